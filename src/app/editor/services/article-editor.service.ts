/*
 * Holds the article form and carries out what the member does with it, from category levels, extra
 * fields and pictures to prices, shipping, payment, promotions, templates and the final start or
 * save. startNew() opens a numbered session, resets the view state, builds the form and only then
 * launches the loads, whose replies fill signals and add or set controls. Replies that belong to
 * an earlier session are dropped. The item's ID is reserved alongside, and uploads, picture calls
 * and sending wait for it through whenIdReady(). Choices are collected in lists that are copied
 * whole into form controls. pokreni() passes the consistency check and the cost confirmation on
 * its way to submit(), save() skips both, and each sends an adjusted copy of the form.
 */
import { Injectable, OnDestroy, signal } from '@angular/core';
import { AbstractControl, FormArray, FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subscription } from 'rxjs';
import { ApiErrorBody, errorToastText } from '../../core/models/api';
import { Product } from '../../core/models/product';
import { ShippingMethodRecord } from '../../core/models/reference-data';
import { User } from '../../core/models/user';
import { AnalyticsService } from '../../core/services/analytics.service';
import { EnvService } from '../../core/config/env.service';
import { PromotionService } from '../../core/services/promotion.service';
import { RoutesService } from '../../core/services/routes.service';
import { ShipmentService } from '../../core/services/shipment.service';
import { ToastService } from '../../core/services/toast.service';
import { UserService } from '../../core/services/user.service';
import { DatesHelper } from '../../core/util/dates-helper';
import { CalculatorComponent } from '../components/calculator/calculator.component';
import { SablonComponent, SablonResult } from '../components/sablon/sablon.component';
import { TemplateBody } from '../models/template-records';
import {
  ModalPromoOptionComponent,
  PROMO_MODAL_ID,
} from '../components/modal-promo-option/modal-promo-option.component';
import {
  ArticleBody,
  CategoryLevelRecord,
  ChosenValueEntry,
  FieldDescriptor,
  FieldSchemaRecord,
  FieldValueRecord,
  KeyValue,
  PaymentMethodRecord,
  PictureEntry,
  PromoOptionEntry,
  PromotionEntry,
  UploadRow,
} from '../models/editor-records';
import {
  bankChecksumValidator,
  digitsOnly,
  minNumber,
  priceRangeValidator,
  requiredValue,
} from '../util/editor-validators';
import { durationOptions, paymentEntry, plainInToast, rowsOf } from '../util/editor-rules';
import { EditorApiService } from './editor-api.service';
import { TrackedControl } from '../util/tracked-control';
import { PaymentService } from '../../core/services/payment.service';
import { onFirstUse } from '../../core/util/load-once';

/**
 * The mode decides when a category's extra fields are loaded, what an emptied second level holds
 * and what the cost modal is told.
 */
export type EditorMode = 'new' | 'edit';
/**
 * The tab picks which of the two prices carries validators; see changeTab().
 */
export type SaleTab = 'aukcija' | 'fiksna';

/** The loaded item's states that lock the edit mode's controls; all off for a new item. */
export interface ItemState {
  runs: boolean;
  runsAsAuction: boolean;
  runsWithBids: boolean;
  startedWithBids: boolean;
  inPreparation: boolean;
}

export const NO_ITEM_STATE: ItemState = {
  runs: false,
  runsAsAuction: false,
  runsWithBids: false,
  startedWithBids: false,
  inPreparation: false,
};

/**
 * localStorage key that save() sets to '1' just before it leaves for the getRacun() route.
 */
export const NEMA_SREDSTAVA_KEY = 'nemaSredstava';
export const MAX_PICTURES = 20;

/**
 * The shipping option with this ID has couplings of its own in addShippingMethod(): a bank account
 * rule, a package size and the payment to account. Option IDs go through Number() before they are
 * compared with it.
 */
const COURIER_ID = 33;
/**
 * This constant and the column names below serve twice, as an option's PredmetTableFlagColumnName
 * and as the name of its form control, so they have to match the loaded lists to the letter.
 */
const PICKUP = 'LicnoPreuzimanje';
const ORGANISED = 'OpcijaSlanjaOstalo';
const PAY_IN_PERSON = 'OpcijaPlacanjaLicnoPreuzimanje';
const PAY_TO_ACCOUNT = 'PlacanjePreSlanjaTekuciRacun';
/**
 * Options that count as sending in checkConsistency(). PICKUP is left out on purpose: an item that
 * is only picked up needs no remote payment.
 */
const SENDING = [
  'OpcijaSlanjaAKS',
  'OpcijaSlanjaBEX',
  'OpcijaSlanjaCityExpress',
  'OpcijaSlanjaPosta',
  'OpcijaSlanjaPostexpress',
  'OpcijaSlanjaDExpress',
  'OpcijaSlanjaOstalo',
  'OpcijaSlanjaCityExpressNaTarvinu',
];
/**
 * Payments that go with sending. PAY_IN_PERSON is missing here because it is paired with PICKUP
 * instead.
 */
const REMOTE_PAYMENT = [
  'PlacanjePreSlanjaPostNet',
  'PlacanjePreSlanjaTekuciRacun',
  'OpcijaPlacanjaSlanjePouzecem',
  'PlacanjePreSlanjaOstalo',
];

/** The columns a template can switch on: every option but the own courier, pickup in person included. */
const TEMPLATE_SHIPPING = [PICKUP, ...SENDING.filter((c) => c !== 'OpcijaSlanjaCityExpressNaTarvinu')];
/**
 * Payment columns a template may switch on; applySablonPayment() sets the column of any other
 * option to 0.
 */
const TEMPLATE_PAYMENT = [PAY_IN_PERSON, ...REMOTE_PAYMENT];

export const INVALID_FORM_TEXT =
  'Niste popunili sva polja. Pored obaveznih polja stoji tekst sa uputstvom za popunjavanje.';

/** EXIF orientation as shown on a tile: mirroring first, then a clockwise turn. */
export const ORIENTATION_TRANSFORMS: Record<number, string> = {
  1: '',
  2: 'scaleX(-1)',
  3: 'rotate(180deg)',
  4: 'rotate(180deg) scaleX(-1)',
  5: 'rotate(270deg) scaleX(-1)',
  6: 'rotate(270deg)',
  7: 'rotate(90deg) scaleX(-1)',
  8: 'rotate(90deg)',
};

/**
 * A function that hands out the formatter, so call sites write DAY_LABEL().format(day).
 */
const DAY_LABEL = onFirstUse(
  () => new Intl.DateTimeFormat('sr-Latn-CS', { day: '2-digit', month: '2-digit', year: 'numeric' }),
);

/**
 * Accepts true, 1 and '1'. Other text fails, 'true' included, because Number('true') is NaN.
 */
const truthyFlag = (v: unknown) => v === true || Number(v) === 1;

/**
 * The article editor's form and everything its sections do with it. One instance per editor
 * page; the new mode and the edit mode build the same form and share these operations.
 */
@Injectable()
export class ArticleEditorService implements OnDestroy {
  // The state the sections show after a reply, a timer or an overlay lives in signals behind
  // plain accessors, so OnPush views that read it refresh and every caller keeps its names.
  private readonly view = {
    mode: signal<EditorMode>('new'),
    itemState: signal<ItemState>(NO_ITEM_STATE),
    ready: signal<number>(0),
    loadFailed: signal<boolean>(false),
    sent: signal<boolean>(false),
    prvaAukcija: signal<boolean>(false),
    active_tab: signal<SaleTab>('aukcija'),
    categories1: signal<CategoryLevelRecord[]>([]),
    categories2: signal<CategoryLevelRecord[]>([]),
    categories3: signal<CategoryLevelRecord[]>([]),
    additional_fields: signal<readonly FieldDescriptor[]>([]),
    visibleTextBoxes: signal<ReadonlySet<number>>(new Set<number>()),
    additionalTexts: signal<Readonly<Record<number, string | undefined>>>({}),
    imgURL: signal<PictureEntry[]>([]),
    imgUploading: signal<readonly UploadRow[]>([]),
    imgTransform: signal<Readonly<Record<string, string>>>({}),
    timeStamp: signal<number>(Date.now()),
    duration: signal<KeyValue[]>([]),
    start_dates: signal<readonly KeyValue[]>([]),
    showTime: signal<boolean>(false),
    kupi_odmah_flag: signal<boolean>(false),
    auto_repeat_flag: signal<boolean>(false),
    shipment_methods: signal<ShippingMethodRecord[]>([]),
    payment_methods: signal<PaymentMethodRecord[]>([]),
    organizovani_transport_flag: signal<number>(0),
    tarvino_ce_flag: signal<boolean>(false),
    uslovi_prodaje_flag: signal<boolean>(false),
    nacin_slanja_error: signal<boolean>(false),
    nacin_placanja_error: signal<boolean>(false),
    promotions: signal<PromotionEntry[]>([]),
    selected_promo_options: signal<number[]>([]),
  };
  /**
   * Starts as an empty group, so reading the form before initForm() gives a group without controls
   * instead of undefined; ctl() would still throw then.
   */
  private readonly trackedForm = new TrackedControl(new FormGroup<Record<string, AbstractControl>>({}));

  /** The editor's form; a template's read of it tracks every change the form reports. */
  get form(): FormGroup {
    return this.trackedForm.current;
  }
  set form(form: FormGroup) {
    this.trackedForm.current = form;
  }

