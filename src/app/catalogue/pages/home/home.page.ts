import {
  CUSTOM_ELEMENTS_SCHEMA,
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  QueryList,
  ViewChild,
  ViewChildren,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { NgTemplateOutlet } from '@angular/common';
import { Router, RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuController } from '@ionic/angular/menu-controller';
import { ApiErrorBody, isSuccess } from '../../../core/models/api';
import { Product } from '../../../core/models/product';
import { SearchFactory } from '../../../core/search/search-factory';
import { SearchParams } from '../../../core/search/search-params';
import { SearchService } from '../../../core/search/search.service';
import { AnalyticsService } from '../../../core/services/analytics.service';
import { ArticlesService } from '../../../core/services/articles.service';
import { BannerService } from '../../../core/services/banner.service';
import { EnvService } from '../../../core/config/env.service';
import { ToastService } from '../../../core/services/toast.service';
import { productsFromFeatured } from '../../util/featured';
import { BannerRecord } from '../../../core/models/banner-record';
import { AWARDS, advantageCards, POPULAR_TILES, TESTIMONIALS } from './home-content';
import { HeadComponent } from '../../../shell/components/head/head.component';
import { CustomSliderComponent } from '../../../shared/slider/custom-slider.component';
import { FooterComponent } from '../../../shell/components/footer/footer.component';

/** The slide strips' code, fetched on first use. */
export const slidesCode = {
  register: (): Promise<void> => import('swiper/element/bundle').then((m) => m.register()),
};

let slidesRegistered: Promise<void> | null = null;

function registerSlides(): Promise<void> {
  slidesRegistered ??= slidesCode.register();
  return slidesRegistered;
}

/** How far below the screen a slide strip starts loading its code, so it is ready when scrolled to. */
export const STRIP_LOAD_MARGIN = '0px 0px 200px 0px';

/** Fewer slides than this cannot loop at two centred slides per view with three added. */
export const LOOP_MIN_SLIDES = 8;

export type HomeRow = 'najtrazeniji' | 'istaknuti' | 'isticu';

export const SLIDE_OPTS = {
  initialSlide: 0,
  loop: true,
  loopAdditionalSlides: 3,
  slidesPerView: 2,
  spaceBetween: 30,
  centeredSlides: true,
  autoplay: false,
  grabCursor: true,
  speed: 1000,
  pagination: { clickable: true },
  breakpoints: {
    320: { slidesPerView: 1, spaceBetween: 10 },
    480: { slidesPerView: 1, spaceBetween: 10 },
    767: { slidesPerView: 2, spaceBetween: 20 },
    991: { slidesPerView: 2, spaceBetween: 30 },
    1199: { slidesPerView: 2, spaceBetween: 30 },
  },
};

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  // The banner and testimonial strips are swiper's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, HeadComponent, NgTemplateOutlet, RouterLink, CustomSliderComponent, FooterComponent],
})
export class HomePage implements OnInit, AfterViewInit, OnDestroy {
  @ViewChildren('strip') strips?: QueryList<ElementRef<HTMLElement & { initialize?: () => void; swiper?: unknown }>>;
  @ViewChildren('stripRow') stripRows?: QueryList<ElementRef<HTMLElement>>;
  private readonly destroyRef = inject(DestroyRef);
  @ViewChild(IonContent) content?: IonContent;

