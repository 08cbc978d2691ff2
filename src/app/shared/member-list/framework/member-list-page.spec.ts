/*
 * Drives a minimal list page through stored choices, loading, paging, sorting, page size and
 * multiple delete, with no server and no rendered view. List requests are Subjects collected in
 * arrays, so a test decides when and in which order replies arrive, and the array length shows how
 * many loads were started. Pages come from `create`, which must set the static config first
 * because construction already restores and writes the choices in localStorage. Popover answers
 * come from a shared variable, and storage is cleared around each test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Observable, Subject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiEnvelope } from '../../../core/models/api';
import { PagedList } from '../../../core/models/paged-list';
import { ListRow } from '../../../core/services/items.service';
import { apiTestBed } from '../../../core/testing/api-test-bed';
import { MemberListConfig, MemberListPage } from './member-list-page';

/** A row whose `ok` is the test page's delete rule. */
interface TestRow extends ListRow {
  ok?: boolean;
}

/**
 * Without `icons` and `restoreOrder` the page uses the chevrons and restores sort, filter, then
 * count. Words marked `nameLike` are labelled A-Z or Z-A, the others with an arrow entity.
 */
const CONFIG: MemberListConfig = {
  page_name: 'finished',
  keys: { sort: 'finished_sort', filter: 'finished_filter', count: 'finished_count' },
  defaults: { sort: 'DatumIsteka-DESC', filter: 'Prodate', count: 10 },
  sortWords: {
    Naziv: { word: 'Naziv ', nameLike: true },
    NajveciBid: { word: 'Aukcija ' },
    DatumIsteka: { word: 'Ističe ' },
    'Korisnik.UserName': { word: 'Kupac ', nameLike: true },
  },
  sortTable: { 1: 'Naziv-ASC', 2: 'Naziv-DESC', 6: 'DatumIsteka-DESC', 7: 'Korisnik.UserName-ASC' },
  sortPopoverType: 'finished',
  banner: false,
};

/** A list page whose requests the test answers by hand. */
@Component({ selector: 'app-test-list', standalone: false, template: '' })
class TestListPage extends MemberListPage<TestRow> {
  /**
   * These fields are set only after `super` returns, so a load started inside the base constructor
   * would find no array to push to.
   */
  lists: Array<Subject<ApiEnvelope<PagedList<TestRow>>>> = [];
  sums: Array<Subject<ApiEnvelope>> = [];
  withSums = false;
  deletes: string[] = [];

  constructor() {
    super(TestListPage.config);
  }
  static config: MemberListConfig = CONFIG;

  /**
   * Each load gets its own Subject, so `lists[n]` answers load n, counted from 0, even after a
   * later one has started.
   */
  protected listRequest(): Observable<ApiEnvelope<PagedList<TestRow>>> {
    const s = new Subject<ApiEnvelope<PagedList<TestRow>>>();
    this.lists.push(s);
    return s;
  }
  /**
   * With `withSums` on, a load consists of two requests. `apply` does nothing because only the
   * counting of replies is tested.
   */
  protected override extraLoadParts() {
    if (!this.withSums) return [];
    const s = new Subject<ApiEnvelope>();
    this.sums.push(s);
    return [{ request: s as Observable<ApiEnvelope>, apply: () => undefined }];
  }
  /**
   * A row without `ok` counts as not deletable.
   */
  protected override mayDelete(row: TestRow): boolean {
    return row.ok === true;
  }
  /**
   * `of` replies synchronously, so the reload after a delete can be checked right after the call.
   */
  protected override deleteMultipleRequest(ids: string): Observable<ApiEnvelope> {
    this.deletes.push(ids);
    return of({ data: true, info: { success: true, date: '' } });
  }
}

/**
 * `rows` is placed after the `pager` spread and passed on uncopied, which lets a test check for
 * the same array in the store.
 */
function reply(rows: TestRow[], pager: Partial<PagedList<TestRow>> = {}): ApiEnvelope<PagedList<TestRow>> {
  return {
    data: { current_page: 1, last_page: 5, per_page: 10, total: 50, ...pager, data: rows } as PagedList<TestRow>,
    info: { success: true, date: '' },
  };
}

/**
 * One value and then completion, as an HTTP request behaves.
 */
function answer<T>(s: Subject<T>, value: T): void {
  s.next(value);
  s.complete();
}

/**
 * Read when the popover is dismissed, so a test can change it between two openings. It survives
 * from test to test, so set it before opening a popover.
 */
let popoverResult: unknown;

function create(config: MemberListConfig = CONFIG): TestListPage {
  TestListPage.config = config;
  apiTestBed('razvoj', [
    {
      provide: PopoverController,
      useValue: {
        create: vi.fn(async () => ({
          present: async () => undefined,
          onDidDismiss: async () => ({ data: popoverResult }),
        })),
      },
    },
    { provide: AlertController, useValue: { create: vi.fn() } },
  ]);
  // `inject` needs an injection context because the page is made with `new`. Angular runs no
  // lifecycle hooks on it, so the tests call `getData` themselves.
  return TestBed.runInInjectionContext(() => new TestListPage());
}

