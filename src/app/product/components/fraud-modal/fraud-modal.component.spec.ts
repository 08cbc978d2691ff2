/*
 * Drives the report modal from choosing a reason to the server's answer, with requests answered by
 * hand and toasts and dismissals recorded. The setup leaves each test with an item set and two
 * reasons loaded, but none chosen.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { Product } from '../../../core/models/product';
import { answer, coreTestBed, refusal } from '../../../core/testing/api-test-bed';
import { FraudModalComponent } from './fraud-modal.component';

function setup() {
  // The component is injected as a plain provider, so no host element exists for it and an
  // `ElementRef` has to be supplied.
  const bed = coreTestBed({
    providers: [FraudModalComponent, { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) }],
  });
  const modal = TestBed.inject(FraudModalComponent);
  const p = new Product();
  p.setProduct({ ID: 1002, Naziv: 'Sat &amp; klatno' } as any);
  modal.data = p;
  // Called by hand after `data` is set, since it copies the item's ID into the form; it also sends
  // the reasons request answered next.
  modal.ngOnInit();
  answer(bed.lastCall('GET', '/fraud/reasons'), [
    { ID: 1, Naziv: 'Pravila', Opis: 'Prvi red <b>\r\nDrugi red' },
    { ID: 2, Naziv: 'Ostalo', Opis: 'Jedan red' },
  ]);
  return { ...bed, modal, dismiss: bed.modals.dismiss };
}

describe('report modal', () => {
  it('the reason explanation is escaped text with one break per line; another reason replaces it', () => {
    const { modal } = setup();
    expect(modal.itemTitle()).toBe('Sat & klatno');
    // The text '1' must find the reason whose ID is the number 1; the second choice below uses a
    // number.
    modal.form.controls.IDAuctionFraudGrupa.setValue('1');
    modal.onReasonChange();
    expect(modal.fraud_text()).toBe('Prvi red &lt;b&gt;<br>Drugi red');
    modal.form.controls.IDAuctionFraudGrupa.setValue(2);
    modal.onReasonChange();
    expect(modal.fraud_text()).toBe('Jedan red');
  });

  it('a double press sends one report with an empty message, then closes with 0', async () => {
    const { modal, callsTo, toasts, dismiss } = setup();
    expect(modal.canSend()).toBe(false);
    modal.form.controls.IDAuctionFraudGrupa.setValue(2);
    modal.prijavi();
    // The first call has already set `sending`, so this one returns before any request.
    modal.prijavi();
    const posts = callsTo('POST', '/articles/report');
    expect(posts.map((p) => p.request.body)).toEqual(['{"IDAuctionFraudGrupa":2,"Poruka":"","IDPredmet":1002}']);
    answer(posts[0], true);
    // Closing is asynchronous, so the dismissal is waited for and not expected at once.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith(0));
    expect(toasts.successes).toEqual(['Uspešno ste prijavili predmet.']);
  });

  it('a refusal toasts the server text and keeps the modal with its reason', () => {
    const { modal, lastCall, toasts, dismiss } = setup();
    modal.form.controls.IDAuctionFraudGrupa.setValue(1);
    modal.prijavi();
    refusal(lastCall('POST', '/articles/report'), { message: 'Niste prijavljeni.' }, 401);
    // Sending is possible again because the refusal cleared `sending` and left the chosen reason
    // in the form.
    expect([toasts.errors, dismiss.mock.calls.length, modal.canSend()]).toEqual([['Niste prijavljeni.'], 0, true]);
  });
});
