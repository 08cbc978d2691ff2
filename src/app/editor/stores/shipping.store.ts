/*
 * Manages the shipping and payment options of an item, the couplings between them and the switch
 * for the terms of sale. Both option lists come from the server, and each option's on/off state
 * lives in a form control named after its column. Shipping entries are collected here, payment
 * entries in EditorFormStore. A list must have loaded before its options can be ticked, since
 * ticking an option without a control does nothing. Loading an item or a template writes the
 * columns directly, while the member's ticks pass through the couplings; checkConsistency() judges
 * the result.
 */
import { Injectable, inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Product } from '../../core/models/product';
import { ShippingMethodRecord } from '../../core/models/reference-data';
import { PaymentService } from '../../core/services/payment.service';
import { ShipmentService } from '../../core/services/shipment.service';
import { PaymentMethodRecord } from '../models/editor-records';
import { TemplateBody } from '../models/template-records';
import { paymentEntry, rowsOf } from '../util/editor-rules';
import { bankChecksumValidator, digitsOnly, requiredValue } from '../util/editor-validators';
import { EditorFormStore } from './editor-form.store';

/**
 * Compared with Number(m.ID) throughout, so the ID may arrive as text or as a number.
 */
export const COURIER_ID = 33;
const PICKUP = 'LicnoPreuzimanje';
const ORGANISED = 'OpcijaSlanjaOstalo';
const PAY_IN_PERSON = 'OpcijaPlacanjaLicnoPreuzimanje';
const PAY_TO_ACCOUNT = 'PlacanjePreSlanjaTekuciRacun';
/**
 * Options that send the item. Pickup in person is left out on purpose: it needs no remote payment,
 * so checkConsistency() must not count it.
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
 * Payments made without meeting the buyer. Payment in person is absent, as it cannot go with a
 * sent item on its own.
 */
const REMOTE_PAYMENT = [
  'PlacanjePreSlanjaPostNet',
  'PlacanjePreSlanjaTekuciRacun',
  'OpcijaPlacanjaSlanjePouzecem',
  'PlacanjePreSlanjaOstalo',
];

/** The columns a template can switch on: every option but the own courier, pickup in person included. */
const TEMPLATE_SHIPPING = [PICKUP, ...SENDING.filter((c) => c !== 'OpcijaSlanjaCityExpressNaTarvinu')];
const TEMPLATE_PAYMENT = [PAY_IN_PERSON, ...REMOTE_PAYMENT];

export const PACKAGE_SIZE_TEXTS: Record<number, string> = {
  1: 'do 2kg 240 din.',
  2: '2-5kg 300 din.',
  3: '5-25kg 600 din.',
};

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

/** Shipping and payment options with their couplings, and the terms of sale. */
@Injectable()
export class EditorShippingStore {
  private readonly f = inject(EditorFormStore);
  private readonly shipmentService = inject(ShipmentService);
  private readonly paymentService = inject(PaymentService);
  private readonly product = inject(Product);

  readonly shipment_methods = signal<ShippingMethodRecord[]>([]);
  readonly payment_methods = signal<PaymentMethodRecord[]>([]);
  readonly organizovani_transport_flag = signal(0);
  readonly tarvino_ce_flag = signal(false);
  readonly uslovi_prodaje_flag = signal(false);
  readonly nacin_slanja_error = signal(false);
  readonly nacin_placanja_error = signal(false);
  readonly velicina_paketa_tekst = signal(PACKAGE_SIZE_TEXTS[1]);
  /** Only the courier's own hover and tap change it, in the view that shows it. */
  readonly showLicnoInfo = signal(false);
  /**
   * A plain array that is also changed in place by push. The form control therefore gets a copy
   * each time, or its value would change without setValue() being called.
   */
  private selected_shipping_methods: { nacin_slanja: { ID: number } }[] = [];

  reset(): void {
    this.shipment_methods.set([]);
    this.payment_methods.set([]);
    // The payment entries are not cleared here, because they belong to EditorFormStore.
    this.selected_shipping_methods = [];
    this.organizovani_transport_flag.set(0);
    this.tarvino_ce_flag.set(false);
    this.uslovi_prodaje_flag.set(false);
    this.nacin_slanja_error.set(false);
    this.nacin_placanja_error.set(false);
    this.velicina_paketa_tekst.set(PACKAGE_SIZE_TEXTS[1]);
  }

