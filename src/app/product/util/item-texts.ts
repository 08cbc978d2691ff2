import { ApiErrorBody, GENERIC_ERROR_MESSAGE } from '../../core/models/api';
import { escapeHtml } from '../../core/util/safe-markup';
import { onFirstUse } from '../../core/util/load-once';

/** "<br />" before every line break (CR LF, LF CR, or either alone), the break kept; nothing for no text. */
export function nl2br(text: unknown): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(/(\r\n|\n\r|\r|\n)/g, '<br />$1');
}

/** Plain text shown as markup: escaped, then each line feed a break and carriage returns dropped. */
export function plainTextToMarkup(text: unknown): string {
  return escapeHtml(String(text ?? ''))
    .replace(/\n/g, '<br>')
    .replace(/\r/g, '');
}

/** The minimum next bid once the item has loaded: ten over the highest bid, else the start price. */
export function minimumOnLoad(bids: unknown, highest: unknown, start: unknown): number {
  return Number(bids) > 0 ? Number(highest) + 10 : Number(start) || 0;
}

/** The minimum after a bid's refresh: ten over the highest bid, else ten over the start price. */
export function minimumAfterBid(highest: unknown, start: unknown): number {
  return Number(highest) > 0 ? Number(highest) + 10 : (Number(start) || 0) + 10;
}

/** A refusal the server sent, as opposed to a lost connection or a 5xx that carried no error body. */
export function isServerRefusal(err: ApiErrorBody | null | undefined): boolean {
  const status = Number(err?.status_code);
  if (!status) return false;
  if (status < 500) return true;
  const hasErrors = !!err?.errors && Object.keys(err.errors).length > 0;
  return hasErrors || !!err?.lang_key || (!!err?.message && err.message !== GENERIC_ERROR_MESSAGE);
}

/** The current address with only its last path segment replaced (query and fragment kept). */
export function replaceLastSegment(url: string, segment: string): string {
  const cut = url.search(/[?#]/);
  const path = cut < 0 ? url : url.slice(0, cut);
  const rest = cut < 0 ? '' : url.slice(cut);
  const slash = path.lastIndexOf('/');
  return path.slice(0, slash + 1) + encodeURIComponent(segment) + rest;
}

const SHARE = onFirstUse(() => new Intl.NumberFormat('de-DE', { maximumFractionDigits: 2, useGrouping: false }));

/** Positive share of the last 12 months: the number 0 without positives, else "97,5", "66,67", "100". */
export function positiveShare(positives: unknown, negatives: unknown): number | string {
  const p = Number(positives) || 0;
  const n = Number(negatives) || 0;
  if (p === 0) return 0;
  return SHARE().format((p / (n + p)) * 100);
}
