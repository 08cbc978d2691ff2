/*
 * Exercises WishlistToggleService against a faked API, checking the request it sends, the heart
 * left on the product, and the toasts, modals and events recorded on the way. Each test calls
 * setup for a fresh service, triggers a toggle, answers the captured request with flush and waits
 * on settle before looking at the outcome. The failure tables separate a 401, which leads to the
 * sign-in, from other errors, which lead to a single message.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { Product } from '../../core/models/product';
import { AnalyticsService } from '../../core/services/analytics.service';
import { apiTestBed, envelope, fakeTranslations, settle } from '../../core/testing/api-test-bed';
import { WishlistToggleOptions, WishlistToggleService } from './wishlist-toggle.service';

const TEXTS: Record<string, string> = {
  'wishlist.messages.success_add': 'Uspešno ste dodali predmet u svoju listu želja.',
  'wishlist.messages.removed': 'Uspešno ste uklonili predmet iz liste želja.',
  'wishlist.messages.already_added': 'Predmet je već u listi želja.',
  'wishlist.messages.already_removed': 'Predmet je već uklonjen iz liste želja.',
  'global_messages.login_required': 'Morate biti ulogovani.',
};

/**
 * Spreads the test bed's helpers, such as expectCall and toasts, next to the service. Logged
 * events are kept as [name, params] pairs, so events[0][1] is the first event's payload.
 */
function setup() {
  const events: any[] = [];
  const bed = apiTestBed('razvoj', [
    fakeTranslations(TEXTS),
    { provide: AnalyticsService, useValue: { logEvent: (n: string, p: unknown) => events.push([n, p]) } },
  ]);
  const service = TestBed.inject(WishlistToggleService);
  return { ...bed, service, modals: bed.modals.opened as any[], events };
}

/**
 * Without the argument, the flag stays whatever setProductFromElastic made of data that lacks it,
 * so the empty heart is tested unset rather than as an explicit false.
 */
function item(wishlist?: boolean): Product {
  const p = new Product();
  p.setProductFromElastic({
    id: 1234,
    vlasnikid: 3,
    naziv: 'Gramofon',
    cena: 5000,
    jefiksnacena: 0,
    jekupiodmah: 0,
    portal: 1,
  } as any);
  if (wishlist !== undefined) p.setWishlist(wishlist);
  return p;
}

