/*
 * Loads one item by the ID in the route and shows it with its seller, delivery and buying blocks.
 * EntryLoad watches the route and the page's entries and calls load, which sends the requests;
 * onItem then fills the shared product, starts the ticker, checks the wishlist, builds the
 * breadcrumbs and finally sets ready. Bids and purchases are passed on to ItemBuying, whose
 * signals the page exposes as its own. Product is injected and changed in place, so late replies
 * have to be dropped or checked against the current ID.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { keepSilent } from '../../../core/util/quiet';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { LoggedInCheckService } from '../../../core/services/logged-in-check.service';
import { WishlistToggleService } from '../../../shared/wishlist/wishlist-toggle.service';
import { ApiEnvelope, ApiErrorBody } from '../../../core/models/api';
import { Product } from '../../../core/models/product';
import { ArticleRecord } from '../../../core/models/product-records';
import { User } from '../../../core/models/user';
import { SearchParams } from '../../../core/search/search-params';
import { AnalyticsService } from '../../../core/services/analytics.service';
import { ArticlesService } from '../../../core/services/articles.service';
import { EnvService } from '../../../core/config/env.service';
import { LangService } from '../../../core/services/lang.service';
import { RoutesService } from '../../../core/services/routes.service';
import { idText } from '../../../core/util/api-path';
import { presentComposeModal } from '../../components/modal-compose/modal-compose.component';
import { openMedaljeModal } from '../../components/medalje/medalje.component';
import { FraudModalComponent } from '../../components/fraud-modal/fraud-modal.component';
import { FollowSellerService } from '../../services/follow-seller.service';
import { ItemService } from '../../services/item.service';
import { isServerRefusal, nl2br } from '../../util/item-texts';
import { decodeEntities } from '../../../core/util/safe-markup';
import { EntryLoad } from '../../../core/util/entry-load';
import { registerProductIcons } from '../../util/product-icons';
import { HeadComponent } from '../../../shell/components/head/head.component';
import { CustomProductSliderComponent } from '../../components/custom-product-slider/custom-product-slider.component';
import { FooterComponent } from '../../../shell/components/footer/footer.component';
import { SellerMarkupPipe, SimpleMarkupPipe } from '../../../core/util/markup.pipes';
import { ItemBiddingComponent } from './item-bidding/item-bidding.component';
import { ItemBuying } from './item-buying';
import { ItemDeliveryComponent, outsideLink } from './item-delivery/item-delivery.component';
import { ItemSellerComponent } from './item-seller/item-seller.component';
import { flag, isAuction, isSold, isStarted } from './item-state';
import { ItemTicker } from './item-ticker';

/**
 * One step of the path above the item; the active one is the item itself and comes last.
 */
export interface Breadcrumb {
  name: string;
  link: string | undefined;
  active: boolean;
  /**
   * Kept apart from link, because a router link takes query parameters separately from the path.
   */
  queryParams?: Record<string, unknown>;
}

/**
 * ItemBuying is provided here and not application-wide, so each page instance gets its own bid
 * form and request flags. The blocks inside the page can inject that same instance.
 */
@Component({
  selector: 'app-product',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product.page.html',
  styleUrl: './product.page.scss',
  providers: [ItemBuying],
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonRow,
    IonTitle,
    IonToolbar,
    SellerMarkupPipe,
    SimpleMarkupPipe,
    HeadComponent,
    RouterLink,
    CustomProductSliderComponent,
    FooterComponent,
    ItemBiddingComponent,
    ItemSellerComponent,
    ItemDeliveryComponent,
  ],
})
export class ProductPage implements OnInit, OnDestroy {
  /** The buyer's side: the bid form, bids and purchases. */
  readonly buying = inject(ItemBuying);
  /** The time left of a running auction, while the page is on screen. */
  readonly ticker = new ItemTicker();
  /**
   * 0 shows the placeholder and 1 the item; onItem sets it to 1 only after a usable reply.
   */
  readonly ready = signal(0);
  readonly views = signal(0);
  readonly wishes = signal(0);
  readonly breadcrumbs = signal<Breadcrumb[]>([]);
  /**
   * This and the next three fields are the same signals ItemBuying holds, not copies, so a change
   * on either side is seen on both.
   */
  readonly najveca_ponuda = this.buying.najveca_ponuda;
  readonly fiksna_kolicina = this.buying.fiksna_kolicina;
  readonly submittedKO = this.buying.submittedKO;
  readonly bidOut = this.buying.bidOut;
  /** The decoded title, shown as text everywhere. */
  readonly title = computed(() => decodeEntities(this.product.getNaziv()));
  /**
   * A template reaches only members of its class, so the imported function needs a field here.
   */
  readonly flag = flag;

