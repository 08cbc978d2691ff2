/** `data` of every paged list reply. */
export interface PagedList<T = unknown> {
  current_page: number;
  data: T[];
  first_page_url: string | null;
  from: number | null;
  last_page: number;
  last_page_url: string | null;
  next_page_url: string | null;
  path: string;
  per_page: number;
  prev_page_url: string | null;
  to: number | null;
  total: number;
}

/** A `PagedList` without its rows. */
export type PaginatorFields = Omit<PagedList, 'data'>;

/**
 * The `satisfies` clause makes a misspelt key, or `data`, a compile error, while `as const` keeps
 * the literal names. A field added to `PagedList` but left out here still compiles, so add it by
 * hand.
 */
export const PAGINATOR_KEYS = [
  'current_page',
  'first_page_url',
  'from',
  'last_page',
  'last_page_url',
  'next_page_url',
  'path',
  'per_page',
  'prev_page_url',
  'to',
  'total',
] as const satisfies readonly (keyof PaginatorFields)[];
