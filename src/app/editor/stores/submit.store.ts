/*
 * Turns the filled editor form into server requests: a start or a save to preparation, each as a
 * create or an update, and the cancelling of an own item. The form store's `sent` signal is the
 * shared lock: the paths turn back while it is set, set it before their request, and the error
 * handlers clear it. Edit mode updates by the item's own ID, while a new entry first waits for its
 * reserved one. A start refused with `nema_sredstava` runs on into the save path, which then leads
 * to the account page.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ApiErrorBody } from '../../core/models/api';
import { Product } from '../../core/models/product';
import { AnalyticsService } from '../../core/services/analytics.service';
import { RoutesService } from '../../core/services/routes.service';
import { ToastService } from '../../core/services/toast.service';
import { EditorDialogs } from '../components/editor-dialogs.service';
import { ArticleBody } from '../models/editor-records';
import { EditorApiService } from '../services/editor-api.service';
import { EditorEditApiService } from '../services/editor-edit-api.service';
import { EditorFormStore, INVALID_FORM_TEXT } from './editor-form.store';
import { editErrorText } from './editor-mode';
import { EditorPromotionsStore } from './promotions.store';
import { EditorSaleTermsStore } from './sale-terms.store';
import { EditorShippingStore } from './shipping.store';

/**
 * Written to localStorage just before the detour goes to the account page, so the mark outlives
 * this store and a page reload.
 */
export const NEMA_SREDSTAVA_KEY = 'nemaSredstava';

/** "Pokreni", "Izmeni", "Snimi u pripremu" and "Poništi": the checks, the confirmation and the request. */
@Injectable()
export class EditorSubmitStore {
  private readonly f = inject(EditorFormStore);
  private readonly mode = this.f.mode;
  private readonly terms = inject(EditorSaleTermsStore);
  private readonly shipping = inject(EditorShippingStore);
  private readonly promotions = inject(EditorPromotionsStore);
  private readonly editorApi = inject(EditorApiService);
  private readonly editApi = inject(EditorEditApiService);
  private readonly product = inject(Product);
  private readonly toastService = inject(ToastService);
  private readonly analytics = inject(AnalyticsService);
  private readonly router = inject(Router);
  private readonly routes = inject(RoutesService);
  private readonly dialogs = inject(EditorDialogs);

  /** The wallet detour: a start refused for want of funds saves the item, then opens the account. */
  nemaSredstava = false;
  /** A start's cost confirmation is open: a second tap opens no second one. */
  private confirming = false;

  /**
   * Clears this store's own two flags; the form store's `sent` stays as it is.
   */
  reset(): void {
    this.confirming = false;
    this.nemaSredstava = false;
  }

  private get editing(): boolean {
    return this.mode.kind === 'edit';
  }

  /** "Pokreni" (and " Izmeni "): the consistency check, the cost confirmation where needed, then the start. */
  async pokreni(izmeni = false): Promise<void> {
    // `sent` covers a running request; `confirming` covers the time the cost dialog is open, when
    // `sent` is still false.
    if (this.f.sent() || this.confirming) return;
    // Comes before the checks, so that they and the request body read the same form values.
    this.f.flushPendingTexts();
    if (!this.shipping.checkConsistency()) return;
    // An invalid form skips the cost dialog and goes straight to submit(), which shows the error
    // and marks the fields.
    if (this.f.form.valid) {
      this.confirming = true;
      let accepted: boolean | null = null;
      try {
        accepted = await this.promotions.confirmCosts(izmeni, this.terms.auto_repeat_flag());
      } finally {
        // Without the finally, a dialog that rejects would leave the flag set and block later
        // starts until reset().
        this.confirming = false;
      }
      // Just an explicit false stops the start; null goes on to the request.
      if (accepted === false) return;
    }
    await this.submit();
  }

  /**
   * getRawValue() includes disabled controls, which the form's `value` would leave out.
   */
  startBody(): ArticleBody {
    return this.mode.startBody(this.f.form.getRawValue() as ArticleBody, this.terms.active_tab());
  }

  /**
   * The same raw values as a start, shaped by the mode's save rules instead.
   */
  saveBody(): ArticleBody {
    return this.mode.saveBody(this.f.form.getRawValue() as ArticleBody, this.terms.active_tab());
  }