  /**
   * Decides when load runs: on entry, and when the product_id parameter changes while the page is
   * shown.
   */
  private readonly entry: EntryLoad;
  /** The requests of the current load; a newer load drops the older one's replies. */
  private loadSubs: Subscription[] = [];

  constructor(
    public product: Product,
    public user: User,
    public routes: RoutesService,
    route: ActivatedRoute,
    private router: Router,
    private items: ItemService,
    private articlesService: ArticlesService,
    private searchParams: SearchParams,
    private analyticsService: AnalyticsService,
    private titleService: Title,
    private envService: EnvService,
    private menuCtrl: MenuController,
    private modalCtrl: ModalController,
    private loggedInCheck: LoggedInCheckService,
    private followSeller: FollowSellerService,
    private wishlist: WishlistToggleService,
    translate: TranslateService,
    langService: LangService,
  ) {
    // The arrow function keeps this bound to the page, since EntryLoad calls it later with the raw
    // parameter.
    this.entry = new EntryLoad(route, 'product_id', (id) => this.load(id));
    langService.setTranslate(translate);
    registerProductIcons();
  }

  /**
   * The form belongs to ItemBuying; the getter always hands out that service's current one.
   */
  get form() {
    return this.buying.form;
  }

  // ---- life cycle ------------------------------------------------------------------

  ngOnInit(): void {
    // The state is cleared before watching begins, so nothing that a load brings can be wiped out
    // again.
    this.ready.set(0);
    this.buying.reset();
    this.entry.watch();
  }

  /** Every entry loads afresh. */
  ionViewWillEnter(): void {
    // Switches off the side menu with the ID 'pretraga', again on every entry, since other pages
    // may have enabled it meanwhile.
    this.menuCtrl.enable(false, 'pretraga');
    this.entry.enter();
  }

  /**
   * Ionic may keep a left page alive in its stack, so ngOnDestroy cannot be relied on to stop the
   * interval here.
   */
  ionViewWillLeave(): void {
    this.entry.leave();
    this.ticker.stop();
  }

  /**
   * A page can be destroyed without a leave event, so the ticker is stopped here as well; a second
   * stop does nothing. Dropping the requests keeps late replies away from a dead page.
   */
  ngOnDestroy(): void {
    this.entry.stop();
    this.ticker.stop();
    this.dropLoad();
  }

  // ---- loading ---------------------------------------------------------------------

  load(param: string | null): void {
    // The old ticker and the open requests go first, even when the new parameter turns out to be
    // invalid. Otherwise a slow reply for the previous item could overwrite the new one.
    this.ticker.stop();
    this.dropLoad();
    // Returns null for anything that is not a plain decimal ID, such as '12.5' or '1002abc', so no
    // such text gets into a request path.
    const id = idText(param);
    if (id === null) {
      this.router.navigateByUrl('/not-found');
      return;
    }
    // The three requests run side by side, and a failure of one does not touch the others. Views
    // and the visit record are extras, so their errors are swallowed.
    this.loadSubs.push(
      this.items.views(id).subscribe({
        next: (reply) => {
          // A missing or non-numeric count becomes 0.
          this.views.set(Number(reply?.data?.views) || 0);
          this.wishes.set(Number(reply?.data?.wish) || 0);
        },
        error: keepSilent,
      }),
      this.items.recordView(id).subscribe({ error: keepSilent }),
      this.items.read(id).subscribe({
        next: (reply) => this.onItem(reply),
        error: (err: ApiErrorBody) => {
          // Only this exact server message means that the item does not exist. Any other failure,
          // such as a lost connection, does not navigate, so the visitor stays at the item's
          // address and can try again.
          if (err?.message === 'Aukcija ne postoji.') this.router.navigateByUrl('/not-found');
        },
      }),
    );
  }

  /** A reply without an item is a failure like any other: the page stays on its placeholder. */
  private onItem(reply: ApiEnvelope<ArticleRecord> | null): void {
    // This has to come first: it puts the record into the shared product that every line below
    // reads. For a reply without an item it returns false and changes nothing on screen.
    if (!this.buying.fill(reply)) return;
    const id = this.product.getId();
    // Uses the decoded title, so entities do not show up as codes in the statistics or in the
    // browser tab.
    this.analyticsService.setScreenName('Predmet: ' + this.title() + '(' + id + ')');
    this.titleService.setTitle(this.title() + '(' + id + ') - ' + this.envService.env.site_name);
    // An item in preparation is not shown: not-found under the item's own address, nothing started.
    if (Number(this.product.getJeUPripremi())) {
      // Keeps the item's address in the browser. The return below it comes before the ticker, the
      // wishlist check and ready, so none of them happens.
      this.router.navigateByUrl('/not-found', { skipLocationChange: true });
      return;
    }
    // A sold auction has no time left to count, and a fixed price never had any.
    if (this.isAuction() && Number(this.product.prodat) !== 1) this.ticker.start(this.product);
    this.checkWishlist();
    // The minimum and the breadcrumbs are worked out from the product just filled, so neither may
    // move above fill. ready follows last, when everything the item view reads is in place.
    this.buying.setMinimumOnLoad();
    this.loadBreadcrumbs();
    this.ready.set(1);
  }

