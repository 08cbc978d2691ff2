/*
 * Maps each address of the app to a lazily loaded page and decides which guards stand before it.
 * Angular takes the first route that matches, so the order of the entries is part of the rules.
 * The first group of pages passes VersionGuard and then NivoGuard and SuspendovanGuard, the second
 * passes VersionGuard alone, and the not-found page has no guard. Two matcher functions cover
 * addresses that a path pattern cannot describe. The data on a route tells whether its address is
 * a search, and of which kind, or carries a secret.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes, UrlMatchResult, UrlSegment } from '@angular/router';
import { NivoGuard } from './account/guards/nivo.guard';
import { SuspendovanGuard } from './account/guards/suspendovan.guard';
import { AuthGuard } from './shell/guards/auth.guard';
import { VersionGuard } from './shell/guards/version.guard';
import { LinkPreloadingStrategy } from './link-preloading.strategy';
import { SEARCH_URL_KIND } from './core/search/search-urls';

/**
 * Compared by startsWith and with regard to case: "NajnovijeAuto" counts as a special list,
 * "najnovije" does not.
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
  // Angular passes all segments still to be matched, so "Najnovije/2" arrives as two and is left
  // to later routes. An empty address is refused here too, which keeps segments[0] below defined.
  if (segments.length !== 1) return null;
  return SPECIAL_LIST_PREFIXES.some((p) => segments[0].path.startsWith(p)) ? { consumed: segments } : null;
}

/** "kupovina/<slugs…>/<ID>": the slugs are for people, only the last segment is read. */
export function itemMatcher(segments: UrlSegment[]): UrlMatchResult | null {
  // A lone "kupovina" has no ID to read, so it is refused and ends on the not-found page.
  if (segments.length > 1 && segments[0].path === 'kupovina') {
    // For "kupovina/telefoni/nokia/123" all four segments are consumed and product_id is "123". A
    // segment left unconsumed would have to match a child route of the page. The form of the ID is
    // not checked here.
    return { consumed: segments, posParams: { product_id: segments[segments.length - 1] } };
  }
  return null;
}

/**
 * The key is imported from the search code, so the route table and that code cannot drift apart in
 * its spelling.
 */
const SEARCH = { [SEARCH_URL_KIND]: 'search' };
const TOP_CATEGORY = { [SEARCH_URL_KIND]: 'category' };
const SUBCATEGORY = { [SEARCH_URL_KIND]: 'subcategory' };

/** Routes whose address carries a secret (a code, a hash): page views name their pattern instead. */
export const SECRET_IN_URL = 'secretInUrl';
const SECRET = { [SECRET_IN_URL]: true };

/**
 * Shared by "pretraga" and the four category patterns; the data on each route, not the module,
 * tells them apart.
 */
const category = () => import('./catalogue/pages/category/category.module').then((m) => m.CategoryPageModule);

/**
 * These paths are relative to "MojTarvino", whose AuthGuard covers them all, so none carries a
 * guard of its own.
 */
