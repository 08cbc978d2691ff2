/*
 * Checks which addresses count as searches: /pretraga and category lists with a g or p number do;
 * home, item and plain /Aukcije addresses don't.
 */
import { describe, expect, it } from 'vitest';
import { isSearchPath } from './lazy-menu.component';

describe('addresses that bring the filter menu', () => {
  it.each([
    ['/pretraga?sSort=aktuelno', true],
    ['/Knjige/aukcije/g6?page=2', true],
    ['/Knjige/Domaci-romani/aukcije/p601', true],
    ['/', false],
    ['/Aukcije', false],
    ['/kupovina/gramofon/1001', false],
    ['/TopAukcije', false],
  ])('%s: %s', (url, expected) => {
    expect(isSearchPath(url)).toBe(expected);
  });
});
