/*
 * Checks the in-preparation list against a faked API: its stored defaults, its sorting, the delete
 * flow and the way to the editor. `loaded` builds the page and answers its first list request, so
 * each test starts with known rows. A delete then runs from the row through the alert to the
 * request, with the pending state and the reload checked along the way.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope } from '../../../core/testing/api-test-bed';
import { listPageBed, pageOf } from '../testing/list-page-harness';
import { ReadyPage, ReadyRow } from './ready.page';

/**
 * Matches the stored defaults: 'Naziv-ASC' is split into column and direction, and the count of 10
 * becomes `PerPage`.
 */
const DEFAULT_QUERY = '/users/articles/ready&PerPage=10&page=1&SortColumn=Naziv&SortDirection=ASC';
const row = (ID: number): ReadyRow => ({ ID, Naziv: 'Predmet ' + ID });

function loaded(rows: ReadyRow[]) {
  const bed = listPageBed();
  // Built without rendering, so Angular runs no lifecycle hook and the list has to be requested by
  // hand.
  const page = TestBed.runInInjectionContext(() => new ReadyPage());
  page.getData();
  bed.expectCall('GET', DEFAULT_QUERY).flush(envelope(pageOf(rows)));
  return { ...bed, page };
}

describe('in-preparation page', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('with empty storage asks by title ascending and shows "Naziv A-Z"; its rows are its own list', () => {
    const { page } = loaded([row(1)]);
    expect([localStorage.getItem('ready_sort'), localStorage.getItem('ready_count'), page.filter_name]).toEqual([
      'Naziv-ASC',
      '10',
      'Naziv A-Z',
    ]);
    expect(page.items.getItems('ready')).toEqual([row(1)]);
  });

  it('a sort by the end holds, and no table heading is marked for it', () => {
    const { page } = loaded([]);
    page.setSort('DatumIsteka-DESC');
    expect([page.sort_column, page.filter_name]).toEqual(['DatumIsteka', 'Ističe &#8681;']);
    // The headings cover only `Naziv` and `PocetnaCena`, so a sort by `DatumIsteka` has none to
    // mark.
    expect(page.headers.some((h) => h.column === page.sort_column)).toBe(false);
  });

  it('a row\'s "Obriši" deletes the whole selection in list order, then reloads page 1', async () => {
    const { page, alerts, press, expectCall } = loaded([row(101), row(102), row(103)]);
    const [a, , c] = page.rows();
    // 103 is ticked first and 101 only by the delete tap, yet the request reads 101,103: ids
    // follow the list, not the order of ticking. 102 stays out.
    page.checkbox.checkActionTrue('ready', c);
    page.rowDelete(a);
    // The alert is created asynchronously; this lets it appear before it is inspected.
    await Promise.resolve();
    expect([alerts[0].header, alerts[0].message]).toEqual([
      'Poništi',
      'Da li ste sigurni da želite da poništite selektovane predmete?',
    ]);
    press('Da');
    expect(page.deleting()).toBe(true);
    // Called while the first delete is still out, so the `deleting` guard returns before anything
    // is sent.
    page.deleteMultiSelected();
    expectCall('DELETE', '/users/articles/ready/multiple&IDPredmet=101,103').flush(envelope(true));
    expect(page.deleting()).toBe(false);
    expectCall('GET', DEFAULT_QUERY);
  });

  it('"Ne" unselects the tapped row; a failed delete keeps the skeleton', async () => {
    const { page, press, expectCall, http } = loaded([row(1)]);
    const r = page.rows()[0];
    page.rowDelete(r);
    await Promise.resolve();
    press('Ne');
    expect(r.checked).toBe(false);
    // "Ne" has just cleared the tick, and with no selection the next call would return without a
    // request.
    page.checkbox.checkActionTrue('ready', r);
    page.deleteMultiSelected();
    expectCall('DELETE', '/users/articles/ready/multiple&IDPredmet=1').flush(
      { message: 'x' },
      { status: 500, statusText: 'E' },
    );
    // A failure ends the pending state but leaves `loading` at the 1 set before the request; the
    // check below it shows that no reload went out.
    expect([page.loading, page.deleting()]).toEqual([1, false]);
    http.verify();
  });

  it('"Izmeni" opens the editor on the item', () => {
    const { page, router } = loaded([]);
    page.izmeni(row(43001));
    expect(router.navigateByUrl).toHaveBeenCalledWith('/MojTarvino/NovaAukcija/43001');
  });
});