  // ---- the lists ------------------------------------------------------------------------------

  /** A new item's lists: every option off. */
  getShipmentMethods(): void {
    this.f.loadOrReport(this.shipmentService.getShipmentMethods(), (reply) => {
      this.shipment_methods.set(rowsOf(reply));
      // The controls must exist before countReady() reports this list as done: addShippingMethod()
      // ignores options whose column the form does not contain.
      for (const m of this.shipment_methods()) this.f.form.addControl(m.PredmetTableFlagColumnName, new FormControl(0));
      this.f.countReady();
    });
  }

  getPaymentMethods(): void {
    this.f.loadOrReport(this.paymentService.getPaymentMethods(), (reply) => {
      this.payment_methods.set(rowsOf(reply));
      for (const m of this.payment_methods()) this.f.form.addControl(m.PredmetTableFlagColumnName, new FormControl(0));
      this.f.countReady();
    });
  }

  private itemFlag(column: string): boolean {
    const key = ITEM_FLAGS[column];
    // A column missing from ITEM_FLAGS counts as off. Converting first lets 1, '1' and true all
    // count as on.
    return key !== undefined && Number((this.product as unknown as Record<string, unknown>)[key]) === 1;
  }

  /** An own item's lists: the options the item has are on. */
  loadItemShipping(): void {
    this.f.loadOrReport(this.shipmentService.getShipmentMethods(), (reply) => {
      this.shipment_methods.set(rowsOf(reply));
      this.selected_shipping_methods = [];
      for (const m of this.shipment_methods()) {
        const column = m.PredmetTableFlagColumnName;
        // setColumn() writes the column for every option, and its result tells whether the option
        // is on. Only those that are on reach the lists and rules below.
        if (!this.f.setColumn(column, this.itemFlag(column))) continue;
        this.selected_shipping_methods.push({ nacin_slanja: { ID: Number(m.ID) } });
        if (column === ORGANISED) {
          // The flag and rules are set directly here instead of through addShippingMethod(), so
          // loading a stored item does not trigger the payment couplings and change what was
          // saved.
          this.organizovani_transport_flag.set(1);
          this.f.rules('TransportniTroskovi', [requiredValue, digitsOnly]);
        }
        if (Number(m.ID) === COURIER_ID) {
          this.tarvino_ce_flag.set(true);
          this.f.rules('BankaRacun', [requiredValue, bankChecksumValidator]);
        }
      }
      this.f.ctl('nacini_slanja').setValue([...this.selected_shipping_methods]);
      this.f.countReady();
    });
  }

  loadItemPayment(): void {
    this.f.loadOrReport(this.paymentService.getPaymentMethods(), (reply) => {
      this.payment_methods.set(rowsOf(reply));
      // The filter callback also writes each column, so it has to run for every row. Rewriting it
      // as a search that stops early would leave the remaining columns unset.
      this.f.paymentChoices = this.payment_methods()
        .filter((m) => this.f.setColumn(m.PredmetTableFlagColumnName, this.itemFlag(m.PredmetTableFlagColumnName)))
        .map((m) => paymentEntry(this.paymentValue(m)));
      this.f.paymentsFirst();
      this.f.countReady();
    });
  }

  /** The box value of a payment option: its three IDs joined by "-". */
  paymentValue(m: PaymentMethodRecord): string {
    // With IDs 4, 7 and 2 the result is '4-7-2'. Missing parts become empty text but keep their
    // dash: without a row it is '4--', without any value '--'.
    const v = m.polje_sema_vrednost;
    const row = v?.polja_sema_ima_vrednost?.[0];
    return [v?.IDPoljeSema, row?.IDPoljeSemaVrednost, row?.IDPoljeVrsta].join('-');
  }

  // ---- the member's choices --------------------------------------------------------------------

