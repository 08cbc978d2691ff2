/*
 * Checks how the messages page loads, reloads, searches and opens a thread from the address, using
 * fake services and a fake clock. List requests are collected in sent, in order, and wait until a
 * test answers or fails them by index, so the test decides when replies arrive. Values pushed into
 * the query and params subjects play the part of the address, and advancing the clock drives the
 * reload timer and the search delay.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageRecord } from '../../models/message';
import { MessageListQuery } from '../../services/messages.service';
import { MESSAGES_REFRESH_MS, MESSAGES_SEARCH_DEBOUNCE_MS, MessagesPage } from './messages.page';
import { API_ERROR_TOASTS } from '../../../core/testing/ionic-fakes';

type Reply = { data: { total: number; last_page: number; data: Partial<MessageRecord>[] } };

/** A page over a fake message service whose list replies the test sends by hand. */
function setup(search = '') {
  const sent: Array<{ q: MessageListQuery; reply: Subject<Reply> }> = [];
  const service = {
    getThreads: vi.fn((q: MessageListQuery) => {
      // Each request gets its own subject, so the page sees no reply until answer or fail is
      // called with that request's index.
      const reply = new Subject<Reply>();
      sent.push({ q, reply });
      return reply;
    }),
    getMessage: vi.fn((): Observable<unknown> => of({ data: { ID: 9, IDPorukaRoot: 9 } })),
    deleteThread: vi.fn(() => of({ info: { success: true } })),
    calcualteMessages: vi.fn(),
    downloadAddress: vi.fn(() => 'x'),
  };
  const params = new Subject<{ get: (k: string) => string | null }>();
  const query = new Subject<{ get: (k: string) => string | null }>();
  const location = { replaceState: vi.fn() };
  // The onDidDismiss promise never settles, so an opened modal stays open for the whole test.
  const modal = { present: vi.fn(), onDidDismiss: () => new Promise(() => undefined), dismiss: vi.fn() };
  const modalCtrl = { create: vi.fn(async () => modal) };
  const toast = { showSuccess: vi.fn(), showError: vi.fn(), ...API_ERROR_TOASTS };
  // The page follows its route until the page ends, so it is made in an injection context.
  const page = TestBed.runInInjectionContext(
    () =>
      new MessagesPage(
        service as any,
        { getProfileBannersLoaded: () => true, getRandomBanner: () => undefined } as any,
        toast as any,
        {} as any,
        modalCtrl as any,
        {} as any,
        { queryParamMap: query, paramMap: params } as any,
        { url: '/MojTarvino/Poruke-thread' } as any,
        location as any,
        { setTitle: vi.fn() } as any,
        { env: { site_name: 'Tarvino' } } as any,
        {} as any,
      ),
  );
  if (search) query.next({ get: (k) => (k === 'pretraga' ? search : null) });
  // For example, rows(4, 11) gives IDs 11 to 14, so a second page can follow the first without
  // repeats.
  const rows = (n: number, from = 1) =>
    Array.from({ length: n }, (_, i) => ({ IDPorukaRoot: from + i, Naziv: 'T' + (from + i) }));
  const answer = (i: number, total: number, last: number, n: number, from = 1) => {
    sent[i].reply.next({ data: { total, last_page: last, data: rows(n, from) } });
    sent[i].reply.complete();
  };
  const fail = (i: number) => sent[i].reply.error({ message: 'x' });
  return { page, service, sent, answer, fail, params, location, modalCtrl, toast };
}