  /**
   * Set when a start is refused with the nema_sredstava error. It makes the save that follows end
   * at the getRacun() route instead of the saved item's page.
   */
  nemaSredstava = false;
  readonly label_cat1 = 'Kategorija';
  readonly label_cat2 = 'Potkategorija';
  readonly label_cat3 = 'Potpotkategorija';
  /**
   * Chosen values of the extra fields across all of them. Together with selected_payment it makes
   * up the polje_sema_izabrano_array control, so after a change to either list additionsFirst() or
   * paymentsFirst() has to run.
   */
  selected_addition_options: ChosenValueEntry[] = [];
  /**
   * Names of the files refused for their size, gathered during one uploadImage() call and emptied
   * once they have been reported.
   */
  imgErrors: string[] = [];
  /**
   * Next free index in imgUploading. resetState() leaves it alone, so a late patch from an earlier
   * upload still meets its own row and not a newer one.
   */
  imgIds = 0;
  /**
   * Degrees a picture was turned by hand, by name. A missing entry means it was not turned, which
   * orientateImage() relies on.
   */
  imgRot: Record<string, number> = {};
  readonly maxSizeInMB = 20;
  /**
   * Hours are padded, '00' to '23', while the minutes below are not, '0' to '59'. setStartTime()
   * writes Sat and Min in exactly these forms, so the values match the options.
   */
  readonly sati = Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0'));
  readonly minute = Array.from({ length: 60 }, (_, m) => String(m));
  readonly counts20 = Array.from({ length: 20 }, (_, n) => String(n + 1));
  /**
   * '2' to '10'.
   */
  readonly repeats = Array.from({ length: 9 }, (_, n) => String(n + 2));
  /**
   * Source of the nacini_slanja control: one entry per ticked shipping option, kept in step by
   * addShippingMethod() and applySablonShipping().
   */
  selected_shipping_methods: { nacin_slanja: { ID: number } }[] = [];
  selected_payment: ChosenValueEntry[] = [];
  /** Only the courier's own hover and tap change it, in the view that shows it. */
  showLicnoInfo = false;
  /**
   * The chosen promotions with name and price, as they go into the form and the cost modal.
   * selected_promo_options holds the same choice as bare IDs.
   */
  promo_opcije: PromoOptionEntry[] = [];

  get mode(): EditorMode {
    return this.view.mode();
  }
  set mode(v: EditorMode) {
    this.view.mode.set(v);
  }
  get itemState(): ItemState {
    return this.view.itemState();
  }
  set itemState(v: ItemState) {
    this.view.itemState.set(v);
  }
  /**
   * Counts the option lists that have arrived: 0 after resetState(), one more from
   * getShipmentMethods() and one more from getPaymentMethods(), so 2 means both lists and their
   * controls are there.
   */
  get ready(): number {
    return this.view.ready();
  }
  set ready(v: number) {
    this.view.ready.set(v);
  }
  /** A load the editor cannot be shown without has failed: the page stops waiting for it. */
  get loadFailed(): boolean {
    return this.view.loadFailed();
  }
  set loadFailed(v: boolean) {
    this.view.loadFailed.set(v);
  }
  get sent(): boolean {
    return this.view.sent();
  }
  set sent(v: boolean) {
    this.view.sent.set(v);
  }
  get prvaAukcija(): boolean {
    return this.view.prvaAukcija();
  }
  set prvaAukcija(v: boolean) {
    this.view.prvaAukcija.set(v);
  }
  get active_tab(): SaleTab {
    return this.view.active_tab();
  }
  set active_tab(v: SaleTab) {
    this.view.active_tab.set(v);
  }
  get categories1(): CategoryLevelRecord[] {
    return this.view.categories1();
  }
  set categories1(v: CategoryLevelRecord[]) {
    this.view.categories1.set(v);
  }
  get categories2(): CategoryLevelRecord[] {
    return this.view.categories2();
  }
  set categories2(v: CategoryLevelRecord[]) {
    this.view.categories2.set(v);
  }
  get categories3(): CategoryLevelRecord[] {
    return this.view.categories3();
  }
  set categories3(v: CategoryLevelRecord[]) {
    this.view.categories3.set(v);
  }
  get additional_fields(): readonly FieldDescriptor[] {
    return this.view.additional_fields();
  }
  set additional_fields(v: readonly FieldDescriptor[]) {
    this.view.additional_fields.set(v);
  }
  /** Value IDs whose free-text box is shown. */
  get visibleTextBoxes(): ReadonlySet<number> {
    return this.view.visibleTextBoxes();
  }
  set visibleTextBoxes(v: ReadonlySet<number>) {
    this.view.visibleTextBoxes.set(v);
  }
  /** Free texts of the boxes that are no form controls, by value ID. */
  get additionalTexts(): Readonly<Record<number, string | undefined>> {
    return this.view.additionalTexts();
  }
  set additionalTexts(v: Readonly<Record<number, string | undefined>>) {
    this.view.additionalTexts.set(v);
  }
  get imgURL(): PictureEntry[] {
    return this.view.imgURL();
  }
  set imgURL(v: PictureEntry[]) {
    this.view.imgURL.set(v);
  }
  get imgUploading(): readonly UploadRow[] {
    return this.view.imgUploading();
  }
  set imgUploading(v: readonly UploadRow[]) {
    this.view.imgUploading.set(v);
  }
  /** What each tile's picture is turned or mirrored by. */
  get imgTransform(): Readonly<Record<string, string>> {
    return this.view.imgTransform();
  }
  set imgTransform(v: Readonly<Record<string, string>>) {
    this.view.imgTransform.set(v);
  }
  get timeStamp(): number {
    return this.view.timeStamp();
  }
  set timeStamp(v: number) {
    this.view.timeStamp.set(v);
  }
  get duration(): KeyValue[] {
    return this.view.duration();
  }
  set duration(v: KeyValue[]) {
    this.view.duration.set(v);
  }
  get start_dates(): readonly KeyValue[] {
    return this.view.start_dates();
  }
  set start_dates(v: readonly KeyValue[]) {
    this.view.start_dates.set(v);
  }
  get showTime(): boolean {
    return this.view.showTime();
  }
  set showTime(v: boolean) {
    this.view.showTime.set(v);
  }
  get kupi_odmah_flag(): boolean {
    return this.view.kupi_odmah_flag();
  }
  set kupi_odmah_flag(v: boolean) {
    this.view.kupi_odmah_flag.set(v);
  }
  get auto_repeat_flag(): boolean {
    return this.view.auto_repeat_flag();
  }
  set auto_repeat_flag(v: boolean) {
    this.view.auto_repeat_flag.set(v);
  }
  get shipment_methods(): ShippingMethodRecord[] {
    return this.view.shipment_methods();
  }
  set shipment_methods(v: ShippingMethodRecord[]) {
    this.view.shipment_methods.set(v);
  }
  get payment_methods(): PaymentMethodRecord[] {
    return this.view.payment_methods();
  }
  set payment_methods(v: PaymentMethodRecord[]) {
    this.view.payment_methods.set(v);
  }
  /**
   * 1 while the ORGANISED option is ticked, otherwise 0; TransportniTroskovi has its rules during
   * that time.
   */
  get organizovani_transport_flag(): number {
    return this.view.organizovani_transport_flag();
  }
  set organizovani_transport_flag(v: number) {
    this.view.organizovani_transport_flag.set(v);
  }
  get tarvino_ce_flag(): boolean {
    return this.view.tarvino_ce_flag();
  }
  set tarvino_ce_flag(v: boolean) {
    this.view.tarvino_ce_flag.set(v);
  }
  get uslovi_prodaje_flag(): boolean {
    return this.view.uslovi_prodaje_flag();
  }
  set uslovi_prodaje_flag(v: boolean) {
    this.view.uslovi_prodaje_flag.set(v);
  }
  get nacin_slanja_error(): boolean {
    return this.view.nacin_slanja_error();
  }
  set nacin_slanja_error(v: boolean) {
    this.view.nacin_slanja_error.set(v);
  }
  get nacin_placanja_error(): boolean {
    return this.view.nacin_placanja_error();
  }
  set nacin_placanja_error(v: boolean) {
    this.view.nacin_placanja_error.set(v);
  }
  get promotions(): PromotionEntry[] {
    return this.view.promotions();
  }
  set promotions(v: PromotionEntry[]) {
    this.view.promotions.set(v);
  }
  get selected_promo_options(): number[] {
    return this.view.selected_promo_options();
  }
  set selected_promo_options(v: number[]) {
    this.view.selected_promo_options.set(v);
  }

  /** A start's cost confirmation is open: a second tap opens no second one. */
  protected confirming = false;
  /** Each entry of the page counts up, so a late reply of an earlier entry changes nothing. */
  protected session = 0;
  /**
   * Settles with the reserved ID or with null and is not rejected on failure, so awaiting it needs
   * no catch. getProductID() replaces the promise with each new request.
   */
  protected reservedId: Promise<number | null> = Promise.resolve(null);
  /**
   * Non-null after a failed reservation; whenIdReady() takes it as the sign to ask again.
   */
  protected reservationFailure: ApiErrorBody | null = null;
  protected timers: ReturnType<typeof setTimeout>[] = [];
  /**
   * Delayed text input by key. The callback is stored beside its timer so that flushPendingTexts()
   * can run it early.
   */
  protected debounced = new Map<string, { timer: ReturnType<typeof setTimeout>; run: () => void }>();
  protected formSubscriptions: Subscription[] = [];
  /**
   * Loads that the next startNew() or the destruction of the service cancels.
   */
  protected requests: Subscription[] = [];

  constructor(
    protected editorApi: EditorApiService,
    protected userService: UserService,
    protected user: User,
    protected product: Product,
    protected toastService: ToastService,
    protected analytics: AnalyticsService,
    protected router: Router,
    protected routes: RoutesService,
    protected title: Title,
    protected env: EnvService,
    protected shipmentService: ShipmentService,
    protected paymentService: PaymentService,
    protected promotionService: PromotionService,
    protected alertController: AlertController,
    protected modalController: ModalController,
    protected menuController: MenuController,
    protected datesHelper: DatesHelper,
  ) {}

  /**
   * Text still waiting in a debounce is dropped here, not run: clearTimers() cancels it together
   * with the other timers.
   */
  ngOnDestroy(): void {
    this.trackedForm.stop();
    this.clearTimers();
    this.formSubscriptions.forEach((s) => s.unsubscribe());
    this.requests.forEach((s) => s.unsubscribe());
  }

  // ---- entering and showing -------------------------------------------------------------

  /** Start-up of the new mode, on every entry of its route. */
  startNew(): void {
    this.mode = 'new';
    // Cancels the earlier entry's loads. Requests that are not tracked, such as the reservation
    // and the uploads, run on, and the session number below shuts out their replies.
    this.requests.forEach((s) => s.unsubscribe());
    this.requests = [];
    // Taken before the first request, so every callback of this entry compares against the new
    // number.
    const s = this.nextSession();
    this.track(
      this.userService.getOgranicenja().subscribe({
        next: (reply) => {
          if (!this.live(s)) return;
          // Has to be stored before setTrajanje(), which derives the duration options from it.
          this.user.setSumaJedinstvenihPozitivneKupca(Number(reply?.data?.suma_ocena));
          if (Number(reply?.data?.unos_flag) === 2) {
            void this.router.navigateByUrl(this.routes.getActiveAukcije());
            void this.toastService.showError('Dostigli ste maksimalni broj aktivnih predmeta.');
          }
          this.setTrajanje();
          // Trajanje is built as null and gets its preset half a second after the options. The
          // session is checked again when the timer fires, since the page may have been entered
          // anew in between.
          this.later(() => this.live(s) && this.form.get('Trajanje')?.setValue('7'), 500);
        },
        error: () => undefined,
      }),
    );
    // Has to come before setDatumPocetka(), which appends to start_dates, and before the loads
    // below, whose results it would otherwise wipe.
    this.resetState();
    // Until the reservation answers, no item is named: not even one the shared model showed before.
    this.product.setId(-1);
    this.getProductID(s);
    // Everything from here on needs the controls: replies set values in them or add further ones,
    // and resetAdditionalFields() walks through them.
    this.initForm();
    this.setDatumPocetka();
    this.getCategories1();
    this.getShipmentMethods();
    this.getPaymentMethods();
    this.getPromotions();
    this.resetAdditionalFields();
    this.getStandardTekst();
    this.getJePrvoPostavljanje();
  }

