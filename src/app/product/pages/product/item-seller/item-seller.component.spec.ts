/*
 * Renders the seller box with records shaped like the server's and checks what a visitor sees and
 * can press. Each test goes through render, which fills a real Product, sets both inputs and draws
 * once. The DOM is then read by data-test marks, and the component instance by its methods and
 * outputs.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { Product } from '../../../../core/models/product';
import { ItemSellerComponent } from './item-seller.component';

/**
 * The given seller fields are spread over a minimal korisnik, so a test names only what it needs.
 * Both inputs are set before the first detectChanges, because reading a required input that has no
 * value throws.
 */
function render(seller: Record<string, unknown>, owner = false) {
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  const product = new Product();
  product.setProduct({ ID: 1002, IDKorisnikVlasnik: 3, Naziv: 'Sat', korisnik: { UserName: 'x', ...seller } } as never);
  const fixture = TestBed.createComponent(ItemSellerComponent);
  fixture.componentRef.setInput('product', product);
  fixture.componentRef.setInput('owner', owner);
  fixture.detectChanges();
  const el = (test: string) => (fixture.nativeElement as HTMLElement).querySelector(`[data-test="${test}"]`);
  return { fixture, el, box: fixture.componentInstance, product };
}

describe('ItemSellerComponent', () => {
  // 199 positives out of 200 give 99.5, written with a decimal comma as text. No positives give
  // the number 0, and the row then shows words instead of a percentage.
  it.each([
    [{ PozitivneOceneJedinstvenePoslednjiPeriod: 0, NegativneOceneJedinstvenePoslednjiPeriod: 3 }, 0, 'Bez pozitivnih'],
    [{ PozitivneOceneJedinstvenePoslednjiPeriod: 199, NegativneOceneJedinstvenePoslednjiPeriod: 1 }, '99,5', '99,5%'],
  ])('the positive share of %j is %s', (detail, share, row) => {
    const { box, el } = render({ user_detail_public: detail });
    expect(box.calculateOcene()).toBe(share);
    expect(el('rating-row')?.textContent).toContain(row);
  });

  // A null part is left out together with its comma, so a seller with a country only shows just
  // that name.
  it.each([
    [
      { mesto: { Naziv: 'Novi Sad' }, okrug: { Naziv: 'Južnobački okrug' }, drzava: { Naziv: 'Srbija' } },
      'Novi Sad, Južnobački okrug, Srbija',
    ],
    [{ mesto: null, okrug: null, drzava: { Naziv: 'Srbija' } }, 'Srbija'],
  ])('the place row of %j', (place, text) => {
    const { el } = render(place);
    expect(el('place-row')?.textContent?.trim()).toBe(text);
  });

  it.each([
    ['a buyer', false, ['ask-seller', 'seller-items', 'follow-seller']],
    ['the owner', true, ['seller-items']],
  ])('%s sees its buttons, and each asks the page', (_n, owner, buttons) => {
    const { box, el } = render({}, owner);
    const asked: string[] = [];
    box.message.subscribe(() => asked.push('ask-seller'));
    box.sellerItems.subscribe(() => asked.push('seller-items'));
    box.follow.subscribe(() => asked.push('follow-seller'));
    // The filter runs in the same order as the expected lists, and each button found is clicked
    // once. Equal lists therefore prove that every visible button raises its own output exactly
    // once.
    const shown = ['ask-seller', 'seller-items', 'follow-seller'].filter((t) => el(t));
    for (const t of shown) (el(t) as HTMLElement).click();
    expect([shown, asked]).toEqual([buttons, buttons]);
  });

  it('medals alone show only the top-seller image, which asks for the medals; the help shows the card', async () => {
    const { box, el, fixture } = render({ medalje: [{ grupa: { Naziv: 'Satovi' } }] });
    let asked = 0;
    box.medals.subscribe(() => asked++);
    expect([!!el('badge-top'), !!el('badge-premium')]).toEqual([true, false]);
    (el('badge-top') as HTMLElement).click();
    el('rating-help')!.dispatchEvent(new Event('mouseenter'));
    // The component is OnPush and the card hangs on a signal, so the redraw is scheduled and not
    // immediate. Without this wait the DOM would be read too early.
    await fixture.whenStable();
    expect([asked, !!el('rating-card')]).toEqual([1, true]);
    el('rating-help')!.dispatchEvent(new Event('mouseleave'));
    await fixture.whenStable();
    expect(el('rating-card')).toBeNull();
  });
});
