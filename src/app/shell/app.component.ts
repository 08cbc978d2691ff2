/*
 * Runs the shell around the routed pages: it starts the platform services, owns the back button
 * and the connection notices, and turns finished navigations into searches. On NavigationEnd the
 * shown route is classified; a search or category address resets the shared SearchParams, fills
 * them from the address and sends them through SearchService, and the reply goes back into
 * SearchParams. Two counters discard outcomes that a newer search or navigation has overtaken. The
 * functions at the end read routes and addresses without touching component state.
 */
import { Component, NgZone, OnDestroy, ViewChild } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';
import {
  ActivatedRouteSnapshot,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
} from '@angular/router';
import { IonRouterOutlet, MenuController, ModalController, PopoverController, ToastController } from '@ionic/angular';
import { ApiEnvelope, errorToastText, isSuccess } from '../core/models/api';
import { ResourceCounts } from '../core/models/member-record';
import { Product } from '../core/models/product';
import { User } from '../core/models/user';
import { AppExitService } from '../core/platform/app-exit.service';
import { BackButtonService } from '../core/platform/back-button.service';
import { DeepLinkService } from '../core/platform/deep-link.service';
import { NetworkStatusService } from '../core/platform/network-status.service';
import { PlatformReadyService } from '../core/platform/platform-ready.service';
import { PushService } from '../core/platform/push.service';
import { SplashService } from '../core/platform/splash.service';
import { StatusBarService } from '../core/platform/status-bar.service';
import { WebAnalyticsService } from '../core/platform/web-analytics.service';
import { SearchParams } from '../core/search/search-params';
import { SearchService } from '../core/search/search.service';
import { AnalyticsService } from '../core/services/analytics.service';
import { ApiTarvinoService } from '../core/services/api-tarvino.service';
import { DisplayService } from '../core/services/display.service';
import { EnvService } from '../core/services/env.service';
import { ToastService } from '../core/services/toast.service';
import { SEARCH_URL_KIND, SECRET_IN_URL, SearchUrlKind } from './app-routing.module';
import { deepLinkTarget } from './deep-link-target';
import { AuthGuard } from './guards/auth.guard';

/** How long the progress line stays after a navigation has settled. */
export const LOADING_LINE_LINGER_MS = 800;
export const STATUS_BAR_COLOR = '#ffffff';

interface CategoryName {
  Naziv: string;
}

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
})
export class AppComponent implements OnDestroy {
  loadingLine = false;
  open_menu = false;
  articles: Product[] = [];
  /**
   * Starts as true, so a first report of being online changes nothing and shows no "restored"
   * notice.
   */
  isConnected = true;
  /**
   * This and the next field hold the notices handed to present(), kept so that the opposite change
   * of connection can close them; null when there is none to close.
   */
  toastNoConnection: HTMLIonToastElement | null = null;
  toastHasConnection: HTMLIonToastElement | null = null;
  /** The offline notice, built in advance and shown when the connection goes. */
  private toastNoConnectionReady: HTMLIonToastElement | null = null;

