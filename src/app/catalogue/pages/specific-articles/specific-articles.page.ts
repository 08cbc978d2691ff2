/*
 * Serves several auction lists from one page, choosing the list by a word in the current address.
 * Most lists are searches with a fixed sort, whose criteria and results both live in the page's
 * search parameters; the featured list has its own endpoint and keeps its rows, total and pager in
 * local signals. The getters hide that split from the template by asking which type is active. On
 * each entry the type and heading are set before the load starts, because the load and the getters
 * depend on them.
 */
import { ChangeDetectionStrategy, Component, ViewChild, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Product } from '../../../core/models/product';
import { ArticleRecord } from '../../../core/models/product-records';
import { SearchFactory } from '../../../core/search/search-factory';
import { SearchParams } from '../../../core/search/search-params';
import { SearchPager } from '../../../core/search/search-records';
import { showSearch } from '../../../core/search/show-search';
import { SearchService } from '../../../core/search/search.service';
import { ArticlesService } from '../../../core/services/articles.service';
import { CategoriesService } from '../../../core/services/categories.service';
import { AllCategoriesMenuComponent } from '../../components/all-categories-menu/all-categories-menu.component';
import { KategorijePopoverComponent } from '../../../shared/category-popover/kategorije-popover.component';
import { productsFromFeatured } from '../../util/featured';
import { HeadComponent } from '../../../shell/components/head/head.component';
import { ListComponent } from '../../../shared/item-list/list/list.component';
import { ListSkeletonComponent } from '../../../shared/item-list/list-skeleton/list-skeleton.component';
import { PaginationComponent } from '../../../shared/pagination/pagination.component';
import { FooterComponent } from '../../../shell/components/footer/footer.component';
import { keepSilent } from '../../../core/util/quiet';

interface ListKind {
  word: string;
  naslov: string;
  type: 'OstaleStranice' | 'TopAukcije';
  /**
   * Filled for each 'OstaleStranice' entry, which the entry code relies on when it passes them on;
   * the featured entry has neither.
   */
  sort?: string;
  smer?: string;
}

/** Tested in this order against the address. */
export const LIST_KINDS: ListKind[] = [
  { word: 'Najnovije', naslov: 'Upravo pokrenute', type: 'OstaleStranice', sort: 'pocetak', smer: 'DESC' },
  {
    word: 'NajtrazenijeAukcije',
    naslov: 'Najtraženije aukcije',
    type: 'OstaleStranice',
    sort: 'brponuda',
    smer: 'DESC',
  },
  { word: 'Najpovoljnije', naslov: 'Najpovoljnije aukcije', type: 'OstaleStranice', sort: 'cena', smer: 'ASC' },
  { word: 'UskoroIsticu', naslov: 'Uskoro ističu', type: 'OstaleStranice', sort: 'vreme', smer: 'ASC' },
  { word: 'TopAukcije', naslov: 'Istaknuti predmeti', type: 'TopAukcije' },
];

/**
 * Paged reply of the featured list. The total may come as text, so it is converted before use.
 */
interface PagedRows<T> {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number | string;
  data: T[];
}

@Component({
  selector: 'app-specific-articles',
  templateUrl: './specific-articles.page.html',
  styleUrl: './specific-articles.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonChip,
    IonContent,
    IonIcon,
    IonLabel,
    HeadComponent,
    AllCategoriesMenuComponent,
    ListComponent,
    ListSkeletonComponent,
    PaginationComponent,
    FooterComponent,
  ],
})
export class SpecificArticlesPage {
  @ViewChild(IonContent) content?: IonContent;
  @ViewChild(AllCategoriesMenuComponent) categoryMenu?: AllCategoriesMenuComponent;

  // Set on entry and by the replies: signals, so the page redraws then.
  readonly type = signal('');
  readonly naslov = signal('');
  /**
   * Heading of the previous entry, empty on the first one. Comparing it with the new heading tells
   * a return to the same list from a switch to another.
   */
  oldNaslov = '';
  readonly search: SearchParams;
  readonly searchService: SearchService;
  /**
   * Page size and page number of the featured request only; searches keep theirs in the search
   * parameters.
   */
  per_page = 36;
  page = 1;
  readonly products = signal<Product[]>([]);
  readonly total = signal(0);
  readonly local_pager = signal<PagedRows<unknown> | null>(null);
  select_kategorije_icon = 'funnel';
  private kind: ListKind | null = null;

  constructor(
    private router: Router,
    private articlesService: ArticlesService,
    private categoriesService: CategoriesService,
    private popoverCtrl: PopoverController,
    searchFactory: SearchFactory,
  ) {
    // The service is created over this same parameters object: the page writes criteria into it
    // and reads articles, total and pager back from it.
    this.search = searchFactory.createSearchParams();
    this.searchService = searchFactory.createSearchService(this.search);
  }

