/*
 * Drives the finished-items list of a signed-in member through a real browser: filters, sorting,
 * paging, ratings, status changes, courier booking, relaunching and deleting. Each test begins
 * with reset data and a fresh sign-in, because the expected row counts and IDs hold only for that
 * starting state. The tests act on the page, wait for a visible result such as the footer line or
 * a toast, and then compare the requests gathered by recordApiCalls and the choices kept in
 * localStorage. Where phones and wide screens offer different controls, isPhone picks the path and
 * both must reach the same result.
 */
import { Page, expect, test } from '@playwright/test';
import { isPhone, shot, signIn, toast } from './account-helpers';
import { recordApiCalls, resetStandIn } from './helpers';

// The demo member's newest sold row (ID 20001) is unrated, has no note and ships with the
// marketplace's courier option, not yet booked; 20002 has the note "Uplaćeno"; 20004 is booked.

test.beforeEach(async ({ request, page }) => {
  // The reset comes first because other tests rate, book and delete rows; without it, totals such
  // as 60 or 95 and "not yet rated" states would depend on the order of the tests. The zero count
  // at the end holds each test back until the login is gone, so its first navigation does not cut
  // into the sign-in.
  await resetStandIn(request);
  await signIn(page, 'pera');
  await expect(page.locator('app-login')).toHaveCount(0);
});

/**
 * These helpers return locators, which are looked up again at each use, so one stored in a
 * constant keeps working after the list has redrawn or the page has reloaded.
 */
const rows = (page: Page) => page.locator('app-finished [data-testid=finished-row]');
const row = (page: Page, id: number) => page.locator(`app-finished [data-testid=finished-row][data-id="${id}"]`);
const range = (page: Page) => page.locator('app-finished [data-testid=footer-range]');

/**
 * Waits for the footer line as the sign that the list has been drawn. A test that starts its
 * recorder after this call sees only the requests caused by its own actions.
 */
async function openList(page: Page): Promise<void> {
  await page.goto('/MojTarvino/Zavrsene');
  await expect(range(page)).toBeVisible();
}

