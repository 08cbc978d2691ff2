import { expect, test } from '@playwright/test';
import { DEMO_PASSWORD, shot, signIn, toast } from './account-helpers';
import { resetStandIn } from './helpers';

// The order matters: the reset comes before the sign-in, and the login dialog has to be gone
// before the next `goto`, which could otherwise cut the sign-in short. Waiting for the saved
// address shows that the member's data has reached the form; text typed earlier could be
// overwritten by it.
test.beforeEach(async ({ request, page }) => {
  await resetStandIn(request);
  await signIn(page, 'pera');
  await expect(page.locator('app-login')).toHaveCount(0);
  await page.goto('/MojTarvino/MojProfil');
  await expect(page.locator('[data-testid=profile-adresa] input')).toHaveValue('Bulevar oslobođenja 12');
});

test("the profile saves, and refuses bad input with the server's messages", async ({ page }) => {
  await expect(page.locator('app-user')).toContainText('Petar Perić');
  await shot(page, 'profile');
  // Wrong in two ways, too short and with a letter, where six digits are wanted.
  await page.locator('[data-testid=profile-pak] input').fill('21a');
  await page.locator('[data-testid=profile-save]').click();
  await toast(page, 'PAK mora imati tačno 6 cifara.');
  await page.locator('[data-testid=profile-pak] input').fill('211011');
  await page.locator('[data-testid=profile-ukratko] textarea').fill('Skupljam stare satove.');
  await page.locator('[data-testid=profile-save]').click();
  await toast(page, 'Izmene su sačuvane');
  await expect(page.locator('[data-testid=status]')).toHaveText('Skupljam stare satove.');
  // After a reload the text can no longer come from the form's own state, so it must have been
  // saved.
  await page.reload();
  await expect(page.locator('[data-testid=profile-ukratko] textarea')).toHaveValue('Skupljam stare satove.');
});

test('a cropped avatar is uploaded, served back and shown', async ({ page }) => {
  // Draws the test picture in the browser, so no image file is needed. It is 300 by 200 on
  // purpose, not square, so that the cropping has something to cut. `split(',')[1]` drops the data
  // URL's prefix and keeps the base64 part, which becomes the upload's buffer below.
  const png = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 300;
    c.height = 200;
    const g = c.getContext('2d')!;
    g.fillStyle = '#1f6f8b';
    g.fillRect(0, 0, 300, 200);
    g.fillStyle = '#e6a157';
    g.fillRect(100, 50, 100, 100);
    return c.toDataURL('image/png').split(',')[1];
  });
  await page
    .locator('[data-testid=avatar-input]')
    .setInputFiles({ name: 'slika.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  const modal = page.locator('app-modal-avatar');
  await expect(modal.locator('[data-testid=avatar-cropped]')).toBeVisible();
  await shot(page, 'avatar-crop');
  // The wait is set up before the click and awaited after it; set up later, it could miss a quick
  // reply.
  const upload = page.waitForResponse((r) => r.url().includes('/users/me/avatar'));
  await modal.locator('[data-testid=avatar-cropped]').click();
  const reply = await (await upload).json();
  const link: string = reply.data.fajl.Link;
  await toast(page, 'Avatar uspešno izmenjen!');
  await expect(page.locator('app-modal-avatar')).toHaveCount(0);
  await expect(page.locator('[data-testid=profile-avatar]')).toHaveAttribute('src', link);
  // Fetches the stored picture itself. A PNG was chosen, but a JPEG has to come back.
  const served = await page.request.get(link);
  expect(served.headers()['content-type']).toBe('image/jpeg');
  // Natural sizes are those of the file, not of the layout, so equal numbers mean the 300 by 200
  // picture really was cropped to a square. The check against 0 rules out a picture that did not
  // load, where both would be 0 and equal.
  const size = await page
    .locator('[data-testid=profile-avatar]')
    .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  expect(size[0]).toBeGreaterThan(0);
  expect(size[0]).toBe(size[1]);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('tarvino_user')!).avatar_path)).toBe(link);
});

test('the phone change modal: number, code, and the page shows the new number', async ({ page }) => {
  await page.locator('[data-testid=open-phone-change]').click();
  const modal = page.locator('app-phone-change');
  const first = modal.locator('[data-testid=phone-change-first]');
  await first.locator('ion-input').filter({ hasText: 'Unesite trenutnu lozinku' }).locator('input').fill(DEMO_PASSWORD);
  await first
    .locator('ion-input')
    .filter({ hasText: 'Unesite novi broj telefona' })
    .locator('input')
    .fill('0659998887');
  await expect(modal).toContainText('biće dodat pozivni broj +381');
  // Differs from the new number in the last digit only, 0 for 7, to bring up the mismatch message
  // before the right number is filled in.
  await first
    .locator('ion-input')
    .filter({ hasText: 'Potvrdite novi broj telefona' })
    .locator('input')
    .fill('0659998880');
  await expect(modal).toContainText('Brojevi telefona nisu identični');
  await first
    .locator('ion-input')
    .filter({ hasText: 'Potvrdite novi broj telefona' })
    .locator('input')
    .fill('0659998887');
  await shot(page, 'phone-change');
  await first.getByRole('button', { name: 'Izmeni broj telefona' }).click();
  // The leading 0 gives way to the country code: 0659998887 becomes +381659998887.
  await toast(page, 'Poslali smo kod za potvrdu na broj +381659998887.');
  const second = modal.locator('[data-testid=phone-change-second]');
  await second.locator('input').fill('246810');
  await second.getByRole('button', { name: 'Potvrdi' }).click();
  await toast(page, 'Uspešno ste promenili broj telefona.');
  await expect(page.locator('[data-testid=profile-phone] input')).toHaveValue('+381659998887');
});

test('the e-mail change is confirmed by its link', async ({ page }) => {
  // Page and dialog both have a button with this name. The dialog is not open yet, so the search
  // is unambiguous here; the later click is limited to `modal` for that reason.
  await page.getByRole('button', { name: 'Izmeni e-mail adresu' }).click();
  const modal = page.locator('app-email-change');
  // Finds a field by part of its label. The new address and its confirmation differ only in the
  // first word, so that word has to be in the text passed.
  const input = (label: string) => modal.locator('ion-input').filter({ hasText: label }).locator('input');
  await input('Unesite trenutnu lozinku').fill(DEMO_PASSWORD);
  await input('Unesite novu e-mail adresu').fill('petar@primer.rs');
  await input('Potvrdite novu e-mail adresu').fill('petar@primer.rs');
  await modal.getByRole('button', { name: 'Izmeni e-mail adresu' }).click();
  await toast(page, 'Poslali smo Vam link za potvrdu na petar@primer.rs.');
  // Opens the confirmation link in the same browser page, so the member is still signed in and the
  // stored copy can take the new address.
  await page.goto('/email-change-verify/01/135790');
  await toast(page, 'Uspešno ste potvrdili novu e-mail adresu.');
  await expect(page).toHaveURL(/\/$/);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('tarvino_user')!).email)).toBe('petar@primer.rs');
});
