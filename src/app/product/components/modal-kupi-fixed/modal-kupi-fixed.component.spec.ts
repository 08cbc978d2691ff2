/*
 * Exercises the fixed-price purchase modal through its methods, without rendering it. setup hands
 * it a product, answers the two lists that ngOnInit requests and returns the modal with the
 * helpers of the test bed. The cases cover the offered methods and quantities, the pairing of
 * delivery with payment, and the ways a purchase can end.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { Product } from '../../../core/models/product';
import { answer, coreTestBed, refusal } from '../../../core/testing/api-test-bed';
import { ModalKupiFixedComponent } from './modal-kupi-fixed.component';

/**
 * Holds the IDs that SHIPPING_FLAGS knows plus 99, which has no getter there and so must not be
 * offered.
 */
const SHIPPING = [1, 3, 5, 13, 17, 21, 25, 29, 33, 99].map((ID) => ({
  ID,
  Naziv: 'S' + ID,
  PredmetTableFlagColumnName: '',
}));
const PAYMENT = [10547, 10551, 10555, 8602, 8603].map((ID) => ({
  ID,
  Naziv: 'P' + ID,
  PredmetTableFlagColumnName: '',
}));

/**
 * The method flags go on the record itself, while price and stock sit in its predmet_detail.
 */
function item(flags: Record<string, unknown>, stock: number) {
  const p = new Product();
  p.setProduct({
    ID: 1004,
    predmet_detail: { JeFiksnaCena: 1, FiksnaCena: 2500, FiksniLager: stock },
    ...flags,
  } as any);
  return p;
}

function setup(flags: Record<string, unknown> = {}, kolicina: number | string = 1, stock = 5) {
  const bed = coreTestBed({
    providers: [
      ModalKupiFixedComponent,
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
    ],
  });
  const modal = TestBed.inject(ModalKupiFixedComponent);
  modal.product = item(flags, stock);
  modal.kolicina = kolicina;
  modal.ngOnInit();
  // The two lists can be answered only after ngOnInit, which makes the requests.
  answer(bed.lastCall('GET', '/shipping-methods'), SHIPPING);
  answer(bed.lastCall('GET', '/payment-methods'), PAYMENT);
  return { ...bed, modal, dismiss: bed.modals.dismiss };
}

/**
 * OpcijaPlacanjaLicnoPreuzimanje, the flag that admits 8603 in the first test, is left out, so
 * payment in person can be set here without being among the options.
 */
const PICK_UP_ONLY = {
  LicnoPreuzimanje: 1,
  OpcijaSlanjaPostexpress: 1,
  PlacanjePreSlanjaTekuciRacun: 1,
  OpcijaPlacanjaSlanjePouzecem: 1,
};

