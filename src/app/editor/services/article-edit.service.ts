/*
 * Fills the editor's form from one stored item and sends the changes back as an update, a start or
 * a cancel. Opening checks the ID from the route, loads the full item into the shared product
 * model, copies the model into the form, and then starts the loads for categories,
 * characteristics, shipping, payment and promotions. The session number taken at opening lets late
 * replies for an earlier item be dropped, while ready and ready_valid count finished and awaited
 * loads. The item's state must be known before any validation rules are set, because it decides
 * which controls are locked. Locked values are remembered at load and put back into each request
 * body, and the sent flag keeps two requests from overlapping.
 */
import { Injectable, inject, signal } from '@angular/core';
import { FormControl, ValidatorFn } from '@angular/forms';
import { Observable } from 'rxjs';
import { ApiEnvelope, ApiErrorBody, errorToastText } from '../../core/models/api';
import { ArticleRecord } from '../../core/models/product-records';
import { parseServerDate } from '../../core/util/server-date';
import {
  ArticleBody,
  ChosenValueEntry,
  FieldDescriptor,
  FieldSchemaRecord,
  FieldValueRecord,
  PromoOptionEntry,
  PromotionEntry,
} from '../models/editor-records';
import { digitsOnly, minNumber, requiredValue, bankChecksumValidator } from '../util/editor-validators';
import { ArticleEditorService, INVALID_FORM_TEXT, ItemState, NO_ITEM_STATE, SaleTab } from './article-editor.service';
import { paymentEntry, rowsOf } from '../util/editor-rules';
import { EditorEditApiService } from './editor-edit-api.service';
import { onFirstUse } from '../../core/util/load-once';

/** Loads awaited at every opening before any other is started: the item, shipping and payment. */
export const DEFAULT_READY_VALID = 3;

/**
 * Keyed by the item's package size number. A size without an entry here falls back to the text of
 * size 1 when the form is filled.
 */
export const PACKAGE_SIZE_TEXTS: Record<number, string> = {
  1: 'do 2kg 240 din.',
  2: '2-5kg 300 din.',
  3: '5-25kg 600 din.',
};

/**
 * Compared with the ID of each shipping method; when the item uses this one, a valid bank account
 * becomes required.
 */
const COURIER_ID = 33;
const ORGANISED = 'OpcijaSlanjaOstalo';
/**
 * Serves two checks: the item ID from the route, and control names that are plain numbers, which
 * belong to characteristics. It lets "0" through, so the route check also tests that the number is
 * above zero.
 */
const DECIMAL_ID = /^[0-9]+$/;

/** Controls locked once the item has started with bids; characteristic controls, named by number, too. */
const LOCKED_WITH_BIDS = [
  'Stanje',
  'Garancija',
  'IDPodGrupa1',
  'IDPodGrupa2',
  'IDPodGrupa3',
  'TransportniTroskovi',
  'polje_sema_izabrano_array',
];
/** Locked controls whose loaded value an edit sends, whatever a template has put in since. */
const LOCKED_AS_STORED = ['Naziv', 'Opis', 'PocetnaCena', ...LOCKED_WITH_BIDS.slice(0, 6)];

/** Option columns and the item's flag behind each, as the shared model holds it. */
const ITEM_FLAGS: Record<string, string> = {
  OpcijaSlanjaAKS: 'slanje_aks',
  LicnoPreuzimanje: 'slanje_licno_preuzimanje',
  OpcijaSlanjaBEX: 'slanje_bex',
  OpcijaSlanjaCityExpress: 'slanje_city_express',
  OpcijaSlanjaPosta: 'slanje_posta',
  OpcijaSlanjaPostexpress: 'slanje_postexpress',
  OpcijaSlanjaDExpress: 'slanje_dexpress',
  OpcijaSlanjaOstalo: 'slanje_organizovani_transport',
  OpcijaSlanjaCityExpressNaTarvinu: 'slanje_tarvino_ce',
  PlacanjePreSlanjaPostNet: 'placanje_post_net',
  PlacanjePreSlanjaTekuciRacun: 'placanje_tekuci_racun',
  OpcijaPlacanjaLicnoPreuzimanje: 'placanje_licno',
  OpcijaPlacanjaSlanjePouzecem: 'placanje_pouzecem',
  PlacanjePreSlanjaOstalo: 'placanje_pre_stalo',
};

const START_TEXT = onFirstUse(
  () =>
    new Intl.DateTimeFormat('sr-Latn-CS', {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
    }),
);

/**
 * The global flag makes replace change every tag, not just the first. It matches "<br>", "<br/>"
 * and "<br />".
 */
const BREAKS = /<br\s*\/?>/g;
const MIN_PICTURE_SIDE = 500;

/** The natural size of a picture file, or null when it does not decode. */
function pictureSize(file: File): Promise<{ width: number; height: number } | null> {
  // A file that cannot be decoded gives null instead of a rejection, so the caller needs a null
  // check and no catch for that case.
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file);
    const img = new Image();
    img.onload = () => {
      // The object URL keeps the file's data in memory until it is revoked, so both outcomes
      // release it.
      URL.revokeObjectURL(url);
      resolve({ width: img.naturalWidth, height: img.naturalHeight });
    };
    img.onerror = () => {
      URL.revokeObjectURL(url);
      resolve(null);
    };
    // Setting the source starts the decoding, so both handlers are attached before it.
    img.src = url;
  });
}
/**
 * Null and an empty string become 0, but undefined becomes NaN, and every comparison with NaN by
 * <, > or === is false. Checks such as num(x) < 1 therefore fail for a missing field.
 */
