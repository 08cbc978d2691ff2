/*
 * Checks that the lookup from a path to the lazily loaded route behind it, and the strategy that
 * fetches such routes ahead, follow the route table and the browser's signals. The first suite
 * calls the path functions directly, on the application's own table. The second drives the
 * strategy through a fake browser: a test offers routes, lets the first paint happen, puts links
 * on screen and grants idle moments, in that order. Loads are recorded by path and stay open until
 * the test finishes them, so one under way can be told from one that has ended.
 */
import { TestBed } from '@angular/core/testing';
import { Route, Router, Routes, UrlSegment, provideRouter } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { routes } from './app.routes';
import {
  LinkPreloadingStrategy,
  NetworkInformationLike,
  PreloadBrowser,
  linkPath,
  routeToLoad,
} from './link-preloading.strategy';

/** The browser under the test's control: paint, idle moments and the links that come on screen. */
class FakeBrowser extends PreloadBrowser {
  net: NetworkInformationLike | undefined = { effectiveType: '4g' };
  /**
   * Stands before paintDone because that promise's executor runs during construction and assigns
   * it; where class fields use define semantics, a bare declaration placed after it would reset
   * the function to undefined.
   */
  private paint!: () => void;
  private readonly paintDone = new Promise<void>((r) => (this.paint = r));
  private idlers: Array<() => void> = [];
  private seen: ((path: string) => void) | null = null;

  connection() {
    return this.net;
  }
  painted() {
    return this.paintDone;
  }
  idle() {
    return new Promise<void>((r) => this.idlers.push(r));
  }
  watchLinks(seen: (path: string) => void) {
    this.seen = seen;
  }

  async painting() {
    this.paint();
    await settle();
  }
  async idleNow() {
    // Taking the list away first makes a wait that resumed code asks for belong to the next call,
    // so each call grants a single idle moment.
    const waiting = this.idlers;
    this.idlers = [];
    waiting.forEach((r) => r());
    await settle();
  }
  async show(...paths: string[]) {
    paths.forEach((p) => this.seen?.(p));
    await settle();
  }
  get watching() {
    return this.seen !== null;
  }
}

/**
 * A timer callback runs after the promise continuations already queued, including those they queue
 * in turn, so the strategy's chain of awaits has come to rest by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A lazily loaded route of the router's table, named by a path that shows it. */
const lazy = (path: string): Route => {
  const segments = path
    .split('/')
    .filter(Boolean)
    .map((p) => new UrlSegment(p, {}));
  // The lookup goes through the injected Router's config because the strategy searches that same
  // table and keys its waiting map by the route object; an equal route from elsewhere would not be
  // found.
  const route = routeToLoad(TestBed.inject(Router).config, segments, () => true);
  if (!route) throw new Error('no lazily loaded route for ' + path);
  return route;
};

function setup(net?: NetworkInformationLike) {
  const browser = new FakeBrowser();
  if (net !== undefined) browser.net = net;
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [provideRouter(routes), { provide: PreloadBrowser, useValue: browser }],
  });
  const strategy = TestBed.inject(LinkPreloadingStrategy);
  const started: string[] = [];
  const replies = new Map<string, Subject<void>>();
  /** The preloader's pass: every lazily loaded route offered, as after a navigation. */
  const offer = (...paths: string[]) => {
    for (const path of paths) {
      // preload only stores this function; its call is what counts as a fetch, and the unfinished
      // Subject holds the strategy's run until finish completes it.
      const load = (): Observable<unknown> => {
        started.push(path);
        const reply = new Subject<void>();
        replies.set(path, reply);
        return reply;
      };
      strategy.preload(lazy(path), load).subscribe();
    }
  };
  const finish = async (path: string) => {
    replies.get(path)?.complete();
    await settle();
  };
  return { browser, strategy, started, offer, finish };
}

const PAGES = ['/', '/Clan/pera', '/kupovina/x/1002', '/Aukcije', '/MojTarvino/Pobedio'];

