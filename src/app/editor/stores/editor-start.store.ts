/*
 * Starts the editor each time its page is entered, with default values for a new item or with a
 * form filled from an own item's record. Both paths first reset the other stores and take a new
 * entry number from the form store, so that a late reply can be told from a current one. After
 * that the form is built and the loads begin. For an own item most loads wait until its record has
 * arrived, because the form, the locks and the values an edit sends back unchanged are all derived
 * from that record.
 */
import { Injectable, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Router } from '@angular/router';
import { ApiErrorBody } from '../../core/models/api';
import { Product } from '../../core/models/product';
import { ArticleRecord } from '../../core/models/product-records';
import { User } from '../../core/models/user';
import { RoutesService } from '../../core/services/routes.service';
import { ToastService } from '../../core/services/toast.service';
import { UserService } from '../../core/services/user.service';
import { PromotionEntry } from '../models/editor-records';
import { EditorEditApiService } from '../services/editor-edit-api.service';
import { EditorCategoriesStore } from './categories.store';
import { EditorFormStore } from './editor-form.store';
import { LOCKED_AS_STORED, itemStateOf } from './editor-mode';
import { EditorPicturesStore } from './pictures.store';
import { EditorPromotionsStore } from './promotions.store';
import { EditorSaleTermsStore } from './sale-terms.store';
import { EditorShippingStore, PACKAGE_SIZE_TEXTS } from './shipping.store';
import { EditorSubmitStore } from './submit.store';
import { keepSilent } from '../../core/util/quiet';

const DECIMAL_ID = /^[0-9]+$/;
const BREAKS = /<br\s*\/?>/g;
const num = (v: unknown) => Number(v);
const isOne = (v: unknown) => Number(v) === 1;

/** Line-break tags of a stored description become line breaks. */
export function withLineBreaks(text: unknown): string {
  return String(text ?? '').replace(BREAKS, '\n');
}

/**
 * The editor's start-up on each entry of its page: a new item's empty form, or an own item's
 * form filled from its record. It sits above every other store and starts their loads.
 */
@Injectable()
export class EditorStartStore {
  private readonly f = inject(EditorFormStore);
  /**
   * Taken from the form store, so both work on the same mode object; `f` has to be declared above
   * it because fields are initialised in order.
   */
  private readonly mode = this.f.mode;
  private readonly categories = inject(EditorCategoriesStore);
  private readonly pictures = inject(EditorPicturesStore);
  private readonly terms = inject(EditorSaleTermsStore);
  private readonly shipping = inject(EditorShippingStore);
  private readonly promotions = inject(EditorPromotionsStore);
  private readonly submitting = inject(EditorSubmitStore);
  private readonly editApi = inject(EditorEditApiService);
  private readonly userService = inject(UserService);
  private readonly user = inject(User);
  private readonly product = inject(Product);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly routes = inject(RoutesService);

  /** Every store's state of an earlier entry goes. */
  private resetStores(): number {
    // Comes first: it cancels the earlier entry's tracked requests and timers before the stores
    // they could write to are reset.
    const s = this.f.beginEntry();
    this.mode.reset();
    this.categories.reset();
    this.pictures.reset();
    this.terms.reset();
    this.shipping.reset();
    this.promotions.reset();
    this.submitting.reset();
    return s;
  }

  /** Start-up of a new item, on every entry of its route. */
  startNew(): void {
    const s = this.resetStores();
    // Tracked, so the next entry or the store's destruction cancels the request; the check against
    // `s` covers the reply as well.
    this.f.track(
      this.userService.getOgranicenja().subscribe({
        next: (reply) => {
          if (!this.f.live(s)) return;
          this.user.setSumaJedinstvenihPozitivneKupca(Number(reply?.data?.suma_ocena));
          if (Number(reply?.data?.unos_flag) === 2) {
            void this.router.navigateByUrl(this.routes.getActiveAukcije());
            void this.toastService.showError('Dostigli ste maksimalni broj aktivnih predmeta.');
          }
          this.terms.setTrajanje();
          // `initForm` leaves `Trajanje` at null, and this puts '7' there half a second after the
          // reply. The timer is one of the entry's own, so a new entry clears it.
          this.f.later(() => this.f.live(s) && this.f.form.get('Trajanje')?.setValue('7'), 500);
        },
        error: keepSilent,
      }),
    );
    // Sets the shared model's ID to -1 until the reservation answers. The reply looks up the `ID`
    // control only when it arrives, so it writes to the form built on the next line.
    this.f.reserveId();
    this.f.initForm();
    this.terms.setDatumPocetka();
    this.categories.getCategories1();
    this.shipping.getShipmentMethods();
    this.shipping.getPaymentMethods();
    this.promotions.getPromotions();
    this.categories.resetAdditionalFields();
    this.f.getStandardTekst();
    this.f.getJePrvoPostavljanje();
  }

  /** Opening an own item: every item ID the route gives loads the item afresh. */
  openItem(param: string | null | undefined): void {
    const s = this.resetStores();
    // Set after the reset, which clears it. The page is held as busy until the ID proves valid;
    // with an invalid one it stays so while the router leaves for the not-found page.
    this.f.sent.set(true);
    this.f.initForm();
    const text = String(param ?? '');
    // Digits alone are not enough: "12" passes, "12a", "-3" and an empty parameter fail the
    // pattern, and "0" matches it but fails the second test.
    if (!DECIMAL_ID.test(text) || !(Number(text) > 0)) {
      void this.router.navigateByUrl('/not-found');
      return;
    }
    const id = Number(text);
    this.mode.itemId = id;
    this.f.sent.set(false);
    // The ID is known already, so `whenIdReady` resolves without asking for a reservation.
    this.f.useId(id);
    this.terms.setTrajanje();
    this.f.loadOrReport(this.editApi.getFullArticle(id), (reply) => {
      // A reply without the item is a failed load as well.
      if (reply?.data) this.itemLoaded(reply.data, s);
      else this.f.startUpFailed(reply as unknown as ApiErrorBody);
    });
  }

