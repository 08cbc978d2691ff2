/*
 * Tests the home page's requests, failure handling and slide strips without a real server or the
 * real slides code. `setup` builds the page with its template replaced and hands back the recorded
 * calls, toasts and helpers. The tests then call the Ionic view hooks by hand, since no outlet
 * does it here, and answer requests in the order they need. Creating the page sends nothing by
 * itself: its first requests go out in `ngOnInit`, which runs at the first `detectChanges`.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { describe, expect, it, vi } from 'vitest';
import { BackButtonService } from '../../../core/platform/back-button.service';
import { FakeBackButtonService } from '../../../core/platform/testing/fake-back-button.service';
import { SearchParams } from '../../../core/search/search-params';
import { callOf, coreTestBed, envelope, refusal } from '../../../core/testing/api-test-bed';
import { HomePage, STRIP_LOAD_MARGIN, slidesCode } from './home.page';

async function setup(template = '') {
  const backButton = new FakeBackButtonService();
  const bed = coreTestBed({
    providers: [
      provideRouter([]),
      { provide: BackButtonService, useValue: backButton },
      { provide: MenuController, useValue: { enable: () => Promise.resolve() } },
    ],
    // The real template is replaced, by default with nothing, so a test draws only the markup it
    // passes in.
    prepare: () => TestBed.overrideTemplate(HomePage, template),
  });
  // The sections below the first screen come with code of their own.
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(HomePage);
  const page = fixture.componentInstance;
  // Picks the searches for one sort out of all recorded calls, since both sorted rows use the same
  // path.
  const search = (sort: string) =>
    bed.calls().filter((r) => callOf(r).path === '/search/elastic' && callOf(r).query.includes('Sort=' + sort));
  // A function, not a fixed object: each entry sends new requests, and a test must take the latest
  // ones after it.
  const rows = () => ({
    najtrazeniji: search('brponuda').at(-1),
    isticu: search('vreme').at(-1),
    istaknuti: bed.lastCall('GET', '/articles/top-naslovna/random'),
  });
  return { ...bed, fixture, page, backButton, rows };
}

/**
 * Reports success but carries no list, so the page must catch it by checking the data's shape. No
 * error body comes with it.
 */
const malformed = (req: TestRequest | undefined) => req!.flush({ data: null, info: { success: true, date: '' } });

/** A call as the tests name it: the path, and for a search its sort. */
const named = (r: TestRequest) => {
  const { path, query } = callOf(r);
  return path === '/search/elastic' ? /Sort=(\w+)/.exec(query)![1] : path;
};

