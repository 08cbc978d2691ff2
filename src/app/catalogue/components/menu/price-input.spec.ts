/*
 * Pins how typed text becomes whole dinars and how one tap moves JeKOFP between its four values.
 */
import { describe, expect, it } from 'vitest';
import { nextJeKOFP, parseWholeDinars } from './price-input';

describe('typed prices are whole dinars', () => {
  it.each([
    ['1.500', 1500],
    ['1.500.000', 1500000],
    ['150', 150],
    [' 2 500 ', 2500],
    ['', 0],
    ['0', 0],
    ['abc', 0],
    ['1.5', 0],
    ['12,50', 0],
    ['-300', 0],
    [null, 0],
  ])('"%s" gives %i', (text, value) => {
    expect(parseWholeDinars(text)).toBe(value);
  });
});

describe('the "Aukcija" and "Kupi odmah" boxes', () => {
  // Each of the four states is tapped on both boxes; -2 means both are on, -1 neither.
  it.each([
    [-1, 0, 0],
    [-1, 1, 1],
    [0, 0, -1],
    [0, 1, -2],
    [1, 0, -2],
    [1, 1, -1],
    [-2, 0, 1],
    [-2, 1, 0],
  ] as const)('JeKOFP %i, box %i tapped, gives %i', (before, box, after) => {
    expect(nextJeKOFP(before, box)).toBe(after);
  });
});
