/*
 * Exercises the active list page against mocked HTTP: the query built from stored filters, the
 * sort labels, and the cancel flow with its alert, toasts and reloads. The page is constructed
 * directly, so no template is rendered and the tests call its methods themselves. The setup helper
 * gives a bare page, while loaded also answers the first list request and so provides rows to
 * select.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope } from '../../../core/testing/api-test-bed';
import { listPageBed, pageOf } from '../testing/list-page-harness';
import { ActivePage, ActiveRow } from './active.page';

/**
 * What the page asks for with empty storage. FilterType and Filter are both 'Sve' here but have
 * different sources: the first is the price type, the second a fixed argument.
 */
const DEFAULT_QUERY =
  '/users/articles/active&PerPage=10&page=1&SortColumn=DatumIsteka&SortDirection=ASC&FilterType=Sve&Filter=Sve&FilterStart=Pocele';
/**
 * The bid count defaults to 0, so row(1) may be cancelled, while row(2, 3) has three bids and may
 * not.
 */
const row = (ID: number, BrojBidova = 0): ActiveRow => ({
  ID,
  Naziv: 'Predmet ' + ID,
  BrojBidova,
  DatumIsteka: '2026-03-01 12:00:00',
  DatumPocetka: '2026-02-20 12:00:00',
});

function setup() {
  const bed = listPageBed();
  // The page calls inject while it is being constructed, which throws outside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new ActivePage());
  return { ...bed, page };
}

/** The page with these rows loaded. */
function loaded(rows: ActiveRow[]) {
  const s = setup();
  s.page.getData();
  s.expectCall('GET', DEFAULT_QUERY).flush(envelope(pageOf(rows)));
  return s;
}

describe('active page', () => {
  beforeEach(() => {
    // The page reads its filters from storage on construction, so leftovers from one test would
    // change the next one's query.
    localStorage.clear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('with empty storage stores its defaults and sends "Sve" as Filter, the start status as FilterStart', () => {
    const { page } = loaded([]);
    // Loading the page without any choice by the user already writes all four keys.
    expect(['active_sort', 'active_status', 'active_type', 'active_count'].map((k) => localStorage.getItem(k))).toEqual(
      ['DatumIsteka-ASC', 'Pocele', 'Sve', '10'],
    );
    expect(page.filter_name).toBe('Ističe &#8679;');
  });

  it('stored filters and size are used; a filter change stores it and goes to page 1', () => {
    localStorage.setItem('active_status', 'NisuPocele');
    localStorage.setItem('active_type', 'FixnaCena');
    localStorage.setItem('active_count', '50');
    const { page, expectCall } = setup();
    // Starting from page 3 makes the reset visible in the expected page=1; the size 50 and the
    // start status come from storage.
    page.page = 3;
    page.changeFilterType('Aukcije');
    expect(localStorage.getItem('active_type')).toBe('Aukcije');
    expectCall(
      'GET',
      '/users/articles/active&PerPage=50&page=1&SortColumn=DatumIsteka&SortDirection=ASC&FilterType=Aukcije&Filter=Sve&FilterStart=NisuPocele',
    );
    // The skeleton is as long as the page size, not the default of 10.
    expect(page.skeletonRows().length).toBe(50);
  });

  it.each([
    ['BrojBidova', 'ASC', 'Broj ponuda &#8679;'],
    ['DatumPocetka', 'DESC', 'Početak &#8681;'],
    ['NajveciBid', 'ASC', 'Aktuelna cena &#8679;'],
  ])('the sort %s-%s reads %s', (column, direction, label) => {
    const { page } = setup();
    page.setSort(column + '-' + direction);
    expect(page.filter_name).toBe(label);
  });

  describe('cancel', () => {
    it('a row chip cancels every selected row without bids; one sent gives the singular toast', async () => {
      const { page, alerts, press, expectCall, toast } = loaded([row(1), row(2, 3), row(3)]);
      const [a, b] = page.rows();
      page.checkbox.checkActionTrue('active', b);
      // Row 2 is already selected but has three bids. This call adds row 1, so the request carries
      // the ID 1 alone.
      page.rowCancel(a);
      // Lets the pending promise step run, so that the alert exists before it is read.
      await Promise.resolve();
      expect(alerts[0].header).toBe('Poništi');
      press('Da');
      expect(page.loading).toBe(1);
      expectCall('DELETE', '/users/articles/active/multiple&IDPredmet=1').flush(envelope(true));
      expect(toast.showSuccess).toHaveBeenCalledWith('Predmet je poništen.');
      expectCall('GET', DEFAULT_QUERY);
    });

    it('several sent give the plural toast; a failure reloads without a toast', () => {
      const { page, expectCall, toast } = loaded([row(1), row(2), row(3)]);
      for (const r of page.rows()) page.checkbox.checkActionTrue('active', r);
      page.deleteMultiSelected();
      expectCall('DELETE', '/users/articles/active/multiple&IDPredmet=1,2,3').flush(envelope(true));
      expect(toast.showSuccess).toHaveBeenCalledWith('Predmeti su poništeni.');
      expectCall('GET', DEFAULT_QUERY).flush(envelope(pageOf([row(4)])));
      // The reload brought in row 4, so the selection for the second cancel is made on the new
      // list.
      page.checkbox.checkActionTrue('active', page.rows()[0]);
      page.deleteMultiSelected();
      expectCall('DELETE', '/users/articles/active/multiple&IDPredmet=4').flush(
        { message: 'x', errors: {} },
        { status: 422, statusText: 'Unprocessable' },
      );
      // The one call is from the first cancel; the failed second one added none.
      expect(toast.showSuccess).toHaveBeenCalledTimes(1);
      expect(toast.showError).not.toHaveBeenCalled();
      expectCall('GET', DEFAULT_QUERY);
    });

    it('only rows with bids selected: nothing is sent', () => {
      const { page, http } = loaded([row(1, 2)]);
      page.checkbox.checkActionTrue('active', page.rows()[0]);
      page.deleteMultiSelected();
      // The method returns before it sets loading when no id is left to send.
      expect(page.loading).toBe(0);
      http.verify();
    });

    it('the cancel is disabled while its request is out: a second "Da" sends nothing', () => {
      const { page, expectCall, http } = loaded([row(1)]);
      page.checkbox.checkActionTrue('active', page.rows()[0]);
      page.deleteMultiSelected();
      expect(page.cancelling()).toBe(true);
      // Runs while the first DELETE is still unanswered, so the cancelling flag makes it return at
      // once.
      page.deleteMultiSelected();
      expectCall('DELETE', '/users/articles/active/multiple&IDPredmet=1').flush(envelope(true));
      expect(page.cancelling()).toBe(false);
      expectCall('GET', DEFAULT_QUERY);
      // Would fail if a request beyond the expected DELETE and reload were open.
      http.verify();
    });

    it('"Ne" unselects the tapped row, also when it was selected before', async () => {
      const { page, press } = loaded([row(1)]);
      const r = page.rows()[0];
      // Selected beforehand to show that "Ne" clears the row instead of bringing back its earlier
      // state.
      page.checkbox.checkActionTrue('active', r);
      page.rowCancel(r);
      await Promise.resolve();
      press('Ne');
      expect(r.checked).toBe(false);
    });
  });

  it('"Izmeni" opens the editor on the item', () => {
    const { page, router } = setup();
    page.izmeni(row(42004));
    // The item's ID ends up as the last segment of the address.
    expect(router.navigateByUrl).toHaveBeenCalledWith('/MojTarvino/NovaAukcija/42004');
  });
});
