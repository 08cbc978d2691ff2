import { Locator, Page, expect, test } from '@playwright/test';
import { resetStandIn } from './helpers';
import { currentPage, signInAs, snap } from './settings-helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** The account pages whose narrow screens carry the page's short title in a bar. */
const FRAMED: [string, string, string][] = [
  ['won', '/MojTarvino/Pobedio', 'Kupljeni predmeti'],
  ['finished', '/MojTarvino/Zavrsene', 'Završeni'],
  ['active', '/MojTarvino/uToku', 'U toku'],
  ['ready', '/MojTarvino/UPripremi', 'U pripremi'],
  ['bids', '/MojTarvino/Nudim', 'Nudim'],
  ['buyers', '/MojTarvino/SpisakKupaca', 'Spisak kupaca'],
  ['purchased', '/profile/purchased', 'Kupljeni'],
  ['settings', '/MojTarvino/Podesavanja', 'Podešavanja'],
  ['black list', '/MojTarvino/BlokirajClana', 'Blokiraj člana'],
  ['wallet', '/MojTarvino/MojRacun', 'Moj Račun'],
  ['card top-up', '/MojTarvino/IznosUplateKarticom', 'Dopuna putem platne kartice'],
  // Its check of the payment is held back below, so that the page stays.
  [
    'card result',
    '/MojTarvino/RezultatPlacanjaKarticom?id=x&resourcePath=%2Fv1%2Fcheckouts%2Fx%2Fpayment',
    'Rezultat plaćanja karticom',
  ],
  ['contact', '/Kontakt', 'Kontakt'],
  ['renewal', '/MojTarvino/aktiviraj-paket-za-obnavljanje', 'Paket za ponavljanje aukcija'],
  ['messages', '/MojTarvino/Poruke-thread', 'Moje poruke'],
  ['wishlist', '/MojTarvino/ListaZelja', 'Lista želja'],
];

/**
 * Below 576 px counts as a phone, so 575 does and 576 does not. With no fixed viewport the width
 * falls back to 0, which is also taken as a phone.
 */
const phone = (page: Page) => (page.viewportSize()?.width ?? 0) < 576;

/** Whether `a` stands before `b` in the document. */
async function before(a: Locator, b: Locator): Promise<boolean> {
  // A function run in the page cannot reach a locator from the test, so the second element is
  // passed to it as a handle.
  const second = await b.elementHandle();
  // The result is a set of bit flags, so the one for "following" has to be masked out. An element
  // inside `a` gives 20 (16 contained + 4 following) and so counts as after it too.
  return a.evaluate(
    (first, second) => !!(first.compareDocumentPosition(second as Node) & Node.DOCUMENT_POSITION_FOLLOWING),
    second,
  );
}

test('every account page has the site header first, then the main column with the title bar', async ({
  page,
  request,
}) => {
  // One test loads all 16 pages of the table in turn, which needs a long limit.
  test.setTimeout(120_000);
  await signInAs(page, request, 'pera');
  // A handler that neither answers nor continues leaves the request pending, so the card result
  // page never learns the outcome and stays put. It has to be in place before the page is opened.
  await page.route('**/api/users/cards/transactions**', () => undefined);
  for (const [name, path, title] of FRAMED) {
    await page.goto(path);
    // The row's name goes along with the expectations below as their message, since a failure
    // inside this loop would otherwise not tell which page it was.
    const shown = currentPage(page, '.ion-page');
    const head = shown.locator('app-head').first();
    const bar = shown.locator('app-page-title-bar');
    await expect(head, name).toBeVisible();
    await expect(bar, name).toHaveCount(1);
    // This compares a plain boolean and does not retry, so the two waiting checks above have to
    // come first.
    expect(await before(head, bar), `${name}: header before the title bar in the document`).toBe(true);
    // The bar opens the main column, not the page.
    expect(await bar.evaluate((el) => el.parentElement?.tagName), name).toBe('MAIN');
    // An ion-content that is the first child of its parent has no previous sibling; the empty
    // string stands for that and passes.
    expect(
      await shown
        .locator('ion-content')
        .first()
        .evaluate((c) => c.previousElementSibling?.tagName ?? ''),
      name,
    ).not.toBe('ION-HEADER');
    // The bar is in the document at both widths, as the count above requires. What differs is only
    // whether it is shown.
    if (phone(page)) {
      await expect(bar, name).toBeVisible();
      await expect(bar.locator('ion-title'), name).toHaveText(title);
      // `boundingBox` gives null for an element that is not visible, so the `!` relies on the
      // visibility checks before it. A header at y 0 with a height of 56 needs the bar at 56 or
      // lower.
      const headBox = (await head.boundingBox())!;
      const barBox = (await bar.boundingBox())!;
      expect(barBox.y, `${name}: title bar below the header on screen`).toBeGreaterThanOrEqual(
        headBox.y + headBox.height,
      );
    } else {
      await expect(bar, `${name}: no title bar on wide screens`).toBeHidden();
    }
  }
});

