/*
 * Shows one member's items as a sorted, paged list with the member's menu beside it. Entering asks
 * SellerService for the member; its subject then runs loadArticles(), which prepares `search` and
 * requests the list, and the list reply leads to the categories request. The search state belongs
 * to this page and is changed in place, so changed() raises listState to make the OnPush templates
 * read it again. Ionic can keep the instance between visits, so the member subscription follows
 * the enter and leave hooks, and page and order are kept on return to the same member.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, ViewChild, signal } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Subscription } from 'rxjs';
import { SellerRecord } from '../../../core/models/seller-record';
import { SearchFactory } from '../../../core/search/search-factory';
import { SearchParams } from '../../../core/search/search-params';
import { SearchCategoryEntry } from '../../../core/search/search-records';
import { SearchService } from '../../../core/search/search.service';
import { DisplayService } from '../../../core/services/display.service';
import { EnvService } from '../../../core/config/env.service';
import { SellerService } from '../../../core/services/seller.service';
import { pathSegment } from '../../../core/util/api-path';
import { KategorijePopoverComponent } from '../../../shared/category-popover/kategorije-popover.component';
import { FIXED_LISTS } from '../../../shell/components/select-popover/select-popover-lists';
import { SelectPopoverComponent } from '../../../shell/components/select-popover/select-popover.component';
import { sameMember } from '../../util/member-record';
import { SpisakAukcijaMenuComponent } from './spisak-aukcija-menu.component';
import { HeadComponent } from '../../../shell/components/head/head.component';
import { ListComponent } from '../../../shared/item-list/list/list.component';
import { ListSkeletonComponent } from '../../../shared/item-list/list-skeleton/list-skeleton.component';
import { PaginationComponent } from '../../../shared/pagination/pagination.component';
import { FooterComponent } from '../../../shell/components/footer/footer.component';
import { keepSilent } from '../../../core/util/quiet';

/** The label of an order of the sort popover, empty for a pair it does not list. */
export function getSortForPopover(sort: string, smer: string): string {
  // Entries are keyed by sort and direction joined with a hyphen: 'aktuelno' and 'ASC' look up
  // 'aktuelno-ASC', labelled 'Po najaktuelnijim'.
  return FIXED_LISTS['articleSort']().find((i) => i.ID === sort + '-' + smer)?.Naziv ?? '';
}

@Component({
  selector: 'app-spisak-aukcija',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './spisak-aukcija.page.html',
  styleUrl: './spisak-aukcija.page.scss',
  imports: [
    IonChip,
    IonContent,
    IonIcon,
    IonLabel,
    HeadComponent,
    SpisakAukcijaMenuComponent,
    ListComponent,
    ListSkeletonComponent,
    PaginationComponent,
    FooterComponent,
  ],
})
export class SpisakAukcijaPage implements OnDestroy {
  @ViewChild(IonContent) content?: IonContent;
  @ViewChild(SpisakAukcijaMenuComponent) menu?: SpisakAukcijaMenuComponent;

  readonly username = signal('');
  readonly search: SearchParams;
  /**
   * Used to read the default order without disturbing `search`, whose current order may have to be
   * kept.
   */
  readonly tempSearch: SearchParams;
  readonly searchService: SearchService;
  readonly filter_sort = signal('');
  readonly select_sort_icon = signal('chevron-down');
  select_kategorije_icon = 'funnel';
  /**
   * The search state and the member are changed in place and read through getters: a new value
   * here after each change shows them again, on the page and in its menu.
   */
  readonly listState = signal(0);

  private sellerSub?: Subscription;
  /**
   * Holds the list and category subscriptions until the page is destroyed. Leaving does not end
   * them, so a list already requested can still arrive.
   */
  private readonly requests = new Subscription();
  /** Set once a list was loaded on this page instance: its page and order are worth keeping. */
  private loadedOnce = false;

  constructor(
    private route: ActivatedRoute,
    searchFactory: SearchFactory,
    public sellerService: SellerService,
    public display: DisplayService,
    private popoverCtrl: PopoverController,
    private title: Title,
    private env: EnvService,
    private router: Router,
  ) {
    this.search = searchFactory.createSearchParams();
    this.tempSearch = searchFactory.createSearchParams();
    this.searchService = searchFactory.createSearchService(this.search);
  }

  ionViewWillEnter(): void {
    // Read on each entry, because a kept instance can be entered for another member.
    this.username.set(this.route.snapshot.paramMap.get('username') ?? '');
    // A name that may not go to the server names no member at all.
    if (pathSegment(this.username()) === null) {
      void this.router.navigateByUrl('/not-found');
      return;
    }
    // Together these two flags mean waiting for a list; the list reply reverses both.
    this.searchService.setLoadMore(true);
    this.searchService.setLoaded(false);
    this.changed();
    // Taken before loadSeller(), since the reply can replace the held record. loadArticles() needs
    // the earlier one for comparison.
    const noted = this.sellerService.getSeller();
    // An entry without a leave before it would otherwise hold two subscriptions, and one member
    // reply would request the list twice.
    this.sellerSub?.unsubscribe();
    // Subscribed before the load starts, so its signal cannot be missed.
    this.sellerSub = this.sellerService.sellerSubject.subscribe(() => {
      this.changed();
      this.loadArticles(noted);
    });
    this.sellerService.loadSeller(this.username());
  }

