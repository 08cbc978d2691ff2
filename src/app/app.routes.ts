/*
 * Maps addresses to page code that is loaded lazily. The router tries entries from top to bottom
 * and backs out of a group when none of its children fit, so an entry placed after a wider one may
 * never be reached. Both groups pass VersionGuard, and groupA adds NivoGuard and SuspendovanGuard.
 * The data tags on some routes travel with the matched route, where other code reads them to tell
 * kinds of search address apart and to keep secrets out of page views.
 */
import { Routes, UrlMatchResult, UrlSegment } from '@angular/router';
import { NivoGuard } from './account/guards/nivo.guard';
import { SuspendovanGuard } from './account/guards/suspendovan.guard';
import { AuthGuard } from './shell/guards/auth.guard';
import { VersionGuard } from './shell/guards/version.guard';
import { SEARCH_URL_KIND } from './core/search/search-urls';

/**
 * Compared by prefix and with case, so any one-segment route listed after the matcher must not
 * begin with one of these words, or the special list takes its address.
 */
export const SPECIAL_LIST_PREFIXES = [
  'Najnovije',
  'NajtrazenijeAukcije',
  'UskoroIsticu',
  'TopAukcije',
  'Najpovoljnije',
];

/** One segment that begins with the name of a special list. */
export function specialListMatcher(segments: UrlSegment[]): UrlMatchResult | null {
  // This also covers the empty address, which has no segments[0] to read.
  if (segments.length !== 1) return null;
  return SPECIAL_LIST_PREFIXES.some((p) => segments[0].path.startsWith(p)) ? { consumed: segments } : null;
}

/** "kupovina/<slugs…>/<ID>": the slugs are for people, only the last segment is read. */
export function itemMatcher(segments: UrlSegment[]): UrlMatchResult | null {
  // 'kupovina' alone has no ID after it, hence more than one segment is required.
  if (segments.length > 1 && segments[0].path === 'kupovina') {
    // 'kupovina/mobilni/nokia-3310/555' consumes all four segments and passes '555'; 'kupovina/7'
    // passes '7'. The ID is handed on as text, with no check that it is a number.
    return { consumed: segments, posParams: { product_id: segments[segments.length - 1] } };
  }
  // null is no error: the router goes on to the next route.
  return null;
}

/**
 * Search and category addresses load the same routes, so this tag in the route data is what sets
 * them apart.
 */
const SEARCH = { [SEARCH_URL_KIND]: 'search' };
const TOP_CATEGORY = { [SEARCH_URL_KIND]: 'category' };
/**
 * Used as soon as at least one parent stands between the main category and 'aukcije'.
 */
const SUBCATEGORY = { [SEARCH_URL_KIND]: 'subcategory' };

/** Routes whose address carries a secret (a code, a hash): page views name their pattern instead. */
export const SECRET_IN_URL = 'secretInUrl';
/**
 * pageViewPath looks for this tag along the whole chain of active routes. A new route with a code
 * or hash in its address needs it, or the real address is reported.
 */
const SECRET = { [SECRET_IN_URL]: true };

/**
 * Shared by five routes; the module behind a dynamic import is fetched once and then reused.
 */
const category = () => import('./catalogue/pages/category/category.routes').then((m) => m.routes);

/**
 * Paths are relative to 'MojTarvino', whose AuthGuard covers them all. That guard runs on entering
 * the area, not again on a move from one of these pages to another.
 */
