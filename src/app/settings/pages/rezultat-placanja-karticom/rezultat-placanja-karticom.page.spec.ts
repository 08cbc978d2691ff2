/*
 * Calls checkIfParamExists directly with chosen query parameters and follows three outcomes: no
 * path, a good reply and a refused one. open() does not run ngOnInit, so the request in each case
 * is the one the test itself sets off.
 */
import { convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { envelope } from '../../../core/testing/api-test-bed';
import { settingsTestBed } from '../../testing/settings-test-bed';
import { RezultatPlacanjaKarticomPage } from './rezultat-placanja-karticom.page';

function open() {
  const bed = settingsTestBed();
  return { ...bed, page: bed.make(RezultatPlacanjaKarticomPage) };
}

describe('card payment result page', () => {
  it('without resourcePath it goes home and asks nothing', () => {
    const { page, http, router } = open();
    // Another parameter such as id is not enough; only resourcePath leads to a request.
    page.checkIfParamExists(convertToParamMap({ id: 'abc' }));
    http.expectNone(() => true);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/');
  });

  it('sends resourcePath alone, encoded as one value, and shows the reply', () => {
    const { page, expectCall } = open();
    page.checkIfParamExists(convertToParamMap({ id: 'x', resourcePath: '/v1/a?b=1&c/payment', ndc: 'y' }));
    // The path's own slashes, question mark, equals sign and ampersand are all encoded. A bare
    // ampersand would end the value at '/v1/a?b=1' and start a new parameter; id and ndc are left
    // out altogether.
    const req = expectCall('GET', '/users/cards/transactions&resourcePath=%2Fv1%2Fa%3Fb%3D1%26c%2Fpayment');
    req.flush(envelope({ naslov: '<b>Uspeh</b>', ukupno: '515,00' }));
    expect(page.transactionDetailsLoaded()).toBe(true);
    expect(page.transactionDetails()?.naslov).toBe('<b>Uspeh</b>');
  });

  it('a refused outcome shows its message and goes home', () => {
    const { page, expectCall, toast, router } = open();
    page.checkIfParamExists(convertToParamMap({ resourcePath: '/v1/x/payment' }));
    // An error reply never reaches the success handler, so the loaded flag keeps its initial
    // false.
    expectCall('GET', '/users/cards/transactions&resourcePath=%2Fv1%2Fx%2Fpayment').flush(
      { message: 'Transakcija nije pronađena.' },
      { status: 404, statusText: 'x' },
    );
    expect(toast.showError).toHaveBeenCalledWith('Transakcija nije pronađena.');
    expect(router.navigateByUrl).toHaveBeenCalledWith('/');
    expect(page.transactionDetailsLoaded()).toBe(false);
  });
});
