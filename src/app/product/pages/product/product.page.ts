import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, Validators, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { LoggedInCheckService } from '../../../core/services/logged-in-check.service';
import { WishlistToggleService } from '../../../shared/wishlist/wishlist-toggle.service';
import { ApiEnvelope, ApiErrorBody, errorToastText } from '../../../core/models/api';
import { Product } from '../../../core/models/product';
import { ArticleRecord, ArticleSeller } from '../../../core/models/product-records';
import { User } from '../../../core/models/user';
import { SearchParams } from '../../../core/search/search-params';
import { AnalyticsService } from '../../../core/services/analytics.service';
import { ApiTarvinoService } from '../../../core/services/api-tarvino.service';
import { ArticlesService } from '../../../core/services/articles.service';
import { EnvService } from '../../../core/services/env.service';
import { LangService } from '../../../core/services/lang.service';
import { RoutesService } from '../../../core/services/routes.service';
import { ToastService } from '../../../core/services/toast.service';
import { idText } from '../../../core/util/api-path';
import { classifyLink } from '../../../core/util/links';
import { escapeHtml } from '../../../core/util/safe-markup';
import { LoginModalService } from '../../../core/services/login-modal.service';
import { presentComposeModal } from '../../components/modal-compose/modal-compose.component';
import { openMedaljeModal } from '../../components/medalje/medalje.component';
import { FraudModalComponent } from '../../components/fraud-modal/fraud-modal.component';
import {
  FixedPurchaseResult,
  ModalKupiFixedComponent,
} from '../../components/modal-kupi-fixed/modal-kupi-fixed.component';
import { PonudeComponent } from '../../components/ponude/ponude.component';
import { BidRecord, ItemViewsRecord, PurchaseRecord } from '../../models/item-replies';
import { FollowSellerService } from '../../services/follow-seller.service';
import { BADGE_PREMIUM_IMAGE, BADGE_TOP_IMAGE, hasBadge } from '../../util/member-badges';
import { decodeEntities } from '../../../core/util/safe-markup';
import {
  isServerRefusal,
  minimumAfterBid,
  minimumOnLoad,
  nl2br,
  positiveShare,
  replaceLastSegment,
} from '../../util/item-texts';
import { registerProductIcons } from '../../util/product-icons';
import { HeadComponent } from '../../../shell/components/head/head.component';
import { CustomProductSliderComponent } from '../../components/custom-product-slider/custom-product-slider.component';
import { FooterComponent } from '../../../shell/components/footer/footer.component';
import { replyRecord } from '../../util/reply-record';
import { SellerMarkupPipe, SimpleMarkupPipe } from '../../../core/util/markup.pipes';

export interface Breadcrumb {
  name: string;
  link: string | undefined;
  active: boolean;
  queryParams?: Record<string, unknown>;
}

/** The help icons of the delivery and payment rows, each with its own explanation card. */
export type HelpCard = 'licno' | 'pouzece' | 'postnet' | 'ostalo' | 'tekuci' | 'cetarvino';

interface CardPlace {
  visible: boolean;
  top: number;
  left: number;
}

const BUSY_TEXT = 'Već ste poslali jedan zahtev, molimo pričekajte!';
const BID_PATTERN = '^[0-9]*$';

/** The couriers whose price lists the delivery row links, by the model's label. */
const COURIERS: Record<string, 'aks' | 'bex' | 'city_express' | 'posta' | 'post_express' | 'd_express'> = {
  AKS: 'aks',
  BEX: 'bex',
  'City express': 'city_express',
  Pošta: 'posta',
  'Post express': 'post_express',
  'Daily express': 'd_express',
};

