import { Injectable } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { errorToastText } from '../models/api';
import { AnalyticsService } from '../services/analytics.service';
import { CategoriesService } from '../services/categories.service';
import { EnvService } from '../services/env.service';
import { RoutesService } from '../services/routes.service';
import { ToastService } from '../services/toast.service';
import { sameUrl } from '../util/same-url';
import { SearchParams } from './search-params';
import { SearchService } from './search.service';
import { categoryIdOf, findSearchRoute } from './search-urls';

/**
 * The one road of a search: an exit (the header's box or suggestion, a results or category
 * page) builds the URL here and navigates; when the navigation ends the app root hands the
 * shown route here, which resets the shared state once, fills it from the URL (the one source
 * of the criteria), asks the API and stores the reply for the results page.
 */
@Injectable({ providedIn: 'root' })
export class SearchRunnerService {
  /** Criteria of the header's exits, built apart from the shared state until they are shown. */
  private readonly exitSearch: SearchParams;
  /** Counts search navigations, so a category name that arrives late for an older one is dropped. */
  private navigation = 0;
  /** Counts the searches sent, so only the newest one handles the outcome. */
  private searchRun = 0;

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

  /** Runs the search a search or category URL stands for; any other route is left alone. */
  onNavigationEnd(root: ActivatedRouteSnapshot): void {
    const match = findSearchRoute(root);
    if (!match) return;
    if (match.kind !== 'search' && categoryIdOf(match.route.paramMap.get('category_id')) === null) {
      // "g-5", "g1.5", "gabc": no category, so nothing is searched.
      void this.router.navigateByUrl('/not-found', { replaceUrl: true });
      return;
    }
    const navigation = this.begin();
    if (match.kind === 'search') {
      this.fillAndSend(root);
      const text = this.searchC.getTxtPretraga() || '';
      this.title.setTitle('Pretraga ' + text + ' - kupoprodaja preko Internet aukcija');
      this.analytics.setScreenName('Pretraga: ' + text);
      this.analytics.logEvent('search', { search_term: text });
    } else {
      const id = categoryIdOf(match.route.paramMap.get('category_id')) as number;
      const sub = match.kind === 'subcategory';
      if (sub) this.searchC.setIDPodGrupa(id);
      else this.searchC.setNapPretKategorijaTarvino(id);
      this.categories.categoryName(id, sub).subscribe((name) => {
        if (navigation !== this.navigation) return;
        this.title.setTitle(name + ' - ' + this.env.env.site_name);
        this.analytics.setScreenName((sub ? 'Podkategorija: ' : 'Kategorija: ') + name);
      });
      this.fillAndSend(root);
    }
    this.sellerListSeo();
  }

  /** The state a new search starts from: not loaded, loading, every criterion at its default. */
  private begin(): number {
    this.searchService.setLoaded(false);
    this.searchService.setLoadMore(true);
    this.searchC.setDefaultValues();
    this.searchC.setArticles([]);
    return ++this.navigation;
  }

  private fillAndSend(root: ActivatedRouteSnapshot): void {
    const openMenu = this.openMenuAsked();
    this.searchC.processQueryParams(root.queryParams);
    const mine = ++this.searchRun;
    this.searchService.search(this.searchC.generateParamsForAPI()).subscribe({
      next: (reply) => {
        // A superseded run hears its successor's reply, which that run handles itself.
        if (mine !== this.searchRun) return;
        this.searchC.processResponse(reply);
        this.searchService.setLoaded(true);
        this.searchService.setLoadMore(false);
        const query = this.searchC.generateParamsForAPI();
        this.searchService.elasticCategories(query).subscribe({
          next: (r) => this.searchC.setArticleCategories(r?.data?.article_categories ?? []),
          error: () => undefined,
        });
        this.searchService.elasticAdditionalFields(query).subscribe({
          next: (r) => this.searchC.setArticleAdditionalFields(r?.data?.article_additional_fields ?? []),
          error: () => undefined,
        });
        if (openMenu) void this.menu.open('pretraga');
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

  /** Whether the navigation asked for the filter menu to open once the results are in. */
  private openMenuAsked(): boolean {
    const navigation = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    const state = navigation?.extras.state ?? history.state;
    return state?.['open_menu'] === true;
  }

  /** A seller's item list gets its own title and description. */
  private sellerListSeo(): void {
    const seller = this.searchC.getSpisakAukcija();
    if (!seller) return;
    this.title.setTitle('Spisak predmeta Tarvinovca ' + seller);
    this.meta.updateTag({
      name: 'description',
      content: 'Pogledajte aktuelnu ponudu prodavca ' + seller + ' na Tarvinu.',
    });
  }
}