  /** The item has arrived: the model, the form, then the loads that follow it. */
  private itemLoaded(r: ArticleRecord, s: number): void {
    // The shared model is filled first because `initEditForm` and the flags below read from it,
    // not from the record.
    this.product.setProduct(r);
    this.product.setId(r.ID);
    // Must be set before any lock is asked for, since `isLocked` reads it. For example,
    // `full_active` true, `JeFiksnaCena` 0 and 2 bids give `runsAsAuction` and `runsWithBids`,
    // which lock `Naziv` and `Trajanje` as well as `CenaKupiOdmah`.
    this.mode.itemState.set(itemStateOf(r));
    this.initEditForm();
    if (isOne(this.product.je_fiksna_cena)) {
      this.terms.active_tab.set('fiksna');
      // A fixed-price item needs no start price. This has to follow `initEditForm`, which builds
      // the control anew with `START_PRICE_RULES`.
      this.f.rules('PocetnaCena', []);
    }
    // An item without a cleaned description shows its stored one.
    if (this.mode.itemState().runs)
      this.f.ctl('Opis').setValue(withLineBreaks(this.product.getOpis() ?? this.product.dirtyOpis ?? ''));
    const files = Array.isArray(r['fajlovi']) ? (r['fajlovi'] as Record<string, unknown>[]) : [];
    this.pictures.showStored(files);
    const promos = Array.isArray(r['selected_promo_opcije']) ? (r['selected_promo_opcije'] as PromotionEntry[]) : [];
    // Kept for the cost question: if promotion 3 was there at load and 3 and 5 are chosen now, "
    // Izmeni " asks about 5 only.
    this.mode.promotionsAtLoad = this.promotions.showStored(promos);
    this.terms.setDatumPocetka();
    this.categories.loadItemLevels();
    this.shipping.loadItemShipping();
    this.shipping.loadItemPayment();
    this.promotions.getPromotions();
    this.f.getStandardTekst();
    this.categories.setCategoryNiz(String(r.ParentNizID ?? ''));
    this.terms.checkMin(this.product.je_fiksna_cena);
    this.terms.kupi_odmah_flag.set(isOne(this.product.je_kupi_odmah));
    this.shipping.uslovi_prodaje_flag.set(isOne(this.product.ukljucen_standardni_tekst));
    this.applyLocks();
    // Copies the locked controls' values while they still hold what was loaded. `editBody` later
    // writes them over the form's values, so whatever a template changes in between is not sent.
    const locked: Record<string, unknown> = {};
    for (const name of LOCKED_AS_STORED) {
      if (this.mode.isLocked(name) && this.f.form.contains(name)) locked[name] = this.f.ctl(name).value;
    }
    this.mode.lockedValues = locked;
    // Drops the validators of locked controls, so a stored value that breaks today's rules cannot
    // block a start through a field the member may not edit.
    this.f.releaseLocked();
    // Counted last, so the item adds to `ready` only once the form is filled and its locks are
    // recorded.
    if (this.f.live(s)) this.f.countReady();
  }

  /** The form of an own item, from the shared model. */
  private initEditForm(): void {
    this.f.initForm();
    const p = this.product;
    // Corrected in the model itself, so the patch below reads 0; a missing value gives NaN here
    // and gets its 0 from the patch.
    if (num(p.garancija) < 0) p.setGarancija(0);
    const fiksna = num(p.fiksna_cena);
    const buyNow = num(p.cena_kupi_odmah);
    // Read only after `initForm`, which replaces the whole group; a reference taken earlier would
    // patch the discarded form.
    const form = this.f.form;
    // Controls not named here, such as `Dan` or `images`, keep their start values. A `FiksnaCena`
    // of 1499.6 becomes 1500, while a negative or missing one becomes 0.
    form.patchValue({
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
    // `initForm` does not create these two controls, and `patchValue` ignores names the group
    // lacks, so they are added with their own start values.
    form.addControl('DodatniOpis', new FormControl(''));
    form.addControl('BrojPonavljanja', new FormControl('1'));
    this.shipping.uslovi_prodaje_flag.set(isOne(p.ukljucen_standardni_tekst));
    this.terms.auto_repeat_flag.set(isOne(p.PokreniAkoNemaPonuda));
    // Remembers the loaded setting before the member can switch it: `repeatToConfirm` asks about
    // costs only if the repetition was off at this point.
    this.mode.repeatAtLoad = this.terms.auto_repeat_flag();
    // A missing size or one without a text falls back to entry 1.
    this.shipping.velicina_paketa_tekst.set(PACKAGE_SIZE_TEXTS[num(p.velicina_paketa)] ?? PACKAGE_SIZE_TEXTS[1]);
  }

  /** Controls the item's state locks and whose field is a form-bound select. */
  private applyLocks(): void {
    const st = this.mode.itemState();
    // Disabling takes the control out of the group's `value` but not out of its raw value, and
    // `emitEvent: false` keeps the change from notifying subscribers.
    if (st.runsAsAuction) this.f.ctl('Trajanje').disable({ emitEvent: false });
    if (st.runsWithBids) this.f.ctl('KolicinaNaLageru').disable({ emitEvent: false });
  }
}