@Component({
  selector: 'app-product',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product.page.html',
  styleUrl: './product.page.scss',
  imports: [
    IonAvatar,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonInput,
    IonRow,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    SellerMarkupPipe,
    SimpleMarkupPipe,
    HeadComponent,
    RouterLink,
    CustomProductSliderComponent,
    FormsModule,
    ReactiveFormsModule,
    FooterComponent,
  ],
})
export class ProductPage implements OnInit, OnDestroy {
  private readonly loginModal = inject(LoginModalService);
  /** The shared item model is changed in place; each change of it here marks the view. */
  private readonly cdr = inject(ChangeDetectorRef);
  readonly ready = signal(0);
  readonly views = signal(0);
  readonly wishes = signal(0);
  readonly breadcrumbs = signal<Breadcrumb[]>([]);
  readonly najveca_ponuda = signal(0);
  readonly fiksna_kolicina = signal<number | string>(1);
  readonly submittedKO = signal(false);
  /** A bid is out, from its request until the item has been read again after it. */
  readonly bidOut = signal(false);
  form = this.initForm();
  /** The decoded title, shown as text everywhere. */
  readonly title = signal('');
  showRatingCard = false;
  readonly helpCards: Record<HelpCard, CardPlace> = {
    licno: { visible: false, top: 0, left: 0 },
    pouzece: { visible: false, top: 0, left: 0 },
    postnet: { visible: false, top: 0, left: 0 },
    ostalo: { visible: false, top: 0, left: 0 },
    tekuci: { visible: false, top: 0, left: 0 },
    cetarvino: { visible: false, top: 0, left: 0 },
  };
  readonly badgeTop = BADGE_TOP_IMAGE;
  readonly badgePremium = BADGE_PREMIUM_IMAGE;

  /** Whether the page is on screen; a new parameter while it is loads at once. */
  private entered = false;
  private currentId: string | null = null;
  private ticker: Product['interval'];
  private paramSub?: Subscription;
  /** The requests of the current load; a newer load drops the older one's replies. */
  private loadSubs: Subscription[] = [];

  constructor(
    public product: Product,
    public user: User,
    public routes: RoutesService,
    private route: ActivatedRoute,
    private router: Router,
    private apiTarvino: ApiTarvinoService,
    private articlesService: ArticlesService,
    private searchParams: SearchParams,
    private analyticsService: AnalyticsService,
    private toastService: ToastService,
    private translate: TranslateService,
    private titleService: Title,
    private envService: EnvService,
    private menuCtrl: MenuController,
    private alertCtrl: AlertController,
    private modalCtrl: ModalController,
    private loggedInCheck: LoggedInCheckService,
    private followSeller: FollowSellerService,
    private wishlist: WishlistToggleService,
    langService: LangService,
  ) {
    langService.setTranslate(translate);
    registerProductIcons();
  }

  // ---- life cycle ------------------------------------------------------------------

  ngOnInit(): void {
    this.ready.set(0);
    this.form = this.initForm();
    this.paramSub = this.route.paramMap.subscribe((params) => {
      const id = params.get('product_id');
      if (this.entered && id !== this.currentId) this.load(id);
    });
  }

  /** Every entry loads afresh: the outlet does not deliver an unchanged parameter again. */
  ionViewWillEnter(): void {
    this.entered = true;
    this.menuCtrl.enable(false, 'pretraga');
    this.load(this.route.snapshot.paramMap.get('product_id'));
  }

  ionViewWillLeave(): void {
    this.entered = false;
    this.stopTicker();
  }

  ngOnDestroy(): void {
    this.entered = false;
    this.stopTicker();
    this.paramSub?.unsubscribe();
    this.dropLoad();
  }