const num = (v: unknown) => Number(v);
/**
 * Accepts 1, "1" and true alike, since flags can arrive as numbers or as text.
 */
const isOne = (v: unknown) => Number(v) === 1;

/** The states of a loaded item record, read once at load. */
export function itemStateOf(r: ArticleRecord): ItemState {
  // Strictly the boolean true: a 1 or the text "true" does not make the item count as running.
  const runs = (r.full_active as unknown) === true;
  const bids = num(r.BrojBidova) > 0;
  // The fixed-price flag is taken from predmet_detail first and from the record itself second. If
  // neither has it, a running item counts as an auction. A running auction with BrojBidova "2"
  // gets runs, runsAsAuction and runsWithBids; startedWithBids also needs daemonObradioPocetak
  // above 0 and Prodat equal to 0.
  return {
    runs,
    runsAsAuction: runs && num(r['predmet_detail']?.JeFiksnaCena ?? r['JeFiksnaCena']) !== 1,
    runsWithBids: runs && bids,
    startedWithBids: num(r.daemonObradioPocetak) > 0 && num(r.Prodat) === 0 && bids,
    inPreparation: num(r.JeUPripremi) === 1,
  };
}

/** The edit mode's error text: the " (code N)" part only when the server gave a code. */
export function editErrorText(err: ApiErrorBody | null | undefined): string {
  // An errors value that is missing or not an object is treated as empty, so the key count below
  // cannot fail on it.
  const errors = err?.errors && typeof err.errors === 'object' ? err.errors : {};
  const withCode = () =>
    (err?.message ?? '') + (err?.status_code !== undefined ? ' (code ' + err.status_code + ')' : '');
  // The server's own message is used when there are no field errors or when nema_sredstava is
  // among them; other field errors go through the shared toast text. With message "Odbijeno" and
  // status_code 402 the result is "Odbijeno (code 402)".
  if (Object.keys(errors).length === 0 || errors['nema_sredstava']) return withCode();
  return errorToastText(err);
}

/**
 * The editor's edit mode: the same form and sections as a new item, filled from one of the
 * member's own items, with the locks its state calls for.
 */
@Injectable()
export class ArticleEditService extends ArticleEditorService {
  private editApi = inject(EditorEditApiService);

  /**
   * Values held as signals, with the getter and setter pairs below letting other code read and
   * assign them like plain properties. Arrays must be replaced, not changed in place, or the
   * signal does not notify its readers.
   */
  private readonly editView = {
    ready_valid: signal(DEFAULT_READY_VALID),
    new_promo_options: signal<PromotionEntry[]>([]),
    velicina_paketa_tekst: signal(PACKAGE_SIZE_TEXTS[1]),
    datum_pocetak: signal<string | null>(null),
  };
  /**
   * The promotion IDs the item had at load, kept apart from the current selection so that an edit
   * can tell new promotions from old ones.
   */
  selected_promo_options_original: number[] = [];
  auto_repeat_flag_original = false;
  /** The item's ID once the route has given a valid one. */
  itemId = -1;
  private record: ArticleRecord | null = null;
  /** What the locked controls held when the item was loaded: an edit sends them unchanged. */
  private lockedValues: Record<string, unknown> = {};

  /** The loads the opening waits for; each counted load adds one. */
  get ready_valid(): number {
    return this.editView.ready_valid();
  }
  set ready_valid(v: number) {
    this.editView.ready_valid.set(v);
  }
  /** The promotions chosen since the item was loaded. */
  get new_promo_options(): PromotionEntry[] {
    return this.editView.new_promo_options();
  }
  set new_promo_options(v: PromotionEntry[]) {
    this.editView.new_promo_options.set(v);
  }
  get velicina_paketa_tekst(): string {
    return this.editView.velicina_paketa_tekst();
  }
  set velicina_paketa_tekst(v: string) {
    this.editView.velicina_paketa_tekst.set(v);
  }
  /** A running auction's start, as read-only text. */
  get datum_pocetak(): string | null {
    return this.editView.datum_pocetak();
  }
  set datum_pocetak(v: string | null) {
    this.editView.datum_pocetak.set(v);
  }

  /** Opening: every item ID the route gives loads the item afresh. */
  openItem(param: string | null | undefined): void {
    this.mode = 'edit';
    // Requests of the previous item are dropped before the state is reset, so that their replies
    // cannot write into the new form.
    this.requests.forEach((s) => s.unsubscribe());
    this.requests = [];
    const s = this.nextSession();
    this.resetState();
    // Blocks submit, save and delete until the ID has been accepted. With a bad ID it stays true
    // and nothing can be sent.
    this.sent = true;
    this.itemState = NO_ITEM_STATE;
    this.record = null;
    this.lockedValues = {};
    this.selected_promo_options_original = [];
    this.new_promo_options = [];
    this.auto_repeat_flag_original = false;
    this.velicina_paketa_tekst = PACKAGE_SIZE_TEXTS[1];
    this.datum_pocetak = null;
    this.ready_valid = DEFAULT_READY_VALID;
    // The form is built before the ID check, so a form exists even when the route's ID is refused.
    this.initForm();
    const text = String(param ?? '');
    // "12" passes, while "", "0", "-3" and "12a" all lead to the not-found page.
    if (!DECIMAL_ID.test(text) || !(Number(text) > 0)) {
      this.itemId = -1;
      void this.router.navigateByUrl('/not-found');
      return;
    }
    const id = Number(text);
    this.itemId = id;
    this.sent = false;
    this.reservationFailure = null;
    // Code that waits for a reserved ID gets the existing item's ID at once.
    this.reservedId = Promise.resolve(id);
    this.setTrajanje();
    this.loadOrReport(this.editApi.getFullArticle(id), (reply) => {
      // A reply without the item is a failed load as well.
      if (reply?.data) this.itemLoaded(reply.data, s);
      else this.startUpFailed(reply as unknown as ApiErrorBody);
    });
  }

