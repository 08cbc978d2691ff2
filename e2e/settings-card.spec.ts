/*
 * Drives a card top-up in the browser from the amount form, through the payment widget, to the
 * result page. The tests sign in as the same member before the first navigation, because signInAs
 * only registers a script that fills localStorage on the next page load. openCheckout then takes
 * the page as far as the submitted amount, and each test continues from there. The remaining tests
 * cover refusals, a widget script that fails, leaving the page, and result addresses with a
 * missing or unknown resourcePath.
 */
import { expect, test } from '@playwright/test';
import { recordApiCalls, resetStandIn } from './helpers';
import { signInAs, snap, toastSays } from './settings-helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Returns as soon as the continue button is clicked, without waiting for the widget, so a caller
 * must await what it expects next: the summary, the card form or an error toast.
 */
async function openCheckout(page: import('@playwright/test').Page, amount: string) {
  await page.goto('/MojTarvino/IznosUplateKarticom');
  const card = page.locator('app-kartice');
  await card.locator('[data-testid=card-amount] input').fill(amount);
  await card.locator('[data-testid=card-continue]').click();
  return card;
}

test('a refused amount shows the server message and the form can be sent again', async ({ page, request }) => {
  await signInAs(page, request, 'pera');
  await page.goto('/MojTarvino/IznosUplateKarticom');
  const card = page.locator('app-kartice');
  const go = card.locator('[data-testid=card-continue]');
  await expect(go).toHaveAttribute('disabled', /.*/);
  // 50 is below the lower limit of 100 named in the expected message, yet the form lets it be
  // sent, so the refusal comes after the click.
  await card.locator('[data-testid=card-amount] input').fill('50');
  await go.click();
  await toastSays(page, 'Iznos dopune mora biti ceo broj od 100 do 100.000 dinara.');
  await expect(go).not.toHaveAttribute('disabled', /.*/);
});

test('a card top-up through the widget reaches the result page and credits the wallet', async ({ page, request }) => {
  await signInAs(page, request, 'pera');
  const card = await openCheckout(page, '500');
  const summary = card.locator('[data-testid=card-summary]');
  // The charge is the top-up plus the fee: 500 + 15 = 515.
  await expect(summary).toContainText('Iznos dopune računa: 500 din');
  await expect(summary).toContainText('Brza dopuna: 15 din');
  await expect(summary).toContainText('Ukupno za plaćanje: 515 din');
  const form = card.locator('.wpwl-form-card');
  await expect(form.locator('.wpwl-button-pay')).toHaveText('Potvrdi');
  // The pay button shows only while the terms are accepted.
  await expect(form.locator('.wpwl-group-submit')).toBeHidden();
  await form.locator('#agreetoterms').check();
  await expect(form.locator('.wpwl-group-submit')).toBeVisible();
  await form.locator('#agreetoterms').uncheck();
  await expect(form.locator('.wpwl-group-submit')).toBeHidden();
  // Ends with the terms accepted, since the pay button used below is hidden otherwise.
  await form.locator('#agreetoterms').check();
  await expect(form.locator('#trm-wrapper a')).toHaveAttribute('rel', /noopener/);

  await form.locator('.wpwl-control-cardNumber').fill('4111 1111 1111 1111');
  await form.locator('.wpwl-control-expiry').fill('12 / 29');
  await form.locator('.wpwl-control-cvv').fill('123');
  // No holder: refused before payment, the hint once however often it is pressed.
  await form.locator('.wpwl-button-pay').click();
  await form.locator('.wpwl-button-pay').click();
  await expect(form.locator('.wpwl-hint-cardHolderError')).toHaveCount(1);
  await expect(form.locator('.wpwl-control-cardHolder')).toHaveClass(/wpwl-has-error/);
  const holder = form.locator('.wpwl-control-cardHolder');
  await holder.pressSequentially('Đorđe Živković');
  // Letters outside the keyboard layout arrive without a key of their own; one more release.
  await holder.press('End');
  // The field rewrites Serbian letters as plain Latin ones: Đ becomes Dj, đ becomes dj, Ž becomes
  // Z and ć becomes c. The result page below must show this rewritten name.
  await expect(form.locator('.wpwl-control-cardHolder')).toHaveValue('Djordje Zivkovic');
  await snap(page, 'card-widget');
  await form.locator('.wpwl-button-pay').click();

  await expect(page).toHaveURL(/\/MojTarvino\/RezultatPlacanjaKarticom\?id=.+&resourcePath=/);
  const result = page.locator('app-rezultat-placanja-karticom [data-testid=card-result]');
  await expect(result).toContainText('Uspešno ste dopunili svoj Tarvino račun.');
  await expect(result).toContainText('Kupac Djordje Zivkovic');
  await expect(result).toContainText('Iznos dopune računa: 500,00 din.');
  await expect(result).toContainText('Ukupno: 515,00 din');
  await expect(result).toContainText('Metod plaćanja: Visa');
  await snap(page, 'card-result');
  await result.locator('[data-testid=result-wallet]').click();
  await expect(page).toHaveURL(/\/MojTarvino\/MojRacun$/);
  // Only the top-up is credited, not the fee: the member starts with 2.450, and 2.450 + 500 =
  // 2.950.
  await expect(page.locator('app-profile-menu').first()).toContainText(/2\.950/);
});

