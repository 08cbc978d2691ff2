/*
 * Browser checks that the app opens in both builds: its frame appears, the phone build calls the
 * API with its own query, and footer links keep the origin of the page.
 */
import { expect, test } from '@playwright/test';
import { APP, PHONE_APP, recordApiCalls, resetStandIn } from './helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the app starts with its frame', async ({ page }) => {
  await page.goto('/MojTarvino/Navigacija');
  await expect(page.locator('app-head').first()).toBeVisible();
  await expect(page.locator('app-footer').first()).toBeAttached();
});

test('the phone build reaches the API with the token query before the first page', async ({ page }) => {
  // Recording starts before the navigation; a later recorder could miss the version request sent
  // during start-up.
  const calls = recordApiCalls(page);
  await page.goto(PHONE_APP + '/MojTarvino/Navigacija');
  await expect(page.locator('app-head').first()).toBeVisible();
  expect(calls).toContain('GET /mobile-version?token=&env_name=telefon&version=0.0.26');
});

test('the site links of both builds follow the port the build is served on', async ({ page }) => {
  for (const origin of [APP, PHONE_APP]) {
    await page.goto(origin + '/MojTarvino/Navigacija');
    // Waiting for a help link comes first because evaluateAll below takes the DOM as it is, and an
    // empty list would pass.
    await expect(page.locator(`app-footer a[href^="${origin}/pomoc/"]`).first()).toBeAttached();
    const local = await page
      .locator('app-footer a[href*="localhost"]')
      .evaluateAll((links) => links.map((a) => a.getAttribute('href') ?? ''));
    expect(local.filter((href) => !href.startsWith(origin + '/'))).toEqual([]);
  }
});
