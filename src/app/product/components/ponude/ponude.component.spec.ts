import { describe, expect, it } from 'vitest';
import { bidTime } from './ponude.component';

describe('offers list dates', () => {
  it('a server time is shown in the phone zone', () => {
    // The test runner's zone is the phone's; the expected text is built the same way from the instant.
    const instant = new Date(Date.UTC(2026, 0, 1, 0, 30, 0) - 2 * 3600_000);
    const day = new Intl.DateTimeFormat('sr-Latn-CS', { day: 'numeric', month: 'short', year: 'numeric' }).format(
      instant,
    );
    const time = new Intl.DateTimeFormat('sr-Latn-CS', { hour: '2-digit', minute: '2-digit' }).format(instant);
    expect(bidTime('2026-01-01 00:30:00')).toBe(day + ' u ' + time);
    // A phone two hours behind the server sees the day before.
    if (new Date(Date.UTC(2026, 0, 1)).getTimezoneOffset() === 0)
      expect(bidTime('2026-01-01 00:30:00')).toBe('31. dec 2025. u 22:30');
    expect(bidTime('nije datum')).toBe('');
  });
});
