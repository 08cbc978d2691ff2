import { Injectable } from '@angular/core';
import { SERVER_TIMEZONE } from './global-helper';
import { parseServerDate } from './server-date';

export const DATE_FALLBACK = '00.00.0000 - 00:00';

const two = (n: number) => String(n).padStart(2, '0');

/** Display texts and keys of server date-times; every date goes through `parseServerDate`. */
@Injectable({ providedIn: 'root' })
export class DatesHelper {
  /** "dd.mm.yyyy - hh:mm" in the device's local time, or the fallback when it does not parse. */
  printDatum(value: unknown, fallback = DATE_FALLBACK, timeOnly = false): string {
    const date = parseServerDate(value);
    if (!date) return fallback;
    const time = two(date.getHours()) + ':' + two(date.getMinutes());
    if (timeOnly) return time;
    return two(date.getDate()) + '.' + two(date.getMonth() + 1) + '.' + date.getFullYear() + ' - ' + time;
  }

  /**
   * Now, shifted so that its local clock fields read the server's wall-clock time.
   * `getTimezoneOffset` is UTC minus local time in minutes, so adding it brings the local
   * fields to UTC, and the zone's hours then bring them to the server's time.
   */
  getCurrentDateInTimezone(now: Date = new Date()): Date {
    const m = /([+-])(\d{2})/.exec(SERVER_TIMEZONE);
    if (!m) return new Date(now.getTime());
    const hours = Number(m[2]) * (m[1] === '-' ? -1 : 1);
    return new Date(now.getTime() + now.getTimezoneOffset() * 60_000 + hours * 3600_000);
  }

  /** The date's local "yyyy-mm-dd". */
  getDateTimeFormat(date: Date): string {
    return String(date.getFullYear()).padStart(4, '0') + '-' + two(date.getMonth() + 1) + '-' + two(date.getDate());
  }
}