const accountPages: Routes = [
  { path: 'Pobedio', loadChildren: () => import('./my-lists/pages/won/won.module').then((m) => m.WonPageModule) },
  {
    path: 'Pobedio/Oceni/:id',
    // Without pathMatch "full" a path matches by prefix: "Pobedio/Oceni/5" is first tried against
    // "Pobedio" above and gets here only if that module has no child route for "Oceni/5". The same
    // holds for the other pairs that share a first segment, such as "NovaAukcija" and
    // "NovaAukcija/:product_id".
    loadChildren: () => import('./my-lists/pages/won/won.module').then((m) => m.WonPageModule),
  },
  {
    path: 'Zavrsene',
    loadChildren: () => import('./my-lists/pages/finished/finished.module').then((m) => m.FinishedPageModule),
  },
  {
    path: 'Zavrsene/Oceni/:id',
    loadChildren: () => import('./my-lists/pages/finished/finished.module').then((m) => m.FinishedPageModule),
  },
  {
    path: 'UPripremi',
    loadChildren: () => import('./my-lists/pages/ready/ready.module').then((m) => m.ReadyPageModule),
  },
  {
    path: 'uToku',
    loadChildren: () => import('./my-lists/pages/active/active.module').then((m) => m.ActivePageModule),
  },
  { path: 'Nudim', loadChildren: () => import('./my-lists/pages/bids/bids.module').then((m) => m.BidsPageModule) },
  {
    path: 'SpisakKupaca',
    loadChildren: () => import('./my-lists/pages/buyers-list/buyers-list.module').then((m) => m.BuyersListPageModule),
  },
  {
    path: 'Podesavanja',
    loadChildren: () => import('./settings/pages/podesavanja/podesavanja.module').then((m) => m.PodesavanjaPageModule),
  },
  { path: 'MojProfil', loadChildren: () => import('./account/pages/user/user.module').then((m) => m.UserPageModule) },
  { path: 'NovaAukcija', loadChildren: () => import('./editor/pages/add/add.module').then((m) => m.AddPageModule) },
  {
    path: 'Poruke-thread',
    loadChildren: () => import('./messages/pages/messages/messages.module').then((m) => m.MessagesPageModule),
  },
  {
    path: 'Poruke-thread/:id',
    loadChildren: () => import('./messages/pages/messages/messages.module').then((m) => m.MessagesPageModule),
  },
  {
    path: 'MojRacun',
    loadChildren: () => import('./settings/pages/wallet/wallet.module').then((m) => m.WalletPageModule),
  },
  { path: 'Feed', loadChildren: () => import('./messages/pages/feed/feed.module').then((m) => m.FeedPageModule) },
  {
    path: 'AukcijaPostavljena/:product_id',
    loadChildren: () => import('./editor/pages/published/published.module').then((m) => m.PublishedPageModule),
  },
  {
    path: 'AukcijaSnimljena/:product_id',
    loadChildren: () => import('./editor/pages/saved/saved.module').then((m) => m.SavedPageModule),
  },
  {
    path: 'NovaAukcija/:product_id',
    loadChildren: () => import('./editor/pages/edit/edit.module').then((m) => m.EditPageModule),
  },
  {
    path: 'ListaZelja',
    loadChildren: () => import('./messages/pages/wishlist/wishlist.module').then((m) => m.WishlistPageModule),
  },
  {
    path: 'IznosUplateKarticom',
    loadChildren: () => import('./settings/pages/kartice/kartice.module').then((m) => m.KarticePageModule),
  },
  {
    path: 'RezultatPlacanjaKarticom',
    loadChildren: () =>
      import('./settings/pages/rezultat-placanja-karticom/rezultat-placanja-karticom.module').then(
        (m) => m.RezultatPlacanjaKarticomPageModule,
      ),
  },
  {
    path: 'aktiviraj-paket-za-obnavljanje',
    loadChildren: () => import('./settings/pages/renewal/renewal.module').then((m) => m.RenewalPageModule),
  },
  {
    path: 'dopuni-racun',
    loadChildren: () => import('./settings/pages/dopuna/dopuna.module').then((m) => m.DopunaPageModule),
  },
  {
    path: 'BlokirajClana',
    loadChildren: () => import('./settings/pages/black-list/black-list.module').then((m) => m.BlackListPageModule),
  },
  // "MojTarvino" alone is no page; without this the empty account area would match.
  { path: '', pathMatch: 'full', redirectTo: '/not-found' },
];

