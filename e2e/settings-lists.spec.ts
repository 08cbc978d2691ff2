/*
 * Checks the black list and the wallet, both paged lists of the signed-in member. Tests act
 * through the page, then compare the visible rows with the requests gathered by recordApiCalls,
 * whose last entry shows the sorting, filter and page asked for. Each list switches between cards
 * and a table by screen width, so some checks depend on the viewport. The wallet tests also follow
 * state in localStorage: the stored list choices and the flag behind the not-enough-funds notice.
 */
import { expect, test } from '@playwright/test';
import { recordApiCalls, resetStandIn } from './helpers';
import { signInAs, snap, toastSays } from './settings-helpers';

// The tests add and remove rows for the same member and expect exact names in an exact order, so
// rows left over from an earlier test would break them.
test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * 768 is the first wide width. A missing width counts as 0 and therefore as narrow.
 */
const wide = (w: number | undefined) => (w ?? 0) > 767;

test.describe('black list', () => {
  test('add, refuse an unknown name, and remove one', async ({ page, request }) => {
    await signInAs(page, request, 'pera');
    await page.goto('/MojTarvino/BlokirajClana');
    const list = page.locator('app-black-list');
    const names = list.locator('[data-testid=black-list-username]');
    // Given an array, toHaveText checks the number of rows and their order as well as the names.
    await expect(names).toHaveText(['zika_sport', 'suspendovani', 'laza_tehnika']);
    await snap(page, 'black-list');
    const add = list.locator('[data-testid=black-list-add]');
    await expect(add).toHaveAttribute('disabled', /.*/);

    await list.locator('[data-testid=black-list-name] input').fill('nepostojeci_clan');
    await add.click();
    await toastSays(page, 'Član sa korisničkim imenom nepostojeci_clan ne postoji.');
    // A refused name stays in the field to be corrected; after a successful add, below, the field
    // is emptied.
    await expect(list.locator('[data-testid=black-list-name] input')).toHaveValue('nepostojeci_clan');

    await list.locator('[data-testid=black-list-name] input').fill('mika_kolekcionar');
    await add.click();
    await toastSays(page, 'Uspešno ste blokirali člana.');
    await expect(names).toHaveText(['zika_sport', 'suspendovani', 'laza_tehnika', 'mika_kolekcionar']);
    await expect(list.locator('[data-testid=black-list-name] input')).toHaveValue('');

    await list
      .locator('[data-testid=black-list-row]')
      .first()
      .locator('[data-testid=black-list-remove]')
      .first()
      .click();
    // Removal waits for a confirmation, and the alert is opened outside the list component, so it
    // is looked up from the page.
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Da li ste sigurni da želite da izbacite korisnika iz blok-liste ?');
    await alert.locator('button', { hasText: 'Da' }).click();
    await expect(names).toHaveText(['suspendovani', 'laza_tehnika', 'mika_kolekcionar']);
  });

  test('sorting by name flips on a second tap; ticked rows go together', async ({ page, request }, info) => {
    test.skip(!wide(info.project.use.viewport?.width), 'the table layout is for wide screens');
    await signInAs(page, request, 'pera');
    const calls = recordApiCalls(page);
    await page.goto('/MojTarvino/BlokirajClana');
    const list = page.locator('app-black-list');
    const names = list.locator('[data-testid=black-list-username]');
    await expect(names).toHaveCount(3);
    // calls is a plain array read once, so the rows are awaited first; their presence means the
    // list request has already been recorded. Before any tap the order is by entry time,
    // ascending.
    expect(calls.at(-1)).toContain('&PerPage=10&page=1&SortColumn=DatumIVremeUnosa&SortDirection=ASC');
    // The first tap on a new column sorts ascending, and the second reverses it to descending.
    await list.locator('[data-testid=sort-name]').click();
    await expect(names).toHaveText(['laza_tehnika', 'suspendovani', 'zika_sport']);
    await list.locator('[data-testid=sort-name]').click();
    await expect(names).toHaveText(['zika_sport', 'suspendovani', 'laza_tehnika']);
    expect(calls.at(-1)).toContain('SortColumn=Korisnik.UserName&SortDirection=DESC');

    const rows = list.locator('[data-testid=black-list-row]');
    // In the descending order just checked, rows 0 and 2 are zika_sport and laza_tehnika, which
    // leaves suspendovani in the middle.
    await rows.nth(0).locator('[data-testid=black-list-check]').click();
    await rows.nth(2).locator('[data-testid=black-list-check]').click();
    await list.locator('[data-testid=chip-delete-selected]').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Da li ste sigurni da želite da izbacite označene korisnike iz blok-liste ?');
    await alert.locator('button', { hasText: 'Da' }).click();
    await expect(names).toHaveText(['suspendovani']);
    // Both ids travel in one DELETE, joined by a comma, and the $ makes sure that no further id
    // follows.
    expect(
      calls.some((c) => /DELETE \/users\/me\/black-list\/multiple\?.*IDCrnaListaKorisnikBlokiran=41,43$/.test(c)),
    ).toBe(true);
  });

  test('cards at 767 px, the table at 768 px', async ({ page, request }) => {
    await signInAs(page, request, 'pera');
    await page.setViewportSize({ width: 767, height: 800 });
    await page.goto('/MojTarvino/BlokirajClana');
    await expect(page.locator('app-black-list [data-testid=black-list-cards]')).toBeVisible();
    // The tick boxes belong to the table, so bulk removal is not offered on cards. The cards are
    // awaited first, because a count of 0 would also hold before anything is drawn.
    await expect(page.locator('app-black-list [data-testid=black-list-check]')).toHaveCount(0);
    // Resized without a reload: the open page has to change its layout by itself.
    await page.setViewportSize({ width: 768, height: 800 });
    await expect(page.locator('app-black-list [data-testid=black-list-table]')).toBeVisible();
  });

  test('the settings page opens the black list as a modal', async ({ page, request }) => {
    await signInAs(page, request, 'pera');
    await page.goto('/MojTarvino/Podesavanja');
    await page.locator('app-podesavanja [data-testid=open-black-list]').click();
    const modal = page.locator('modal-black-list');
    // There is no skip by width here, so the modal is expected to show the table at whatever width
    // the project runs.
    await expect(modal.locator('[data-testid=black-list-table]')).toBeVisible();
    await expect(modal.locator('[data-testid=black-list-username]')).toHaveCount(3);
    await expect(modal).toContainText('Korisnik');
    // Opening the modal also changes the document title, although the settings page remains
    // underneath.
    await expect(page).toHaveTitle(/^Blokiraj člana - /);
    await snap(page, 'black-list-modal');
    await modal.locator('[data-testid=black-list-name] input').fill('mika_kolekcionar');
    await modal.locator('[data-testid=black-list-add]').click();
    await expect(modal.locator('[data-testid=black-list-username]')).toHaveCount(4);
    await modal.locator('[data-testid=modal-close]').click();
    // Closing must remove the modal from the document, not just hide it.
    await expect(modal).toHaveCount(0);
  });
});

