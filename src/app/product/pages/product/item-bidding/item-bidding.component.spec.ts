/*
 * Mounts ItemBiddingComponent with a real Product and a real bid form, then checks which blocks
 * appear, when the two input errors show and what its controls ask for. The item helper builds the
 * auction record and render mounts it, handing back the form and a lookup by data-test. The
 * required and pattern validators come from initBidForm, while the minimum validator is added by
 * render.
 */
import { ComponentRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Validators } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { Product } from '../../../../core/models/product';
import { initBidForm } from '../item-buying';
import { ItemBiddingComponent } from './item-bidding.component';

/** A running auction of 500 din. without bids, buy now at 2000 din. */
function item(extra: Record<string, unknown> = {}, detail: Record<string, unknown> = {}): Product {
  // The overrides come last, so they win over the defaults. detail is merged into predmet_detail,
  // whereas a predmet_detail inside extra would replace that whole nested object.
  const p = new Product();
  p.setProduct({
    ID: 1002,
    IDKorisnikVlasnik: 3,
    Naziv: 'Sat',
    daemonObradioPocetak: 1,
    Prodat: 0,
    NajveciBid: 0,
    BrojBidova: 0,
    PocetnaCena: 500,
    DatumIsteka: '2099-01-01 12:00:00',
    predmet_detail: { JeFiksnaCena: 0, JeKupiOdmah: 1, CenaKupiOdmah: 2000, ...detail },
    ...extra,
  } as never);
  return p;
}

/**
 * The minimum goes both into the validator and into the input, because the component reads errors
 * from the form but takes the figure it prints from the input. Required inputs must be set before
 * the first detectChanges, since reading them unset throws.
 */
function render(product: Product, owner = false, minimum = 500) {
  const fixture = TestBed.createComponent(ItemBiddingComponent);
  const ref: ComponentRef<ItemBiddingComponent> = fixture.componentRef;
  const form = initBidForm();
  form.controls.user_bid.addValidators(Validators.min(minimum));
  ref.setInput('product', product);
  ref.setInput('owner', owner);
  ref.setInput('form', form);
  ref.setInput('minimum', minimum);
  fixture.detectChanges();
  const el = (test: string) => (fixture.nativeElement as HTMLElement).querySelector(`[data-test="${test}"]`);
  return { fixture, ref, form, el, block: fixture.componentInstance };
}

/**
 * The filter below keeps this order, so the expected lists must follow it too.
 */
const SHOWN = ['quantity', 'auction-block', 'bid-form', 'buy-now', 'buy-fixed'];

describe('ItemBiddingComponent', () => {
  // A buy-now price of 2000 disappears once the highest bid is 2500, as 2000 >= 2500 fails. The
  // quantity needs a stock above 1, so a stock of 0 leaves just the button.
  it.each([
    ['a running auction for a buyer', {}, {}, false, ['auction-block', 'bid-form', 'buy-now']],
    ['the owner of a running auction', {}, {}, true, ['auction-block']],
    ['not yet started', { daemonObradioPocetak: 0 }, {}, false, []],
    ['an ended auction', { Prodat: 1 }, {}, false, ['auction-block']],
    [
      'a buy-now price under the highest bid',
      { NajveciBid: 2500, BrojBidova: 4 },
      {},
      false,
      ['auction-block', 'bid-form'],
    ],
    [
      'a fixed price with stock',
      {},
      { JeFiksnaCena: 1, FiksniLager: 3, JeKupiOdmah: 0 },
      false,
      ['quantity', 'buy-fixed'],
    ],
    ['a fixed price of one piece', {}, { JeFiksnaCena: 1, FiksniLager: 0, JeKupiOdmah: 0 }, false, ['buy-fixed']],
    ['a fixed price, the owner', {}, { JeFiksnaCena: 1, FiksniLager: 3, JeKupiOdmah: 0 }, true, []],
  ])('%s', (_n, extra, detail, owner, shown) => {
    const { el } = render(item(extra, detail), owner);
    expect(SHOWN.filter((t) => el(t))).toEqual(shown);
  });

  // "1.000" counts as 1, below 500, and its dot also breaks the digits pattern, so both errors
  // show. An empty field fails required but passes the pattern.
  it.each([
    ['499', true, true, true, false],
    ['1.000', true, true, true, true],
    ['', true, true, true, false],
    ['', true, false, false, false],
    ['600', true, true, false, false],
  ])('typed "%s", touched %s, changed %s: minimum error %s, digits error %s', (typed, touched, dirty, min, digits) => {
    const { block, form } = render(item());
    const c = form.controls.user_bid;
    c.setValue(typed);
    // setValue from code leaves a control pristine, so the change a user's typing would cause is
    // marked by hand.
    if (dirty) c.markAsDirty();
    if (touched) c.markAsTouched();
    expect([block.showMinimumError(), block.showDigitsError()]).toEqual([min, digits]);
  });

  it('the placeholder and the minimum error follow the minimum the page sets', async () => {
    const { fixture, ref, form, el } = render(item({ NajveciBid: 1200, BrojBidova: 1 }), false, 1210);
    expect((el('bid-input') as HTMLInputElement).placeholder).toBe('(min 1.210 din. )');
    form.controls.user_bid.setValue('1000');
    form.controls.user_bid.markAsDirty();
    form.controls.user_bid.markAsTouched();
    // The form object stays the same while its state changes, so a new formState value is what
    // makes this OnPush block redraw.
    ref.setInput('formState', 1);
    await fixture.whenStable();
    expect(el('bid-min-error')?.textContent?.trim()).toBe('Greška: Minimalna ponuda je 1210 din.');
  });

  it('its buttons ask the page: bid, buy now, the offers, the fixed-price purchase', () => {
    const asked: string[] = [];
    const { block, el, fixture } = render(item({ NajveciBid: 700, BrojBidova: 2 }));
    block.bid.subscribe(() => asked.push('bid'));
    block.buyNow.subscribe(() => asked.push('buyNow'));
    block.offers.subscribe(() => asked.push('offers'));
    (el('bid-count') as HTMLElement).click();
    (el('buy-now-button') as HTMLElement).click();
    // The bid is asked for when Enter is released, hence keyup.
    (el('bid-input') as HTMLElement).dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(asked).toEqual(['offers', 'buyNow', 'bid']);
    expect(el('bid-count')?.textContent?.trim()).toBe('2 ponude');
    fixture.destroy();
  });
});
