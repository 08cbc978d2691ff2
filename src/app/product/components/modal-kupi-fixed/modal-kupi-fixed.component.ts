/*
 * Lets a buyer take an item at its fixed price by choosing quantity, delivery and payment.
 * ngOnInit requests both method lists, offered() keeps what the product's flags admit, and
 * choices() describes the selects to show. confirm() posts the purchase and then reads the item
 * again; whether or not that read succeeds, close() hands the outcome to the opener. The submitted
 * signal blocks a second purchase meanwhile, and the requests are gathered in subscriptions so
 * that they end with the component.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { ApiEnvelope, ApiErrorBody } from '../../../core/models/api';
import { Product } from '../../../core/models/product';
import { ArticleRecord } from '../../../core/models/product-records';
import { PaymentMethodRecord, ShippingMethodRecord } from '../../../core/models/reference-data';
import { ItemService } from '../../services/item.service';
import { PaymentService } from '../../../core/services/payment.service';
import { ShipmentService } from '../../../core/services/shipment.service';
import { ToastService } from '../../../core/services/toast.service';
import { idText } from '../../../core/util/api-path';
import { dismissOwnModal } from '../../../core/util/modal';
import { ModalHeaderComponent } from '../../../shell/components/modal-header/modal-header.component';
import { keepSilent } from '../../../core/util/quiet';

/** What the modal hands back: the reloaded item and the bought item's ID, both absent without a purchase. */
export interface FixedPurchaseResult {
  response?: ApiEnvelope<ArticleRecord>;
  product_id?: number;
}

/**
 * This and IN_PERSON must equal the keys 25 of SHIPPING_FLAGS and 8603 of PAYMENT_FLAGS, since the
 * change handlers compare them with the chosen IDs.
 */
export const PICK_UP = 25;
export const IN_PERSON = 8603;

/** Delivery method ID → the model's getter of the item flag that admits it. */
const SHIPPING_FLAGS: Record<number, (p: Product) => unknown> = {
  1: (p) => p.getSlanjeAks(),
  5: (p) => p.getSlanjeBex(),
  3: (p) => p.getSlanjeCityExpress(),
  13: (p) => p.getSlanjePosta(),
  17: (p) => p.getSlanjePostExpresss(),
  21: (p) => p.getSlanjeDExpress(),
  25: (p) => p.getSlanjeLicnoPreuzimanje(),
  29: (p) => p.getSlanjeOrganizovaniTransport(),
  33: (p) => p.getSlanjeTarvinoCE(),
};

/**
 * The same for payment methods. An ID without an entry here is not offered, whatever the reply
 * lists, so a new method needs its getter added.
 */
const PAYMENT_FLAGS: Record<number, (p: Product) => unknown> = {
  10547: (p) => p.getPlacanjeTekuciRacun(),
  10551: (p) => p.getPlacanjePostNet(),
  10555: (p) => p.getPlacanjePreSlanjaOstalo(),
  8602: (p) => p.getPlacanjePouzecem(),
  8603: (p) => p.getPlacanjeLicno(),
};

/** The methods of a reply that the item admits (flag exactly 1), in the reply's order. */
export function offered<T extends { ID: number }>(
  list: T[] | null | undefined,
  flags: Record<number, (p: Product) => unknown>,
  product: Product,
): T[] {
  // A reply without an array counts as an empty list.
  return (Array.isArray(list) ? list : []).filter((m) => {
    const flag = flags[Number(m.ID)];
    // An ID without a getter is dropped before the product is asked. Number lets a flag of 1 or
    // '1' pass, while 2, null and undefined do not.
    return !!flag && Number(flag(product)) === 1;
  });
}

/**
 * A select may hold a number or text: '' means nothing is chosen yet, and the quantity can come in
 * as text such as '3'.
 */
type Choice = number | string;