  // Filled by the replies: signals, so each row redraws when its list comes.
  readonly products = signal<Product[] | null>(null);
  readonly products_istaknuti = signal<Product[] | null>(null);
  readonly products_isticu = signal<Product[] | null>(null);
  /** Rows whose list failed on this entry: left out until the next entry asks again. */
  readonly failed = signal<Record<HomeRow, boolean>>({ najtrazeniji: false, istaknuti: false, isticu: false });
  private errorShown = false;
  /** The first entry's lists went out when the page was made; its first showing asks no more. */
  private listsAskedAtCreation = false;
  private bannersPending = false;
  /** A row of slide strips has come near the screen: the slides code may load. */
  private stripsNear = false;
  private rowWatch: IntersectionObserver | null = null;
  private destroyed = false;
  readonly tempSearch: SearchParams;
  readonly tempSearchService: SearchService;
  readonly mainSlideOpts = SLIDE_OPTS;
  readonly slideOpts = SLIDE_OPTS;
  readonly tiles = POPULAR_TILES;
  readonly advantages;
  readonly testimonials = TESTIMONIALS;
  readonly awards = AWARDS;

  constructor(
    private router: Router,
    private title: Title,
    private menuCtrl: MenuController,
    private analyticsService: AnalyticsService,
    private articlesService: ArticlesService,
    private bannerService: BannerService,
    private search: SearchParams,
    private toastService: ToastService,
    private cdr: ChangeDetectorRef,
    envService: EnvService,
    searchFactory: SearchFactory,
  ) {
    this.tempSearch = searchFactory.createSearchParams();
    this.tempSearchService = searchFactory.createSearchService(this.tempSearch);
    this.advantages = advantageCards(envService.env);
  }

  /**
   * The first entry's data is asked for as the page is made, in the order its entry asks for
   * it (banners, then the three lists), instead of waiting until the page has shown.
   */
  ngOnInit(): void {
    this.askBanners();
    this.askLists();
    this.listsAskedAtCreation = true;
  }

  ionViewWillEnter(): void {
    this.menuCtrl.enable(false, 'pretraga');
    this.title.setTitle('Tarvino - Sigurna kupoprodaja putem Internet aukcija');
    this.analyticsService.setScreenName('Home');
    this.askBanners();
  }

  ionViewDidEnter(): void {
    if (this.listsAskedAtCreation) {
      this.listsAskedAtCreation = false;
      return;
    }
    this.askLists();
  }

  /** Left before its first showing: the next entry asks for its lists as any entry does. */
  ionViewWillLeave(): void {
    this.listsAskedAtCreation = false;
  }