describe('the wishlist heart', () => {
  // A signed-in member left behind by other tests would change the token query.
  beforeEach(() => localStorage.clear());

  it('adds an empty heart, fills it and logs the event', async () => {
    const { service, expectCall, toasts, events } = setup();
    const p = item();
    expect(service.getWishlistIconName(p)).toBe('heart-outline');
    service.toggleWishlist(p);
    const req = expectCall('POST', '/users/wishlist');
    // The body is compared as a JSON string, so the key's spelling and the id's number type both
    // count: "1234" in quotes would fail.
    expect(req.request.body).toEqual(JSON.stringify({ IDPredmet: 1234 }));
    req.flush(envelope(true));
    // The success toast awaits a promise for its translated text, so it appears only after pending
    // promises have run.
    await settle();
    expect(service.getWishlistIconName(p)).toBe('heart');
    expect(toasts.successes).toEqual(['Uspešno ste dodali predmet u svoju listu želja.']);
    expect(events[0][0]).toBe('add_to_wishlist');
    expect(events[0][1]).toEqual(
      expect.objectContaining({
        currency: 'RSD',
        items: [expect.objectContaining({ item_id: 1234, item_name: 'Gramofon' })],
      }),
    );
  });

  it('removes a filled heart', async () => {
    const { service, expectCall, toasts } = setup();
    const p = item(true);
    service.toggleWishlist(p);
    expectCall('DELETE', '/users/wishlist/1234').flush(envelope(true));
    await settle();
    expect(p.getWishlist()).toBe(false);
    expect(toasts.successes).toEqual(['Uspešno ste uklonili predmet iz liste želja.']);
  });

  // The service looks at status_code alone, so the last two rows prove that a 401 whose body lacks
  // it still arrives there carrying 401.
  it.each([
    ['a 401 body with its status code', { message: 'Niste prijavljeni.', status_code: 401 }],
    ['a 401 body without a status code', { message: 'Niste prijavljeni.' }],
    ['a 401 with no body at all', null],
  ])('%s opens the sign-in and says so; the heart stays empty', async (_n, body) => {
    const { service, expectCall, toasts, modals } = setup();
    const p = item();
    service.toggleWishlist(p);
    expectCall('POST', '/users/wishlist').flush(body, { status: 401, statusText: 'Unauthorized' });
    await settle();
    expect(toasts.errors).toContain('Morate biti ulogovani.');
    expect(modals[0]).toEqual(
      expect.objectContaining({
        componentProps: { tab: 'login' },
        cssClass: 'modal-medium modal-no-padding auto-height',
      }),
    );
    expect(p.getWishlist()).toBeFalsy();
  });

  it.each([
    ['an add refused', undefined, 'POST', '/users/wishlist', 'Predmet je već u listi želja.'],
    ['a removal refused', true, 'DELETE', '/users/wishlist/1234', 'Predmet je već uklonjen iz liste želja.'],
  ] as const)('%s keeps the heart as it was', async (_n, start, method, path, text) => {
    const { service, expectCall, toasts, modals } = setup();
    const p = item(start);
    service.toggleWishlist(p);
    expectCall(method, path).flush(
      { message: 'x', errors: {}, status_code: 422 },
      { status: 422, statusText: 'Unprocessable' },
    );
    await settle();
    expect(toasts.errors).toEqual([text]);
    expect(modals).toEqual([]);
    // Both sides are turned into booleans because an untouched heart may be undefined rather than
    // false.
    expect(!!p.getWishlist()).toBe(!!start);
  });

  // The screen's own text wins only when failureKey is set and isRefusal returns false; the other
  // combinations fall back to the already-added text. The 503 is the same in all rows, so the
  // options alone decide.
  it.each([
    ['the cards, no options', {}, 'Predmet je već u listi želja.'],
    ["no refusal, the screen's own text", { isRefusal: () => false, failureKey: 'own.error' }, 'Svoja greška.'],
    ['a refusal', { isRefusal: () => true, failureKey: 'own.error' }, 'Predmet je već u listi želja.'],
    ['no refusal but no own text', { isRefusal: () => false }, 'Predmet je već u listi želja.'],
  ] as [string, WishlistToggleOptions, string][])('a failed add, %s', async (_n, options, text) => {
    const { service, expectCall, toasts } = setup();
    TEXTS['own.error'] = 'Svoja greška.';
    service.toggleWishlist(item(), undefined, options);
    expectCall('POST', '/users/wishlist').flush(null, { status: 503, statusText: 'Unavailable' });
    await settle();
    expect(toasts.errors).toEqual([text]);
  });

  it('taps on an item while its request is out send nothing more; after the reply the heart works again', async () => {
    const { service, expectCall, http, toasts } = setup();
    const p = item();
    service.toggleWishlist(p);
    service.toggleWishlist(p);
    service.toggleWishlist(p);
    expectCall('POST', '/users/wishlist').flush(envelope(true));
    // The predicate matches any request, so a second POST from the extra taps would fail here.
    http.expectNone(() => true);
    await settle();
    expect(toasts.successes).toEqual(['Uspešno ste dodali predmet u svoju listu želja.']);
    expect(toasts.errors).toEqual([]);
    // The heart is now filled, so this tap removes. The 500 leaves it filled and frees the id,
    // which is why the next tap sends a DELETE again instead of being ignored.
    service.toggleWishlist(p);
    expectCall('DELETE', '/users/wishlist/1234').flush({ message: 'x' }, { status: 500, statusText: 'x' });
    await settle();
    service.toggleWishlist(p);
    expectCall('DELETE', '/users/wishlist/1234');
  });
});
