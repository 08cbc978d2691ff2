import { parseServerDate } from '../../../core/util/server-date';

const DAY_MS = 86_400_000;

/**
 * Days since an item's end in the marketplace's time, every started day counted whole:
 * 1 during the first 24 hours after the end, 0 or less while the end is ahead. NaN when the
 * end does not parse, so that no "below" or "from" rule holds for it.
 */
export function daysSinceEnd(datumIsteka: unknown, now: Date = new Date()): number {
  const end = parseServerDate(datumIsteka);
  if (!end) return NaN;
  return 0 - Math.floor((end.getTime() - now.getTime()) / DAY_MS);
}

/** Rating stays open while fewer than this many days have passed since the end. */
export const RATING_DAYS = 30;
/** A sold item the seller has not rated may be deleted from this many days on. */
export const DELETE_DAYS = 45;
