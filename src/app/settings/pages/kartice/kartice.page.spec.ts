/*
 * Drives the card top-up page from the amount to the loaded widget, with HTTP replies flushed by
 * hand and a fake widget service. Each test supplies its own load function, so a load can succeed,
 * fail or stay pending. The order is the same throughout: fill the form, submit, flush the
 * checkout reply, then let the promises settle before reading the signals.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { envelope } from '../../../core/testing/api-test-bed';
import { PaymentWidgetService } from '../../services/payment-widget.service';
import { settingsTestBed } from '../../testing/settings-test-bed';
import { KarticePage, WIDGET_LOAD_ERROR } from './kartice.page';

function open(load: () => Promise<void>) {
  // The caller's load is wrapped in a spy, so a test can both steer its outcome and check the
  // arguments it was given.
  const widget = { load: vi.fn(load), unload: vi.fn() };
  const bed = settingsTestBed([{ provide: PaymentWidgetService, useValue: widget }]);
  const page = bed.make(KarticePage);
  return { ...bed, page, widget };
}

/**
 * Promise callbacks run before a zero timer fires, so awaiting this lets the page's handlers on
 * load finish first.
 */
const flushAll = () => new Promise((r) => setTimeout(r, 0));

describe('card top-up page', () => {
  // The API may send the figures as numbers or as strings. Without conversion the second row would
  // join '15' and '500' into '15500' instead of adding them to 515.
  it.each([
    [500, 15],
    ['500', '15'],
  ])('amount %j and fee %j add up as numbers', async (amount, fee) => {
    const { page, expectCall, widget } = open(async () => undefined);
    page.form.setValue({ amount: '500' });
    page.submit();
    expect(page.submitted()).toBe(true);
    const req = expectCall('POST', '/users/cards/transactions');
    // The amount goes out exactly as the form holds it, as a string; only the figures in the reply
    // are converted.
    expect(JSON.parse(req.request.body)).toEqual({ amount: '500' });
    req.flush(envelope({ amount, fee, checkout_id: 'abcdef123456', transaction_id: '880101' }));
    await flushAll();
    expect(widget.load).toHaveBeenCalledWith('abcdef123456', expect.objectContaining({ locale: 'rs' }));
    expect(page.scriptLoaded()).toBe(true);
    expect([page.originalAmount(), page.fee(), page.getTotalToPay(), page.transactionId()]).toEqual([
      500, 15, 515, 880101,
    ]);
  });

  // The form itself only requires some amount, so 5 passes it and the refusal comes from the
  // server. The toast gets the reply's message, not the text under errors.
  it('a refused amount shows only the message and lets the amount go again', () => {
    const { page, expectCall, toast } = open(async () => undefined);
    page.form.setValue({ amount: '5' });
    page.submit();
    expectCall('POST', '/users/cards/transactions').flush(
      { message: 'Iznos je premali.', errors: { amount: ['Najmanje 100.'] } },
      { status: 422, statusText: 'x' },
    );
    expect(page.submitted()).toBe(false);
    expect(toast.showError).toHaveBeenCalledWith('Iznos je premali.');
  });

  it('a widget that does not load shows the error and enables the form again', async () => {
    // The checkout succeeds here and only the script load rejects, which takes the second handler
    // in loadCardPayment.
    const { page, expectCall, toast } = open(async () => Promise.reject(new Error('script')));
    page.form.setValue({ amount: '500' });
    page.submit();
    expectCall('POST', '/users/cards/transactions').flush(
      envelope({ amount: 500, fee: 15, checkout_id: 'abcdef123456', transaction_id: 1 }),
    );
    await flushAll();
    expect(page.scriptLoaded()).toBe(false);
    expect(page.submitted()).toBe(false);
    expect(toast.showError).toHaveBeenCalledWith(WIDGET_LOAD_ERROR);
  });

  it('leaving the page unloads the widget; a load finishing afterwards shows nothing', async () => {
    // Replaced by the promise's resolver once load is called, which happens inside the flush
    // below, so the test can complete the load after the page has been left.
    let finish: () => void = () => undefined;
    const { page, expectCall, widget } = open(() => new Promise<void>((r) => (finish = r)));
    page.form.setValue({ amount: '500' });
    page.submit();
    expectCall('POST', '/users/cards/transactions').flush(
      envelope({ amount: 500, fee: 15, checkout_id: 'abcdef123456', transaction_id: 1 }),
    );
    page.ionViewWillLeave();
    expect(widget.unload).toHaveBeenCalled();
    finish();
    await flushAll();
    // The late load carries the visit number from before the leave, so it must not switch the card
    // form on.
    expect(page.scriptLoaded()).toBe(false);
    expect(page.submitted()).toBe(false);
    TestBed.resetTestingModule();
  });
});
