import { Page, expect, test } from '@playwright/test';
import { shot, signIn, toast } from './account-helpers';
import { resetStandIn } from './helpers';

// The member's lists open the editor on items of their own: one in preparation (43001,
// "Polovne skije Elan 170 cm") and the copy a relaunch makes of the sold 20002.

test.beforeEach(async ({ request, page }) => {
  await resetStandIn(request);
  await signIn(page, 'pera');
  await expect(page.locator('app-login')).toHaveCount(0);
});

const editor = (page: Page) => page.locator('app-edit-article:not(.ion-page-hidden)');
const title = (page: Page) => editor(page).locator('[data-testid=naziv] input');

test('"Izmeni" on an item in preparation opens the editor with the item', async ({ page }) => {
  await page.goto('/MojTarvino/UPripremi');
  await page.locator('app-ready [data-testid=ready-row][data-id="43001"] [data-testid=action-edit]').click();
  await expect(page).toHaveURL(/\/MojTarvino\/NovaAukcija\/43001$/);
  await expect(title(page)).toHaveValue('Polovne skije Elan 170 cm');
  await expect(editor(page).locator('[data-testid=in-preparation]')).toBeVisible();
  await expect(editor(page).locator('[data-testid=picture-tile]').first()).toBeVisible();
  await shot(page, 'editor-ready-item');
});

test('" Obnovi " then "Da" on a finished item opens the editor with its copy', async ({ page }) => {
  await page.goto('/MojTarvino/Zavrsene');
  await page.locator('app-finished [data-testid=finished-row][data-id="20002"] [data-testid=action-relaunch]').click();
  await page.locator('ion-alert button').filter({ hasText: 'Da' }).click();
  await toast(page, 'Predmet je obnovljen.');
  await expect(page).toHaveURL(/\/MojTarvino\/NovaAukcija\/30001$/);
  await expect(title(page)).toHaveValue('Porcelanski servis Rosenthal (2)');
  await expect(editor(page).locator('.editor-buttons ion-button')).toHaveText(['Pokreni', 'Snimi u pripremu']);
});

test('an item that does not load gives the error toast and a page to go on from', async ({ page }) => {
  await page.goto('/MojTarvino/NovaAukcija/99999');
  await toast(page, 'Aukcija ne postoji.');
  await expect(editor(page).locator('[data-testid=editor]')).toHaveCount(0);
  // The account menu stays to go on from, beside the column or in it on narrow screens.
  await expect(editor(page).locator('app-profile-menu:visible')).toHaveCount(1);
  await shot(page, 'editor-load-failed');
});
