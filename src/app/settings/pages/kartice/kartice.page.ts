/*
 * Takes an amount, creates a checkout for it and then loads the gateway's card widget for that
 * checkout. submit sends the request and stores the reply in signals, loadCardPayment passes the
 * checkout id and options to the widget service, and the two flags submitted and scriptLoaded tell
 * the template which stage it is in. Leaving or destroying the page runs one shared cleanup that
 * returns it to the amount stage. A visit counter links each script load to the stay on the page
 * that started it.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup, Validators, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { Title } from '@angular/platform-browser';
import { Subscription } from 'rxjs';
import { ApiErrorBody } from '../../../core/models/api';
import { EnvService } from '../../../core/config/env.service';
import { ToastService } from '../../../core/services/toast.service';
import { CardPaymentService } from '../../services/card-payment.service';
import { PaymentWidgetService } from '../../services/payment-widget.service';
import { buildWidgetOptions, WpwlOptions } from './widget-options';
import { IonInput } from '@ionic/angular/ion-input';
import { ACCOUNT_CARD_IMPORTS } from '../../../shared/account-frame/account-card';

export const WIDGET_LOAD_ERROR = 'Plaćanje karticom trenutno nije dostupno. Pokušajte ponovo.';

/** Top-up by card: an amount, then the gateway's card form with the order summary. */
@Component({
  selector: 'app-kartice',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './kartice.page.html',
  styleUrls: ['../../settings-pages.scss', './kartice.page.scss'],
  imports: [ACCOUNT_CARD_IMPORTS, IonInput, FormsModule, ReactiveFormsModule],
})
export class KarticePage implements OnDestroy {
  private readonly fb = inject(FormBuilder);
  private readonly title = inject(Title);
  private readonly cardPayment = inject(CardPaymentService);
  private readonly widget = inject(PaymentWidgetService);
  private readonly toastService = inject(ToastService);
  readonly env = inject(EnvService).env;

  /** The widget form posts here; the address is relative to the app's base. */
  readonly redirectUrl = './MojTarvino/RezultatPlacanjaKarticom';
  form!: FormGroup;
  /**
   * True from the submit until the request or the script load fails, or the page is left. It stays
   * true after success, so the same form cannot create a second checkout.
   */
  readonly submitted = signal(false);
  /**
   * Turns true only after the script has loaded for the current visit.
   */
  readonly scriptLoaded = signal(false);
  readonly originalAmount = signal(0);
  readonly fee = signal(0);
  readonly checkoutId = signal('');
  readonly transactionId = signal(0);

  /**
   * Kept so that leaving the page can drop a checkout reply that is still on its way.
   */
  private request: Subscription | null = null;
  /** Bumped when the page is left, so a late script load does not show a stale form. */
  private visit = 0;

  constructor() {
    this.initForm();
  }

  initForm(): void {
    // Only presence is checked here; limits on the amount are left to the server, whose refusal
    // arrives in submit's error handler.
    this.form = this.fb.group({ amount: ['', Validators.required] });
  }

  ionViewWillEnter(): void {
    this.title.setTitle('Moj račun - ' + this.env.site_name);
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  /**
   * Covers destruction without a preceding leave event. Running the cleanup twice does no harm to
   * the page's own state: the counter moves on again and the signals get the same values.
   */
  ngOnDestroy(): void {
    this.leave();
  }

  /** The widget and what it added go; a return to the page starts again with the amount. */
  private leave(): void {
    // Raised before anything else is undone, so a load still pending compares its old number with
    // the new one and does nothing: started in visit 0, it finds 1.
    this.visit++;
    // Stops a late reply from filling the signals and loading the widget on a page already left.
    this.request?.unsubscribe();
    this.request = null;
    this.widget.unload();
    this.scriptLoaded.set(false);
    this.submitted.set(false);
    this.checkoutId.set('');
  }

  getTotalToPay(): number {
    // Both signals hold numbers, so this is a sum: a fee of 15 and an amount of 500 give 515.
    return this.fee() + this.originalAmount();
  }

  submit(): void {
    // The second condition ignores a repeated tap while a checkout is pending or its card form is
    // showing.
    if (this.form.invalid || this.submitted()) return;
    this.submitted.set(true);
    this.request = this.cardPayment.createCheckout(this.form.value.amount).subscribe({
      next: (reply) => {
        const data = reply?.data;
        // The API may send figures as strings. Number turns '500' into 500, and a missing or
        // unreadable value becomes 0 rather than NaN, which keeps the total displayable.
        this.originalAmount.set(Number(data?.amount) || 0);
        this.fee.set(Number(data?.fee) || 0);
        this.transactionId.set(Number(data?.transaction_id) || 0);
        this.checkoutId.set(typeof data?.checkout_id === 'string' ? data.checkout_id : '');
        // Must follow the setters, because loadCardPayment reads the checkout id from its signal.
        this.loadCardPayment();
      },
      error: (err: ApiErrorBody) => {
        // Unlocks the form, so a corrected amount can be sent.
        this.submitted.set(false);
        this.toastService.showApiErrorMessage(err);
      },
    });
  }

  loadCardPayment(): void {
    // Copied before the load starts; both handlers compare it with the field to learn whether the
    // page was left meanwhile.
    const visit = this.visit;
    this.widget.load(this.checkoutId(), this.widgetOptions()).then(
      () => {
        if (visit === this.visit) this.scriptLoaded.set(true);
      },
      () => {
        // After a leave the cleanup has already reset the state, and an error toast would appear
        // over some other page.
        if (visit !== this.visit) return;
        // The failed checkout is dropped, so the next submit creates a new one.
        this.checkoutId.set('');
        this.submitted.set(false);
        this.toastService.showError(WIDGET_LOAD_ERROR);
      },
    );
  }

  private widgetOptions(): WpwlOptions {
    return buildWidgetOptions({
      termsUrl: this.env.card_terms_url,
      securityLogos: [
        { src: 'assets/partners/visa-secure.svg', alt: 'Visa Secure' },
        { src: 'assets/partners/mastercard-id-check.svg', alt: 'Mastercard ID Check' },
      ],
    });
  }
}