/** One of the modal's selects: its control, label and options, in the order shown. */
interface ChoiceField {
  control: 'kolicina' | 'nacin_slanja' | 'nacin_placanja';
  label: string;
  placement: 'stacked' | 'floating';
  test: string;
  options: { ID: number; Naziv: string }[];
  /**
   * Left out for the quantity, which has no influence on the other selects.
   */
  changed?: () => void;
}

@Component({
  selector: 'app-modal-kupi-fixed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './modal-kupi-fixed.component.html',
  styleUrl: './modal-kupi-fixed.component.scss',
  imports: [
    ModalHeaderComponent,
    IonButton,
    IonContent,
    IonFooter,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonToolbar,
    FormsModule,
    ReactiveFormsModule,
  ],
})
export class ModalKupiFixedComponent implements OnInit, OnDestroy {
  /**
   * Must be set before the method lists arrive, because offered() passes it to the flag getters.
   */
  @Input() product!: Product;
  @Input() kolicina: number | string = 1;

  /**
   * Delivery and payment start as '', which keeps canConfirm() false until both are chosen; the
   * note has no validator and may stay empty.
   */
  form = new FormGroup({
    kolicina: new FormControl<Choice>(1, { nonNullable: true, validators: Validators.required }),
    nacin_slanja: new FormControl<Choice>('', { nonNullable: true, validators: Validators.required }),
    nacin_placanja: new FormControl<Choice>('', { nonNullable: true, validators: Validators.required }),
    napomena: new FormControl('', { nonNullable: true }),
  });
  readonly shipment_methods = signal<ShippingMethodRecord[]>([]);
  readonly payment_methods = signal<PaymentMethodRecord[]>([]);
  /**
   * True from the moment a purchase is sent until it is refused or the reload after it has ended.
   */
  readonly submitted = signal(false);
  response?: ApiEnvelope<ArticleRecord>;
  product_id?: number;
  private subscriptions: Subscription[] = [];

  constructor(
    private items: ItemService,
    private shipmentService: ShipmentService,
    private paymentService: PaymentService,
    private toastService: ToastService,
    private host: ElementRef<HTMLElement>,
    private modalCtrl: ModalController,
  ) {}

  ngOnInit(): void {
    // The value is taken over as given, so a '3' stays text in the form and in the request body.
    this.form.controls.kolicina.setValue(this.kolicina);
    this.subscriptions.push(
      this.shipmentService.getShipmentMethods().subscribe({
        // Filtered once, when the reply arrives. If the request fails, the select simply has no
        // options.
        next: (reply) => this.shipment_methods.set(offered(reply?.data, SHIPPING_FLAGS, this.product)),
        error: keepSilent,
      }),
      this.paymentService.getPaymentMethods().subscribe({
        next: (reply) => this.payment_methods.set(offered(reply?.data, PAYMENT_FLAGS, this.product)),
        error: keepSilent,
      }),
    );
  }

  ngOnDestroy(): void {
    // Ends the requests still open, so no reply is handled after the component is gone.
    for (const s of this.subscriptions) s.unsubscribe();
  }

  /**
   * Built anew at each call, so the options follow the loaded lists and the product's current
   * stock.
   */
  choices(): ChoiceField[] {
    return [
      {
        control: 'kolicina',
        label: 'Količina',
        placement: 'stacked',
        test: 'fixed-kolicina',
        options: this.quantities().map((q) => ({ ID: q, Naziv: String(q) })),
      },
      {
        control: 'nacin_slanja',
        label: 'Način dostave',
        placement: 'floating',
        test: 'fixed-slanje',
        options: this.shipment_methods(),
        // The arrow function keeps this bound to the component when the handler is called through
        // the field.
        changed: () => this.onShippingChange(),
      },
      {
        control: 'nacin_placanja',
        label: 'Način plaćanja',
        placement: 'floating',
        test: 'fixed-placanje',
        options: this.payment_methods(),
        changed: () => this.onPaymentChange(),
      },
    ];
  }