  ionViewWillEnter(): void {
    // Has to be saved before the new heading is set, or each entry would look like a return to the
    // same list.
    this.oldNaslov = this.naslov();
    const url = this.router.url;
    // The first entry whose word occurs anywhere in the address wins, with case taken into
    // account. With no match nothing is loaded, and the type and heading stay as they were.
    this.kind = LIST_KINDS.find((k) => url.includes(k.word)) ?? null;
    if (this.kind) {
      this.type.set(this.kind.type);
      this.naslov.set(this.kind.naslov);
      if (this.kind.type === 'TopAukcije') this.loadTopAukcije();
      else this.getSearchWithSortAndSmer(this.kind.sort!, this.kind.smer!);
    }
    // Sent on entry even when no list matched; leaving the page sends the opposite value.
    this.categoriesService.allCatsMenu.next(true);
  }

  ionViewWillLeave(): void {
    this.categoriesService.allCatsMenu.next(false);
  }

  isTop(): boolean {
    return this.type() === 'TopAukcije';
  }

  getSearchWithSortAndSmer(sort: string, smer: string): void {
    // Marks the list as waiting before the request goes out, so an empty list is not taken for a
    // finished search without results.
    this.searchService.setLoadMore(true);
    this.searchService.setLoaded(false);
    // From 'Uskoro ističu' on page 3, entering the same list keeps page 3, while 'Upravo
    // pokrenute' starts over at page 1. The sort is set after this step because the reset would
    // come over it.
    if (this.naslov() !== this.oldNaslov) {
      this.search.setDefaultValues();
      this.search.setPage(1);
    }
    this.search.setSort(sort);
    this.search.setSmer(smer);
    this.runSearch();
  }

  private runSearch(): void {
    showSearch(this.searchService, this.search);
  }

  loadTopAukcije(): void {
    this.searchService.setLoadMore(true);
    this.searchService.setLoaded(false);
    this.articlesService.getTopNaslovna(this.per_page, this.page).subscribe({
      next: (reply) => {
        // A reply without data is treated as one with no rows, so the list is emptied instead of
        // failing.
        const paged = (reply.data ?? { data: [] }) as PagedRows<{ predmet_topnaslovna?: ArticleRecord | null }>;
        this.local_pager.set(paged);
        // '40' becomes 40; a missing or non-numeric total becomes NaN and then 0.
        this.total.set(Number(paged.total) || 0);
        // The reply's server time is stamped on the products, and rows that cannot be drawn are
        // left out, so the list may be shorter than the page size.
        this.products.set(productsFromFeatured(paged.data, reply.info?.date));
        // The flags turn only after the rows and total are in place.
        this.searchService.setLoaded(true);
        this.searchService.setLoadMore(false);
      },
      error: keepSilent,
    });
  }

  getTotal(): number {
    return this.isTop() ? this.total() : Number(this.search.getTotal()) || 0;
  }

  /**
   * Search results may be absent before the first reply; the template then gets an empty list.
   */
  getArticles(): Product[] {
    return this.isTop() ? this.products() : (this.search.getArticles() ?? []);
  }

  getPage(): number {
    return this.isTop() ? this.page : this.search.getPage();
  }

  getPager(): SearchPager | PagedRows<unknown> | null {
    return this.isTop() ? this.local_pager() : this.search.getPager();
  }

  /**
   * Null for the featured list, because its request carries no sort, even if the search parameters
   * still hold one.
   */
  getSort(): string | null {
    return this.isTop() ? null : this.search.getSort();
  }

  getSmer(): string | null {
    return this.isTop() ? null : this.search.getSmer();
  }

  setPage(page: number): void {
    this.content?.scrollToTop(0);
    if (this.isTop()) {
      // Stored first, since the load reads the page number from this field.
      this.page = page;
      this.loadTopAukcije();
      return;
    }
    // Only the page changes here; sort and direction stay in the criteria from the entry.
    this.search.setPage(page);
    this.searchService.setLoadMore(true);
    this.searchService.setLoaded(false);
    this.runSearch();
  }

  async presentKategorijePopover(ev: Event): Promise<void> {
    // Held in a local so that the categories offered and the choice made later go to the same
    // menu, whatever the view does during the waits.
    const menu = this.categoryMenu;
    const popover = await this.popoverCtrl.create({
      component: KategorijePopoverComponent,
      componentProps: { items: menu?.categories() ?? [], type: 'sve-kategorije' },
      event: ev,
      translucent: true,
      showBackdrop: false,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss();
    // Closing the popover without a choice brings no data, and then no search is started.
    if (data && menu) menu.searchCategory(data);
  }
}