  /** Each time the page is about to be shown. */
  showPage(pageTitle: string, screenName?: string): void {
    this.title.setTitle(pageTitle + ' - ' + this.env.env.site_name);
    if (screenName) this.analytics.setScreenName(screenName);
    // Switches the 'pretraga' menu off while the editor is shown.
    void this.menuController.enable(false, 'pretraga');
    this.track(
      this.userService.getJeZabranjenaProdaja().subscribe({
        next: (reply) => {
          // A selling ban shows the server's own text and leaves for the home route. When the
          // check itself fails, the page stays as it is.
          if (truthyFlag(reply?.data?.ima_zabranu)) {
            void this.toastService.showError(reply.data.poruka);
            void this.router.navigateByUrl(this.routes.getHome());
          }
        },
        error: () => undefined,
      }),
    );
  }

  /**
   * Puts the view state and the choice lists back to their start values but does not touch the
   * form, which initForm() rebuilds afterwards, nor the session number or the upload rows. The
   * timers go first, so no delayed callback of the earlier entry writes into the fresh state.
   */
  resetState(): void {
    this.clearTimers();
    this.ready = 0;
    this.loadFailed = false;
    this.sent = false;
    this.confirming = false;
    this.nemaSredstava = false;
    this.prvaAukcija = false;
    this.active_tab = 'aukcija';
    this.categories1 = [];
    this.categories2 = [];
    this.categories3 = [];
    this.additional_fields = [];
    this.selected_addition_options = [];
    this.visibleTextBoxes = new Set();
    this.additionalTexts = {};
    this.imgURL = [];
    this.imgErrors = [];
    this.imgRot = {};
    this.imgTransform = {};
    this.timeStamp = Date.now();
    this.duration = [];
    // The key '-1' is also the start value of the Dan control and the value for which checkDate()
    // hides the time. setDatumPocetka() adds the calendar days behind this entry.
    this.start_dates = [{ key: '-1', value: '15 min. nakon unosa' }];
    this.showTime = false;
    this.kupi_odmah_flag = false;
    this.auto_repeat_flag = false;
    this.shipment_methods = [];
    this.payment_methods = [];
    this.selected_shipping_methods = [];
    this.selected_payment = [];
    this.organizovani_transport_flag = 0;
    this.tarvino_ce_flag = false;
    this.uslovi_prodaje_flag = false;
    this.nacin_slanja_error = false;
    this.nacin_placanja_error = false;
    this.promotions = [];
    this.selected_promo_options = [];
    this.promo_opcije = [];
  }

  /** Builds the form with the new mode's start values. */
  initForm(): void {
    // These subscriptions hang on the controls of the form that is about to be replaced.
    this.formSubscriptions.forEach((s) => s.unsubscribe());
    const c = (value: unknown, validators: ValidatorFn[] = []) => new FormControl(value, validators);
    // Shared by the three category levels; ensureThirdLevel() repeats the same two rules when it
    // has to add the third control again.
    const category = [requiredValue, minNumber(1)];
    // FiksnaCena and CenaKupiOdmah start without rules and get them from changeTab() and
    // showKupiOdmahPrice() once they matter. Controls for shipping and payment options and for
    // extra fields are not listed, since they depend on loaded data and are added when it arrives.
    this.form = new FormGroup<Record<string, AbstractControl>>({
      IDPodGrupa1: c('', category),
      IDPodGrupa2: c('', category),
      IDPodGrupa3: c(-1, category),
      Naziv: c('', [requiredValue]),
      Opis: c('', [requiredValue]),
      Stanje: c('', [requiredValue]),
      Garancija: c(0, [requiredValue]),
      PocetnaCena: c('', this.startPriceRules()),
      Dan: c('-1', [requiredValue]),
      Trajanje: c(null, [requiredValue]),
      FiksnaCena: c(''),
      FiksniLager: c('1', [requiredValue]),
      nacini_slanja: c([], [requiredValue]),
      polje_sema_izabrano_array: c([], [requiredValue]),
      StandardanText: c(''),
      PokreniAkoNemaPonuda: c(0),
      JeKupiOdmah: c(0),
      JeKupljenOdmah: c(0),
      images: c('', [requiredValue]),
      JePrvoPokretanje: c(1),
      ID: c(-1),
      JeHumanitarnaAkcija: c(0),
      Sat: c('', [requiredValue]),
      Min: c('', [requiredValue]),
      TimeZoneOffset: c('', [requiredValue]),
      IDGrupa: c(-1),
      IDPodGrupa: c(-1),
      JeUkljucenStandardniTekstZaOpis: c(0),
      promo_opcije: c([]),
      CenaKupiOdmah: c(''),
      KolicinaNaLageru: c('1'),
      auto_repeat: c(''),
      Lager: c(2),
      JeFiksnaCena: c(0),
      JeEkstremna: c(0),
      JeUPripremi: c(0),
      Prodat: c(0),
      Aktivan: c(1),
      TransportniTroskovi: c(0),
      ponovi_fiksna_cena: c(''),
      ponavljanje_opcije: c(0),
      VelicinaPaketaCE: c(-1),
      BankaRacun: c(''),
    });
    // The buy-now rule reads the start price, so a changed start price judges it again.
    this.formSubscriptions.push(
      this.ctl('PocetnaCena').valueChanges.subscribe(() => this.ctl('CenaKupiOdmah').updateValueAndValidity()),
    );
  }

  /**
   * For controls that have to exist: a missing one throws with its name instead of failing
   * silently. Code that deals with removable controls such as IDPodGrupa3 uses form.get() and
   * handles null.
   */
  ctl(name: string): AbstractControl {
    const control = this.form.get(name);
    if (!control) throw new Error('No control ' + name);
    return control;
  }

  /** True while the control has the error and has been touched. */
  shows(name: string, error: string): boolean {
    // A control that is not in the form, such as a removed third level, simply shows no error.
    const control = this.form.get(name);
    return !!control && control.touched && control.hasError(error);
  }

  /** Marks every control touched, nested groups included, so every failing text shows. */
  validateAllFormFields(group: FormGroup | FormArray = this.form): void {
    // Groups and arrays are entered recursively and only leaf controls are marked. With onlySelf,
    // marking a leaf does not climb to its parents each time.
    for (const control of Object.values(group.controls)) {
      if (control instanceof FormGroup || control instanceof FormArray) this.validateAllFormFields(control);
      else control.markAsTouched({ onlySelf: true });
    }
    // Touches of single controls alone reach no group: the sections are told here.
    if (group === this.form) this.trackedForm.changed();
  }

  /**
   * Starts one reservation and exposes it as a promise. The request is deliberately kept out of
   * `requests`: unsubscribing it would leave the promise unsettled and whoever awaits it stuck. A
   * reply that arrives after a new entry settles it with null and changes neither the product nor
   * the form.
   */
  protected getProductID(s: number): void {
    this.reservationFailure = null;
    this.reservedId = new Promise((resolve) => {
      this.editorApi.reserveId().subscribe({
        next: (reply) => {
          const id = Number(reply?.data?.ID);
          if (!this.live(s)) return resolve(null);
          // A reply without an ID is a failed reservation too, or the editor would wait for ever.
          if (!(id > 0)) {
            this.reservationFailed(reply as unknown as ApiErrorBody);
            return resolve(null);
          }
          // The product and the ID control are set before the promise settles, so code that
          // awaited the ID finds it in the form as well.
          this.product.setId(id);
          this.form.get('ID')?.setValue(id);
          resolve(id);
        },
        error: (err: ApiErrorBody) => {
          if (this.live(s)) this.reservationFailed(err);
          resolve(null);
        },
      });
    });
  }

  /** One toast per failed reservation; the next action that needs the ID asks again. */
  private reservationFailed(err: ApiErrorBody): void {
    // The mark stays until getProductID() clears it at the start of the next attempt.
    this.reservationFailure = err;
    void this.toastService.showError(errorToastText(err));
  }

  /**
   * The reserved ID of this entry, once it has arrived; null when the reservation failed or
   * the page has been entered again since. Never the shared model's earlier ID. After a failure
   * the first caller asks once more, and the callers meanwhile wait for that same request.
   */
  async whenIdReady(): Promise<number | null> {
    const s = this.session;
    // getProductID() clears the failure mark and replaces the promise synchronously. A second
    // caller therefore sees no failure any more and awaits the new promise below. The order
    // matters: reservedId has to be read after this line.
    if (this.reservationFailure) this.getProductID(s);
    const id = await this.reservedId;
    // Checked after the wait, because the page may have been entered again meanwhile and the ID
    // would belong to the earlier item.
    return this.live(s) ? id : null;
  }

  protected getJePrvoPostavljanje(): void {
    this.load(this.editorApi.isFirstItem(), (reply) => (this.prvaAukcija = !!reply?.data?.prva_aukcija));
  }

  getStandardTekst(): void {
    this.load(this.editorApi.getSettings(), (reply) => {
      this.form.get('StandardanText')?.setValue(reply?.data?.user_detail?.StandardniTekstZaOpis ?? '');
      this.form.get('BankaRacun')?.setValue(reply?.data?.BankaRacun ?? '');
    });
  }

  getPromotions(): void {
    this.load(this.promotionService.getPromotions(), (reply) => {
      // A reply without a list counts as no promotions.
      this.promotions = Array.isArray(reply?.data) ? (reply.data as unknown as PromotionEntry[]) : [];
    });
  }

  // ---- general controls and the sale type ----------------------------------------------

