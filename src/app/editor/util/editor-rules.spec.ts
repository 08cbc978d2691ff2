/*
 * Pins the pure helpers for category labels, loose ID matching, list replies and payment entries,
 * calling them directly without a test bed.
 */
import { describe, expect, it } from 'vitest';
import { levelText, paymentEntry, rowsOf, sameId } from './editor-rules';

describe('editor rules', () => {
  // A missing child count behaves like 0, and 'always' and 'none' ignore the count.
  it.each([
    ['always', 0, 'Kompjuteri >'],
    ['children', 4, 'Kompjuteri >'],
    ['children', 0, 'Kompjuteri'],
    ['children', undefined, 'Kompjuteri'],
    ['none', 4, 'Kompjuteri'],
  ] as const)('a category option with arrow %s and %s children reads "%s"', (arrow, children, text) => {
    expect(levelText({ ID: 8, Naziv: 'Kompjuteri', BrojDece: children }, arrow)).toBe(text);
  });

  // Number('') and Number(null) are both 0, so without the explicit guards an unset level would
  // match ID 0.
  it.each([
    ['8', 8, true],
    [8, 8, true],
    ['', 0, false],
    [null, 0, false],
    [0, '', false],
    ['3', 4, false],
  ])('category IDs %j and %j match: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it('a list reply gives its rows; anything else gives none', () => {
    const info = { success: true, date: '' };
    expect(rowsOf({ data: [1, 2], info })).toEqual([1, 2]);
    // The cast gets a single object past the type, as a server could send one where a list is
    // expected.
    expect(rowsOf({ data: { ID: 1 } as unknown as number[], info })).toEqual([]);
    expect(rowsOf(null)).toEqual([]);
  });

  it("a payment option's box value becomes its entry, IDs kept as text", () => {
    expect(paymentEntry('61-612-3')).toEqual({
      polje_sema: { ID: '61' },
      polje_sema_vrednost: { ID: '612' },
      polje_vrsta: { ID: '3' },
    });
  });
});
