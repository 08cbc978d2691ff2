/*
 * Renders the delivery and payment rows from a small record and checks their texts, the help cards
 * and the link filter. The tests find elements by data-test, and the record carries just the
 * fields a test needs.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { Product } from '../../../../core/models/product';
import { ItemDeliveryComponent, outsideLink } from './item-delivery.component';

function render(record: Record<string, unknown>) {
  const product = new Product();
  product.setProduct({ ID: 1002, Naziv: 'Sat', ...record } as never);
  const fixture = TestBed.createComponent(ItemDeliveryComponent);
  // product is a required input, so it must be set before the first detectChanges reads it.
  fixture.componentRef.setInput('product', product);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const el = (test: string) => root.querySelector(`[data-test="${test}"]`) as HTMLElement | null;
  return { fixture, el, root };
}

describe('ItemDeliveryComponent', () => {
  it('only pick-up and organised transport: no courier links, the two rows', () => {
    const { el } = render({ LicnoPreuzimanje: 1, OpcijaSlanjaOstalo: 1, TransportniTroskovi: 1500 });
    expect(el('delivery')!.querySelectorAll('a')).toHaveLength(0);
    expect(el('organised-transport')?.textContent?.trim()).toBe('Organizovani transport: 1500 din.');
    expect(el('pick-up')?.textContent?.trim()).toBe('Lično preuzimanje');
  });

  it('a help icon shows its card beside it while the pointer is over it', async () => {
    const { el, fixture } = render({ OpcijaPlacanjaSlanjePouzecem: 1 });
    const icon = el('payment')!.querySelector('ion-icon')!;
    icon.dispatchEvent(new Event('mouseenter'));
    await fixture.whenStable();
    const card = el('help-pouzece')!;
    expect([card.classList.contains('visible'), card.style.left]).toEqual([
      true,
      `${icon.getBoundingClientRect().left + 25}px`,
    ]);
    icon.dispatchEvent(new Event('mouseleave'));
    await fixture.whenStable();
    // Leaving the icon turns off visibility alone; the card keeps its last position.
    expect(card.classList.contains('visible')).toBe(false);
  });

  it('outside links: only http(s) addresses', () => {
    expect(outsideLink('javascript:alert(1)')).toBeNull();
    expect(outsideLink('https://www.posta.example/kalkulator')).toBe('https://www.posta.example/kalkulator');
  });
});