  changeTab(tab: SaleTab): void {
    this.active_tab = tab;
    if (tab === 'fiksna') {
      // The chosen price gets its rules and the other one loses them, so an empty price on the tab
      // not in use cannot block the form. Neither value is cleared: switching back brings the
      // earlier price up again.
      this.ctl('JeFiksnaCena').setValue(1);
      this.rules('FiksnaCena', [requiredValue, minNumber(1), digitsOnly]);
      this.rules('PocetnaCena', []);
    } else {
      this.ctl('JeFiksnaCena').setValue(0);
      this.rules('PocetnaCena', this.startPriceRules());
      this.rules('FiksnaCena', []);
    }
  }

  /** A tap on a sale-type tab: the new mode switches at once. */
  tabTap(tab: SaleTab): void {
    this.changeTab(tab);
  }

  changeWarranty(checked: boolean): void {
    this.ctl('Garancija').setValue(checked ? 1 : 0);
  }

  get showsWarranty(): boolean {
    // Number() lets a numeric value and its text form count alike, so 1 and '1' both show the
    // warranty.
    const stanje = Number(this.form.get('Stanje')?.value);
    return stanje === 1 || stanje === 2;
  }

  /**
   * Shared by initForm() and changeTab(). The minimum of 10 is also what
   * setEmptyValuesFormFields() puts in for an empty start price.
   */
  protected startPriceRules(): ValidatorFn[] {
    return [requiredValue, minNumber(10), digitsOnly];
  }

  /**
   * Replaces the validators as a whole; an empty list removes them. Angular does not judge a
   * control again when its validators change, hence the explicit update. That update also emits
   * valueChanges, so new rules on PocetnaCena make CenaKupiOdmah be judged again too. A control
   * that is not in the form is skipped.
   */
  protected rules(name: string, validators: ValidatorFn[]): void {
    const control = this.form.get(name);
    if (!control) return;
    control.setValidators(validators);
    control.updateValueAndValidity();
  }

  // ---- categories and additional fields -------------------------------------------------

  getCategories1(): void {
    this.resetAdditionalFields();
    this.load(this.editorApi.getMainCategories(), (reply) => (this.categories1 = rowsOf(reply)));
  }

  /** The member's first-level choice. */
  getCategories2(value: unknown): void {
    const id = Number(value);
    this.ctl('IDPodGrupa1').setValue(value);
    // Everything below the first level is emptied before the request goes out, so no options or
    // fields of the previous category stay on screen during the wait.
    this.categories2 = [];
    this.categories3 = [];
    this.resetAdditionalFields();
    this.ctl('IDPodGrupa2').setValue(this.mode === 'new' ? '' : -1);
    // Brings the third control back if the previous choice had removed it for want of children.
    this.ensureThirdLevel(-1);
    // IDPodGrupa holds the deepest level chosen so far; -1 means that nothing below the first
    // level is chosen yet.
    this.ctl('IDPodGrupa').setValue(-1);
    this.ctl('IDGrupa').setValue(id);
    this.ctl('JeEkstremna').setValue(0);
    this.load(this.editorApi.getSubcategories(id), (reply) => {
      // A reply for a level the member has since left changes nothing.
      if (!this.stillChosen('IDPodGrupa1', id)) return;
      const list = rowsOf(reply);
      if (list.length) this.categories2 = list;
      else if (this.mode === 'edit') this.loadFields(id);
    });
  }

  /** The member's second-level choice. */
  getCategories3(value: unknown): void {
    const id = Number(value);
    this.ctl('IDPodGrupa2').setValue(value);
    this.categories3 = [];
    // Has to be set by the time the fields arrive, because loadFields() compares its reply with
    // IDPodGrupa.
    this.ctl('IDPodGrupa').setValue(id);
    this.resetAdditionalFields();
    // Stops for '', -1 and text that is no number: there is nothing to load below such a choice.
    if (!(id > 0)) return;
    // In edit mode the fields of the second level are loaded only when it turns out to have no
    // children. In new mode they are loaded at once below, and a later third-level choice replaces
    // them.
    this.loadThirdLevel(id, () => {
      if (this.mode === 'edit') this.loadFields(id);
    });
    if (this.mode === 'new') this.loadFields(id);
  }

  /**
   * The third level below a second-level choice: its options, or no third control when there
   * are none (then `none` runs). A reply for a level the member has since left changes nothing.
   */
  protected loadThirdLevel(second: number, none: () => void, found?: () => void): void {
    this.load(this.editorApi.getSubSubcategories(second), (reply) => {
      // Compares the second level at the time of the reply, not of the request: if 40 was asked
      // for and the member has moved on to 41, the children of 40 are ignored.
      if (!this.stillChosen('IDPodGrupa2', second)) return;
      const list = rowsOf(reply);
      if (list.length) {
        // The options and the control are in place before `found` runs, since a template's
        // callback goes straight on to setCategory3().
        this.categories3 = list;
        this.ensureThirdLevel('');
        found?.();
      } else {
        // With the control gone, its required rule no longer holds the form back, and the body
        // that is sent has no IDPodGrupa3 key at all.
        if (this.form.contains('IDPodGrupa3')) this.form.removeControl('IDPodGrupa3');
        none();
      }
    });
  }

  /** The member's third-level choice. */
  setCategory3(value: unknown): void {
    const id = Number(value);
    this.ensureThirdLevel(value);
    // A value that is no positive ID is stored in the control but loads nothing.
    if (!(id > 0)) return;
    // Removes the fields that the second level may have brought, so that only those of the third
    // remain.
    this.resetAdditionalFields();
    this.loadFields(id);
    this.ctl('IDPodGrupa').setValue(id);
  }

  protected ensureThirdLevel(value: unknown): void {
    // An existing control keeps its validators and just takes the value; a removed one is created
    // with the same rules initForm() gave it.
    const existing = this.form.get('IDPodGrupa3');
    if (existing) existing.setValue(value);
    else this.form.addControl('IDPodGrupa3', new FormControl(value, [requiredValue, minNumber(1)]));
  }

  /** Loose comparison: edit mode presets levels from text. */
  protected stillChosen(name: string, id: number): boolean {
    // Number() makes '12' and 12 equal. A missing control gives NaN, which equals nothing, so the
    // reply is dropped.
    return Number(this.form.get(name)?.value) === id;
  }

  /**
   * The reply counts only while IDPodGrupa is still this category. A member who picks third level
   * 55 before the fields of second level 12 have arrived gets those of 55 alone.
   */
  protected loadFields(categoryId: number): void {
    this.load(this.editorApi.getAdditionalFields(categoryId), (reply) => {
      if (this.stillChosen('IDPodGrupa', categoryId)) this.setAdditionalFields(rowsOf(reply));
    });
  }

  resetAdditionalFields(): void {
    // Object.keys() takes a snapshot of the names, so removing controls does not disturb the loop.
    for (const name of Object.keys(this.form.controls)) {
      // Extra fields are the controls named by their bare ID, such as '123', with 'text-123' as a
      // possible companion. The fixed controls have letters in their names and stay.
      if (/^\d+$/.test(name)) {
        this.form.removeControl(name);
        if (this.form.contains('text-' + name)) this.form.removeControl('text-' + name);
      }
    }
    this.additional_fields = [];
    this.selected_addition_options = [];
    this.visibleTextBoxes = new Set();
    this.additionalTexts = {};
    // Payment choices share this control with the extra fields, so they are written back and not
    // lost with a change of category.
    this.form.get('polje_sema_izabrano_array')?.setValue([...this.selected_payment]);
  }

  /**
   * Turns the server's field records into descriptors for the view and into form controls. The
   * list is appended to what is there, so the loading paths call resetAdditionalFields() first.
   */
  setAdditionalFields(list: FieldSchemaRecord[]): void {
    const added: FieldDescriptor[] = list.map((field) => ({
      id: field.ID,
      label: field.Label,
      type: field.polje_vrsta?.Naziv,
      values: field.polja_sema_ima_vrednost ?? [],
      required: Number(field.JeObaveznoPolje),
    }));
    this.additional_fields = [...this.additional_fields, ...added];
    for (const field of list) {
      const required = Number(field.JeObaveznoPolje) === 1;
      const type = field.polje_vrsta?.Naziv;
      const name = String(field.ID);
      // A control that exists already keeps its value and its rules.
      if (this.form.contains(name)) continue;
      // A checkbox field holds the list of its ticked values, which isChecked() and
      // checkboxChanged() read as an array; the other kinds hold text.
      if (type === 'Checkbox') this.form.addControl(name, new FormControl([]));
      else this.form.addControl(name, new FormControl('', required ? [requiredValue] : []));
    }
  }

  /** The option value of a combo row: field, value, kind and text flag joined by "-". */
  comboValue(row: FieldValueRecord): string {
    // Field 12, value 340, kind 2 with free text allowed gives '12-340-2-1'; comboChosen() splits
    // it back in the same order. A missing text flag counts as 0.
    return [
      row.IDPoljeSema,
      row.IDPoljeSemaVrednost,
      row.IDPoljeVrsta,
      row.polje_sema_vrednost?.JeDozvoljenUnosVrednost ?? 0,
    ].join('-');
  }

  allowsText(row: FieldValueRecord): boolean {
    return Number(row.polje_sema_vrednost?.JeDozvoljenUnosVrednost) === 1;
  }

  /**
   * The control keeps the joined option text, while the list that is sent gets an entry with the
   * three IDs taken from it.
   */
  comboChosen(field: FieldDescriptor, optionValue: string): void {
    this.form.get(String(field.id))?.setValue(optionValue);
    const [fid, vid, kind, flag] = String(optionValue).split('-').map(Number);
    // Hides the boxes of all the field's values before the chosen one is shown. In the reverse
    // order the new box would vanish again at once.
    this.hideAdditionalTextBoxByPoljeSemaID(field.id);
    if (flag === 1) this.showAdditionalTextBox(vid);
    this.replaceFieldEntry(fid, {
      polje_sema: { ID: fid },
      polje_sema_vrednost: { ID: vid },
      polje_vrsta: { ID: kind },
    });
  }

