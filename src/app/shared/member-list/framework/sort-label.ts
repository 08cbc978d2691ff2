/** How a sort column is named on the sort chip; name-like columns read "A-Z" / "Z-A". */
export interface SortWord {
  word: string;
  nameLike?: boolean;
}

export const ARROW_UP = '&#8679;';
export const ARROW_DOWN = '&#8681;';

/** "DatumIsteka-DESC" → column and direction; the direction is whatever follows the last hyphen. */
export function parseSort(text: string): { column: string; direction: string } {
  const value = String(text ?? '');
  const cut = value.lastIndexOf('-');
  if (cut < 0) return { column: value, direction: '' };
  return { column: value.slice(0, cut), direction: value.slice(cut + 1) };
}

/**
 * The chip label of a sort: the column's word and its suffix ("Ističe &#8681;", "Kupac A-Z");
 * null for a column without a word, so the caller keeps the label it had.
 */
export function sortLabel(column: string, direction: string, words: Record<string, SortWord>): string | null {
  const w = Object.prototype.hasOwnProperty.call(words, column) ? words[column] : undefined;
  if (!w) return null;
  const asc = direction === 'ASC';
  const suffix = w.nameLike ? (asc ? 'A-Z' : 'Z-A') : asc ? ARROW_UP : ARROW_DOWN;
  return w.word + suffix;
}

/**
 * The sort popover's table for columns in its order: item 1 the first column ascending, 2 it
 * descending, 3 the second ascending, and so on.
 */
export function sortChoices(columns: readonly string[]): Record<number, string> {
  const table: Record<number, string> = {};
  columns.forEach((column, i) => {
    table[2 * i + 1] = column + '-ASC';
    table[2 * i + 2] = column + '-DESC';
  });
  return table;
}