describe('member list framework', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  describe('stored preferences', () => {
    // Defaults go through the same setters as a user's choice, which is why they end up in
    // storage. DESC shows the "up" chevron.
    it('writes the defaults on the first visit and shows them', () => {
      const page = create();
      expect([
        localStorage.getItem('finished_sort'),
        localStorage.getItem('finished_filter'),
        localStorage.getItem('finished_count'),
      ]).toEqual(['DatumIsteka-DESC', 'Prodate', '10']);
      expect(page.filter_name).toBe('Ističe &#8681;');
      expect([page.sort_column, page.sort_direction, page.sort_direction_icon]).toEqual([
        'DatumIsteka',
        'DESC',
        'chevron-up',
      ]);
      expect([page.filter, page.per_page, page.count_name]).toEqual(['Prodate', 10, 'Prikaži: 10']);
    });

    // `toEqual` would reject the text '50', so the stored size has to be parsed.
    it('restores what was stored, the page size as a number', () => {
      localStorage.setItem('finished_sort', 'Korisnik.UserName-ASC');
      localStorage.setItem('finished_filter', 'Sve');
      localStorage.setItem('finished_count', '50');
      const page = create();
      expect(page.filter_name).toBe('Kupac A-Z');
      expect([page.sort_column, page.sort_direction, page.sort_direction_icon]).toEqual([
        'Korisnik.UserName',
        'ASC',
        'chevron-down',
      ]);
      expect([page.filter, page.per_page, page.count_name]).toEqual(['Sve', 50, 'Prikaži: 50']);
    });

    // The second page has no filter key, so nothing is stored for that choice, and the 20 stored
    // under the other key does not reach it.
    it('keeps each page name to its own keys', () => {
      localStorage.setItem('finished_count', '20');
      const other = create({
        ...CONFIG,
        page_name: 'won',
        keys: { sort: 'won_sort', count: 'won_count' },
        defaults: { sort: 'DatumIsteka-DESC', count: 10 },
      });
      expect(other.per_page).toBe(10);
      expect(localStorage.getItem('won_count')).toBe('10');
      expect(localStorage.getItem('finished_count')).toBe('20');
      expect(localStorage.getItem('won_filter')).toBeNull();
    });

    // 'abc' parses to NaN, which is not a page size. The default then goes through `setViewCount`
    // and overwrites the bad value.
    it('a stored page size that is not one of the sizes falls back to the default', () => {
      localStorage.setItem('finished_count', 'abc');
      expect(create().per_page).toBe(10);
      expect(localStorage.getItem('finished_count')).toBe('10');
    });

    // With neither a stored value nor a default, `setSort` is not called during construction.
    it('a page without a default sort stores none until one is chosen', () => {
      const page = create({ ...CONFIG, keys: { sort: 'wishlist_sort_new' }, defaults: {} });
      expect(localStorage.getItem('wishlist_sort_new')).toBeNull();
      page.setSort('Naziv-DESC');
      expect(localStorage.getItem('wishlist_sort_new')).toBe('Naziv-DESC');
      expect(page.filter_name).toBe('Naziv Z-A');
    });
  });

  describe('loading', () => {
    it('counts the requests of a load down to 0 and stores rows and pager', () => {
      const page = create();
      page.withSums = true;
      page.getData();
      expect(page.loading).toBe(2);
      const rows = [{ ID: 1 }, { ID: 2 }];
      answer(page.lists[0], reply(rows));
      expect(page.loading).toBe(1);
      expect(page.items.getItems('finished')).toBe(rows);
      answer(page.sums[0], { data: {}, info: { success: true, date: '' } });
      expect(page.loading).toBe(0);
      expect(page.pager?.total).toBe(50);
    });

    // An error does not lower the count. The next load starts its count afresh at 1, so a single
    // reply brings it to 0.
    it('a failed request leaves the skeletons until the next load', () => {
      const page = create();
      page.getData();
      page.lists[0].error({ message: 'x' });
      expect(page.loading).toBe(1);
      page.getData();
      answer(page.lists[1], reply([]));
      expect(page.loading).toBe(0);
    });

    // Both replies of the older load arrive after the newer load has finished. Had they been
    // applied, they would have replaced the rows and the pager and pushed the count below 0.
    it('only the latest load applies, and the count never goes below 0', () => {
      const page = create();
      page.withSums = true;
      page.getData();
      page.getData();
      const older = [{ ID: 'older' }];
      const newer = [{ ID: 'newer' }];
      answer(page.lists[1], reply(newer, { current_page: 2 }));
      answer(page.sums[1], { data: {}, info: { success: true, date: '' } });
      answer(page.lists[0], reply(older, { current_page: 1 }));
      answer(page.sums[0], { data: {}, info: { success: true, date: '' } });
      expect(page.loading).toBe(0);
      expect(page.items.getItems('finished')).toBe(newer);
      expect(page.pager?.current_page).toBe(2);
    });
  });

  describe('setPage', () => {
    it.each([
      ['below 1', 0, false],
      ['negative', -1, false],
      ['the current page', 1, false],
      ['above the last page given as text', 6, false],
      ['the last page given as text', 5, true],
      ['a page in between', 3, true],
    ])('%s (%i) loads: %s', (_name, n, loads) => {
      const page = create();
      page.getData();
      // The pager has to be there first, as `setPage` checks the upper bound only against a loaded
      // one. The text '5' is converted before the comparison, so 6 is refused and 5 is let
      // through.
      answer(page.lists[0], reply([], { last_page: '5' as unknown as number }));
      page.setPage(n);
      expect(page.lists.length).toBe(loads ? 2 : 1);
      expect(page.page).toBe(loads ? n : 1);
    });
  });

  describe('sorting', () => {
    // The restored sort is DESC, so the first tap on `DatumIsteka` gives ASC and the second DESC
    // again. Each tap stores the sort and starts a load, four in all.
    it('a header tap flips the current column, another column sorts ascending, the page stays', () => {
      const page = create();
      page.page = 3;
      const seen: string[] = [];
      for (const column of ['DatumIsteka', 'DatumIsteka', 'Naziv', 'Naziv']) {
        page.changeSort(column);
        seen.push(localStorage.getItem('finished_sort') + ' ' + page.sort_direction_icon + ' ' + page.filter_name);
      }
      expect(seen).toEqual([
        'DatumIsteka-ASC chevron-down Ističe &#8679;',
        'DatumIsteka-DESC chevron-up Ističe &#8681;',
        'Naziv-ASC chevron-down Naziv A-Z',
        'Naziv-DESC chevron-up Naziv Z-A',
      ]);
      expect(page.page).toBe(3);
      expect(page.lists.length).toBe(4);
    });

    // `sortLabel` gives null for a column missing from `sortWords`, so the chip keeps its old text
    // although the sort itself is applied and stored.
    it('a column without a word keeps the label', () => {
      const page = create();
      page.setSort('ID-ASC');
      expect(page.filter_name).toBe('Ističe &#8681;');
      expect(localStorage.getItem('finished_sort')).toBe('ID-ASC');
    });

    // Without a chosen item the method only turns the icon back and returns. ID 7 is looked up in
    // `sortTable`, and the resulting sort text goes through `setSort`, which stores it.
    it('a popover choice returns to page 1; closing without one sends nothing', async () => {
      const page = create();
      page.page = 4;
      popoverResult = undefined;
      await page.presentSelectPopover(new Event('click'));
      expect([page.lists.length, page.page, page.select_icon]).toEqual([0, 4, 'chevron-down']);
      popoverResult = { ID: 7, Naziv: 'Kupac A-Z' };
      await page.presentSelectPopover(new Event('click'));
      expect([page.lists.length, page.page]).toEqual([1, 1]);
      expect(localStorage.getItem('finished_sort')).toBe('Korisnik.UserName-ASC');
      expect(page.filter_name).toBe('Kupac A-Z');
    });
  });

  describe('page size', () => {
    // The item IDs are keys of `PAGE_SIZES`, not sizes: 3 stands for 20 rows.
    it.each([
      [1, 5],
      [3, 20],
      [5, 100],
    ])('popover item %i sets %i rows, stored, and returns to page 1', async (id, size) => {
      const page = create();
      page.page = 2;
      popoverResult = { ID: id, Naziv: 'Prikaži: ' + size };
      await page.presentViewPopover(new Event('click'));
      expect([page.per_page, page.count_name, page.page, page.lists.length]).toEqual([size, 'Prikaži: ' + size, 1, 1]);
      expect(localStorage.getItem('finished_count')).toBe(String(size));
      expect(page.skeletonRows().length).toBe(size);
    });
  });

  describe('multiple delete', () => {
    it('sends the selected rows that may be deleted, joined in row order, from page 1', () => {
      const page = create();
      page.page = 2;
      // The selection lives in `checked` on the rows themselves. Row 2 fails the delete rule and
      // row 3 is not ticked, which leaves '1,4'.
      page.items.setItems('finished', [
        { ID: 1, checked: true, ok: true },
        { ID: 2, checked: true, ok: false },
        { ID: 3, checked: false, ok: true },
        { ID: 4, checked: true, ok: true },
      ]);
      page.deleteMultiSelected();
      expect(page.deletes).toEqual(['1,4']);
      expect(page.page).toBe(1);
      expect(page.lists.length).toBe(1);
    });

    it('sends nothing when no selected row may be deleted', () => {
      const page = create();
      // The count starts at 1 on a new page, so it is set to 0 here to show that a refused delete
      // does not raise it.
      page.loading = 0;
      page.items.setItems('finished', [{ ID: 2, checked: true, ok: false }]);
      page.deleteMultiSelected();
      expect(page.deletes).toEqual([]);
      expect(page.loading).toBe(0);
    });
  });
});
