/*
 * Runs the item page against a fake API bed: a test opens the page, answers or refuses single
 * requests, and checks signals, rendered rows, toasts, modals and navigation. setup leaves the
 * first requests open, while loaded continues from a page whose item has arrived. The order of the
 * answers matters, because the page sends its follow-up requests, such as the wishlist check, only
 * after the item reply. Most tests end by leaving or destroying the page, since a running auction
 * keeps an interval alive.
 */
import { convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { answer, failure, refusal, settle } from '../../../core/testing/api-test-bed';
import { WITHOUT_ITEM, loaded, record, setup } from '../../testing/item-page-bed';
import { ItemTicker } from './item-ticker';

describe('ProductPage load', () => {
  it('asks for the item, its views and records the visit; shows it with a decoded title', () => {
    const { page, paths, lastCall } = setup();
    // All three requests go out at once, before any of them is answered; none waits for another.
    expect(paths()).toEqual(['GET /articles/1002/views', 'PUT /articles/1002/view', 'GET /articles/1002']);
    answer(lastCall('GET', '/articles/1002/views'), { views: 77, wish: 4 });
    answer(lastCall('GET', '/articles/1002'), record());
    expect([page.ready(), page.views(), page.wishes(), page.title()]).toEqual([1, 77, 4, 'Sat "Junghans" & klatno']);
    expect(page.najveca_ponuda()).toBe(500);
    expect(page.ticker.running).toBe(true);
    // Links are cut at the question mark, so the test does not depend on the search parameters in
    // them. Each category link holds the names up to its own level and ends in that level's ID.
    expect(page.getBreadcrumbs().map((c) => [c.name, c.link?.split('?')[0], c.active])).toEqual([
      ['Tarvino', '/', false],
      ['Sve kategorije', '/Aukcije', false],
      ['Antikviteti', '/Antikviteti/aukcije/g1', false],
      ['Satovi', '/Antikviteti/Satovi/aukcije/p102', false],
      ['Sat "Junghans" & klatno', '/kupovina/antikviteti/sat/1002', true],
    ]);
    // The crumb for all categories carries no queryParams at all, unlike the home crumb, which has
    // an empty object.
    expect(page.getBreadcrumbs()[1].queryParams).toBeUndefined();
    page.ionViewWillLeave();
  });

  // An empty ID path skips the category loop entirely, so no blank crumb stands before the title.
  it('an item without a category path has the two first crumbs and the title only', () => {
    const { page } = loaded({}, record({ ParentNizID: '', ParentNizNaziv: '' }));
    expect(page.getBreadcrumbs().map((c) => c.name)).toEqual(['Tarvino', 'Sve kategorije', 'Sat "Junghans" & klatno']);
    page.ionViewWillLeave();
  });

  // These values show that the whole parameter must be a decimal ID. '1002abc' is not shortened to
  // 1002, and the slashes and dots never reach an API path.
  it.each(['1002abc', '12.5', '..', '1002/../1'])(
    'a parameter that is no decimal ID (%s) goes to not-found unasked',
    (id) => {
      const { calls, router } = setup({ id });
      expect(calls()).toEqual([]);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/not-found');
    },
  );

  // With skipLocationChange the browser keeps the item's own address while not-found is shown. A
  // member is used here, so the missing wishlist request proves that loading stopped and not that
  // nobody was logged in.
  it('an item in preparation: not-found under its own address, nothing started', () => {
    const { page, callsTo, router } = loaded({ member: 1 }, record({ JeUPripremi: 1 }));
    expect(router.navigateByUrl).toHaveBeenCalledWith('/not-found', { skipLocationChange: true });
    expect([page.ready(), page.ticker.running]).toEqual([0, false]);
    expect(callsTo('GET', '/users/wishlist/1002')).toEqual([]);
  });

  // The page tells the two cases apart by the exact message text, so a change of that wording on
  // the server would leave the placeholder instead of moving to not-found.
  it.each([
    ['"Aukcija ne postoji." goes to not-found', { message: 'Aukcija ne postoji.' }, true],
    ['any other failure leaves the placeholder', { message: 'Greška servera.' }, false],
  ])('%s', (_n, err, notFound) => {
    const { page, lastCall, router } = setup();
    refusal(lastCall('GET', '/articles/1002'), err);
    expect(page.ready()).toBe(0);
    expect(router.navigateByUrl.mock.calls.length > 0).toBe(notFound);
  });

  it.each(WITHOUT_ITEM)('a 200 reply without an item (%s) is a failure: the placeholder, no move', (_n, body) => {
    const { page, lastCall, callsTo, router } = setup({ member: 1 });
    // The raw body is flushed directly, without the answer helper, so that the reply really comes
    // without an item. Being a 200, it arrives in the success handler, which has to cope with it
    // without throwing.
    expect(() => lastCall('GET', '/articles/1002')!.flush(body as object | null)).not.toThrow();
    expect([page.ready(), router.navigateByUrl.mock.calls.length, page.ticker.running]).toEqual([0, 0, false]);
    expect(callsTo('GET', '/users/wishlist/1002')).toEqual([]);
  });

  it.each(WITHOUT_ITEM)('a refresh without an item (%s) keeps the item shown', (_n, body) => {
    const { page, lastCall, product } = loaded({ member: 5 });
    page.form.controls.user_bid.setValue('700');
    page.bid();
    // A successful bid makes the page read the item again, and it is this second read that gets
    // the empty body.
    answer(lastCall('POST', '/users/articles/1002/bid'), { msg: 'Uspešno ste licitirali.' });
    expect(() => lastCall('GET', '/articles/1002')!.flush(body as object | null)).not.toThrow();
    // The bid counts as finished although the refresh brought nothing: bidOut is back to false and
    // the old item stays on screen.
    expect([page.ready(), product.getId(), page.title(), page.bidOut()]).toEqual([
      1,
      1002,
      'Sat "Junghans" & klatno',
      false,
    ]);
    page.ngOnDestroy();
  });

  it("a sister-marketplace item's last crumb links to the address it is shown under", () => {
    const { page, lastCall, router } = setup({ id: '1008' });
    // The address carries a query on purpose. The crumb must link to the path alone, and not to
    // the outside address in predmet_url.
    router.url = '/kupovina/x/1008?utm=1';
    const item = record({ ID: 1008, portal: 2, predmet_url: 'https://www.sestrinski-portal.example/predmet/1008' });
    answer(lastCall('GET', '/articles/1008'), item);
    expect(page.getBreadcrumbs().at(-1)).toMatchObject({ link: '/kupovina/x/1008', active: true });
    page.ngOnDestroy();
  });

  it('the ticker stops when the page is left and starts again on the next entry', () => {
    const { page, lastCall } = loaded();
    page.ionViewWillLeave();
    expect(page.ticker.running).toBe(false);
    // The same page instance is entered again, as Ionic does with a page kept in its stack. The
    // ticker restarts only when the new item reply arrives, not on entry itself.
    page.ionViewWillEnter();
    answer(lastCall('GET', '/articles/1002'), record());
    expect(page.ticker.running).toBe(true);
    // Destroying without leaving first must stop the interval too.
    page.ngOnDestroy();
    expect(page.ticker.running).toBe(false);
  });

  it('leaving does not stop the ticker that another item page started meanwhile', () => {
    const { page, product } = loaded();
    // Both tickers run on the same product, so only separate timers can explain that one stops and
    // the other goes on.
    const other = new ItemTicker();
    other.start(product);
    page.ionViewWillLeave();
    expect([page.ticker.running, other.running]).toEqual([false, true]);
    other.stop();
  });

  it('a running auction shows its time left on screen', async () => {
    const { lastCall, fixture } = setup({ render: true });
    answer(lastCall('GET', '/articles/1002'), record());
    // The reply only changes state; the row exists in the DOM after the scheduled redraw.
    await fixture!.whenStable();
    const row = () => fixture!.nativeElement.querySelector('[data-test="time-left"]') as HTMLElement | null;
    expect(row()?.innerHTML).toContain('Preostalo vreme');
    fixture!.destroy();
  });

  it('every return loads again; a new parameter while shown loads the new item', () => {
    const { page, callsTo, params } = loaded();
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    // One request comes from the first load and one from the return, so the first entry did not
    // load twice.
    expect(callsTo('GET', '/articles/1002')).toHaveLength(2);
    // The route parameter changes while the page stays on screen, with no leave or enter call, so
    // the page has to watch the route itself.
    params.next(convertToParamMap({ product_id: '1003' }));
    expect(callsTo('GET', '/articles/1003')).toHaveLength(1);
    page.ngOnDestroy();
  });

  it('the wishlist check only for a member, and only a boolean true sets the heart', () => {
    // The default page has no logged-in member, and the check is then never sent.
    expect(loaded().callsTo('GET', '/users/wishlist/1002')).toEqual([]);
    const { lastCall, product, page } = loaded({ member: 1 });
    // The number 1 stands where a boolean is expected and must not count as yes.
    answer(lastCall('GET', '/users/wishlist/1002'), 1, { info: { success: 1 as unknown as boolean, date: '' } });
    expect(product.getWishlist()).toBe(false);
    // Entering again loads the item and repeats the check, this time with a real true.
    page.ionViewWillEnter();
    answer(lastCall('GET', '/articles/1002'), record());
    answer(lastCall('GET', '/users/wishlist/1002'), true);
    expect(product.getWishlist()).toBe(true);
    page.ngOnDestroy();
  });
});

describe('ProductPage rows', () => {
  // Each case gives changes to the record, changes to its detail part, the viewer's ID and the
  // rows expected on screen. The seller has ID 3, so viewer 3 is the owner and viewer 5 a buyer.
  // In the cancelled cases, type 9 hides the cancellation notice, while another type shows it
  // beside the rows of an auction still open. With a highest bid of 2500 the buy-now row is gone
  // but bidding stays. A fixed price shows the quantity field with a stock of 3 and not with 0.
  it.each([
    ['a running auction for a buyer', {}, {}, 5, ['time', 'block', 'entry', 'buyNow']],
    ['the owner', {}, {}, 3, ['time', 'block', 'edit', 'ownerBuyNow']],
    ['not yet started', { daemonObradioPocetak: 0 }, {}, 5, ['notStarted']],
    ['cancelled of type 9 and ended', { Ponisten: 1, TipPonistavanja: 9, Prodat: 1 }, {}, 5, ['block']],
    [
      'cancelled of another type, still open',
      { Ponisten: 1, TipPonistavanja: 1 },
      {},
      5,
      ['time', 'cancelled', 'block', 'entry', 'buyNow'],
    ],
    ['an ended auction', { Prodat: 1 }, {}, 5, ['ended', 'block']],
    ['a buy-now price under the highest bid', { NajveciBid: 2500, BrojBidova: 4 }, {}, 5, ['time', 'block', 'entry']],
    [
      'a fixed price with stock',
      {},
      { JeFiksnaCena: 1, FiksnaCena: 900, FiksniLager: 3, JeKupiOdmah: 0 },
      5,
      ['fixed', 'quantity'],
    ],
    [
      'a fixed price of one piece',
      {},
      { JeFiksnaCena: 1, FiksnaCena: 900, FiksniLager: 0, JeKupiOdmah: 0 },
      5,
      ['fixed'],
    ],
  ])('%s', async (_n, extra, detail, member, rows) => {
    const { lastCall, fixture } = setup({ member, render: true });
    answer(lastCall('GET', '/articles/1002'), record(extra, detail));
    await fixture!.whenStable();
    const tests: Record<string, string> = {
      notStarted: 'not-started',
      time: 'time-left',
      cancelled: 'cancelled',
      ended: 'ended',
      block: 'auction-block',
      entry: 'bid-form',
      buyNow: 'buy-now',
      fixed: 'buy-fixed',
      quantity: 'quantity',
      edit: 'edit-item',
      ownerBuyNow: 'owner-buy-now',
    };
    const el: HTMLElement = fixture!.nativeElement;
    // The keys are filtered in the order of the table above, so every expected list has to follow
    // that order. Comparing the whole list also proves that no other row of the table is shown.
    expect(Object.keys(tests).filter((k) => el.querySelector(`[data-test="${tests[k]}"]`))).toEqual(rows);
    fixture!.destroy();
  });
});

describe('ProductPage on screen', () => {
  it('shows each reply as it comes: the placeholder, the item and its figures, the minimum after a bid', async () => {
    const { page, lastCall, fixture } = setup({ member: 5, render: true });
    const el = (test: string): HTMLElement | null => fixture!.nativeElement.querySelector(`[data-test="${test}"]`);
    await fixture!.whenStable();
    // Before any reply the placeholder is there and the item block is not.
    expect([!!el('item-loading'), !!el('item-page')]).toEqual([true, false]);
    answer(lastCall('GET', '/articles/1002/views'), { views: 77, wish: 4 });
    answer(lastCall('GET', '/articles/1002'), record());
    await fixture!.whenStable();
    expect([!!el('item-loading'), el('item-title')?.textContent, el('views')?.textContent?.trim()]).toEqual([
      false,
      'Sat "Junghans" & klatno',
      '77 pregleda',
    ]);
    // Without bids the minimum is the starting figure, here 500.
    expect((el('bid-input') as HTMLInputElement).placeholder).toBe('(min 500 din. )');
    page.form.controls.user_bid.setValue('700');
    page.bid();
    answer(lastCall('POST', '/users/articles/1002/bid'), { msg: 'Uspešno ste licitirali.' });
    // The page reads the item again after a bid, and the new minimum comes from that reply: a
    // highest bid of 1200 gives 1.210, so the step at this level is 10.
    answer(lastCall('GET', '/articles/1002'), record({ NajveciBid: 1200, BrojBidova: 1 }));
    await fixture!.whenStable();
    expect(el('current-offer')?.textContent).toBe('1.200 din.');
    expect((el('bid-input') as HTMLInputElement).placeholder).toBe('(min 1.210 din. )');
    fixture!.destroy();
  });
});

describe('ProductPage wishlist heart', () => {
  // A refusal with a lang_key gets its own text, worded for adding or removing. A lost connection,
  // status 0, and a 503 without a body are no refusals and get the general error text.
  it.each([
    [
      'adding, a server refusal',
      false,
      422,
      { message: 'Već dodat.', lang_key: 'already_added' },
      'Predmet je već u listi želja.',
    ],
    [
      'removing, a server refusal',
      true,
      404,
      { message: 'Nema ga.', lang_key: 'not_found' },
      'Predmet je već uklonjen iz liste želja.',
    ],
    ['adding, no connection', false, 0, null, 'Došlo je do greške!'],
    ['removing, a 503 without a body', true, 503, null, 'Došlo je do greške!'],
  ])('%s: its text, the heart as it was', async (_n, on, status, body, text) => {
    const { page, lastCall, toasts, product } = loaded({ member: 5 });
    // The heart is set before the tap, because its state decides whether the tap adds or removes.
    product.setWishlist(on);
    page.toggleWishlist(product);
    const req = on ? lastCall('DELETE', '/users/wishlist/1002') : lastCall('POST', '/users/wishlist');
    if (body) refusal(req, body, status);
    else failure(req, status);
    await settle();
    expect(toasts.errors).toEqual([text]);
    // The heart must show the state the server still has, so a failed request leaves it unchanged.
    expect(product.getWishlist()).toBe(on);
    page.ngOnDestroy();
  });

  it('three quick taps send one request and no false "already" text', async () => {
    const { page, callsTo, lastCall, toasts, product } = loaded({ member: 5 });
    page.toggleWishlist(product);
    page.toggleWishlist(product);
    page.toggleWishlist(product);
    // The second and third tap come while the first request is open and are ignored. Were they
    // sent, the server could answer that the item is already on the list, and the user would see
    // an error after a success.
    expect(callsTo('POST', '/users/wishlist')).toHaveLength(1);
    answer(lastCall('POST', '/users/wishlist'), true);
    await settle();
    expect([toasts.successes, toasts.errors, product.getWishlist()]).toEqual([
      ['Uspešno ste dodali predmet u svoju listu želja.'],
      [],
      true,
    ]);
    page.ngOnDestroy();
  });

  // The tap is sent even though nobody is logged in; it is the 401 reply that leads to the login
  // modal.
  it('a 401 opens the login modal with "Morate biti ulogovani."', async () => {
    const { page, lastCall, toasts, modals, product } = loaded();
    page.toggleWishlist(product);
    refusal(lastCall('POST', '/users/wishlist'), { message: 'Niste prijavljeni.' }, 401);
    await settle();
    expect(toasts.errors).toEqual(['Morate biti ulogovani.']);
    expect(modals.opened[0].componentProps).toEqual({ tab: 'login' });
    page.ngOnDestroy();
  });

  it('adding and removing flips the heart, toasts, logs once, and leaves the count', async () => {
    const { page, lastCall, toasts, events, product } = loaded({ member: 5 });
    // The count is the server's figure for all members, and the last check expects it to stay 4
    // after both taps.
    page.wishes.set(4);
    page.toggleWishlist(product);
    answer(lastCall('POST', '/users/wishlist'), true);
    await settle();
    // The body is compared as text, so the item ID has to go out as a JSON number and not as a
    // string.
    expect(lastCall('POST', '/users/wishlist')?.request.body).toBe('{"IDPredmet":1002}');
    page.toggleWishlist(product);
    answer(lastCall('DELETE', '/users/wishlist/1002'), true);
    await settle();
    expect(toasts.successes).toEqual([
      'Uspešno ste dodali predmet u svoju listu želja.',
      'Uspešno ste uklonili predmet iz liste želja.',
    ]);
    // Only adding is logged: two successful taps leave a single add_to_wishlist event.
    expect([product.getWishlist(), page.wishes(), events.map((e) => e[0])]).toEqual([false, 4, ['add_to_wishlist']]);
    page.ngOnDestroy();
  });
});

describe('ProductPage seller column', () => {
  // The name holds spaces and an ampersand. Unencoded, the ampersand would cut the query and leave
  // only half a name in both parameters.
  it("the seller's items: the default search with the seller filter and the list marker", () => {
    const { page, router } = loaded({}, record({ korisnik: { UserName: 'stari grad & sin' } }));
    page.openUserAuctions();
    expect(router.navigateByUrl).toHaveBeenLastCalledWith(
      '/pretraga?sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=stari%20grad%20%26%20sin&TipCena=0&JeKOFP=-1&page=1&spisakAukcija=stari%20grad%20%26%20sin',
    );
    page.ngOnDestroy();
  });

  it('asking the seller opens the compose modal with the decoded title', async () => {
    const { page, modals, product } = loaded({ member: 5 });
    page.showMessageModal(product);
    await settle();
    // The title reaches the modal as plain text with its entities decoded, and the seller and item
    // IDs are passed as numbers.
    expect(modals.opened[0].componentProps).toEqual({
      naziv: 'Pitanje vezano za predmet Sat "Junghans" & klatno',
      IDKorisnik: 3,
      IDPredmet: 1002,
    });
    expect(modals.opened[0]).toMatchObject({ showBackdrop: false, cssClass: 'message-modal' });
    page.ngOnDestroy();
  });
});
