/*
 * Runs TokenService on the API test bed: the call must send a POST to the invalidate path, and a
 * success envelope must reach the subscriber as exactly one true.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { apiTestBed, envelope } from '../testing/api-test-bed';
import { TokenService } from './token.service';

describe('TokenService', () => {
  it('signing out elsewhere is one POST that reports success once', () => {
    const { expectCall } = apiTestBed();
    const seen: boolean[] = [];
    TestBed.inject(TokenService)
      .invalidateTokens()
      .subscribe((v) => seen.push(v));
    const req = expectCall('POST', '/users/me/tokens/invalidate');
    req.flush(envelope(true));
    expect(seen).toEqual([true]);
  });
});
