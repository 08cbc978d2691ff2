/*
 * Checks the form validators and the numeric and text helpers at their boundaries. Validators are
 * plain functions, so each is called on a lone FormControl with no form around it; null means the
 * value passes. The start price reaches the price rules through a callback, which the tests
 * replace with a constant.
 */
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { printCena } from '../../core/models/product-texts';
import { PromoOptionEntry } from '../models/editor-records';
import { durationOptions, plainInToast, promotionsTotal, withStatusCode } from './editor-rules';
import {
  bankAccountValid,
  digitsOnly,
  minNumber,
  notBelowStart,
  priceRangeValidator,
  requiredValue,
} from './editor-validators';

describe('editor validators', () => {
  // For the first account the base 1600000000012345 with '00' appended leaves 3 modulo 97, and 98
  // - 3 gives the check 95. Separators do not count, and '160-12345-95' gets eight zeros after the
  // bank code, which makes it the same account.
  it.each([
    ['160-0000000012345-95', true],
    ['160 0000000012345 95', true],
    ['1600000000012345-95', true],
    ['160-0000000012345-96', false],
    // 17 digits: one zero goes in after the bank code.
    ['160-000000012345-95', true],
    ['160-12345-95', true],
    // Fewer than six characters fail whatever the digits.
    ['16095', false],
    ['', false],
    [null, false],
    ['abc-def-gh', false],
    // Bases beyond 2^53 are judged exactly; floating point would take check 30 for this one.
    ['265-0000000311122-72', true],
    ['908-9999999999999-33', true],
    ['908-9999999999999-30', false],
  ])('account %s is %s', (account, valid) => {
    expect(bankAccountValid(account)).toBe(valid);
  });

  // A start of 1000 needs at least 1001. An empty buy-now counts as 0 and fails, 'abc' fails
  // before the start price is read, and a start that is no whole number switches the comparison
  // off.
  it.each([
    // buy-now price, start price, fails
    ['1000', '1000', true],
    ['1001', '1000', false],
    ['', '1000', true],
    ['abc', '1000', true],
    ['5', '', false],
    ['5', 'x', false],
  ])('buy-now %j against start %j fails: %s', (buyNow, start, fails) => {
    const rule = priceRangeValidator(() => start);
    expect(rule(new FormControl(buyNow)) !== null).toBe(fails);
  });

  // Digits and minimum pass empty values so that an empty field is reported by the required rule
  // alone.
  it('required passes 0 but not empty texts or lists; digits and min let empty values through', () => {
    expect(requiredValue(new FormControl(0))).toBeNull();
    for (const v of ['', null, []]) expect(requiredValue(new FormControl(v))).toEqual({ required: true });
    expect(digitsOnly(new FormControl(''))).toBeNull();
    expect(digitsOnly(new FormControl('12a'))).not.toBeNull();
    expect(minNumber(10)(new FormControl(''))).toBeNull();
    expect(minNumber(10)(new FormControl('9'))).not.toBeNull();
    expect(minNumber(10)(new FormControl('10'))).toBeNull();
  });

  it('an expected final price equal to the start price passes; a lower one fails', () => {
    expect(notBelowStart(() => '100')(new FormControl('100'))).toBeNull();
    // Compared as text, '100' would sort before '99' and pass; reading both as numbers makes this
    // fail.
    expect(notBelowStart(() => '100')(new FormControl('99'))).toEqual({ lessThan: true });
  });
});

describe('editor rules', () => {
  // The bands are up to 2, then 3 to 5, then the rest. 2.5 falls between the first two and gets
  // the full list, as does a missing sum.
  it.each([
    [2, ['7', '10']],
    [-4, ['7', '10']],
    [3, ['5', '7', '10']],
    [5, ['5', '7', '10']],
    [6, ['1', '3', '5', '7', '10']],
    [2.5, ['1', '3', '5', '7', '10']],
    [undefined, ['1', '3', '5', '7', '10']],
  ])('a rating sum of %s offers %j days', (sum, keys) => {
    expect(durationOptions(sum).map((d) => d.key)).toEqual(keys);
  });

  // A sum of 10 offers the full list, so its first two entries are 1 and 3 days.
  it('labels one day "dan" and more "dana"', () => {
    expect(
      durationOptions(10)
        .slice(0, 2)
        .map((d) => d.value),
    ).toEqual(['1 dan', '3 dana']);
  });

  it('totals the exact prices and prints them as prices are printed', () => {
    const entry = (ID: number, Price: number | string): PromoOptionEntry => ({
      promocija: { ID, Name: 'p' + ID, Price },
    });
    expect(printCena(promotionsTotal([entry(1, 49.9), entry(2, 100)]))).toBe('149,9 din.');
    // Prices may be text. They are added as 10 + 20 cents, giving 0.3, where plain addition would
    // give 0.30000000000000004.
    expect(printCena(promotionsTotal([entry(1, '0.1'), entry(2, '0.2')]))).toBe('0,3 din.');
    expect(printCena(promotionsTotal([]))).toBe('0 din.');
  });

  it.each([
    [{ message: 'Greška', status_code: 422 }, 'Greška (code 422)'],
    [{ message: 'Greška', status_code: undefined }, 'Greška'],
    [{ message: 'Greška', status_code: 0 }, 'Greška'],
  ])('%j in an edit-mode toast reads %j', (err, text) => {
    // The spread comes last, so the case's own status code is kept, even when it is undefined.
    expect(withStatusCode({ lang_key: '', errors: {}, ...err })).toBe(text);
  });

  it('keeps a device file name from becoming a bold mark', () => {
    // A zero-width space goes in after each '<', so neither the opening nor the closing tag
    // survives, while the name looks the same on screen.
    expect(plainInToast('<b>x</b>.jpg')).not.toMatch(/<b>|<\/b>/);
    expect(plainInToast('slika.jpg')).toBe('slika.jpg');
  });
});