  /**
   * Unsubscribing from a finished request has no effect, so the list may hold old entries. It also
   * covers the wishlist check, which joins the same list later.
   */
  private dropLoad(): void {
    for (const s of this.loadSubs) s.unsubscribe();
    this.loadSubs = [];
  }

  /**
   * Builds the home crumb, the crumb for all categories, one per category level and the item's
   * own. It replaces the whole list, so a reload does not add crumbs twice.
   */
  loadBreadcrumbs(): void {
    // The search parameters are shared with other pages. Without this reset the category links
    // would carry the filters of the visitor's last search.
    this.searchParams.setDefaultValues();
    const crumbs: Breadcrumb[] = [
      { name: 'Tarvino', link: '/', active: false, queryParams: {} },
      { name: 'Sve kategorije', link: '/Aukcije', active: false },
    ];
    const ids = String(this.product.getParentNizID() ?? '');
    if (ids !== '') {
      // IDs and names are two parallel lists joined by '!!!': '1!!!102' belongs to
      // 'Antikviteti!!!Satovi'. Both have to hold the same number of parts, since the loop pairs
      // them by index.
      const idList = ids.split('!!!');
      const names = String(this.product.getParentNizNaziv() ?? '').split('!!!');
      // Generated once for all levels and then spread into each crumb, so that no two crumbs share
      // one object.
      const query = this.searchParams.generateParamsForURLAsObject() as unknown as Record<string, unknown>;
      names.forEach((name, k) => {
        // For the second name k is 1, so the ID is 102 and the link is built from both names. The
        // first level gets 1 and 'Antikviteti' alone.
        const catId = Number(idList[k]);
        crumbs.push({
          name,
          link: this.routes.getSearchURL(names.slice(0, k + 1), catId, catId),
          active: false,
          queryParams: { ...query },
        });
      });
    }
    crumbs.push({ name: this.title(), link: this.ownPath(), active: true, queryParams: {} });
    this.breadcrumbs.set(crumbs);
  }