describe('fixed-price purchase modal', () => {
  it('offers only the methods the item flags exactly 1, in the reply order', () => {
    const { modal } = setup({
      OpcijaSlanjaAKS: 1,
      OpcijaSlanjaBEX: '1',
      OpcijaSlanjaCityExpressNaTarvinu: 1,
      OpcijaSlanjaPosta: 2,
      OpcijaPlacanjaLicnoPreuzimanje: 1,
    });
    // The text '1' counts as flagged and admits 5, while the 2 on OpcijaSlanjaPosta does not admit
    // 13. The IDs follow the order of SHIPPING, not that of the flags.
    expect(modal.shipment_methods().map((m) => m.ID)).toEqual([1, 5, 33]);
    expect(modal.payment_methods().map((m) => m.ID)).toEqual([8603]);
  });

  // A stock of 0 still offers a single piece.
  it.each([
    [1, [1]],
    [0, [1]],
    [3, [1, 2, 3]],
  ])('a stock of %s offers %j', (stock, options) => {
    expect(setup({}, 1, stock).modal.quantities()).toEqual(options);
  });

  it('a quantity passed as text is preselected and sent as chosen', () => {
    const { modal } = setup({}, '3');
    // The control still holds the text '3'; same() is what matches it to the number 3.
    expect(modal.same(modal.form.controls.kolicina.value, 3)).toBe(true);
  });

  // After the title, each row gives the select that changes, its new value, the value already in
  // the other select, and the expected pair of delivery and payment.
  it.each([
    ['pick-up sets payment in person, even when it is not offered', 'slanje', 25, 10547, [25, 8603]],
    ['payment in person sets pick-up', 'placanje', 8603, 17, [25, 8603]],
    ['another delivery clears payment in person only', 'slanje', 17, 8603, [17, '']],
    ['another delivery keeps another payment', 'slanje', 17, 8602, [17, 8602]],
    ['another payment clears pick-up only', 'placanje', 8602, 25, ['', 8602]],
  ] as const)('%s', (_n, changed, value, other, expected) => {
    const { modal } = setup(PICK_UP_ONLY);
    const c = modal.form.controls;
    if (changed === 'slanje') {
      // The other select is filled first, so the handler meets a complete pair. Nothing is
      // rendered, so the handler has to be called by hand.
      c.nacin_placanja.setValue(other);
      c.nacin_slanja.setValue(value);
      modal.onShippingChange();
    } else {
      c.nacin_slanja.setValue(other);
      c.nacin_placanja.setValue(value);
      modal.onPaymentChange();
    }
    expect([c.nacin_slanja.value, c.nacin_placanja.value]).toEqual(expected);
  });

  it('confirms once, reloads the opened item and hands back the reply and the bought ID', async () => {
    const { modal, callsTo, lastCall, toasts, dismiss } = setup(PICK_UP_ONLY, 2);
    // The quantity is already 2, but delivery and payment are both still ''.
    expect(modal.canConfirm()).toBe(false);
    modal.form.controls.nacin_slanja.setValue(25);
    modal.onShippingChange();
    modal.form.controls.napomena.setValue('Subota');
    modal.confirm();
    // The first call raised submitted before its request, so this one sends nothing.
    modal.confirm();
    const posts = callsTo('POST', '/users/articles/1004/buy/fixedPrice');
    expect(posts).toHaveLength(1);
    expect(posts[0].request.body).toBe('{"kolicina":2,"nacin_slanja":25,"nacin_placanja":8603,"napomena":"Subota"}');
    // The bought ID differs from the opened 1004 on purpose: the reload must ask for 1004, while
    // the result must carry 2004.
    answer(posts[0], { msg: 'Uspešno ste kupili predmet.', IDPredmet: 2004 });
    const reload = lastCall('GET', '/articles/1004');
    answer(reload, { ID: 1004 });
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(toasts.successes).toEqual(['Uspešno ste kupili predmet.']);
    expect(dismiss.mock.calls[0][0]).toMatchObject({ product_id: 2004, response: { data: { ID: 1004 } } });
  });

  it('a purchase whose reload fails still hands back the bought ID', async () => {
    const { modal, lastCall, dismiss } = setup(PICK_UP_ONLY);
    modal.form.controls.nacin_slanja.setValue(25);
    modal.onShippingChange();
    modal.confirm();
    answer(lastCall('POST', '/users/articles/1004/buy/fixedPrice'), { msg: 'OK', IDPredmet: 1004 });
    refusal(lastCall('GET', '/articles/1004'));
    // The dismissal comes after an await inside close(), so it has to be waited for.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(dismiss.mock.calls[0][0]).toEqual({ response: undefined, product_id: 1004 });
  });

  it('a refused purchase toasts the field errors and keeps the choices', () => {
    const { modal, lastCall, toasts, dismiss } = setup(PICK_UP_ONLY);
    modal.form.controls.nacin_slanja.setValue(17);
    modal.form.controls.nacin_placanja.setValue(8602);
    modal.confirm();
    refusal(lastCall('POST', '/users/articles/1004/buy/fixedPrice'), {
      errors: { kolicina: 'Nema dovoljno.', nacin_slanja: 'Ne šalje.' },
    });
    expect(toasts.errors).toEqual([' Nema dovoljno. Ne šalje.']);
    // The choices 17 and 8602 are still set and submitted is lowered, so the buyer can confirm
    // again.
    expect([modal.submitted(), modal.canConfirm(), dismiss.mock.calls.length]).toEqual([false, true, 0]);
  });

  it('closing without a purchase hands back neither value', async () => {
    const { modal, dismiss } = setup();
    await modal.close();
    expect(dismiss).toHaveBeenCalledWith({ response: undefined, product_id: undefined });
  });
});
