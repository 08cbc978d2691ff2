/*
 * Tests the bids list without drawing it: the two row rules directly, then the page object through
 * the requests it sends to a fake API. The page takes its sort, count and filter from localStorage
 * when it is built, so storage is shared state and is cleared before each test. A test that wants
 * other stored values writes them before it calls setup().
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope } from '../../../core/testing/api-test-bed';
import { listPageBed, pageOf } from '../testing/list-page-harness';
import { BidRow, BidsPage, bidMozeDaObrise, bidOutbid } from './bids.page';

const row = (ID: number, extra: Partial<BidRow> = {}): BidRow => ({
  ID,
  Naziv: 'Predmet ' + ID,
  MojBid: 0,
  DatumIsteka: '2026-03-01 12:00:00',
  Prodat: 0,
  ...extra,
});

function setup() {
  const bed = listPageBed();
  // Built with `new` inside an injection context because the fields call inject(). No template or
  // lifecycle hook runs, so a test has to call getData() itself.
  const page = TestBed.runInInjectionContext(() => new BidsPage());
  return { ...bed, page };
}

describe('bids page', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [{ MojBid: 900, NajveciBid: 1000 }, true],
    [{ MojBid: '1000', NajveciBid: '1000' }, false],
    // Compared as numbers, not as texts ("900" > "1000").
    [{ MojBid: '900', NajveciBid: '1000' }, true],
  ])('own bid %o outbid: %s', (fields, outbid) => {
    expect(bidOutbid(row(1, fields))).toBe(outbid);
  });

  it.each([
    [1, true],
    ['1', false],
    [0, false],
  ])('Prodat %o may be deleted: %s', (prodat, may) => {
    // The text '1' is refused on purpose: the rule compares strictly with the number 1.
    expect(bidMozeDaObrise(row(1, { Prodat: prodat }))).toBe(may);
  });

  it('empty storage: "Active", by end descending, ten a page; a stored "All" is sent as is', () => {
    const first = setup();
    expect(['bid_sort', 'bid_count', 'bid_filter'].map((k) => localStorage.getItem(k))).toEqual([
      'DatumIsteka-DESC',
      '10',
      'Active',
    ]);
    expect(first.page.filter_name).toBe('Ističe &#8681;');
    localStorage.setItem('bid_filter', 'All');
    const { page, expectCall } = setup();
    page.getData();
    expectCall('GET', '/users/articles/bid&PerPage=10&page=1&SortColumn=DatumIsteka&SortDirection=DESC&Filter=All');
  });

  it('the own-bid sort reads "Moja ponuda" with its arrow', () => {
    const { page } = setup();
    page.setSort('BidProxy.Iznos-ASC');
    expect(page.filter_name).toBe('Moja ponuda &#8679;');
  });

  it('a filter change stores it and reloads page 1', () => {
    const { page, expectCall } = setup();
    page.page = 4;
    page.filterChanged('Inactive');
    expect(localStorage.getItem('bid_filter')).toBe('Inactive');
    expectCall(
      'GET',
      '/users/articles/bid&PerPage=10&page=1&SortColumn=DatumIsteka&SortDirection=DESC&Filter=Inactive',
    );
  });

  describe('bulk delete', () => {
    function loaded(rows: BidRow[]) {
      const s = setup();
      s.page.getData();
      s.expectCall(
        'GET',
        '/users/articles/bid&PerPage=10&page=1&SortColumn=DatumIsteka&SortDirection=DESC&Filter=Active',
      ).flush(envelope(pageOf(rows)));
      // Selects the loaded rows, sold or not, so that the page's own filter has to sort them out.
      for (const r of s.page.rows()) s.page.checkbox.checkActionTrue('bids', r);
      // Moved off page 1 so that the return to it can be seen.
      s.page.page = 2;
      return s;
    }

    it('sends only sold rows, keeping the rows shown until the reload', () => {
      const { page, expectCall } = loaded([row(1, { Prodat: 1 }), row(2), row(3, { Prodat: 1 })]);
      page.deleteMultiSelected();
      // Checked before the DELETE is answered: the page number is already reset, while `loading`
      // is still 0 and so the rows stay visible.
      expect([page.loading, page.page]).toEqual([0, 1]);
      // Row 2 was selected too but is not sold, so its ID is missing from the comma-joined list.
      expectCall('DELETE', '/users/articles/bid/multiple&IDPredmet=1,3').flush(envelope(true));
      expectCall(
        'GET',
        '/users/articles/bid&PerPage=10&page=1&SortColumn=DatumIsteka&SortDirection=DESC&Filter=Active',
      );
    });

    it('with no sold row selected sends no delete and reloads page 1', () => {
      const { page, expectCall, http } = loaded([row(1), row(2)]);
      page.deleteMultiSelected();
      expectCall(
        'GET',
        '/users/articles/bid&PerPage=10&page=1&SortColumn=DatumIsteka&SortDirection=DESC&Filter=Active',
      );
      // Fails if a request is still open, which is how a stray DELETE would show up.
      http.verify();
    });
  });
});
