import { createHash } from 'node:crypto';
import { expect, test } from '@playwright/test';
import { openLogin, shot, signIn, toast } from './account-helpers';
import { PHONE_APP, recordApiCalls, resetStandIn } from './helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

const emailLinkHash = (id: number) =>
  createHash('md5')
    .update('tarvino-email:' + id)
    .digest('hex');

test('the password-reset link asks for the new password, then the new one signs in', async ({ page }) => {
  // Recording starts before the page is opened, because the link is checked while the page loads.
  const calls = recordApiCalls(page);
  await page.goto('/ResetLozinke/demo-reset-pera');
  const modal = page.locator('app-pass-reset-finish');
  await expect(modal).toContainText('Izmena lozinke');
  // The array is looked at once, without retrying. Waiting for the dialog's text above gives the
  // request time to go out.
  expect(
    calls.some((c) => c.startsWith('GET /users/zaboravljena-lozinka/check?') && c.endsWith('&Hash=demo-reset-pera')),
  ).toBe(true);
  const button = modal.getByRole('button', { name: 'Izmeni lozinku' });
  // Five characters, one short of the minimum of six, to bring up the length message.
  await modal.locator('[data-testid=new-password] input').fill('abcde');
  await expect(modal).toContainText('Morate uneti minimum 6 karaktera');
  // Long enough now, so the next complaint is the mismatch with the confirmation, which is still
  // empty.
  await modal.locator('[data-testid=new-password] input').fill('NovaLozinka1');
  await expect(modal).toContainText('Lozinke nisu identične');
  await modal.locator('[data-testid=new-password-confirmation] input').fill('NovaLozinka1');
  await expect(button).not.toHaveAttribute('disabled', '');
  await shot(page, 'reset-finish');
  await button.click();
  await toast(page, 'Uspešno ste promenili lozinku.');
  // Matches an address ending in a slash, which here means the home page.
  await expect(page).toHaveURL(/\/$/);
  await signIn(page, 'pera', 'NovaLozinka1');
  // The login dialog going away marks the end of the sign-in; only then is the stored member read.
  await expect(page.locator('app-login')).toHaveCount(0);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('tarvino_user')!).UserName)).toBe('pera');
});

test('a used or unknown reset link shows the server text and the home page', async ({ page }) => {
  await page.goto('/ResetLozinke/nepostojeci');
  await toast(page, 'Link za promenu lozinke nije ispravan ili je već iskorišćen.');
  await expect(page).toHaveURL(/\/$/);
});

test('the reset request from the login modal mails a link', async ({ page }) => {
  await openLogin(page);
  await page.locator('app-login').getByText('Zaboravili ste lozinku?').click();
  const modal = page.locator('app-pass-reset');
  await expect(modal).toContainText('Zaboravio sam svoje podatke');
  // The unknown address goes first because its refusal leaves the dialog open for a second try,
  // whereas the accepted one closes it.
  await modal.locator('[data-testid=reset-email] input').fill('nema@primer.rs');
  await modal.getByRole('button', { name: 'Pošalji' }).click();
  await toast(page, 'Ne postoji nalog sa unetom e-mail adresom.');
  await modal.locator('[data-testid=reset-email] input').fill('pera@primer.rs');
  await modal.getByRole('button', { name: 'Pošalji' }).click();
  await toast(page, 'Poslali smo Vam link za promenu lozinke na pera@primer.rs.');
  await expect(page.locator('app-pass-reset')).toHaveCount(0);
});

test('the e-mail verification link signs the member in and the guard opens the next step', async ({ page }) => {
  // Id 7 is the demo member ana_nova, whose e-mail address is still unverified after the reset.
  await page.goto('/email-verify/7/' + emailLinkHash(7));
  await toast(page, 'Uspešno ste verifikovali e-mail.');
  await expect(page.locator('app-second-step')).toContainText('SMS Verifikacija');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('tarvino_user')!));
  expect(stored).toMatchObject({ ID: 7, UserName: 'ana_nova', je_aktivan: true });
  // The token's value is not known in advance, so it is only required to be there.
  expect(stored.token).toBeTruthy();
});

test('in the phone build the verification link restarts the app at home with the member signed in', async ({
  page,
}) => {
  // The same link under the phone build's base address. The exact address expected below shows
  // that the app has left the link's path.
  await page.goto(PHONE_APP + '/email-verify/7/' + emailLinkHash(7));
  await expect(page.locator('app-second-step')).toContainText('SMS Verifikacija');
  await expect(page).toHaveURL(PHONE_APP + '/');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('tarvino_user')!));
  expect(stored).toMatchObject({ ID: 7, je_aktivan: true });
});

test('a wrong verification link shows the table text and signs nobody in', async ({ page }) => {
  await page.goto('/email-verify/7/pogresan');
  await toast(page, 'Dozvoljeno vreme za verifikaciju e-mail-a putem datog linka je isteklo.');
  await expect(page).toHaveURL(/\/$/);
  // `getItem` gives null when nothing is stored, and `toContain` needs a string, hence the
  // fallback.
  expect((await page.evaluate(() => localStorage.getItem('tarvino_user'))) ?? '').not.toContain('ana_nova');
});

test('the social sign-in return signs the member in; one without a code goes home', async ({ page }) => {
  // The return without a code is tried first, while nobody is signed in; the second visit then
  // brings the code and has to store the member.
  await page.goto('/login/facebook');
  await expect(page).toHaveURL(/\/$/);
  await page.goto('/login/facebook?code=demo-facebook');
  await toast(page, 'Uspešno ste se prijavili.');
  await expect(page).toHaveURL(/\/$/);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('tarvino_user')!).UserName)).toBe('pera');
});