test.describe('the purchased and buyers mock-ups', () => {
  const pages: [string, string, string][] = [
    ['purchased', '/profile/purchased', 'purchased-mockup'],
    ['buyers', '/MojTarvino/SpisakKupaca', 'buyers-mockup'],
  ];

  // The loop runs while the file is loaded and registers one separate test for each row, so one
  // page can fail without stopping the other.
  for (const [name, path, testid] of pages) {
    test(`${name}: pictures, links apart, within the screen, side menu with counts`, async ({ page, request }) => {
      await signInAs(page, request, 'pera');
      await page.goto(path);
      const card = currentPage(page, '.ion-page').locator(`[data-testid=${testid}]`);
      await expect(card).toBeVisible();
      // Every picture of a row has loaded and has a size.
      const pictures = card.locator('[data-testid$=row] img');
      // Without this an empty list would pass, as the loop below would have nothing to check.
      expect(await pictures.count()).toBeGreaterThan(0);
      for (const img of await pictures.all()) {
        // `complete` is also true for a picture that failed to load, so the natural width is asked
        // for too. Polling gives slow pictures time.
        await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
      }
      // Links side by side keep a gap.
      const select = (await card.getByText('Izaberi sve').boundingBox())!;
      const remove = (await card.getByText('Obriši izabrane').boundingBox())!;
      // More than 4 px must lie between the links: one at x 20 with a width of 80 needs the next
      // beyond 104.
      expect(remove.x).toBeGreaterThan(select.x + select.width + 4);
      // Nothing runs past the card.
      const cardBox = (await card.boundingBox())!;
      // Takes the right edge of the element reaching furthest among all descendants, so overflow
      // deep inside a row is caught as well. The 1 px allowed below covers fractional layout
      // sizes.
      const widest = await card.evaluate((el) =>
        Math.max(...[...el.querySelectorAll('*')].map((c) => c.getBoundingClientRect().right)),
      );
      expect(widest).toBeLessThanOrEqual(cardBox.x + cardBox.width + 1);
      if (name === 'buyers') {
        const links = card.locator('[data-testid=buyer-row] .link-row a');
        const [tarvino, selmaro] = [(await links.nth(0).boundingBox())!, (await links.nth(1).boundingBox())!];
        expect(selmaro.x).toBeGreaterThan(tarvino.x + tarvino.width + 4);
      }
      // The menu is checked from 992 px up. The pattern wants at least one digit and nothing else,
      // so a count of 0 passes and an empty note does not.
      if (!phone(page) && (page.viewportSize()?.width ?? 0) >= 992) {
        const menu = currentPage(page, '.ion-page').locator('app-profile-menu');
        await expect(menu.locator('a', { hasText: 'Lista želja' }).locator('.note')).toHaveText(/^\d+$/);
        await expect(menu.locator('a', { hasText: 'Završeni' }).locator('.note')).toHaveText(/^\d+$/);
      }
      await snap(page, `frame-${name}`);
    });
  }
});
