import { expect, test } from '@playwright/test';
import { shot } from './account-helpers';
import { resetStandIn } from './helpers';
import { signInAs } from './item-helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the cart shows the first ten lines; quantities and taking out stay on the screen', async ({ page, request }) => {
  await signInAs(page, request, 'pera');
  await page.goto('/cart');
  const cart = page.locator('app-card:not(.ion-page-hidden)');
  const lines = cart.locator('[data-test=cart-line]');
  await expect(lines).toHaveCount(10);
  const first = lines.first();
  const qty = first.locator('[data-test=cart-qty]');
  await expect(qty).toHaveText('1');
  // A minus at quantity 1 must leave it at 1, so the lower bound is checked before the plus raises
  // it to 2.
  await first.locator('[data-test=cart-minus]').click();
  await expect(qty).toHaveText('1');
  await first.locator('[data-test=cart-plus]').click();
  await expect(qty).toHaveText('2');
  // The name is read before the removal, because the alert quotes it and `first` points at another
  // line afterwards.
  const name = (await first.locator('[data-test=cart-name]').innerText()).trim();
  await first.locator('[data-test=cart-remove]').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(`Da li ste sigurni da želite da izbacite predmet "${name}"`);
  await alert.getByRole('button', { name: 'Izbaci', exact: true }).click();
  await expect(lines).toHaveCount(9);
  await expect(cart.locator('[data-test=cart-total]')).toContainText('Ukupno:');
  await shot(page, 'item-cart');
  // Nothing was sent: the next visit shows the server's cart again.
  await page.reload();
  await expect(page.locator('app-card:not(.ion-page-hidden) [data-test=cart-line]')).toHaveCount(10);
});
