import { APIRequestContext, expect, Page, test } from '@playwright/test';
import { API, APP, recordApiCalls, resetStandIn } from './helpers';

/**
 * Signs in without the form: the user comes from the login endpoint and is written to local
 * storage by an init script. Such a script runs before the page's own code on each load, so this
 * has to be called before goto. Later loads in the same test write the same user again.
 */
async function signIn(page: Page, request: APIRequestContext, username = 'pera'): Promise<void> {
  const reply = await request.post(`${API}/api/login`, { data: { Username: username, Password: 'Lozinka123' } });
  const user = (await reply.json()).data.user;
  await page.addInitScript((stored) => localStorage.setItem('tarvino_user', stored), JSON.stringify(user));
}

/**
 * 991 px is still a phone and 992 px is wide. A missing viewport counts as 0 and so as a phone.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) <= 991;

test.describe('browsing the catalogue', () => {
  test.beforeEach(async ({ request }) => resetStandIn(request));

  test('home page: sliders, tiles, advantages and banners', async ({ page }) => {
    await page.goto(APP + '/');
    const sliders = page.locator('app-custom-slider');
    // The third slider is below the first screen: it is drawn as it comes near (below).
    await expect(sliders).toHaveCount(2);
    const perView = isPhone(page) ? 2 : 6;
    // Slots and rows the slider keeps hidden are left out, so the count is what a visitor sees at
    // once: 2 cards on a phone, 6 on a wide screen.
    const expectFullView = async (i: number) => {
      const visible = sliders.nth(i).locator('.row.cards:not(.concealed) .slot:not(.hidden-slot) .slider-card');
      await expect(visible).toHaveCount(perView);
    };
    for (let i = 0; i < 2; i++) await expectFullView(i);
    await expect(page.getByRole('link', { name: 'Najtraženije aukcije' })).toHaveAttribute(
      'href',
      '/NajtrazenijeAukcije',
    );
    await expect(page.getByRole('link', { name: 'Istaknuti predmeti' })).toHaveAttribute('href', '/TopAukcije');
    await expect(page.locator('.tile')).toHaveCount(7);
    // The sections below the first screen are drawn only as they come near, each in the room it
    // kept meanwhile, so nothing moves; the slides code comes with the strips.
    const rooms: Record<string, number> = await page.evaluate(() =>
      Object.fromEntries(
        [...document.querySelectorAll('.room')].map((r) => [
          r.classList[r.classList.length - 1],
          r.getBoundingClientRect().height,
        ]),
      ),
    );
    // The heights were read before any scrolling, because the real sections take the place of
    // these rooms later. Each is keyed by the last class on its element, so the order of class
    // names matters here.
    expect(Object.keys(rooms)).toEqual(expect.arrayContaining(['room-advantages', 'room-banners', 'room-ending']));
    await expect(page.locator('.advantage')).toHaveCount(0);
    await expect(page.locator('.banner-strip')).toHaveCount(0);
    // On a phone the slider element must still be unregistered at this point, which shows that its
    // code was not loaded with the first screen.
    if (isPhone(page)) expect(await page.evaluate(() => !!customElements.get('swiper-container'))).toBe(false);
    const height = (selector: string) =>
      page.locator(selector).evaluate((el) => el.getBoundingClientRect().height) as Promise<number>;
    await page.locator('.room-advantages').scrollIntoViewIfNeeded();
    await expect(page.locator('.advantage h3')).toHaveText(['Sigurnost', 'Posvećenost', 'Aukcija', 'Zajednica']);
    // A precision of -1 allows a difference of less than 5 px: a room of 300 accepts 304 but not
    // 306.
    expect(await height('.advantages')).toBeCloseTo(rooms['room-advantages'], -1);
    // The earlier scroll may already have brought this section near enough to be drawn, so either
    // the empty room or the finished section will do as a target.
    await page.locator('.room-banners, .banners').first().scrollIntoViewIfNeeded();
    const strip = page.locator('.banner-strip');
    await expect(page.locator('.banner-strip swiper-slide.swiper-slide-active img.banner')).toBeVisible();
    // The pictures have to finish loading before the strip is measured, since their size can still
    // change its height.
    await expect
      .poll(() => strip.evaluate((el) => [...el.querySelectorAll('img')].every((i) => i.complete)))
      .toBe(true);
    expect(await height('.banners')).toBeCloseTo(rooms['room-banners'], -1);
    await page.locator('.room-ending, .ending').first().scrollIntoViewIfNeeded();
    await expect(sliders).toHaveCount(3);
    await expectFullView(2);
    await expect(page.getByRole('link', { name: 'Uskoro ističu' })).toHaveAttribute('href', '/UskoroIsticu');
    expect(await height('.ending')).toBeCloseTo(rooms['room-ending'], -1);
    for (const a of await page.locator('.advantage a').all()) {
      await expect(a).toHaveAttribute('rel', /noopener/);
      expect(await a.getAttribute('href')).toMatch(/^https?:\/\/.*utm_campaign=prednosti/);
    }

    // Paging the first slider over its twelve positions.
    const first = sliders.first();
    const next = first.locator('.nav.next');
    // Twelve positions make 6 views of 2 on a phone or 2 views of 6 on a wide screen. The loop
    // therefore clicks 5 times or once, and the arrow must then be disabled.
    const views = 12 / perView;
    for (let v = 1; v < views; v++) await next.click();
    await expect(next).toHaveClass(/disabled/);

    await page.screenshot({ path: `test-results/home-${page.viewportSize()?.width}.png`, fullPage: false });

    // A tile leads to the category's results sorted by price, highest first, with the other
    // filters at their defaults. The pattern ends at page=1, so an extra parameter would fail it.
    await page.locator('.tile', { hasText: 'Knjige' }).click();
    await expect(page).toHaveURL(
      /\/Knjige\/aukcije\/g6\?sSort=cena&sSmer=DESC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&page=1$/,
    );
  });

  test('home data: asked for once on arrival, banners once a run, the lists again on each return', async ({ page }) => {
    // Recording starts before goto, or the first calls would be missed.
    const calls = recordApiCalls(page);
    // Drops the query strings and keeps only the three endpoints that feed the home page, so other
    // traffic does not disturb the comparison.
    const homeCalls = () =>
      calls
        .map((c) => c.split('?')[0])
        .filter((c) => /\/(banners\/front|articles\/top-naslovna\/random|search\/elastic)$/.test(c));
    await page.goto(APP + '/');
    await expect(page.locator('app-custom-slider').first().locator('.slider-card').first()).toBeVisible();
    // The same endpoint appears twice because two of the lists come from the search. The
    // comparison is exact, so the order of the requests counts too.
    const LISTS = ['GET /search/elastic', 'GET /articles/top-naslovna/random', 'GET /search/elastic'];
    await expect.poll(homeCalls).toEqual(['GET /banners/front', ...LISTS]);
    await page.locator('.section-heading', { hasText: 'Popularne kategorije' }).click();
    await expect(page).toHaveURL(/\/Aukcije$/);
    await page.goBack();
    await expect(page).toHaveURL(APP + '/');
    await expect.poll(homeCalls).toEqual(['GET /banners/front', ...LISTS, ...LISTS]);
    // Nothing more once the page has settled.
    await page.waitForTimeout(500);
    // One banner call and two rounds of three lists make 7. The poll above stops at its first
    // match, so only this check after the pause can catch a late repeat.
    expect(homeCalls()).toHaveLength(7);
  });

  test('all categories: columns with counts on a wide screen, two steps on a phone', async ({ page }) => {
    await page.goto(APP + '/Aukcije');
    await expect(page).toHaveTitle(/^Sve kategorije - /);
    // The narrow layout replaces the list in place: a category opens its subcategories, and the
    // back button returns to the top list. The title shows which step is on.
    if (isPhone(page)) {
      const rows = page.locator('.top-list ion-item');
      await expect(rows.first()).toBeVisible();
      await rows.filter({ hasText: 'Knjige' }).click();
      await expect(page.locator('.kupi-toolbar ion-title')).toHaveText('Knjige');
      await expect(page.locator('.sub-list .all-items')).toHaveText('Svi predmeti iz Knjige');
      await page.locator('.back-to-top').click();
      await expect(page.locator('.kupi-toolbar ion-title')).toHaveText('Sve kategorije');
    } else {
      await expect(page.locator('.columns .column')).toHaveCount(4);
      // The anchors demand the name and a count in brackets and nothing else, such as "Knjige
      // (25)", so a longer heading containing the word does not match.
      const heading = page.locator('.category-heading', { hasText: /^Knjige \(\d+\)$/ });
      await expect(heading).toBeVisible();
      await page.screenshot({ path: `test-results/kupi-${page.viewportSize()?.width}.png` });
      await heading.click();
      await expect(page).toHaveURL(/\/Knjige\/aukcije\/g6/);
    }
  });

  // Each row becomes a test of its own: the address, the heading shown and the sort that must
  // reach the search endpoint.
  for (const [path, heading, sort] of [
    ['/Najnovije', 'Upravo pokrenute', 'Sort=pocetak&Smer=DESC'],
    ['/NajtrazenijeAukcije', 'Najtraženije aukcije', 'Sort=brponuda&Smer=DESC'],
    ['/Najpovoljnije', 'Najpovoljnije aukcije', 'Sort=cena&Smer=ASC'],
    ['/UskoroIsticu', 'Uskoro ističu', 'Sort=vreme&Smer=ASC'],
  ] as const) {
    test(`special list ${path}: its sort, 12 a page`, async ({ page }) => {
      const calls = recordApiCalls(page);
      await page.goto(APP + path);
      await expect(page.locator('.list-heading')).toHaveText(heading);
      await expect(page.locator('app-list-view .article')).toHaveCount(12);
      await expect(page.locator('.listing-pagination .range')).toHaveText(/^Prikazano 1 - 12 \/ \d+ slogova$/);
      // The surrounding ampersands make the match exact: "&Sort=cena&" cannot be met by a
      // parameter named sSort, and the direction must follow directly. If no search was sent, the
      // lookup gives undefined and the check fails.
      expect(calls.find((c) => c.startsWith('GET /search/elastic?'))).toContain('&' + sort + '&');
    });
  }

  test('featured list: 36 a page, page two, and the category filter', async ({ page }) => {
    const calls = recordApiCalls(page);
    await page.goto(APP + '/TopAukcije');
    await expect(page.locator('.list-heading')).toHaveText('Istaknuti predmeti');
    await expect(page.locator('app-list-view .article')).toHaveCount(36);
    await expect(page.locator('.listing-pagination .range')).toHaveText(/^Prikazano 1 - 36 \/ \d+ slogova$/);
    // The whole request is compared, so the page size of 36 is shown to come from the server call
    // and not from cutting a longer list in the browser.
    expect(calls).toContain('GET /articles/top-naslovna?token=&env_name=razvoj&version=&PerPage=36&page=1');
    await page.locator('.listing-pagination a[title="Sledeća"]').click();
    // Page two starts at 37, one past the 36 of the first page; its end depends on the data.
    await expect(page.locator('.listing-pagination .range')).toHaveText(/^Prikazano 37 - \d+ \/ \d+ slogova$/);
    await page.screenshot({ path: `test-results/top-${page.viewportSize()?.width}.png` });
    if (isPhone(page)) {
      await page.locator('.filter-chip').click();
      await page.locator('app-kategorije-popover ion-item', { hasText: 'Knjige' }).click();
    } else {
      await page.locator('app-all-categories-menu .menu-entry', { hasText: 'Knjige' }).click();
    }
    // Choosing a category leaves the featured list for that category's ordinary results, with
    // their default sort.
    await expect(page).toHaveURL(/\/Knjige\/aukcije\/g6\?sSort=aktuelno&sSmer=ASC&/);
  });

  test('the heart: signed out it asks to sign in', async ({ page }) => {
    await page.goto(APP + '/NajtrazenijeAukcije');
    const heart = isPhone(page) ? page.locator('.heart-chip').first() : page.locator('.wide-card .heart').first();
    await heart.click();
    // Ionic marks hidden overlays with a class, so this skips them and takes the last toast in the
    // document.
    await expect(page.locator('ion-toast:not(.overlay-hidden)').last()).toContainText('Morate biti ulogovani.');
    await expect(page.locator('ion-modal app-login')).toBeAttached();
    // The refused click must not leave the heart filled.
    await expect(heart.locator('svg')).toHaveAttribute('data-icon', 'heart-outline');
  });

  test('the heart: signed in it fills and empties, and is not offered on the own items', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto(APP + '/TopAukcije');
    const cards = page.locator('app-list-view .article');
    await expect(cards).toHaveCount(36);
    // Own items are recognised by the seller name followed by a bracket. This check runs only on
    // the wide layout and only when the page holds such an item.
    const own = cards.filter({ hasText: /pera \(/ });
    if (!isPhone(page) && (await own.count()) > 0) await expect(own.first().locator('.heart')).toHaveCount(0);
    const heartSel = isPhone(page) ? '.heart-chip' : '.heart';
    // At either width, fewer hearts than the 36 cards means at least one card goes without. The
    // data must therefore keep an own item on this page.
    expect(await cards.locator(heartSel).count()).toBeLessThan(36);
    // Picks the first card that has a heart at all, since the first card may be an own item. The
    // locator is looked up again on each use, so it also sees the icon change after a click.
    const heart = cards
      .filter({ has: page.locator(heartSel) })
      .first()
      .locator(heartSel);
    await heart.click();
    await expect(page.locator('ion-toast:not(.overlay-hidden)').last()).toContainText('Uspešno ste dodali predmet u svoju listu želja.');
    await expect(heart.locator('svg')).toHaveAttribute('data-icon', 'heart');
    await heart.click();
    await expect(page.locator('ion-toast:not(.overlay-hidden)').last()).toContainText('Uspešno ste uklonili predmet iz liste želja.');
    await expect(heart.locator('svg')).toHaveAttribute('data-icon', 'heart-outline');
  });
});
