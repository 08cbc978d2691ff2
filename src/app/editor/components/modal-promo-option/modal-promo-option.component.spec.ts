/*
 * Renders the cost confirmation and checks its total, its three ways of closing and its view
 * without promotions. `open` makes one promotion per given price and returns the test bed's parts
 * along with the modal, so that a test can read what the modal controller received.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { editorTestBed } from '../../testing/editor-test-bed';
import { PROMO_MODAL_ID, ModalPromoOptionComponent } from './modal-promo-option.component';

function open(prices: (number | string)[]) {
  const bed = editorTestBed([], [ModalPromoOptionComponent]);
  const fixture = TestBed.createComponent(ModalPromoOptionComponent);
  const modal = fixture.componentInstance;
  // Assigned before the first detectChanges, so the first rendering already has the list.
  modal.promo_opcije = prices.map((Price, i) => ({ promocija: { ID: i + 1, Name: 'Promocija ' + (i + 1), Price } }));
  fixture.detectChanges();
  return { ...bed, modal, fixture };
}

describe('cost confirmation', () => {
  it('totals the exact prices: 49.90 and 100 make 149,9 din.', () => {
    const { fixture } = open([49.9, 100]);
    const total = fixture.nativeElement.querySelector('[data-testid=promo-total]') as HTMLElement;
    expect(total.textContent?.trim()).toBe('Ukupni troškovi: 149,9 din.');
  });

  // A plain close keeps the answer undefined, apart from the false of a cancel.
  it.each([
    ['accept', true],
    ['cancel', false],
    ['closeModal', undefined],
  ] as const)('%s closes itself with the answer %s', async (operation, response) => {
    const { modal, modals } = open([20]);
    await modal[operation]();
    expect(modals.dismissed[0]).toEqual([{ response }, undefined, PROMO_MODAL_ID]);
  });

  it('shows only the repetition price list when nothing is promoted', () => {
    const { modal, fixture } = open([]);
    modal.repeat = true;
    // setInput marks the OnPush component for checking; the assignment alone would not.
    fixture.componentRef.setInput('repeat', true);
    fixture.detectChanges();
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('4. i više -> 9 din.');
    expect(text).not.toContain('Ukupni troškovi');
    expect(text).not.toContain('Naplata provizije se vrši tek u trenutku pokretanja predmeta.');
  });
});
