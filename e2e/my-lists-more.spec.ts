/*
 * Checks a member's other account lists in the browser, namely won items, bids, active items and
 * items in preparation, and finally two mock-up pages. The groups share one pattern: clear or set
 * the stored choices, start recording requests, open the list, wait for its footer line, act, and
 * compare the last matching request with what is on screen. The locator helpers take the list's
 * host element and row kind, so the same code serves the four lists. Counts and IDs rely on the
 * reset before each test, and bulk actions are tried only on wide screens because phones offer no
 * selection.
 */
import { Page, expect, test } from '@playwright/test';
import { isPhone, shot, signIn, toast } from './account-helpers';
import { recordApiCalls, resetStandIn } from './helpers';

// The demo member's lists: won 40001-40012 (40001 ended a day ago, unrated; 40005 rated),
// bids 41001-41011 (six running; 41007, 41008, 41010 and 41011 sold), active 42001-42012
// (nine started; 42002, 42005, 42006 and 42012 have bids), in preparation 43001-43012.

test.beforeEach(async ({ request, page }) => {
  // Several tests below delete, cancel or rate rows, so the fixed totals hold only after a reset.
  // Waiting for the login to vanish lets the sign-in finish before a test navigates.
  await resetStandIn(request);
  await signIn(page, 'pera');
  await expect(page.locator('app-login')).toHaveCount(0);
});

/**
 * The host element limits the search to one list, and the kind completes the test ID: "won" finds
 * won-row, "bid" finds bid-row.
 */
const rowsOf = (page: Page, host: string, kind: string) => page.locator(`${host} [data-testid=${kind}-row]`);
const rowOf = (page: Page, host: string, kind: string, id: number) =>
  page.locator(`${host} [data-testid=${kind}-row][data-id="${id}"]`);
const range = (page: Page, host: string) => page.locator(`${host} [data-testid=footer-range]`);

/**
 * The keys are handed over as an argument because the inner function runs in the browser, where
 * variables of the test are out of reach. Call it before opening the list, which takes its
 * starting choices from storage.
 */
async function clearStored(page: Page, keys: string[]): Promise<void> {
  await page.evaluate((k) => k.forEach((key) => localStorage.removeItem(key)), keys);
}

/**
 * Returns the values in the order of the keys, with null for a key that is not set, so one toEqual
 * can check several choices.
 */
async function stored(page: Page, keys: string[]): Promise<Array<string | null>> {
  return page.evaluate((k) => k.map((key) => localStorage.getItem(key)), keys);
}

/**
 * The text may match only part of an entry, and first() takes the top match. The closing wait
 * makes sure the overlay no longer covers the page when the next click comes.
 */
