/*
 * Pins down the item page's text and number helpers with small tables of input and expected
 * output. They are plain functions, so no test bed is needed. The cases sit where the rules
 * change: mixed line breaks, no bids against some, server errors with and without a message of
 * their own, and shares that need rounding.
 */
import { describe, expect, it } from 'vitest';
import {
  isServerRefusal,
  minimumAfterBid,
  minimumOnLoad,
  nl2br,
  plainTextToMarkup,
  positiveShare,
  replaceLastSegment,
} from './item-texts';

describe('item page texts', () => {
  // A CR LF or LF CR pair counts as one break and gets one tag; in the third case the two
  // characters stand apart, so each gets its own.
  it.each([
    ['a\r\nb', 'a<br />\r\nb'],
    ['a\n\rb', 'a<br />\n\rb'],
    ['a\nb\rc', 'a<br />\nb<br />\rc'],
    [undefined, ''],
  ])('nl2br(%j)', (text, html) => {
    expect(nl2br(text)).toBe(html);
  });

  it('report reasons: escaped first, then one break per line', () => {
    expect(plainTextToMarkup('Prvi <red>\r\nDrugi & treći')).toBe('Prvi &lt;red&gt;<br>Drugi &amp; treći');
  });

  // Without bids the start price itself is enough on load, 500, but the refresh after a bid adds
  // ten, 510. With bids both give 1200 + 10 and ignore the start price.
  it.each([
    ['no bids, start 500', [0, 0, 500], 500, 510],
    ['bids, highest 1200', [3, 1200, 800], 1210, 1210],
  ])('minimum next bid with %s: %s on load, %s after a bid', (_n, [bids, highest, start], onLoad, afterBid) => {
    expect(minimumOnLoad(bids, highest, start)).toBe(onLoad);
    expect(minimumAfterBid(bids ? highest : 0, start)).toBe(afterBid);
  });

  // Below 500 the status alone decides. From 500 up the reply must carry something of its own, and
  // the generic message does not count, which separates the 502 from the 500.
  it.each([
    [
      'a 422 refusal',
      { status_code: 422, message: 'Predmet je već u listi želja.', lang_key: 'already_added', errors: {} },
      true,
    ],
    ['a 404 without a body', { status_code: 404, message: 'Došlo je do greške!', lang_key: '', errors: {} }, true],
    ['a lost connection', { status_code: 0, message: 'Došlo je do greške!', lang_key: '', errors: {} }, false],
    ['a 502 without a body', { status_code: 502, message: 'Došlo je do greške!', lang_key: '', errors: {} }, false],
    [
      'a 500 with the server message',
      { status_code: 500, message: 'Baza nije dostupna.', lang_key: '', errors: {} },
      true,
    ],
  ])('%s is a server refusal: %s', (_n, err, refusal) => {
    expect(isServerRefusal(err)).toBe(refusal);
  });

  // The second address holds 1013 twice and has a query, so a plain text replacement would change
  // the wrong one.
  it.each([
    ['/kupovina/antikviteti/sat/1013', '/kupovina/antikviteti/sat/1245'],
    ['/kupovina/1013/x/1013?from=lista', '/kupovina/1013/x/1245?from=lista'],
  ])('a new item ID replaces only the last segment of %s', (url, next) => {
    expect(replaceLastSegment(url, '1245')).toBe(next);
  });

  // 199 of 200 is 99.5 percent, written with a decimal comma; 2 of 3 is rounded to two places.
  // Without positives the result is the number 0, not text, and toBe tells them apart.
  it.each([
    [0, 5, 0],
    [199, 1, '99,5'],
    [2, 1, '66,67'],
    [10, 0, '100'],
  ])('%s positives and %s negatives give %s', (p, n, share) => {
    expect(positiveShare(p, n)).toBe(share);
  });
});
