/*
 * Covers what the phone build adds: links in the app's own scheme and the minimum version check.
 * Links are handed over through window.__tarvinoDeepLink, which exists only once the app has
 * started, so a test must let the app load first. The version tests set the minimum before opening
 * the app.
 */
import { expect, test } from '@playwright/test';
import { PHONE_APP, recordApiCalls, resetStandIn, setStandInSettings } from './helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

test.describe('phone build', () => {
  test('a deep link in the app scheme opens its page with its query', async ({ page }) => {
    await page.goto(PHONE_APP + '/not-found');
    await expect(page.locator('app-error')).toBeAttached();
    await page.waitForFunction(() => typeof window.__tarvinoDeepLink === 'function');
    await page.evaluate(() => window.__tarvinoDeepLink!('tarvino://kupovina/x/1002?a=1'));
    await expect(page).toHaveURL(PHONE_APP + '/kupovina/x/1002?a=1');
    await expect(page.locator('app-product main[data-product-id="1002"]')).toBeAttached();
  });

  test('a deep link to a foreign host or scheme goes nowhere', async ({ page }) => {
    await page.goto(PHONE_APP + '/not-found');
    await page.waitForFunction(() => typeof window.__tarvinoDeepLink === 'function');
    await page.evaluate(() => {
      window.__tarvinoDeepLink!('https://evil.example/kupovina/x/1');
      window.__tarvinoDeepLink!('javascript:alert(1)');
    });
    // The address is already /not-found, so an immediate check would pass before a wrong
    // navigation had time to happen.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(PHONE_APP + '/not-found');
  });

  test('every navigation asks for the minimum version, a page change of the query too', async ({ page }) => {
    const calls = recordApiCalls(page);
    await page.goto(PHONE_APP + '/pretraga?txtPretraga=nokia&page=1');
    await expect.poll(() => calls.filter((c) => c.startsWith('GET /mobile-version')).length).toBe(1);
    // Only page goes from 1 to 2 while the path and text stay the same, and that must raise the
    // count to 2.
    await page.evaluate(() => window.__tarvinoDeepLink!('tarvino://pretraga?txtPretraga=nokia&page=2'));
    await expect.poll(() => calls.filter((c) => c.startsWith('GET /mobile-version')).length).toBe(2);
  });

  test('a newer minimum version blocks the app with the update prompt', async ({ page, request }) => {
    // This and the next test sit on either side of the limit: 0.0.27 blocks the app and 0.0.26
    // still lets it in.
    await setStandInSettings(request, { minimumVersion: '0.0.27' });
    await page.goto(PHONE_APP + '/MojTarvino/Navigacija');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Nova verzija');
    await expect(alert).toContainText('Nova verzija je dostupna na Play prodavnici.');
    await expect(alert.getByRole('button', { name: 'OK' })).toBeVisible();
    // The requested page must not be built behind the alert.
    await expect(page.locator('app-mobile-page')).toHaveCount(0);
  });

  test('the same version as the minimum lets the app in', async ({ page, request }) => {
    await setStandInSettings(request, { minimumVersion: '0.0.26' });
    await page.goto(PHONE_APP + '/MojTarvino/Navigacija');
    await expect(page.locator('app-mobile-page')).toBeAttached();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