const accountPages: Routes = [
  { path: 'Pobedio', loadChildren: () => import('./my-lists/pages/won/won.routes').then((m) => m.routes) },
  {
    path: 'Pobedio/Oceni/:id',
    // 'Pobedio' above matches by prefix and is tried first; the router comes here when that
    // entry's child routes do not take 'Oceni/:id'.
    loadChildren: () => import('./my-lists/pages/won/won.routes').then((m) => m.routes),
  },
  {
    path: 'Zavrsene',
    loadChildren: () => import('./my-lists/pages/finished/finished.routes').then((m) => m.routes),
  },
  {
    path: 'Zavrsene/Oceni/:id',
    loadChildren: () => import('./my-lists/pages/finished/finished.routes').then((m) => m.routes),
  },
  {
    path: 'UPripremi',
    loadChildren: () => import('./my-lists/pages/ready/ready.routes').then((m) => m.routes),
  },
  {
    path: 'uToku',
    loadChildren: () => import('./my-lists/pages/active/active.routes').then((m) => m.routes),
  },
  { path: 'Nudim', loadChildren: () => import('./my-lists/pages/bids/bids.routes').then((m) => m.routes) },
  {
    path: 'SpisakKupaca',
    loadChildren: () => import('./my-lists/pages/buyers-list/buyers-list.routes').then((m) => m.routes),
  },
  {
    path: 'Podesavanja',
    loadChildren: () => import('./settings/pages/podesavanja/podesavanja.routes').then((m) => m.routes),
  },
  { path: 'MojProfil', loadChildren: () => import('./account/pages/user/user.routes').then((m) => m.routes) },
  { path: 'NovaAukcija', loadChildren: () => import('./editor/pages/add/add.routes').then((m) => m.routes) },
  {
    path: 'Poruke-thread',
    loadChildren: () => import('./messages/pages/messages/messages.routes').then((m) => m.routes),
  },
  {
    path: 'Poruke-thread/:id',
    loadChildren: () => import('./messages/pages/messages/messages.routes').then((m) => m.routes),
  },
  {
    path: 'MojRacun',
    loadChildren: () => import('./settings/pages/wallet/wallet.routes').then((m) => m.routes),
  },
  { path: 'Feed', loadChildren: () => import('./messages/pages/feed/feed.routes').then((m) => m.routes) },
  {
    path: 'AukcijaPostavljena/:product_id',
    loadChildren: () => import('./editor/pages/published/published.routes').then((m) => m.routes),
  },
  {
    path: 'AukcijaSnimljena/:product_id',
    loadChildren: () => import('./editor/pages/saved/saved.routes').then((m) => m.routes),
  },
  {
    path: 'NovaAukcija/:product_id',
    // The same path without an ID loads the add page; with one, it loads the edit page.
    loadChildren: () => import('./editor/pages/edit/edit.routes').then((m) => m.routes),
  },
  {
    path: 'ListaZelja',
    loadChildren: () => import('./messages/pages/wishlist/wishlist.routes').then((m) => m.routes),
  },
  {
    path: 'IznosUplateKarticom',
    loadChildren: () => import('./settings/pages/kartice/kartice.routes').then((m) => m.routes),
  },
  {
    path: 'RezultatPlacanjaKarticom',
    loadChildren: () =>
      import('./settings/pages/rezultat-placanja-karticom/rezultat-placanja-karticom.routes').then((m) => m.routes),
  },
  {
    path: 'aktiviraj-paket-za-obnavljanje',
    loadChildren: () => import('./settings/pages/renewal/renewal.routes').then((m) => m.routes),
  },
  {
    path: 'dopuni-racun',
    loadChildren: () => import('./settings/pages/dopuna/dopuna.routes').then((m) => m.routes),
  },
  {
    path: 'BlokirajClana',
    loadChildren: () => import('./settings/pages/black-list/black-list.routes').then((m) => m.routes),
  },
  // "MojTarvino" alone is no page; without this the empty account area would match.
  { path: '', pathMatch: 'full', redirectTo: '/not-found' },
];

