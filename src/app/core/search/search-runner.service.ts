import { Injectable } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { Observable, ReplaySubject } from 'rxjs';
import { MenuController } from '@ionic/angular/menu-controller';
import { ApiEnvelope } from '../models/api';
import { AnalyticsService } from '../services/analytics.service';
import { CategoriesService } from '../services/categories.service';
import { EnvService } from '../config/env.service';
import { RoutesService } from '../services/routes.service';
import { ToastService } from '../services/toast.service';
import { sameUrl } from '../util/same-url';
import { SearchParams } from './search-params';
import { AdditionalFieldGroup, SearchCategoryEntry } from './search-records';
import { SearchService } from './search.service';
import { SearchUrlKind, categoryIdOf, findSearchRoute } from './search-urls';
import { keepSilent } from '../util/quiet';

/** A search started for a navigation: what its end still sets. */
interface Started {
  kind: SearchUrlKind;
  text: string;
  seller: string;
}

/** Sends the call now and keeps its one outcome for whoever subscribes later (a failure as no reply). */
function sendHeld<T>(call: Observable<T>, outcome: ReplaySubject<T>): void {
  call.subscribe({ next: (r) => outcome.next(r), error: () => outcome.complete(), complete: () => outcome.complete() });
}

/**
 * The one road of a search: an exit (the header's box or suggestion, a results or category
 * page) builds the URL here and navigates; as soon as the navigation's route is known the app
 * root hands it here, which resets the shared state once, fills it from the URL (the one source
 * of the criteria), asks the API and stores the reply for the results page; the navigation's
 * end sets the title.
 */
@Injectable({ providedIn: 'root' })
export class SearchRunnerService {
  /** Criteria of the header's exits, built apart from the shared state until they are shown. */
  private readonly exitSearch: SearchParams;
  /** Counts search navigations, so a category name that arrives late for an older one is dropped. */
  private navigation = 0;
  /** Counts the searches sent, so only the newest one handles the outcome. */
  private searchRun = 0;
  /** The navigation whose search started when its route was known, until it ends. */
  private started: (Started & { navigationId: number }) | null = null;
  /** A search asked for the filter menu while it was still off: opened once the results page enables it. */
  private menuAsked = false;

  constructor(
    private router: Router,
    private routes: RoutesService,
    private searchC: SearchParams,
    private searchService: SearchService,
    private categories: CategoriesService,
    private menu: MenuController,
    private title: Title,
    private meta: Meta,
    private analytics: AnalyticsService,
    private env: EnvService,
    private toastService: ToastService,
  ) {
    this.exitSearch = new SearchParams(router, routes);
    this.exitSearch.setDefaultValues();
  }

  // ---- exits -----------------------------------------------------------------------

  /** The search of a text alone, every other criterion at its default, optionally in a category. */
  searchUrl(text: string, names: readonly string[] = [], categoryId?: number): string {
    this.exitSearch.setDefaultValues();
    this.exitSearch.setTxtPretraga(text);
    return this.routes.getSearchPageURL(names, categoryId, categoryId, this.exitSearch.generateParamsForURL(true));
  }

  /**
   * The header's exits: the URL to go to for the text (in a suggested category), with the
   * shared text taken over, or null when that search is already shown.
   */
  prepareSearch(text: string, names: readonly string[] = [], categoryId?: number): string | null {
    const url = this.searchUrl(text, names, categoryId);
    if (sameUrl(this.router, url, this.router.url)) return null;
    this.searchC.setTxtPretraga(text);
    return url;
  }

  /** The header's search button and Enter: the typed text alone (none with `clear`). */
  searchRedirect(clear = false): void {
    const url = this.prepareSearch(clear ? '' : this.searchC.getTxtPretraga() || '');
    if (url === null) return;
    void this.router.navigateByUrl(url);
    this.searchService.autocompleteSubject.next(false);
  }

  /** Shows the search of the shared criteria; the two flags travel in the history entry. */
  showCriteria(loadMore = false, openMenu = false): Promise<boolean> {
    return this.searchC.setURLNavigate(loadMore, openMenu);
  }

  // ---- arrival -----------------------------------------------------------------------

  /**
   * The route of navigation `navigationId` is known and its guards have let it through: a
   * search or category route starts its search now, while the page is still being built, and
   * the navigation's end only finishes it (`onNavigationEnd`). An invalid category address is
   * left to the end, which sends it to the not-found page.
   */
  onRouteKnown(navigationId: number, root: ActivatedRouteSnapshot): void {
    const match = findSearchRoute(root);
    const valid = match && (match.kind === 'search' || categoryIdOf(match.route.paramMap.get('category_id')) !== null);
    this.started = valid ? { navigationId, ...this.start(match, root) } : null;
  }

  /**
   * The navigation ended: finishes the search its known route started, or, when none was
   * started for it, runs the search the shown search or category URL stands for; any other
   * route is left alone.
   */
  onNavigationEnd(root: ActivatedRouteSnapshot, navigationId?: number): void {
    const started = this.started;
    this.started = null;
    if (started && started.navigationId === navigationId) {
      this.finish(started);
      return;
    }
    const match = findSearchRoute(root);
    if (!match) return;
    if (match.kind !== 'search' && categoryIdOf(match.route.paramMap.get('category_id')) === null) {
      // "g-5", "g1.5", "gabc": no category, so nothing is searched.
      void this.router.navigateByUrl('/not-found', { replaceUrl: true });
      return;
    }
    this.finish(this.start(match, root));
  }