  /** The item has arrived: the model, the form, then the loads that follow it. */
  private itemLoaded(r: ArticleRecord, s: number): void {
    this.record = r;
    // The model must be filled first because initEditForm reads from it, and the state must be set
    // before the form because rules() asks isLocked which validators to drop.
    this.product.setProduct(r);
    this.product.setId(r.ID);
    this.itemState = itemStateOf(r);
    this.initEditForm();
    if (isOne(this.product.je_fiksna_cena)) {
      // The tab is set directly here. Going through changeTab would run the steps meant for a
      // user's switch, such as resetting the duration.
      this.active_tab = 'fiksna';
      this.rules('PocetnaCena', []);
    }
    // An item without a cleaned description shows its stored one.
    if (this.itemState.runs)
      this.ctl('Opis').setValue(withLineBreaks(this.product.getOpis() ?? this.product.dirtyOpis ?? ''));
    const files = Array.isArray(r['fajlovi']) ? (r['fajlovi'] as Record<string, unknown>[]) : [];
    if (files.length) {
      this.imgURL = files.map((f) => ({
        name: String(f['Naziv']),
        link: String(f['Link'] ?? ''),
        FullUrlS: String(f['FullUrlS'] ?? ''),
        FullUrlM: String(f['FullUrlM'] ?? ''),
        FullUrlL: String(f['FullUrlL'] ?? ''),
        FullUrlO: String(f['FullUrlO'] ?? ''),
        main: num(f['JeGlavni']) === 1 ? 1 : 0,
      }));
      // The control gets a copy of the list, so a later in-place change to one array does not
      // silently alter the other. The promotions below are copied for the same reason.
      this.ctl('images').setValue([...this.imgURL]);
    }
    const promos = Array.isArray(r['selected_promo_opcije']) ? (r['selected_promo_opcije'] as PromotionEntry[]) : [];
    if (promos.length) {
      this.selected_promo_options = promos.map((p) => num(p.ID));
      this.promo_opcije = promos.map((p) => ({ promocija: { ID: num(p.ID), Name: p.Naziv, Price: p.Provizija } }));
      this.selected_promo_options_original = [...this.selected_promo_options];
      this.ctl('promo_opcije').setValue([...this.promo_opcije]);
    }
    this.setDatumPocetka();
    // Takes the first level from the control, still holding the model's value, before
    // setCategoryNiz writes the stored path. The deeper levels are read when each reply arrives.
    this.getCategories1();
    this.getShipmentMethods();
    this.getPaymentMethods();
    this.getPromotions();
    this.getStandardTekst();
    this.setCategoryNiz(String(r.ParentNizID ?? ''));
    // Sets the price rules for the item's sale type. It may also clear the repetition flag, which
    // is why initEditForm has already noted the original one.
    this.checkMin(this.product.je_fiksna_cena);
    this.kupi_odmah_flag = isOne(this.product.je_kupi_odmah);
    this.uslovi_prodaje_flag = isOne(this.product.ukljucen_standardni_tekst);
    this.applyLocks();
    // The snapshot is taken after checkMin and setCategoryNiz, which still write into the
    // controls, and covers just the controls that are locked and exist at this moment. A missing
    // third category level is skipped.
    this.lockedValues = {};
    for (const name of LOCKED_AS_STORED) {
      if (this.isLocked(name) && this.form.contains(name)) this.lockedValues[name] = this.ctl(name).value;
    }
    // Done last, so that validators set during the steps above are removed from locked controls as
    // well.
    this.releaseLocked();
    // Counts the item itself, one of the three loads in the starting number, provided that no
    // other item has been opened meanwhile.
    if (this.live(s)) this.incrementReady();
  }

  /** The form of the edit mode, from the shared model. */
  initEditForm(): void {
    this.initForm();
    const p = this.product;
    // Corrected on the model before the patch below reads it, so a negative warranty shows as 0.
    if (num(p.garancija) < 0) p.setGarancija(0);
    const fiksna = num(p.fiksna_cena);
    const buyNow = num(p.cena_kupi_odmah);
    // Missing model values get defaults the controls can hold. The fixed price is rounded for
    // FiksnaCena, so "249.6" becomes 250, and a missing or negative price becomes 0, while
    // ponovi_fiksna_cena keeps the stored value. Trajanje and VelicinaPaketaCE are turned into
    // text, the form in which the duration is also set elsewhere in this class.
    this.form.patchValue({
      ID: p.getId(),
      IDPodGrupa1: p.id_podgrupa_1 ?? '',
      IDPodGrupa2: p.id_podgrupa_2 ?? '',
      IDPodGrupa3: p.id_podgrupa_3 ?? -1,
      IDGrupa: p.id_grupa ?? -1,
      IDPodGrupa: p.id_podgrupa ?? -1,
      Naziv: p.naziv ?? '',
      Opis: withLineBreaks(p.dirtyOpis ?? ''),
      Stanje: p.stanje ?? '',
      Garancija: p.garancija ?? 0,
      PocetnaCena: p.pocetna_cena ?? '',
      Trajanje: p.trajanje === undefined || p.trajanje === null ? null : String(p.trajanje),
      FiksniLager: p.fiksni_lager ?? '1',
      FiksnaCena: fiksna > 0 ? Math.round(fiksna) : 0,
      ponovi_fiksna_cena: p.fiksna_cena ?? '',
      JeFiksnaCena: num(p.je_fiksna_cena) === 1 ? 1 : 0,
      PokreniAkoNemaPonuda: p.PokreniAkoNemaPonuda ?? 0,
      ponavljanje_opcije: p.NoviObracun ?? 0,
      Lager: p.lager ?? 2,
      JeKupiOdmah: p.je_kupi_odmah ?? 0,
      CenaKupiOdmah: buyNow > 0 ? p.cena_kupi_odmah : '',
      KolicinaNaLageru: p.kolicina_na_lageru ?? '1',
      JeUkljucenStandardniTekstZaOpis: p.ukljucen_standardni_tekst ?? 0,
      TransportniTroskovi: p.transportni_troskovi ?? 0,
      VelicinaPaketaCE: String(p.velicina_paketa ?? -1),
      JeUPripremi: p.je_u_pripremi ?? 0,
      // The item's own mark: an edit must never clear it unseen.
      JeEkstremna: num(p.je_ekstremna) ? 1 : 0,
    });
    this.form.addControl('DodatniOpis', new FormControl(''));
    this.form.addControl('BrojPonavljanja', new FormControl('1'));
    this.uslovi_prodaje_flag = isOne(p.ukljucen_standardni_tekst);
    this.auto_repeat_flag = isOne(p.PokreniAkoNemaPonuda);
    // Remembered before checkMin can switch the flag off, because repeatToConfirm compares the
    // two.
    this.auto_repeat_flag_original = this.auto_repeat_flag;
    this.velicina_paketa_tekst = PACKAGE_SIZE_TEXTS[num(p.velicina_paketa)] ?? PACKAGE_SIZE_TEXTS[1];
  }