async function pick(page: Page, text: string): Promise<void> {
  await page.locator('ion-popover ion-item').filter({ hasText: text }).first().click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * The match must be unique, since Playwright will not click when several buttons fit the text.
 */
async function alertButton(page: Page, text: string): Promise<void> {
  await page.locator('ion-alert button').filter({ hasText: text }).click();
}

/** The row's action chip: in the row at 1280 px, on the card on phones. */
function action(page: Page, host: string, kind: string, id: number, testid: string) {
  // Searching inside the one row lets a count of zero mean that this item lacks the chip, whatever
  // its neighbours offer.
  return rowOf(page, host, kind, id).locator(`[data-testid=${testid}]`);
}

/**
 * Reads the recorded calls once, without waiting, so something visible should first show that the
 * request was made. A missing request gives an empty string, which then fails the pattern. The
 * question mark at the end of the prefixes matters: "won?" does not match "won/multiple?".
 */
const lastCall = (calls: string[], prefix: string) => calls.filter((c) => c.startsWith(prefix)).pop() ?? '';

test.describe('won items', () => {
  const host = 'app-won';

  test('empty storage: defaults stored and asked for; rows show price and seller', async ({ page }) => {
    // Removing the keys before the page opens makes the list fall back to its defaults, which it
    // must then both store and send.
    await clearStored(page, ['won_sort', 'won_count']);
    const calls = recordApiCalls(page);
    await page.goto('/MojTarvino/Pobedio');
    await expect(range(page, host)).toHaveText(' Prikazano 1 - 10 / 12 slogova ');
    // Shows that the defaults are written to storage on opening, without the member having chosen
    // anything.
    expect(await stored(page, ['won_sort', 'won_count'])).toEqual(['DatumIsteka-DESC', '10']);
    expect(lastCall(calls, 'GET /users/articles/won?')).toMatch(
      /&PerPage=10&page=1&SortColumn=DatumIsteka&SortDirection=DESC$/,
    );
    const first = rowOf(page, host, 'won', 40001);
    // With the latest end time first, 40001, which ended a day ago, has to lead the list.
    await expect(rowsOf(page, host, 'won').first()).toHaveAttribute('data-id', '40001');
    await expect(first.locator('[data-testid=seller-chip]')).toBeVisible();
    await expect(first.locator('[data-testid=price-hammer]')).toBeVisible();
    await expect(action(page, host, 'won', 40001, 'action-rate')).toBeVisible();
    // Rated: delete only. Cancelled inside the window: neither.
    await expect(action(page, host, 'won', 40005, 'action-rate')).toHaveCount(0);
    await expect(action(page, host, 'won', 40005, 'action-delete')).toBeVisible();
    // The ^= selector matches test IDs by their beginning, so one zero count rules out the rating
    // and the delete chip together.
    await expect(rowOf(page, host, 'won', 40004).locator('[data-testid^=action-]')).toHaveCount(0);
    if (isPhone(page)) await expect(page.locator(`${host} [data-testid=sort-chip]`)).toContainText('Ističe ⇩');
    await shot(page, 'won');
  });

  test('rating the seller of a won item', async ({ page }) => {
    await page.goto('/MojTarvino/Pobedio');
    await expect(range(page, host)).toBeVisible();
    // Started after the list has loaded, leaving only what the rating itself sends.
    const calls = recordApiCalls(page);
    await action(page, host, 'won', 40001, 'action-rate').click();
    const modal = page.locator('app-oceni-modal');
    await expect(modal).toContainText('Ocenite korisnika');
    await modal.locator('[data-testid=rating-comment] textarea').fill('Brza isporuka, sve po dogovoru.');
    await modal.locator('[data-testid=rating-positive]').click();
    await modal.locator('[data-testid=rating-submit]').click();
    await toast(page, 'Uspešno ocenjena saradnja.');
    await expect(modal).toHaveCount(0);
    // In this list the member is the buyer, so the path must end in rate/seller. The check follows
    // the closing of the modal, when the request has already been recorded.
    expect(calls.some((c) => c.startsWith('POST /users/articles/40001/rate/seller'))).toBe(true);
    // Rating turns the row's options around: the rating chip gives way to the delete chip.
    await expect(action(page, host, 'won', 40001, 'action-rate')).toHaveCount(0);
    await expect(action(page, host, 'won', 40001, 'action-delete')).toBeVisible();
  });

  test('the rating link: a ratable purchase opens the rating, a rated one gives the reason', async ({ page }) => {
    await page.goto('/MojTarvino/Pobedio/Oceni/40002');
    await expect(page.locator('app-oceni-modal')).toBeVisible();
    // The address loses its /Oceni/40002 part while the modal is still open; the closing $ would
    // reject the longer form.
    await expect(page).toHaveURL(/\/MojTarvino\/Pobedio$/);
    await page.locator('app-oceni-modal [data-testid=modal-close]').click();
    await expect(page.locator('app-oceni-modal')).toHaveCount(0);
    await page.goto('/MojTarvino/Pobedio/Oceni/40005');
    // This toast has to be awaited before the modal is counted, as a zero count would pass at once
    // while the answer is still on its way.
    await toast(page, 'Već ste ocenili ovu kupovinu.');
    await expect(page.locator('app-oceni-modal')).toHaveCount(0);
    // A refused rating link must still leave the member on a loaded list.
    await expect(range(page, host)).toBeVisible();
  });

  test('select all and delete sends only the deletable rows (wide screens)', async ({ page }) => {
    // Ends the test here on phones, where the chips used below do not exist.
    test.skip(isPhone(page), 'phones offer no selection');
    await page.goto('/MojTarvino/Pobedio');
    await expect(range(page, host)).toBeVisible();
    const calls = recordApiCalls(page);
    // Selects the ten rows of page 1, of which only three may be deleted. The list shrinks from 12
    // to 9, and the request names just those three IDs.
    await page.locator(`${host} [data-testid=chip-select-all]`).click();
    await page.locator(`${host} [data-testid=chip-delete-selected]`).click();
    await expect(page.locator('ion-alert')).toContainText(
      'Da li ste sigurni da želite da obrišete selektovane predmet?',
    );
    await alertButton(page, 'Da');
    // On the first page 40005 and 40006 are rated and 40008 ended over 30 days ago.
    await expect(range(page, host)).toHaveText(' Prikazano 1 - 9 / 9 slogova ');
    expect(lastCall(calls, 'DELETE /users/articles/won/multiple?')).toMatch(/&IDPredmet=40005,40006,40008$/);
  });
});

test.describe('bids', () => {
  const host = 'app-bids';

  test('empty storage: running auctions; the filter and a sort go to page 1 and are stored', async ({ page }) => {
    await clearStored(page, ['bid_sort', 'bid_count', 'bid_filter']);
    const calls = recordApiCalls(page);
    await page.goto('/MojTarvino/Nudim');
    // Only the six running auctions of the eleven bids appear, because the default filter is
    // Active.
    await expect(range(page, host)).toHaveText(' Prikazano 1 - 6 / 6 slogova ');
    expect(await stored(page, ['bid_sort', 'bid_count', 'bid_filter'])).toEqual(['DatumIsteka-DESC', '10', 'Active']);
    expect(lastCall(calls, 'GET /users/articles/bid?')).toMatch(
      /&PerPage=10&page=1&SortColumn=DatumIsteka&SortDirection=DESC&Filter=Active$/,
    );
    // Outbid: red.
    await expect(rowOf(page, host, 'bid', 41002).locator('[data-testid=my-bid]')).toHaveClass(/outbid/);
    // The counterpart to the check above: a bid that still leads must not carry the class.
    await expect(rowOf(page, host, 'bid', 41001).locator('[data-testid=my-bid]')).not.toHaveClass(/outbid/);
    // Nothing running is sold: no delete, and no selection chips while "U toku".
    await expect(page.locator(`${host} [data-testid=action-delete]`)).toHaveCount(0);
    await expect(page.locator(`${host} [data-testid=chip-select-all]`)).toHaveCount(0);
    // The other five of the eleven auctions have ended: 11 − 6 = 5.
    await page.locator(`${host} [data-testid=filter-segment] ion-segment-button[value=Inactive]`).click();
    await expect(range(page, host)).toHaveText(' Prikazano 1 - 5 / 5 slogova ');
    expect(lastCall(calls, 'GET /users/articles/bid?')).toMatch(
      /&page=1&SortColumn=DatumIsteka&SortDirection=DESC&Filter=Inactive$/,
    );
    // A phone entry names column and direction in one, with the arrow up for ascending; on wide
    // screens the first tap on the heading gives ascending too, so one request pattern fits both.
    if (isPhone(page)) {
      await page.locator(`${host} [data-testid=sort-chip]`).click();
      await pick(page, 'Moja ponuda ⇧');
      await expect(page.locator(`${host} [data-testid=sort-chip]`)).toContainText('Moja ponuda ⇧');
    } else {
      // The test ID contains a dot, so the value needs quotes inside the attribute selector;
      // without them the selector would be invalid.
      await page.locator(`${host} [data-testid="head-BidProxy.Iznos"]`).click();
      await expect(page.locator(`${host} [data-testid="head-BidProxy.Iznos"]`)).toHaveClass(/active/);
    }
    expect(lastCall(calls, 'GET /users/articles/bid?')).toMatch(
      /&SortColumn=BidProxy.Iznos&SortDirection=ASC&Filter=Inactive$/,
    );
    // Under ascending order of the member's own bid, 41007 must come first among the ended
    // auctions.
    await expect(rowsOf(page, host, 'bid').first()).toHaveAttribute('data-id', '41007');
    expect(await stored(page, ['bid_sort', 'bid_filter'])).toEqual(['BidProxy.Iznos-ASC', 'Inactive']);
    await shot(page, 'bids-ended');
  });

  test('deleting a sold item from the list', async ({ page }) => {
    // Set before the list opens, so this also tests that a stored filter is taken up: with All,
    // running and ended auctions add up to 11.
    await page.evaluate(() => localStorage.setItem('bid_filter', 'All'));
    const calls = recordApiCalls(page);
    await page.goto('/MojTarvino/Nudim');
    await expect(range(page, host)).toHaveText(' Prikazano 1 - 10 / 11 slogova ');
    expect(lastCall(calls, 'GET /users/articles/bid?')).toMatch(/&Filter=All$/);
    // 41009 has ended but was not sold, so unlike 41007 it offers no delete chip.
    await expect(action(page, host, 'bid', 41009, 'action-delete')).toHaveCount(0);
    if (!isPhone(page)) {
      // Below 1200 px the chip sits in the strip; at 1280 it stands in the row.
      await expect(rowOf(page, host, 'bid', 41007).locator('[data-testid=row-check]')).toBeVisible();
    }
    await action(page, host, 'bid', 41007, 'action-delete').click();
    await expect(page.locator('ion-alert')).toContainText('"Razglednica Sombor 1910"?');
    await alertButton(page, 'Da');
    // Ten of eleven rows remain, so the range still ends at 10 and only the total shows the
    // deletion.
    await expect(range(page, host)).toHaveText(' Prikazano 1 - 10 / 10 slogova ');
    // A single deletion here uses the plain bid path, without the /multiple found in the other
    // lists.
    expect(lastCall(calls, 'DELETE /users/articles/bid?')).toMatch(/&IDPredmet=41007$/);
  });
});

test.describe('active items', () => {
  const host = 'app-active';

  test('empty storage: the exact query, then the filters go to page 1 and are stored', async ({ page }) => {
    await clearStored(page, ['active_sort', 'active_status', 'active_type', 'active_count']);
    const calls = recordApiCalls(page);
    await page.goto('/MojTarvino/uToku');
    await expect(range(page, host)).toHaveText(' Prikazano 1 - 9 / 9 slogova ');
    expect(await stored(page, ['active_sort', 'active_status', 'active_type', 'active_count'])).toEqual([
      'DatumIsteka-ASC',
      'Pocele',
      'Sve',
      '10',
    ]);
    // The started state, the type and a plain Filter are three separate parameters. The segments
    // change only FilterStart and FilterType, while Filter stays at Sve, as the later request
    // confirms.
    expect(lastCall(calls, 'GET /users/articles/active?')).toMatch(
      /&PerPage=10&page=1&SortColumn=DatumIsteka&SortDirection=ASC&FilterType=Sve&Filter=Sve&FilterStart=Pocele$/,
    );
    if (isPhone(page)) await expect(page.locator(`${host} [data-testid=sort-chip]`)).toContainText('Ističe ⇧');
    // A row with bids can be edited but not cancelled.
    await expect(action(page, host, 'active', 42005, 'action-edit')).toBeVisible();
    // 42005 has bids, which blocks cancelling but not editing.
    await expect(action(page, host, 'active', 42005, 'action-cancel')).toHaveCount(0);
    await shot(page, 'active');
    await page.locator(`${host} [data-testid=status-segment] ion-segment-button[value=NisuPocele]`).click();
    // Nine of the twelve items have started, which leaves three.
    await expect(range(page, host)).toHaveText(' Prikazano 1 - 3 / 3 slogova ');
    await page.locator(`${host} [data-testid=type-segment] ion-segment-button[value=FixnaCena]`).click();
    await expect(range(page, host)).toHaveText(' Prikazano 1 - 1 / 1 slogova ');
    // This assertion accepts only a single matching element, so it checks both that one row is
    // left and that it is 42009.
    await expect(rowsOf(page, host, 'active')).toHaveAttribute('data-id', '42009');
    expect(lastCall(calls, 'GET /users/articles/active?')).toMatch(
      /&page=1&SortColumn=DatumIsteka&SortDirection=ASC&FilterType=FixnaCena&Filter=Sve&FilterStart=NisuPocele$/,
    );
    // Each segment is stored under its own key, so the two choices are kept independently.
    expect(await stored(page, ['active_status', 'active_type'])).toEqual(['NisuPocele', 'FixnaCena']);
  });

  test('cancelling one item; "Ne" leaves it unselected', async ({ page }) => {
    await page.goto('/MojTarvino/uToku');
    await expect(range(page, host)).toBeVisible();
    const calls = recordApiCalls(page);
    await action(page, host, 'active', 42004, 'action-cancel').click();
    await expect(page.locator('ion-alert')).toContainText(
      'Da li ste sigurni da želite da poništite selektovane predmete?',
    );
    await alertButton(page, 'Ne');
    // Recording began before the first click, so a DELETE sent ahead of the answer would show up
    // here.
    expect(calls.some((c) => c.startsWith('DELETE'))).toBe(false);
    // Ionic gives a ticked ion-checkbox the class checkbox-checked. Its absence shows that
    // answering "Ne" leaves no selection behind, which a later bulk cancel would otherwise take
    // along.
    if (!isPhone(page))
      await expect(rowOf(page, host, 'active', 42004).locator('ion-checkbox')).not.toHaveClass(/checkbox-checked/);
    await action(page, host, 'active', 42004, 'action-cancel').click();
    await alertButton(page, 'Da');
    await toast(page, 'Predmet je poništen.');
    await expect(range(page, host)).toHaveText(' Prikazano 1 - 8 / 8 slogova ');
    await expect(rowOf(page, host, 'active', 42004)).toHaveCount(0);
    // Even one item goes through the /multiple path, with a single ID in the list.
    expect(lastCall(calls, 'DELETE /users/articles/active/multiple?')).toMatch(/&IDPredmet=42004$/);
  });

  test('cancelling several selected items leaves out those with bids (wide screens)', async ({ page }) => {
    test.skip(isPhone(page), 'phones cancel one at a time');
    await page.goto('/MojTarvino/uToku');
    await expect(range(page, host)).toBeVisible();
    // The ticks below follow the order 42011, 42005, 42001. The request must keep that order and
    // drop only 42005, which has bids; the range then falls from 9 to 7.
    const calls = recordApiCalls(page);
    for (const id of [42011, 42005, 42001])
      await rowOf(page, host, 'active', id).locator('[data-testid=row-check]').click();
    await page.locator(`${host} [data-testid=chip-delete-selected]`).click();
    await alertButton(page, 'Da');
    await toast(page, 'Predmeti su poništeni.');
    await expect(range(page, host)).toHaveText(' Prikazano 1 - 7 / 7 slogova ');
    // The item with bids was ticked like the others, so finding it still listed proves that it was
    // left out and not cancelled.
    await expect(rowOf(page, host, 'active', 42005)).toHaveCount(1);
    expect(lastCall(calls, 'DELETE /users/articles/active/multiple?')).toMatch(/&IDPredmet=42011,42001$/);
  });

  test('"Izmeni" opens the editor for the item', async ({ page }) => {
    await page.goto('/MojTarvino/uToku');
    await expect(range(page, host)).toBeVisible();
    // The number in the editor's address must be the item's own ID: editing works on the item
    // itself and makes no copy.
    await action(page, host, 'active', 42004, 'action-edit').click();
    await expect(page).toHaveURL(/\/MojTarvino\/NovaAukcija\/42004$/);
  });
});

test.describe('items in preparation', () => {
  const host = 'app-ready';

  test('empty storage: the exact query; a sort and a page size go to page 1', async ({ page }) => {
    await clearStored(page, ['ready_sort', 'ready_count']);
    const calls = recordApiCalls(page);
    await page.goto('/MojTarvino/UPripremi');
    await expect(range(page, host)).toHaveText(' Prikazano 1 - 10 / 12 slogova ');
    // This list starts in ascending order of name, unlike the others, which start with the end
    // time.
    expect(await stored(page, ['ready_sort', 'ready_count'])).toEqual(['Naziv-ASC', '10']);
    expect(lastCall(calls, 'GET /users/articles/ready?')).toMatch(
      /&PerPage=10&page=1&SortColumn=Naziv&SortDirection=ASC$/,
    );
    await expect(rowsOf(page, host, 'ready').first()).toContainText('Dečija enciklopedija');
    // No item page to link to.
    await expect(rowsOf(page, host, 'ready').first().locator('a')).toHaveCount(0);
    // Going to page 2 first, with rows 11 and 12, is what makes it visible whether a later sort
    // keeps the page or returns to the first.
    await page.locator(`${host} .profile-pagination a.number`).filter({ hasText: '2' }).click();
    await expect(range(page, host)).toHaveText(' Prikazano 11 - 12 / 12 slogova ');
    // The two layouts differ here on purpose of the test: the phone entry sorts descending and
    // returns to page 1, while the heading sorts ascending and stays on page 2, so each branch has
    // its own pattern.
    if (isPhone(page)) {
      await page.locator(`${host} [data-testid=sort-chip]`).click();
      await pick(page, 'Aukcija ⇩');
      expect(lastCall(calls, 'GET /users/articles/ready?')).toMatch(
        /&page=1&SortColumn=PocetnaCena&SortDirection=DESC$/,
      );
    } else {
      // A header tap keeps the page.
      await page.locator(`${host} [data-testid=head-PocetnaCena]`).click();
      await expect(range(page, host)).toHaveText(' Prikazano 11 - 12 / 12 slogova ');
      expect(lastCall(calls, 'GET /users/articles/ready?')).toMatch(
        /&page=2&SortColumn=PocetnaCena&SortDirection=ASC$/,
      );
    }
    await page.locator(`${host} [data-testid=count-chip]`).click();
    await pick(page, 'Prikaži: 20');
    // With 20 rows a page, the 12 items fit on one page, and the list has to come back from page 2
    // where that was open.
    await expect(range(page, host)).toHaveText(' Prikazano 1 - 12 / 12 slogova ');
    // The pattern stops at the & after the page number because the sort that follows depends on
    // the layout used before.
    expect(lastCall(calls, 'GET /users/articles/ready?')).toMatch(/&PerPage=20&page=1&/);
    expect(await stored(page, ['ready_count'])).toEqual(['20']);
    await shot(page, 'ready');
  });

  test('deleting: a row chip deletes the whole selection; bulk delete from the footer', async ({ page }) => {
    await page.goto('/MojTarvino/UPripremi');
    await expect(range(page, host)).toBeVisible();
    const calls = recordApiCalls(page);
    // Ticks a different row from the one whose chip is used next, to show that the chip acts on
    // the whole selection. Phones have no checkboxes, so there the chip deletes its own row only.
    if (!isPhone(page)) {
      await rowOf(page, host, 'ready', 43002).locator('[data-testid=row-check]').click();
    }
    await action(page, host, 'ready', 43006, 'action-delete').click();
    await expect(page.locator('ion-alert')).toContainText('Poništi');
    await alertButton(page, 'Da');
    // One item goes on phones and two on wide screens, so the total falls from 12 to 11 or to 10.
    // On wide screens the item of the tapped chip, 43006, is expected ahead of the ticked 43002.
    const gone = isPhone(page) ? 1 : 2;
    await expect(range(page, host)).toHaveText(` Prikazano 1 - 10 / ${12 - gone} slogova `);
    expect(lastCall(calls, 'DELETE /users/articles/ready/multiple?')).toMatch(
      isPhone(page) ? /&IDPredmet=43006$/ : /&IDPredmet=43006,43002$/,
    );
    // The footer chips used from here on exist only on wide screens.
    if (isPhone(page)) return;
    // The ten items left fit on one page, so selecting the page selects the whole list, and
    // deleting it must bring up the empty notice and take the footer line away.
    await page.locator(`${host} [data-testid=chip-select-all]`).click();
    await page.locator(`${host} [data-testid=chip-delete-selected]`).click();
    await alertButton(page, 'Da');
    await expect(page.locator(`${host} [data-testid=list-empty]`)).toBeVisible();
    await expect(rowsOf(page, host, 'ready')).toHaveCount(0);
    await expect(range(page, host)).toHaveCount(0);
    // Cuts the IDs off the end of the request and counts them. If no such request was made,
    // lastCall gives an empty string, there is no second piece, and the test fails here too.
    expect(lastCall(calls, 'DELETE /users/articles/ready/multiple?').split('&IDPredmet=')[1].split(',')).toHaveLength(
      10,
    );
  });

  test('"Izmeni" opens the editor, where the item is started', async ({ page }) => {
    await page.goto('/MojTarvino/UPripremi');
    await expect(range(page, host)).toBeVisible();
    await action(page, host, 'ready', 43001, 'action-edit').click();
    // The address must end in the ID of the row whose chip was tapped, so the editor opens on that
    // prepared item.
    await expect(page).toHaveURL(/\/MojTarvino\/NovaAukcija\/43001$/);
  });
});

test('the purchased and buyers mock-ups load their lists and show sample rows', async ({ page }) => {
  const calls = recordApiCalls(page);
  await page.goto('/profile/purchased');
  await expect(page.locator('[data-testid=purchased-mockup]')).toContainText('Oceni saradnju');
  // The page's visible text does not tell when the request goes out, and lastCall does not wait,
  // so poll repeats the look-up until a matching call has been recorded or the time runs out.
  await expect.poll(() => lastCall(calls, 'GET /users/articles/purchased?')).toMatch(/&PerPage=15&SortID=2&page=1$/);
  await page.goto('/MojTarvino/SpisakKupaca');
  await expect(page.locator('[data-testid=buyers-mockup]')).toContainText('Rok za kupoprodaju');
  // Polls for the same reason. The buyers' request puts PerPage last, after the sort, so this
  // pattern cannot be shared with the other lists.
  await expect
    .poll(() => lastCall(calls, 'GET /users/articles/buyers?'))
    .toMatch(/&page=1&SortColumn=UserName&SortDirection=ASC&PerPage=20$/);
  await shot(page, 'buyers');
});
