/*
 * Checks that the item page holds up when input and replies come at awkward moments: repeated
 * taps, a second Enter while a bid is out, a reply without an item. The request tests use
 * holdRequests to keep matching calls open, act on the page meanwhile, then release them and
 * compare the number of calls seen. Tests that take `info` choose touch or mouse by the project
 * name, so they fit both phone and wide screen.
 */
import { Page, TestInfo, expect, test } from '@playwright/test';
import { shot } from './account-helpers';
import { resetStandIn } from './helpers';
import { ITEM, alertButton, holdRequests, itemPage, lastToast, openItem, part, signInAs } from './item-helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** A finger on the phone, the mouse on the wide screen. */
function press(info: TestInfo) {
  return (target: ReturnType<Page['locator']>) => (info.project.name === 'phone' ? target.tap() : target.click());
}

test('three quick taps on the wishlist button send one request and no false "already"', async ({
  page,
  request,
}, info) => {
  await signInAs(page, request, 'pera');
  await openItem(page, ITEM.bezPonuda);
  // Registered after the page is open, so wishlist requests that went out while it loaded are not
  // in count().
  const held = await holdRequests(page, /\/api\/users\/wishlist(\?|$)/);
  const add = part(page, 'wishlist-add');
  for (let i = 0; i < 3; i++) await press(info)(add);
  held.release();
  await expect(lastToast(page)).toContainText('Uspešno ste dodali predmet u svoju listu želja.');
  await expect(part(page, 'wishlist-remove')).toContainText('Predmet je u listi želja');
  // The three taps came while the first reply was still held, so 1 means the later two made no
  // request of their own.
  expect(held.count()).toBe(1);
  await expect(page.locator('ion-toast', { hasText: 'Predmet je već u listi želja.' })).toHaveCount(0);
  await shot(page, 'item-wishlist-taps');
});

test('no bid alert while a bid is out; the next one shows the new figures', async ({ page, request }) => {
  await signInAs(page, request, 'pera');
  await openItem(page, ITEM.bezPonuda);
  const input = part(page, 'bid-input').locator('input');
  await input.fill('650');
  await input.press('Enter');
  await expect(page.locator('ion-alert')).toContainText('Aktuelna ponuda: 500 din.');
  const held = await holdRequests(page, /\/api\/users\/articles\/1002\/bid(\?|$)/);
  await alertButton(page, 'Licitiraj');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // The Enter key's release lands on the field while the bid is out.
  await input.press('Enter');
  // An absence can't be waited for: toHaveCount(0) passes at once, so the pause gives a wrongly
  // opened alert time to appear.
  await page.waitForTimeout(300);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  held.release();
  await expect(part(page, 'current-offer')).toHaveText('650 din.');
  await input.fill('700');
  await input.press('Enter');
  await expect(page.locator('ion-alert')).toContainText('Aktuelna ponuda: 650 din.');
  await expect(page.locator('ion-alert')).toHaveCount(1);
  // Two alerts were opened but only the first was confirmed, so exactly one bid went out.
  expect(held.count()).toBe(1);
});

test("a sister-marketplace item's last crumb links to its own address in the app", async ({ page }) => {
  await openItem(page, '/kupovina/x/1008');
  const last = part(page, 'breadcrumbs').locator('a').last();
  await expect(last).toHaveClass(/active/);
  await expect(last).toHaveAttribute('href', '/kupovina/x/1008');
});

test('a tap on the item picture opens no gallery; the pointer gets the magnifier', async ({ page }, info) => {
  await openItem(page, ITEM.saPonudama);
  const slider = itemPage(page).locator('app-custom-product-slider');
  await expect(slider.locator('[data-test=slider]')).toBeVisible();
  const main = slider.locator('.main');
  if (info.project.name === 'phone') {
    await main.tap();
    await main.tap();
    // The button or the gallery could come late, so the absence checks wait a moment.
    await page.waitForTimeout(300);
    await expect(slider.locator('[data-test=open-gallery]')).toHaveCount(0);
    await expect(page.locator('[data-test=gallery]')).toHaveCount(0);
  } else {
    await main.hover();
    await expect(slider.locator('[data-test=open-gallery]')).toBeVisible();
  }
});

test('a 200 reply without an item keeps the placeholder', async ({ page }) => {
  await page.route(/\/api\/articles\/1002(\?|$)/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":null}' }),
  );
  const errors: string[] = [];
  // Attached before goto, so that errors thrown during start-up are collected too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(ITEM.bezPonuda);
  await expect(part(page, 'item-loading')).toHaveCount(1);
  // A late error or a late switch to the item needs time to show before the two negative checks.
  await page.waitForTimeout(500);
  await expect(part(page, 'item-page')).toHaveCount(0);
  expect(errors).toEqual([]);
});
