/*
 * Checks that refreshing the counts updates the shared `User` model and emits the counts, and that
 * a refused, empty or failed reply does neither. Each test subscribes first, since that starts the
 * request, then flushes one reply and reads both the emitted events and the model.
 */
import { TestBed } from '@angular/core/testing';
import { ResourceCounts } from '../models/member-record';
import { User } from '../models/user';
import { ResourceCountsService } from './resource-counts.service';
import { apiTestBed, envelope } from '../testing/api-test-bed';

/**
 * The numbers tested below differ where they could be mixed up, such as 7 unread messages against
 * 30 in total.
 */
const COUNTS = {
  lista_zelja_count: 4,
  nudim_count: 2,
  kupio_count: 1,
  u_pripremi_count: 3,
  u_toku_count: 5,
  zavrseni_count: 6,
  racun_iznos: 2450,
  neprocitane_poruke_count: 7,
  ukupno_poruka_count: 30,
  pratim_pronadjen: 2,
  suma_jedinstvenih_ocena: 118,
} as unknown as ResourceCounts;

describe('ResourceCountsService', () => {
  it('copies fresh counts into the member model and hands them on', () => {
    const { expectCall } = apiTestBed();
    const user = TestBed.inject(User);
    const seen: ResourceCounts[] = [];
    TestBed.inject(ResourceCountsService)
      .refresh()
      .subscribe((c) => seen.push(c));
    expectCall('GET', '/users/me/resource-counts').flush(envelope(COUNTS));
    expect(seen).toEqual([COUNTS]);
    // The balance of 2450 lands in two places: the credit, and `wallect_status` within the
    // resource counts.
    expect([
      user.getNeprocitane(),
      user.getBrojPoruka(),
      user.getPratimPronadjen(),
      user.getKredit(),
      user.getSumaJedinstvenihOcena(),
      user.getResourceCount(),
    ]).toEqual([
      7,
      30,
      2,
      2450,
      118,
      expect.objectContaining({ wish_list_count: 4, bid_count: 2, wallect_status: 2450 }),
    ]);
  });

  // The refused reply carries full counts, so only its `success: false` can keep them out of the
  // model.
  it.each([
    ['a refused reply', (r: { flush: (b: unknown) => void }) => r.flush({ data: COUNTS, info: { success: false } })],
    ['a reply without data', (r: { flush: (b: unknown) => void }) => r.flush(envelope(null))],
    [
      'a failure',
      (r: { flush: (b: unknown, o: object) => void }) => r.flush({ message: 'x' }, { status: 500, statusText: 'x' }),
    ],
  ])('%s changes nothing and ends quietly', (_c, answer) => {
    const { expectCall } = apiTestBed();
    const user = TestBed.inject(User);
    const events: string[] = [];
    TestBed.inject(ResourceCountsService)
      .refresh()
      .subscribe({
        next: () => events.push('next'),
        error: () => events.push('error'),
        complete: () => events.push('done'),
      });
    answer(expectCall('GET', '/users/me/resource-counts') as never);
    // Completion without a value or an error lets callers skip failure handling.
    expect(events).toEqual(['done']);
    expect(user.getNeprocitane()).toBeFalsy();
  });
});
