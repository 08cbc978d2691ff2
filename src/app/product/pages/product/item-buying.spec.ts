/*
 * Runs ItemBuying on a loaded item page and answers or refuses its recorded requests by hand, so
 * the state between a request and its reply can be checked. The order of answers matters: the read
 * that follows a bid or a buy-now purchase exists only after the first reply has been handed over.
 * Tests with member 5 act as a logged-in user, and those without a member as a guest. Alerts and
 * modals open asynchronously, which is why settle comes before looking at them.
 */
import { describe, expect, it } from 'vitest';
import { answer, refusal, settle } from '../../../core/testing/api-test-bed';
import { loaded, record } from '../../testing/item-page-bed';
import { ItemBuying } from './item-buying';

describe('ItemBuying bidding', () => {
  it('after a refused bid on an item without bids the minimum is the start price + 10', async () => {
    const { page, buying, lastCall, toasts } = loaded({ member: 5 });
    // With no bids yet the loaded minimum accepts the start price itself; otherwise bid() would
    // stop before sending.
    buying.form.controls.user_bid.setValue('500');
    buying.bid();
    expect(lastCall('POST', '/users/articles/1002/bid')?.request.body).toBe('{"iznos":"500"}');
    refusal(lastCall('POST', '/users/articles/1002/bid'), { errors: { iznos: 'Aukcija je zaključana.' } });
    // A refusal is followed by a read as well. The item still has no bids, so the refresh rule
    // gives 500 + 10 = 510.
    answer(lastCall('GET', '/articles/1002'), record());
    expect(toasts.errors).toEqual([' Aukcija je zaključana.']);
    expect(buying.najveca_ponuda()).toBe(510);
    // The control is non-nullable, so a reset brings back the empty text rather than null.
    expect([buying.form.controls.user_bid.value, buying.form.controls.user_bid.touched]).toEqual(['', false]);
    page.ngOnDestroy();
  });

  it('an accepted bid logs its event, refreshes to ten over the new highest bid and toasts', () => {
    const { page, buying, lastCall, toasts, events } = loaded({ member: 5 });
    buying.form.controls.user_bid.setValue('700');
    buying.bid();
    answer(lastCall('POST', '/users/articles/1002/bid'), { msg: 'Uspešno ste licitirali.' });
    // The new minimum comes from this record, 1200 + 10 = 1210, and not from the 700 that was bid.
    answer(lastCall('GET', '/articles/1002'), record({ NajveciBid: 1200, BrojBidova: 1 }));
    // The event keeps the amount as the text that was typed, read before the refresh empties the
    // field.
    expect(events).toEqual([['bid', { user_id: 5, iznos: '700', predmet_id: 1002 }]]);
    expect(toasts.successes).toEqual(['Uspešno ste licitirali.']);
    expect(buying.najveca_ponuda()).toBe(1210);
    page.ngOnDestroy();
  });

  it('no new alert while a bid is out; the next one shows the item as it now is', async () => {
    const { page, buying, lastCall, callsTo, alerts } = loaded({ member: 5 });
    buying.form.controls.user_bid.setValue('700');
    buying.bidPrompt();
    // The alert is created and presented asynchronously, so its button can't be pressed before
    // this wait.
    await settle();
    alerts.press('Licitiraj');
    // Enter held: its release lands on the field again while the bid and its refresh are out.
    buying.bidPrompt();
    // A second press on the same alert reaches bid() directly, where the bidOut check stops it.
    alerts.press('Licitiraj');
    answer(lastCall('POST', '/users/articles/1002/bid'), { msg: 'Uspešno ste licitirali.' });
    // The bid is answered but the read is not, so bidOut is still true and no alert may open.
    buying.bidPrompt();
    await settle();
    expect([alerts.alerts.length, callsTo('POST', '/users/articles/1002/bid').length]).toEqual([1, 1]);
    answer(lastCall('GET', '/articles/1002'), record({ NajveciBid: 700, BrojBidova: 1 }));
    expect(buying.bidOut()).toBe(false);
    // The refresh emptied the field and raised the minimum to 710, so a fresh amount of at least
    // that is needed for the prompt.
    buying.form.controls.user_bid.setValue('800');
    buying.bidPrompt();
    await settle();
    expect(alerts.alerts).toHaveLength(2);
    expect(alerts.last()?.message).toContain('<b>Aktuelna ponuda:</b> 700 din.<br><b>Moja ponuda:</b> 800 din.');
    page.ngOnDestroy();
  });

  it('a refused bid frees the alert once the item is read again, also when that read fails', async () => {
    const { page, buying, lastCall, alerts } = loaded({ member: 5 });
    buying.form.controls.user_bid.setValue('700');
    buying.bid();
    refusal(lastCall('POST', '/users/articles/1002/bid'), { message: 'Ponuda je preniska.' });
    expect(buying.bidOut()).toBe(true);
    refusal(lastCall('GET', '/articles/1002'));
    // The failed read left the form alone, so the field still holds a valid 700 and the prompt can
    // open without typing again.
    buying.bidPrompt();
    await settle();
    expect([buying.bidOut(), alerts.alerts.length]).toEqual([false, 1]);
    page.ngOnDestroy();
  });

  it('Enter in an empty field marks it touched, shows no error and sends nothing', () => {
    const { page, buying, callsTo, alerts } = loaded({ member: 5 });
    // The empty field fails required, so the prompt takes the branch that marks fields instead of
    // opening an alert.
    buying.bidPrompt();
    const c = buying.form.controls.user_bid;
    // Touched but unchanged: the minimum error waits for a change, the digits error has none.
    expect([c.touched, c.dirty, c.hasError('pattern')]).toEqual([true, false, false]);
    expect(alerts.alerts).toEqual([]);
    expect(callsTo('POST', '/users/articles/1002/bid')).toEqual([]);
    page.ngOnDestroy();
  });
});

