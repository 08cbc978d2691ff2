import { AfterViewInit, Component, ElementRef, QueryList, ViewChildren } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { ApiErrorBody, GENERIC_ERROR_MESSAGE, errorToastText, isSuccess } from '../../../core/models/api';
import { Product } from '../../../core/models/product';
import { SearchFactory } from '../../../core/search/search-factory';
import { SearchParams } from '../../../core/search/search-params';
import { SearchService } from '../../../core/search/search.service';
import { AnalyticsService } from '../../../core/services/analytics.service';
import { ArticlesService } from '../../../core/services/articles.service';
import { BannerService } from '../../../core/services/banner.service';
import { EnvService } from '../../../core/services/env.service';
import { ToastService } from '../../../core/services/toast.service';
import { productsFromFeatured } from '../../util/featured';
import { BannerRecord } from '../../../core/models/member-lists';
import { AWARDS, advantageCards, POPULAR_TILES, TESTIMONIALS } from './home-content';

let slidesRegistered: Promise<void> | null = null;

function registerSlides(): Promise<void> {
  slidesRegistered ??= import('swiper/element/bundle').then((m) => m.register());
  return slidesRegistered;
}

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
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements AfterViewInit {
  @ViewChildren('strip') strips?: QueryList<ElementRef<HTMLElement & { initialize?: () => void; swiper?: unknown }>>;

  products: Product[] | null = null;
  products_istaknuti: Product[] | null = null;
  products_isticu: Product[] | null = null;
  /** Rows whose list failed on this entry: left out until the next entry asks again. */
  failed: Record<HomeRow, boolean> = { najtrazeniji: false, istaknuti: false, isticu: false };
  private errorShown = false;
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
    envService: EnvService,
    searchFactory: SearchFactory,
  ) {
    this.tempSearch = searchFactory.createSearchParams();
    this.tempSearchService = searchFactory.createSearchService(this.tempSearch);
    this.advantages = advantageCards(envService.env);
  }

  ionViewWillEnter(): void {
    this.menuCtrl.enable(false, 'pretraga');
    this.title.setTitle('Tarvino - Sigurna kupoprodaja putem Internet aukcija');
    this.analyticsService.setScreenName('Home');
    if (!this.bannerService.getFrontBannersLoaded()) {
      this.bannerService.loadFrontBanners().subscribe({
        next: (reply) => {
          this.bannerService.setFrontBanners(reply.data);
          setTimeout(() => void this.initStrips());
        },
        error: () => undefined,
      });
    }
  }

  ionViewDidEnter(): void {
    this.errorShown = false;
    this.failed = { najtrazeniji: false, istaknuti: false, isticu: false };
    this.search.setTxtPretraga('');
    this.getNajtrazeniji();
    this.getTopNaslovna();
    this.getUskoroIsticu();
  }

  ngAfterViewInit(): void {
    void this.initStrips();
  }

  /** Each slide strip starts once its slides are in the page; the slides code comes when first needed. */
  private async initStrips(): Promise<void> {
    if (!this.strips?.length) return;
    await registerSlides();
    for (const ref of this.strips ?? []) {
      const el = ref.nativeElement;
      if (el.swiper || !el.initialize || !el.querySelector('swiper-slide')) continue;
      // Swiper cannot loop a short row (and says so); such a row simply does not loop.
      const slides = el.querySelectorAll('swiper-slide').length;
      Object.assign(el, { ...this.mainSlideOpts, loop: slides >= LOOP_MIN_SLIDES });
      el.initialize();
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
    this.failed = { ...this.failed, [row]: true };
    if (row === 'najtrazeniji') this.products = [];
    if (row === 'istaknuti') this.products_istaknuti = [];
    if (row === 'isticu') this.products_isticu = [];
    if (this.errorShown) return;
    this.errorShown = true;
    void this.toastService.showError(err ? errorToastText(err) : GENERIC_ERROR_MESSAGE);
  }

  getNajtrazeniji(): void {
    this.sorted('brponuda', 'DESC', 'home-najtrazeniji', 'najtrazeniji', (list) => (this.products = list));
  }

  getUskoroIsticu(): void {
    this.sorted('vreme', 'ASC', 'home-isticu', 'isticu', (list) => (this.products_isticu = list));
  }

  getTopNaslovna(): void {
    this.articlesService.getTopNaslovnaRandom().subscribe({
      next: (reply) => {
        if (!isSuccess(reply) || !Array.isArray(reply?.data)) {
          this.rowFailed('istaknuti', null);
          return;
        }
        this.products_istaknuti = productsFromFeatured(reply.data, reply.info?.date);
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
