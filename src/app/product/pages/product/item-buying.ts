/*
 * Carries a buyer's bid, buy-now or fixed-price purchase from its prompt through the request to
 * the refreshed item. Server replies are written into the injected Product by fill, and the bid
 * minimum is worked out from that model and put into the form's validators. The signals bidOut and
 * submittedKO block a second request while one is pending, so each path that sets them must also
 * clear them. After loading an item, the page has to call setMinimumOnLoad, because a new form has
 * no minimum. Guests are sent to the login modal before anything is sent.
 */
import { Injectable, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiEnvelope, ApiErrorBody } from '../../../core/models/api';
import { Product } from '../../../core/models/product';
import { ArticleRecord } from '../../../core/models/product-records';
import { User } from '../../../core/models/user';
import { AnalyticsService } from '../../../core/services/analytics.service';
import { LoginModalService } from '../../../core/services/login-modal.service';
import { RoutesService } from '../../../core/services/routes.service';
import { ToastService } from '../../../core/services/toast.service';
import { idText } from '../../../core/util/api-path';
import { escapeHtml } from '../../../core/util/safe-markup';
import {
  FixedPurchaseResult,
  ModalKupiFixedComponent,
} from '../../components/modal-kupi-fixed/modal-kupi-fixed.component';
import { PonudeComponent } from '../../components/ponude/ponude.component';
import { ItemService } from '../../services/item.service';
import { minimumAfterBid, minimumOnLoad, replaceLastSegment } from '../../util/item-texts';
import { decodeEntities } from '../../../core/util/safe-markup';
import { replyRecord } from '../../util/reply-record';

const BUSY_TEXT = 'Već ste poslali jedan zahtev, molimo pričekajte!';
/**
 * The star lets an empty text through, leaving that case to the required validator. A dot or a
 * minus sign fails, so "1.000" is refused.
 */
const BID_PATTERN = '^[0-9]*$';

export type BidForm = FormGroup<{ user_bid: FormControl<string> }>;

/**
 * The minimum is missing here because it depends on the item; setBidValidators adds it later.
 */
export function initBidForm(): BidForm {
  return new FormGroup({
    user_bid: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(BID_PATTERN)],
    }),
  });
}

/**
 * The buyer's side of one item page: the bid form and its minimum, bids, buy now and the
 * fixed-price purchase, with their prompts, requests, events and refreshes. One per page.
 */
@Injectable()
export class ItemBuying {
  /**
   * The lowest amount the next bid may have, not the highest bid: 1210 after a refresh with the
   * highest bid at 1200.
   */
  readonly najveca_ponuda = signal(0);
  /**
   * May hold text such as "2", so it goes through Number before any sum.
   */
  readonly fiksna_kolicina = signal<number | string>(1);
  /**
   * True from sending a buy-now request until it is refused or the read after it has ended, well
   * or badly.
   */
  readonly submittedKO = signal(false);
  /** A bid is out, from its request until the item has been read again after it. */
  readonly bidOut = signal(false);
  /** Bumped whenever the form's state changes from outside a keystroke, so its block redraws. */
  readonly formState = signal(0);
  /**
   * reset() puts a new object here, so a reference kept from before would point at a form no
   * longer in use.
   */
  form: BidForm = initBidForm();

  constructor(
    private product: Product,
    private user: User,
    private items: ItemService,
    private routes: RoutesService,
    private router: Router,
    private alertCtrl: AlertController,
    private modalCtrl: ModalController,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private loginModal: LoginModalService,
  ) {}

  reset(): void {
    // The new form has no minimum until setMinimumOnLoad runs again.
    this.form = initBidForm();
    this.formState.update((n) => n + 1);
  }

  /** Fills the shared model from an item reply; false, and the model untouched, when it holds no item. */
  fill(reply: ApiEnvelope<ArticleRecord> | null | undefined): boolean {
    const record = replyRecord(reply);
    if (!reply || !record) return false;
    this.product.setProduct(record);
    this.product.setDatumPregleda(reply.info?.date);
    return true;
  }

  /** The minimum after the page's load of the item. */
  setMinimumOnLoad(): void {
    this.najveca_ponuda.set(
      minimumOnLoad(this.product.broj_bidova, this.product.najveci_bid, this.product.pocetna_cena),
    );
    this.setBidValidators();
  }

  /**
   * setValidators replaces the whole list, so required and pattern are repeated beside the new
   * minimum. New validators don't recheck the present value by themselves, hence
   * updateValueAndValidity.
   */
  private setBidValidators(): void {
    const c = this.form.controls.user_bid;
    c.setValidators([Validators.required, Validators.min(this.najveca_ponuda()), Validators.pattern(BID_PATTERN)]);
    c.updateValueAndValidity();
    this.formState.update((n) => n + 1);
  }

  /**
   * Text that isn't a number, and missing values, are printed as 0.
   */
  private price(amount: unknown): string {
    return this.product.printCena(Number(amount) || 0);
  }

  // ---- bidding ---------------------------------------------------------------------

  /** While a bid is out the figures are about to change: no alert until the item is read again. */
  bidPrompt(): void {
    if (this.bidOut()) return;
    // Validity comes before login, so a guest with an empty or too low amount sees the field
    // marked and not the login modal.
    if (this.form.valid) {
      if (this.user.isLogged()) this.presentBidPrompt();
      else this.showLogin();
    } else {
      this.validateAllFormFields(this.form);
    }
  }

