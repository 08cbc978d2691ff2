// Numbers as replies send them: at times as text, at times missing.

/** A flag or count read as a number; missing or unreadable is 0. */
export function countOf(value: unknown): number {
  const n = Number(value);
  return value !== null && value !== undefined && value !== '' && Number.isFinite(n) ? n : 0;
}

/** A number read as one; missing or unreadable stays unset. */
export function optionalNumber(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}
