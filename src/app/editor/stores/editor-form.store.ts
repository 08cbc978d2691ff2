import { Injectable, OnDestroy, inject, signal } from '@angular/core';
import { AbstractControl, FormArray, FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { Observable, Subscription } from 'rxjs';
import { ApiEnvelope, ApiErrorBody } from '../../core/models/api';
import { Product } from '../../core/models/product';
import { AnalyticsService } from '../../core/services/analytics.service';
import { EnvService } from '../../core/config/env.service';
import { RoutesService } from '../../core/services/routes.service';
import { ToastService } from '../../core/services/toast.service';
import { UserService } from '../../core/services/user.service';
import { ChosenValueEntry } from '../models/editor-records';
import { EditorApiService } from '../services/editor-api.service';
import { minNumber, requiredValue, digitsOnly } from '../util/editor-validators';
import { TrackedControl } from '../util/tracked-control';
import { EditorMode } from './editor-mode';
import { keepSilent } from '../../core/util/quiet';

export const INVALID_FORM_TEXT =
  'Niste popunili sva polja. Pored obaveznih polja stoji tekst sa uputstvom za popunjavanje.';

export const START_PRICE_RULES: ValidatorFn[] = [requiredValue, minNumber(10), digitsOnly];

const truthyFlag = (v: unknown) => v === true || Number(v) === 1;

/**
 * The editor's form and the bookkeeping of one entry of the page: which loads still count,
 * how many the page has waited for, the reserved item ID and the timers. Every other store
 * works on this form.
 */
@Injectable()
export class EditorFormStore implements OnDestroy {
  readonly mode = inject(EditorMode);
  private readonly editorApi = inject(EditorApiService);
  private readonly userService = inject(UserService);
  private readonly product = inject(Product);
  private readonly toastService = inject(ToastService);
  private readonly analytics = inject(AnalyticsService);
  private readonly router = inject(Router);
  private readonly routes = inject(RoutesService);
  private readonly title = inject(Title);
  private readonly env = inject(EnvService);
  private readonly menuController = inject(MenuController);

  private readonly trackedForm = new TrackedControl(new FormGroup<Record<string, AbstractControl>>({}));

  /** The editor's form; a template's read of it tracks every change the form reports. */
  get form(): FormGroup {
    return this.trackedForm.current;
  }

  /** Counted loads that have arrived; the page shows the form once the mode's number is reached. */
  readonly ready = signal(0);
  /** A load the editor cannot be shown without has failed: the page stops waiting for it. */
  readonly loadFailed = signal(false);
  /** A start, save or cancel is on its way: the page shows the waiting box and takes no second one. */
  readonly sent = signal(false);
  readonly prvaAukcija = signal(false);

  /** The chosen characteristic values and payment options: together they fill `polje_sema_izabrano_array`. */
  additionChoices: ChosenValueEntry[] = [];
  paymentChoices: ChosenValueEntry[] = [];

  /** Each entry of the page counts up, so a late reply of an earlier entry changes nothing. */
  private session = 0;
  private reservedId: Promise<number | null> = Promise.resolve(null);
  private reservationFailure: ApiErrorBody | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private debounced = new Map<string, { timer: ReturnType<typeof setTimeout>; run: () => void }>();
  private formSubscriptions: Subscription[] = [];
  private requests: Subscription[] = [];

  ngOnDestroy(): void {
    this.trackedForm.stop();
    this.clearTimers();
    this.formSubscriptions.forEach((s) => s.unsubscribe());
    this.requests.forEach((s) => s.unsubscribe());
  }

  // ---- one entry of the page -------------------------------------------------------------

  /** A new entry: the loads of the earlier one are cancelled and its timers stopped. */
  beginEntry(): number {
    this.requests.forEach((s) => s.unsubscribe());
    this.requests = [];
    this.clearTimers();
    this.ready.set(0);
    this.loadFailed.set(false);
    this.sent.set(false);
    this.prvaAukcija.set(false);
    this.additionChoices = [];
    this.paymentChoices = [];
    return ++this.session;
  }

  /** The current entry, for a reply to check against later. */
  get entry(): number {
    return this.session;
  }

  live(s: number): boolean {
    return s === this.session;
  }

  track(sub: Subscription): void {
    this.requests.push(sub);
  }

  /** A load of this entry: its reply is handled only while the entry lasts; a failure changes nothing. */
  load<T>(source: Observable<T>, next: (reply: T) => unknown): void {
    const s = this.session;
    this.track(
      source.subscribe({
        next: (reply) => {
          if (this.live(s)) next(reply);
        },
        error: keepSilent,
      }),
    );
  }

  /**
   * A load the page waits for: a failure of this entry's load shows the error toast, once per
   * entry, and ends the waiting.
   */
  loadOrReport<T>(source: Observable<T>, next: (reply: T) => unknown): void {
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

  /** A load of an opening: awaited from its start, counted with its reply or its failure. */
  counted<T>(source: Observable<ApiEnvelope<T>>, done: (reply: ApiEnvelope<T> | null) => void): void {
    const s = this.session;
    this.mode.awaitOneMore();
    this.track(
      source.subscribe({
        next: (reply) => {
          if (!this.live(s)) return;
          this.countReady();
          done(reply);
        },
        error: () => {
          if (!this.live(s)) return;
          this.countReady();
          done(null);
        },
      }),
    );
  }

  countReady(): void {
    this.ready.update((n) => n + 1);
  }

  startUpFailed(err: ApiErrorBody | null | undefined): void {
    if (!this.loadFailed()) void this.toastService.showApiError(err);
    this.loadFailed.set(true);
  }

  later(run: () => unknown, ms: number): void {
    const timer = setTimeout(() => {
      this.timers = this.timers.filter((t) => t !== timer);
      run();
    }, ms);
    this.timers.push(timer);
  }

  debounce(key: string, run: () => void, ms = 300): void {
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
    const pending = [...this.debounced.values()];
    this.debounced.clear();
    for (const p of pending) {
      clearTimeout(p.timer);
      p.run();
    }
  }

  private clearTimers(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers = [];
    this.debounced.forEach((p) => clearTimeout(p.timer));
    this.debounced.clear();
  }

  // ---- the page's showing -------------------------------------------------------------------

  /** Each time the page is about to be shown. */
  showPage(pageTitle: string, screenName?: string): void {
    this.title.setTitle(pageTitle + ' - ' + this.env.env.site_name);
    if (screenName) this.analytics.setScreenName(screenName);
    void this.menuController.enable(false, 'pretraga');
    this.track(
      this.userService.getJeZabranjenaProdaja().subscribe({
        next: (reply) => {
          if (truthyFlag(reply?.data?.ima_zabranu)) {
            void this.toastService.showError(reply.data.poruka);
            void this.router.navigateByUrl(this.routes.getHome());
          }
        },
        error: keepSilent,
      }),
    );
  }

  getJePrvoPostavljanje(): void {
    this.load(this.editorApi.isFirstItem(), (reply) => this.prvaAukcija.set(!!reply?.data?.prva_aukcija));
  }

  getStandardTekst(): void {
    this.load(this.editorApi.getSettings(), (reply) => {
      this.form.get('StandardanText')?.setValue(reply?.data?.user_detail?.StandardniTekstZaOpis ?? '');
      this.form.get('BankaRacun')?.setValue(reply?.data?.BankaRacun ?? '');
    });
  }

  // ---- the reserved ID ----------------------------------------------------------------------

  /** A new item's ID; until the reservation answers no item is named, not even one shown before. */
  reserveId(): void {
    this.product.setId(-1);
    this.askForId(this.session);
  }

  /** An own item's ID is known from the start. */
  useId(id: number): void {
    this.reservationFailure = null;
    this.reservedId = Promise.resolve(id);
  }

  private askForId(s: number): void {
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
    this.reservationFailure = err;
    void this.toastService.showApiError(err);
  }

  /**
   * The reserved ID of this entry, once it has arrived; null when the reservation failed or
   * the page has been entered again since. Never the shared model's earlier ID. After a failure
   * the first caller asks once more, and the callers meanwhile wait for that same request.
   */
  async whenIdReady(): Promise<number | null> {
    const s = this.session;
    if (this.reservationFailure) this.askForId(s);
    const id = await this.reservedId;
    return this.live(s) ? id : null;
  }

  // ---- the form -----------------------------------------------------------------------------

  /** Builds the form with the new mode's start values. */
  initForm(): void {
    this.formSubscriptions.forEach((s) => s.unsubscribe());
    const c = (value: unknown, validators: ValidatorFn[] = []) => new FormControl(value, validators);
    const category = [requiredValue, minNumber(1)];
    this.trackedForm.current = new FormGroup<Record<string, AbstractControl>>({
      IDPodGrupa1: c('', category),
      IDPodGrupa2: c('', category),
      IDPodGrupa3: c(-1, category),
      Naziv: c('', [requiredValue]),
      Opis: c('', [requiredValue]),
      Stanje: c('', [requiredValue]),
      Garancija: c(0, [requiredValue]),
      PocetnaCena: c('', START_PRICE_RULES),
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

  ctl(name: string): AbstractControl {
    const control = this.form.get(name);
    if (!control) throw new Error('No control ' + name);
    return control;
  }

  /** True while the control has the error and has been touched. */
  shows(name: string, error: string): boolean {
    const control = this.form.get(name);
    return !!control && control.touched && control.hasError(error);
  }

  /** Marks every control touched, nested groups included, so every failing text shows. */
  validateAllFormFields(group: FormGroup | FormArray = this.form): void {
    for (const control of Object.values(group.controls)) {
      if (control instanceof FormGroup || control instanceof FormArray) this.validateAllFormFields(control);
      else control.markAsTouched({ onlySelf: true });
    }
    // Touches of single controls alone reach no group: the sections are told here.
    if (group === this.form) this.trackedForm.changed();
  }

  /** A control's rules; a control the item's state locks keeps none. */
  rules(name: string, validators: ValidatorFn[]): void {
    const control = this.form.get(name);
    if (!control) return;
    control.setValidators(this.mode.isLocked(name) ? [] : validators);
    control.updateValueAndValidity();
  }

  /** The locked controls are left out of the validity check. */
  releaseLocked(): void {
    for (const name of Object.keys(this.form.controls)) if (this.mode.isLocked(name)) this.rules(name, []);
  }

  /** An option's column control, added when missing, set to `on`; hands `on` back. */
  setColumn(column: string, on: boolean): boolean {
    if (!this.form.contains(column)) this.form.addControl(column, new FormControl(0));
    this.ctl(column).setValue(on ? 1 : 0);
    return on;
  }

  isOn(flag: string): boolean {
    return Number(this.form.get(flag)?.value) === 1;
  }

  changeWarranty(checked: boolean): void {
    this.ctl('Garancija').setValue(checked ? 1 : 0);
  }

  showsWarranty(): boolean {
    const stanje = Number(this.form.get('Stanje')?.value);
    return stanje === 1 || stanje === 2;
  }

  /** The description box of an own item reports its text. */
  setOpisOnChange(text: string | null | undefined): void {
    this.form.get('Opis')?.setValue(text ?? '');
  }

  additionsFirst(): void {
    this.ctl('polje_sema_izabrano_array').setValue([...this.additionChoices, ...this.paymentChoices]);
  }

  paymentsFirst(): void {
    this.ctl('polje_sema_izabrano_array').setValue([...this.paymentChoices, ...this.additionChoices]);
  }
}
