import { AfterViewInit, Component, ElementRef, QueryList, ViewChildren } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { Product } from '../../../core/models/product';
import { SearchFactory } from '../../../core/search/search-factory';
import { SearchParams } from '../../../core/search/search-params';
import { SearchService } from '../../../core/search/search.service';
import { AnalyticsService } from '../../../core/services/analytics.service';
import { ArticlesService } from '../../../core/services/articles.service';
import { BannerService } from '../../../core/services/banner.service';
import { EnvService } from '../../../core/services/env.service';
import { productsFromFeatured } from '../../util/featured';
import { BannerRecord } from '../../../core/models/member-lists';
import { AWARDS, advantageCards, POPULAR_TILES, TESTIMONIALS } from './home-content';

let slidesRegistered: Promise<void> | null = null;

function registerSlides(): Promise<void> {
  slidesRegistered ??= import('swiper/element/bundle').then((m) => m.register());
  return slidesRegistered;
}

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
      Object.assign(el, this.mainSlideOpts);
      el.initialize();
    }
  }

  private sorted(sort: string, smer: string, channel: string, done: (list: Product[]) => void): void {
    this.tempSearch.setDefaultValues();
    this.tempSearch.setSort(sort);
    this.tempSearch.setSmer(smer);
    this.tempSearch.setPerPage(12);
    this.tempSearchService.search(this.tempSearch.generateParamsForAPI(), channel).subscribe({
      next: (reply) => {
        this.tempSearch.processResponse(reply);
        done(this.tempSearch.getArticles());
      },
      error: () => undefined,
    });
  }

  getNajtrazeniji(): void {
    this.sorted('brponuda', 'DESC', 'home-najtrazeniji', (list) => (this.products = list));
  }

  getUskoroIsticu(): void {
    this.sorted('vreme', 'ASC', 'home-isticu', (list) => (this.products_isticu = list));
  }

  getTopNaslovna(): void {
    this.articlesService.getTopNaslovnaRandom().subscribe({
      next: (reply) => (this.products_istaknuti = productsFromFeatured(reply.data, reply.info?.date)),
      error: () => undefined,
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
