/*
 * Drives one registration in a real browser, from the register tab of the login modal to a
 * signed-in session. The steps run in a fixed order: form, e-mail code, phone number, SMS code,
 * address. They share one test because each screen appears only once the step before it has been
 * accepted. Several steps are first given input that must be refused, then good input on the same
 * screen. Shared helpers open the modal, fill labelled fields and read toasts, and the backend
 * data is reset beforehand so the taken and free values are known.
 */
import { expect, test } from '@playwright/test';
import { EMAIL_CODE, SMS_CODE, fill, openLogin, shot, toast } from './account-helpers';
import { resetStandIn } from './helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Opens a picker and takes the first entry whose text contains the option. The final wait for the
 * popover to vanish matters because choices follow each other directly: the next call could
 * otherwise match entries of the list that is still closing.
 */
async function choose(page: import('@playwright/test').Page, select: string, option: string) {
  await page.locator(`[data-testid=${select}]`).click();
  await page.locator('ion-popover ion-item, ion-popover ion-radio').filter({ hasText: option }).first().click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test('a full registration from the modal through every step ends signed in with je_full', async ({ page }) => {
  // All steps and their toasts run one after another, so this test gets its own longer limit.
  test.setTimeout(60_000);
  await openLogin(page);
  await page.locator('ion-segment-button[value=register]').click();
  const form = '[data-testid=register-form]';
  await fill(page, form, 'Ime', 'Nina');
  await fill(page, form, 'Prezime', 'Nikolić');
  await fill(page, form, 'E-mail', 'pera@primer.rs');
  await fill(page, form, 'Korisničko ime', 'nina.n');
  // One taken and one free value show both outcomes of the availability check; the e-mail is then
  // replaced so the form can become valid.
  await expect(page.locator('[data-testid=email-taken]')).toHaveText('E-mail adresa je zauzeta.');
  await expect(page.locator('[data-testid=username-free]')).toHaveText('Korisničko ime je dostupno.');
  await fill(page, form, 'E-mail', 'nina@primer.rs');
  await expect(page.locator('[data-testid=email-free]')).toHaveText('E-mail adresa je dostupna.');
  const submit = page.locator('[data-testid=register-submit]');
  // Only the terms box is still missing here, so the button opening after the click shows that the
  // box holds it back.
  await expect(submit).toHaveAttribute('disabled', '');
  await page.locator('[data-testid=terms]').click({ position: { x: 12, y: 12 } });
  await expect(submit).not.toHaveAttribute('disabled', '');
  await shot(page, 'register');
  await submit.click();
  await toast(page, 'Uspešna registracija.');

  // E-mail code step.
  const emailStep = page.locator('app-first-step-finished');
  await expect(emailStep).toContainText('Potvrda je poslata na nina@primer.rs.');
  // The keys go in one at a time, as in real typing. 1234567 is above the largest six-digit
  // number, so the field settles on 999999.
  await emailStep.locator('[data-testid=email-code] input').pressSequentially('1234567');
  await expect(emailStep.locator('[data-testid=email-code] input')).toHaveValue('999999');
  // Six digits but the wrong ones, so the refusal comes from comparing the codes and not from
  // their length. The step stays open for the right code.
  await emailStep.locator('[data-testid=email-code] input').fill('111111');
  await emailStep.getByRole('button', { name: 'Verifikuj' }).click();
  await toast(page, 'Kod koji Vam je poslat na e-mail-a se ne poklapa sa unetim kodom.');
  await emailStep.locator('[data-testid=email-code] input').fill(EMAIL_CODE);
  await emailStep.getByRole('button', { name: 'Verifikuj' }).click();
  await toast(page, 'Uspešno ste verifikovali e-mail.');

  // Phone step: a refused number, then a good one; the SMS step follows after the toast.
  const phoneStep = page.locator('app-second-step');
  await expect(phoneStep).toContainText('SMS Verifikacija');
  await phoneStep.locator('[data-testid=phone-number] input').fill('0641234567');
  await expect(phoneStep).toContainText('biće dodat pozivni broj +381');
  await shot(page, 'step-phone');
  await phoneStep.getByRole('button', { name: 'Pošalji kod' }).click();
  await toast(page, 'Dati broj telefona već postoji u bazi.');
  // The leading zero gives way to the country prefix: 0631112223 is stored as +381631112223, which
  // is checked below and shown again in the SMS step.
  await phoneStep.locator('[data-testid=phone-number] input').fill('0631112223');
  await phoneStep.getByRole('button', { name: 'Pošalji kod' }).click();
  await toast(page, 'Uspešno je poslat SMS kod na Vaš broj telefona.');
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('tarvino_user')!).MobilniTelefon)).toBe(
    '+381631112223',
  );

  const smsStep = page.locator('app-second-step-finished');
  await expect(smsStep).toContainText('SMS kod je poslat na +381631112223.', { timeout: 8000 });
  // Two digits test the length rule, which has its own message, separate from a wrong code.
  await smsStep.locator('[data-testid=sms-code] input').fill('12');
  await smsStep.getByRole('button', { name: 'Verifikuj' }).click();
  await toast(page, 'SMS kod mora imati tačno 6 cifara.');
  await smsStep.locator('[data-testid=sms-code] input').fill(SMS_CODE);
  await smsStep.getByRole('button', { name: 'Verifikuj' }).click();
  await toast(page, 'Uspešno ste verifikovali Vaš broj telefona.');

  // Final step.
  const finalStep = page.locator('app-final-step');
  await expect(finalStep).toContainText('Završetak registracije');
  await finalStep.locator('[data-testid=adresa] input').fill('Bulevar oslobođenja 1');
  const done = finalStep.locator('[data-testid=final-submit]');
  // The address alone is not enough, and neither are country and municipality below; the button
  // opens only after the place is chosen too.
  await expect(done).toHaveAttribute('disabled', '');
  await choose(page, 'drzava', 'Srbija');
  await choose(page, 'opstina', 'Novi Sad');
  await expect(done).toHaveAttribute('disabled', '');
  await choose(page, 'mesto', 'Petrovaradin');
  await shot(page, 'step-final');
  await done.click();
  await toast(page, 'Uspešno ste završili registraciju.');
  await expect(page.locator('app-final-step')).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('tarvino_user')!));
  // Other fields of the stored user are ignored; only these must match.
  expect(stored).toMatchObject({ UserName: 'nina.n', je_aktivan: true, je_punopravan: true, je_full: true, Nivo: -14 });
  // Every guarded page now opens without a step.
  await page.goto('/MojTarvino/Navigacija');
  // Waiting for the page header first keeps the modal count from passing on a page that has not
  // been drawn yet.
  await expect(page.locator('app-head')).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