  ngAfterViewInit(): void {
    // The strips' rows come with their deferred sections: each is watched once it is drawn.
    this.stripRows?.changes.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => void this.watchStripRows());
    void this.watchStripRows();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.rowWatch?.disconnect();
    this.rowWatch = null;
  }

  /** Until they have once arrived; a request under way is not sent twice. */
  private askBanners(): void {
    if (this.bannerService.getFrontBannersLoaded() || this.bannersPending) return;
    this.bannersPending = true;
    this.bannerService.loadFrontBanners().subscribe({
      next: (reply) => {
        this.bannersPending = false;
        this.bannerService.setFrontBanners(reply.data);
        // The banners live in the shared service: the strip is drawn once they are there.
        this.cdr.markForCheck();
        setTimeout(() => void this.initStrips());
      },
      error: () => (this.bannersPending = false),
    });
  }

  /** Every entry asks for the three lists again, the shared search text cleared first. */
  private askLists(): void {
    this.errorShown = false;
    this.failed.set({ najtrazeniji: false, istaknuti: false, isticu: false });
    this.search.setTxtPretraga('');
    this.getNajtrazeniji();
    this.getTopNaslovna();
    this.getUskoroIsticu();
  }

  /**
   * The slides code is loaded only when a strip's row comes near the screen (within
   * `STRIP_LOAD_MARGIN` of the scroll area); without the means to watch, at once. Called again
   * whenever a deferred section brings rows of its own.
   */
  private async watchStripRows(): Promise<void> {
    if (this.stripsNear) {
      void this.initStrips();
      return;
    }
    const rows = this.stripRows?.map((r) => r.nativeElement) ?? [];
    if (!rows.length) return;
    if (typeof IntersectionObserver === 'undefined') {
      this.stripsNear = true;
      void this.initStrips();
      return;
    }
    const root = (await this.content?.getScrollElement().catch(() => null)) ?? null;
    if (this.destroyed || this.stripsNear) return;
    this.rowWatch?.disconnect();
    this.rowWatch = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        this.rowWatch?.disconnect();
        this.rowWatch = null;
        this.stripsNear = true;
        void this.initStrips();
      },
      { root, rootMargin: STRIP_LOAD_MARGIN },
    );
    (this.stripRows?.map((r) => r.nativeElement) ?? rows).forEach((row) => this.rowWatch!.observe(row));
  }

  /**
   * Every strip whose slides are in the page starts once the code has loaded, all in the same
   * turn: a strip whose element is defined but not started would show nothing in its room.
   */
  private async initStrips(): Promise<void> {
    if (!this.stripsNear || !this.strips?.length) return;
    await registerSlides();
    if (this.destroyed) return;
    for (const ref of this.strips ?? []) {
      const el = ref.nativeElement;
      if (el.swiper || !el.initialize || !el.querySelector('swiper-slide')) continue;
      // Swiper cannot loop a short row (and says so); such a row simply does not loop, and
      // does not centre either: it starts full from its left edge, as it waited.
      const slides = el.querySelectorAll('swiper-slide').length;
      const loop = slides >= LOOP_MIN_SLIDES;
      Object.assign(el, { ...this.mainSlideOpts, loop, centeredSlides: loop });
      el.initialize();
      // Until now the strip's own rules kept the room the started strip takes.
      el.classList.remove('waiting');
    }
  }

  private sorted(sort: string, smer: string, channel: string, row: HomeRow, done: (list: Product[]) => void): void {
    this.tempSearch.setDefaultValues();
    this.tempSearch.setSort(sort);
    this.tempSearch.setSmer(smer);
    this.tempSearch.setPerPage(12);
    this.tempSearchService.search(this.tempSearch.generateParamsForAPI(), channel).subscribe({
      next: (reply) => {
        if (!isSuccess(reply) || !Array.isArray(reply?.data?.articles)) {
          this.rowFailed(row, null);
          return;
        }
        this.tempSearch.processResponse(reply);
        done(this.tempSearch.getArticles());
      },
      error: (err: ApiErrorBody) => this.rowFailed(row, err),
    });
  }

  /** Ends the row's placeholders and leaves it out; one error toast for the whole entry. */
  private rowFailed(row: HomeRow, err: ApiErrorBody | null): void {
    this.failed.update((failed) => ({ ...failed, [row]: true }));
    if (row === 'najtrazeniji') this.products.set([]);
    if (row === 'istaknuti') this.products_istaknuti.set([]);
    if (row === 'isticu') this.products_isticu.set([]);
    if (this.errorShown) return;
    this.errorShown = true;
    void this.toastService.showApiError(err);
  }

  getNajtrazeniji(): void {
    this.sorted('brponuda', 'DESC', 'home-najtrazeniji', 'najtrazeniji', (list) => this.products.set(list));
  }

  getUskoroIsticu(): void {
    this.sorted('vreme', 'ASC', 'home-isticu', 'isticu', (list) => this.products_isticu.set(list));
  }

  getTopNaslovna(): void {
    this.articlesService.getTopNaslovnaRandom().subscribe({
      next: (reply) => {
        if (!isSuccess(reply) || !Array.isArray(reply?.data)) {
          this.rowFailed('istaknuti', null);
          return;
        }
        this.products_istaknuti.set(productsFromFeatured(reply.data, reply.info?.date));
      },
      error: (err: ApiErrorBody) => this.rowFailed('istaknuti', err),
    });
  }

  linkRedirect(url: string): void {
    this.router.navigateByUrl(url);
  }

  getFrontBanners() {
    return this.bannerService.getFrontBanners();
  }

  openBanner(banner: BannerRecord): void {
    this.bannerService.openBanner(banner);
  }
}
