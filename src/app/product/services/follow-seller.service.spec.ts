/*
 * Covers following a seller without options, so the header and the search state are the service's
 * own defaults. The tests drive the flow through the recorded alerts: open the prompt, press a
 * button with input values, then look at the next alert or at the request. Replies are given by
 * hand, and the resulting toasts and analytics events are read back. One test skips the prompt and
 * calls followUser directly to look at a refusal.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { User } from '../../core/models/user';
import { SearchParams } from '../../core/search/search-params';
import { AnalyticsService } from '../../core/services/analytics.service';
import { answer, apiTestBed, callOf, refusal } from '../../core/testing/api-test-bed';
import { FollowSellerService } from './follow-seller.service';

/**
 * With an email the member counts as signed in under that address; without one the User service is
 * left as it is, which gives the guest case. Analytics events are collected as [name, parameters]
 * pairs.
 */
function setup(email?: string) {
  // Comes before the bed, so the services are created with nothing left in storage by an earlier
  // test.
  localStorage.clear();
  const events: unknown[] = [];
  const bed = apiTestBed('razvoj', [
    provideRouter([]),
    { provide: AnalyticsService, useValue: { logEvent: (n: string, p: unknown) => events.push([n, p]) } },
  ]);
  const user = TestBed.inject(User);
  if (email) {
    vi.spyOn(user, 'isLogged').mockReturnValue(true);
    vi.spyOn(user, 'getEmail').mockReturnValue(email);
  }
  return { ...bed, follow: TestBed.inject(FollowSellerService), search: TestBed.inject(SearchParams), events };
}

/**
 * The seller here is "stari grad & sin": its blanks become %20 and its ampersand %26, since a bare
 * & would end the txtProdavac value and start another parameter.
 */
const CRITERION =
  'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=stari%20grad%20%26%20sin&TipCena=0&JeKOFP=-1';

describe('following a seller', () => {
  it.each([
    ['signed in: preset with the member address, no message', 'pera@primer.rs', 'pera@primer.rs', ''],
    [
      'a guest: empty, with the explanation',
      undefined,
      '',
      'Unesite email adresu na koju želite da vam stižu podsetnici',
    ],
  ])('the prompt %s', async (_n, email, value, message) => {
    const { follow, alerts } = setup(email);
    await follow.presentFollowUserPrompt('pera');
    const prompt = alerts.last()!;
    expect([prompt.header, prompt.message, prompt.inputs![0]['value'], prompt.inputs![0]['placeholder']]).toEqual([
      'Pratite ovog prodavca',
      message,
      value,
      'Unesite email adresu',
    ]);
    expect(prompt.buttons.map((b: any) => b.text)).toEqual(['Odustani', 'Prati']);
  });

  it('an empty address brings the error alert, whose OK opens the prompt again', async () => {
    const { follow, alerts, calls } = setup('pera@primer.rs');
    await follow.presentFollowUserPrompt('mika');
    alerts.press('Prati', { email: '' });
    // The button handler starts failedAlert without returning its promise, so there is nothing to
    // await from press; the test polls until the next alert turns up. The same goes for the OK
    // button below.
    await vi.waitFor(() => expect(alerts.last()!.header).toBe('Greška'));
    expect(alerts.last()!.message).toBe('Morate uneti email adresu kako biste pratili ovog člana.');
    alerts.press('OK');
    await vi.waitFor(() => expect(alerts.last()!.header).toBe('Pratite ovog prodavca'));
    expect(alerts.last()!.inputs![0]['value']).toBe('pera@primer.rs');
    // The empty address is caught in the handler before followUser, so going round the loop sends
    // nothing.
    expect(calls()).toEqual([]);
  });

  it('follows the default search with the seller filter, which the app-wide search keeps', async () => {
    const { follow, alerts, expectCall, toasts, events, search } = setup();
    // Set beforehand to show the reset: followUser first restores the defaults, which drops
    // "lampa", and then sets the seller. Reversing those two steps would wipe the seller filter
    // too.
    search.setTxtPretraga('lampa');
    await follow.presentFollowUserPrompt('stari grad & sin');
    alerts.press('Prati', { email: 'gost@primer.rs' });
    const call = expectCall('POST', '/search/reminder');
    expect(callOf(call).body).toEqual({ email: 'gost@primer.rs', kriterijum: CRITERION });
    expect([search.getTxtPretraga(), search.getTxtProdavac()]).toEqual(['', 'stari grad & sin']);
    answer(call, true, { message: 'Uspešno ste zapratili pretragu.' });
    expect(toasts.successes).toEqual(['Uspešno ste zapratili pretragu.']);
    // The event carries the same address and criterion as the request, and is logged only once the
    // reply has arrived.
    expect(events).toEqual([['podsetnik', { email: 'gost@primer.rs', kriterijum: CRITERION }]]);
  });

  it('a refusal shows the field errors, each after a blank', () => {
    const { follow, expectCall, toasts, events } = setup();
    follow.followUser('ne-adresa', 'pera');
    refusal(expectCall('POST', '/search/reminder'), { errors: { email: 'E-mail adresa nije ispravna.' } });
    expect(toasts.errors).toEqual([' E-mail adresa nije ispravna.']);
    expect(events).toEqual([]);
  });
});