  /** Controls the item's state locks and whose field is a form-bound select. */
  private applyLocks(): void {
    // Disabling takes a control out of the form's validity and out of form.value, but getRawValue
    // still returns it, so editBody sends it. No change event is emitted, so listeners do not take
    // this for a user's edit.
    const st = this.itemState;
    if (st.runsAsAuction) this.ctl('Trajanje').disable({ emitEvent: false });
    if (st.runsWithBids) this.ctl('KolicinaNaLageru').disable({ emitEvent: false });
  }

  /** Whether the item's state locks the control: a locked control never blocks a start. */
  isLocked(name: string): boolean {
    // The three states lock different groups and can hold together. A running auction without bids
    // locks Naziv but not Stanje; once startedWithBids holds, Stanje is locked too, and so is a
    // characteristic control named "125".
    const st = this.itemState;
    if (st.runsAsAuction && ['Naziv', 'Opis', 'PocetnaCena', 'Trajanje'].includes(name)) return true;
    if (st.runsWithBids && ['nacini_slanja', 'CenaKupiOdmah', 'KolicinaNaLageru'].includes(name)) return true;
    return st.startedWithBids && (LOCKED_WITH_BIDS.includes(name) || DECIMAL_ID.test(name));
  }

  /** The locked controls are left out of the validity check. */
  private releaseLocked(): void {
    // Has to run again whenever controls are added later, as with a third category level or new
    // characteristics, because those can bring their own validators.
    for (const name of Object.keys(this.form.controls)) if (this.isLocked(name)) super.rules(name, []);
  }

  /**
   * Any later attempt to set validators on a locked control, such as the price minimum in
   * checkMin, ends with an empty list. Otherwise a field the member cannot change could make the
   * form invalid.
   */
  protected override rules(name: string, validators: ValidatorFn[]): void {
    super.rules(name, this.isLocked(name) ? [] : validators);
  }

  incrementReady(): void {
    this.ready++;
  }

  /** A load of the opening: awaited from its start, counted with its reply or its failure. */
  private counted<T>(source: Observable<ApiEnvelope<T>>, done: (reply: ApiEnvelope<T> | null) => void): void {
    const s = this.session;
    // The awaited number rises before the request starts, so even an immediate reply cannot be
    // counted ahead of it. From 3, the main category load makes it 4, and its reply later adds one
    // to ready.
    this.ready_valid++;
    this.track(
      source.subscribe({
        next: (reply) => {
          if (!this.live(s)) return;
          this.incrementReady();
          done(reply);
        },
        error: () => {
          if (!this.live(s)) return;
          // A failure counts like a reply, so one failed load does not leave the opening waiting.
          // The callback gets null and must cope with it.
          this.incrementReady();
          done(null);
        },
      }),
    );
  }

  // ---- sale terms ----------------------------------------------------------------------

  checkMin(fixed: unknown): void {
    // A fixed price must be at least 1 and an auction's starting price at least 10, so 5 passes
    // for the first and fails for the second. Each branch clears the other price's rules, since
    // the unused field must not block the form. An auction keeps its loaded duration here, unlike
    // in changeTab.
    if (isOne(fixed)) {
      this.ctl('JeFiksnaCena').setValue(1);
      this.ctl('PokreniAkoNemaPonuda').setValue(0);
      this.auto_repeat_flag = false;
      this.rules('FiksnaCena', [requiredValue, minNumber(1), digitsOnly]);
      this.rules('PocetnaCena', []);
      this.ctl('Trajanje').setValue('30');
    } else {
      this.ctl('JeFiksnaCena').setValue(0);
      this.rules('PocetnaCena', [requiredValue, minNumber(10), digitsOnly]);
      this.rules('FiksnaCena', []);
    }
  }

  override changeTab(tab: SaleTab): void {
    // The shared switch runs first and the duration is set afterwards, so the values here are the
    // ones that stay: 30 for a fixed price, 7 for an auction.
    super.changeTab(tab);
    if (tab === 'fiksna') {
      this.ctl('PokreniAkoNemaPonuda').setValue(0);
      this.toogleAutoRepeatOptions(false);
      this.ctl('Trajanje').setValue('30');
    } else {
      this.ctl('Trajanje').setValue('7');
    }
  }