  ionViewWillLeave(): void {
    this.sellerSub?.unsubscribe();
    this.sellerSub = undefined;
  }

  ngOnDestroy(): void {
    this.sellerSub?.unsubscribe();
    this.requests.unsubscribe();
  }

  /** The member `SellerService` holds, only when it is the member of this address. */
  member(): SellerRecord | undefined {
    const seller = this.sellerService.getSeller();
    return sameMember(seller, this.username()) ? seller : undefined;
  }

  /**
   * Does nothing unless the held record belongs to this address. `noted` is the record held when
   * the page was entered.
   */
  loadArticles(noted: SellerRecord | undefined): void {
    const seller = this.member();
    if (!seller) return;
    this.tempSearch.setDefaultValues();
    let page = 1;
    let sort = this.tempSearch.getSort();
    let smer = this.tempSearch.getSmer();
    // Page and order are kept only for the same member on an instance that has requested a list
    // before. Returning to member 3 on page 2 stays on page 2; going from member 3 to member 4
    // starts on page 1 in the default order.
    if (this.loadedOnce && noted && noted.ID === seller.ID) {
      page = this.search.getPage() || 1;
      sort = this.search.getSort();
      smer = this.search.getSmer();
    }
    this.title.setTitle('Spisak aukcija Tarvinovca ' + seller.UserName + ' - ' + this.env.env.site_name);
    // The values to keep were read above, because this reset would lose them.
    this.search.setDefaultValues();
    this.search.setPage(page);
    this.search.setSort(sort);
    this.search.setSmer(smer);
    this.search.setTxtProdavac(seller.UserName);
    this.filter_sort.set(getSortForPopover(sort, smer));
    this.loadedOnce = true;
    this.runList();
  }

  /** Superseded list and category replies are dropped by the page's own search service. */
  private runList(): void {
    // Both query and reply go through `search`, so it must be fully set before this is called.
    this.requests.add(
      this.searchService.search(this.search.generateParamsForAPI()).subscribe({
        next: (reply) => {
          this.search.processResponse(reply);
          this.searchService.setLoaded(true);
          this.searchService.setLoadMore(false);
          this.changed();
          // Asked for after the list reply, with parameters generated from the state that reply
          // has updated.
          this.loadCategories();
        },
        error: keepSilent,
      }),
    );
  }

  private loadCategories(): void {
    this.requests.add(
      this.searchService.elasticCategories(this.search.generateParamsForAPI()).subscribe({
        next: (reply) => {
          const entries = reply?.data?.article_categories;
          // A reply without an array counts as no categories, so those of an earlier list do not
          // stay.
          this.search.setArticleCategories(Array.isArray(entries) ? entries : []);
          this.changed();
        },
        error: keepSilent,
      }),
    );
  }

  async presentSortPopover(ev: Event): Promise<void> {
    this.select_sort_icon.set('chevron-up');
    const popover = await this.popoverCtrl.create({
      component: SelectPopoverComponent,
      componentProps: { type: 'articleSort', filter: this.filter_sort() },
      event: ev,
      translucent: true,
      showBackdrop: false,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<{ ID: string; Naziv: string }>();
    this.select_sort_icon.set('chevron-down');
    // Closing without a choice leaves the label and the list as they are.
    if (!data?.ID) return;
    // 'cena-DESC' becomes 'cena' and 'DESC'. Just the first two parts are taken, so neither may
    // contain a hyphen.
    const [sort, smer] = String(data.ID).split('-');
    this.filter_sort.set(data.Naziv);
    // The order in force needs no new request.
    if (sort === this.search.getSort() && smer === this.search.getSmer()) return;
    // Saved across the reset below, since the list must stay limited to this member. A new order
    // starts on page 1.
    const seller = this.search.getTxtProdavac();
    this.searchService.setLoadMore(true);
    this.searchService.setLoaded(false);
    this.search.setDefaultValues();
    this.search.setTxtProdavac(seller);
    this.search.setSort(sort);
    this.search.setSmer(smer);
    this.search.setPage(1);
    this.changed();
    this.runList();
  }

  setPage(page: number): void {
    // A duration of 0 jumps to the top without animation.
    void this.content?.scrollToTop(0);
    this.search.setPage(page);
    this.searchService.setLoadMore(true);
    this.searchService.setLoaded(false);
    this.changed();
    this.runList();
  }

  private changed(): void {
    // The number itself means nothing; a different value is what notifies the signal's readers.
    this.listState.update((n) => n + 1);
  }

  async presentKategorijePopover(ev: Event): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: KategorijePopoverComponent,
      componentProps: { items: this.search.getArticleCategories() ?? [] },
      event: ev,
      translucent: true,
      showBackdrop: false,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<SearchCategoryEntry>();
    // The menu builds the link and navigates, so this choice and one made in the menu lead to the
    // same address.
    if (data) this.menu?.setCategory(data);
  }
}
