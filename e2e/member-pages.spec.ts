import { expect, Page, test } from '@playwright/test';
import { isPhone, shot, signIn, toast } from './account-helpers';
import { APP, recordApiCalls, resetStandIn } from './helpers';

const SHOP = 'antikvarnica_stari_grad';

/**
 * Matches two pages while a transition runs, so after moving between pages a test waits for a
 * count of 1 before it reads from the page.
 */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

/** The caller's query of the last ratings request (after the token query). */
function lastRatingsQuery(calls: string[]): string {
  const call = calls.filter((c) => c.startsWith('GET /users/evaluations/')).pop() ?? '';
  return call.slice(call.indexOf('&Ocena='));
}

/**
 * Polls because the list fills up after the click. The whole string is compared, so the order of
 * the parameters counts too.
 */
async function ratingsQueries(calls: string[], expected: string): Promise<void> {
  await expect.poll(() => lastRatingsQuery(calls)).toBe(expected);
}

/** The caller's query of the last item-list request, as a map. */
function lastListQuery(calls: string[]): URLSearchParams {
  const call = calls.filter((c) => c.startsWith('GET /search/elastic?')).pop() ?? '';
  return new URLSearchParams(call.slice(call.indexOf('?')));
}

test.describe('the member page', () => {
  test.beforeEach(async ({ request }) => resetStandIn(request));

  test('shows the profile, the rating totals and the first ratings page', async ({ page }) => {
    // Recording has to start before goto, or the requests of the first load would be missed.
    const calls = recordApiCalls(page);
    await page.goto(`${APP}/Clan/${SHOP}`);
    const card = shown(page).locator('[data-test=member-card]');
    await expect(card.locator('h1')).toHaveText(`${SHOP} (1203)`);
    await expect(card.locator('[data-test=member-details]')).toContainText('Član od: 21.05.2012 - ');
    // The quote's escaped line break is a real one.
    await expect(card.locator('.quote')).toHaveText('Stare stvari imaju dušu.Svaka ima svoju priču.');
    await expect(card.locator('.quote br')).toHaveCount(1);
    const summary = card.locator('[data-test=ratings-summary]');
    await expect(summary).toContainText('142 pozitivne');
    await expect(summary).toContainText('37 negativnih');
    // 99,38% is not the share of 142 in 179, which would be 79,33%, so this figure isn't worked
    // out from the two totals above.
    await expect(summary.locator('[data-test=percentage]')).toHaveText('99,38% pozitivnih ocena');
    await expect(card.locator('[data-test=rating-row]')).toHaveCount(10);
    await ratingsQueries(calls, '&Ocena=sve&VrstaOcene=0&PerPage=10&page=1');
    // The poll above would also pass if the same page had been asked for twice; the count rules
    // that out.
    expect(calls.filter((c) => c.startsWith('GET /users/evaluations/3?'))).toHaveLength(1);
    // 142 positive and 37 negative ratings make the 179 rows of the range.
    await expect(card.locator('.public-pagination .range')).toHaveText('Prikazano 1 - 10 / 179 slogova');
    await expect(page).toHaveTitle(`${SHOP} je Tarvinovac - Tarvino`);
    await shot(page, 'member-page');
  });

  test("a rater opens the rater's page; back shows the member as it was, loaded once", async ({ page }) => {
    const calls = recordApiCalls(page);
    await page.goto(`${APP}/Clan/${SHOP}`);
    const card = shown(page).locator('[data-test=member-card]');
    // The `_blank` links lead to an outside host; noopener keeps the opened page from reaching
    // this one through window.opener.
    const sister = card.locator('[data-test=rating-item] a[target=_blank]').first();
    await expect(sister).toHaveAttribute('href', /^https:\/\/www\.sestrinski-portal\.example\/predmet\/\d+$/);
    await expect(sister).toHaveAttribute('rel', /noopener/);
    await card
      .locator('[data-test=rating-row] a', { hasText: /^mika_kolekcionar$/ })
      .first()
      .click();
    await expect(page).toHaveURL(`${APP}/Clan/mika_kolekcionar`);
    await expect(shown(page)).toHaveCount(1);
    await expect(shown(page).locator('[data-test=member-card] h1')).toHaveText(/^mika_kolekcionar \(\d+\)$/);
    await page.goBack();
    await expect(page).toHaveURL(`${APP}/Clan/${SHOP}`);
    // Until the page transition ends both pages are in view.
    await expect(shown(page)).toHaveCount(1);
    await expect(shown(page).locator('[data-test=member-card] h1')).toHaveText(`${SHOP} (1203)`);
    await expect(page).toHaveTitle(`${SHOP} je Tarvinovac - Tarvino`);
    // Still one request after the way back, so the kept page was shown again and not loaded anew.
    // The `?` right after the name leaves out longer names and paths.
    expect(calls.filter((c) => c.startsWith(`GET /users/${SHOP}?`))).toHaveLength(1);
  });

  test('"/clan/<name>" leads to the member page', async ({ page }) => {
    await page.goto(`${APP}/clan/laza_tehnika`);
    await expect(page).toHaveURL(`${APP}/Clan/laza_tehnika`);
    await expect(shown(page).locator('[data-test=member-card] h1')).toHaveText(/^laza_tehnika \(/);
  });

  // The second member has no share to show, so a sentence takes the percentage's place in the same
  // element.
  for (const [name, line] of [
    ['laza_tehnika', '66,67% pozitivnih ocena'],
    ['zika_sport', 'Bez pozitivnih ocena u poslednjih 12 meseci'],
  ]) {
    test(`${name}: "${line}"`, async ({ page }) => {
      await page.goto(`${APP}/Clan/${name}`);
      await expect(shown(page).locator('[data-test=percentage]')).toHaveText(line);
    });
  }

  test('a suspended member is marked; a member without ratings shows an empty first page', async ({ page }) => {
    await page.goto(`${APP}/Clan/suspendovani`);
    await expect(shown(page).locator('[data-test=member-details]')).toContainText('SUSPENDOVAN');
    await page.goto(`${APP}/Clan/ana_nova`);
    const ratings = shown(page).locator('[data-test=ratings]');
    // Without ratings the range still starts at 1, the first row of page 1, while its end and the
    // total are 0.
    await expect(ratings.locator('.public-pagination .range')).toHaveText('Prikazano 1 - 0 / 0 slogova');
    await expect(ratings.locator('.public-pagination .number')).toHaveCount(0);
  });

  test('filters and page sizes send their queries and return to page 1', async ({ page }) => {
    const calls = recordApiCalls(page);
    await page.goto(`${APP}/Clan/${SHOP}`);
    const ratings = shown(page).locator('[data-test=ratings]');
    await expect(ratings.locator('[data-test=rating-row]')).toHaveCount(10);
    await ratings.locator('.public-pagination .number', { hasText: /^2$/ }).click();
    await ratingsQueries(calls, '&Ocena=sve&VrstaOcene=0&PerPage=10&page=2');
    await ratings.locator('ion-segment-button', { hasText: 'Negativne (37)' }).click();
    // The list stood on page 2 when the filter changed, so page=1 shows that a filter resets the
    // page. The page size does the same from page 3 further down.
    await ratingsQueries(calls, '&Ocena=-1&VrstaOcene=0&PerPage=10&page=1');
    await ratings.locator('ion-segment-button', { hasText: 'Od kupca' }).click();
    // Ocena stays at -1 while VrstaOcene becomes 2: the two filters combine and don't replace each
    // other.
    await ratingsQueries(calls, '&Ocena=-1&VrstaOcene=2&PerPage=10&page=1');
    await ratings.locator('.public-pagination .number', { hasText: /^3$/ }).click();
    await ratingsQueries(calls, '&Ocena=-1&VrstaOcene=2&PerPage=10&page=3');
    const bar = ratings.locator('.public-pagination');
    // Page 3 at 10 a page starts at 2 × 10 + 1 = 21 and ends at the total of 25 instead of 30,
    // which leaves the 5 rows counted below.
    await expect(bar.locator('.range')).toHaveText('Prikazano 21 - 25 / 25 slogova');
    await expect(bar.locator('.number')).toHaveText(['1', '2', '3']);
    await expect(bar.locator('[title="Idi na početak"]')).toBeVisible();
    await expect(bar.locator('[title="Prethodna"]')).toBeVisible();
    // Nothing lies ahead of the last page, so next and last are gone while first and previous
    // stay.
    await expect(bar.locator('[title="Sledeća"], [title="Idi na kraj"]')).toHaveCount(0);
    await expect(ratings.locator('[data-test=rating-row]')).toHaveCount(5);
    await ratings.locator('[data-test=per-page]').click();
    await page.locator('ion-popover ion-radio', { hasText: /^50$/ }).click();
    await ratingsQueries(calls, '&Ocena=-1&VrstaOcene=2&PerPage=50&page=1');
    await expect(ratings.locator('[data-test=rating-row]')).toHaveCount(25);
    // All 25 ratings fit on one page of 50, so there are no page numbers left to offer.
    await expect(bar.locator('.number')).toHaveCount(0);
  });

  test('the rater changes an own negative rating into a positive one', async ({ page }) => {
    await signIn(page, 'pera');
    // The sign-in is over once the login page is gone; leaving earlier could cut it short and open
    // the member page as a guest.
    await expect(page.locator('app-login')).toHaveCount(0);
    await page.goto(`${APP}/Clan/${SHOP}`);
    const card = shown(page).locator('[data-test=member-card]');
    const controls = card.locator('[data-test=change-to-positive]');
    // Of the ratings shown, exactly one offers the change, so the click has a single target. Once
    // the rating is positive the control must disappear.
    await expect(controls).toHaveCount(1);
    await controls.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Izmena ocene');
    await expect(alert).toContainText('Da li ste sigurni da želite da promenite ocenu u pozitivnu?');
    await alert.locator('button', { hasText: 'Da' }).click();
    await toast(page, 'Ocena je promenjena u pozitivnu.');
    // One rating moves across: 142 + 1 = 143 and 37 - 1 = 36, so the total stays 179.
    await expect(card.locator('[data-test=ratings-summary]')).toContainText('143 pozitivne');
    await expect(card.locator('[data-test=ratings-summary]')).toContainText('36 negativnih');
    await expect(controls).toHaveCount(0);
  });

  test('a guest sees no change control and must sign in to ask the member', async ({ page }) => {
    await page.goto(`${APP}/Clan/${SHOP}`);
    const card = shown(page).locator('[data-test=member-card]');
    // The rows are waited for first, since before they are drawn the absence of the control would
    // pass for no reason.
    await expect(card.locator('[data-test=rating-row]')).toHaveCount(10);
    await expect(card.locator('[data-test=change-to-positive]')).toHaveCount(0);
    await card.locator('[data-test=ask-member]').click();
    await toast(page, 'Morate biti ulogovani');
    await expect(page.locator('app-login [data-testid=login-form]')).toBeVisible();
  });

  // The criterion the follow request must carry, with the member as seller. It is compared as one
  // string, so the order and the empty fields count as well.
  const CRITERION = (name: string) =>
    `sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=${name}&TipCena=0&JeKOFP=-1`;

  test('a signed-in member follows the member with the own address preset', async ({ page }) => {
    await signIn(page, 'pera');
    await expect(page.locator('app-login')).toHaveCount(0);
    await page.goto(`${APP}/Clan/laza_tehnika`);
    await shown(page).locator('[data-test=follow-member]').click();
    const prompt = page.locator('ion-alert.follow-prompt');
    await expect(prompt).toContainText('Pratite ovog člana');
    await expect(prompt.locator('input')).toHaveValue('pera@primer.rs');
    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // request that has already gone out.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/api/search/reminder'));
    await prompt.locator('button', { hasText: 'Prati' }).click();
    // Nothing was typed into the prompt, so the address sent is the preset one.
    expect((await sent).postDataJSON()).toEqual({ email: 'pera@primer.rs', kriterijum: CRITERION('laza_tehnika') });
    await toast(page, 'Uspešno ste zapratili pretragu. Podsetnici stižu na pera@primer.rs.');
  });

  test('a guest follows after the empty-address alert brings the prompt back', async ({ page }) => {
    await page.goto(`${APP}/Clan/${SHOP}`);
    await shown(page).locator('[data-test=follow-member]').click();
    const prompt = page.locator('ion-alert.follow-prompt');
    await expect(prompt).toContainText('Unesite email adresu na koju želite da vam stižu podsetnici');
    await prompt.locator('button', { hasText: 'Prati' }).click();
    const failed = page.locator('ion-alert', { hasText: 'Morate uneti email adresu kako biste pratili ovog člana.' });
    await expect(failed).toContainText('Greška');
    await failed.locator('button', { hasText: 'OK' }).click();
    // An empty address raises an alert, and closing that alert must bring the prompt back. A count
    // of 1 also shows that no earlier prompt was left beneath the new one.
    await expect(page.locator('ion-alert.follow-prompt')).toHaveCount(1);
    await page.locator('ion-alert.follow-prompt input').fill('gost@primer.rs');
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/api/search/reminder'));
    await page.locator('ion-alert.follow-prompt button', { hasText: 'Prati' }).click();
    expect((await sent).postDataJSON()).toEqual({ email: 'gost@primer.rs', kriterijum: CRITERION(SHOP) });
    await toast(page, 'Podsetnici stižu na gost@primer.rs.');
  });

  test('on the own page there is no follow button; asking opens the compose modal', async ({ page }) => {
    await signIn(page, 'pera');
    await expect(page.locator('app-login')).toHaveCount(0);
    await page.goto(`${APP}/Clan/pera`);
    const card = shown(page).locator('[data-test=member-card]');
    await expect(card.locator('[data-test=ask-member]')).toBeVisible();
    // Checked after the ask button is visible, so the row of buttons is drawn and the follow
    // button is truly absent.
    await expect(card.locator('[data-test=follow-member]')).toHaveCount(0);
    await card.locator('[data-test=ask-member]').click();
    await expect(page.locator('app-modal-compose')).toContainText('Pitanje za člana "pera"');
  });

  test("the top-seller badge opens the member's medals", async ({ page }) => {
    await page.goto(`${APP}/Clan/${SHOP}`);
    await shown(page).locator('[data-test=member-card] .badge-top').click();
    const modal = page.locator('app-medalje');
    await expect(modal).toContainText('Top prodavac u kategorijama');
    await expect(modal.locator('[data-test=medal]')).toHaveCount(3);
    // The text needs something other than a space at its start, then a dash, one word, and a year
    // made of 20 and two digits; the closing dot is optional.
    await expect(modal.locator('[data-test=medal]').first()).toHaveText(/^\S.* - \S+ 20\d\d\.?$/);
  });

  test('"Svi predmeti prodavca" opens the member\'s items in the results', async ({ page }) => {
    await page.goto(`${APP}/Clan/${SHOP}`);
    await shown(page).locator('[data-test=all-items]').click();
    // The member's name stands in the address twice, as the seller filter and as spisakAukcija.
    // The string is compared whole, so a changed order of parameters fails too.
    await expect(page).toHaveURL(
      `${APP}/pretraga?sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=${SHOP}&TipCena=0&JeKOFP=-1&page=1&spisakAukcija=${SHOP}`,
    );
  });

  // The encoded names hold characters that would change the request's path if they were decoded:
  // `a%2Fb%3Fc%23d` stands for `a/b?c#d`, and `pera%2F..%2Fme` for `pera/../me`. `pera%252F`
  // becomes `pera%2F` after one decoding, so it shows whether a name is decoded once too often.
  for (const name of ['nema_takvog_clana', 'a%2Fb%3Fc%23d', 'pera%2F..%2Fme', 'pera%252F']) {
    test(`"/Clan/${name}" ends on not-found, asking only for that one name`, async ({ page }) => {
      const calls = recordApiCalls(page);
      await page.goto(`${APP}/Clan/${name}`);
      await expect(page).toHaveURL(`${APP}/not-found`);
      const asked = calls.filter((c) => c.startsWith('GET /users/'));
      // every() is true for an empty list, so the check after this one means something only if at
      // least one call was made.
      expect(asked.length).toBeGreaterThan(0);
      expect(asked.every((c) => c.startsWith(`GET /users/${name}?`))).toBe(true);
    });
  }

  // The first body is valid JSON without a member, the second isn't JSON at all. Both must lead to
  // not-found without an error thrown on the page.
  for (const [shape, body] of [
    ['{"data":null}', '{"data":null}'],
    ['an empty body', ''],
  ]) {
    test(`a 200 reply without a member (${shape}) ends on not-found`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.route(/\/api\/users\/pera(\?|$)/, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await page.goto(`${APP}/Clan/pera`);
      await expect(page).toHaveURL(`${APP}/not-found`);
      expect(errors).toEqual([]);
    });
  }
});

test.describe("the member's item list", () => {
  test.beforeEach(async ({ request }) => resetStandIn(request));

  test("lists the member's items 12 a page with the member beside them", async ({ page }) => {
    const calls = recordApiCalls(page);
    await page.goto(`${APP}/Clan/${SHOP}/SpisakAukcija`);
    const list = shown(page);
    await expect(list.locator('app-list-view')).toBeVisible();
    await expect(page).toHaveTitle(`Spisak aukcija Tarvinovca ${SHOP} - Tarvino`);
    // Read once without polling: the list is already in view, so its request has gone out.
    const q = lastListQuery(calls);
    expect([
      q.get('TxtProdavac'),
      q.get('Sort'),
      q.get('Smer'),
      q.get('page'),
      q.get('per_page'),
      q.get('JeKOFP'),
    ]).toEqual([SHOP, 'aktuelno', 'ASC', '1', '12', '-1']);
    await expect(list.locator('[data-test=sort-chip]')).toHaveText('Po najaktuelnijim');
    await expect(list.locator('.listing-pagination .range')).toHaveText('Prikazano 1 - 12 / 52 slogova');
    // On the phone the side menu is hidden, so the heading names the member. On the wide screen
    // the menu carries the name and the heading stays plain.
    if (isPhone(page)) {
      await expect(list.locator('[data-test=list-heading]')).toHaveText(`Spisak predmeta člana ${SHOP}`);
      await expect(list.locator('app-spisak-aukcija-menu')).toBeHidden();
    } else {
      await expect(list.locator('[data-test=list-heading]')).toHaveText('Spisak predmeta');
      const menu = list.locator('[data-test=member-menu]');
      await expect(menu.locator('[data-test=member-link]')).toHaveText(`${SHOP} (1203)`);
      await expect(menu.locator('[data-test=percentage]')).toHaveText('99,38% pozitivnih ocena');
      await expect(menu).toContainText('142 pozitivne ocene');
      await expect(menu.locator('[data-test=send-message]')).toBeVisible();
    }
    await shot(page, 'member-list');
  });

  test('sort and page survive a visit to an item and back', async ({ page }) => {
    const calls = recordApiCalls(page);
    await page.goto(`${APP}/Clan/${SHOP}/SpisakAukcija`);
    const list = shown(page);
    await expect(list.locator('app-list-view')).toBeVisible();
    await list.locator('[data-test=sort-chip]').click();
    await page.locator('app-select-popover').getByText('Po početku najskorije').click();
    await expect.poll(() => lastListQuery(calls).get('Sort')).toBe('pocetak');
    // One choice in the popover sets both the sort field and its direction, and the list starts at
    // page 1.
    expect([lastListQuery(calls).get('Smer'), lastListQuery(calls).get('page')]).toEqual(['DESC', '1']);
    await expect(list.locator('[data-test=sort-chip]')).toHaveText('Po početku najskorije');
    await list.locator('.listing-pagination .number', { hasText: /^2$/ }).click();
    await expect.poll(() => lastListQuery(calls).get('page')).toBe('2');
    // Page 2 at 12 a page runs from 12 + 1 = 13 to 24.
    await expect(list.locator('.listing-pagination .range')).toHaveText('Prikazano 13 - 24 / 52 slogova');
    await list.locator('app-list-view a[href^="/kupovina/"]').first().click();
    await expect(page).toHaveURL(/\/kupovina\//);
    await page.goBack();
    await expect(page).toHaveURL(`${APP}/Clan/${SHOP}/SpisakAukcija`);
    await expect(shown(page)).toHaveCount(1);
    const back = shown(page);
    await expect(back.locator('.listing-pagination .range')).toHaveText('Prikazano 13 - 24 / 52 slogova');
    await expect(back.locator('[data-test=sort-chip]')).toHaveText('Po početku najskorije');
    // Whether the list was kept or loaded again, the newest query must still be the sorted second
    // page; a fresh load with the defaults would show here as `aktuelno`, `ASC` and 1.
    const q = lastListQuery(calls);
    expect([q.get('Sort'), q.get('Smer'), q.get('page')]).toEqual(['pocetak', 'DESC', '2']);
  });

  test('a category leaves for the results of that category filtered by the member', async ({ page }) => {
    await page.goto(`${APP}/Clan/${SHOP}/SpisakAukcija`);
    const list = shown(page);
    await expect(list.locator('app-list-view')).toBeVisible();
    let name: string;
    if (isPhone(page)) {
      await list.locator('[data-test=category-chip]').click();
      const row = page.locator('app-kategorije-popover ion-item').first();
      // The text is cut before the count in brackets, so `Satovi (12)` gives `Satovi`. It is read
      // before the click, as the popover may be gone afterwards.
      name = ((await row.innerText()).split(' (')[0] ?? '').trim();
      await row.click();
    } else {
      const menu = list.locator('[data-test=member-menu]');
      const rows = menu.locator('[data-test=member-category]');
      // Ten categories show at first and the toggle brings the other six. The locator looks the
      // rows up anew for each count, so it can be used before and after.
      await expect(rows).toHaveCount(10);
      const more = menu.locator('[data-test=more-categories]');
      await expect(more).toHaveText('Prikaži više');
      await more.click();
      await expect(rows).toHaveCount(16);
      await expect(more).toHaveText('Prikaži manje');
      name = (await rows.first().locator('ion-label').innerText()).trim();
      await rows.first().click();
    }
    // The number after `g` is left open, since it depends on which category stands first. The
    // seller and page=1 at the end are fixed.
    await expect(page).toHaveURL(
      new RegExp(`/aukcije/g\\d+\\?sSort=aktuelno&sSmer=ASC&.*txtProdavac=${SHOP}&.*page=1$`),
    );
    // Unlike the link to all the member's items, a category passes on only the seller filter.
    expect(page.url()).not.toContain('spisakAukcija');
    expect(name).not.toBe('');
  });

  test('the side menu writes to the member and follows it; the own list offers neither', async ({ page }) => {
    test.skip(isPhone(page), 'the side menu shows from 1200 px');
    await signIn(page, 'pera');
    await expect(page.locator('app-login')).toHaveCount(0);
    await page.goto(`${APP}/Clan/${SHOP}/SpisakAukcija`);
    const menu = shown(page).locator('[data-test=member-menu]');
    await menu.locator('[data-test=send-message]').click();
    const compose = page.locator('app-modal-compose');
    await expect(compose).toContainText(`Pitanje vezano za spisak aukcija člana ${SHOP}`);
    await compose.locator('[data-test=compose-text] textarea').fill('Da li šaljete u inostranstvo?');
    await compose.locator('[data-test=compose-send]').click();
    await toast(page, `Poruka je poslata članu ${SHOP}.`);
    // The menu beneath the modal is used next, so the modal must be gone before the click.
    await expect(compose).toHaveCount(0);
    await menu.locator('[data-test=follow-member]').click();
    const prompt = page.locator('ion-alert.follow-prompt');
    await expect(prompt).toContainText('Pratite ovog člana');
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/api/search/reminder'));
    await prompt.locator('button', { hasText: 'Prati' }).click();
    // The ampersands on both sides pin the seller's whole name, so a longer name that contains it
    // would fail.
    expect((await sent).postDataJSON().kriterijum).toContain(`&txtProdavac=${SHOP}&`);
    await menu.locator('.badge-top').click();
    await expect(page.locator('app-medalje')).toContainText('Top prodavac u kategorijama');
    await page.locator('app-medalje [data-test=medalje-close]').click();
    await expect(page.locator('app-medalje')).toHaveCount(0);
    await page.goto(`${APP}/Clan/pera/SpisakAukcija`);
    const own = shown(page).locator('[data-test=member-menu]');
    // The link with the name proves that the menu is drawn before the two buttons are checked for
    // absence.
    await expect(own.locator('[data-test=member-link]')).toHaveText(/^pera \(/);
    await expect(own.locator('[data-test=send-message], [data-test=follow-member]')).toHaveCount(0);
  });

  test('a member with no items shows the empty list; an unknown member keeps the placeholders', async ({ page }) => {
    await page.goto(`${APP}/Clan/laza_tehnika/SpisakAukcija`);
    await expect(shown(page).locator('app-list-view')).toBeVisible();
    await page.goto(`${APP}/Clan/ana_nova/SpisakAukcija`);
    const list = shown(page);
    await expect(list.getByText('Nema rezultata za dati kriterijum pretrage.')).toBeVisible();
    await expect(list.locator('.listing-pagination')).toHaveCount(0);
    // For an unknown name the list keeps its placeholders and the plain heading, whereas the
    // member page leaves for not-found.
    await page.goto(`${APP}/Clan/nema_takvog_clana/SpisakAukcija`);
    const unknown = shown(page);
    await expect(unknown.locator('app-list-skeleton')).toBeVisible();
    await expect(unknown.locator('[data-test=list-heading]')).toHaveText('Spisak predmeta');
    await expect(unknown.locator('[data-test=member-menu-placeholder]')).toHaveCount(1);
    await expect(unknown.locator('[data-test=member-menu]')).toHaveCount(0);
  });

  test('a name the server may not be asked for ends on not-found, unasked', async ({ page }) => {
    const calls = recordApiCalls(page);
    // The name `...` is refused before any request, unlike an unknown name, which the member page
    // does ask the server about.
    await page.goto(`${APP}/Clan/.../SpisakAukcija`);
    await expect(page).toHaveURL(`${APP}/not-found`);
    expect(calls.filter((c) => c.startsWith('GET /users/'))).toEqual([]);
  });
});