  /**
   * The item's own in-app address. A sister-marketplace item's link is an outside address,
   * which a router link would turn into a path; the address the page shows it under serves.
   */
  private ownPath(): string {
    // With no in-app path, the current address is cut at the first question mark or hash:
    // '/kupovina/x/1008?utm=1' becomes '/kupovina/x/1008'.
    return this.product.getInAppPath() ?? this.router.url.split(/[?#]/)[0];
  }

  getBreadcrumbs(): Breadcrumb[] {
    return this.breadcrumbs();
  }

  // ---- what the item shows ---------------------------------------------------------

  isOwner(): boolean {
    // Both IDs go through Number, so 3 and '3' match. Before the item is loaded the owner can be
    // undefined, which becomes NaN and equals nothing.
    return this.user.isLogged() && Number(this.user.getId()) === Number(this.product.id_korisnik_vlasnik);
  }

  isAuction(): boolean {
    return isAuction(this.product);
  }

  /**
   * Holds for fixed prices as well as auctions, unlike showTimeLeft. The two never hold together,
   * since they ask for opposite start states.
   */
  showNotStarted(): boolean {
    return !isSold(this.product) && !isStarted(this.product);
  }

  /**
   * Asks for the same unsold auction that the ticker runs on, and for a processed start as well.
   * Before that start the ticker may already run, but its text stays hidden.
   */
  showTimeLeft(): boolean {
    return this.isAuction() && !isSold(this.product) && isStarted(this.product);
  }

  /**
   * A cancellation of type 9 gets no notice. If that item is also sold, showEnded is false too, so
   * neither text appears.
   */
  showCancelled(): boolean {
    return Number(this.product.getPonisten()) === 1 && Number(this.product.getTipPonistavanja()) !== 9;
  }

  /**
   * The sold flag also marks auctions that simply ran out, so a cancelled item has to be excluded
   * here.
   */
  showEnded(): boolean {
    return Number(this.product.getProdat()) === 1 && Number(this.product.getPonisten()) === 0;
  }

  hasBids(): boolean {
    return Number(this.product.getBrojBidova()) > 0;
  }

  /**
   * Missing or unreadable amounts are printed as 0 and not as NaN.
   */
  price(amount: unknown): string {
    return this.product.printCena(Number(amount) || 0);
  }

  /**
   * The seller's text has its line breaks turned into markup, so the result is meant for an HTML
   * binding and not for plain text.
   */
  standardText(): string {
    return nl2br(this.product.prodavac?.['user_detail_public']?.StandardniTekstZaOpis);
  }

  /**
   * Returns null when the configured address does not pass outsideLink, so the template can leave
   * the link out.
   */
  buyerProtectionLink(): string | null {
    return outsideLink(this.envService.env.buyer_protection_url);
  }

  // ---- bidding and buying: the buyer's side does the work ---------------------------

  bidPrompt(): void {
    // This method and those down to showLogin only pass the call on, so rules for bids and
    // purchases belong in ItemBuying.
    this.buying.bidPrompt();
  }

  presentBidPrompt(): Promise<void> {
    return this.buying.presentBidPrompt();
  }

  bid(): void {
    this.buying.bid();
  }

  /**
   * Reads the item again without a full page load; the optional callback is handed on as it is.
   */
  updatePageData(done?: () => void): void {
    this.buying.updatePageData(done);
  }

  kupiOdmahPrompt(): void {
    this.buying.kupiOdmahPrompt();
  }

  presentKupiOdmahPrompt(): Promise<void> {
    return this.buying.presentKupiOdmahPrompt();
  }

  kupiOdmah(): void {
    this.buying.kupiOdmah();
  }

  kupiFiksnoPrompt(): void {
    this.buying.kupiFiksnoPrompt();
  }

  presentKupiFiksno(): Promise<void> {
    return this.buying.presentKupiFiksno();
  }

  openPonude(): Promise<void> {
    return this.buying.openPonude();
  }

  showLogin(): void {
    this.buying.showLogin();
  }

  // ---- seller box ------------------------------------------------------------------

  async openMedalje(): Promise<void> {
    // Until an item is loaded the owner is undefined, and no modal is opened for nobody. The value
    // is read once, so the check and the call use the same owner.
    const owner = this.product.id_korisnik_vlasnik;
    if (owner === undefined) return;
    await openMedaljeModal(this.modalCtrl, owner);
  }

  showMessageModal(item: Product): void {
    // checkLogin stops a visitor who is not logged in, so the compose modal never opens without a
    // sender.
    if (this.loggedInCheck.checkLogin(true)) this.composeMessage(item);
  }

  /**
   * Does no login check of its own; callers go through showMessageModal for that.
   */
  composeMessage(item: Product): void {
    presentComposeModal(this.modalCtrl, {
      naziv: 'Pitanje vezano za predmet ' + decodeEntities(item.getNaziv()),
      IDKorisnik: item.id_korisnik_vlasnik,
      IDPredmet: item.getId(),
    });
  }

  openUserAuctions(): void {
    const name = String(this.product.prodavac?.['UserName'] ?? '');
    // The reset has to come before the two setters, or it would wipe the name again.
    this.searchParams.setDefaultValues();
    this.searchParams.setTxtProdavac(name);
    // The name is set twice on purpose: once as the seller filter, and once as the marker that
    // tells the search page whose list it shows.
    this.searchParams.setSpisakAukcija(name);
    this.router.navigateByUrl('/pretraga?' + this.searchParams.generateParamsForURL(true));
  }

  presentFollowUserPrompt(): void {
    this.followSeller.presentFollowUserPrompt(String(this.product.prodavac?.['UserName'] ?? ''));
  }

  // ---- wishlist --------------------------------------------------------------------

  checkWishlist(): void {
    // Written as a negated comparison so that NaN, from a missing ID, also ends here; a plain test
    // for 0 or less would let it through.
    if (!(Number(this.user.getId()) > 0)) return;
    // The ID is remembered now, because the shared product may hold another item by the time the
    // reply arrives.
    const id = this.product.getId();
    this.loadSubs.push(
      this.articlesService.getArticleWishlist(id).subscribe({
        next: (reply) => {
          // Only a real boolean true sets the heart; 1 or 'true' does not. The ID comparison then
          // rejects a reply that belongs to an item no longer shown. Nothing here ever clears the
          // heart.
          if (reply?.info?.success === true && Number(this.product.getId()) === Number(id)) {
            this.product.setWishlist(true);
          }
        },
        error: keepSilent,
      }),
    );
  }

  /** The cards' heart rule, with this page's own text for a failure that is no refusal. */
  toggleWishlist(item: Product): void {
    this.wishlist.toggleWishlist(item, undefined, {
      itemName: decodeEntities(item.getNaziv()),
      isRefusal: isServerRefusal,
      failureKey: 'global_messages.error',
    });
  }

  // ---- report ----------------------------------------------------------------------

  async prijaviModal(): Promise<void> {
    // create only builds the modal, and it becomes visible with present. It receives the shared
    // product itself and not a copy.
    const modal = await this.modalCtrl.create({
      component: FraudModalComponent,
      componentProps: { data: this.product },
      showBackdrop: true,
      cssClass: 'oceni-modal',
    });
    await modal.present();
  }
}
