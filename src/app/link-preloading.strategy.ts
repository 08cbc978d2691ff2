import { Injectable, Injector, inject } from '@angular/core';
import {
  NavigationEnd,
  PreloadingStrategy,
  Route,
  RouteConfigLoadEnd,
  Router,
  Routes,
  UrlSegment,
} from '@angular/router';
import { EMPTY, Observable, defaultIfEmpty, filter, first, lastValueFrom } from 'rxjs';

export interface NetworkInformationLike {
  effectiveType?: string;
  saveData?: boolean;
}

/** True on connections where fetching pages ahead of use costs the member more than it saves. */
export function isSlowOrMetered(connection: NetworkInformationLike | undefined): boolean {
  if (!connection) return false;
  return connection.saveData === true || /(^|-)2g$/.test(connection.effectiveType ?? '');
}

/** What the preloading needs of the browser; tests give their own. */
@Injectable({ providedIn: 'root', useFactory: () => new WindowPreloadBrowser(inject(Router)) })
export abstract class PreloadBrowser {
  abstract connection(): NetworkInformationLike | undefined;
  /** Resolves once the first page has been painted. */
  abstract painted(): Promise<void>;
  /** Resolves the next time the browser is idle. */
  abstract idle(): Promise<void>;
  /** Calls `seen` with the in-app path of every link that comes on screen, from now on. */
  abstract watchLinks(seen: (path: string) => void): void;
}

/** The in-app path an anchor leads to, or null for a link that leaves the app. */
export function linkPath(anchor: HTMLAnchorElement, origin: string): string | null {
  let url: URL;
  try {
    url = new URL(anchor.href);
  } catch {
    return null;
  }
  return url.origin === origin ? url.pathname + url.search : null;
}

type IdleWindow = Window & { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number };

/**
 * The browser's own signals: the first page's paint (the frame after the first navigation has
 * ended), idle callbacks, and one IntersectionObserver over the page's anchors, which are looked
 * for again when the page's content changes.
 */
export class WindowPreloadBrowser extends PreloadBrowser {
  private readonly firstPaint: Promise<void>;

  constructor(router: Router) {
    super();
    const ended = router.navigated
      ? Promise.resolve()
      : lastValueFrom(
          router.events.pipe(
            filter((e) => e instanceof NavigationEnd),
            first(),
          ),
        );
    this.firstPaint = ended.then(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
    );
  }

  connection(): NetworkInformationLike | undefined {
    return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  }

  painted(): Promise<void> {
    return this.firstPaint;
  }

  idle(): Promise<void> {
    return new Promise((resolve) => {
      const w = window as IdleWindow;
      if (w.requestIdleCallback) w.requestIdleCallback(() => resolve(), { timeout: 5000 });
      else setTimeout(resolve, 2000);
    });
  }

  watchLinks(seen: (path: string) => void): void {
    if (typeof IntersectionObserver === 'undefined') return;
    const observed = new WeakSet<Element>();
    const io = new IntersectionObserver((entries) => {
      for (const e of entries) {
        if (!e.isIntersecting) continue;
        io.unobserve(e.target);
        const path = linkPath(e.target as HTMLAnchorElement, location.origin);
        if (path) seen(path);
      }
    });
    let scanQueued = false;
    const scan = () => {
      scanQueued = false;
      for (const a of Array.from(document.querySelectorAll('a[href]'))) {
        if (observed.has(a)) continue;
        observed.add(a);
        io.observe(a);
      }
    };
    // Lists grow and pages change after start-up: one scan per idle moment is enough.
    const queueScan = () => {
      if (scanQueued) return;
      scanQueued = true;
      void this.idle().then(scan);
    };
    new MutationObserver(queueScan).observe(document.body, { childList: true, subtree: true });
    queueScan();
  }
}

/**
 * The first lazily loaded route, not loaded yet, that showing `segments` would need; null when
 * the page needs none (or no route matches). Follows the router's order: the first route whose
 * path matches and whose children take the rest wins. A module's own routes are unknown until
 * it is loaded, so a route that takes every segment is preferred to one that takes a part.
 * Redirects lead to pages with links of their own, so they are not followed.
 */
export function routeToLoad(routes: Routes, segments: UrlSegment[], waiting: (r: Route) => boolean): Route | null {
  return lazyRoute(routes, segments, waiting, true) ?? lazyRoute(routes, segments, waiting, false);
}