  override tabTap(tab: SaleTab): void {
    // A tap does not switch at once; the change happens when the member confirms the dialog.
    void this.tabAlert(tab);
  }

  /** Whether the item's state allows a change of its sale type. */
  get tabSwitchAllowed(): boolean {
    const p = this.product;
    const st = this.itemState;
    // An item out of preparation may still switch while it has no bids: with 0 bids this is true,
    // with 1 it is false. A running fixed-price item may switch whatever its bids, through the
    // second condition.
    const a = !st.startedWithBids && (st.inPreparation || (num(p.je_u_pripremi) === 0 && num(p.broj_bidova) < 1));
    const b = st.runs && isOne(p.je_fiksna_cena);
    return a || b;
  }

  async tabAlert(tab: SaleTab): Promise<void> {
    if (tab === this.active_tab) return;
    // Both dialogs have the same header, but just the permitted one has a button that calls
    // changeTab.
    const alert = this.tabSwitchAllowed
      ? await this.alertController.create({
          header: 'Tip prodaje',
          message: 'Da li ste sigurni da želite da izmenite tip prodaje?',
          buttons: [
            { text: 'Ne', role: 'cancel' },
            { text: 'Da', handler: () => this.changeTab(tab) },
          ],
        })
      : await this.alertController.create({
          header: 'Tip prodaje',
          message: 'Menjanje tipa prodaje nije dozvoljeno kada je aukcija pokrenuta.',
          buttons: [{ text: 'Zatvori', role: 'cancel' }],
        });
    await alert.present();
  }

  /** The stored start, or now, into the start controls; a running auction's start is read-only. */
  override setDatumPocetka(now: Date = new Date()): void {
    const stored = parseServerDate(this.product.getDatumPocetka());
    const st = this.itemState;
    // A running auction keeps its real start. The read-only text is empty when no start could be
    // read, while the start controls then fall back to the current time.
    if (st.runsAsAuction) {
      this.datum_pocetak = stored ? START_TEXT().format(stored).replace(',', ' -') : '';
      this.setStartTime(stored ?? now);
      return;
    }
    // Reached by running items that are not auctions: they get the current time, and the time
    // field stays hidden.
    if (st.runs) {
      this.showTime = false;
      super.setDatumPocetka(now);
      return;
    }
    super.setDatumPocetka(now);
    // A stored start is kept if it is now or still ahead. One already past is ignored, and the
    // current time set by the line above remains.
    if (stored && now.getTime() <= stored.getTime()) {
      this.setStartTime(stored);
      this.form.get('Dan')?.setValue(this.datesHelper.getDateTimeFormat(stored));
      this.showTime = true;
    }
  }

  // ---- categories and characteristics ----------------------------------------------------

  /** The first level, then the item's own chain, each load awaited by the opening. */
  override getCategories1(): void {
    this.resetAdditionalFields();
    // Read before the request, so the chain follows the category held at the time of the call, not
    // at the time of the reply.
    const first = num(this.form.get('IDPodGrupa1')?.value);
    this.counted(this.editorApi.getMainCategories(), (reply) => {
      this.categories1 = rowsOf(reply);
      if (first > 0) {
        // Writing the same value again makes Angular update the bound select and emit a change,
        // now that its options have arrived.
        this.form.get('IDPodGrupa1')?.setValue(this.form.get('IDPodGrupa1')?.value);
        this.loadCategories2(first);
      }
    });
  }

  private loadCategories2(first: number): void {
    this.counted(this.editorApi.getSubcategories(first), (reply) => {
      const list = rowsOf(reply);
      // Without a second level the first category is the deepest, so its characteristics are
      // loaded directly.
      if (!list.length) return this.getAdditionalFields(first, true);
      this.categories2 = list;
      // Read when the reply arrives, so a value that setCategoryNiz has written in the meantime is
      // used.
      const second = num(this.form.get('IDPodGrupa2')?.value);
      if (second > 0) this.loadCategories3(second);
    });
  }

  private loadCategories3(second: number): void {
    this.counted(this.editorApi.getSubSubcategories(second), (reply) => {
      const list = rowsOf(reply);
      if (list.length) {
        this.categories3 = list;
        if (!this.form.contains('IDPodGrupa3')) this.ensureThirdLevel('');
        this.releaseLocked();
        // IDPodGrupa must hold the deepest chosen level before the characteristics are requested,
        // because their reply is dropped unless it matches. With second level 40 and third level
        // 412 it ends as 412, and the fields of 412 are loaded. With no third level chosen it
        // stays 40 and no fields are requested here.
        this.ctl('IDPodGrupa').setValue(second);
        const third = num(this.form.get('IDPodGrupa3')?.value);
        if (third > 0) {
          this.ctl('IDPodGrupa').setValue(third);
          this.getAdditionalFields(third, true);
        }
      } else {
        // With no third level to choose from, the control is removed, so it takes no part in
        // validation or in the request body.
        if (this.form.contains('IDPodGrupa3')) this.form.removeControl('IDPodGrupa3');
        this.getAdditionalFields(second, true);
      }
    });
  }