describe('ItemBuying buy now', () => {
  it('a new item ID moves the page, replacing only the last segment of the address', () => {
    const { page, buying, lastCall, callsTo, router, events } = loaded({ member: 5 });
    buying.kupiOdmah();
    // The first call sets submittedKO before its request is answered, so this one returns without
    // sending.
    buying.kupiOdmah();
    expect(callsTo('POST', '/users/articles/1002/buy')).toHaveLength(1);
    expect(lastCall('POST', '/users/articles/1002/buy')?.request.body).toBe('[]');
    answer(lastCall('POST', '/users/articles/1002/buy'), { msg: 'Kupljeno.', IDPredmet: 1245 });
    // The follow-up read asks for the ID from the purchase reply, 1245, instead of the page's
    // 1002.
    answer(lastCall('GET', '/articles/1245'), record({ ID: 1245 }));
    expect(router.navigateByUrl).toHaveBeenLastCalledWith('/kupovina/antikviteti/sat/1245');
    expect(events[0][0]).toBe('purchase');
    // The value is the buy-now price held when the purchase was sent.
    expect(events[0][1]).toMatchObject({ transaction_id: 1245, payment_type: 'Kupi Odmah', value: 2000 });
    expect(buying.submittedKO()).toBe(false);
    page.ngOnDestroy();
  });

  it('a tap while the purchase is out only asks to wait', async () => {
    const { page, buying, toasts, alerts } = loaded({ member: 5 });
    // Calling the purchase directly sets the busy flag at once; its request stays unanswered for
    // the whole test.
    buying.kupiOdmah();
    buying.kupiOdmahPrompt();
    expect(toasts.errors).toEqual(['Već ste poslali jedan zahtev, molimo pričekajte!']);
    expect(alerts.alerts).toEqual([]);
    page.ngOnDestroy();
  });

  it('when the read after a purchase fails, the busy flag clears and the item is read again', () => {
    const { page, buying, lastCall, callsTo } = loaded({ member: 5 });
    buying.kupiOdmah();
    answer(lastCall('POST', '/users/articles/1002/buy'), { msg: 'Kupljeno.', IDPredmet: 1002 });
    // This count already includes the read started by the purchase reply, so the refusal must add
    // exactly one more.
    const reads = callsTo('GET', '/articles/1002').length;
    refusal(lastCall('GET', '/articles/1002'));
    expect(buying.submittedKO()).toBe(false);
    expect(callsTo('GET', '/articles/1002')).toHaveLength(reads + 1);
    page.ngOnDestroy();
  });

  // Unlike a refused bid, a refused purchase starts no new read, so the flag clears as soon as the
  // refusal arrives.
  it('a refused purchase toasts the server text and clears the busy flag', () => {
    const { page, buying, lastCall, toasts } = loaded({ member: 5 });
    buying.kupiOdmah();
    refusal(lastCall('POST', '/users/articles/1002/buy'), { message: 'Opcija Kupi odmah više nije dostupna.' });
    expect([toasts.errors, buying.submittedKO()]).toEqual([['Opcija Kupi odmah više nije dostupna.'], false]);
    page.ngOnDestroy();
  });

  it.each([
    ['bids', () => undefined],
    ['buys at once', (b: ItemBuying) => b.kupiOdmahPrompt()],
    ['buys at a fixed price', (b: ItemBuying) => b.kupiFiksnoPrompt()],
  ])('a guest who %s gets the login modal, nothing sent', async (_n, act) => {
    const { page, buying, calls, modals } = loaded();
    // A valid amount is needed to reach the login check, because an invalid field would just be
    // marked as touched.
    buying.form.controls.user_bid.setValue('600');
    // The action in the "bids" row does nothing; the row's name selects the prompt instead.
    if (_n === 'bids') buying.bidPrompt();
    else act(buying);
    await settle();
    expect(modals.opened).toHaveLength(1);
    expect(modals.opened[0].componentProps).toEqual({ tab: 'login' });
    expect(calls().filter((c) => c.request.method === 'POST')).toEqual([]);
    page.ngOnDestroy();
  });
});

