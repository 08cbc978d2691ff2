/*
 * Follows the promote modal from its first request to the saved result: the item, then the
 * catalogue, then choosing and the PUT. The open helper starts the modal and leaves the item
 * request unanswered, so tests can look at the state in between. The ready helper answers both
 * loading requests, which gives the later tests an item that already holds promotion 3.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope } from '../../../core/testing/api-test-bed';
import { listPageBed } from '../testing/list-page-harness';
import { PromovisiComponent } from './promovisi.component';

/**
 * IDs 1 and 4 are free to choose, while 3 is the one that ready gives the item as already held.
 */
const CATALOGUE = [
  { ID: 1, Naziv: 'Izdvojen predmet u grupi', Provizija: 60 },
  { ID: 3, Naziv: 'Podebljan naslov', Provizija: 20 },
  { ID: 4, Naziv: 'Obojena pozadina', Provizija: 30 },
];

function open() {
  const bed = listPageBed();
  const modal = TestBed.runInInjectionContext(() => new PromovisiComponent());
  // No template sets the inputs here, so they are assigned by hand, and before ngOnInit, which
  // puts the ID into the form and the first request.
  modal.product_id = 42001;
  modal.article = { Naziv: 'Gitara' };
  modal.ngOnInit();
  return { ...bed, modal };
}

/** Opened, with the item holding promotion 3 and the catalogue loaded. */
function ready() {
  const s = open();
  // This reply has to come first, because the catalogue request is made only in its handler.
  s.expectCall('GET', '/articles/42001/full').flush(envelope({ ID: 42001, promocije: [{ IDPromocija: 3 }] }));
  s.expectCall('GET', '/promotions').flush(envelope(CATALOGUE));
  return s;
}

describe('promote modal', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('keeps "Sačuvaj" off until the item\'s promotions arrive; the catalogue is asked only then', () => {
    const { modal, http, expectCall } = open();
    expect(modal.itemLoaded()).toBe(false);
    http.expectNone((r) => r.url.includes('/promotions'));
    // Called directly, as no button is rendered, so the guard inside submit is what has to stop
    // the PUT.
    modal.submit();
    http.expectNone((r) => r.method === 'PUT');
    expectCall('GET', '/articles/42001/full').flush(envelope({ ID: 42001, promocije: [{ IDPromocija: 3 }] }));
    expect(modal.itemLoaded()).toBe(true);
    expectCall('GET', '/promotions');
  });

  it('a failed item request leaves it off and asks no catalogue', () => {
    const { modal, http, expectCall } = open();
    expectCall('GET', '/articles/42001/full').flush({ message: 'x' }, { status: 500, statusText: 'Error' });
    // The catalogue was not asked for, so the list still has its initial empty value.
    expect([modal.itemLoaded(), modal.promotions()]).toEqual([false, []]);
    http.expectNone((r) => r.url.includes('/promotions'));
  });

  it('choosing and un-choosing leaves the set as it was; saving sends current then new choices', () => {
    const { modal, expectCall, toast } = ready();
    expect(modal.isCurrent(3)).toBe(true);
    modal.addSelectedPromotion(4);
    // The second call takes 4 out again and leaves the held promotion 3 alone in the form.
    modal.addSelectedPromotion(4);
    expect([modal.isChosen(4), modal.form.value.promo_opcije]).toEqual([false, [{ promocija: { ID: 3 } }]]);
    // Choosing 4 before 1 makes the expected body show the order of choosing rather than the order
    // of the IDs.
    modal.addSelectedPromotion(4);
    modal.addSelectedPromotion(1);
    modal.submit();
    const put = expectCall('PUT', '/articles/42001/promo');
    // The request body is JSON text, so it is parsed before the comparison.
    expect(JSON.parse(put.request.body)).toEqual({
      ID: 42001,
      promo_opcije: [{ promocija: { ID: 3 } }, { promocija: { ID: 4 } }, { promocija: { ID: 1 } }],
    });
    put.flush(envelope(true));
    expect(toast.showSuccess).toHaveBeenCalledWith('Upisano');
  });

  // A request can be answered and still report no success in its envelope, so both ways of failing
  // are checked for the same toast.
  it.each([
    ['a reply without success', (r: TestRequest) => r.flush({ info: { success: 0 } })],
    ['a failed request', (r: TestRequest) => r.flush({ message: 'x' }, { status: 500, statusText: 'E' })],
  ])('%s shows "Greška"', (_n, answer) => {
    const { modal, expectCall, toast } = ready();
    modal.submit();
    answer(expectCall('PUT', '/articles/42001/promo'));
    expect(toast.showError).toHaveBeenCalledWith('Greška');
  });
});
