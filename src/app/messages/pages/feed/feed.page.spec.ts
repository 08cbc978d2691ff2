/*
 * Runs the feed page against hand-made fakes, without drawing its template. The setup function
 * builds the page and returns it with the fakes; the tests call the page's methods and check what
 * reached the search, the parameters and the toast. Replies come from the RxJS functions of and
 * throwError, which answer during subscribe, so results can be checked right after a call.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FollowedSearchRecord } from '../../../core/models/followed-search';
import { FeedPage } from './feed.page';
import { API_ERROR_TOASTS } from '../../../core/testing/ionic-fakes';

const reminder = (ID: number, QueryParams: Record<string, string> = {}): FollowedSearchRecord =>
  ({ ID, QueryParams, PillTitle: 't', PillSubTitle: '', JeAktivan: 1 }) as FollowedSearchRecord;

/**
 * The listReply function is called on each load of the list, so a test can change what a later
 * load returns.
 */
function setup(list: FollowedSearchRecord[], listReply: () => Observable<unknown> = () => of({ data: list })) {
  const params = {
    page: 1,
    setDefaultValues: vi.fn(function (this: any) {
      // Really resets the page, so a test can tell whether searchByFeed read the page before the
      // reset. A function, not an arrow, makes "this" the parameters object.
      this.page = 1;
    }),
    setPage: vi.fn(function (this: any, p: number) {
      this.page = p;
    }),
    getPage: vi.fn(function (this: any) {
      return this.page;
    }),
    setDatumPocetkaOd: vi.fn(),
    processQueryParams: vi.fn(),
    generateParamsForAPI: vi.fn(() => '&q'),
    processResponse: vi.fn(),
    getArticles: () => [],
    getTotal: () => 0,
    getPager: () => null,
  };
  const search = { search: vi.fn((_q: string, _channel: string) => of({ data: {} })) };
  const factory = { createSearchParams: () => params, createSearchService: () => search };
  const feed = {
    searchListSubject: new Subject<FollowedSearchRecord[]>(),
    getSearchReminderList: listReply,
  };
  const flag = { clearPratimFlag: vi.fn() };
  const toast = { showError: vi.fn(), ...API_ERROR_TOASTS };
  // The page follows the feed's list until it ends, so it is made in an injection context.
  const page = TestBed.runInInjectionContext(
    () =>
      new FeedPage(
        factory as any,
        feed as any,
        flag as any,
        {} as any,
        { setTitle: vi.fn() } as any,
        { env: { site_name: 'Tarvino' } } as any,
        toast as any,
        {} as any,
      ),
  );
  return { page, params, search, feed, flag, toast };
}

describe('FeedPage', () => {
  it('clears the flag once at creation; the first entry runs no search', () => {
    const { page, search, flag } = setup([reminder(1)]);
    expect(flag.clearPratimFlag).toHaveBeenCalledTimes(1);
    page.ionViewWillEnter();
    expect(page.loaded()).toBe(true);
    // No pill was chosen before the entry, so only the list is loaded.
    expect(search.search).not.toHaveBeenCalled();
  });

  it('a pill runs its record on the feed channel; its stored values are read as stored criteria', () => {
    const { page, params, search } = setup([]);
    page.searchByFeed(reminder(4, { txtPretraga: '%', page: '3' }));
    // The tap itself sets page 1; the record's own page value goes only to processQueryParams.
    expect(params.setPage).toHaveBeenCalledWith(1);
    expect(params.setDatumPocetkaOd).toHaveBeenCalledWith('');
    expect(params.processQueryParams).toHaveBeenCalledWith({ txtPretraga: '%', page: '3' }, { storedCriterion: true });
    expect(search.search).toHaveBeenCalledWith('&q', 'feed');
    expect(page.articlesLoaded()).toBe(true);
  });

  it('a return with a pill chosen reloads the list and runs that pill again at its page', () => {
    const chosen = reminder(2);
    const { page, params, search } = setup([reminder(1), reminder(2)]);
    page.searchByFeed(chosen);
    page.setPage(3);
    page.ionViewWillEnter();
    // One search each for the tap, the page change and the return.
    expect(search.search).toHaveBeenCalledTimes(3);
    // The reset put the page at 1, so a 3 here proves that the page was carried across it.
    expect(params.setPage).toHaveBeenLastCalledWith(3);
    expect(page.current_reminder()).toBe(chosen);
  });

  it('a failed list ends the bar with the error toast and keeps the pills already shown', () => {
    let fail = false;
    const refused = { message: 'Servis nije dostupan.', lang_key: '', errors: {} };
    // The fail variable is read when the list is asked for, so the first entry succeeds and the
    // second is refused.
    const { page, toast, search } = setup([reminder(1)], () =>
      fail ? throwError(() => refused) : of({ data: [reminder(1)] }),
    );
    page.ionViewWillEnter();
    fail = true;
    page.ionViewWillEnter();
    expect(page.loaded()).toBe(true);
    expect(page.searchReminderList()?.map((r) => r.ID)).toEqual([1]);
    expect(toast.showError).toHaveBeenCalledExactlyOnceWith('Servis nije dostupan.');
    expect(search.search).not.toHaveBeenCalled();
  });

  it('a list announced by a modal becomes the list and unmarks the pill', () => {
    const { page, feed } = setup([]);
    page.searchByFeed(reminder(1));
    const list = [reminder(5)];
    // The subject delivers at once, so both signals have changed by the next line.
    feed.searchListSubject.next(list);
    expect(page.searchReminderList()).toBe(list);
    expect(page.current_reminder()).toBeUndefined();
  });

  // These strings hold a backslash and a letter, two characters, not real control characters.
  it.each([
    ['a\\nb', 'a<br>b'],
    ['a\\r\\nb', 'a<br>b'],
    ['plain', 'plain'],
  ])('pill text %s', (text, html) => {
    expect(setup([]).page.printPillTitle(text)).toBe(html);
  });
});