describe('MessagesPage', () => {
  // Has to come before a page starts a timer, or advanceTimersByTime would not move it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads on entry with the search text from the address, and never shows more skeleton rows than a page', () => {
    const { page, sent, answer } = setup('mika');
    page.ionViewWillEnter();
    expect(sent[0].q).toEqual({ pretraga: 'mika', je_procitana: -1, per_page: 10, page: 1, je_sent: -1 });
    expect(page.loading()).toBe(1);
    answer(0, 14, 2, 10);
    expect(page.loading()).toBe(0);
    // The total is 14, but the count stops at the page size of 10.
    expect(page.skeletonCount()).toBe(10);
    expect(page.messages()).toHaveLength(10);
  });

  it('a failed "Učitaj još" puts the page back, so the next tap asks for the same page', () => {
    const { page, sent, answer, fail } = setup();
    page.ionViewWillEnter();
    answer(0, 30, 3, 10);
    page.loadMore();
    expect(sent[1].q.page).toBe(2);
    fail(1);
    // The page had moved to 2 for the request; the failure takes it back to 1, and the 10 rows
    // already shown stay.
    expect(page.page()).toBe(1);
    expect(page.messages()).toHaveLength(10);
    page.loadMore();
    expect(sent[2].q.page).toBe(2);
  });

  it('the minute reload asks again for every page loaded and keeps all their rows', () => {
    const { page, sent, answer } = setup();
    page.ionViewWillEnter();
    answer(0, 14, 2, 10);
    page.loadMore();
    answer(1, 14, 2, 4, 11);
    expect(page.messages()).toHaveLength(14);
    // One millisecond short of the interval nothing new is sent; the next millisecond fires the
    // reload.
    vi.advanceTimersByTime(MESSAGES_REFRESH_MS - 1);
    expect(sent).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(sent.slice(2).map((s) => s.q.page)).toEqual([1, 2]);
    // Rows stay until both pages are back.
    answer(2, 15, 2, 10, 100);
    // Only page 1 is back, with IDs 100 to 109, so the old 14 rows are still in place.
    expect(page.messages()).toHaveLength(14);
    answer(3, 15, 2, 5, 110);
    // With both replies in, 10 rows from page 1 and then 5 from page 2 replace the old ones
    // together, in page order.
    expect(page.messages().map((m) => m.IDPorukaRoot)).toEqual(
      [...Array(10).keys()].map((i) => 100 + i).concat([110, 111, 112, 113, 114]),
    );
    expect(page.loading()).toBe(0);
  });

  it('leaving stops the reload chain and a waiting search; entering again starts afresh', () => {
    const { page, sent, answer } = setup();
    page.ionViewWillEnter();
    answer(0, 5, 1, 5);
    page.pretrazi('gramofon');
    page.ionViewWillLeave();
    // Long enough for ten reloads and the search delay, so a timer left running would show up as a
    // second request.
    vi.advanceTimersByTime(10 * MESSAGES_REFRESH_MS);
    expect(sent).toHaveLength(1);
    page.ionViewWillEnter();
    expect(sent).toHaveLength(2);
    // The waiting search never ran, but its text was kept for the next load.
    expect(sent[1].q.pretraga).toBe('gramofon');
  });

  it('a failed load ends the chain until the next load', () => {
    const { page, sent, fail } = setup();
    page.ionViewWillEnter();
    fail(0);
    vi.advanceTimersByTime(5 * MESSAGES_REFRESH_MS);
    // Five intervals have passed and the first request is still the only one, so the failure set
    // no timer.
    expect(sent).toHaveLength(1);
    expect(page.loading()).toBe(1);
  });

  // The third value counts requests beyond the one made on entry. Quick changes collapse into the
  // newest, and the repeated empty text equals the one already listed, so it sends nothing.
  it.each([
    ['two characters', ['pe'], 0, ''],
    ['three characters', ['per'], 1, 'per'],
    ['the newest of quick changes', ['per', 'pera'], 1, 'pera'],
    ['the same text again', ['', ''], 0, ''],
  ])('search: %s', (_name, values, requests, text) => {
    const { page, sent, answer } = setup();
    page.ionViewWillEnter();
    answer(0, 5, 1, 5);
    for (const v of values) page.pretrazi(v);
    vi.advanceTimersByTime(MESSAGES_SEARCH_DEBOUNCE_MS - 1);
    expect(sent).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(sent.length - 1).toBe(requests);
    if (requests) expect(sent.at(-1)!.q).toMatchObject({ pretraga: text, page: 1 });
  });

  it('clearing the search after a search lists every thread again', () => {
    const { page, sent } = setup('mika');
    page.ionViewWillEnter();
    page.pretrazi('');
    vi.advanceTimersByTime(MESSAGES_SEARCH_DEBOUNCE_MS);
    // Empty text is shorter than three characters yet still sends a request, since it differs from
    // the text last searched for.
    expect(sent.at(-1)!.q.pretraga).toBe('');
  });

  it.each([
    ['0', false],
    ['abc', false],
    ['42', true],
  ])('the address with ID %s shows the list address and opens a thread: %s', async (id, opens) => {
    const { params, location, service, modalCtrl } = setup();
    params.next({ get: () => id });
    // Lets the page's pending promise steps run before the checks.
    await Promise.resolve();
    expect(location.replaceState).toHaveBeenCalledWith('/MojTarvino/Poruke-thread');
    expect(service.getMessage).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(modalCtrl.create).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it.each([
    [
      'a refusal',
      () => throwError(() => ({ message: 'Poruka ne postoji.', lang_key: '', errors: {} })),
      'Poruka ne postoji.',
    ],
    ['a reply without the message', () => of({ data: null }), 'Došlo je do greške!'],
  ])('a thread of the address that does not load ends with the error toast: %s', async (_l, reply, text) => {
    const { params, service, modalCtrl, toast } = setup();
    // Set before the address arrives, as that is what makes the page ask for the message.
    service.getMessage.mockImplementation(reply);
    params.next({ get: () => '42' });
    await Promise.resolve();
    expect(modalCtrl.create).not.toHaveBeenCalled();
    // A refusal shows its own message; a reply with null data shows the general one.
    expect(toast.showError).toHaveBeenCalledExactlyOnceWith(text);
  });

  it('the excerpt drops tags and keeps 130 characters', () => {
    const { page } = setup();
    const m = { Sadrzaj: '<p>' + 'a'.repeat(200) + '</p>' } as any;
    // The tags go before the cut: cutting first would spend 3 of the 130 characters on the opening
    // tag and leave 127 letters.
    expect(page.excerpt(m)).toBe('a'.repeat(130));
    expect(page.excerpt({ Sadrzaj: 'x <b>y</b> z' } as any)).toBe('x y z');
  });
});