test.describe('wallet', () => {
  test('the first visit asks with the defaults, stores them, and shows signed amounts', async ({ page, request }) => {
    await signInAs(page, request, 'pera');
    const calls = recordApiCalls(page);
    await page.goto('/MojTarvino/MojRacun');
    const wallet = page.locator('app-wallet');
    await expect(wallet.locator('[data-testid=wallet-row]')).toHaveCount(10);
    // Exactly one wallet request is expected: filling in the defaults must not trigger a second
    // load. The ten rows are awaited first, so the request has been recorded by now.
    expect(calls.filter((c) => c.startsWith('GET /users/me/wallet'))).toHaveLength(1);
    expect(calls.find((c) => c.startsWith('GET /users/me/wallet'))).toMatch(
      /&PerPage=10&page=1&SortColumn=ID&SortDirection=DESC&Filter=Sve$/,
    );
    const stored = await page.evaluate(() =>
      ['wallet_sort', 'wallet_filter', 'wallet_count'].map((k) => localStorage.getItem(k)),
    );
    // Column and direction share one key, joined by a hyphen, and the page size comes back as text
    // because localStorage holds only strings.
    expect(stored).toEqual(['ID-DESC', 'Sve', '10']);
    await expect(wallet.locator('[data-testid=wallet-balance]').first()).toContainText('2.450 din.');
    await snap(page, 'wallet');

    await wallet.locator('[data-testid=wallet-filter] ion-segment-button', { hasText: 'Odlivi' }).click();
    // The click returns before the new request is recorded, so the last call is polled until it
    // matches. Changing the filter asks for page 1.
    await expect.poll(() => calls.at(-1)).toMatch(/&page=1&SortColumn=ID&SortDirection=DESC&Filter=Odlivi$/);
    await page.locator('.profile-pagination a.number', { hasText: '2' }).first().click();
    // Amounts use a dot for thousands and a comma for decimals, without padding: one decimal stays
    // ",5".
    const amount = wallet.locator('[data-testid=wallet-amount]', { hasText: '-1.234,5 din.' });
    await expect(amount).toBeVisible();
    // The two layouts mark an outgoing amount with different classes: danger in the table, red on
    // the cards.
    await expect(amount).toHaveClass(wide(page.viewportSize()?.width) ? /danger/ : /red/);
    expect(await page.evaluate(() => localStorage.getItem('wallet_filter'))).toBe('Odlivi');
  });

  test('cards at 767 px, the table at 768 px', async ({ page, request }) => {
    await signInAs(page, request, 'pera');
    await page.setViewportSize({ width: 767, height: 800 });
    await page.goto('/MojTarvino/MojRacun');
    await expect(page.locator('app-wallet [data-testid=wallet-cards]')).toBeVisible();
    await page.setViewportSize({ width: 768, height: 800 });
    await expect(page.locator('app-wallet [data-testid=wallet-table]')).toBeVisible();
    // Crossing the boundary keeps the page size: the table shows the same ten rows.
    await expect(page.locator('app-wallet [data-testid=wallet-row]')).toHaveCount(10);
  });

  test('the not-enough-funds notice shows once per flag, also on a page kept in the stack', async ({
    page,
    request,
  }) => {
    await signInAs(page, request, 'pera');
    // localStorage belongs to an origin, so a page of the app has to be open before the flag can
    // be set.
    await page.goto('/MojTarvino/Podesavanja');
    await page.evaluate(() => localStorage.setItem('nemaSredstava', '1'));
    await page.goto('/MojTarvino/MojRacun');
    const notice = page.locator('app-racun-message');
    await expect(notice).toContainText('Predmet je sačuvan u sekciji');
    await expect(notice.locator('a')).toHaveAttribute('href', '/MojTarvino/UPripremi');
    // Showing the notice uses up the flag, which is why it appears once per flag.
    expect(await page.evaluate(() => localStorage.getItem('nemaSredstava'))).toBeNull();
    await snap(page, 'wallet-notice');
    await notice.locator('[data-testid=modal-close]').click();
    await expect(notice).toHaveCount(0);

    // Away inside the app and back: the wallet page is reused, the flag is looked at again.
    await page.locator('app-wallet [data-testid=wallet-kind-link]').first().click();
    await expect(page).toHaveURL(/\/kupovina\//);
    // Set while the wallet is out of view, so the notice can appear only if the page looks at the
    // flag on return, not just when it is first created.
    await page.evaluate(() => localStorage.setItem('nemaSredstava', '1'));
    await page.goBack();
    await expect(page).toHaveURL(/\/MojTarvino\/MojRacun$/);
    await expect(notice).toHaveCount(1);
    await notice.locator('[data-testid=modal-close]').click();
    await expect(notice).toHaveCount(0);
    // Leaves and returns once more, this time with no new flag set.
    await page.goForward();
    await page.goBack();
    await expect(page).toHaveURL(/\/MojTarvino\/MojRacun$/);
    // A count of 0 would pass at once, before a late notice had time to open, so the pause gives
    // it the chance to appear and fail the test.
    await page.waitForTimeout(500);
    await expect(notice).toHaveCount(0);
  });
});