describe('the route table read for link preloading', () => {
  it.each([
    ['/', 'HomePage'],
    ['/pretraga?txtPretraga=nokia', 'CategoryPage'],
    ['/mobilni/aukcije/g9', 'CategoryPage'],
    ['/kupovina/mobilni/nokia/1002', 'ProductPage'],
    ['/Clan/pera', 'SellerPage'],
    ['/Clan/pera/SpisakAukcija', 'SpisakAukcijaPage'],
    ['/NajnovijeAukcije', 'SpecificArticlesPage'],
    ['/MojTarvino/Pobedio', 'WonPage'],
    ['/ResetLozinke/abc', 'ResetLozinkeComponent'],
    ['/Aukcije', 'KupiPage'],
  ])('%s needs %s', async (path, pageName) => {
    const router = TestBed.inject(Router);
    const segments = router.parseUrl(path).root.children['primary']?.segments ?? [];
    const route = routeToLoad(routes, segments, () => true);
    // Calls the route's own loader, so a row also depends on which route the loaded module lists
    // first.
    const loaded = (await (route?.loadChildren as () => Promise<Routes>)()) as Routes;
    const page = loaded[0].component ?? loaded[0].children?.[0].component;
    expect(page?.name.replace(/^_/, '')).toBe(pageName);
  });

  it.each([['/clan/pera'], ['/MojTarvino'], ['/nema/ovakve/stranice/ni/ovde']])(
    '%s (a redirect) asks for nothing',
    (path) => {
      const router = TestBed.inject(Router);
      const segments = router.parseUrl(path).root.children['primary']?.segments ?? [];
      expect(routeToLoad(routes, segments, () => true)).toBeNull();
    },
  );

  it.each([
    ['http://app.test/Clan/pera?x=1', '/Clan/pera?x=1'],
    ['http://elsewhere.test/Clan/pera', null],
  ])('a link to %s is the in-app path %s', (href, path) => {
    const a = document.createElement('a');
    a.href = href;
    expect(linkPath(a, 'http://app.test')).toBe(path);
  });
});

describe('LinkPreloadingStrategy', () => {
  it.each([
    ['2G', { effectiveType: '2g' }],
    ['slow 2G', { effectiveType: 'slow-2g' }],
    ['data saving', { effectiveType: '4g', saveData: true }],
  ])('on %s fetches nothing, whatever is on screen', async (_c, net) => {
    const { browser, started, offer } = setup(net);
    // preload returns before it stores a route or starts watching, so show has no callback to call
    // and nothing can be queued.
    offer(...PAGES);
    await browser.painting();
    await browser.show(...PAGES);
    await browser.idleNow();
    expect(started).toEqual([]);
  });

  it('waits for the first paint, then for an idle moment, and fetches only the modules of links on screen', async () => {
    const { browser, started, offer, finish } = setup();
    offer(...PAGES);
    await settle();
    expect(browser.watching).toBe(false);
    await browser.painting();
    await browser.show('/Clan/pera');
    expect(started).toEqual([]);
    await browser.idleNow();
    expect(started).toEqual(['/Clan/pera']);
    await finish('/Clan/pera');
    await browser.idleNow();
    expect(started).toEqual(['/Clan/pera']);
  });

  it('fetches one module at a time, in the order their links came on screen', async () => {
    const { browser, started, offer, finish } = setup();
    offer(...PAGES);
    await browser.painting();
    await browser.show('/kupovina/x/1002', '/Aukcije', '/Clan/pera');
    await browser.idleNow();
    expect(started).toEqual(['/kupovina/x/1002']);
    // The first load is still open and no idle wait is pending, so this moment changes nothing;
    // finishing the load makes the run take '/Aukcije' and ask for another.
    await browser.idleNow();
    expect(started).toEqual(['/kupovina/x/1002']);
    await finish('/kupovina/x/1002');
    await browser.idleNow();
    expect(started).toEqual(['/kupovina/x/1002', '/Aukcije']);
    await finish('/Aukcije');
    await browser.idleNow();
    expect(started).toEqual(['/kupovina/x/1002', '/Aukcije', '/Clan/pera']);
  });

  it('fetches each module once: many links to it, a later pass, or a module the router has loaded', async () => {
    const { browser, started, offer, finish } = setup();
    offer(...PAGES);
    await browser.painting();
    // The repeated path is dropped as already seen, and '/kupovina/y/1003' finds its route no
    // longer waiting once the first load has begun. Offering again doesn't put a loaded route
    // back, so '/kupovina/z/1004' yields nothing either.
    await browser.show('/kupovina/x/1002', '/kupovina/y/1003', '/kupovina/x/1002');
    await browser.idleNow();
    await finish('/kupovina/x/1002');
    await browser.idleNow();
    // The next navigation's pass offers every route again.
    offer(...PAGES);
    await browser.show('/kupovina/z/1004');
    await browser.idleNow();
    expect(started).toEqual(['/kupovina/x/1002']);
  });
});