  /**
   * Marks the controls of nested groups too by calling itself. onlySelf keeps the mark from
   * spreading to parent groups.
   */
  validateAllFormFields(group: FormGroup): void {
    for (const control of Object.values(group.controls)) {
      if (control instanceof FormGroup) this.validateAllFormFields(control);
      else control.markAsTouched({ onlySelf: true });
    }
    this.formState.update((n) => n + 1);
  }

  /**
   * The alert's message contains markup, so the formatted prices are escaped before being joined
   * to it. Nothing is sent until the "Licitiraj" button calls bid().
   */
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

  /**
   * Repeats the checks of bidPrompt because it also runs from the alert's button, possibly after
   * the state has changed or on a second press.
   */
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
    // Set before the request goes out, so a second call finds it already true. settled clears it,
    // and updatePageData calls that however its read ends.
    this.bidOut.set(true);
    const settled = () => this.bidOut.set(false);
    this.items.bid(id, iznos).subscribe({
      next: (reply) => {
        this.analyticsService.logEvent('bid', { user_id: this.user.getId(), iznos, predmet_id: this.product.getId() });
        this.updatePageData(settled);
        this.toastService.showSuccess(reply?.data?.msg ?? '');
      },
      error: (err: ApiErrorBody) => {
        // A refusal may mean the item has changed meanwhile, so it is read again here as well.
        this.updatePageData(settled);
        this.toastService.showApiError(err);
      },
    });
  }

  /** After a bid: the item again, the minimum by the refresh rule, an empty field; then `done`. */
  updatePageData(done?: () => void): void {
    const id = idText(this.product.getId());
    if (id === null) {
      // Without this call a missing ID would leave bidOut set and block further bids.
      done?.();
      return;
    }
    this.items.read(id).subscribe({
      next: (reply) => {
        if (this.fill(reply)) {
          // This rule adds 10 even when there are no bids: a start price of 500 gives 510, while
          // the load rule accepts 500 itself.
          this.najveca_ponuda.set(minimumAfterBid(this.product.najveci_bid, this.product.pocetna_cena));
          this.setBidValidators();
          // Emptying the field also makes it untouched and pristine, so the required error stays
          // hidden until the buyer uses it again.
          this.form.reset();
        }
        // Kept outside the check, so a reply that holds no item still releases the caller.
        done?.();
      },
      error: () => done?.(),
    });
  }

  // ---- buy now ---------------------------------------------------------------------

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

  /**
   * Checks login and the busy flag again, since the alert's button calls it some time after the
   * prompt made the same checks.
   */
  kupiOdmah(): void {
    if (!this.user.isLogged()) {
      this.showLogin();
      return;
    }
    if (this.submittedKO()) return;
    const oldId = idText(this.product.getId());
    if (oldId === null) return;
    this.submittedKO.set(true);
    // Taken before the request, because the model may be refilled with other figures before the
    // event is logged.
    const shownPrice = this.product.getCenaKupiOdmah();
    this.items.buyNow(oldId).subscribe({
      next: (reply) => {
        // The purchase may come back under another item ID, such as 1245 for 1002; without a
        // usable one the old ID stays.
        const newId = idText(reply?.data?.IDPredmet) ?? oldId;
        this.toastService.showSuccess(reply?.data?.msg ?? '');
        // The event takes the item's name and category from this read, so it is logged when the
        // read answers and not right after the purchase.
        this.items.read(newId).subscribe({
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
            // With a new ID the page moves to that address and the model is left as it is. With
            // the same ID the reply fills the model, and if it holds no item, updatePageData reads
            // once more.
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
        this.toastService.showApiError(err);
        this.submittedKO.set(false);
      },
    });
  }

  // ---- fixed price -----------------------------------------------------------------

  kupiFiksnoPrompt(): void {
    if (this.user.isLogged()) this.presentKupiFiksno();
    else this.showLogin();
  }

  /**
   * The modal makes the purchase and hands back the item ID with the reloaded item; this method
   * then updates the model, logs the event and opens the confirmation page.
   */
  async presentKupiFiksno(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ModalKupiFixedComponent,
      componentProps: { product: this.product, kolicina: this.fiksna_kolicina() },
      cssClass: 'oceni-modal',
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<FixedPurchaseResult>();
    const boughtId = Number(data?.product_id);
    // Closing without a purchase gives no ID, and Number(undefined) is NaN, which fails this test
    // too.
    if (!data || !(boughtId > 0)) return;
    // The reloaded item may be missing; fill then changes nothing and the steps below work from
    // the model as it was.
    this.fill(data.response);
    // Prefers the quantity the item reports as bought, then the chosen one, then 1. It must be
    // read before fiksna_kolicina is set back below.
    const kolicina = Number(this.product.getKupljenaKolicina()) || Number(this.fiksna_kolicina()) || 1;
    this.analyticsService.logEvent('purchase', {
      transaction_id: this.product.getId(),
      currency: 'RSD',
      payment_type: 'Fiksna Cena',
      value: Number(this.product.getFiksnaCena()) * kolicina,
      items: [
        {
          item_id: this.product.getId(),
          item_name: decodeEntities(this.product.getNaziv()),
          item_category: this.product.getIDPodGrupa1(),
        },
      ],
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
    // Waiting here lets a caller continue once the offers modal is gone.
    await modal.onDidDismiss();
  }

  showLogin(): void {
    // The login is not waited for, so the interrupted bid or purchase does not resume by itself.
    void this.loginModal.present('login');
  }
}
