// Texts shared by the article model and the screens that print amounts and times.
// A server time is read as an instant at the marketplace's offset and printed in the device's
// own time zone, as every other date of the app is; the time-left texts count a remainder and
// so read the same everywhere.

import { onFirstUse } from '../util/load-once';

// Built on first use: each costs milliseconds at start-up on a slow phone.
const WHOLE = onFirstUse(() => new Intl.NumberFormat('de-DE', { maximumFractionDigits: 0 }));
const PRICE = onFirstUse(() => new Intl.NumberFormat('de-DE', { minimumFractionDigits: 0, maximumFractionDigits: 3 }));
const DATE = onFirstUse(() => new Intl.DateTimeFormat('de-DE', { year: 'numeric', month: '2-digit', day: '2-digit' }));
const TIME = onFirstUse(() => new Intl.DateTimeFormat('sr-Latn-CS', { hour: 'numeric', minute: 'numeric' }));
const END = onFirstUse(
  () =>
    new Intl.DateTimeFormat('sr-Latn-CS', {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    }),
);

/** An amount in dinars: "1.500 din.", "1.500,5 din."; nothing that is not a number. */
export function printCena(amount: unknown): string {
  if (amount === null || amount === undefined || amount === '') return '';
  const n = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(n)) return '';
  return PRICE().format(n) + ' din.';
}

/** A count in the time texts: "de-DE" grouping, no fraction. */
export function printBroj(n: number): string {
  return WHOLE().format(n);
}

/** "ponude" when the last digit is 2 to 4 and the count is not 12 to 14; else "ponuda". */
export function stringPonuda(count: number): string {
  const n = Math.abs(Math.trunc(Number(count) || 0));
  const last = n % 10;
  return last >= 2 && last <= 4 && (n < 12 || n > 14) ? 'ponude' : 'ponuda';
}

export function danWord(days: number): string {
  return days === 1 ? 'dan' : 'dana';
}

export function satWord(hours: number): string {
  if (hours === 1 || hours === 21) return 'sat';
  if ([2, 3, 4, 22, 23].includes(hours)) return 'sata';
  return 'sati';
}

const SINGULAR_60 = [1, 21, 31, 41, 51];

export function minutWord(minutes: number): string {
  return SINGULAR_60.includes(minutes) ? 'minut' : 'minuta';
}

export function sekundWord(seconds: number): string {
  if (SINGULAR_60.includes(seconds)) return 'sekunda';
  const last = seconds % 10;
  if (last >= 2 && last <= 4 && (seconds < 12 || seconds > 14)) return 'sekunde';
  return 'sekundi';
}

export interface TimeParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Days, hours within the day, minutes and seconds of a remainder in milliseconds (0 and up). */
export function splitRemainder(ms: number): TimeParts {
  const r = Math.max(0, ms);
  return {
    days: Math.floor(r / 86_400_000),
    hours: Math.floor(r / 3_600_000) % 24,
    minutes: Math.floor(r / 60_000) % 60,
    seconds: Math.floor(r / 1000) % 60,
  };
}

/** Date and time of an instant: "05.03.2026 - 12:07", or with a line break instead of the dash. */
export function printDatumInstant(date: Date, lineBreak = false): string {
  return DATE().format(date) + (lineBreak ? '<br/>' : ' - ') + TIME().format(date);
}

/** The end in its short form: "<em>(5. mar 2026. 12:07h)</em>". */
export function printDatumIstekaInstant(date: Date): string {
  return '<em>(' + END().format(date) + 'h)</em>';
}