  /** Staggered start of the nine squares of the loading animation, row by row. */
  readonly loaderDelays = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0, 0.1, 0.2];

  @ViewChild(IonRouterOutlet) routerOutlet?: IonRouterOutlet;

  private releaseBackButton: (() => void) | null = null;
  /** Counts the root's searches, so only the newest one handles the outcome. */
  private searchRun = 0;

  /** Counts search navigations, so a category name that arrives late for an older one is dropped. */
  private searchNavigation = 0;

  constructor(
    private router: Router,
    private zone: NgZone,
    private title: Title,
    private meta: Meta,
    private searchC: SearchParams,
    private searchService: SearchService,
    private apiTarvino: ApiTarvinoService,
    private user: User,
    private env: EnvService,
    private menu: MenuController,
    private modals: ModalController,
    private toasts: ToastController,
    private toastService: ToastService,
    private platformReady: PlatformReadyService,
    private splash: SplashService,
    private statusBar: StatusBarService,
    private deepLinks: DeepLinkService,
    private backButton: BackButtonService,
    private appExit: AppExitService,
    private popovers: PopoverController,
    private network: NetworkStatusService,
    private push: PushService,
    private webAnalytics: WebAnalyticsService,
    private analytics: AnalyticsService,
    private display: DisplayService,
  ) {
    this.initializeApp();
    this.searchC.setDefaultValues();
    // A page behind the sign-in check has nothing to show a signed-out visitor.
    this.apiTarvino.sessionExpired$.subscribe(() => {
      if (behindSignIn(this.router.routerState.snapshot.root)) void this.router.navigateByUrl('/');
    });
    // Subscribed in the constructor because the router, by default, begins its first navigation
    // once the root component has been created; a later subscription could miss that navigation's
    // events.
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.loadingLine = true;
      } else if (event instanceof NavigationCancel || event instanceof NavigationError) {
        // A cancelled or failed navigation never reaches NavigationEnd, so the line has to be
        // taken down here too.
        this.hideLoadingLineLater();
      } else if (event instanceof NavigationEnd) {
        this.onNavigationEnd(event);
      }
    });
  }

  onResize(event: UIEvent): void {
    this.display.onResize(event);
  }

  /**
   * Splash, deep links, status bar, push and back button wait for the platform to be ready, the
   * last four on mobile only. The network watch starts at once, whatever the platform.
   */
  initializeApp(): void {
    void this.platformReady.ready().then(() => {
      this.splash.hide();
      if (this.env.isMobile()) {
        this.initDeepLinks();
        this.initStatusBar();
        this.initPush();
        this.initBackButton();
      }
    });
    this.initNetworkWatch();
  }

  initStatusBar(): void {
    this.statusBar.setBackgroundColor(STATUS_BAR_COLOR);
    this.statusBar.styleDefault();
  }

  initDeepLinks(): void {
    // zone.run brings the callback into Angular's zone, so the navigation refreshes the views even
    // if the link is reported from outside it.
    this.deepLinks.listen((url) => this.zone.run(() => void this.openDeepLink(url)));
  }

  async openDeepLink(url: string): Promise<void> {
    // A link that is refused must leave what is open alone, a step that must be completed too.
    const target = deepLinkTarget(url, this.env.env.tarvino, this.env.env.app_url_scheme);
    if (!target) return;
    // Closes the top modal first so it doesn't cover the target page. Ionic rejects the dismissal
    // when none is open, which must not stop the navigation.
    await this.modals.dismiss().catch(() => undefined);
    await this.router.navigate([target.path], { queryParams: target.queryParams });
  }

  initPush(): void {
    this.push.start({
      appId: this.env.env.push_app_id,
      senderId: this.env.env.push_sender_id,
      inFocusDisplaying: true,
      externalUserId: this.user.isLogged() ? String(this.user.getId()) : null,
    });
    // With nobody signed in, the id is removed rather than just left out, so a member id set
    // earlier isn't kept.
    if (this.user.isLogged()) this.push.setExternalUserId(String(this.user.getId()));
    else this.push.removeExternalUserId();
  }

  initBackButton(): void {
    // Dropping the earlier handler first keeps a repeated call from leaving two of them answering
    // one press.
    this.releaseBackButton?.();
    this.releaseBackButton = this.backButton.onPress(() => this.zone.run(() => void this.onBackButton()));
  }

  /**
   * The one owner of the hardware back button, in this order: close what is open on top (a
   * modal, a popover, a side menu), else go back a page, else go home, and only at home with
   * nothing open, leave the app.
   */
  async onBackButton(): Promise<void> {
    const modal = await this.modals.getTop();
    if (modal) {
      // Returns whatever the dismissal yields: a modal that refuses to close still uses up the
      // press.
      await modal.dismiss();
      return;
    }
    const popover = await this.popovers.getTop?.();
    if (popover) {
      await popover.dismiss();
      return;
    }
    const menu = await this.menu.getOpen?.();
    if (menu) {
      await menu.close();
      return;
    }
    if (this.routerOutlet?.canGoBack()) {
      await this.routerOutlet.pop();
    } else if (this.router.url !== '/') {
      // router.url carries the query string, so "/?a=1" counts as away from home: the first press
      // leads to "/" and the next one can exit.
      await this.router.navigateByUrl('/');
    } else {
      this.appExit.exit();
    }
  }

  ngOnDestroy(): void {
    this.releaseBackButton?.();
    this.releaseBackButton = null;
  }

  private initNetworkWatch(): void {
    void this.prepareNoConnectionToast();
    this.network.watch((connected) => this.zone.run(() => void this.onNetworkChange(connected)));
  }

  /**
   * The offline notice is built while the connection is up: offline, the web build could not
   * fetch the toast's code any more.
   */
  private async prepareNoConnectionToast(): Promise<void> {
    if (this.toastNoConnectionReady) return;
    try {
      this.toastNoConnectionReady = await this.toasts.create({
        message: 'Nema internet konekcije.',
        color: 'danger',
        position: 'bottom',
      });
    } catch {
      // Left null, it makes onNetworkChange try to build the notice once more when the connection
      // drops.
      this.toastNoConnectionReady = null;
    }
  }

  async onNetworkChange(connected: boolean): Promise<void> {
    if (connected === this.isConnected) return;
    this.isConnected = connected;
    if (!connected) {
      const back = this.toastHasConnection;
      this.toastHasConnection = null;
      void back?.dismiss().catch(() => undefined);
      if (!this.toastNoConnectionReady) await this.prepareNoConnectionToast();
      const toast = this.toastNoConnectionReady;
      // The spare is taken out of its field because it serves a single showing; the reconnect
      // branch builds the next one.
      this.toastNoConnectionReady = null;
      // The state is read again since the connection may have returned during the wait above; a
      // late notice would then claim the opposite of the truth.
      if (!toast || this.isConnected) return;
      this.toastNoConnection = toast;
      await this.presentOrForget(toast, () => (this.toastNoConnection = null));
    } else {
      // Not awaited: a notice that never showed may never finish closing either.
      const lost = this.toastNoConnection;
      this.toastNoConnection = null;
      void lost?.dismiss().catch(() => undefined);
      try {
        const toast = await this.toasts.create({
          message: 'Internet konekcija je ponovo uspostavljena.',
          color: 'success',
          position: 'bottom',
          duration: 3000,
        });
        if (!this.isConnected) return;
        this.toastHasConnection = toast;
        await this.presentOrForget(toast, () => (this.toastHasConnection = null));
      } catch {
        this.toastHasConnection = null;
      }
      await this.prepareNoConnectionToast();
    }
  }

  /**
   * A toast that couldn't be presented is forgotten through the callback, so a later change
   * doesn't try to close something never shown. The caller supplies it because each notice lives
   * in its own field.
   */
  private async presentOrForget(toast: HTMLIonToastElement, forget: () => void): Promise<void> {
    try {
      await toast.present();
    } catch {
      forget();
    }
  }

  /**
   * Empties the article list and reads the open_menu flag from the navigation's state.
   * history.state is the fallback, as the browser keeps it across a reload. Only a strict true
   * opens the menu; a missing flag or the text "true" gives false.
   */
  checkForLoadMore(): void {
    this.articles = [];
    const navigation = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    const state = navigation?.extras.state ?? history.state;
    this.open_menu = state?.['open_menu'] === true;
  }

  /**
   * Expects the defaults and, for a category, its id to be in searchC already; the query
   * parameters are then processed on top.
   */
  doSearch(): void {
    this.searchC.processQueryParams(this.router.routerState.snapshot.root.queryParams);
    this.initSearch();
  }

  initSearch(): void {
    // Two searches in a row take 1 and 2; when run 1 hears an answer it finds 2 in the field and
    // stops.
    const mine = ++this.searchRun;
    this.searchService.search(this.searchC.generateParamsForAPI()).subscribe({
      next: (reply) => {
        // A superseded run hears its successor's reply, which that run handles itself.
        if (mine !== this.searchRun) return;
        this.searchC.processResponse(reply);
        this.searchService.setLoaded(true);
        this.searchService.setLoadMore(false);
        // Generated again after processResponse, so the two follow-up calls describe the search as
        // it stands once the reply is taken in.
        const query = this.searchC.generateParamsForAPI();
        this.searchService.elasticCategories(query).subscribe({
          next: (r) => this.searchC.setArticleCategories(r?.data?.article_categories ?? []),
          error: () => undefined,
        });
        this.searchService.elasticAdditionalFields(query).subscribe({
          next: (r) => this.searchC.setArticleAdditionalFields(r?.data?.article_additional_fields ?? []),
          error: () => undefined,
        });
        if (this.open_menu) void this.menu.open('pretraga');
        else void this.menu.close('pretraga');
      },
      error: (err) => {
        if (mine !== this.searchRun) return;
        // Not loaded, and no longer loading: the results page shows neither results nor "no results".
        this.searchService.setLoadMore(false);
        void this.toastService.showError(errorToastText(err));
      },
    });
  }

  /**
   * Must run after the search title is set, as it replaces that title when the parameters name a
   * seller; with none, it changes nothing.
   */
  checkSEOAfterSearch(): void {
    const seller = this.searchC.getSpisakAukcija();
    if (!seller) return;
    this.title.setTitle('Spisak predmeta Tarvinovca ' + seller);
    this.meta.updateTag({
      name: 'description',
      content: 'Pogledajte aktuelnu ponudu prodavca ' + seller + ' na Tarvinu.',
    });
  }

  private onNavigationEnd(event: NavigationEnd): void {
    // A seller's description from checkSEOAfterSearch would otherwise stay on the pages that
    // follow.
    this.meta.removeTag('name="description"');
    if (!this.env.isMobile()) {
      this.webAnalytics.pageView(pageViewPath(this.router.routerState.snapshot.root, event.urlAfterRedirects));
    }

    const snapshot = this.router.routerState.snapshot.root;
    const match = findSearchRoute(snapshot);
    if (match?.kind === 'search') {
      // Comes before doSearch: its reset to defaults would undo parameters read from the address.
      this.startSearchNavigation();
      this.doSearch();
      const text = this.searchC.getTxtPretraga() || '';
      this.title.setTitle('Pretraga ' + text + ' - kupoprodaja preko Internet aukcija');
      this.analytics.setScreenName('Pretraga: ' + text);
      this.analytics.logEvent('search', { search_term: text });
      this.checkSEOAfterSearch();
    } else if (match && categoryIdOf(match.route.paramMap.get('category_id')) === null) {
      // "g-5", "g1.5", "gabc": no category, so nothing is searched.
      void this.router.navigateByUrl('/not-found', { replaceUrl: true });
    } else if (match) {
      // The same reset has to precede the setting of the category id below. "p345" on a
      // subcategory route gives id 345 and the request /subcategories/get/345; "g12" on a category
      // route gives /categories/12.
      const navigation = this.startSearchNavigation();
      const id = categoryIdOf(match.route.paramMap.get('category_id')) as number;
      const sub = match.kind === 'subcategory';
      if (sub) this.searchC.setIDPodGrupa(id);
      else this.searchC.setNapPretKategorijaTarvino(id);
      this.apiTarvino.get<CategoryName>((sub ? '/subcategories/get/' : '/categories/') + id).subscribe({
        next: (reply) => {
          if (navigation !== this.searchNavigation) return;
          const name = reply?.data?.Naziv;
          if (typeof name !== 'string') return;
          this.title.setTitle(name + ' - ' + this.env.env.site_name);
          this.analytics.setScreenName((sub ? 'Podkategorija: ' : 'Kategorija: ') + name);
        },
        error: () => undefined,
      });
      this.searchC.setArticles(this.articles);
      this.doSearch();
      this.checkSEOAfterSearch();
    }

    if (isAccountUrl(event.url) && this.user.isLogged()) this.refreshResourceCounts();
    this.hideLoadingLineLater();
  }

  /** The first steps every search or category arrival shares. */
  private startSearchNavigation(): number {
    this.searchService.setLoaded(false);
    this.searchService.setLoadMore(true);
    this.checkForLoadMore();
    this.searchC.setDefaultValues();
    this.searchC.setArticles(this.articles);
    return ++this.searchNavigation;
  }

  private refreshResourceCounts(): void {
    this.apiTarvino.get<ResourceCounts>('/users/me/resource-counts').subscribe({
      next: (reply: ApiEnvelope<ResourceCounts>) => {
        // An unsuccessful or empty reply leaves the user's earlier counts untouched.
        if (!isSuccess(reply) || !reply.data) return;
        const d = reply.data;
        this.user.setResourceCount(d);
        this.user.setNeprocitane(d.neprocitane_poruke_count);
        this.user.setBrojPoruka(d.ukupno_poruka_count);
        this.user.setPratimPronadjen(d.pratim_pronadjen);
        this.user.setKredit(d.racun_iznos);
        this.user.setSumaJedinstvenihOcena(d.suma_jedinstvenih_ocena);
      },
      error: () => undefined,
    });
  }

  private hideLoadingLineLater(): void {
    setTimeout(() => (this.loadingLine = false), LOADING_LINE_LINGER_MS);
  }
}