/** Picks an entry of the open select popover by its text. */
async function pick(page: Page, text: string): Promise<void> {
  // hasText matches part of the text and ignores case, so first() settles on the top entry when
  // several match. Waiting for the popover to go keeps the next click from landing on the overlay.
  await page.locator('ion-popover ion-item').filter({ hasText: text }).first().click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * There is no first() here: Playwright refuses to click when two buttons match, so the text must
 * single out one button of the alert.
 */
async function alertButton(page: Page, text: string): Promise<void> {
  await page.locator('ion-alert button').filter({ hasText: text }).click();
}

test('with empty storage the defaults are stored and asked for', async ({ page }) => {
  // Runs in the browser, on the page left by the sign-in. The keys have to go before openList,
  // since the list takes its starting choices from them when it loads.
  await page.evaluate(() => {
    for (const k of ['finished_sort', 'finished_filter', 'finished_count']) localStorage.removeItem(k);
  });
  // Recording starts before the navigation, so index 0 of the filtered calls below really is the
  // first request the list sends.
  const calls = recordApiCalls(page);
  await openList(page);
  const stored = await page.evaluate(() =>
    ['finished_sort', 'finished_filter', 'finished_count'].map((k) => localStorage.getItem(k)),
  );
  expect(stored).toEqual(['DatumIsteka-DESC', 'Prodate', '10']);
  // The question mark in the prefix keeps the totals requests, whose path goes on with /sum, out
  // of this selection.
  const list = calls.filter((c) => c.startsWith('GET /users/articles/finished?'));
  expect(list[0]).toMatch(
    /&PerPage=10&page=1&SortColumn=DatumIsteka&SortDirection=DESC&Filter=Prodate&IDUsername=-1&IDStatus=-1$/,
  );
  const sums = calls.filter((c) => c.startsWith('GET /users/articles/finished/sum?'));
  // The totals request carries the same filter and IDs as the list but ends without needing a page
  // or sort; the closing $ fixes what comes last.
  expect(sums[0]).toMatch(/&Filter=Prodate&IDUsername=-1&IDStatus=-1$/);
  await expect(rows(page)).toHaveCount(10);
  // Playwright evens out white space when it compares with a string, so the outer spaces in these
  // footer texts do not matter.
  await expect(range(page)).toHaveText(' Prikazano 1 - 10 / 60 slogova ');
  await expect(rows(page).first()).toContainText('mika_kolekcionar');
  // The totals have a separate element for each layout, so the test has to ask for the one that
  // belongs to the current screen.
  await expect(page.locator(isPhone(page) ? '[data-testid=sums-phone]' : '[data-testid=sums-desktop]')).toContainText(
    'Total: ',
  );
  await shot(page, 'finished');
});

test('filter, page size and paging give the footer line; the choices are stored', async ({ page }) => {
  await openList(page);
  const calls = recordApiCalls(page);
  await page.locator('app-finished [data-testid=filter-segment] ion-segment-button[value=Sve]').click();
  // Waiting for the new total proves the filtered list has arrived before the page size is changed
  // on top of it.
  await expect(range(page)).toHaveText(' Prikazano 1 - 10 / 95 slogova ');
  await page.locator('app-finished [data-testid=count-chip]').click();
  await pick(page, 'Prikaži: 20');
  await expect(rows(page)).toHaveCount(20);
  // At 20 rows a page, 95 rows make five pages, and page 3 starts at 2 × 20 + 1 = 41 and ends at
  // 60. The filter looks for a contained "3", which is unambiguous among the numbers 1 to 5.
  await page.locator('app-finished .profile-pagination a.number').filter({ hasText: '3' }).click();
  await expect(range(page)).toHaveText(' Prikazano 41 - 60 / 95 slogova ');
  // pop() takes the latest request, because the filter, the page size and the page link have each
  // caused one by now.
  expect(calls.filter((c) => c.startsWith('GET /users/articles/finished?')).pop()).toMatch(
    /&PerPage=20&page=3&SortColumn=DatumIsteka&SortDirection=DESC&Filter=Sve&IDUsername=-1&IDStatus=-1$/,
  );
  await shot(page, 'finished-page-3');
  // The last page: the rest of the rows, no links forward.
  await page.locator('app-finished .profile-pagination a[title="Idi na kraj"]').click();
  // Page 5 starts at 4 × 20 + 1 = 81 and holds the remaining 15 rows.
  await expect(range(page)).toHaveText(' Prikazano 81 - 95 / 95 slogova ');
  await expect(page.locator('app-finished .profile-pagination a[title="Sledeća"]')).toHaveCount(0);
  expect(
    await page.evaluate(() => [localStorage.getItem('finished_filter'), localStorage.getItem('finished_count')]),
  ).toEqual(['Sve', '20']);
  // A new visit starts from the stored choices.
  await page.reload();
  // Filter and page size survive the reload, giving 95 rows in twenties, while the page number
  // does not: the list is back at row 1 although the last page was open.
  await expect(range(page)).toHaveText(' Prikazano 1 - 20 / 95 slogova ');
});

test('sorting by buyer, then leaving "Prodate", falls back to the end time', async ({ page }) => {
  await openList(page);
  const calls = recordApiCalls(page);
  // On phones one popover entry sets column and direction together; on wide screens the first
  // click on the buyer heading sorts ascending. Both must lead to the same request.
  if (isPhone(page)) {
    await page.locator('app-finished [data-testid=sort-chip]').click();
    await pick(page, 'Kupac A-Z');
  } else {
    await page.locator('app-finished [data-testid=head-buyer]').click();
  }
  // This wait must precede the look at calls: the recorded array is read once and not retried,
  // whereas a locator assertion waits for the sorted rows.
  await expect(rows(page).first()).toContainText('antikvarnica_stari_grad');
  expect(calls.filter((c) => c.startsWith('GET /users/articles/finished?')).pop()).toContain(
    '&SortColumn=Korisnik.UserName&SortDirection=ASC&Filter=Prodate',
  );
  // Leaving "Prodate" while sorted by buyer swaps only the column. The direction stays ASC, which
  // differs from the default DESC, so the assertions below can tell a kept direction from a full
  // reset.
  await page.locator('app-finished [data-testid=filter-segment] ion-segment-button[value=Sve]').click();
  await expect(range(page)).toHaveText(' Prikazano 1 - 10 / 95 slogova ');
  expect(calls.filter((c) => c.startsWith('GET /users/articles/finished?')).pop()).toContain(
    '&page=1&SortColumn=DatumIsteka&SortDirection=ASC&Filter=Sve',
  );
  // The replacement sort is stored as well, so a later visit does not start from a buyer sort.
  expect(await page.evaluate(() => localStorage.getItem('finished_sort'))).toBe('DatumIsteka-ASC');
  if (isPhone(page)) await expect(page.locator('app-finished [data-testid=sort-chip]')).toContainText('Ističe ⇧');
});

test('the buyer filter lists buyers with their purchases; "Neprodate" resets it', async ({ page }) => {
  await openList(page);
  await page.locator('app-finished [data-testid=buyer-filter-chip]').click();
  // Checks the entry that lifts the filter before picking another, and thereby waits for the
  // popover to be filled.
  await expect(page.locator('ion-popover ion-item').first()).toHaveText('Svi kupci');
  // The number in brackets is part of the entry's text and agrees with the outcome: eight
  // purchases, so the footer shows 1 - 8 of 8.
  await pick(page, 'laza_tehnika (8)');
  await expect(range(page)).toHaveText(' Prikazano 1 - 8 / 8 slogova ');
  await expect(page.locator('app-finished [data-testid=buyer-filter-chip]')).toContainText('laza_tehnika (8)');
  // Started after the buyer was picked, so find() below returns the first request sent by the
  // filter switch. That one must already carry IDUsername=-1; a reset that came only with a second
  // request would fail.
  const calls = recordApiCalls(page);
  await page.locator('app-finished [data-testid=filter-segment] ion-segment-button[value=Neprodate]').click();
  await expect(range(page)).toHaveText(' Prikazano 1 - 10 / 25 slogova ');
  expect(calls.find((c) => c.startsWith('GET /users/articles/finished?'))).toContain('&Filter=Neprodate&IDUsername=-1');
  await expect(page.locator('app-finished [data-testid=buyer-filter-chip]')).toHaveCount(0);
});

test('rating a buyer negatively warns first, then rates and sends the answers', async ({ page }) => {
  await openList(page);
  const calls = recordApiCalls(page);
  await row(page, 20001).locator('[data-testid=action-rate]').click();
  const modal = page.locator('app-oceni-modal');
  await expect(modal).toContainText('Ocenite korisnika "mika_kolekcionar"');
  await expect(modal.locator('[data-testid=rating-question]')).toHaveCount(2);
  // nth() counts from zero, so this is the fourth icon of the second question, and four icons turn
  // green. The first question stays unanswered, which does not prevent the rating later on.
  await modal.locator('[data-testid=rating-question]').nth(1).locator('ion-icon').nth(3).click();
  await expect(modal.locator('[data-testid=rating-question]').nth(1).locator('ion-icon.green')).toHaveCount(4);
  // An answered question alone does not enable the submit button; the comment and the verdict are
  // filled in before it is clicked.
  await expect(modal.locator('[data-testid=rating-submit] button')).toBeDisabled();
  await modal.locator('[data-testid=rating-comment] textarea').fill('Odustao od kupovine posle dogovora.');
  // The comment typed above has 35 characters, with its spaces and full stop.
  await expect(modal.locator('[data-testid=rating-counter]')).toHaveText('Iskoristili ste 35/200 karaktera.');
  await modal.locator('[data-testid=rating-negative]').click();
  // With a negative verdict this click only raises the warning; the rating waits for the second
  // answer.
  await modal.locator('[data-testid=rating-submit]').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Kupca ocenjujete negativnom ocenom samo ukoliko je odustao od kupovine.');
  await shot(page, 'rating-warning');
  await alertButton(page, 'Otkaži');
  // Checked after cancelling and before the second submit, so a rating sent ahead of the
  // confirmation would be caught here.
  expect(calls.some((c) => c.startsWith('POST /users/articles/20001/rate/buyer'))).toBe(false);
  // Cancelling leaves the modal open with its entries, so submitting again needs no retyping.
  await modal.locator('[data-testid=rating-submit]').click();
  await alertButton(page, 'Oceni negativno');
  await toast(page, 'Uspešno ocenjena saradnja.');
  await expect(modal).toHaveCount(0);
  // The answers travel in a request of their own, apart from the rating, and must be sent exactly
  // once.
  expect(calls.filter((c) => c.startsWith('POST /users/articles/rate/questions/answer')).length).toBe(1);
  // The row updates in place: the rating chip goes and the delete chip appears without the list
  // being opened again.
  await expect(row(page, 20001).locator('[data-testid=action-rate]')).toHaveCount(0);
  await expect(row(page, 20001).locator('[data-testid=action-delete]')).toHaveCount(1);
});

test('the rating link opens the rating once, on the plain address', async ({ page }) => {
  await page.goto('/MojTarvino/Zavrsene/Oceni/20002');
  await expect(page.locator('app-oceni-modal')).toContainText('antikvarnica_stari_grad');
  // The closing $ demands that the /Oceni/20002 part has left the address while the modal is open.
  await expect(page).toHaveURL(/\/MojTarvino\/Zavrsene$/);
  await page.locator('app-oceni-modal [data-testid=modal-close]').click();
  await expect(page.locator('app-oceni-modal')).toHaveCount(0);
  // An item that was already rated: the server's reason, no modal.
  await page.goto('/MojTarvino/Zavrsene/Oceni/20010');
  await toast(page, 'Već ste ocenili kupca ovog predmeta.');
  // A zero count passes at once when nothing is there, so it proves something only after the toast
  // has shown that the answer arrived.
  await expect(page.locator('app-oceni-modal')).toHaveCount(0);
});

test('the status changes through the popover or the phone modal; the comment is kept', async ({ page }) => {
  await openList(page);
  const first = row(page, 20001);
  await expect(first.locator('[data-testid=status-chip]')).toContainText('Na čekanju');
  await first.locator('[data-testid=status-chip]').click();
  // Phones need a radio choice and a confirmation, while the popover applies the pick directly.
  // The wording differs too, "Predmet je poslat" against "Poslato", yet the chip ends up the same.
  if (isPhone(page)) {
    const modal = page.locator('app-mobile-status-modal');
    await expect(modal.locator('ion-radio').first()).toHaveText('Na čekanju');
    await modal.locator('ion-radio').filter({ hasText: 'Predmet je poslat' }).click();
    await modal.locator('[data-testid=mobile-status-confirm]').click();
  } else {
    await pick(page, 'Poslato');
  }
  await toast(page, 'Uspešno promenjen status.');
  await expect(first.locator('[data-testid=status-chip]')).toContainText('Poslato');

  await first.locator('[data-testid=comment-chip]').click();
  const modal = page.locator('app-status-modal');
  await expect(modal).toContainText('Kupac: mika_kolekcionar');
  // The select keeps its value as a property, not as visible text. The comparison is strict, so it
  // must be the number 3 and not the string "3"; it also shows that the status set a moment ago
  // reached this modal.
  await expect(modal.locator('[data-testid=status-select]')).toHaveJSProperty('value', 3);
  await modal.locator('[data-testid=status-comment] textarea').fill('Poslato brzom poštom, broj 123.');
  await shot(page, 'status-modal');
  await modal.locator('[data-testid=status-save]').click();
  await toast(page, 'Uspešno promenjen status.');
  await expect(modal).toHaveCount(0);
  // The chip carries the saved comment in its title, so this shows that the row took over the new
  // text after the modal closed.
  await expect(first.locator('[data-testid=comment-chip]')).toHaveAttribute('title', 'Poslato brzom poštom, broj 123.');
});

test('the buyer data shows the server text with its emphasis', async ({ page }) => {
  await openList(page);
  await row(page, 20001).locator('[data-testid=buyer-data-chip]').click();
  const modal = page.locator('app-kupac-modal');
  await expect(modal).toContainText('Podaci kupca za predmet "Stara komoda od orahovine"');
  // Looking for a b element proves the server's markup is rendered and not shown as literal tags.
  await expect(modal.locator('[data-testid=buyer-data] b')).toHaveText('Mihajlo Mikić');
});

test('booking the courier looks places up by postal code, then shows the booked notice', async ({ page }) => {
  await openList(page);
  // Must be running before the form opens, because opening it already looks up 21000 for the
  // seller and 11070 for the buyer; both are expected in the list of lookups below.
  const calls = recordApiCalls(page);
  await row(page, 20001).locator('[data-testid=courier-book-chip]').click();
  const modal = page.locator('app-modal-cityexpress');
  await expect(modal.locator('[data-testid=courier-form]')).toBeVisible();
  await expect(modal.locator('[data-testid=courier-town-Prodavac]')).toHaveJSProperty('value', 'Novi Sad');
  await expect(modal.locator('[data-testid=courier-town-Kupac]')).toHaveJSProperty('value', 'Novi Beograd');
  const postal = modal.locator('[data-testid=courier-postal-Kupac] input');
  // Four digits must neither enable the button nor cause a lookup. fill() sets the whole value at
  // once, so no partly typed codes get in between.
  await postal.fill('1100');
  await expect(modal.locator('[data-testid=courier-submit] button')).toBeDisabled();
  await postal.fill('11000');
  await expect(modal.locator('[data-testid=courier-town-Kupac]')).toHaveJSProperty('value', 'Beograd');
  await expect(modal.locator('[data-testid=courier-submit] button')).toBeEnabled();
  // The four-digit code asked for nothing.
  expect(calls.filter((c) => c.startsWith('GET /cityexpress/location/')).map((c) => c.split('?')[0])).toEqual([
    'GET /cityexpress/location/21000',
    'GET /cityexpress/location/11070',
    'GET /cityexpress/location/11000',
  ]);
  // Code 11000 has three places, with "Beograd" preselected; choosing another one checks that the
  // preselection can be changed before sending.
  await modal.locator('[data-testid=courier-town-Kupac]').click();
  await expect(page.locator('ion-popover ion-item')).toHaveCount(3);
  await shot(page, 'courier-places');
  await page.locator('ion-popover ion-item').filter({ hasText: 'Beograd (Vračar)' }).click();
  await modal.locator('[data-testid=courier-submit]').click();
  await toast(page, 'Slanje je zakazano.');
  await expect(modal).toHaveCount(0);
  const booked = row(page, 20001).locator('[data-testid=courier-booked-chip]');
  await expect(booked).toBeVisible();
  await booked.click();
  const notice = page.locator('app-slanje-zakazano-modal');
  await expect(notice).toContainText('Kurir dolazi na sledeću adresu: Bulevar oslobođenja 12, 21000 Novi Sad');
  await expect(notice).toContainText('spremite 240 din.');
  // The link has to end with the item's ID as its reference, while the pattern leaves the
  // partnerID value open.
  await expect(notice.locator('a')).toHaveAttribute('href', /\/pracenje-posiljaka\/\?partnerID=.*&reference=20001$/);
});

test('relaunching an item lands on the editing page of its copy', async ({ page }) => {
  await openList(page);
  await row(page, 20002).locator('[data-testid=action-relaunch]').click();
  await expect(page.locator('ion-alert')).toContainText('Pokrenite ponovo predmet: "Porcelanski servis Rosenthal (2)"');
  await alertButton(page, 'Da');
  await toast(page, 'Predmet je obnovljen.');
  // The editor opens on 30001, the ID of the copy, and not on 20002, the item that was relaunched.
  await expect(page).toHaveURL(/\/MojTarvino\/NovaAukcija\/30001$/);
});

test('the footer rates and relaunches the selection (wide screens)', async ({ page }) => {
  // Called inside the body, this ends the test at once on phones; the shared set-up has already
  // run by then.
  test.skip(isPhone(page), 'phones show no bulk chips');
  await openList(page);
  for (const id of [20001, 20002, 20010]) await row(page, id).locator('[data-testid=row-check]').click();
  const footer = page.locator('app-finished .profile-pagination');
  // Given an array, toHaveText demands exactly these chips in this order, so an extra chip fails
  // as well.
  await expect(footer.locator('ion-chip')).toHaveText([
    'Izaberi sve',
    'Oceni izabrane',
    'Obnovi izabrane',
    'Obriši izabrane',
  ]);
  await footer.locator('[data-testid=chip-rate-selected]').click();
  const modal = page.locator('app-multi-oceni-modal');
  // 20010 is already rated: it is not among the chips.
  await expect(modal.locator('[data-testid=multi-buyers] ion-chip')).toHaveText([
    'mika_kolekcionar',
    'antikvarnica_stari_grad',
  ]);
  await modal.locator('[data-testid=rating-comment] textarea').fill('Brza uplata, preporuka.');
  await modal.locator('[data-testid=rating-positive]').click();
  await shot(page, 'multi-rating');
  await modal.locator('[data-testid=rating-submit]').click();
  await toast(page, 'Uspešno ocenjene kupovine');
  await expect(row(page, 20001).locator('[data-testid=action-rate]')).toHaveCount(0);
  await expect(row(page, 20002).locator('[data-testid=action-rate]')).toHaveCount(0);

  // Selecting everything covers the ten rows of the current page, not the whole list of 60, hence
  // the ten relaunched items in the toast.
  await footer.locator('[data-testid=chip-select-all]').click();
  await footer.locator('[data-testid=chip-relaunch-selected]').click();
  await alertButton(page, 'Da');
  await toast(page, 'Obnovljeno je 10 predmeta.');
});

test('an unsold item is deleted from the list after the question', async ({ page }) => {
  await openList(page);
  await page.locator('app-finished [data-testid=filter-segment] ion-segment-button[value=Neprodate]').click();
  // Without this wait the name below could be read from a sold row that is still on screen.
  await expect(range(page)).toHaveText(' Prikazano 1 - 10 / 25 slogova ');
  const first = rows(page).first();
  // Read before the deletion because the question quotes it. The locator "first" is looked up anew
  // each time and would point to the next row afterwards.
  const name = (await first.locator('a').last().textContent())?.trim();
  await first.locator('[data-testid=action-delete]').click();
  await expect(page.locator('ion-alert')).toContainText(`Da li ste sigurni da želite da obrišete predmet "${name}"?`);
  await alertButton(page, 'Da');
  await expect(range(page)).toHaveText(' Prikazano 1 - 10 / 24 slogova ');
});

test('courier rows come in every package size: the notice and the item page show its fee', async ({ page }) => {
  // Courier rows 20001, 20004 and 20007 have package sizes 1, 2 and 3; 20004 is booked.
  await openList(page);
  // 20004 is booked from the start, so the notice can be opened without going through the form.
  await row(page, 20004).locator('[data-testid=courier-booked-chip]').click();
  const notice = page.locator('app-slanje-zakazano-modal');
  await expect(notice).toContainText('spremite 300 din.');
  await shot(page, 'courier-notice-300');
  await notice.getByText('Zatvori').click();
  await expect(notice).toHaveCount(0);
  // Package sizes 1, 2 and 3 cost 240, 300 and 600 din. The 300 for 20004 must agree with the
  // notice checked above.
  for (const [id, fee] of [
    [20001, 240],
    [20004, 300],
    [20007, 600],
  ]) {
    await page.goto(`/kupovina/x/${id}`);
    // Ionic marks pages kept in the background with ion-page-hidden; leaving those out makes the
    // locator hit only the product page in view.
    const delivery = page.locator('app-product:not(.ion-page-hidden) [data-test=delivery]');
    await expect(delivery).toContainText(`City Express na Tarvinu ${fee} din.`);
  }
  // The loop ends on 20007, so the picture shows the fee of 600.
  await shot(page, 'courier-item-600');
});
