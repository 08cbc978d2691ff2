import { ApiEnvelope, ApiErrorBody } from '../../core/models/api';
import { CategoryLevelRecord, ChosenValueEntry, KeyValue, PromoOptionEntry } from '../models/editor-records';

/** Options are matched loosely: a level preset from text still matches its number. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && b !== null && a !== '' && b !== '' && Number(a) === Number(b);

/** Whether a category option shows that it opens another level: always, when it has children, or never. */
export type LevelArrow = 'always' | 'children' | 'none';

/** A category option's text, with " >" where it opens another level. */
export function levelText(c: CategoryLevelRecord, arrow: LevelArrow): string {
  const more = arrow === 'always' || (arrow === 'children' && (c.BrojDece ?? 0) > 0);
  return c.Naziv + (more ? ' >' : '');
}

/** A list reply's rows; anything else counts as none. */
export function rowsOf<T>(reply: ApiEnvelope<T[]> | null | undefined): T[] {
  return Array.isArray(reply?.data) ? reply.data : [];
}

/** A payment option's chosen-value entry, from its box value. */
export function paymentEntry(value: string): ChosenValueEntry {
  const [fid, vid, kind] = value.split('-');
  return { polje_sema: { ID: fid }, polje_sema_vrednost: { ID: vid }, polje_vrsta: { ID: kind } };
}

/** A file name shown inside a toast, which lets bold marks through: no name may become one. */
export function plainInToast(name: string): string {
  return String(name).replace(/</g, '<\u200b');
}

/** The duration choices for a rating sum. */
export function durationOptions(sum: number | undefined): KeyValue[] {
  const days = (list: number[]) => list.map((d) => ({ key: String(d), value: d + (d === 1 ? ' dan' : ' dana') }));
  if (typeof sum === 'number' && !Number.isNaN(sum)) {
    if (sum <= 2) return days([7, 10]);
    if (sum >= 3 && sum <= 5) return days([5, 7, 10]);
  }
  return days([1, 3, 5, 7, 10]);
}

/** A refused request in the edit mode: the status code follows only when there is one. */
export function withStatusCode(err: ApiErrorBody | null | undefined, text = err?.message ?? ''): string {
  const code = err?.status_code;
  return code === undefined || code === null || code === 0 ? text : text + ' (code ' + code + ')';
}

/** Sum of the chosen promotions' prices, exactly. */
export function promotionsTotal(list: PromoOptionEntry[]): number {
  // Cents, so 49.9 + 100 is 149.9 and not 149.90000000000001.
  const cents = list.reduce((sum, e) => sum + Math.round((Number(e?.promocija?.Price) || 0) * 100), 0);
  return cents / 100;
}
