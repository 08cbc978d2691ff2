/*
 * Checks which page each kind of address ends on, by the URL and by the page component found in
 * the document. The tests cover paths that are rewritten, unknown or alike at the start, and
 * account pages opened by a visitor. No test here signs in, so the account cases see the app as a
 * guest does.
 */
import { expect, test } from '@playwright/test';
import { resetStandIn } from './helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

test.describe('route table', () => {
  test('a lower-case member path ends on the member page', async ({ page }) => {
    await page.goto('/clan/pera');
    // The pattern is case-sensitive, so staying on /clan/pera would fail.
    await expect(page).toHaveURL(/\/Clan\/pera$/);
    await expect(page.locator('app-seller')).toBeAttached();
  });

  test("a member's item list is not the member page", async ({ page }) => {
    await page.goto('/Clan/pera/SpisakAukcija');
    await expect(page.locator('app-spisak-aukcija')).toBeAttached();
    await expect(page.locator('app-seller')).toHaveCount(0);
  });

  // These are near misses of real routes: the account root without a page, an item path without an
  // ID, and a special list with a segment too many.
  for (const path of ['/MojTarvino', '/kupovina', '/Najnovije/x', '/xyz']) {
    test(`${path} is not found`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/not-found$/);
      await expect(page.getByRole('heading', { name: 'Ups, malo ste zalutali...' })).toBeVisible();
      await expect(page).toHaveTitle('Greška - Tarvino');
    });
  }

  // /NajnovijeFoo opens the list although /Najnovije/x above does not: extra letters in the same
  // segment are accepted, a further segment is not.
  for (const path of ['/Najnovije', '/NajnovijeFoo', '/UskoroIsticu']) {
    test(`${path} opens the special list`, async ({ page }) => {
      await page.goto(path);
      await expect(page.locator('app-specific-articles')).toBeAttached();
      // The path goes into the pattern unescaped, which works because these paths contain no
      // special characters.
      await expect(page).toHaveURL(new RegExp(path + '$'));
    });
  }

  test('an item path opens the item page with the last segment as the item ID', async ({ page }) => {
    await page.goto('/kupovina/mobilni/nokia-3310/1161');
    await expect(page.locator('app-product main[data-product-id="1161"]')).toBeAttached();
  });

  test('an item slug that looks like a category still opens the item page when it is one', async ({ page }) => {
    await page.goto('/kupovina/aukcije/123');
    await expect(page.locator('app-category')).toBeAttached();
  });

  test('the account navigation page opens for a visitor', async ({ page }) => {
    await page.goto('/MojTarvino/Navigacija');
    // Finding a known entry first proves the list is filled. On an empty list, the check that
    // "Izlaz" is absent would pass for the wrong reason.
    await expect(page.locator('app-mobile-page [data-test=nav-links]')).toContainText('Lista želja');
    await expect(page.locator('app-mobile-page [data-test=nav-links]')).not.toContainText('Izlaz');
    await expect(page.locator('ion-modal app-login')).toHaveCount(0);
  });

  test('an account page opened cold by a visitor shows the home page under the login modal', async ({ page }) => {
    await page.goto('/MojTarvino/ListaZelja');
    await expect(page.locator('ion-modal app-login')).toBeAttached();
    // With no earlier page to stay on, the address falls back to the root. The next test starts
    // inside the app and keeps its address.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('app-home')).toBeAttached();
  });

  test('an account page reached inside the app opens the login modal and keeps the page', async ({ page }) => {
    await page.goto('/MojTarvino/Navigacija');
    // A click moves within the running app, whereas page.goto would load it afresh and repeat the
    // cold case.
    await page.locator('app-mobile-page ion-item', { hasText: 'Lista želja' }).click();
    await expect(page.locator('ion-modal app-login')).toBeAttached();
    await expect(page).toHaveURL(/\/MojTarvino\/Navigacija$/);
  });

  test('the not-found page sends to the public site for all auctions, in a new window', async ({ page }) => {
    await page.goto('/not-found');
    const link = page.locator('[data-test=all-auctions-link]');
    await expect(link).toHaveAttribute('target', '_blank');
    // Only the end of the address is fixed, so the host may differ between environments.
    await expect(link).toHaveAttribute('href', /\/Aukcije$/);
    // noopener keeps the new window from reaching back to this one through window.opener.
    await expect(link).toHaveAttribute('rel', /noopener/);
  });
});