test('a refused card shows the refusal on the result page', async ({ page, request }) => {
  await signInAs(page, request, 'pera');
  const card = await openCheckout(page, '1000');
  const form = card.locator('.wpwl-form-card');
  await form.locator('#agreetoterms').check();
  await form.locator('.wpwl-control-cardNumber').fill('4000000000000002');
  await form.locator('.wpwl-control-expiry').fill('01 / 30');
  await form.locator('.wpwl-control-cvv').fill('999');
  await form.locator('.wpwl-control-cardHolder').fill('Petar Peric');
  await form.locator('.wpwl-button-pay').click();
  // A refusal by the bank still leads to the result page, where the title carries the reason; the
  // wallet form is not shown again for it.
  await expect(page.locator('[data-testid=card-result-title]')).toHaveText(/banka je odbila transakciju/);
});

test('leaving the card page takes the widget away; coming back starts with the amount', async ({ page, request }) => {
  await signInAs(page, request, 'pera');
  const card = await openCheckout(page, '300');
  await expect(card.locator('.wpwl-form-card')).toBeVisible();
  // count() reads the document once and doesn't retry, so the card form is awaited first; by then
  // the script element must be there, exactly once.
  expect(await page.locator('script[src*="paymentWidgets.js"]').count()).toBe(1);
  await page.goto('/MojTarvino/Podesavanja');
  await page.goBack();
  await expect(page.locator('app-kartice [data-testid=card-amount]')).toBeVisible();
  expect(await page.locator('script[src*="paymentWidgets.js"]').count()).toBe(0);
  // The in operator is true even for a property set to undefined, so the global has to be absent
  // altogether.
  expect(await page.evaluate(() => 'wpwlOptions' in window)).toBe(false);
});

test('a widget script that fails to load shows an error and enables the form again', async ({ page, request }) => {
  await signInAs(page, request, 'pera');
  // Must be registered before openCheckout, which triggers the script request. The trailing **
  // also covers a query string after the file name.
  await page.route('**/payment-widget/paymentWidgets.js**', (route) => route.fulfill({ status: 503, body: '' }));
  const card = await openCheckout(page, '500');
  await toastSays(page, 'Plaćanje karticom trenutno nije dostupno. Pokušajte ponovo.');
  await expect(card.locator('[data-testid=card-continue]')).not.toHaveAttribute('disabled', /.*/);
});

test('the result page without resourcePath goes home with no request', async ({ page, request }) => {
  await signInAs(page, request, 'pera');
  // Recording starts before the navigation so that an early request can't be missed. The URL is
  // awaited before the list is read, as the list itself is checked only once.
  const calls = recordApiCalls(page);
  await page.goto('/MojTarvino/RezultatPlacanjaKarticom');
  await expect(page).toHaveURL(/\/$/);
  expect(calls.some((c) => c.includes('/users/cards/transactions'))).toBe(false);
});

test('an unknown resourcePath shows the server message and goes home', async ({ page, request }) => {
  await signInAs(page, request, 'pera');
  // Encoding keeps the ? and & inside the one parameter. Left raw, the & would end resourcePath at
  // "/v1/checkouts/a?b" and start another parameter.
  await page.goto(
    '/MojTarvino/RezultatPlacanjaKarticom?id=x&resourcePath=' + encodeURIComponent('/v1/checkouts/a?b&c/payment'),
  );
  await toastSays(page, 'Transakcija nije pronađena.');
  await expect(page).toHaveURL(/\/$/);
});