  /** Text of a "Textbox" field, or of a combo value's box, 300 ms after the last keystroke. */
  fieldTextTyped(field: FieldDescriptor, text: string, row?: FieldValueRecord): void {
    // The control of a text field follows each keystroke, so its validity is current; only the
    // entry in the list waits for the pause.
    if (field.type === 'Textbox') this.form.get(String(field.id))?.setValue(text);
    const s = this.session;
    // Keyed by field, so typing in a second field does not cancel the text still waiting for the
    // first.
    this.debounce('field-' + field.id, () => {
      if (!this.live(s)) return;
      let entryRow = row;
      if (field.type === 'Textbox') {
        this.form.get(String(field.id))?.setValue(text);
        // A text field has no option to pick, so its first value row supplies the IDs of the
        // entry. Without a row nothing is recorded.
        entryRow = field.values[0];
      } else if (row) {
        this.setAdditionalText(row.IDPoljeSemaVrednost, text);
      }
      if (!entryRow) return;
      // For a combo value this takes the place of the entry comboChosen() made, which had the same
      // IDs but no text.
      this.replaceFieldEntry(field.id, {
        polje_sema: { ID: Number(entryRow.IDPoljeSema) },
        polje_sema_vrednost: { ID: Number(entryRow.IDPoljeSemaVrednost) },
        polje_vrsta: { ID: Number(entryRow.IDPoljeVrsta) },
        Vrednost: text,
      });
    });
  }

  /**
   * Keeps two lists in step: the control's own, which isChecked() reads, and the common list of
   * all extra fields, which is sent. Unticking also hides the value's box and forgets the text
   * typed there.
   */
  checkboxChanged(field: FieldDescriptor, row: FieldValueRecord, checked: boolean): void {
    const vid = Number(row.IDPoljeSemaVrednost);
    const control = this.form.get(String(field.id));
    const current: ChosenValueEntry[] = Array.isArray(control?.value) ? control!.value : [];
    const entry: ChosenValueEntry = {
      polje_sema: { ID: Number(row.IDPoljeSema) },
      polje_sema_vrednost: { ID: vid },
      polje_vrsta: { ID: Number(row.IDPoljeVrsta) },
    };
    // Dropping the value's old entry before adding the new one keeps each value in a list once,
    // even if it is ticked twice in a row.
    const others = (list: ChosenValueEntry[]) => list.filter((e) => Number(e.polje_sema_vrednost.ID) !== vid);
    if (checked) {
      if (this.allowsText(row)) this.showAdditionalTextBox(vid);
      else this.hideAdditionalTextBox(vid);
      this.selected_addition_options = [...others(this.selected_addition_options), entry];
      control?.setValue([...others(current), entry]);
    } else {
      this.hideAdditionalTextBox(vid);
      this.setAdditionalText(vid, undefined);
      this.selected_addition_options = others(this.selected_addition_options);
      control?.setValue(others(current));
    }
    this.additionsFirst();
  }

  /** Text typed in a checkbox value's box. */
  appendInputValue(field: FieldDescriptor, row: FieldValueRecord, text: string): void {
    const s = this.session;
    // Keyed by value and not by field, because several ticked values of one checkbox field can
    // each have a box.
    this.debounce('value-' + row.IDPoljeSemaVrednost, () => {
      if (!this.live(s)) return;
      const fid = Number(row.IDPoljeSema);
      const vid = Number(row.IDPoljeSemaVrednost);
      this.setAdditionalText(vid, text);
      const entry: ChosenValueEntry = {
        polje_sema: { ID: fid },
        polje_sema_vrednost: { ID: vid },
        polje_vrsta: { ID: Number(row.IDPoljeVrsta) },
        Vrednost: text,
      };
      // Field and value have to match both. A hit is replaced where it stands, so the order of the
      // list stays; otherwise the entry is added at the end.
      const i = this.selected_addition_options.findIndex(
        (e) => Number(e.polje_sema.ID) === fid && Number(e.polje_sema_vrednost.ID) === vid,
      );
      if (i >= 0) this.selected_addition_options[i] = entry;
      else this.selected_addition_options.push(entry);
      this.selected_addition_options = [...this.selected_addition_options];
      this.additionsFirst();
    });
  }

  isChecked(field: FieldDescriptor, row: FieldValueRecord): boolean {
    // Anything but an array, such as a missing control, counts as nothing ticked.
    const list = this.form.get(String(field.id))?.value;
    return (
      Array.isArray(list) &&
      list.some((e: ChosenValueEntry) => Number(e.polje_sema_vrednost.ID) === Number(row.IDPoljeSemaVrednost))
    );
  }

  showAdditionalTextBox(valueId: number): void {
    const id = Number(valueId);
    // The set is replaced, not added to: a signal compares by reference and would not report a
    // change made inside the same set. When the box is already visible nothing is written, so
    // nothing refreshes.
    if (!this.visibleTextBoxes.has(id)) this.visibleTextBoxes = new Set([...this.visibleTextBoxes, id]);
  }

  hideAdditionalTextBox(valueId: number): void {
    const id = Number(valueId);
    if (this.visibleTextBoxes.has(id))
      this.visibleTextBoxes = new Set([...this.visibleTextBoxes].filter((v) => v !== id));
  }

  /** The free text of a value's box; undefined forgets it. */
  protected setAdditionalText(valueId: number, text: string | undefined): void {
    // Takes the value's key out and puts it back only when there is text. From {5: 'a', 7: 'b'},
    // the call (5, undefined) leaves {7: 'b'} and (5, 'c') gives {5: 'c', 7: 'b'}.
    const { [valueId]: _, ...others } = this.additionalTexts;
    this.additionalTexts = text === undefined ? others : { ...others, [valueId]: text };
  }

  hideAdditionalTextBoxByPoljeSemaID(fieldId: number): void {
    // An unknown field has no values, so the loop does nothing.
    const field = this.additional_fields.find((f) => Number(f.id) === Number(fieldId));
    for (const row of field?.values ?? []) this.hideAdditionalTextBox(row.IDPoljeSemaVrednost);
  }

  /**
   * For fields that hold a single answer: every earlier entry of the field goes, whatever its
   * value. Checkbox fields keep one entry per ticked value and therefore do not come through here.
   */
  protected replaceFieldEntry(fieldId: number, entry: ChosenValueEntry): void {
    this.selected_addition_options = [
      ...this.selected_addition_options.filter((e) => Number(e.polje_sema.ID) !== Number(fieldId)),
      entry,
    ];
    this.additionsFirst();
  }

  /**
   * Writes the shared control anew from both lists, extra fields in front; it runs after a change
   * to an extra field.
   */
  protected additionsFirst(): void {
    this.ctl('polje_sema_izabrano_array').setValue([...this.selected_addition_options, ...this.selected_payment]);
  }

  /**
   * The same content with the payments in front, used after a change to the payments.
   */
  protected paymentsFirst(): void {
    this.ctl('polje_sema_izabrano_array').setValue([...this.selected_payment, ...this.selected_addition_options]);
  }

  // ---- pictures ------------------------------------------------------------------------

  /** The member's file choice. */
  uploadImage(files: ArrayLike<File> | null | undefined): void {
    for (const file of Array.from(files ?? [])) {
      if (!String(file.type ?? '').includes('image')) {
        void this.toastService.showError('Podržani formati za unos slike su: JPEG (JPG), BMP, PNG.');
        continue;
      }
      // Not awaited, so several files upload side by side. The size check in uploadOriginalImage()
      // runs before its first await, which is why imgErrors is complete when the loop ends.
      void this.uploadOriginalImage(file);
    }
    if (this.imgErrors.length) {
      // The Serbian word form depends on whether one file or several were too big.
      const word = this.imgErrors.length === 1 ? 'slike' : 'slika';
      const names = this.imgErrors.map(plainInToast).join(', ');
      const duration = this.toastService.getDuration();
      this.toastService.setDuration(duration * 2);
      void this.toastService.showError(
        'Veličina ' + word + ' (<b>' + names + '</b>) ne može biti preko <b>' + this.maxSizeInMB + ' MB</b>.',
      );
      // Puts the duration back, so the doubling does not stay on for later toasts.
      this.toastService.setDuration(duration);
      this.imgErrors = [];
    }
  }

  async uploadOriginalImage(file: File): Promise<void> {
    // Counts decimal megabytes: a file of exactly 20,000,000 bytes passes, one byte more is
    // refused.
    if (file.size / 1_000_000 > this.maxSizeInMB) {
      this.imgErrors.push(file.name);
      return;
    }
    const n = this.imgIds++;
    // The row is created before the wait for the ID, so the member sees the file listed right
    // away. Each way out below marks it finished, or it would stay in uploadsInProgress.
    this.patchUpload(n, { name: file.name, progress: 0, finished: false, reading: false });
    const s = this.session;
    const id = await this.whenIdReady();
    if (id === null) {
      this.patchUpload(n, { finished: true });
      return;
    }
    let bytes: ArrayBuffer;
    try {
      bytes = await this.readFile(file, n);
    } catch {
      this.patchUpload(n, { finished: true });
      return;
    }
    const form = new FormData();
    // The bytes are labelled image/jpeg whatever type the chosen file had; the file's own name
    // goes along.
    form.append('File', new Blob([bytes], { type: 'image/jpeg' }), file.name);
    form.append('IDPredmet', String(id));
    form.append('JeGlavni', '0');
    this.editorApi.uploadPicture(form).subscribe({
      next: (reply) => {
        this.patchUpload(n, { finished: true });
        // The row is finished in any case, but a picture that was uploaded for an earlier entry
        // must not turn up among those of the present item.
        if (!this.live(s)) return;
        const fajl = reply?.data?.fajl;
        if (!fajl) return;
        // The first picture becomes the main one by itself: `main` is 1 while the list is still
        // empty and 0 afterwards. It is judged when the reply arrives, so with parallel uploads
        // the one answered first wins.
        const entry: PictureEntry = {
          name: fajl.Naziv,
          link: fajl.Link,
          FullUrlM: fajl.Link,
          FullUrlS: fajl.Link,
          main: this.imgURL.length === 0 ? 1 : 0,
        };
        this.setPictures([...this.imgURL, entry]);
        const exif = reply?.data?.exif;
        if (exif) this.orientateImage(Number(exif.Orientation), entry.name);
      },
      error: (err: ApiErrorBody) => {
        this.patchUpload(n, { finished: true });
        void this.toastService.showError(errorToastText(err));
      },
    });
  }