  /** Ticks or unticks a shipping option with its couplings; a second call with the same state does nothing. */
  addShippingMethod(method: ShippingMethodRecord, checked: boolean): void {
    // Clears the error set for a payment without matching shipping, since a shipping change may
    // settle it. This happens before the early return, so even a call that changes nothing clears
    // it.
    this.nacin_placanja_error.set(false);
    const flag = method.PredmetTableFlagColumnName;
    // This guard also ends the mutual calls between shipping and payment. Ticking pickup writes 1,
    // ticks payment in person, which calls back for pickup; that call finds it already on and
    // returns.
    if (!this.f.form.contains(flag) || this.f.isOn(flag) === checked) return;
    // Must be written before the couplings below run, because the guard of the returning call
    // reads it. Otherwise pickup and payment in person would call each other without end.
    this.f.ctl(flag).setValue(checked ? 1 : 0);
    const id = Number(method.ID);
    // Dropping the ID first keeps an option from being listed twice when it is ticked.
    const others = this.selected_shipping_methods.filter((e) => Number(e.nacin_slanja.ID) !== id);
    this.selected_shipping_methods = checked ? [...others, { nacin_slanja: { ID: id } }] : others;
    this.f.ctl('nacini_slanja').setValue([...this.selected_shipping_methods]);
    if (flag === PICKUP) this.setPaymentByFlag(PAY_IN_PERSON, checked);
    if (flag === ORGANISED) {
      this.organizovani_transport_flag.set(checked ? 1 : 0);
      this.f.rules('TransportniTroskovi', checked ? [requiredValue, digitsOnly] : []);
    }
    if (id === COURIER_ID) {
      if (checked) {
        this.f.ctl('VelicinaPaketaCE').setValue(1);
        this.f.rules('BankaRacun', [requiredValue, bankChecksumValidator]);
        this.tarvino_ce_flag.set(true);
        // The courier needs payment to an account, so ticking it ticks that payment as well.
        // Unticking the courier leaves the payment on, since it also suits other shipping.
        this.setPaymentByFlag(PAY_TO_ACCOUNT, true);
      } else {
        this.tarvino_ce_flag.set(false);
        this.f.rules('BankaRacun', []);
        this.f.ctl('VelicinaPaketaCE').setValue(-1);
      }
    }
  }

  /** Tapping the own courier option's name works as its box. */
  activateTCE(): void {
    // Undefined until the shipping list has loaded, or when the list has no such option; the tap
    // then does nothing.
    const courier = this.courier();
    if (courier) this.addShippingMethod(courier, !this.f.isOn(courier.PredmetTableFlagColumnName));
  }

  addPaymentMethod(method: PaymentMethodRecord, checked: boolean): void {
    // The counterpart of the reset in addShippingMethod(): a payment change may settle the error
    // for shipping without remote payment.
    this.nacin_slanja_error.set(false);
    const flag = method.PredmetTableFlagColumnName;
    if (!this.f.form.contains(flag) || this.f.isOn(flag) === checked) return;
    this.f.ctl(flag).setValue(checked ? 1 : 0);
    const entry = paymentEntry(this.paymentValue(method));
    // Entries are matched by the ID of their polje_sema_vrednost, compared as numbers, so ticking
    // replaces an equal entry instead of adding a second one.
    const others = this.f.paymentChoices.filter(
      (e) => Number(e.polje_sema_vrednost.ID) !== Number(entry.polje_sema_vrednost.ID),
    );
    this.f.paymentChoices = checked ? [...others, entry] : others;
    if (flag === PAY_IN_PERSON) this.setShippingByFlag(PICKUP, checked);
    // One-way coupling: removing account payment removes the courier that depends on it, but
    // adding it does not tick the courier. The courier's untick does not call back into payments.
    if (flag === PAY_TO_ACCOUNT && !checked) {
      const courier = this.courier();
      if (courier) this.addShippingMethod(courier, false);
    }
    this.f.paymentsFirst();
  }

  private courier(): ShippingMethodRecord | undefined {
    return this.shipment_methods().find((m) => Number(m.ID) === COURIER_ID);
  }

  private setPaymentByFlag(flag: string, checked: boolean): void {
    const m = this.payment_methods().find((p) => p.PredmetTableFlagColumnName === flag);
    // If the payment list has not arrived or lacks the option, the coupling is skipped and the
    // shipping choice stands alone.
    if (m) this.addPaymentMethod(m, checked);
  }

