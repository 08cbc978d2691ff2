/*
 * Checks `TruncatePipe` as a plain object: the limit, the cut at a blank, the ellipsis and missing
 * text.
 */
import { describe, expect, it } from 'vitest';
import { TruncatePipe } from './truncate.pipe';

describe('TruncatePipe', () => {
  const pipe = new TruncatePipe();
  // 299 characters once trimmed, with blanks at indexes 4, 9, 14 and so on.
  const words300 = 'riba '.repeat(60).trim();

  it.each([
    ['short text stays whole', 'abc', [], 'abc'],
    ['long text without blanks cut at default limit', 'x'.repeat(30), [], 'x'.repeat(25) + '...'],
    ['text of exactly the limit stays', 'y'.repeat(25), [], 'y'.repeat(25)],
    ['24 characters with blanks stay whole', 'kratak opis sa razmacima', [255, true], 'kratak opis sa razmacima'],
    ['word option without any blank cuts at the limit', 'z'.repeat(40), [10, true], 'z'.repeat(10) + '...'],
    ['custom ellipsis', 'abcdefghij', [4, false, '…'], 'abcd…'],
    ['missing text gives empty', null, [], ''],
  ] as const)('%s', (_name, text, args, expected) => {
    // Spreading an empty `args` leaves the pipe's own defaults in force.
    expect(pipe.transform(text as string | null, ...(args as unknown as [number?, boolean?, string?]))).toBe(expected);
  });

  // The first 255 characters end with the blank at index 254, so the cut falls there: the body has
  // 254 characters and ends in a whole word.
  it('cuts a long description at the last blank within the limit', () => {
    const out = pipe.transform(words300, 255, true);
    expect(out.endsWith('...')).toBe(true);
    const body = out.slice(0, -3);
    expect(body.length).toBeLessThanOrEqual(255);
    expect(words300.charAt(body.length)).toBe(' ');
    expect(body.endsWith('riba')).toBe(true);
  });
});
