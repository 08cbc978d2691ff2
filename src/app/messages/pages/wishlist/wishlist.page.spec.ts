/*
 * Checks how the wishlist page picks, stores and restores its sort and filter, and how removals
 * confirm and reload. Each test calls create(), which builds the page around mocked services and
 * records every list request, so assertions compare the arguments of the latest one. List replies
 * arrive only when a test sends them, while the delete mocks reply at once. localStorage is the
 * state that carries over from one created page to the next within a test.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Subject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArticlesService } from '../../../core/services/articles.service';
import { CheckboxService } from '../../../core/services/checkbox.service';
import { ItemsService } from '../../../core/services/items.service';
import { apiTestBed } from '../../../core/testing/api-test-bed';
import { WishlistPage } from './wishlist.page';

/**
 * What the mocked popover hands back on closing; a test sets it before calling
 * presentSelectPopover().
 */
let popoverResult: unknown;

/**
 * The page is constructed by hand rather than rendered, so the template takes no part and
 * lifecycle hooks such as ngOnInit() run only when a test calls them.
 */
function create() {
  const requests: Array<{ args: unknown[]; reply: Subject<any> }> = [];
  const articles = {
    getWishlist: vi.fn((...args: unknown[]) => {
      // A Subject leaves the request pending until answer() is called, which makes the loading
      // state observable.
      const reply = new Subject<any>();
      requests.push({ args, reply });
      return reply;
    }),
    deleteWishlist: vi.fn((_id: unknown): any => of({ info: { success: true } })),
    deleteMultiWishlist: vi.fn((_ids: unknown): any => of({ info: { success: true } })),
  };
  const toast = { showSuccess: vi.fn(), showError: vi.fn() };
  const alerts: any[] = [];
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
    {
      provide: AlertController,
      useValue: { create: vi.fn(async (opts: any) => (alerts.push(opts), { present: async () => undefined })) },
    },
    { provide: ArticlesService, useValue: articles },
  ]);
  // The injection context lets code that runs during construction call inject(), which would throw
  // outside one.
  const page = TestBed.runInInjectionContext(
    () => new WishlistPage(articles as any, toast as any, { getDetaljiClana: (n: string) => '/Clan/' + n } as any),
  );
  const last = () => requests.at(-1)!.args;
  // Replies to the newest request only, with a single page holding the given rows, and completes
  // it as an HTTP call would.
  const answer = (rows: any[]) => {
    const r = requests.at(-1)!.reply;
    r.next({
      data: { current_page: 1, last_page: 1, per_page: 10, total: rows.length, data: rows },
      info: { success: true },
    });
    r.complete();
  };
  // Taps "Da" in the newest alert by running its handler, as the mocked alert draws no buttons.
  const yes = () =>
    alerts
      .at(-1)
      .buttons.find((b: any) => b.text === 'Da')
      .handler();
  return { page, articles, toast, last, answer, alerts, yes, requests };
}

/**
 * Gives the values in the order sort, filter, count; null means the key was never written.
 */
const stored = () => ['wishlist_sort_new', 'wishlist_filter', 'wishlist_count'].map((k) => localStorage.getItem(k));

describe('WishlistPage', () => {
  // The page restores its settings from localStorage, so a leftover key would change the starting
  // sort of the next test.
  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  it('a first visit sorts by expiry ascending, stores only filter and size, and loads once at creation', () => {
    const { page, last, requests } = create();
    expect(page.filter_name).toBe('Ističe &#8679;');
    expect(stored()).toEqual([null, 'All', '10']);
    page.ngOnInit();
    expect(last()).toEqual([10, 1, 'Expiration', 'ASC', 'All']);
    // Entering the view must not load a second time, since the load has already been made by
    // ngOnInit().
    page.ionViewWillEnter();
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['Active', 'DESC', 'Ističe &#8681;'],
    ['Inactive', 'ASC', 'Ističe &#8679;'],
    ['All', 'ASC', 'Ističe &#8679;'],
  ])('without a chosen sort, the filter %s sorts by expiry %s', (filter, direction, label) => {
    const { page, last } = create();
    // Starting from page 3 proves that a filter change goes back to page 1.
    page.page = 3;
    page.onFilterSegment(filter);
    expect(last()).toEqual([10, 1, 'Expiration', direction, filter]);
    expect(page.filter_name).toBe(label);
    expect(localStorage.getItem('wishlist_sort_new')).toBeNull();
  });

  it('a chosen sort is stored and then stands for every filter, also in a new page', async () => {
    const { page, last } = create();
    popoverResult = { ID: 7, Naziv: 'Prodavac A-Z' };
    page.page = 2;
    await page.presentSelectPopover(new Event('click'));
    expect(last()).toEqual([10, 1, 'User', 'ASC', 'All']);
    expect(localStorage.getItem('wishlist_sort_new')).toBe('User-ASC');
    page.onFilterSegment('Active');
    expect(last()).toEqual([10, 1, 'User', 'ASC', 'Active']);
    // A second page over the same localStorage stands for a later visit: it has to come up with
    // both the chosen sort and the last filter.
    const again = create();
    expect(again.page.filter_name).toBe('Prodavac A-Z');
    again.page.ngOnInit();
    expect(again.last()).toEqual([10, 1, 'User', 'ASC', 'Active']);
  });

  it('a heading tap keeps the page and stores the sort', () => {
    const { page, last } = create();
    page.page = 2;
    // The first tap on a new column sorts ascending, the second on the same column turns it round;
    // page 2 is kept both times.
    page.changeSort('Name');
    expect(last()).toEqual([10, 2, 'Name', 'ASC', 'All']);
    page.changeSort('Name');
    expect(last()).toEqual([10, 2, 'Name', 'DESC', 'All']);
    expect(localStorage.getItem('wishlist_sort_new')).toBe('Name-DESC');
  });

  it('single and bulk removal confirm, toast, and reload the same page', async () => {
    const { page, articles, toast, answer, yes, last } = create();
    page.ngOnInit();
    answer([
      { ID: 1, IDPredmet: 11, predmet: { ID: 11 } },
      { ID: 2, IDPredmet: 12, predmet: { ID: 12 } },
      { ID: 3, IDPredmet: 13, predmet: { ID: 13 } },
    ]);
    page.page = 2;
    await page.deleteOne(12);
    // The delete mock replies synchronously through of(), so the toast and the reload have already
    // happened when yes() returns.
    yes();
    expect(articles.deleteWishlist).toHaveBeenCalledWith(12);
    expect(toast.showSuccess).toHaveBeenCalledWith('Uspešno izbrisano');
    expect(last()[1]).toBe(2);
    const checkbox = TestBed.inject(CheckboxService);
    const rows = TestBed.inject(ItemsService).getItems('wishlist');
    // Checked in the order 13, 11, yet expected as "11,13": the ids follow the list and not the
    // order of the taps.
    checkbox.check('wishlist', true, rows[2]);
    checkbox.check('wishlist', true, rows[0]);
    await page.deleteSelected();
    yes();
    expect(articles.deleteMultiWishlist).toHaveBeenCalledWith('11,13');
    // The reload is still unanswered here, so the page must show itself as loading.
    expect(page.loading).toBe(1);
    expect(last()[1]).toBe(2);
  });
});
