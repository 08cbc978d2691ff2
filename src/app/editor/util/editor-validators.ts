import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

const DIGITS = /^[0-9]*$/;

const isEmpty = (v: unknown) => v === null || v === undefined || v === '' || (Array.isArray(v) && v.length === 0);

/** Fails on no value, an empty text or an empty list; the number 0 passes. */
export const requiredValue: ValidatorFn = (c) => (isEmpty(c.value) ? { required: true } : null);

/** The whole value must be digits; an empty value passes. */
export const digitsOnly: ValidatorFn = (c) =>
  isEmpty(c.value) || DIGITS.test(String(c.value)) ? null : { pattern: { requiredPattern: '^[0-9]*$' } };

/** Fails on a value that reads as a number below n; an empty value passes. */
export function minNumber(n: number): ValidatorFn {
  return (c) => {
    if (isEmpty(c.value)) return null;
    const v = Number(c.value);
    return !Number.isNaN(v) && v < n ? { min: { min: n, actual: c.value } } : null;
  };
}

/**
 * Buy-now price against the start price: it must read as a number and, when the start price is a
 * whole number, be at least one dinar above it. An empty buy-now price counts as 0, so with a
 * start price set it fails here as well as on required.
 */
export function priceRangeValidator(startPrice: () => unknown): ValidatorFn {
  return (c) => {
    const raw = c.value;
    const value = isEmpty(raw) ? 0 : Number(raw);
    if (Number.isNaN(value)) return { priceRange: true };
    const start = startPrice();
    if (isEmpty(start) || !/^\s*-?\d+\s*$/.test(String(start))) return null;
    return value < parseInt(String(start), 10) + 1 ? { priceRange: true } : null;
  };
}

/**
 * Current account check (ISO 7064 MOD 97-10) on the digits of the text; short accounts get
 * zeros after the three-digit bank code up to 18 digits. Computed digit by digit, so bases
 * beyond the exact range of floating point numbers are judged exactly.
 */
export function bankAccountValid(text: unknown): boolean {
  const typed = text === null || text === undefined ? '' : String(text);
  if (typed.length < 6) return false;
  let digits = typed.replace(/\D/g, '');
  if (!digits.length) return false;
  if (digits.length >= 4 && digits.length <= 17) {
    digits = digits.slice(0, 3) + '0'.repeat(18 - digits.length) + digits.slice(3);
  }
  if (digits.length < 3) return false;
  const check = Number(digits.slice(-2));
  const base = digits.slice(0, -2);
  let rest = 0;
  for (const d of base + '00') rest = (rest * 10 + Number(d)) % 97;
  return check === 98 - rest;
}

export const bankChecksumValidator: ValidatorFn = (c: AbstractControl): ValidationErrors | null =>
  bankAccountValid(c.value) ? null : { bankChecksum: true };

/** The expected final price must not be below the start price (both read as numbers). */
export function notBelowStart(startPrice: () => unknown): ValidatorFn {
  return (c) => (Number(startPrice()) > Number(c.value) ? { lessThan: true } : null);
}