/** The innermost route of the shown URL that marks it as a search or a category search. */
export function findSearchRoute(
  root: ActivatedRouteSnapshot,
): { kind: SearchUrlKind; route: ActivatedRouteSnapshot } | null {
  let found: { kind: SearchUrlKind; route: ActivatedRouteSnapshot } | null = null;
  // Walks from the root through first children and lets each deeper match overwrite the last, so a
  // marked child wins over its marked parent; no match gives null.
  for (let r: ActivatedRouteSnapshot | null = root; r; r = r.firstChild) {
    const kind = r.routeConfig?.data?.[SEARCH_URL_KIND] as SearchUrlKind | undefined;
    if (kind) found = { kind, route: r };
  }
  return found;
}

/** Whether the shown route passes the sign-in check of the account area. */
export function behindSignIn(root: ActivatedRouteSnapshot): boolean {
  for (let r: ActivatedRouteSnapshot | null = root; r; r = r.firstChild) {
    // Compares by class reference and looks at canActivate only, so a route guarded through
    // canActivateChild or a wrapping function isn't recognised.
    if (r.routeConfig?.canActivate?.includes(AuthGuard)) return true;
  }
  return false;
}

/**
 * The page path a page view reports: the address as shown, except on a route that carries a
 * secret (a reset hash, a verification code), which reports its pattern, e.g. "/ResetLozinke/:Hash".
 */