describe('home page', () => {
  it("asks for the first entry's data once, as the page is made; later entries ask as before", async () => {
    const { fixture, page, calls, lastCall } = await setup();
    const shared = TestBed.inject(SearchParams);
    shared.setTxtPretraga('stari tekst');
    let seen = 0;
    // Returns the names of the calls made since the last look. The old `seen` is read as the start
    // before the second argument moves it on: after four calls the slice is 0 to 4, and with no
    // new ones 4 to 4, which is empty.
    const next = () =>
      calls()
        .slice(seen, (seen = calls().length))
        .map(named);
    const enter = () => {
      page.ionViewWillEnter();
      page.ionViewDidEnter();
    };
    // The order in which one entry sends its lists; the comparison below is strict about it.
    const LISTS = ['brponuda', '/articles/top-naslovna/random', 'vreme'];
    // Each step is a name, an action and the calls it must cause. The steps build on each other:
    // the first showing sends nothing because the banners are still pending and the lists went out
    // at creation. Once the banners have arrived, even as an empty list, only the lists are asked
    // for.
    const steps: [string, () => void, string[]][] = [
      ['made', () => fixture.detectChanges(), ['/banners/front', ...LISTS]],
      ['first shown', enter, []],
      // The banners failed: the next entry asks for them again, with the lists.
      ['banners failed', () => refusal(calls()[0]), []],
      ['entered again', enter, ['/banners/front', ...LISTS]],
      ['banners in', () => lastCall('GET', '/banners/front')!.flush(envelope([])), []],
      ['entered a third time', enter, LISTS],
    ];
    for (const [step, act, calls] of steps) {
      act();
      // The step name sits on both sides so that a failure tells which step broke.
      expect([step, next()]).toEqual([step, calls]);
      if (step === 'made') expect(shared.getTxtPretraga()).toBe('');
    }
  });

  it('leaves the hardware back button to the root', async () => {
    const { backButton } = await setup();
    expect(backButton.handlers.length).toBe(0);
  });

  it('failed or malformed rows end their placeholders, are left out, and tell once; the next entry asks again', async () => {
    const { page, toasts, rows } = await setup();
    // `ngOnInit` has not run here, so no lists were sent at creation and this entry asks for them
    // itself.
    page.ionViewDidEnter();
    let r = rows();
    // This one must fail first: the entry's single toast goes to the first failure, and only this
    // reply carries a message.
    refusal(r.najtrazeniji, { message: 'Pretraga nije uspela.' });
    malformed(r.istaknuti);
    malformed(r.isticu);
    // An empty list instead of `null` is what ends a row's placeholders.
    expect([page.products(), page.products_istaknuti(), page.products_isticu()]).toEqual([[], [], []]);
    expect(page.failed()).toEqual({ najtrazeniji: true, istaknuti: true, isticu: true });
    expect(toasts.errors).toEqual(['Pretraga nije uspela.']);

    // A new entry clears the failure marks and allows one more toast, which is why `Opet ne.`
    // appears below.
    page.ionViewDidEnter();
    expect(page.failed()).toEqual({ najtrazeniji: false, istaknuti: false, isticu: false });
    r = rows();
    r.najtrazeniji!.flush(envelope({ total: 1, articles: [{ id: 1, naziv: 'Sat', portal: 1 }] }));
    r.istaknuti!.flush(envelope([]));
    refusal(r.isticu, { message: 'Opet ne.' });
    expect(page.products()?.length).toBe(1);
    // An empty list in a good reply is not a failure, so the row is not marked as failed.
    expect(page.products_istaknuti()).toEqual([]);
    expect(page.failed()).toEqual({ najtrazeniji: false, istaknuti: false, isticu: true });
    expect(toasts.errors).toEqual(['Pretraga nije uspela.', 'Opet ne.']);
  });

  it('a page left before its first showing asks for its lists on the next entry', async () => {
    const { fixture, page, calls } = await setup();
    fixture.detectChanges();
    page.ionViewWillEnter();
    // Leaving drops the note that the lists were already asked for, so the next entry does not
    // skip them.
    page.ionViewWillLeave();
    const made = calls().length;
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    // No banner call appears, because the one sent at creation is still unanswered.
    expect(calls().slice(made).map(named)).toEqual(['brponuda', '/articles/top-naslovna/random', 'vreme']);
  });

  it('loads the slides code only when a strip row comes near the screen, then starts every strip', async () => {
    let watcher: {
      callback: IntersectionObserverCallback;
      options?: IntersectionObserverInit;
      rows: Element[];
    } | null = null;
    class FakeObserver {
      constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
        watcher = { callback, options, rows: [] };
      }
      observe(row: Element) {
        watcher!.rows.push(row);
      }
      unobserve() {}
      disconnect() {}
    }
    // Must be in place before the first `detectChanges`, when the page looks for the observer and
    // builds one.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    // The page keeps the registration promise for the whole module, so the single call expected
    // below relies on no earlier test here having started a strip.
    const register = vi.spyOn(slidesCode, 'register').mockResolvedValue(undefined);
    try {
      // The `#stripRow` and `#strip` names are what the page's view queries look for. One slide is
      // enough for a strip to be started.
      const strip = (name: string) =>
        `<section #stripRow class="${name}"><swiper-container #strip class="waiting"><swiper-slide>x</swiper-slide></swiper-container></section>`;
      const { fixture } = await setup(strip('banners') + strip('testimonials'));
      const el = fixture.nativeElement as HTMLElement;
      const strips = [...el.querySelectorAll<HTMLElement>('swiper-container.waiting')] as unknown as Array<
        HTMLElement & Record<string, unknown>
      >;
      // Stands in for the swiper element: starting it sets `swiper`, which the page checks so as
      // not to start a strip twice.
      for (const s of strips) s['initialize'] = vi.fn(() => (s['swiper'] = {}));
      fixture.detectChanges();
      // The page waits for the scroll element before it watches the rows, so they are not there at
      // once.
      await vi.waitFor(() => expect(watcher?.rows.length).toBe(2));
      expect(watcher!.options?.rootMargin).toBe(STRIP_LOAD_MARGIN);
      expect(register).not.toHaveBeenCalled();

      watcher!.callback([{ isIntersecting: false, target: watcher!.rows[0] }] as never, null as never);
      expect(register).not.toHaveBeenCalled();
      // One row coming near is enough to start both strips, though the second was never reported.
      watcher!.callback([{ isIntersecting: true, target: watcher!.rows[0] }] as never, null as never);
      await vi.waitFor(() => expect(strips.every((s) => s['swiper'])).toBe(true));
      expect(register).toHaveBeenCalledTimes(1);
      // Started strips no longer keep their room by the waiting rules; both started in one turn.
      expect(strips.map((s) => [s.className, (s['initialize'] as ReturnType<typeof vi.fn>).mock.calls.length])).toEqual(
        [
          ['', 1],
          ['', 1],
        ],
      );
      // A row too short to loop does not centre either, so it starts full from its left edge.
      expect(strips.map((s) => [s['loop'], s['centeredSlides']])).toEqual([
        [false, false],
        [false, false],
      ]);
    } finally {
      // Undone even when an expectation fails, so the stubs do not reach other tests.
      vi.unstubAllGlobals();
      register.mockRestore();
    }
  });
});