  /** The item's category path, top level first, into the category controls. */
  setCategoryNiz(path: string): void {
    // Empty parts are dropped. "12!!!340!!!5601" gives 12, 340 and 5601: IDGrupa becomes 12 and
    // IDPodGrupa, overwritten at each level, ends as 5601.
    const [a, b, c] = path.split('!!!').filter((x) => x !== '');
    if (a !== undefined) this.form.patchValue({ IDPodGrupa1: a, IDGrupa: a });
    if (b !== undefined) this.form.patchValue({ IDPodGrupa2: b, IDPodGrupa: b });
    if (c !== undefined) {
      if (!this.form.contains('IDPodGrupa3')) this.ensureThirdLevel(c);
      this.form.patchValue({ IDPodGrupa3: c, IDPodGrupa: c });
    }
    const deepest = num(this.form.get('IDPodGrupa')?.value);
    if (deepest > 0) this.getAdditionalFields(deepest, true);
  }

  /** A field load; during the opening it is awaited. The last reply for the deepest level wins. */
  getAdditionalFields(categoryId: number, count: boolean): void {
    const apply = (reply: ApiEnvelope<FieldSchemaRecord[]> | null) => {
      // A reply for a category that is no longer chosen, or a failed load, leaves the present
      // fields as they are.
      if (!this.stillChosen('IDPodGrupa', categoryId) || !reply) return;
      // The opening can request the same category twice, from the stored path and from the
      // category chain. Clearing first keeps the second reply from doubling the fields.
      this.resetAdditionalFields();
      this.setAdditionalFields(rowsOf(reply));
    };
    if (count) this.counted(this.editorApi.getAdditionalFields(categoryId), apply);
    else this.load(this.editorApi.getAdditionalFields(categoryId), apply);
  }

  /** The new mode's fields, then the item's stored values in any field they name. */
  override setAdditionalFields(list: FieldSchemaRecord[]): void {
    super.setAdditionalFields(list);
    // The edit mode also keeps each checkbox value and each free text as a control of its own.
    for (const field of this.additional_fields) {
      if (field.type === 'Checkbox') {
        for (const row of field.values) {
          // Checkbox values are controls named by the row's ID, holding 0 or 1; their texts are
          // named "text-" plus that ID. A Combo has one text control, named by the field's ID
          // instead.
          this.addMissing(String(row.ID), 0);
          if (this.allowsText(row)) this.addMissing('text-' + row.ID, '');
        }
      } else if (field.type === 'Combo') this.addMissing('text-' + field.id, '');
    }
    // Runs after the controls exist, because the optional lookups in populateForms silently skip a
    // missing control.
    this.populateForms();
    this.releaseLocked();
  }

  private addMissing(name: string, value: unknown): void {
    // A control that is already there keeps its value.
    if (!this.form.contains(name)) this.form.addControl(name, new FormControl(value));
  }

  override checkboxChanged(field: FieldDescriptor, row: FieldValueRecord, checked: boolean): void {
    super.checkboxChanged(field, row, checked);
    this.form.get(String(row.ID))?.setValue(checked ? 1 : 0);
    // Unticking a value also clears its text, so no text is sent for a value that is not chosen.
    if (!checked) this.form.get('text-' + row.ID)?.setValue('');
  }

  override appendInputValue(field: FieldDescriptor, row: FieldValueRecord, text: string): void {
    super.appendInputValue(field, row, text);
    this.form.get('text-' + row.ID)?.setValue(text);
  }

  override fieldTextTyped(field: FieldDescriptor, text: string, row?: FieldValueRecord): void {
    super.fieldTextTyped(field, text, row);
    if (field.type === 'Combo' && row) this.form.get('text-' + field.id)?.setValue(text);
  }

  populateForms(): void {
    const stored = this.product.getKarakteristike();
    for (const field of this.additional_fields) {
      const name = String(field.id);
      // IDs are compared as numbers, since one side may hold text. A field with nothing stored is
      // left at its default.
      const mine = stored.filter((k) => num(k.id_krakteristika) === num(field.id));
      if (!mine.length) continue;
      if (field.type === 'Checkbox') {
        const entries: ChosenValueEntry[] = [];
        for (const row of field.values) {
          // Stored values are matched by value ID, not by position. If a field offers 31, 32 and
          // 33 and the item holds 31 and 33, two entries are built, and the controls of those two
          // rows become 1.
          const k = mine.find((x) => num(x.id_vrednost) === num(row.IDPoljeSemaVrednost));
          if (!k) continue;
          const entry: ChosenValueEntry = {
            polje_sema: { ID: row.IDPoljeSema },
            polje_sema_vrednost: { ID: row.IDPoljeSemaVrednost },
            polje_vrsta: { ID: row.IDPoljeVrsta },
          };
          if (this.allowsText(row)) {
            entry.Vrednost = String(k.value ?? '');
            this.setAdditionalText(row.IDPoljeSemaVrednost, entry.Vrednost);
            this.form.get('text-' + row.ID)?.setValue(entry.Vrednost);
            this.showAdditionalTextBox(row.IDPoljeSemaVrednost);
          }
          this.form.get(String(row.ID))?.setValue(1);
          entries.push(entry);
        }
        this.form.get(name)?.setValue(entries);
        // Earlier entries with the same value ID are replaced, so filling the fields a second time
        // does not produce duplicates.
        this.selected_addition_options = [
          ...this.selected_addition_options.filter(
            (e) => !entries.some((x) => num(x.polje_sema_vrednost.ID) === num(e.polje_sema_vrednost.ID)),
          ),
          ...entries,
        ];
      } else {
        // Fields other than checkboxes hold one value, so the first stored one is used.
        const k = mine[0];
        const entry: ChosenValueEntry = {
          polje_sema: { ID: k.id_krakteristika },
          polje_sema_vrednost: { ID: k.id_vrednost },
          polje_vrsta: { ID: k.id_polje_vrsta },
          Vrednost: String(k.value ?? ''),
        };
        if (field.type === 'Combo') {
          // If the stored value is not among the offered rows, the Combo control is left alone,
          // but the stored entry still joins the selected options below.
          const row = field.values.find((r) => num(r.IDPoljeSemaVrednost) === num(k.id_vrednost));
          if (row) {
            this.form.get(name)?.setValue(this.comboValue(row));
            if (this.allowsText(row)) {
              this.setAdditionalText(row.IDPoljeSemaVrednost, String(k.value_raw ?? ''));
              this.form.get('text-' + field.id)?.setValue(String(k.value_raw ?? ''));
              this.showAdditionalTextBox(row.IDPoljeSemaVrednost);
            }
          }
        } else {
          // A typed field shows the stored text itself, never the ID of its one value row.
          const text = field.type === 'Textbox' || num(k.id_polje_vrsta) === 1;
          this.form.get(name)?.setValue(text ? (k.value_raw ?? k.value) : k.id_vrednost);
        }
        // Replaces by field ID, not by value ID as for checkboxes, because such a field may have
        // just one entry.
        this.selected_addition_options = [
          ...this.selected_addition_options.filter((e) => num(e.polje_sema.ID) !== num(field.id)),
          entry,
        ];
      }
    }
    this.additionsFirst();
  }

