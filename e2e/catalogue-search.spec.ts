/*
 * Checks the results page: its filters, paging, sorting, following a search and excluding sellers.
 * The address is the centre of it all: a choice in the menu changes the address, the address
 * decides the API query, and the tests compare one or both. The filter menu sits in a column on a
 * wide screen and in a side menu on a phone, so the tests reach it through one helper and ask for
 * it again after navigation. Delayed replies are used in two tests to show what the page does
 * before its results arrive.
 */
import { APIRequestContext, expect, Locator, Page, test } from '@playwright/test';
import { API, APP, recordApiCalls, resetStandIn } from './helpers';

/**
 * Stores the user returned by the login endpoint before the page's own code runs, so call it ahead
 * of goto.
 */
async function signIn(page: Page, request: APIRequestContext, username = 'pera'): Promise<void> {
  const reply = await request.post(`${API}/api/login`, { data: { Username: username, Password: 'Lozinka123' } });
  const user = (await reply.json()).data.user;
  await page.addInitScript((stored) => localStorage.setItem('tarvino_user', stored), JSON.stringify(user));
}

/**
 * The query of a search with nothing filtered. Addresses are compared as whole strings, so the
 * order of these parameters is part of what is tested; the type and the page number are appended
 * by each test.
 */
const DEFAULT_QUERY = 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0';
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) <= 991;
/** Ionic keeps earlier pages in the stack; only the shown one counts. */
const shown = (page: Page, selector: string, options?: { hasText?: string | RegExp }) =>
  page.locator('app-category:not(.ion-page-hidden) ' + selector, options);

/** The filter menu the member works in: the results page's column, or the side menu on a phone. */
async function filterMenu(page: Page): Promise<Locator> {
  // On a wide screen this only builds a locator and waits for nothing; on a phone the menu is
  // opened if needed and must become visible.
  if (!isPhone(page)) return page.locator('app-category:not(.ion-page-hidden) .left-column app-menu');
  const menu = page.locator('ion-menu[menu-id="pretraga"] app-menu');
  // isVisible answers at once without waiting, so a menu that is already open is left alone and
  // its chip is not clicked a second time.
  if (!(await menu.isVisible())) await shown(page, 'filter-list .filter-chip').click();
  await expect(menu).toBeVisible();
  return menu;
}

/**
 * Has to run before filterMenu, which would open a closed menu and so hide the fact that it had
 * closed. On a wide screen there is nothing to check.
 */
async function expectMenuOpenAgain(page: Page) {
  if (isPhone(page)) await expect(page.locator('ion-menu[menu-id="pretraga"] app-menu .apply-filters')).toBeVisible();
}

/**
 * Clicks near the top left corner instead of the centre of the element, which is where Playwright
 * clicks by default.
 */
async function tap(box: Locator) {
  await box.click({ position: { x: 8, y: 8 } });
}