/** Pages inside the registration and suspension checks. */
const groupA: Routes = [
  {
    path: '',
    pathMatch: 'full',
    // An empty path is a prefix of every address, so without pathMatch "full" the home page would
    // be tried for all of them.
    loadChildren: () => import('./catalogue/pages/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'login/:social_media_name',
    data: SECRET,
    loadChildren: () =>
      import('./account/pages/social-media-login/social-media-login.module').then((m) => m.SocialMediaLoginPageModule),
  },
  { path: ':main_category/:parent1/:parent2/:parent3/aukcije/:category_id', data: SUBCATEGORY, loadChildren: category },
  { path: ':main_category/:parent1/:parent2/aukcije/:category_id', data: SUBCATEGORY, loadChildren: category },
  { path: ':main_category/:parent1/aukcije/:category_id', data: SUBCATEGORY, loadChildren: category },
  { path: ':main_category/aukcije/:category_id', data: TOP_CATEGORY, loadChildren: category },
  { path: 'pretraga', data: SEARCH, loadChildren: category },
  {
    matcher: specialListMatcher,
    loadChildren: () =>
      import('./catalogue/pages/specific-articles/specific-articles.module').then((m) => m.SpecificArticlesPageModule),
  },
  {
    matcher: itemMatcher,
    // Stands after the category patterns, which therefore win: "kupovina/aukcije/123" fits
    // ":main_category/aukcije/:category_id" and opens as a category, while
    // "kupovina/stare-aukcije-i-pretraga/55" fits none of them and opens item 55.
    loadChildren: () => import('./product/pages/product/product.module').then((m) => m.ProductPageModule),
  },
  {
    path: 'profile/purchased',
    loadChildren: () => import('./my-lists/pages/purchased/purchased.module').then((m) => m.PurchasedPageModule),
  },
  { path: 'cart', loadChildren: () => import('./product/pages/card/card.module').then((m) => m.CardPageModule) },
  { path: 'test', loadChildren: () => import('./shell/pages/test/test.module').then((m) => m.TestPageModule) },
  {
    path: 'MojTarvino/Navigacija',
    // An entry of its own and not a child of "MojTarvino", so AuthGuard does not run and a
    // signed-out visitor can open it.
    loadChildren: () => import('./shell/pages/mobile-page/mobile-page.module').then((m) => m.MobilePagePageModule),
  },
  {
    path: 'KupljenoFiksnaCena/:product_id',
    canActivate: [AuthGuard],
    loadChildren: () => import('./product/pages/bought/bought.module').then((m) => m.BoughtPageModule),
  },
  { path: 'MojTarvino', canActivate: [AuthGuard], children: accountPages },
];

/** Pages outside those checks: member pages, e-mail links, all categories, contact. */
const groupB: Routes = [
  {
    path: 'email-verify/:IDKorisnik/:EmailKodZaProveruMD5',
    data: SECRET,
    loadChildren: () => import('./account/pages/email-verify/email-verify.module').then((m) => m.EmailVerifyPageModule),
  },
  {
    path: 'email-change-verify/:IDKorisnik/:Kod',
    data: SECRET,
    loadChildren: () =>
      import('./account/pages/email-change-verify/email-change-verify.module').then(
        (m) => m.EmailChangeVerifyPageModule,
      ),
  },
  {
    path: 'ResetLozinke/:Hash',
    data: SECRET,
    loadChildren: () =>
      import('./account/pages/reset-lozinke/reset-lozinke.module').then((m) => m.ResetLozinkePageModule),
  },
  {
    path: 'Clan/:username',
    loadChildren: () => import('./product/pages/seller/seller.module').then((m) => m.SellerPageModule),
  },
  { path: 'clan/:username', redirectTo: 'Clan/:username' },
  {
    path: 'Clan/:username/SpisakAukcija',
    // Paths are matched with regard to case, hence the redirect from "clan". It matches by prefix
    // and keeps what follows, so "clan/pera/SpisakAukcija" becomes "Clan/pera/SpisakAukcija" and
    // lands here.
    loadChildren: () =>
      import('./product/pages/spisak-aukcija/spisak-aukcija.module').then((m) => m.SpisakAukcijaPageModule),
  },
  {
    path: 'Aukcije',
    pathMatch: 'full',
    loadChildren: () => import('./catalogue/pages/kupi/kupi.module').then((m) => m.KupiPageModule),
  },
  {
    path: 'Kontakt',
    pathMatch: 'full',
    loadChildren: () => import('./settings/pages/kontakt/kontakt.module').then((m) => m.KontaktPageModule),
  },
];

/**
 * Both groups sit under an empty path: Angular searches the first and, when nothing there fits,
 * goes on to the second. Guards run only after a match is found, so an address of the second group
 * does not touch NivoGuard or SuspendovanGuard. "always" makes VersionGuard run on each
 * navigation, even one that changes only the query; it is set on the outer entries, not on the
 * inner one.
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
    // Kept outside both groups, so the target of the redirects can be shown whatever the guards
    // decide. The "**" entry matches everything and has to stay last.
    loadChildren: () => import('./shell/pages/error/error.module').then((m) => m.ErrorPageModule),
  },
  { path: '**', redirectTo: 'not-found' },
];

/**
 * forRoot creates the router's providers and belongs in the root module alone; lazily loaded
 * modules add their routes with forChild.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: LinkPreloadingStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