  // ---- shipping and payment from the item ----------------------------------------------------

  private itemFlag(column: string): boolean {
    // A column missing from the table counts as not set. "OpcijaSlanjaBEX", for example, reads
    // slanje_bex from the model and is true for 1 or "1".
    const key = ITEM_FLAGS[column];
    return key !== undefined && Number((this.product as unknown as Record<string, unknown>)[key]) === 1;
  }

  override getShipmentMethods(): void {
    this.loadOrReport(this.shipmentService.getShipmentMethods(), (reply) => {
      this.shipment_methods = rowsOf(reply);
      this.selected_shipping_methods = [];
      for (const m of this.shipment_methods) {
        const column = m.PredmetTableFlagColumnName;
        // setColumn is called for each method, including those the item does not use, so every
        // column gets its value before the unused ones are skipped.
        if (!this.setColumn(column, this.itemFlag(column))) continue;
        this.selected_shipping_methods.push({ nacin_slanja: { ID: Number(m.ID) } });
        if (column === ORGANISED) {
          this.organizovani_transport_flag = 1;
          // Goes through this class's rules(), so the transport cost stays without validators
          // while it is locked.
          this.rules('TransportniTroskovi', [requiredValue, digitsOnly]);
        }
        if (Number(m.ID) === COURIER_ID) {
          this.tarvino_ce_flag = true;
          this.rules('BankaRacun', [requiredValue, bankChecksumValidator]);
        }
      }
      this.ctl('nacini_slanja').setValue([...this.selected_shipping_methods]);
      // Shipping is already part of the starting number of awaited loads, so just ready is raised.
      // Payment below works the same way.
      this.incrementReady();
    });
  }

  override getPaymentMethods(): void {
    this.loadOrReport(this.paymentService.getPaymentMethods(), (reply) => {
      this.payment_methods = rowsOf(reply);
      // The filter also does work: setColumn writes each method's column, and its result decides
      // whether the method is selected.
      this.selected_payment = this.payment_methods
        .filter((m) => this.setColumn(m.PredmetTableFlagColumnName, this.itemFlag(m.PredmetTableFlagColumnName)))
        .map((m) => paymentEntry(this.paymentValue(m)));
      this.paymentsFirst();
      this.incrementReady();
    });
  }

  // ---- promotions ---------------------------------------------------------------------------

  override addSelectedPromotion(p: PromotionEntry): void {
    super.addSelectedPromotion(p);
    const id = num(p.ID);
    // Works as a toggle: the first call with an ID adds the promotion, and a second call with the
    // same ID takes it out.
    this.new_promo_options = this.new_promo_options.some((x) => num(x.ID) === id)
      ? this.new_promo_options.filter((x) => num(x.ID) !== id)
      : [...this.new_promo_options, p];
  }

  /** A promotion the running item already had: it shows "Aktivno" and cannot be cancelled. */
  promoIsActive(id: number): boolean {
    // Needs all three: chosen now, item running, and not added since the load. A promotion added
    // during this edit can therefore still be removed.
    return (
      this.isPromoChosen(id) &&
      (this.product.getFullActive() as unknown) === true &&
      !this.new_promo_options.some((x) => num(x.ID) === num(id))
    );
  }

  /** "Poništi": an item out of preparation that has no bids. */
  get canCancel(): boolean {
    return !this.itemState.inPreparation && num(this.product.getBrojBidova()) < 1;
  }

  /** A picture's delete mark: not on the main one, and only while the item may lose pictures. */
  canDeletePicture(main: number): boolean {
    if (main === 1) return false;
    const st = this.itemState;
    // A running auction that is not in preparation keeps its pictures; other items may lose any
    // but the main one.
    return !st.runs || isOne(this.product.je_fiksna_cena) || st.inPreparation;
  }

  // ---- pictures ---------------------------------------------------------------------------

  /** An item's added picture must be at least 500 pixels wide or high; one that does not decode is dropped. */
  override async uploadOriginalImage(file: File): Promise<void> {
    const size = await pictureSize(file);
    if (!size) return;
    // Refused only when both sides are too short: 600 by 300 passes, 499 by 499 does not.
    if (size.width < MIN_PICTURE_SIDE && size.height < MIN_PICTURE_SIDE) {
      void this.toastService.showError('Širina ili visina slike mora biti minimalno 500 piksela.');
      return;
    }
    return super.uploadOriginalImage(file);
  }

  // ---- starting, saving and cancelling -----------------------------------------------------

