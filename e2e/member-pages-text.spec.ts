/*
 * Opens the home, listing and search pages without signing in and reads the text shown there,
 * failing on markup or unfilled values that came through as words.
 */
import { expect, Page, test } from '@playwright/test';
import { APP, resetStandIn } from './helpers';

/** Text a member must never read: escaped markup, raw tags, or values the code failed to fill. */
const BROKEN_TEXT = [/<\/?[a-z]+[\s>]/i, /&lt;|&gt;|&amp;/, /\bundefined\b/, /\bNaN\b/, /\bnull\b/];

async function shownText(page: Page): Promise<string> {
  // innerText leaves out text that isn't rendered. It also needs exactly one page in view, or the
  // locator is ambiguous.
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').innerText();
}

test.describe('pages a member opens every day read cleanly', () => {
  test.beforeEach(async ({ request }) => resetStandIn(request));

  for (const path of [
    '/',
    '/Najnovije',
    '/TopAukcije',
    '/UskoroIsticu',
    '/Najpovoljnije',
    '/NajtrazenijeAukcije',
    '/pretraga?txtPretraga=dron',
  ]) {
    test(`${path} shows no markup, undefined or NaN`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(APP + path);
      const band = page.locator(
        '.ion-page:not(.ion-page-hidden) .time-band, .ion-page:not(.ion-page-hidden) .time-text',
      );
      // The text is read once, without retries, so the page must have drawn its times first.
      await expect(band.first()).toBeVisible();
      const text = await shownText(page);
      // The pattern doubles as the message, so a failure names the one that matched.
      for (const pattern of BROKEN_TEXT) expect(text, `${pattern}`).not.toMatch(pattern);
      expect(errors).toEqual([]);
    });
  }
});