test.describe('searching and filtering', () => {
  test.beforeEach(async ({ request }) => resetStandIn(request));

  test('the type boxes give JeKOFP 0 and then -2, and the menu stays open on a phone', async ({ page }) => {
    await page.goto(APP + '/Tehnika/aukcije/g14?' + DEFAULT_QUERY + '&JeKOFP=-1&page=1');
    await expect(shown(page, 'app-list-view .article').first()).toBeVisible();
    let menu = await filterMenu(page);
    await tap(menu.locator('.box-aukcija'));
    // Starting from -1 with neither box ticked, the first box gives 0, and adding the second gives
    // -2. The page number stays at 1 throughout.
    await expect(page).toHaveURL(APP + '/Tehnika/aukcije/g14?' + DEFAULT_QUERY + '&JeKOFP=0&page=1');
    await expectMenuOpenAgain(page);
    menu = await filterMenu(page);
    // A single box does count as a filter, so the reset button shows here; it is gone again once
    // both are ticked.
    await expect(menu.locator('.reset-filters')).toBeVisible();
    await tap(menu.locator('.box-kupi-odmah'));
    await expect(page).toHaveURL(APP + '/Tehnika/aukcije/g14?' + DEFAULT_QUERY + '&JeKOFP=-2&page=1');
    menu = await filterMenu(page);
    await expect(menu.locator('.box-aukcija')).toHaveClass(/checkbox-checked/);
    await expect(menu.locator('.box-kupi-odmah')).toHaveClass(/checkbox-checked/);
    // Both boxes alone do not count as a filter to undo.
    await expect(menu.locator('.reset-filters')).toHaveCount(0);
    await page.screenshot({ path: `test-results/results-menu-${page.viewportSize()?.width}.png` });
  });

  test('region, then municipality, then prices in whole dinars', async ({ page }) => {
    await page.goto(APP + '/pretraga?' + DEFAULT_QUERY + '&JeKOFP=-1&page=1');
    await expect(shown(page, 'app-list-view .article').first()).toBeVisible();
    let menu = await filterMenu(page);
    await menu.locator('.region-field').click();
    await page.locator('app-okruzi-popover ion-item', { hasText: 'Grad Beograd' }).click();
    // Choosing a region writes Opstina=0 beside it, so no municipality is set until one is picked
    // from the new region.
    await expect(page).toHaveURL(/[?&]Okrug=1&Opstina=0&/);
    menu = await filterMenu(page);
    await expect(menu.locator('.region-field input')).toHaveValue('Grad Beograd');
    await menu.locator('.municipality-field').click();
    const picker = page.locator('app-opstine-popover');
    // Seeing an expected entry first shows that the list has loaded. Without it, the absence of a
    // municipality from another region would also hold for an empty list.
    await expect(picker.locator('ion-item', { hasText: 'Zemun' })).toBeVisible();
    await expect(picker.locator('ion-item', { hasText: 'Novi Sad' })).toHaveCount(0);
    // The picker's search ignores case and diacritics: "vrac" finds "Vračar". Clearing the box
    // brings back the full list, which the next click needs.
    await picker.locator('ion-input input').fill('vrac');
    await expect(picker.locator('ion-item', { hasText: 'Vračar' })).toBeVisible();
    await picker.locator('ion-input input').fill('');
    await picker.locator('ion-item', { hasText: 'Zemun' }).click();
    await expect(page).toHaveURL(/[?&]Okrug=1&Opstina=102&/);

    menu = await filterMenu(page);
    // The reply names the place; typing starts after it, as a member would.
    await expect(menu.locator('.municipality-field input')).toHaveValue('Zemun');
    // The dots are thousands separators: 1.500 becomes 1500 and 40.000 becomes 40000 in the
    // address. The prices are sent together by the apply button and end up after page=1.
    await menu.locator('.price-from input').fill('1.500');
    await menu.locator('.price-to input').fill('40.000');
    await menu.locator('.apply-filters').click();
    await expect(page).toHaveURL(
      APP +
        '/pretraga?sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=1&Opstina=102&txtProdavac=&TipCena=0&JeKOFP=-1&page=1&txtCenaOd=1500&txtCenaDo=40000',
    );
    menu = await filterMenu(page);
    // After the search the field shows the plain number, without the dot that was typed.
    await expect(menu.locator('.price-from input')).toHaveValue('1500');
  });

  test('additional fields fold past four values and filter by fv', async ({ page }) => {
    const calls = recordApiCalls(page);
    await page.goto(APP + '/Audio/aukcije/g2?' + DEFAULT_QUERY + '&JeKOFP=-1&page=1');
    await expect(shown(page, 'app-list-view .article').first()).toBeVisible();
    const menu = await filterMenu(page);
    const values = menu.locator('.af-check');
    // Folded, the menu shows exactly four values; unfolding must show more, so the category needs
    // at least five in the data.
    await expect(values).toHaveCount(4);
    const more = menu.locator('.additional-fields .chip-more');
    await expect(more).toHaveText(/Prikaži više/);
    await more.click();
    await expect(more).toHaveText(/Prikaži manje/);
    expect(await values.count()).toBeGreaterThan(4);
    await tap(values.nth(1));
    await expect(page).toHaveURL(/\/Audio\/aukcije\/g2\?.*&fv=\d+&fa=&/);
    // The ID depends on the data, so it is read from the address and not written down here.
    const fv = /fv=(\d+)/.exec(page.url())![1];
    // The address and the API use different names for the same filter: fv=12 in the address has to
    // be sent as FilterVrednosti=12. Polling allows for the request leaving a little after the
    // address changes.
    await expect
      .poll(() => calls.some((c) => c.startsWith('GET /search/elastic?') && c.includes('&FilterVrednosti=' + fv + '&')))
      .toBe(true);
  });

  test('a search takes its result categories and fields along instead of waiting for its results', async ({ page }) => {
    const calls = recordApiCalls(page);
    // The placeholder is replaced at once, because a promise runs its constructor function
    // immediately. The request listener below can therefore call release from the start.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The results are held back until both follow-ups have been asked for (or 10 s have passed).
    await page.route(/\/api\/search\/elastic\?/, async (route) => {
      // Without the 10 s way out, a page that waits for its results before asking for the rest
      // would hang until the test limit. With it, the page finishes and the time check below fails
      // instead.
      await Promise.race([held, new Promise((r) => setTimeout(r, 10_000))]);
      await route.continue();
    });
    page.on('request', () => {
      // Runs on each request and lets the results go once both follow-ups are on record. Calling
      // release again changes nothing, since a promise settles only once.
      const seen = ['/search/elastic/categories?', '/search/elastic/additional-fields?'];
      if (seen.every((path) => calls.some((c) => c.includes(path)))) release();
    });
    const started = Date.now();
    await page.goto(APP + '/Tehnika/aukcije/g14?' + DEFAULT_QUERY + '&page=1');
    await expect(shown(page, 'app-list-view .article').first()).toBeVisible();
    // The results were held back until the follow-ups went out, so a finish under 10 s means the
    // way out was not what freed them.
    expect(Date.now() - started).toBeLessThan(10_000);
    const search = calls.filter((c) => c.startsWith('GET /search/elastic'));
    // An exact list: three calls in this order, with none repeated.
    expect(search.map((c) => c.split('?')[0])).toEqual([
      'GET /search/elastic',
      'GET /search/elastic/categories',
      'GET /search/elastic/additional-fields',
    ]);
    // All three with the one query of the address.
    expect(new Set(search.map((c) => c.split('&version=')[1])).size).toBe(1);
    // On a phone this also proves that the menu opens after such a load.
    await filterMenu(page);
  });

  test('path bar, pagination and the home icon', async ({ page }) => {
    await page.goto(APP + '/Tehnika/aukcije/g14?' + DEFAULT_QUERY + '&JeKOFP=-1&page=1');
    const range = shown(page, '.listing-pagination .range');
    // With 12 a page, 40 items fill four pages; page two runs from 13 to 24.
    await expect(range).toHaveText('Prikazano 1 - 12 / 40 slogova');
    // The text filter matches any number containing a 2. With only four pages that is a single
    // link; twelve pages or more would make it ambiguous.
    await shown(page, '.listing-pagination a.number', { hasText: '2' }).click();
    await expect(page).toHaveURL(/\/Tehnika\/aukcije\/g14\?.*&page=2$/);
    await expect(range).toHaveText('Prikazano 13 - 24 / 40 slogova');
    // Given an array, the check also fixes how many crumbs there are, here just one.
    await expect(shown(page, '.path-bar .category-crumb')).toHaveText(['Tehnika']);
    await expect(shown(page, '.path-bar .category-crumb.active')).toHaveText('Tehnika');
    await page.screenshot({ path: `test-results/results-${page.viewportSize()?.width}.png` });
    // A subcategory path, then back up through the bar.
    const menu = await filterMenu(page);
    await menu.locator('.cat-row', { hasText: 'Konzole' }).click();
    // Changing the category goes back to page 1, although page 2 was open before.
    await expect(page).toHaveURL(/\/Tehnika\/Konzole\/aukcije\/p1403\?.*&page=1$/);
    await expect(shown(page, '.path-bar .category-crumb')).toHaveText(['Tehnika', 'Konzole']);
    // On a phone the side menu stays open after a category is chosen, so it is closed before the
    // path bar is used.
    if (isPhone(page)) await page.locator('ion-menu[menu-id="pretraga"] .chip-close').click();
    await shown(page, '.path-bar .category-crumb', { hasText: 'Tehnika' }).click();
    await expect(page).toHaveURL(/\/Tehnika\/aukcije\/g14\?/);
    await shown(page, '.path-bar .home-crumb').click();
    // The home crumb drops the category but stays in the search, with the default query.
    await expect(page).toHaveURL(APP + '/pretraga?' + DEFAULT_QUERY + '&JeKOFP=-1&page=1');
  });

  test('sort choices, and a sort chosen while the category is loading keeps the category', async ({ page }) => {
    // Starts on page 2 on purpose: choosing a sort must return to page 1, as the address below
    // shows.
    await page.goto(APP + '/Tehnika/aukcije/g14?' + DEFAULT_QUERY + '&JeKOFP=-1&page=2');
    const chip = shown(page, 'filter-list .sort-chip');
    await expect(chip).toHaveText('Po najaktuelnijim');
    await chip.click();
    const options = page.locator('app-select-popover ion-item');
    // Both the wording and the order of the six choices are fixed here.
    await expect(options).toHaveText([
      'Po najaktuelnijim',
      'Po ceni rastuće',
      'Po ceni opadajuće',
      'Po isteku najskorije',
      'Po početku najskorije',
      'Po ponudama više',
    ]);
    await options.filter({ hasText: 'Po ceni opadajuće' }).click();
    await expect(page).toHaveURL(
      APP +
        '/Tehnika/aukcije/g14?sSort=cena&sSmer=DESC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1&page=1',
    );
    await expect(chip).toHaveText('Po ceni opadajuće');

    // The next category's reply is slow; the member picks a sort before it arrives.
    await page.route('**/api/search/elastic?**', async (route) => {
      // Holds each results reply for 2.5 s, long enough to open the sort list and choose from it.
      await new Promise((r) => setTimeout(r, 2500));
      await route.continue();
    });
    await page.goto(APP + '/Knjige/aukcije/g6?' + DEFAULT_QUERY + '&JeKOFP=-1&page=1');
    // There is deliberately no wait for articles here: the click has to come before the reply. The
    // new address must still carry the category that is loading.
    await shown(page, 'filter-list .sort-chip').click();
    await page.locator('app-select-popover ion-item', { hasText: 'Po isteku najskorije' }).click();
    await expect(page).toHaveURL(/\/Knjige\/aukcije\/g6\?sSort=vreme&sSmer=ASC&/);
  });

  test('following a search: the e-mail is required, then the server confirms', async ({ page }) => {
    const bodies: string[] = [];
    page.on('request', (r) => {
      // Collects only the posts that create a reminder, so an empty list later shows that nothing
      // was sent.
      if (r.url().includes('/api/search/reminder') && r.method() === 'POST') bodies.push(r.postData() ?? '');
    });
    await page.goto(APP + '/Tehnika/Konzole/aukcije/p1403?' + DEFAULT_QUERY + '&JeKOFP=-1&page=1');
    await expect(shown(page, 'app-list-view .article').first()).toBeVisible();
    await shown(page, '.follow-chip').click();
    const alert = page.locator('ion-alert.follow-prompt');
    await expect(alert).toContainText('Praćenje pretrage');
    await expect(alert).toContainText('Unesite e-mail adresu na koju želite da vam stižu podsetnici');
    await alert.getByRole('button', { name: 'Prati' }).click();
    await expect(page.locator('ion-toast:not(.overlay-hidden)').last()).toContainText('Morate uneti e-mail!');
    // The missing e-mail is caught in the browser, before any request; the prompt then has to be
    // opened again for the second try.
    expect(bodies).toEqual([]);
    await shown(page, '.follow-chip').click();
    await alert.locator('input').fill('gost@primer.rs');
    await alert.getByRole('button', { name: 'Prati' }).click();
    await expect(page.locator('ion-toast:not(.overlay-hidden)').last()).toContainText('Uspešno ste zapratili pretragu');
    // The saved criteria are the search without its page number. The category comes from the path
    // and is added at the end: p1403 becomes 1403.
    expect(JSON.parse(bodies[0])).toEqual({
      email: 'gost@primer.rs',
      kriterijum: DEFAULT_QUERY + '&JeKOFP=-1&cmbNapPretPodKategorijaTarvino=1403',
    });
  });

  test('a member edits the search exclusions; closing checks the flag and searches again in place', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    const calls = recordApiCalls(page);
    await page.goto(APP + '/Tehnika/aukcije/g14?' + DEFAULT_QUERY + '&JeKOFP=-1&page=1');
    await expect(shown(page, 'app-list-view .article').first()).toBeVisible();
    const menu = await filterMenu(page);
    await menu.locator('.exclude-button').click();
    const modal = page.locator('ion-modal.exclude-modal app-filtriraj-pretragu');
    await expect(modal.locator('ion-title')).toHaveText('Isključi iz pretrage');
    // These exclusions already exist in the reset data, so the seller added below must appear
    // after the one that was there.
    await expect(modal.locator('.excluded-categories ion-label')).toHaveText(['Filatelija > Marke Jugoslavije > ']);
    await expect(modal.locator('.seller-pill')).toHaveText(['zika_sport']);
    // The pattern accepts any value, so only the presence of the attribute counts.
    await expect(modal.locator('.add-category')).toHaveAttribute('disabled', /.*/);
    await modal.locator('.seller-input input').fill('mika_kolekcionar');
    await modal.locator('.add-seller').click();
    await expect(page.locator('ion-toast:not(.overlay-hidden)').last()).toContainText('Uspešno ste dodali prodavca.');
    await expect(modal.locator('.seller-pill')).toHaveText(['zika_sport', 'mika_kolekcionar']);
    await page.screenshot({ path: `test-results/exclude-${page.viewportSize()?.width}.png` });
    // The first load has already searched once. Remembering the number of calls lets the checks
    // below look only at what closing the window sets off.
    const url = page.url();
    const before = calls.length;
    await modal.locator('.close-exclude').click();
    await expect
      .poll(() => calls.slice(before).some((c) => c.startsWith('GET /users/me/search-filter-active')))
      .toBe(true);
    await expect.poll(() => calls.slice(before).some((c) => c.startsWith('GET /search/elastic?'))).toBe(true);
    // The new search must not navigate: the same address is searched again under the changed
    // exclusions.
    expect(page.url()).toBe(url);
  });
});