  /** " Izmeni " confirms only the promotions added since the item was loaded; " Pokreni " all. */
  protected override promotionsToConfirm(izmeni: boolean): PromoOptionEntry[] {
    // If the item was loaded with promotions 3 and 5 and now has 3, 5 and 8, an edit confirms just
    // 8, while a start confirms all three.
    return izmeni
      ? this.promo_opcije.filter((e) => !this.selected_promo_options_original.includes(num(e.promocija.ID)))
      : [...this.promo_opcije];
  }

  /** Only a repetition switched on since the item was loaded costs anew. */
  protected override repeatToConfirm(): boolean {
    return this.auto_repeat_flag && !this.auto_repeat_flag_original;
  }

  override async submit(): Promise<void> {
    if (this.sent) return;
    // Text still waiting to be written must reach the form before its validity is checked and the
    // body is built.
    this.flushPendingTexts();
    if (this.form.invalid) {
      this.getFormValidationErrors();
      void this.toastService.showError(INVALID_FORM_TEXT);
      this.validateAllFormFields();
      return;
    }
    const id = this.itemId;
    // Written as a negated comparison so that NaN is refused together with -1.
    if (!(id > 0)) return;
    // Stays true after success because the page is left; a refusal sets it back to false.
    this.sent = true;
    this.editorApi.updateArticle(id, this.editStartBody()).subscribe({
      next: () => void this.router.navigateByUrl(this.routes.getAukcijaPostavljena(id)),
      error: this.refused,
    });
  }

  /**
   * Unlike submit, this does not check validity, so an incomplete item can be stored as in
   * preparation.
   */
  override async save(): Promise<void> {
    if (this.sent) return;
    this.flushPendingTexts();
    const id = this.itemId;
    if (!(id > 0)) return;
    this.sent = true;
    this.editorApi.updateArticle(id, this.editSaveBody()).subscribe({
      next: () => {
        // The member stays on the page after saving, so the buttons have to work again.
        this.sent = false;
        void this.toastService.showSuccess('Uspešno ste zapamtili izmene.');
      },
      error: this.refused,
    });
  }

  editStartBody(): ArticleBody {
    const body = this.editBody();
    // Values belonging to the other sale type are overwritten whatever the controls hold, so
    // leftovers from a tab switch are not sent.
    if (this.active_tab === 'aukcija') {
      body['FiksnaCena'] = 0;
      body['FiksniLager'] = 0;
    } else {
      body['Trajanje'] = 30;
      body['JeKupiOdmah'] = 0;
      body['PokreniAkoNemaPonuda'] = 0;
    }
    body['JeUPripremi'] = 0;
    return body;
  }

  editSaveBody(): ArticleBody {
    const body = this.editBody();
    if (this.active_tab === 'aukcija') {
      // A saved auction sends -1 as its fixed price, whereas a started one sends 0.
      body['FiksnaCena'] = -1;
    } else {
      body['JeKupiOdmah'] = 0;
      body['PokreniAkoNemaPonuda'] = 0;
      body['Trajanje'] = 30;
    }
    this.setEmptyValuesFormFields(body);
    body['JeUPripremi'] = 1;
    return body;
  }

  private editBody(): ArticleBody {
    // getRawValue includes the disabled controls, such as the locked duration. The JSON round trip
    // makes a deep copy, so changes to the body do not reach the form's own arrays.
    const body = JSON.parse(JSON.stringify(this.form.getRawValue())) as ArticleBody;
    // Puts back the values noted at load, even if a template has since changed the control. A name
    // whose control has been removed is not added again.
    for (const [name, value] of Object.entries(this.lockedValues)) if (name in body) body[name] = value;
    const mark = body['JeEkstremna'];
    // Sent as a plain 1 or 0: true, 1 and "1" become 1, and anything else, null included, becomes
    // 0.
    body['JeEkstremna'] = mark === true || num(mark) === 1 ? 1 : 0;
    return body;
  }

  /** One console line per failing validator, for a refused edit start. */
  getFormValidationErrors(): void {
    for (const [name, control] of Object.entries(this.form.controls)) {
      for (const [key, value] of Object.entries(control.errors ?? {})) {
        console.log('Key control: ' + name + ', keyError: ' + key + ', err value: ', value);
      }
    }
  }

  async deletePrompt(): Promise<void> {
    if (this.sent) return;
    const alert = await this.alertController.create({
      header: 'Poništavanje',
      message: 'Da li ste sigurni da želite da poništite predmet?',
      buttons: [
        { text: 'Ne', role: 'cancel' },
        { text: 'Da', handler: () => this.delete() },
      ],
    });
    await alert.present();
  }

  delete(): void {
    // Checked again although deletePrompt has done so, because another request may have started
    // while the dialog was open.
    if (this.sent || !(this.itemId > 0)) return;
    this.sent = true;
    this.editApi.cancelArticle(this.itemId).subscribe({
      next: () => {
        void this.toastService.showSuccess('Predmet je poništen.');
        void this.router.navigateByUrl(this.routes.getActiveAukcije());
        this.sent = false;
      },
      error: this.refused,
    });
  }

  /** A refused update or cancel: the buttons work again and the server's text is shown. */
  private readonly refused = (err: ApiErrorBody) => {
    this.sent = false;
    void this.toastService.showError(editErrorText(err));
  };

  /** The description box reports its text. */
  setOpisOnChange(text: string | null | undefined): void {
    this.form.get('Opis')?.setValue(text ?? '');
  }
}

/** Line-break tags of a stored description become line breaks. */
export function withLineBreaks(text: unknown): string {
  // Null and undefined give an empty string. "a<br>b<br />c" becomes three lines.
  return String(text ?? '').replace(BREAKS, '\n');
}
