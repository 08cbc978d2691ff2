/*
 * Checks the display text, the shift to the server's clock and the date key. Expected values are
 * built from local date fields or a mocked offset, so they don't depend on the zone of the machine
 * running them.
 */
import { DatesHelper } from './dates-helper';

describe('DatesHelper', () => {
  const helper = new DatesHelper();
  const two = (n: number) => String(n).padStart(2, '0');

  it('prints a server date-time in local time as day.month.year - hours:minutes', () => {
    // 14:30 at UTC+02:00 is 12:30 UTC; the expected text is that instant's local fields.
    const instant = new Date(Date.UTC(2026, 2, 5, 12, 30, 0));
    const local =
      `${two(instant.getDate())}.${two(instant.getMonth() + 1)}.${instant.getFullYear()} - ` +
      `${two(instant.getHours())}:${two(instant.getMinutes())}`;
    expect(helper.printDatum('2026-03-05 14:30:00')).toBe(local);
    // With `timeOnly` the result is the last five characters of the full text, "hh:mm".
    expect(helper.printDatum('2026-03-05 14:30:00', 'x', true)).toBe(local.slice(-5));
    expect(local).toMatch(/^\d{2}\.\d{2}\.\d{4} - \d{2}:\d{2}$/);
  });

  // Besides empty and malformed input, a well-formed date that doesn't exist, 30 February, must
  // also fall back instead of rolling over into March.
  it.each([[''], ['abc'], ['0000-00-00 00:00:00'], [null], [undefined], ['2026-02-30 10:00:00'], ['2026/03/05 14:30']])(
    'falls back for %j',
    (value) => {
      expect(helper.printDatum(value)).toBe('00.00.0000 - 00:00');
      expect(helper.printDatum(value, '-')).toBe('-');
    },
  );

  // The shift is the device offset plus the server's two hours: at UTC-05:00 the offset is 300
  // minutes, so 5 + 2 = 7; at UTC+02:00 it is -120, so -2 + 2 = 0.
  it.each([
    ['a device at UTC+01:00', -60, 1],
    ['a device at UTC+02:00', -120, 0],
    ['a device at UTC-05:00', 300, 7],
    ['a device at UTC', 0, 2],
  ])('shifts now to the server clock on %s', (_label, offsetMinutes, shiftHours) => {
    const now = new Date(Date.UTC(2026, 11, 26, 10, 0, 0));
    vi.spyOn(now, 'getTimezoneOffset').mockReturnValue(offsetMinutes);
    expect(helper.getCurrentDateInTimezone(now).getTime() - now.getTime()).toBe(shiftHours * 3600_000);
  });

  it('reads the server wall clock in the local fields on this device', () => {
    const now = new Date(Date.UTC(2026, 11, 26, 10, 15, 0));
    const shifted = helper.getCurrentDateInTimezone(now);
    expect([shifted.getHours(), shifted.getMinutes()]).toEqual([12, 15]);
  });

  // 23:59 catches a key built from UTC fields, which would already read the 6th on a device west
  // of UTC.
  it('keys a date by its local year, month and day', () => {
    expect(helper.getDateTimeFormat(new Date(2026, 2, 5, 23, 59))).toBe('2026-03-05');
  });
});
