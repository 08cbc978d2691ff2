/*
 * Measures layout in the browser, where a plain text check would pass although the page looks
 * wrong: sideways overflow, titles cut off, table columns out of line, strips that don't start at
 * their left edge. Tests made for one side of the 992 px width skip themselves on the other, so
 * one project runs only its own share. Positions are read from the boxes of the elements, and a
 * picture is taken after the checks.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { resetStandIn } from './helpers';
import { currentPage, signInAs, snap } from './settings-helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * viewportSize() is null when no fixed viewport is set; the 0 then counts as narrower than 992.
 */
const width = (page: Page) => page.viewportSize()?.width ?? 0;

/** Whether a title's whole text lies within the title's box (text cut off by an ellipsis does not). */
function textFits(title: Locator): Promise<boolean> {
  // One pixel of slack is allowed on each side: in a box from 20 to 300, text ending at 301 passes
  // and text ending at 302 fails. Empty text has width 0 and fails, so a title that was never
  // filled can't pass.
  return title.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return text.width > 0 && text.left >= box.left - 1 && text.right <= box.right + 1;
  });
}

test.describe('the cart', () => {
  test('fits a phone screen', async ({ page, request }) => {
    test.skip(width(page) >= 992, 'the phone width');
    await signInAs(page, request, 'pera');
    await page.goto('/cart');
    const cart = currentPage(page, '.ion-page').locator('[data-test=cart-page]');
    await expect(cart.locator('[data-test=cart-line]').first()).toBeVisible();
    const overflow = await currentPage(page, '.ion-page')
      .locator('ion-content')
      .first()
      .evaluate(async (c: HTMLIonContentElement) => {
        // ion-content scrolls in an inner element that it hands out through a promise, so the
        // overflow is measured there. Content 400 px wide in a client width of 390 gives 10 and
        // fails; equal widths give 0.
        const scroller = await c.getScrollElement();
        return scroller.scrollWidth - scroller.clientWidth;
      });
    expect(overflow).toBeLessThanOrEqual(0);
    await snap(page, 'cart-member');
  });

  test('shows a guest no account menu, and gives the cart the whole row', async ({ page }) => {
    await page.goto('/cart');
    const shown = currentPage(page, '.ion-page');
    await expect(shown.locator('[data-test=cart-total]')).toBeVisible();
    await expect(shown.locator('app-profile-menu')).toHaveCount(0);
    if (width(page) >= 992) {
      const frame = (await shown.locator('.account-frame').boundingBox())!;
      const main = (await shown.locator('[data-test=cart-page]').boundingBox())!;
      // The cart must start within 40 px of the frame's left edge, which a column kept free for
      // the menu would prevent. With the frame at 100, a cart at 139 passes and one at 140 fails.
      expect(main.x).toBeLessThan(frame.x + 40);
    }
    await snap(page, 'cart-guest');
  });
});

// A name with no place to break it, as sellers do write them.
const LONG = 'Kolekcija-starih-razglednica-Beograda-Zemuna-i-Pančeva-izmedju-dva-svetska-rata-komplet';

/**
 * Each entry holds the name used for the test and its picture, the page's address, the pattern of
 * its list request and the test id of a row.
 */
const TABLES: [string, string, RegExp, string][] = [
  ['finished', '/MojTarvino/Zavrsene', /\/api\/users\/articles\/finished\?/, 'finished-row'],
  ['bids', '/MojTarvino/Nudim', /\/api\/users\/articles\/bid\?/, 'bid-row'],
];

for (const [name, path, list, testid] of TABLES) {
  test(`${name}: a long name keeps the columns of every row in line`, async ({ page, request }) => {
    test.skip(width(page) < 992, 'the table of wide screens');
    await signInAs(page, request, 'pera');
    await page.route(list, async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      // Only the second row gets the long name, so the rows above and below it show whether one
      // long cell shifts the columns. The rest of the reply stays as it came.
      body.data.data[1].Naziv = LONG;
      await route.fulfill({ response: reply, json: body });
    });
    await page.goto(path);
    const rows = currentPage(page, '.ion-page').locator(`[data-testid=${testid}]`);
    await expect(rows.nth(2)).toBeVisible();
    await expect(rows.nth(1)).toContainText(LONG);
    // Each cell of a row starts where the same cell of the head starts.
    const starts = (row: Locator) =>
      row.evaluate((r) =>
        [...r.querySelectorAll(':scope > .td')].map((c) => Math.round(c.getBoundingClientRect().left)),
      );
    const head = await starts(currentPage(page, '.ion-page').locator('.tr.th').first());
    for (const i of [0, 1, 2]) expect(await starts(rows.nth(i))).toEqual(head);
    await snap(page, `${name}-long-name`);
  });
}

test('the phone rating modal shows the whole member name', async ({ page, request }) => {
  test.skip(width(page) >= 992, 'the phone width');
  await signInAs(page, request, 'pera');
  await page.goto('/MojTarvino/Zavrsene');
  const card = currentPage(page, '.ion-page').locator('[data-testid=finished-row][data-id="20001"]');
  await card.locator('[data-testid=action-rate]').click();
  const title = page.locator('app-oceni-modal ion-title');
  await expect(title).toHaveText('Ocenite korisnika "mika_kolekcionar"');
  // The text check above would pass for a title cut off on screen as well, since its text is still
  // in the DOM; only the measurement tells the two apart.
  expect(await textFits(title.locator('.wrap-title'))).toBe(true);
  await snap(page, 'rating-modal');
});

test('the phone commission calculator shows its whole title', async ({ page, request }) => {
  test.skip(width(page) >= 992, 'the phone width');
  await signInAs(page, request, 'pera');
  await page.goto('/MojTarvino/NovaAukcija');
  const editor = currentPage(page, 'app-add-article');
  await editor.locator('[data-testid=open-calculator]').click();
  const title = page.locator('ion-modal ion-title').filter({ hasText: 'Okvirni kalkulator provizija na Tarvinu' });
  await expect(title).toBeVisible();
  expect(await textFits(title.locator('.wrap-title'))).toBe(true);
  await snap(page, 'calculator');
});

test('the home banner and testimonial strips start at their left edge, full', async ({ page }) => {
  await page.goto('/');
  // Each row is drawn once its room comes near.
  for (const [row, room] of [
    ['.banners', '.room-banners'],
    ['.testimonials', '.room-testimonials-awards'],
  ]) {
    const section = currentPage(page, '.ion-page').locator(row);
    // Scrolls to the room or the row, whichever stands first in the document, because the row may
    // not exist until its room is near. The next scroll then brings the drawn row itself into
    // view.
    await currentPage(page, '.ion-page').locator(`${room}, ${row}`).first().scrollIntoViewIfNeeded();
    await section.scrollIntoViewIfNeeded();
    const strip = section.locator('swiper-container');
    await expect(strip).not.toHaveClass(/waiting/);
    // Polled until the gap between the first slide and its strip rounds to 0. A strip that starts
    // one 300 px slide further on would give -300.
    await expect
      .poll(() =>
        strip.evaluate((el) => {
          const first = el.querySelector('swiper-slide')!.getBoundingClientRect();
          return Math.round(first.left - el.getBoundingClientRect().left);
        }),
      )
      .toBe(0);
    // `.banners` gives `home-banners-` plus the width; SHOTS_DIR replaces only the folder.
    await section.screenshot({
      path: `${process.env['SHOTS_DIR'] ?? 'test-results/shots'}/home${row.replace('.', '-')}-${width(page)}.png`,
    });
  }
});