  initForm(): FormGroup<{ user_bid: FormControl<string> }> {
    return new FormGroup({
      user_bid: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.pattern(BID_PATTERN)],
      }),
    });
  }

  // ---- loading ---------------------------------------------------------------------

  load(param: string | null): void {
    this.currentId = param;
    this.stopTicker();
    this.dropLoad();
    const id = idText(param);
    if (id === null) {
      this.router.navigateByUrl('/not-found');
      return;
    }
    this.loadSubs.push(
      this.apiTarvino.get<ItemViewsRecord>('/articles/' + id + '/views', '').subscribe({
        next: (reply) => {
          this.views.set(Number(reply?.data?.views) || 0);
          this.wishes.set(Number(reply?.data?.wish) || 0);
        },
        error: () => undefined,
      }),
      this.apiTarvino.put('/articles/' + id + '/view', '').subscribe({ error: () => undefined }),
      this.apiTarvino.get<ArticleRecord>('/articles/' + id, '').subscribe({
        next: (reply) => this.onItem(reply),
        error: (err: ApiErrorBody) => {
          if (err?.message === 'Aukcija ne postoji.') this.router.navigateByUrl('/not-found');
        },
      }),
    );
  }

  /** A reply without an item is a failure like any other: the page stays on its placeholder. */
  private onItem(reply: ApiEnvelope<ArticleRecord> | null): void {
    if (!this.fill(reply)) return;
    const id = this.product.getId();
    this.analyticsService.setScreenName('Predmet: ' + this.title() + '(' + id + ')');
    this.titleService.setTitle(this.title() + '(' + id + ') - ' + this.envService.env.site_name);
    // An item in preparation is not shown: not-found under the item's own address, nothing started.
    if (Number(this.product.getJeUPripremi())) {
      this.router.navigateByUrl('/not-found', { skipLocationChange: true });
      return;
    }
    if (this.isAuction() && Number(this.product.prodat) !== 1) this.startTicker();
    this.checkWishlist();
    this.najveca_ponuda.set(
      minimumOnLoad(this.product.broj_bidova, this.product.najveci_bid, this.product.pocetna_cena),
    );
    this.setBidValidators();
    this.loadBreadcrumbs();
    this.ready.set(1);
  }

  /** Fills the shared model from an item reply; false, and the model untouched, when it holds no item. */
  private fill(reply: ApiEnvelope<ArticleRecord> | null | undefined): boolean {
    const record = replyRecord(reply);
    if (!reply || !record) return false;
    this.product.setProduct(record);
    this.product.setDatumPregleda(reply.info?.date);
    this.title.set(decodeEntities(this.product.getNaziv()));
    this.cdr.markForCheck();
    return true;
  }

  private dropLoad(): void {
    for (const s of this.loadSubs) s.unsubscribe();
    this.loadSubs = [];
  }

  private startTicker(): void {
    this.product.preostalo_vreme = this.product.getPreostaloVremeString();
    this.product.printPreostaloVreme();
    this.ticker = this.product.interval;
  }

  /**
   * The ticker writes into the shared model, so it never outlives the page's visit. Only this
   * page's own ticker is stopped: the item page entered next may already run its own.
   */
  private stopTicker(): void {
    if (this.ticker !== undefined && this.product.interval === this.ticker) this.product.stopPreostaloVreme();
    this.ticker = undefined;
  }

  loadBreadcrumbs(): void {
    this.searchParams.setDefaultValues();
    const crumbs: Breadcrumb[] = [
      { name: 'Tarvino', link: '/', active: false, queryParams: {} },
      { name: 'Sve kategorije', link: '/Aukcije', active: false },
    ];
    const ids = String(this.product.getParentNizID() ?? '');
    if (ids !== '') {
      const idList = ids.split('!!!');
      const names = String(this.product.getParentNizNaziv() ?? '').split('!!!');
      const query = this.searchParams.generateParamsForURLAsObject() as unknown as Record<string, unknown>;
      names.forEach((name, k) => {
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
    return this.product.getInAppPath() ?? this.router.url.split(/[?#]/)[0];
  }

  getBreadcrumbs(): Breadcrumb[] {
    return this.breadcrumbs();
  }

  // ---- what the item shows ---------------------------------------------------------

  isOwner(): boolean {
    return this.user.isLogged() && Number(this.user.getId()) === Number(this.product.id_korisnik_vlasnik);
  }

  isAuction(): boolean {
    return Number(this.product.je_fiksna_cena) === 0;
  }

  isStarted(): boolean {
    return Number(this.product.daemon_obradio_pocetak) === 1;
  }

  isSold(): boolean {
    return Number(this.product.prodat) === 1;
  }

  showNotStarted(): boolean {
    return !this.isSold() && !this.isStarted();
  }

  showTimeLeft(): boolean {
    return this.isAuction() && !this.isSold() && this.isStarted();
  }

  showCancelled(): boolean {
    return Number(this.product.getPonisten()) === 1 && Number(this.product.getTipPonistavanja()) !== 9;
  }

  showEnded(): boolean {
    return Number(this.product.getProdat()) === 1 && Number(this.product.getPonisten()) === 0;
  }

  hasBids(): boolean {
    return Number(this.product.getBrojBidova()) > 0;
  }

  showAuctionBlock(): boolean {
    return this.isAuction() && this.isStarted();
  }

  showBidEntry(): boolean {
    return !this.isOwner() && this.isAuction() && !this.isSold() && this.isStarted();
  }

  showBuyNow(): boolean {
    return (
      Number(this.product.je_kupi_odmah) === 1 &&
      Number(this.product.cena_kupi_odmah) >= Number(this.product.najveci_bid) &&
      !this.isOwner() &&
      this.isStarted() &&
      Number(this.product.prodat) === 0
    );
  }

  showFixedBuy(): boolean {
    return !this.isAuction() && !this.isSold() && !this.isOwner() && this.isStarted();
  }

  showQuantity(): boolean {
    return this.showFixedBuy() && Number(this.product.fiksni_lager) > 1;
  }

  quantities(): number[] {
    const stock = Math.max(1, Math.floor(Number(this.product.fiksni_lager) || 1));
    return Array.from({ length: stock }, (_, i) => i + 1);
  }

  /** Loose comparison, so a quantity held as text selects its number. */
  readonly sameQuantity = (a: unknown, b: unknown) => String(a) === String(b);

  price(amount: unknown): string {
    return this.product.printCena(Number(amount) || 0);
  }

  bidPlaceholder(): string {
    return '(min ' + this.price(this.najveca_ponuda()) + ' )';
  }

  showMinimumError(): boolean {
    const c = this.form.controls.user_bid;
    return (c.hasError('required') || c.hasError('min')) && c.touched && c.dirty;
  }

  showDigitsError(): boolean {
    const c = this.form.controls.user_bid;
    return c.hasError('pattern') && c.touched;
  }

  standardText(): string {
    return nl2br(this.product.prodavac?.['user_detail_public']?.StandardniTekstZaOpis);
  }

  // ---- bidding and buying ----------------------------------------------------------

  private setBidValidators(): void {
    const c = this.form.controls.user_bid;
    c.setValidators([Validators.required, Validators.min(this.najveca_ponuda()), Validators.pattern(BID_PATTERN)]);
    c.updateValueAndValidity();
  }

  /** While a bid is out the figures are about to change: no alert until the item is read again. */
  bidPrompt(): void {
    if (this.bidOut()) return;
    if (this.form.valid) {
      if (this.user.isLogged()) this.presentBidPrompt();
      else this.showLogin();
    } else {
      this.validateAllFormFields(this.form);
    }
  }

  validateAllFormFields(group: FormGroup): void {
    for (const control of Object.values(group.controls)) {
      if (control instanceof FormGroup) this.validateAllFormFields(control);
      else control.markAsTouched({ onlySelf: true });
    }
  }

  async presentBidPrompt(): Promise<void> {
    const typed = this.form.controls.user_bid.value;
    const alert = await this.alertCtrl.create({
      header: 'Licitacija',
      cssClass: 'bid-prompt',
      message:
        'Pritiskom na dugme "Licitiraj" obavezujete se da kupite predmet ako pobedite na aukciji.<br><br>' +
        '<b>Aktuelna ponuda:</b> ' +
        escapeHtml(this.price(this.product.najveci_bid)) +
        '<br><b>Moja ponuda:</b> ' +
        escapeHtml(this.price(typed)),
      buttons: [
        { text: 'Odustani', role: 'cancel', cssClass: 'secondary' },
        { text: 'Licitiraj', cssClass: 'danger', handler: () => this.bid() },
      ],
    });
    await alert.present();
  }

  bid(): void {
    if (this.bidOut()) return;
    if (!this.form.valid) {
      this.validateAllFormFields(this.form);
      return;
    }
    if (!this.user.isLogged()) {
      this.showLogin();
      return;
    }
    const iznos = this.form.controls.user_bid.value;
    const id = idText(this.product.getId());
    if (id === null) return;
    this.bidOut.set(true);
    const settled = () => this.bidOut.set(false);
    this.apiTarvino.post<BidRecord>('/users/articles/' + id + '/bid', JSON.stringify({ iznos })).subscribe({
      next: (reply) => {
        this.analyticsService.logEvent('bid', { user_id: this.user.getId(), iznos, predmet_id: this.product.getId() });
        this.updatePageData(settled);
        this.toastService.showSuccess(reply?.data?.msg ?? '');
      },
      error: (err: ApiErrorBody) => {
        this.updatePageData(settled);
        this.toastService.showError(errorToastText(err));
      },
    });
  }

  /** After a bid: the item again, the minimum by the refresh rule, an empty field; then `done`. */
  updatePageData(done?: () => void): void {
    const id = idText(this.product.getId());
    if (id === null) {
      done?.();
      return;
    }
    this.apiTarvino.get<ArticleRecord>('/articles/' + id, '').subscribe({
      next: (reply) => {
        if (this.fill(reply)) {
          this.najveca_ponuda.set(minimumAfterBid(this.product.najveci_bid, this.product.pocetna_cena));
          this.setBidValidators();
          this.form.reset();
        }
        done?.();
      },
      error: () => done?.(),
    });
  }

  kupiOdmahPrompt(): void {
    if (!this.user.isLogged()) this.showLogin();
    else if (this.submittedKO()) this.toastService.showError(BUSY_TEXT);
    else this.presentKupiOdmahPrompt();
  }

  async presentKupiOdmahPrompt(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Kupovina predmeta',
      cssClass: 'buy-now-prompt',
      message:
        'Pritiskom na dugme "Kupi odmah" kupićete predmet po ceni od <b>' +
        escapeHtml(this.price(this.product.cena_kupi_odmah)) +
        '</b>',
      buttons: [
        { text: 'Odustani', role: 'cancel', cssClass: 'secondary' },
        { text: 'Kupi odmah', cssClass: 'danger', handler: () => this.kupiOdmah() },
      ],
    });
    await alert.present();
  }

  kupiOdmah(): void {
    if (!this.user.isLogged()) {
      this.showLogin();
      return;
    }
    if (this.submittedKO()) return;
    const oldId = idText(this.product.getId());
    if (oldId === null) return;
    this.submittedKO.set(true);
    const shownPrice = this.product.getCenaKupiOdmah();
    this.apiTarvino.post<PurchaseRecord>('/users/articles/' + oldId + '/buy', []).subscribe({
      next: (reply) => {
        const newId = idText(reply?.data?.IDPredmet) ?? oldId;
        this.toastService.showSuccess(reply?.data?.msg ?? '');
        this.apiTarvino.get<ArticleRecord>('/articles/' + newId, '').subscribe({
          next: (item) => {
            this.analyticsService.logEvent('purchase', {
              transaction_id: reply?.data?.IDPredmet,
              payment_type: 'Kupi Odmah',
              currency: 'RSD',
              value: shownPrice,
              items: [
                {
                  item_id: reply?.data?.IDPredmet,
                  item_name: decodeEntities(replyRecord(item)?.Naziv),
                  item_category: replyRecord(item)?.IDPodGrupa1,
                },
              ],
            });
            if (newId !== oldId) {
              this.router.navigateByUrl(replaceLastSegment(this.router.url, newId));
            } else if (!this.fill(item)) {
              this.updatePageData();
            }
            this.submittedKO.set(false);
          },
          // The purchase went through; show the item as it stands now rather than stay busy.
          error: () => {
            this.submittedKO.set(false);
            this.updatePageData();
          },
        });
      },
      error: (err: ApiErrorBody) => {
        this.toastService.showError(errorToastText(err));
        this.submittedKO.set(false);
      },
    });
  }

  kupiFiksnoPrompt(): void {
    if (this.user.isLogged()) this.presentKupiFiksno();
    else this.showLogin();
  }

  async presentKupiFiksno(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ModalKupiFixedComponent,
      componentProps: { product: this.product, kolicina: this.fiksna_kolicina() },
      cssClass: 'oceni-modal',
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<FixedPurchaseResult>();
    const boughtId = Number(data?.product_id);
    if (!data || !(boughtId > 0)) return;
    this.fill(data.response);
    const kolicina = Number(this.product.getKupljenaKolicina()) || Number(this.fiksna_kolicina()) || 1;
    this.analyticsService.logEvent('purchase', {
      transaction_id: this.product.getId(),
      currency: 'RSD',
      payment_type: 'Fiksna Cena',
      value: Number(this.product.getFiksnaCena()) * kolicina,
      items: [{ item_id: this.product.getId(), item_name: this.title(), item_category: this.product.getIDPodGrupa1() }],
    });
    this.fiksna_kolicina.set(1);
    this.router.navigateByUrl(this.routes.getKupljenFiksna(boughtId));
  }

  async openPonude(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: PonudeComponent,
      componentProps: { product_id: this.product.getId() },
    });
    await modal.present();
    await modal.onDidDismiss();
  }

  showLogin(): void {
    void this.loginModal.present('login');
  }

  // ---- seller column ---------------------------------------------------------------

  seller(): Partial<ArticleSeller> {
    return this.product.prodavac ?? {};
  }

  calculateOcene(): number | string {
    const d = this.seller()['user_detail_public'];
    return positiveShare(d?.PozitivneOceneJedinstvenePoslednjiPeriod, d?.NegativneOceneJedinstvenePoslednjiPeriod);
  }

  positivesLastYear(): number {
    return Number(this.seller()['user_detail_public']?.PozitivneOceneJedinstvenePoslednjiPeriod) || 0;
  }

  negativesLastYear(): number {
    return Number(this.seller()['user_detail_public']?.NegativneOceneJedinstvenePoslednjiPeriod) || 0;
  }

  hasBadge(): boolean {
    return hasBadge(this.seller());
  }

  hasMedals(): boolean {
    const m = this.seller()['medalje'];
    return Array.isArray(m) && m.length > 0;
  }

  isPremium(): boolean {
    return Number(this.seller()['korisnik_extended_public']?.JePremium) === 1;
  }

  sellerPlace(): string {
    const s = this.seller();
    let text = '';
    if (s['mesto']) text += s['mesto'].Naziv + ', ';
    if (s['okrug']) text += s['okrug'].Naziv + ', ';
    if (s['drzava']) text += s['drzava'].Naziv;
    return text;
  }

  sellerPositives(): number {
    return Number(this.seller()['SumaOcenaPozitivne']) || 0;
  }

  async openMedalje(): Promise<void> {
    const owner = this.product.id_korisnik_vlasnik;
    if (owner === undefined) return;
    await openMedaljeModal(this.modalCtrl, owner);
  }

  showMessageModal(item: Product): void {
    if (this.loggedInCheck.checkLogin(true)) this.composeMessage(item);
  }

  composeMessage(item: Product): void {
    presentComposeModal(this.modalCtrl, {
      naziv: 'Pitanje vezano za predmet ' + decodeEntities(item.getNaziv()),
      IDKorisnik: item.id_korisnik_vlasnik,
      IDPredmet: item.getId(),
    });
  }

  openUserAuctions(): void {
    const name = String(this.seller()['UserName'] ?? '');
    this.searchParams.setDefaultValues();
    this.searchParams.setTxtProdavac(name);
    this.searchParams.setSpisakAukcija(name);
    this.router.navigateByUrl('/pretraga?' + this.searchParams.generateParamsForURL(true));
  }

  presentFollowUserPrompt(): void {
    this.followSeller.presentFollowUserPrompt(String(this.seller()['UserName'] ?? ''));
  }

  toolTip(): void {
    this.showRatingCard = true;
  }

  hideTooltip(): void {
    this.showRatingCard = false;
  }

  /** Only an http(s) address leaves the app; anything else gives no link. */
  outsideLink(url: unknown): string | null {
    const target = classifyLink(url);
    return target?.kind === 'web' ? target.url : null;
  }

  buyerProtectionLink(): string | null {
    return this.outsideLink(this.envService.env.buyer_protection_url);
  }

  // ---- wishlist, delivery and payment ----------------------------------------------

  checkWishlist(): void {
    if (!(Number(this.user.getId()) > 0)) return;
    const id = this.product.getId();
    this.loadSubs.push(
      this.articlesService.getArticleWishlist(id).subscribe({
        next: (reply) => {
          if (reply?.info?.success === true && Number(this.product.getId()) === Number(id)) {
            this.product.setWishlist(true);
            this.cdr.markForCheck();
          }
        },
        error: () => undefined,
      }),
    );
  }

  /** The cards' heart rule: one request per item while one is out. */
  toggleWishlist(item: Product): void {
    this.wishlist.toggleWishlist(item, () => this.cdr.markForCheck(), {
      itemName: decodeEntities(item.getNaziv()),
      isRefusal: isServerRefusal,
    });
  }

  deliveryLabels(): string[] {
    return this.product.getNacineSlanja();
  }

  isTarvinoCE(label: string): boolean {
    return label.includes('City Express na Tarvinu');
  }

  tarvinoCELink(): string | null {
    return this.outsideLink(this.envService.env.tarvino_ce_help_url);
  }

  /** The courier's price list for its label; null for the rows shown below the list. */
  courierLink(label: string): string | null {
    const key = COURIERS[label];
    return key ? this.outsideLink(this.envService.env.courier_price_list_urls[key]) : null;
  }

  isCourier(label: string): boolean {
    return label in COURIERS;
  }

  flag(value: unknown): boolean {
    return Number(value) === 1;
  }

  showLicno(name: HelpCard, event: Event): void {
    const rect = (event.target as HTMLElement).getBoundingClientRect();
    this.helpCards[name] = {
      visible: true,
      top: rect.top + window.scrollY,
      left: rect.left + window.scrollX + 25,
    };
  }

  hideLicno(name: HelpCard): void {
    this.helpCards[name] = { ...this.helpCards[name], visible: false };
  }

  // ---- report ----------------------------------------------------------------------

  async prijaviModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: FraudModalComponent,
      componentProps: { data: this.product },
      showBackdrop: true,
      cssClass: 'oceni-modal',
    });
    await modal.present();
  }
}