export function pageViewPath(root: ActivatedRouteSnapshot, url: string): string {
  const parts: string[] = [];
  let secret = false;
  for (let r: ActivatedRouteSnapshot | null = root; r; r = r.firstChild) {
    if (r.routeConfig?.data?.[SECRET_IN_URL]) secret = true;
    // Empty paths are skipped, or a parent with path "" would add a second slash. With a secret
    // the pattern alone is returned, so the query string is left out as well.
    if (r.routeConfig?.path) parts.push(r.routeConfig.path);
  }
  return secret ? '/' + parts.join('/') : url;
}

/** "g12" / "p345" → 12 / 345: the letter that tells top from subcategory comes first, digits follow; else null. */
export function categoryIdOf(segment: string | null): number | null {
  // The letter is cut off unchecked; the route's kind tells category from subcategory. A null
  // segment becomes "" and fails the test. "g0" gives 0, so callers must compare with null and not
  // test for falsiness.
  const digits = (segment ?? '').slice(1);
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

/**
 * Compares the whole first segment, case included: "/MojTarvino/x?a=1" is cut to "/MojTarvino/x",
 * splits into "", "MojTarvino", "x" and matches, while "/MojTarvino2" doesn't.
 */
export function isAccountUrl(url: string): boolean {
  return url.split(/[?#]/)[0].split('/')[1] === 'MojTarvino';
}
