import { Router } from '@angular/router';
import { SearchParams } from '../../core/search/search-params';

/**
 * Navigates to the search of the current criteria on the path the app is showing. The
 * category comes from the address, so a change made while the category's reply is still
 * on its way keeps the category.
 */
export function navigateOnCurrentPath(router: Router, search: SearchParams): Promise<boolean> {
  const path = router.parseUrl(router.url);
  const segments = path.root.children['primary']?.segments.map((s) => encodeURIComponent(s.path)) ?? [];
  const onSearchPath = segments[0] === 'pretraga' || segments.some((s) => s === 'aukcije');
  if (!onSearchPath) return search.setURLNavigate(false, false);
  return router.navigateByUrl('/' + segments.join('/') + '?' + search.generateParamsForURL(true), {
    state: { load_more: false, open_menu: false },
    onSameUrlNavigation: 'reload',
  });
}
