/*
 * Checks the wallet page by the addresses it requests and by what it keeps in localStorage. open()
 * stores the given choices, makes the page and runs ngOnInit, which sends the first list request.
 * page1() builds the paged reply used to answer such requests.
 */
import { describe, expect, it } from 'vitest';
import { envelope } from '../../../core/testing/api-test-bed';
import { settingsTestBed } from '../../testing/settings-test-bed';
import { RacunMessageComponent } from '../../components/racun-message/racun-message.component';
import { WalletPage } from './wallet.page';

/**
 * 25 rows at 10 to a page make 3 pages, so the later jump to page 3 stays in range. The counts are
 * set apart from data, which holds a single row by default.
 */
const page1 = (rows: unknown[] = [{ ID: 1, Iznos: -1234.5 }]) => ({
  data: rows,
  current_page: 1,
  last_page: 3,
  per_page: 10,
  total: 25,
});

function open(stored: Record<string, string> = {}) {
  const bed = settingsTestBed();
  // Stored before the page is made, because remembered choices such as wallet_filter already shape
  // the first request.
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
  const page = bed.make(WalletPage);
  page.ngOnInit();
  return { ...bed, page };
}

describe('wallet page', () => {
  it('a first visit asks with the defaults and stores them', () => {
    const { expectCall } = open();
    expectCall('GET', '/users/me/wallet&PerPage=10&page=1&SortColumn=ID&SortDirection=DESC&Filter=Sve').flush(
      envelope(page1()),
    );
    expect(['wallet_sort', 'wallet_filter', 'wallet_count'].map((k) => localStorage.getItem(k))).toEqual([
      'ID-DESC',
      'Sve',
      '10',
    ]);
  });

  // The success mark may come as a boolean or as a number, and both forms must be read alike. toBe
  // compares strictly, so loading has to be the number 0 or 1.
  it.each([
    [true, 0],
    [1, 0],
    [0, 1],
    [false, 1],
  ])('a reply marked %s leaves loading at %i', (success, loading) => {
    const { page, expectCall } = open();
    expectCall('GET', '/users/me/wallet&PerPage=10&page=1&SortColumn=ID&SortDirection=DESC&Filter=Sve').flush({
      data: page1(),
      info: { success, date: '2026-12-30 10:00:00' },
    });
    expect(page.loading).toBe(loading);
  });

  it('the header tap keeps the page; the popover choice and the filter go to page 1', async () => {
    const { page, expectCall } = open({ wallet_filter: 'Prilivi' });
    expectCall('GET', '/users/me/wallet&PerPage=10&page=1&SortColumn=ID&SortDirection=DESC&Filter=Prilivi').flush(
      envelope(page1()),
    );
    page.setPage(3);
    expectCall('GET', '/users/me/wallet&PerPage=10&page=3&SortColumn=ID&SortDirection=DESC&Filter=Prilivi').flush(
      envelope({ ...page1(), current_page: 3 }),
    );
    // The list is already sorted by ID, so choosing it again turns DESC into ASC and asks for page
    // 3 once more.
    page.changeSort('ID');
    expectCall('GET', '/users/me/wallet&PerPage=10&page=3&SortColumn=ID&SortDirection=ASC&Filter=Prilivi').flush(
      envelope(page1()),
    );
    expect(page.filter_name).toBe('Datum &#8679;');
    page.filter = 'Odlivi';
    // A new filter asks from page 1, while the ASC chosen just before is kept.
    page.changeFilter();
    expectCall('GET', '/users/me/wallet&PerPage=10&page=1&SortColumn=ID&SortDirection=ASC&Filter=Odlivi');
    expect(localStorage.getItem('wallet_filter')).toBe('Odlivi');
  });

  it('the notice opens on each entry that finds the flag, once, and the flag goes', async () => {
    const { page, modals } = open();
    page.ionViewWillEnter();
    expect(modals.opened).toHaveLength(0);
    // The earlier entry, made without the flag, opened nothing. Of the two entries that follow,
    // the first takes the flag away, so the second finds none and a single notice opens.
    localStorage.setItem('nemaSredstava', '1');
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    await Promise.resolve();
    expect(modals.opened.map((m) => m['component'])).toEqual([RacunMessageComponent]);
    expect(localStorage.getItem('nemaSredstava')).toBeNull();
  });
});
