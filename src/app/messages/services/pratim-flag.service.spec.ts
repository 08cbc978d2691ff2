/*
 * Checks the order in which the followed-search dot is cleared: reset request, successful reply,
 * dot off, then a fresh read of the counts. The tests answer these requests by hand, so the flag
 * can be read between the steps.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { User } from '../../core/models/user';
import { apiTestBed, envelope } from '../../core/testing/api-test-bed';
import { PratimFlagService } from './pratim-flag.service';

/**
 * Starts with the dot on and the reset already sent but unanswered.
 */
function setup() {
  const bed = apiTestBed();
  const user = TestBed.inject(User);
  user.setPratimPronadjen(1);
  TestBed.inject(PratimFlagService).clearPratimFlag();
  return { ...bed, user };
}

describe('PratimFlagService', () => {
  it('the dot goes only once the reset has succeeded, then follows the counts read after it', () => {
    const { expectCall, http, user } = setup();
    const reset = expectCall('GET', '/users/me/reset/pratim-flag');
    expect(user.getPratimPronadjen()).toBe(1);
    reset.flush(envelope(true));
    expect(user.getPratimPronadjen()).toBe(0);
    expectCall('GET', '/users/me/resource-counts').flush(envelope({ pratim_pronadjen: 0 }));
    expect(user.getPratimPronadjen()).toBe(0);
    http.verify();
  });

  // The 500 takes the error callback, while the second reply arrives as a normal one and is
  // stopped by its success flag. verify() proves that no counts request followed.
  it.each([
    ['a failed reset', (r: any) => r.flush({ message: 'x' }, { status: 500, statusText: 'x' })],
    ['a reset that did not succeed', (r: any) => r.flush({ data: null, info: { success: false, date: '' } })],
  ])('%s keeps the dot and reads nothing more', (_name, answer) => {
    const { expectCall, http, user } = setup();
    answer(expectCall('GET', '/users/me/reset/pratim-flag'));
    expect(user.getPratimPronadjen()).toBe(1);
    http.verify();
  });
});