function lazyRoute(
  routes: Routes,
  segments: UrlSegment[],
  waiting: (r: Route) => boolean,
  whole: boolean,
): Route | null {
  for (const route of routes) {
    const consumed = matchedSegments(route, segments);
    if (consumed === null) continue;
    const rest = segments.slice(consumed);
    if (route.redirectTo !== undefined) {
      if (rest.length === 0 || !whole) return null;
      continue;
    }
    if (route.loadChildren) {
      if (whole && rest.length > 0) continue;
      return waiting(route) ? route : null;
    }
    if (route.children) {
      const inner = lazyRoute(route.children, rest, waiting, whole);
      if (inner) return inner;
      if (matchesAll(route.children, rest, whole)) return null;
      continue;
    }
    if (rest.length === 0) return null;
  }
  return null;
}

/** Whether some route in `routes` shows `segments` (a module not loaded yet is taken to). */
function matchesAll(routes: Routes, segments: UrlSegment[], whole: boolean): boolean {
  for (const route of routes) {
    const consumed = matchedSegments(route, segments);
    if (consumed === null) continue;
    const rest = segments.slice(consumed);
    if (route.loadChildren || route.redirectTo !== undefined) {
      if (whole && rest.length > 0) continue;
      return true;
    }
    if (route.children) {
      if (matchesAll(route.children, rest, whole)) return true;
      continue;
    }
    if (rest.length === 0) return true;
  }
  return false;
}

/** How many segments the route's own path takes, or null when it doesn't match. */
function matchedSegments(route: Route, segments: UrlSegment[]): number | null {
  if (route.matcher) {
    const m = route.matcher(segments, { segments } as never, route);
    return m ? m.consumed.length : null;
  }
  const path = route.path ?? '';
  if (path === '**') return segments.length;
  if (path === '') {
    const full = route.pathMatch === 'full';
    return full && segments.length > 0 ? null : 0;
  }
  const parts = path.split('/');
  if (parts.length > segments.length) return null;
  for (let i = 0; i < parts.length; i++) {
    if (!parts[i].startsWith(':') && parts[i] !== segments[i].path) return null;
  }
  if (route.pathMatch === 'full' && parts.length !== segments.length) return null;
  return parts.length;
}

/**
 * Fetches ahead the page modules of the links on screen: only after the first page has
 * painted, when the browser is idle, one module at a time, each once, and not at all on 2G or
 * when the member asked the browser to save data.
 */
@Injectable({ providedIn: 'root' })
export class LinkPreloadingStrategy implements PreloadingStrategy {
  private readonly injector = inject(Injector);
  // Made with the strategy, at start-up, so that it sees the first navigation end.
  private readonly browser = inject(PreloadBrowser);
  /** Lazily loaded routes not loaded yet, with what loads each. */
  private readonly waiting = new Map<Route, () => Observable<unknown>>();
  private readonly loaded = new WeakSet<Route>();
  /** Paths of links seen on screen, oldest first, not looked at yet. */
  private readonly seen: string[] = [];
  private readonly seenBefore = new Set<string>();
  private watching = false;
  private running = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (isSlowOrMetered(this.browser.connection()) || this.loaded.has(route)) return EMPTY;
    this.waiting.set(route, load);
    this.watch(this.browser);
    return EMPTY;
  }

  private watch(browser: PreloadBrowser): void {
    if (this.watching) return;
    this.watching = true;
    // A module the router loaded for a navigation needs no fetching ahead.
    this.injector.get(Router).events.subscribe((e) => {
      if (e instanceof RouteConfigLoadEnd) this.markLoaded(e.route);
    });
    void browser.painted().then(() => browser.watchLinks((path) => this.onSeen(path)));
  }

  private markLoaded(route: Route): void {
    this.loaded.add(route);
    this.waiting.delete(route);
  }

  private onSeen(path: string): void {
    if (this.seenBefore.has(path)) return;
    this.seenBefore.add(path);
    this.seen.push(path);
    void this.run();
  }

  private nextRoute(): Route | null {
    const router = this.injector.get(Router);
    while (this.seen.length) {
      const path = this.seen.shift() as string;
      const segments = router.parseUrl(path).root.children['primary']?.segments ?? [];
      const route = routeToLoad(router.config, segments, (r) => this.waiting.has(r));
      if (route) return route;
    }
    return null;
  }

  private async run(): Promise<void> {
    if (this.running) return;
    this.running = true;
    const browser = this.browser;
    try {
      for (let route = this.nextRoute(); route; route = this.nextRoute()) {
        await browser.idle();
        if (isSlowOrMetered(browser.connection())) {
          this.seen.length = 0;
          return;
        }
        const load = this.waiting.get(route);
        if (!load) continue;
        this.markLoaded(route);
        await lastValueFrom(load().pipe(defaultIfEmpty(undefined))).catch(() => undefined);
      }
    } finally {
      this.running = false;
    }
  }
}
