/*
 * Checks which addresses the two custom matchers accept and on which connections preloading is
 * skipped, calling the functions directly without a running router.
 */
import { UrlSegment } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { itemMatcher, specialListMatcher } from './app.routes';
import { isSlowOrMetered } from './link-preloading.strategy';

/**
 * filter(Boolean) drops the empty strings that a leading or trailing slash would leave as
 * segments.
 */
const segs = (path: string) =>
  path
    .split('/')
    .filter(Boolean)
    .map((p) => new UrlSegment(p, {}));

describe('route matchers', () => {
  // 'NajnovijeFoo' passes because only the beginning is compared, case included; a second segment
  // rules the address out.
  it.each([
    ['Najnovije', true],
    ['NajnovijeFoo', true],
    ['NajtrazenijeAukcije', true],
    ['UskoroIsticu', true],
    ['TopAukcije', true],
    ['Najpovoljnije', true],
    ['najnovije', false],
    ['Najnovije/x', false],
    ['Aukcije', false],
  ])('special list %s: %s', (path, matches) => {
    expect(!!specialListMatcher(segs(path))).toBe(matches);
  });

  it.each([
    ['kupovina/mobilni/nokia-3310/555', '555'],
    ['kupovina/x/123', '123'],
    ['kupovina/7', '7'],
  ])('item %s passes product_id %s', (path, id) => {
    const match = itemMatcher(segs(path));
    // A segment left unconsumed would need a child route to take it, so the match must cover the
    // whole address.
    expect(match?.consumed.length).toBe(segs(path).length);
    expect(match?.posParams?.['product_id'].path).toBe(id);
  });

  it.each([['kupovina'], ['Kupovina/x/1'], ['x/kupovina/1']])('%s is no item', (path) => {
    expect(itemMatcher(segs(path))).toBeNull();
  });
});

describe('link preloading', () => {
  // Data saving alone is enough to skip, even on 4g; an undefined connection does not skip.
  it.each([
    [undefined, false],
    [{ effectiveType: '4g' }, false],
    [{ effectiveType: '3g' }, false],
    [{ effectiveType: '2g' }, true],
    [{ effectiveType: 'slow-2g' }, true],
    [{ effectiveType: '4g', saveData: true }, true],
  ])('connection %j is skipped: %s', (connection, skipped) => {
    expect(isSlowOrMetered(connection)).toBe(skipped);
  });
});
