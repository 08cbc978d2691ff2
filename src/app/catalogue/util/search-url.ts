import { Router } from '@angular/router';
import { SearchParams } from '../../core/search/search-params';
import { isSearchUrl } from '../../core/search/search-urls';

/**
 * Navigates to the search of the current criteria on the path the app is showing. The
 * category comes from the address, so a change made while the category's reply is still
 * on its way keeps the category.
 */
export function navigateOnCurrentPath(router: Router, search: SearchParams): Promise<boolean> {
  const path = router.parseUrl(router.url);
  const segments = path.root.children['primary']?.segments.map((s) => encodeURIComponent(s.path)) ?? [];
  if (!isSearchUrl('/' + segments.join('/'))) return search.setURLNavigate(false, false);
  return router.navigateByUrl('/' + segments.join('/') + '?' + search.generateParamsForURL(true), {
    state: { load_more: false, open_menu: false },
    onSameUrlNavigation: 'reload',
  });
}