  /**
   * A navigation whose search had started did not end (cancelled, failed): the shared state
   * was reset for it, so the search of the URL still shown runs again.
   */
  onNavigationFailed(navigationId: number, shown: ActivatedRouteSnapshot): void {
    if (this.started?.navigationId !== navigationId) return;
    this.started = null;
    const match = findSearchRoute(shown);
    if (match && (match.kind === 'search' || categoryIdOf(match.route.paramMap.get('category_id')) !== null)) {
      this.start(match, shown);
    }
  }

  /** Resets the shared state, fills it from the URL and sends the search (a category's name first). */
  private start(match: { kind: SearchUrlKind; route: ActivatedRouteSnapshot }, root: ActivatedRouteSnapshot): Started {
    const navigation = this.begin();
    if (match.kind !== 'search') {
      const id = categoryIdOf(match.route.paramMap.get('category_id')) as number;
      const sub = match.kind === 'subcategory';
      if (sub) this.searchC.setIDPodGrupa(id);
      else this.searchC.setNapPretKategorijaTarvino(id);
      this.categories.categoryName(id, sub).subscribe((name) => {
        if (navigation !== this.navigation) return;
        this.title.setTitle(name + ' - ' + this.env.env.site_name);
        this.analytics.setScreenName((sub ? 'Podkategorija: ' : 'Kategorija: ') + name);
      });
    }
    this.fillAndSend(root);
    return { kind: match.kind, text: this.searchC.getTxtPretraga() || '', seller: this.searchC.getSpisakAukcija() };
  }

  /** What the shown search sets once its page is there: title, analytics, a seller list's description. */
  private finish(started: Started): void {
    if (started.kind === 'search') {
      this.title.setTitle('Pretraga ' + started.text + ' - kupoprodaja preko Internet aukcija');
      this.analytics.setScreenName('Pretraga: ' + started.text);
      this.analytics.logEvent('search', { search_term: started.text });
    }
    this.sellerListSeo(started.seller);
  }

  /** The state a new search starts from: not loaded, loading, every criterion at its default. */
  private begin(): number {
    this.searchService.setLoaded(false);
    this.searchService.setLoadMore(true);
    this.menuAsked = false;
    this.searchC.setDefaultValues();
    this.searchC.setArticles([]);
    return ++this.navigation;
  }

  /**
   * Sends the search and, with it, its result categories and additional fields; these are
   * taken in only after the search reply is processed (a turn later, as when they were asked for
   * then). When processing the reply changed the query (the server moved the page), they are
   * asked for again with it.
   */
  private fillAndSend(root: ActivatedRouteSnapshot): void {
    const openMenu = this.openMenuAsked();
    this.searchC.processQueryParams(root.queryParams);
    const mine = ++this.searchRun;
    const query = this.searchC.generateParamsForAPI();
    const heldCategories = new ReplaySubject<ApiEnvelope<{ article_categories: SearchCategoryEntry[] }>>(1);
    const heldFields = new ReplaySubject<ApiEnvelope<{ article_additional_fields: AdditionalFieldGroup[] }>>(1);
    this.searchService.search(query).subscribe({
      next: (reply) => {
        // A superseded run hears its successor's reply, which that run handles itself.
        if (mine !== this.searchRun) return;
        this.searchC.processResponse(reply);
        this.searchService.setLoaded(true);
        this.searchService.setLoadMore(false);
        const fresh = this.searchC.generateParamsForAPI();
        const takeIn = () => {
          if (mine !== this.searchRun) return;
          const again = fresh !== query;
          const categories = again ? this.searchService.elasticCategories(fresh) : heldCategories;
          const fields = again ? this.searchService.elasticAdditionalFields(fresh) : heldFields;
          categories.subscribe({
            next: (r) => this.searchC.setArticleCategories(r?.data?.article_categories ?? []),
            error: keepSilent,
          });
          fields.subscribe({
            next: (r) => this.searchC.setArticleAdditionalFields(r?.data?.article_additional_fields ?? []),
            error: keepSilent,
          });
        };
        // Replies already in are taken in a turn later, so the results are drawn on their own first.
        if (fresh === query) setTimeout(takeIn);
        else takeIn();
        if (openMenu) this.openMenu();
        else void this.menu.close('pretraga');
      },
      error: (err) => {
        if (mine !== this.searchRun) return;
        // Not loaded, and no longer loading: the results page shows neither results nor "no results".
        this.searchService.setLoadMore(false);
        void this.toastService.showApiError(err);
      },
    });
    // After the search, so that they belong to it: a newer search drops them.
    sendHeld(this.searchService.elasticCategories(query), heldCategories);
    sendHeld(this.searchService.elasticAdditionalFields(query), heldFields);
  }

  /**
   * The reply may come before the results page has turned the menu on (a first visit loads
   * the page's code after the search is sent), and a menu that is off does not open: the wish
   * is kept until the menu is open.
   */
  private openMenu(): void {
    this.menuAsked = true;
    void this.menu.open('pretraga').then(async (opened) => {
      if (opened || (await this.menu.isOpen('pretraga'))) this.menuAsked = false;
    });
  }

  /** The results page has turned the filter menu on: opens it if the last search asked for it. */
  menuEnabled(): void {
    if (!this.menuAsked) return;
    this.menuAsked = false;
    void this.menu.open('pretraga');
  }

  /** Whether the navigation asked for the filter menu to open once the results are in. */
  private openMenuAsked(): boolean {
    const navigation = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    const state = navigation?.extras.state ?? history.state;
    return state?.['open_menu'] === true;
  }

  /** A seller's item list gets its own title and description. */
  private sellerListSeo(seller: string): void {
    if (!seller) return;
    this.title.setTitle('Spisak predmeta Tarvinovca ' + seller);
    this.meta.updateTag({
      name: 'description',
      content: 'Pogledajte aktuelnu ponudu prodavca ' + seller + ' na Tarvinu.',
    });
  }
}