  quantities(): number[] {
    // A stock of 0, null or unreadable text becomes 1, a negative one is raised to 1 and a
    // fraction is rounded down: 2.7 gives 2.
    const stock = Math.max(1, Math.floor(Number(this.product?.fiksni_lager) || 1));
    // The index starts at 0, so a stock of 3 gives 1, 2, 3.
    return Array.from({ length: stock }, (_, i) => i + 1);
  }

  /** Loose comparison, so a value held as text selects its number. */
  readonly same = (a: unknown, b: unknown) =>
    a !== null && b !== null && a !== '' && b !== '' && String(a) === String(b);

  /** Personal pick-up and payment in person go together; the value set here raises no change. */
  onShippingChange(): void {
    // Choosing 25 sets payment to 8603, even if that is not among the offered options. Moving on
    // to 17 clears the 8603 again, but a payment of 8602 would be kept. An empty select reads as 0
    // and matches neither constant.
    const c = this.form.controls;
    if (Number(c.nacin_slanja.value) === PICK_UP) c.nacin_placanja.setValue(IN_PERSON, { emitEvent: false });
    else if (Number(c.nacin_placanja.value) === IN_PERSON) c.nacin_placanja.setValue('', { emitEvent: false });
  }

  /**
   * The mirror of onShippingChange: choosing 8603 sets delivery to 25, and any other payment
   * clears the delivery only if it was 25.
   */
  onPaymentChange(): void {
    const c = this.form.controls;
    if (Number(c.nacin_placanja.value) === IN_PERSON) c.nacin_slanja.setValue(PICK_UP, { emitEvent: false });
    else if (Number(c.nacin_slanja.value) === PICK_UP) c.nacin_slanja.setValue('', { emitEvent: false });
  }

  canConfirm(): boolean {
    const v = this.form.getRawValue();
    // Compares with '' and null instead of testing for falsy values, and leaves the note out
    // because it is optional.
    return !this.submitted() && [v.kolicina, v.nacin_slanja, v.nacin_placanja].every((x) => x !== '' && x !== null);
  }

  confirm(): void {
    if (!this.canConfirm()) return;
    const id = idText(this.product?.getId());
    // Leaves before submitted is raised, so a product without a usable ID sends nothing and does
    // not lock the modal.
    if (id === null) return;
    // Raised before the request and kept up through the reload, so a second press cannot buy
    // again.
    this.submitted.set(true);
    const v = this.form.getRawValue();
    const body = {
      kolicina: v.kolicina,
      nacin_slanja: v.nacin_slanja,
      nacin_placanja: v.nacin_placanja,
      napomena: v.napomena,
    };
    this.subscriptions.push(
      this.items.buyFixed(id, body).subscribe({
        next: (reply) => {
          this.toastService.showSuccess(reply?.data?.msg ?? '');
          // The reply's ID can differ from that of the opened item, as when buying from 1004
          // yields 2004. It is stored before the reload starts, so the result has it even if the
          // reload fails.
          this.product_id = Number(reply?.data?.IDPredmet);
          // Added from within the reply, so that ngOnDestroy ends the reload as well.
          this.subscriptions.push(
            this.items.read(id).subscribe({
              next: (item) => {
                // Has to come before close(), which reads response at once to build its result.
                this.response = item;
                this.close();
                this.submitted.set(false);
              },
              // The purchase is made: go on to its confirmation without the fresh item.
              error: () => {
                // response is still undefined here, so the opener receives only product_id.
                this.close();
                this.submitted.set(false);
              },
            }),
          );
        },
        error: (err: ApiErrorBody) => {
          // The form is left as it was; once submitted is lowered, the buyer can change a choice
          // and confirm again.
          this.toastService.showApiError(err);
          this.submitted.set(false);
        },
      }),
    );
  }

  /** Every way out hands back what is known; without a purchase both are absent. */
  async close(): Promise<void> {
    const result: FixedPurchaseResult = { response: this.response, product_id: this.product_id };
    // Both ways of dismissing carry the same result, so the opener gets it whichever one closes
    // the modal.
    if (!(await dismissOwnModal(this.host, result))) await this.modalCtrl.dismiss(result).catch(() => false);
  }
}
