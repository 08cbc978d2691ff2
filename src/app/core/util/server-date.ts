/** The marketplace's wall-clock time is taken as a fixed UTC+02:00. */
export const SERVER_UTC_OFFSET_HOURS = 2;

const SERVER_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;
const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The one parser of server date-times ("YYYY-MM-DD HH:MM:SS", or a date alone), read by parts
 * as an instant at UTC+02:00. Anything else, impossible dates and the zero date included,
 * gives null; the engine's lenient parser is never used.
 */
export function parseServerDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const m = SERVER_DATE_TIME.exec(text) ?? SERVER_DATE.exec(text);
  if (!m) return null;
  const [y, mo, d, h = 0, mi = 0, s = 0] = m.slice(1).map((p) => (p === undefined ? 0 : Number(p)));
  if (y < 1 || mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  const utc = Date.UTC(y, mo - 1, d, h - SERVER_UTC_OFFSET_HOURS, mi, s);
  const check = new Date(Date.UTC(y, mo - 1, d));
  if (check.getUTCMonth() !== mo - 1 || check.getUTCDate() !== d) return null;
  return new Date(utc);
}

/** Wall-clock parts of an instant in the marketplace's zone. */
export function serverWallClock(date: Date): {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
} {
  const shifted = new Date(date.getTime() + SERVER_UTC_OFFSET_HOURS * 3600_000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
    seconds: shifted.getUTCSeconds(),
  };
}

/** Formats an instant as the server does: "YYYY-MM-DD HH:MM:SS" at UTC+02:00. */
export function formatServerDate(date: Date): string {
  const p = serverWallClock(date);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${p.year}-${two(p.month)}-${two(p.day)} ${two(p.hours)}:${two(p.minutes)}:${two(p.seconds)}`;
}