describe('ItemBuying fixed price', () => {
  it.each([
    ['with the reloaded item', true],
    ['even when the reload failed', false],
  ])('a purchase reaches the confirmation page %s', async (_n, withResponse) => {
    const { page, buying, router, modals, events, product } = loaded(
      { member: 5 },
      record({}, { JeFiksnaCena: 1, FiksnaCena: 900, FiksniLager: 3, JeKupiOdmah: 0 }),
    );
    // The quantity is text here, and the modal must receive it unchanged.
    buying.fiksna_kolicina.set('2');
    // The modal's answer is queued first, since presentKupiFiksno waits for the dismissal before
    // it goes on.
    modals.answers.push({
      data: {
        product_id: 1002,
        response: withResponse
          ? {
              data: record({}, { JeFiksnaCena: 1, FiksnaCena: 900, FiksniLager: 1, KupljenaKolicina: 2 }),
              info: { success: true, date: '' },
            }
          : undefined,
      },
    });
    await buying.presentKupiFiksno();
    expect(modals.opened[0]).toMatchObject({ componentProps: { kolicina: '2' }, cssClass: 'oceni-modal' });
    expect(router.navigateByUrl).toHaveBeenLastCalledWith('/KupljenoFiksnaCena/1002');
    // Both rows give 900 × 2 = 1800: the reloaded item reports 2 pieces bought, and without it the
    // chosen quantity "2" is used.
    expect(events[0][1]).toMatchObject({ payment_type: 'Fiksna Cena', value: 1800 });
    expect(buying.fiksna_kolicina()).toBe(1);
    // The stock drops to 1 only through the reloaded record; without one the model keeps its 3.
    expect(Number(product.fiksni_lager)).toBe(withResponse ? 1 : 3);
    page.ngOnDestroy();
  });

  it('a modal closed without a purchase changes nothing', async () => {
    const { page, buying, router, modals } = loaded({ member: 5 }, record({}, { JeFiksnaCena: 1, FiksniLager: 3 }));
    buying.fiksna_kolicina.set(3);
    // An undefined product_id becomes NaN, which is not above 0, so the method returns before the
    // event, the quantity reset and the navigation.
    modals.answers.push({ data: { response: undefined, product_id: undefined } });
    await buying.presentKupiFiksno();
    expect([router.navigateByUrl.mock.calls.length, buying.fiksna_kolicina()]).toEqual([0, 3]);
    page.ngOnDestroy();
  });
});
