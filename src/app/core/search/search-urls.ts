import { ActivatedRouteSnapshot } from '@angular/router';

/** What an arrival on a route starts: a search, or a search in a category (`category_id`). */
export type SearchUrlKind = 'search' | 'category' | 'subcategory';
/** The route-data key the route table marks search and category routes with. */
export const SEARCH_URL_KIND = 'searchUrlKind';

/** Search and category addresses: "/pretraga" and paths with an "aukcije" segment. */
export function isSearchUrl(url: string): boolean {
  const path = url.split(/[?#]/)[0];
  const segments = path.split('/').filter(Boolean);
  return segments[0] === 'pretraga' || segments.includes('aukcije');
}

/** The innermost route of the shown URL that marks it as a search or a category search. */
export function findSearchRoute(
  root: ActivatedRouteSnapshot,
): { kind: SearchUrlKind; route: ActivatedRouteSnapshot } | null {
  let found: { kind: SearchUrlKind; route: ActivatedRouteSnapshot } | null = null;
  for (let r: ActivatedRouteSnapshot | null = root; r; r = r.firstChild) {
    const kind = r.routeConfig?.data?.[SEARCH_URL_KIND] as SearchUrlKind | undefined;
    if (kind) found = { kind, route: r };
  }
  return found;
}

/** "g12" / "p345" → 12 / 345: the letter that tells top from subcategory comes first, digits follow; else null. */
export function categoryIdOf(segment: string | null): number | null {
  const digits = (segment ?? '').slice(1);
  return /^\d+$/.test(digits) ? Number(digits) : null;
}