  private setShippingByFlag(flag: string, checked: boolean): void {
    const m = this.shipment_methods().find((p) => p.PredmetTableFlagColumnName === flag);
    if (m) this.addShippingMethod(m, checked);
  }

  toogleTermsConditions(checked: boolean): void {
    this.uslovi_prodaje_flag.set(checked);
    // Text is required only while the switch is on; switching off leaves what was typed in place.
    this.f.rules('StandardanText', checked ? [requiredValue] : []);
    this.f.ctl('JeUkljucenStandardniTekstZaOpis').setValue(checked ? 1 : 0);
  }

  /**
   * Whether the shipping and payment choices fit each other. Both flags are judged afresh on
   * every start, so a choice the member has put right is never refused by an earlier result.
   */
  checkConsistency(): boolean {
    // A courier ticked with only payment in person gives sending = true and remote = false, so
    // nacin_slanja_error is set and the start refused. The reverse sets nacin_placanja_error.
    // Pickup with payment in person counts on neither side and passes, as does an empty choice.
    const sending = SENDING.some((c) => this.f.isOn(c));
    const remote = REMOTE_PAYMENT.some((c) => this.f.isOn(c));
    this.nacin_slanja_error.set(sending && !remote);
    this.nacin_placanja_error.set(remote && !sending);
    return !this.nacin_slanja_error() && !this.nacin_placanja_error();
  }

  // ---- a template -------------------------------------------------------------------------------

  /** Exactly the template's shipping and payment; the own courier goes off as on an untick. */
  applyTemplate(t: TemplateBody): void {
    // The two replies may arrive in either order. Neither handler relies on the other: unticking
    // the courier in the shipping handler leaves the payments alone.
    this.f.load(this.shipmentService.getShipmentMethods(), (reply) => this.applyTemplateShipping(t, rowsOf(reply)));
    this.f.load(this.paymentService.getPaymentMethods(), (reply) => this.applyTemplatePayment(t, rowsOf(reply)));
  }

  private applyTemplateShipping(t: TemplateBody, list: ShippingMethodRecord[]): void {
    const courier = this.courier();
    // Has to run before the new list and columns are set. The untick goes through
    // addShippingMethod() to clear the bank account rules and put the package size back to -1,
    // which writing the column alone would not do.
    if (courier && this.f.isOn(courier.PredmetTableFlagColumnName)) this.addShippingMethod(courier, false);
    this.shipment_methods.set(list);
    this.selected_shipping_methods = [];
    for (const m of list) {
      const flag = m.PredmetTableFlagColumnName;
      // The own courier is not in TEMPLATE_SHIPPING, so its column goes off even if the template
      // holds a 1 for it. Writing columns directly keeps pickup from ticking a payment the
      // template does not have.
      const on = this.f.setColumn(flag, TEMPLATE_SHIPPING.includes(flag) && Number(t[flag]) === 1);
      if (on) this.selected_shipping_methods.push({ nacin_slanja: { ID: Number(m.ID) } });
      if (flag === ORGANISED) {
        this.organizovani_transport_flag.set(on ? 1 : 0);
        // A template without a transport cost gives 0, which also replaces an amount left from
        // before. When the option is off, the old amount stays but loses its rules.
        if (on) this.f.ctl('TransportniTroskovi').setValue(t['TransportniTroskovi'] ?? 0);
        this.f.rules('TransportniTroskovi', on ? [requiredValue, digitsOnly] : []);
      }
    }
    this.tarvino_ce_flag.set(false);
    this.f.ctl('nacini_slanja').setValue([...this.selected_shipping_methods]);
  }

  private applyTemplatePayment(t: TemplateBody, list: PaymentMethodRecord[]): void {
    this.payment_methods.set(list);
    // As in loadItemPayment(), the filter writes every column on its way, switching off payments
    // the template lacks. The choices are then replaced as a whole, so nothing from before
    // remains.
    this.f.paymentChoices = list
      .filter((m) => {
        const flag = m.PredmetTableFlagColumnName;
        return this.f.setColumn(flag, TEMPLATE_PAYMENT.includes(flag) && Number(t[flag]) === 1);
      })
      .map((m) => paymentEntry(this.paymentValue(m)));
    this.f.paymentsFirst();
  }
}