  /** Reads the file of upload row `n`, its progress into the row. */
  protected readFile(file: File, n: number): Promise<ArrayBuffer> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onloadstart = () => this.patchUpload(n, { reading: true });
      reader.onprogress = (e) => {
        // Progress is a fraction from 0 to 1. It is skipped when the size is unknown or zero,
        // which would give no usable quotient.
        if (e.lengthComputable && e.total > 0) this.patchUpload(n, { progress: e.loaded / e.total });
      };
      reader.onload = () => {
        // Sets the full value explicitly, since progress events need not have reported the end of
        // the file.
        this.patchUpload(n, { progress: 1 });
        resolve(reader.result as ArrayBuffer);
      };
      reader.onerror = () => reject(reader.error);
      reader.readAsArrayBuffer(file);
    });
  }

  get uploadsInProgress(): UploadRow[] {
    // An index without a row is skipped.
    return this.imgUploading.filter((r) => r && !r.finished);
  }

  /** Upload rows are replaced, never changed in place, so the list that shows them refreshes. */
  protected patchUpload(n: number, patch: Partial<UploadRow>): void {
    const rows = [...this.imgUploading];
    // Merges the patch into the row: {progress: 0.4} keeps the name and the other marks as they
    // were.
    rows[n] = { ...rows[n], ...patch };
    this.imgUploading = rows;
  }

  orientateImage(orientation: number, name: string): void {
    // Waits a second and checks then, not now, whether the member has turned the picture by hand;
    // if so, that turn stays. An unknown orientation leaves the tile untransformed.
    this.later(() => {
      if (this.imgRot[name] === undefined)
        this.imgTransform = { ...this.imgTransform, [name]: ORIENTATION_TRANSFORMS[orientation] ?? '' };
    }, 1000);
  }

  async rotateImage(name: string): Promise<void> {
    const id = await this.whenIdReady();
    if (id === null) return;
    this.editorApi.rotatePicture(id, name).subscribe({
      next: () => {
        // Turns add up anticlockwise from 0: the first gives rotate(-90deg), the second
        // rotate(-180deg). The tile changes only after the server has confirmed the turn.
        this.imgRot[name] = (this.imgRot[name] ?? 0) - 90;
        this.imgTransform = { ...this.imgTransform, [name]: 'rotate(' + this.imgRot[name] + 'deg)' };
      },
      error: (err: ApiErrorBody) => void this.toastService.showError(err?.message ?? ''),
    });
  }

  deleteImage(name: string): Promise<void> {
    return this.confirmPictureCall(
      'Brisanje slike',
      'Da li ste sigurni da želite obrišete sliku?',
      (id) => this.editorApi.deletePicture(id, name),
      () => this.setPictures(this.imgURL.filter((p) => p.name !== name)),
    );
  }

  setMain(name: string): Promise<void> {
    return this.confirmPictureCall(
      'Glavna slika',
      'Da li ste sigurni da želite da postavite ovu sliku kao glavnu?',
      (id) => this.editorApi.setMainPicture(id, name),
      () => this.setPictures(this.imgURL.map((p) => ({ ...p, main: p.name === name ? 1 : 0 }))),
    );
  }

  /** A picture call behind a yes/no question; "Da" sends it once the item's ID is known. */
  protected async confirmPictureCall(
    header: string,
    message: string,
    call: (id: number) => Observable<unknown>,
    done: () => void,
  ): Promise<void> {
    const alert = await this.alertController.create({
      header,
      message,
      buttons: [
        { text: 'Ne', role: 'cancel' },
        {
          text: 'Da',
          // Returns nothing, so Ionic closes the alert at once while the call goes on behind it.
          // If the call fails, the pictures stay as they were.
          handler: () => {
            void this.whenIdReady().then((id) => {
              if (id === null) return;
              call(id).subscribe({ next: done, error: () => undefined });
            });
          },
        },
      ],
    });
    // Settles when the alert is on screen, not when it is answered, so callers must not take the
    // returned promise as the sign that the picture has changed.
    await alert.present();
  }

  /**
   * Keeps the view's list and the images control the same. Marking the control touched lets
   * shows() report its error as soon as the last picture is removed.
   */
  protected setPictures(list: PictureEntry[]): void {
    this.imgURL = list;
    const images = this.form.get('images');
    images?.setValue(list);
    images?.markAsTouched();
  }

  // ---- sale terms ----------------------------------------------------------------------

  setTrajanje(): void {
    // Reads the shared user model, so the member's sum has to be stored there first, as startNew()
    // does.
    this.duration = durationOptions(this.user.getSumaJedinstvenihPozitivneKupca());
  }

  setDatumPocetka(now: Date = new Date()): void {
    this.setStartTime(now);
    const days: KeyValue[] = [];
    for (let d = 0; d <= 10; d++) {
      // Noon keeps the calendar day clear of clock changes, and Date carries days past the end of
      // a month over by itself: 28 January plus 5 becomes 2 February.
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + d, 12);
      days.push({ key: this.datesHelper.getDateTimeFormat(day), value: DAY_LABEL().format(day) });
    }
    // Appends eleven days, today up to ten days ahead. Called twice without resetState() in
    // between, it would list them twice.
    this.start_dates = [...this.start_dates, ...days];
  }

  /** The hour, minute and time-zone controls from `t`, once the form has settled. */
  protected setStartTime(t: Date): void {
    // A timer of 0 ms lets the running code finish first. It goes through later(), so a reset
    // cancels it.
    this.later(() => {
      this.form.get('Sat')?.setValue(String(t.getHours()).padStart(2, '0'));
      this.form.get('Min')?.setValue(String(t.getMinutes()));
      this.form.get('TimeZoneOffset')?.setValue(t.getTimezoneOffset());
    }, 0);
  }

  /** The chosen start: the event's value, as the control may not have taken it yet. */
  checkDate(value: unknown = this.form.get('Dan')?.value): void {
    // Hour and minute are asked for only with a real day; the entry '-1' starts by itself after
    // the item is entered.
    this.showTime = String(value) !== '-1';
  }

  showKupiOdmahPrice(checked: boolean): void {
    this.kupi_odmah_flag = checked;
    this.ctl('JeKupiOdmah').setValue(checked ? 1 : 0);
    if (checked) {
      // The range rule gets a function, not a number, so each check reads the start price of that
      // moment. Together with the subscription in initForm() this keeps the buy-now price judged
      // when the start price changes.
      this.rules('CenaKupiOdmah', [
        requiredValue,
        priceRangeValidator(() => this.form.get('PocetnaCena')?.value),
        digitsOnly,
      ]);
      this.rules('KolicinaNaLageru', [requiredValue]);
    } else {
      this.rules('CenaKupiOdmah', []);
      this.rules('KolicinaNaLageru', []);
    }
  }

  toogleAutoRepeatOptions(checked: boolean): void {
    this.auto_repeat_flag = checked;
    // Switching on sets no rules yet, as they depend on the option picked next in
    // autoRepeatOptionSelect(). Switching off lifts both, so hidden inputs cannot block the form.
    if (!checked) {
      this.rules('Lager', []);
      this.rules('ponovi_fiksna_cena', []);
    }
  }

  autoRepeatOptionSelect(value: unknown): void {
    const option = Number(value);
    this.ctl('ponavljanje_opcije').setValue(option);
    // Options 1 and 3 require Lager, option 2 requires ponovi_fiksna_cena. The input that is not
    // needed loses its rules in the same step, so an option change leaves no stale requirement
    // behind.
    if (option === 1 || option === 3) {
      this.rules('Lager', [requiredValue]);
      this.rules('ponovi_fiksna_cena', []);
    } else if (option === 2) {
      this.rules('ponovi_fiksna_cena', [requiredValue, minNumber(1), digitsOnly]);
      this.rules('Lager', []);
    }
  }

  async openCalculator(): Promise<void> {
    const modal = await this.modalController.create({
      component: CalculatorComponent,
      cssClass: 'modal-medium auto-height',
    });
    await modal.present();
    // Waits until the calculator is closed; nothing it may hand back is used.
    await modal.onDidDismiss();
  }

  // ---- shipping, payment and terms of sale ---------------------------------------------

  getShipmentMethods(): void {
    this.loadOrReport(this.shipmentService.getShipmentMethods(), (reply) => {
      this.shipment_methods = rowsOf(reply);
      // Angular's addControl() leaves an existing control of the same name alone, so an option
      // that is already ticked keeps its state.
      for (const m of this.shipment_methods) this.form.addControl(m.PredmetTableFlagColumnName, new FormControl(0));
      // Raised last, so whoever waits for the count finds the options and their controls complete.
      this.ready++;
    });
  }

  /**
   * The counterpart of getShipmentMethods(), with the same order: list, controls, then the count.
   */
  getPaymentMethods(): void {
    this.loadOrReport(this.paymentService.getPaymentMethods(), (reply) => {
      this.payment_methods = rowsOf(reply);
      for (const m of this.payment_methods) this.form.addControl(m.PredmetTableFlagColumnName, new FormControl(0));
      this.ready++;
    });
  }

  /** An option's column control, added when missing, set to `on`; hands `on` back. */
  protected setColumn(column: string, on: boolean): boolean {
    // A template's lists may contain a column that no earlier load has added, and ctl() would
    // throw for it.
    if (!this.form.contains(column)) this.form.addControl(column, new FormControl(0));
    this.ctl(column).setValue(on ? 1 : 0);
    return on;
  }

  isOn(flag: string): boolean {
    // A missing control gives NaN and counts as off.
    return Number(this.form.get(flag)?.value) === 1;
  }

  /** The box value of a payment option: its three IDs joined by "-". */
  paymentValue(m: PaymentMethodRecord): string {
    const v = m.polje_sema_vrednost;
    // Only the first value row is used. IDs 5, 71 and 2 give '5-71-2', the text from which
    // paymentEntry() makes the entry.
    const row = v?.polja_sema_ima_vrednost?.[0];
    return [v?.IDPoljeSema, row?.IDPoljeSemaVrednost, row?.IDPoljeVrsta].join('-');
  }

  /** Ticks or unticks a shipping option with its couplings; a second call with the same state does nothing. */
  addShippingMethod(method: ShippingMethodRecord, checked: boolean): void {
    // This error means remote payment without sending, so any tap on a shipping option clears it;
    // the next checkConsistency() decides afresh.
    this.nacin_placanja_error = false;
    const flag = method.PredmetTableFlagColumnName;
    // This guard ends the mutual calls. Ticking PICKUP ticks PAY_IN_PERSON, which asks for PICKUP
    // again and returns here because it is already on. The flag therefore has to be set before any
    // coupling runs.
    if (!this.form.contains(flag) || this.isOn(flag) === checked) return;
    this.ctl(flag).setValue(checked ? 1 : 0);
    const id = Number(method.ID);
    const others = this.selected_shipping_methods.filter((e) => Number(e.nacin_slanja.ID) !== id);
    // Ticking first removes an entry with the same ID, so each option is in the list once.
    this.selected_shipping_methods = checked ? [...others, { nacin_slanja: { ID: id } }] : others;
    this.ctl('nacini_slanja').setValue([...this.selected_shipping_methods]);
    // Pickup and payment in person go on and off together, whichever of the two is tapped.
    if (flag === PICKUP) this.setPaymentByFlag(PAY_IN_PERSON, checked);
    if (flag === ORGANISED) {
      this.organizovani_transport_flag = checked ? 1 : 0;
      // Transport costs are required only while organised transport is chosen.
      this.rules('TransportniTroskovi', checked ? [requiredValue, digitsOnly] : []);
    }
    // Ticking the courier sets a package size of 1, demands a valid bank account and ticks the
    // payment to account. Unticking takes back the size and the account rule but leaves the
    // payment ticked, as it can go with other ways of sending.
    if (id === COURIER_ID) {
      if (checked) {
        this.ctl('VelicinaPaketaCE').setValue(1);
        this.rules('BankaRacun', [requiredValue, bankChecksumValidator]);
        this.tarvino_ce_flag = true;
        this.setPaymentByFlag(PAY_TO_ACCOUNT, true);
      } else {
        this.tarvino_ce_flag = false;
        this.rules('BankaRacun', []);
        this.ctl('VelicinaPaketaCE').setValue(-1);
      }
    }
  }

  /** Tapping the own courier option's name works as its box. */
  activateTCE(): void {
    // Without the courier in the loaded list the tap does nothing.
    const courier = this.shipment_methods.find((m) => Number(m.ID) === COURIER_ID);
    if (courier) this.addShippingMethod(courier, !this.isOn(courier.PredmetTableFlagColumnName));
  }

  addPaymentMethod(method: PaymentMethodRecord, checked: boolean): void {
    // Mirrors addShippingMethod(): this error means sending without remote payment, so a tap on a
    // payment clears it until the next check.
    this.nacin_slanja_error = false;
    const flag = method.PredmetTableFlagColumnName;
    // The same guard as for shipping, needed here because PICKUP and PAY_IN_PERSON call each
    // other.
    if (!this.form.contains(flag) || this.isOn(flag) === checked) return;
    this.ctl(flag).setValue(checked ? 1 : 0);
    const entry = paymentEntry(this.paymentValue(method));
    const others = this.selected_payment.filter(
      (e) => Number(e.polje_sema_vrednost.ID) !== Number(entry.polje_sema_vrednost.ID),
    );
    this.selected_payment = checked ? [...others, entry] : others;
    if (flag === PAY_IN_PERSON) this.setShippingByFlag(PICKUP, checked);
    // The courier depends on this payment, so taking it away unticks the courier as well. Ticking
    // the payment does not bring the courier back.
    if (flag === PAY_TO_ACCOUNT && !checked) {
      const courier = this.shipment_methods.find((m) => Number(m.ID) === COURIER_ID);
      if (courier) this.addShippingMethod(courier, false);
    }
    this.paymentsFirst();
  }

  /**
   * Couplings reach only options that are in the loaded list; a missing one is passed over.
   */
  protected setPaymentByFlag(flag: string, checked: boolean): void {
    const m = this.payment_methods.find((p) => p.PredmetTableFlagColumnName === flag);
    if (m) this.addPaymentMethod(m, checked);
  }

  protected setShippingByFlag(flag: string, checked: boolean): void {
    const m = this.shipment_methods.find((p) => p.PredmetTableFlagColumnName === flag);
    if (m) this.addShippingMethod(m, checked);
  }

  toogleTermsConditions(checked: boolean): void {
    this.uslovi_prodaje_flag = checked;
    // The text is required only while the terms are switched on, and it stays in its control when
    // they are switched off.
    this.rules('StandardanText', checked ? [requiredValue] : []);
    this.ctl('JeUkljucenStandardniTekstZaOpis').setValue(checked ? 1 : 0);
  }

  /**
   * Whether the shipping and payment choices fit each other. Both flags are judged afresh on
   * every start, so a choice the member has put right is never refused by an earlier result.
   */
  checkConsistency(): boolean {
    const sending = SENDING.some((f) => this.isOn(f));
    const remote = REMOTE_PAYMENT.some((f) => this.isOn(f));
    // A courier service with nothing but payment in person gives sending true and remote false, so
    // the shipping error shows. Pickup with payment in person gives false twice and passes. At
    // most one of the two flags can be set at a time.
    this.nacin_slanja_error = sending && !remote;
    this.nacin_placanja_error = remote && !sending;
    return !this.nacin_slanja_error && !this.nacin_placanja_error;
  }

  // ---- promotions ----------------------------------------------------------------------

  addSelectedPromotion(p: { ID: number; Naziv: string; Provizija: number | string }): void {
    const id = Number(p.ID);
    // Toggles: a second tap takes the promotion out again. This list and the one below are changed
    // in the same way so that they name the same promotions.
    this.selected_promo_options = this.selected_promo_options.includes(id)
      ? this.selected_promo_options.filter((x) => x !== id)
      : [...this.selected_promo_options, id];
    this.promo_opcije = this.promo_opcije.some((e) => Number(e.promocija.ID) === id)
      ? this.promo_opcije.filter((e) => Number(e.promocija.ID) !== id)
      : [...this.promo_opcije, { promocija: { ID: id, Name: p.Naziv, Price: p.Provizija } }];
    this.ctl('promo_opcije').setValue([...this.promo_opcije]);
  }

  isPromoChosen(id: number): boolean {
    return this.selected_promo_options.includes(Number(id));
  }

  // ---- templates -----------------------------------------------------------------------

  /** " Primeni šablon": the template modal; its form, when it hands one back, goes into the item. */
  async openSablon(): Promise<void> {
    const modal = await this.modalController.create({ component: SablonComponent, cssClass: 'sablon-modal' });
    await modal.present();
    const result = await modal.onDidDismiss<SablonResult>();
    // Closing the modal without a form leaves the item untouched.
    const form = result?.data?.form;
    if (form) this.applySablon(form);
  }

  /** Condition, terms switch, category path, shipping and payment from a template; nothing else. */
  applySablon(f: TemplateBody): void {
    this.ctl('Stanje').setValue(f['Stanje']);
    this.toogleTermsConditions(Number(f['JeUkljucenStandardniTekstZaOpis']) === 1);
    const first = f['IDPodGrupa1'];
    if (Number(first) > 0) {
      this.getCategories2(first);
      // Has to follow getCategories2(), which empties the second level. Its subcategory reply only
      // fills the options, so the value set here stays.
      this.ctl('IDPodGrupa2').setValue(f['IDPodGrupa2']);
      this.getSablonCategories3(f['IDPodGrupa2'], f['IDPodGrupa3']);
    } else {
      this.categories2 = [];
      this.categories3 = [];
      this.resetAdditionalFields();
      this.form.patchValue({ IDPodGrupa1: '', IDPodGrupa2: '', IDGrupa: -1, IDPodGrupa: -1 });
    }
    // The lists are loaded again and applied on arrival, independently of each other. load() is
    // used, not loadOrReport(), so `ready` does not rise a second time and a failure leaves the
    // current choice in place.
    this.load(this.shipmentService.getShipmentMethods(), (reply) => this.applySablonShipping(f, rowsOf(reply)));
    this.load(this.paymentService.getPaymentMethods(), (reply) => this.applySablonPayment(f, rowsOf(reply)));
  }

  /** The template's second level, then its third when the second has children. */
  getSablonCategories3(second: unknown, third: unknown): void {
    const id = Number(second);
    this.categories3 = [];
    this.ctl('IDPodGrupa').setValue(id > 0 ? id : -1);
    this.resetAdditionalFields();
    if (!(id > 0)) return;
    // Unlike getCategories3(), this loads the second level's fields at once in both modes. If the
    // template has a third level too, setCategory3() later replaces them with its own.
    this.loadFields(id);
    this.loadThirdLevel(
      id,
      () => undefined,
      () => {
        if (Number(third) > 0) this.setCategory3(third);
      },
    );
  }

  private applySablonShipping(f: TemplateBody, list: ShippingMethodRecord[]): void {
    const courier = this.shipment_methods.find((m) => Number(m.ID) === COURIER_ID);
    // Goes through addShippingMethod() and before the lists are replaced, so that the bank account
    // rule and the package size are taken back. Clearing the column alone would leave both
    // standing.
    if (courier && this.isOn(courier.PredmetTableFlagColumnName)) this.addShippingMethod(courier, false);
    this.shipment_methods = list;
    this.selected_shipping_methods = [];
    for (const m of list) {
      const flag = m.PredmetTableFlagColumnName;
      // Writes every column, on or off, so earlier ticks do not survive. The couplings are
      // bypassed because the template brings its own payment choices. The courier is not among
      // TEMPLATE_SHIPPING and ends up off.
      const on = this.setColumn(flag, TEMPLATE_SHIPPING.includes(flag) && Number(f[flag]) === 1);
      if (on) this.selected_shipping_methods.push({ nacin_slanja: { ID: Number(m.ID) } });
      if (flag === ORGANISED) {
        this.organizovani_transport_flag = on ? 1 : 0;
        // A template without costs puts 0 in, so the required rule set next has a value to judge.
        if (on) this.ctl('TransportniTroskovi').setValue(f['TransportniTroskovi'] ?? 0);
        this.rules('TransportniTroskovi', on ? [requiredValue, digitsOnly] : []);
      }
    }
    this.tarvino_ce_flag = false;
    this.ctl('nacini_slanja').setValue([...this.selected_shipping_methods]);
  }

  private applySablonPayment(f: TemplateBody, list: PaymentMethodRecord[]): void {
    this.payment_methods = list;
    this.selected_payment = list
      .filter((m) => {
        // The filter also writes: setColumn() sets each option's control and returns whether it is
        // on. It therefore has to run over the whole list, and only the options that are on become
        // entries.
        const flag = m.PredmetTableFlagColumnName;
        return this.setColumn(flag, TEMPLATE_PAYMENT.includes(flag) && Number(f[flag]) === 1);
      })
      .map((m) => paymentEntry(this.paymentValue(m)));
    this.paymentsFirst();
  }

  // ---- starting and saving -------------------------------------------------------------

  /** "Pokreni": the consistency check, the cost confirmation where needed, then the start. */
  async pokreni(izmeni = false): Promise<void> {
    // Refuses a second tap both while an item is being sent and while the cost modal is open.
    if (this.sent || this.confirming) return;
    // Has to come before the validity check, or text typed within the last 300 ms would be left
    // out.
    this.flushPendingTexts();
    if (!this.checkConsistency()) return;
    const list = this.promotionsToConfirm(izmeni);
    // An invalid form skips the costs and goes on to submit(), which shows the toast and marks the
    // controls. This way nobody confirms costs for a start that cannot happen.
    if (this.form.valid && (list.length || this.repeatToConfirm())) {
      this.confirming = true;
      let accepted = false;
      try {
        accepted = await this.confirmCosts(list);
      } finally {
        // Released even if the modal throws, or the button would stay blocked.
        this.confirming = false;
      }
      if (!accepted) return;
    }
    await this.submit();
  }

  /** The promotions whose costs the start asks about: for a new item, every chosen one. */
  protected promotionsToConfirm(_izmeni: boolean): PromoOptionEntry[] {
    // A copy, so the modal does not get the list that this service goes on using. The argument
    // plays no part here.
    return [...this.promo_opcije];
  }

  /** Whether the start asks about the costs of the automatic repetition. */
  protected repeatToConfirm(): boolean {
    return this.auto_repeat_flag;
  }

  protected async confirmCosts(list: PromoOptionEntry[]): Promise<boolean> {
    const modal = await this.modalController.create({
      component: ModalPromoOptionComponent,
      id: PROMO_MODAL_ID,
      cssClass: 'modal-medium',
      componentProps: { promo_opcije: list, add: this.mode === 'new' ? 1 : 0, repeat: this.auto_repeat_flag },
    });
    await modal.present();
    const result = await modal.onDidDismiss();
    // Only an explicit true counts as consent; a modal closed in any other way stops the start.
    return (result?.data as { response?: boolean } | undefined)?.response === true;
  }

  async submit(): Promise<void> {
    if (this.sent) return;
    // Repeated here because submit() can be called without pokreni(), and time may have passed in
    // the cost modal.
    this.flushPendingTexts();
    if (this.form.invalid) {
      void this.toastService.showError(INVALID_FORM_TEXT);
      this.validateAllFormFields();
      return;
    }
    const id = await this.sendingId();
    if (id === null) return;
    // The body is built after the wait, when the ID control holds the reserved number. On success
    // `sent` stays true, so a further tap cannot create the item again while the page changes.
    this.editorApi.createArticle(this.startBody()).subscribe({
      next: (reply) => {
        void this.router.navigateByUrl(this.routes.getAukcijaPostavljena(id));
        const d = reply?.data;
        this.analytics.logEvent('postavljen_predmet', {
          id: d?.ID,
          pocetna_cena: d?.PocetnaCena,
          trajanje: d?.Trajanje,
          naziv: d?.Naziv,
          kategorija_id: d?.IDPodGrupa1,
        });
      },
      error: (err: ApiErrorBody) => {
        // Has to be released before save() below, which returns at once while `sent` is true.
        this.sent = false;
        const errors = err?.errors && typeof err.errors === 'object' ? err.errors : {};
        // For this refusal the item is not lost: it is saved in preparation, and save() then leads
        // to the getRacun() route. Any other error just shows its toast and lets the member try
        // again.
        if (Object.keys(errors).length && errors['nema_sredstava']) {
          this.nemaSredstava = true;
          void this.save();
          return;
        }
        void this.toastService.showError(errorToastText(err));
      },
    });
  }

  /** "Snimi u pripremu": no validity check. */
  async save(): Promise<void> {
    if (this.sent) return;
    // A draft may be incomplete, but text that was just typed should still be in it.
    this.flushPendingTexts();
    const id = await this.sendingId();
    if (id === null) return;
    this.editorApi.createArticle(this.saveBody()).subscribe({
      next: () => {
        if (this.nemaSredstava) {
          localStorage.setItem(NEMA_SREDSTAVA_KEY, '1');
          // The detour is done: a later start of this editor must not end at the wallet again.
          this.nemaSredstava = false;
          void this.router.navigateByUrl(this.routes.getRacun());
        } else {
          void this.router.navigateByUrl(this.routes.getAukcijaSnimljena(id));
        }
      },
      error: (err: ApiErrorBody) => {
        this.sent = false;
        // A failed detour is over too; otherwise an ordinary save later on would end at the
        // getRacun() route.
        this.nemaSredstava = false;
        void this.toastService.showError(errorToastText(err));
      },
    });
  }

  /** Marks the form as sent, then waits for this entry's reserved ID; without one it is not sent after all. */
  protected async sendingId(): Promise<number | null> {
    // Set before the wait, so a second tap during the reservation is already refused.
    this.sent = true;
    const s = this.session;
    const id = await this.whenIdReady();
    if (id === null || !this.live(s)) {
      this.sent = false;
      return null;
    }
    return id;
  }

  /**
   * The body of a start. The adjustments go into a copy: the form keeps what the member
   * entered, so a refused start loses nothing.
   */
  startBody(): ArticleBody {
    return this.createBody(0);
  }

  saveBody(): ArticleBody {
    const body = this.createBody(1);
    // A draft may be saved with gaps, so they are filled here; a start gets no such fill because
    // its form has passed validation.
    this.setEmptyValuesFormFields(body);
    return body;
  }

  /** A new item's body: 1 keeps it in preparation, 0 starts it. */
  protected createBody(preparation: 0 | 1): ArticleBody {
    // Works on a copy from here on, in a fixed order: the fixed-price values first, then the two
    // state flags, which get the same number, then JeEkstremna reduced to 0 or 1.
    const body = this.formCopy();
    this.fixedPriceAdjustments(body);
    body['JeUPripremi'] = preparation;
    body['Prodat'] = preparation;
    body['JeEkstremna'] = truthyFlag(body['JeEkstremna']) ? 1 : 0;
    return body;
  }

  /** An unchosen category level goes as -1, an empty start price as 10. */
  setEmptyValuesFormFields(body: ArticleBody): void {
    for (const key of ['IDPodGrupa1', 'IDPodGrupa2', 'IDPodGrupa3', 'PocetnaCena']) {
      // IDPodGrupa3 is missing when the second level has no children, and it stays missing.
      if (!(key in body)) continue;
      const v = body[key];
      // Replaces the empty text and the number 0; the text '0' and null pass unchanged.
      if (v === '' || v === 0) body[key] = key === 'PocetnaCena' ? 10 : -1;
    }
  }

  protected fixedPriceAdjustments(body: ArticleBody): void {
    // A fixed-price item goes out with a duration of 30 and without the auction options, whatever
    // the controls still hold from the other tab.
    if (Number(body['JeFiksnaCena']) === 1) {
      body['Trajanje'] = 30;
      body['JeKupiOdmah'] = 0;
      body['PokreniAkoNemaPonuda'] = 0;
    }
  }

  protected formCopy(): ArticleBody {
    // getRawValue() includes disabled controls, which form.value would leave out. The round trip
    // through JSON also copies nested lists, so changes to the body do not reach the form; values
    // that are undefined drop out on the way.
    return JSON.parse(JSON.stringify(this.form.getRawValue())) as ArticleBody;
  }

  // ---- housekeeping --------------------------------------------------------------------

  protected nextSession(): number {
    // From this moment live() is false for every earlier number, so raising the count is all it
    // takes to shut out late replies.
    return ++this.session;
  }

  protected live(s: number): boolean {
    return s === this.session;
  }

  protected track(sub: Subscription): void {
    this.requests.push(sub);
  }

  /** A load of this entry: its reply is handled only while the entry lasts; a failure changes nothing. */
  protected load<T>(source: Observable<T>, next: (reply: T) => unknown): void {
    // The session is captured when the load begins and compared when it answers. A caller that
    // passes only `next` is thereby protected from replies of an earlier entry.
    const s = this.session;
    this.track(
      source.subscribe({
        next: (reply) => {
          if (this.live(s)) next(reply);
        },
        error: () => undefined,
      }),
    );
  }

  /**
   * A load the page waits for: a failure of this entry's load shows the error toast, once per
   * entry, and ends the waiting.
   */
  protected loadOrReport<T>(source: Observable<T>, next: (reply: T) => unknown): void {
    // Differs from load() only in the failure branch, which is bound to the session as well: a
    // late error of an earlier entry must not end the waiting of the present one.
    const s = this.session;
    this.track(
      source.subscribe({
        next: (reply) => {
          if (this.live(s)) next(reply);
        },
        error: (err: ApiErrorBody) => {
          if (this.live(s)) this.startUpFailed(err);
        },
      }),
    );
  }

  protected startUpFailed(err: ApiErrorBody | null | undefined): void {
    // Checked before the mark is set: if shipping and payment both fail, the first shows the toast
    // and the second finds loadFailed already true.
    if (!this.loadFailed) void this.toastService.showError(errorToastText(err));
    this.loadFailed = true;
  }

  protected later(run: () => unknown, ms: number): void {
    const timer = setTimeout(() => {
      // The timer leaves the list before its callback runs, so the list holds only timers that are
      // still pending.
      this.timers = this.timers.filter((t) => t !== timer);
      run();
    }, ms);
    this.timers.push(timer);
  }

  /**
   * Each call under the same key cancels the previous one and starts the pause again, so only the
   * last callback runs. Typing 'a', 'ab', 'abc' quickly records 'abc' once.
   */
  protected debounce(key: string, run: () => void, ms = 300): void {
    const pending = this.debounced.get(key);
    if (pending) clearTimeout(pending.timer);
    const timer = setTimeout(() => {
      this.debounced.delete(key);
      run();
    }, ms);
    this.debounced.set(key, { timer, run });
  }

  /** A start or save right after typing takes the text still waiting for its pause. */
  flushPendingTexts(): void {
    // The entries are copied and the map is emptied before anything runs, so each callback runs
    // once and one that debounces anew keeps its new timer. Stopping the timer keeps it from
    // running a second time.
    const pending = [...this.debounced.values()];
    this.debounced.clear();
    for (const p of pending) {
      clearTimeout(p.timer);
      p.run();
    }
  }

  /**
   * The counterpart of flushPendingTexts(): waiting texts are thrown away, because after a reset
   * they would belong to an item that is no longer being edited.
   */
  protected clearTimers(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers = [];
    this.debounced.forEach((p) => clearTimeout(p.timer));
    this.debounced.clear();
  }
}