  async submit(): Promise<void> {
    // Checked again because pokreni() awaited the dialog: a save or cancel may have taken the lock
    // meanwhile.
    if (this.f.sent()) return;
    this.f.flushPendingTexts();
    if (this.f.form.invalid) {
      if (this.editing) this.getFormValidationErrors();
      void this.toastService.showError(INVALID_FORM_TEXT);
      this.f.validateAllFormFields();
      return;
    }
    if (this.editing) {
      const id = this.mode.itemId;
      // Written as a negated comparison so that NaN or undefined is turned away too; `id <= 0`
      // would let both through.
      if (!(id > 0)) return;
      this.f.sent.set(true);
      // On success `sent` stays set, since the page is being left and a second tap must not send
      // again.
      this.editorApi.updateArticle(id, this.startBody()).subscribe({
        next: () => void this.router.navigateByUrl(this.routes.getAukcijaPostavljena(id)),
        error: this.refused,
      });
      return;
    }
    const id = await this.sendingId();
    if (id === null) return;
    // The body is built after the wait, so it holds the form as it stands once the ID is ready.
    this.editorApi.createArticle(this.startBody()).subscribe({
      next: (reply) => {
        void this.router.navigateByUrl(this.routes.getAukcijaPostavljena(id));
        const d = reply?.data;
        // A reply without data still logs the event, with its fields undefined.
        this.analytics.logEvent('postavljen_predmet', {
          id: d?.ID,
          pocetna_cena: d?.PocetnaCena,
          trajanje: d?.Trajanje,
          naziv: d?.Naziv,
          kategorija_id: d?.IDPodGrupa1,
        });
      },
      error: (err: ApiErrorBody) => {
        // Must come before save() below, which returns at once while `sent` is set.
        this.f.sent.set(false);
        // An error body without an errors object becomes {}, so the key lookups below cannot
        // throw.
        const errors = err?.errors && typeof err.errors === 'object' ? err.errors : {};
        if (Object.keys(errors).length && errors['nema_sredstava']) {
          this.nemaSredstava = true;
          void this.save();
          return;
        }
        void this.toastService.showApiError(err);
      },
    });
  }

  /** "Snimi u pripremu": no validity check. */
  async save(): Promise<void> {
    if (this.f.sent()) return;
    this.f.flushPendingTexts();
    if (this.editing) {
      const id = this.mode.itemId;
      if (!(id > 0)) return;
      // Unlike an edit start, a successful save stays on the page, so both outcomes release the
      // lock.
      this.f.sent.set(true);
      this.editorApi.updateArticle(id, this.saveBody()).subscribe({
        next: () => {
          this.f.sent.set(false);
          void this.toastService.showSuccess('Uspešno ste zapamtili izmene.');
        },
        error: this.refused,
      });
      return;
    }
    const id = await this.sendingId();
    if (id === null) return;
    this.editorApi.createArticle(this.saveBody()).subscribe({
      next: () => {
        // True just on the wallet detour; an ordinary save goes to the saved item's page.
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
        this.f.sent.set(false);
        // A failed save ends the detour as well, or a later ordinary save would land on the
        // account page.
        this.nemaSredstava = false;
        void this.toastService.showApiError(err);
      },
    });
  }

  /** Marks the form as sent, then waits for this entry's reserved ID; without one it is not sent after all. */
  private async sendingId(): Promise<number | null> {
    // Locked before the await, so a second tap during the wait is turned away.
    this.f.sent.set(true);
    // Kept from before the await: if the form has moved on to another entry by the time the ID
    // arrives, live(s) fails and nothing is sent.
    const s = this.f.entry;
    const id = await this.f.whenIdReady();
    if (id === null || !this.f.live(s)) {
      this.f.sent.set(false);
      return null;
    }
    return id;
  }

  /** One console line per failing validator, for a refused edit start. */
  private getFormValidationErrors(): void {
    for (const [name, control] of Object.entries(this.f.form.controls)) {
      for (const [key, value] of Object.entries(control.errors ?? {})) {
        console.log('Key control: ' + name + ', keyError: ' + key + ', err value: ', value);
      }
    }
  }

  // ---- cancelling an own item ---------------------------------------------------------------

  /** "Poništi": an item out of preparation that has no bids. */
  canCancel(): boolean {
    // A bid count that does not read as a number becomes NaN, and NaN < 1 is false, so such an
    // item cannot be cancelled.
    return !this.mode.itemState().inPreparation && Number(this.product.getBrojBidova()) < 1;
  }

  async deletePrompt(): Promise<void> {
    if (this.f.sent()) return;
    await this.dialogs.ask('Poništavanje', 'Da li ste sigurni da želite da poništite predmet?', () => this.delete());
  }

  /**
   * Repeats the `sent` check because the question may stay open a while. Outside edit mode the ID
   * is -1, which fails the range test, so no request goes out.
   */
  delete(): void {
    const id = this.editing ? this.mode.itemId : -1;
    if (this.f.sent() || !(id > 0)) return;
    this.f.sent.set(true);
    this.editApi.cancelArticle(id).subscribe({
      next: () => {
        void this.toastService.showSuccess('Predmet je poništen.');
        void this.router.navigateByUrl(this.routes.getActiveAukcije());
        this.f.sent.set(false);
      },
      error: this.refused,
    });
  }

  /** A refused update or cancel: the buttons work again and the server's text is shown. */
  private readonly refused = (err: ApiErrorBody) => {
    this.f.sent.set(false);
    void this.toastService.showError(editErrorText(err));
  };
}
