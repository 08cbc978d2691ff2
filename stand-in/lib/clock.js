// The stand-in's clock: real time, or a time set by the tests, shifted as real time passes.
let offsetMs = 0;

export function now() {
  return new Date(Date.now() + offsetMs);
}

export function setNow(date) {
  offsetMs = date.getTime() - Date.now();
}

export function resetClock() {
  offsetMs = 0;
}

const two = (n) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:MM:SS" in the marketplace's wall-clock time (UTC+02:00). */
export function serverText(date) {
  const d = new Date(date.getTime() + 2 * 3600_000);
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}

export function nowText() {
  return serverText(now());
}

/** Parses the server's wall-clock text back into an instant; null when it does not parse. */
export function parseServerText(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(String(text ?? ''));
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  return new Date(Date.UTC(y, mo - 1, d, h - 2, mi, s));
}
