import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../../core/models/api';
import { listPreferences } from './list-preferences';
import { SortWord } from './sort-label';

/** Popover item IDs of the "views" list and the page sizes they stand for. */
export const PAGE_SIZES: Readonly<Record<number, number>> = { 1: 5, 2: 10, 3: 20, 4: 50, 5: 100 };

/** What one list page is: its name, stored keys and defaults, sort words and popover. */
export interface MemberListConfig {
  /** Key of the rows in `ItemsService` and of the selection in `CheckboxService`. */
  page_name: string;
  /** Document title before " - " and the site's name; none leaves the title alone. */
  title?: string;
  /** Stored keys; a missing key stores nothing for that choice. */
  keys?: { sort?: string; filter?: string; count?: string };
  /** Applied when nothing is stored; a missing default applies nothing (and so stores nothing). */
  defaults?: { sort?: string; filter?: string; count?: number };
  /** The order in which the stored choices are restored at construction. */
  restoreOrder?: Array<'sort' | 'filter' | 'count'>;
  /** Column → its word on the sort chip. */
  sortWords?: Record<string, SortWord>;
  /** Sort popover item ID → "Column-DIRECTION". */
  sortTable?: Record<number | string, string>;
  /** `SelectPopoverComponent` type of the sort popover. */
  sortPopoverType?: string;
  /** Chip and heading icons for "ascending / closed" and "descending / open". */
  icons?: { down: string; up: string };
  /** "enter": load at every page entry (default); "create": once when the page is created. */
  loadOn?: 'enter' | 'create';
  /** Pick a random profile banner at page entry (default true). */
  banner?: boolean;
  /** Release the page's open requests when it is destroyed (default false). */
  releaseOnDestroy?: boolean;
  /** The question before acting on the selected rows (default: deleting them). */
  selectionAlert?: { header?: string; message?: string };
}

/** One request of a load besides the list itself, and what its reply does. */
export interface ListLoadPart<T = unknown> {
  request: Observable<ApiEnvelope<T>>;
  apply(reply: ApiEnvelope<T>): void;
}

/** The setters the stored choices go through, which store them again. */
export interface PreferenceSetters {
  setSort(text: string): void;
  setFilter(value: string): void;
  setViewCount(size: number): void;
}

/**
 * Applies the stored choices in the page's order, each through its setter: the stored value,
 * else the default; a stored page size that is not one of the sizes falls back to the default.
 */
export function restorePreferences(config: MemberListConfig, to: PreferenceSetters): void {
  const order = config.restoreOrder ?? ['sort', 'filter', 'count'];
  const keys = config.keys ?? {};
  const defaults = config.defaults ?? {};
  for (const which of order) {
    const stored = listPreferences.read(keys[which]);
    if (which === 'sort') {
      const value = stored ?? defaults.sort;
      if (value !== undefined) to.setSort(value);
    } else if (which === 'filter') {
      const value = stored ?? defaults.filter;
      if (value !== undefined) to.setFilter(value);
    } else {
      const size = stored !== null ? parseInt(stored, 10) : defaults.count;
      const valid = Object.values(PAGE_SIZES).includes(size as number);
      if (valid) to.setViewCount(size as number);
      else if (defaults.count !== undefined) to.setViewCount(defaults.count);
    }
  }
}