/** Pages inside the registration and suspension checks. */
const groupA: Routes = [
  {
    path: '',
    pathMatch: 'full',
    // An empty path is a prefix of every address, so without pathMatch 'full' the home page would
    // be tried for all of them.
    loadChildren: () => import('./catalogue/pages/home/home.routes').then((m) => m.routes),
  },
  {
    path: 'login/:social_media_name',
    data: SECRET,
    // The reported pattern leaves out the query string as well as the parameter.
    loadChildren: () => import('./account/pages/social-media-login/social-media-login.routes').then((m) => m.routes),
  },
  { path: ':main_category/:parent1/:parent2/:parent3/aukcije/:category_id', data: SUBCATEGORY, loadChildren: category },
  { path: ':main_category/:parent1/:parent2/aukcije/:category_id', data: SUBCATEGORY, loadChildren: category },
  { path: ':main_category/:parent1/aukcije/:category_id', data: SUBCATEGORY, loadChildren: category },
  { path: ':main_category/aukcije/:category_id', data: TOP_CATEGORY, loadChildren: category },
  { path: 'pretraga', data: SEARCH, loadChildren: category },
  {
    matcher: specialListMatcher,
    loadChildren: () => import('./catalogue/pages/specific-articles/specific-articles.routes').then((m) => m.routes),
  },
  {
    matcher: itemMatcher,
    // The category patterns come first, so 'kupovina/mobilni/aukcije/5' opens a category, not an
    // item.
    loadChildren: () => import('./product/pages/product/product.routes').then((m) => m.routes),
  },
  {
    path: 'profile/purchased',
    // showsMemberCounts names this address literally because it lies outside 'MojTarvino'; a
    // changed path must be changed there too.
    loadChildren: () => import('./my-lists/pages/purchased/purchased.routes').then((m) => m.routes),
  },
  { path: 'cart', loadChildren: () => import('./product/pages/card/card.routes').then((m) => m.routes) },
  { path: 'test', loadChildren: () => import('./shell/pages/test/test.routes').then((m) => m.routes) },
  {
    path: 'MojTarvino/Navigacija',
    // Shares the prefix but is no child of the 'MojTarvino' route, so AuthGuard is not applied by
    // this table.
    loadChildren: () => import('./shell/pages/mobile-page/mobile-page.routes').then((m) => m.routes),
  },
  {
    path: 'KupljenoFiksnaCena/:product_id',
    canActivate: [AuthGuard],
    // behindSignIn looks for AuthGuard itself in canActivate, so a wrapped guard would no longer
    // send the visitor home when the session expires.
    loadChildren: () => import('./product/pages/bought/bought.routes').then((m) => m.routes),
  },
  { path: 'MojTarvino', canActivate: [AuthGuard], children: accountPages },
];

/** Pages outside those checks: member pages, e-mail links, all categories, contact. */
const groupB: Routes = [
  {
    path: 'email-verify/:IDKorisnik/:EmailKodZaProveruMD5',
    data: SECRET,
    loadChildren: () => import('./account/pages/email-verify/email-verify.routes').then((m) => m.routes),
  },
  {
    path: 'email-change-verify/:IDKorisnik/:Kod',
    data: SECRET,
    loadChildren: () => import('./account/pages/email-change-verify/email-change-verify.routes').then((m) => m.routes),
  },
  {
    path: 'ResetLozinke/:Hash',
    data: SECRET,
    loadChildren: () => import('./account/pages/reset-lozinke/reset-lozinke.routes').then((m) => m.routes),
  },
  {
    path: 'Clan/:username',
    loadChildren: () => import('./product/pages/seller/seller.routes').then((m) => m.routes),
  },
  { path: 'clan/:username', redirectTo: 'Clan/:username' },
  {
    path: 'Clan/:username/SpisakAukcija',
    // 'clan/ana/SpisakAukcija' gets here too: the redirect above fills in 'ana' and carries the
    // remaining segment along.
    loadChildren: () => import('./product/pages/spisak-aukcija/spisak-aukcija.routes').then((m) => m.routes),
  },
  {
    path: 'Aukcije',
    pathMatch: 'full',
    loadChildren: () => import('./catalogue/pages/kupi/kupi.routes').then((m) => m.routes),
  },
  {
    path: 'Kontakt',
    pathMatch: 'full',
    loadChildren: () => import('./settings/pages/kontakt/kontakt.routes').then((m) => m.routes),
  },
];

/**
 * 'always' repeats VersionGuard on each navigation within its group. NivoGuard and
 * SuspendovanGuard keep the default and run on entering groupA, not on moves inside it. The
 * wildcard must stay last, since it matches everything.
 */
export const routes: Routes = [
  {
    path: '',
    canActivate: [VersionGuard],
    runGuardsAndResolvers: 'always',
    children: [{ path: '', canActivate: [NivoGuard, SuspendovanGuard], children: groupA }],
  },
  { path: '', canActivate: [VersionGuard], runGuardsAndResolvers: 'always', children: groupB },
  {
    path: 'not-found',
    pathMatch: 'full',
    // The account area needs the absolute '/not-found' to get here, as a relative redirect would
    // be resolved among its own pages.
    loadChildren: () => import('./shell/pages/error/error.routes').then((m) => m.routes),
  },
  { path: '**', redirectTo: 'not-found' },
];
