/*
 * Runs the root component against the real route table and checks what a navigation sets off:
 * searches, category names, titles, page views and account counts, and then the phone features
 * such as links, the back button and connection notices. Platform services are replaced by fakes
 * that a test can drive, and HTTP calls wait until the test answers them, which lets it choose the
 * order of replies. A test first builds its bed, then signs in if needed, navigates, and takes the
 * waiting requests. A request once taken is not handed out again, so a later count covers only
 * what was sent since.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { ActivationEnd, GuardsCheckEnd, Router, provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from './core/models/user';
import { AppExitService } from './core/platform/app-exit.service';
import { BackButtonService } from './core/platform/back-button.service';
import { FakeAppExitService } from './core/platform/testing/fake-app-exit.service';
import { DeepLinkService } from './core/platform/deep-link.service';
import { NetworkStatusService } from './core/platform/network-status.service';
import { PlatformReadyService } from './core/platform/platform-ready.service';
import { FakeBackButtonService } from './core/platform/testing/fake-back-button.service';
import { FakeDeepLinkService } from './core/platform/testing/fake-deep-link.service';
import { FakeNetworkStatusService } from './core/platform/testing/fake-network-status.service';
import { FakePlatformReadyService } from './core/platform/testing/fake-platform-ready.service';
import { FakeWebAnalyticsService } from './core/platform/testing/fake-web-analytics.service';
import { WebAnalyticsService } from './core/platform/web-analytics.service';
import { SearchParams } from './core/search/search-params';
import { SearchRunnerService } from './core/search/search-runner.service';
import { SearchService } from './core/search/search.service';
import { envelope } from './core/testing/api-test-bed';
import { ApiTarvinoService } from './core/services/api-tarvino.service';
import { EnvService } from './core/config/env.service';
import { routes } from './app.routes';
import { shellTestBed } from './shell/testing/shell-test-bed';
import { AppComponent } from './app.component';

/**
 * The six figures that are read back from the member model (7, 2, 14, 2450.5, 1 and 128) differ
 * from one another, so two of them mapped the wrong way round would fail the test.
 */
const COUNTS = {
  lista_zelja_count: 7,
  nudim_count: 3,
  kupio_count: 12,
  u_pripremi_count: 2,
  u_toku_count: 5,
  zavrseni_count: 18,
  racun_iznos: 2450.5,
  neprocitane_poruke_count: 2,
  ukupno_poruka_count: 14,
  pratim_pronadjen: 1,
  suma_jedinstvenih_ocena: 128,
};

/**
 * Builds a signed-out app in the named environment; the tests that wait for a link or back button
 * handler ask for "telefon". The result joins the shell bed's own helpers with the fakes made
 * here, so a test can both steer and inspect them.
 */
function setup(envName = 'razvoj') {
  // Not open by default: getOpen resolves to undefined until a test makes it return this object.
  const openMenu = { close: vi.fn(() => Promise.resolve(true)) };
  const menu = {
    open: vi.fn(() => Promise.resolve(true)),
    close: vi.fn(() => Promise.resolve(true)),
    isOpen: vi.fn(() => Promise.resolve(false)),
    getOpen: vi.fn(() => Promise.resolve(undefined as typeof openMenu | undefined)),
  };
  // Like the popover below, this is not provided to the app. It counts as open only once a test
  // lets getTop of the matching controller resolve to it.
  const modal = { dismiss: vi.fn(() => Promise.resolve()) };
  const deepLinks = new FakeDeepLinkService();
  const backButton = new FakeBackButtonService();
  const appExit = new FakeAppExitService();
  const popover = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const web = new FakeWebAnalyticsService();
  // The emptied template has no router outlet, so a navigation runs matching, guards and lazy
  // loading and emits its events, but builds no page component. Requests seen in the tests
  // therefore do not come from the pages.
  const bed = shellTestBed(
    envName,
    [
      provideRouter(routes),
      { provide: MenuController, useValue: menu },
      { provide: DeepLinkService, useValue: deepLinks },
      { provide: BackButtonService, useValue: backButton },
      { provide: AppExitService, useValue: appExit },
      { provide: NetworkStatusService, useValue: new FakeNetworkStatusService() },
      { provide: PlatformReadyService, useValue: new FakePlatformReadyService() },
      { provide: WebAnalyticsService, useValue: web },
    ],
    () => TestBed.overrideTemplate(AppComponent, ''),
  );
  // Created before any test navigates, so the component is already there for the first navigation.
  const fixture = TestBed.createComponent(AppComponent);
  const router = TestBed.inject(Router);
  const title = TestBed.inject(Title);
  return {
    ...bed,
    fixture,
    app: fixture.componentInstance,
    router,
    title,
    menu,
    modal,
    deepLinks,
    backButton,
    appExit,
    popover,
    openMenu,
    web,
  };
}

/**
 * Call it after the bed is built: the inject call instantiates the test module, and providers can
 * no longer be configured after that. The cast lets a user with only three fields through the type
 * check.
 */
function signIn() {
  TestBed.inject(User).setUser({ ID: 1, token: 'tok', UserName: 'pera' } as never);
}

describe('root component: what a navigation starts', () => {
  beforeEach(() => localStorage.clear());

  // The second column only says whether a search is expected; the third is the path of the name
  // request without "/api". The category ID is the last segment without its first character,
  // whatever that is: "g9" gives 9, "p345" gives 345 and "123" gives 23. The rows with null hold
  // the words "pretraga" or "aukcije" in places where they must not start a search.
  it.each([
    ['/pretraga?txtPretraga=nokia', 'search', null],
    ['/pretraga', 'search', null],
    ['/mobilni-telefoni/aukcije/g9', 'search', '/categories/9'],
    ['/a/b/aukcije/p345', 'search', '/subcategories/get/345'],
    ['/a/b/c/d/aukcije/p7?txtPretraga=x', 'search', '/subcategories/get/7'],
    ['/kupovina/aukcije/123', 'search', '/categories/23'],
    ['/kupovina/stare-aukcije-i-pretraga/55', null, null],
    ['/Clan/pretraga_majstor', null, null],
    ['/Clan/aukcije', null, null],
    ['/Aukcije', null, null],
    ['/Najnovije', null, null],
  ])('%s → search %s, name request %s', async (url, search, nameRequest) => {
    const { router, requests } = setup();
    await router.navigateByUrl(url);
    // The "?" keeps the two follow-up addresses out of this count, since they go on with "/" after
    // "elastic".
    expect(requests('/search/elastic?').length).toBe(search ? 1 : 0);
    expect(requests('/search/elastic/categories').length).toBe(search ? 1 : 0);
    expect(requests('/search/elastic/additional-fields').length).toBe(search ? 1 : 0);
    const names = [...requests('/categories/'), ...requests('/subcategories/get/')].map(
      (r) => new URL(r.request.url).pathname,
    );
    // Comparing the whole list also fails on a second name request, or on any name request where
    // the table has null.
    expect(names).toEqual(nameRequest ? ['/api' + nameRequest] : []);
  });

  it.each([
    ['/pretraga?txtPretraga=lampa', []],
    ['/rasveta/aukcije/g5', ['/categories/5']],
    ['/rasveta/stone/aukcije/p51', ['/subcategories/get/51']],
  ])('%s: the search and its follow-ups are out before the navigation ends, after the name %j', async (url, name) => {
    const { router, http } = setup();
    let beforeEnd: string[] | null = null;
    router.events.subscribe((e) => {
      // The routes are activated after the guards and before the end.
      if (e instanceof ActivationEnd && !beforeEnd) {
        // match takes the requests out of the queue, and ActivationEnd fires once for each
        // activated route. Only the first event may therefore collect; a later one would find the
        // queue empty and overwrite the list. An empty array is truthy, so even an empty first
        // catch is kept.
        beforeEnd = http
          .match((r) => /\/(search|categories|subcategories)\//.test(r.url))
          .map((r) => new URL(r.request.url).pathname.replace(/^\/api/, ''));
      }
    });
    await router.navigateByUrl(url);
    // The order counts here as well: the name request, if there is one, goes out before the
    // search.
    expect(beforeEnd).toEqual([
      ...name,
      '/search/elastic',
      '/search/elastic/categories',
      '/search/elastic/additional-fields',
    ]);
  });

  it.each([
    ['another search', '/pretraga?txtPretraga=novo', 'novo'],
    ['a page without a search, the old search still shown', '/Aukcije', 'staro'],
  ])(
    'a navigation superseded after its search had started, by %s: the URL shown in the end holds the criteria and the results',
    async (_label, next, text) => {
      const { router, requests, toast } = setup();
      await router.navigateByUrl('/pretraga?txtPretraga=staro');
      // Without the "?" this answers the search and its follow-ups together, so that what is taken
      // below was sent by the later navigations.
      requests('/search/elastic').forEach((r) => r.flush(envelope({ total: 1, page: 1, articles: [] })));
      const outcomes: boolean[] = [];
      router.events.subscribe((e) => {
        // Starting a navigation inside the event supersedes the one being checked, at a point
        // where its search has already been sent.
        if (e instanceof GuardsCheckEnd && e.url.includes('prekinuto')) void router.navigateByUrl(next);
      });
      outcomes.push(await router.navigateByUrl('/pretraga?txtPretraga=prekinuto'));
      // The awaited promise belongs to the superseded navigation and resolves to false; the one
      // that replaced it may still be under way.
      await vi.waitFor(() => expect(router.url).toBe(next));
      const params = TestBed.inject(SearchParams);
      const searches = requests('/search/elastic?');
      expect(searches[0].request.url).toContain('TxtPretraga=prekinuto');
      // With "/Aukcije" the superseded search had already changed the criteria, so "staro" has to
      // be asked for again, although its first reply was processed long before.
      expect(searches.at(-1)!.request.url).toContain('TxtPretraga=' + text);
      // Replies in reverse order: the superseded ones never overwrite the newest.
      [...searches].reverse().forEach((r, i) => r.flush(envelope({ total: 100 - i, page: 1, articles: [] })));
      // The newest search was answered first with total 100 and the one before it afterwards with
      // 99. A total of 99 here would mean that a late reply had overwritten the newest.
      expect(outcomes).toEqual([false]);
      expect([params.getTxtPretraga(), params.getTotal()]).toEqual([text, 100]);
      expect(TestBed.inject(SearchService).getLoadMore()).toBe(false);
      expect(toast.showError).not.toHaveBeenCalled();
    },
  );

  // Without the first letter the IDs read "-5", "1.5", "abc", "" and "1e3". Number() would turn
  // all but "abc" into a number, for example "" into 0 and "1e3" into 1000, so only a check for
  // digits refuses every row.
  it.each([
    '/audio/aukcije/g-5',
    '/audio/aukcije/g1.5',
    '/audio/aukcije/gabc',
    '/a/b/aukcije/p',
    '/audio/aukcije/g1e3',
  ])('a category address without a digits-only ID (%s) is not found and searches nothing', async (url) => {
    const { router, requests } = setup();
    await router.navigateByUrl(url);
    // Waits because the not-found page may be reached by a further navigation, after the first
    // promise has settled.
    await vi.waitFor(() => expect(router.url).toBe('/not-found'));
    expect(requests('/search/elastic').length).toBe(0);
    expect([...requests('/categories/'), ...requests('/subcategories/get/')].length).toBe(0);
  });

  it('the results page asking for the address it shows (the active page, unchanged filters) searches again', async () => {
    const { router, requests } = setup();
    const search = TestBed.inject(SearchParams);
    search.setDefaultValues();
    search.setTxtPretraga('sat');
    await search.setURLNavigate(false, false);
    const url = router.url;
    // By default the router ignores a navigation to the address it already shows, so this call
    // must bring about its search in spite of that. The count of two below covers both calls, as
    // nothing was taken in between.
    await search.setURLNavigate(false, true);
    expect(router.url).toBe(url);
    expect(requests('/search/elastic?').length).toBe(2);
  });

  it('a search sets its title and sends its follow-up calls with it, taking them in after its reply', async () => {
    const { router, requests, title, menu } = setup();
    await router.navigateByUrl('/pretraga?txtPretraga=nokia%203310');
    expect(title.getTitle()).toBe('Pretraga nokia 3310 - kupoprodaja preko Internet aukcija');
    const [search] = requests('/search/elastic?');
    expect(search.request.url).toContain('TxtPretraga=nokia%203310');
    const [categories] = requests('/search/elastic/categories');
    const [fields] = requests('/search/elastic/additional-fields');
    // Everything after "&version=" is the query, and it must be the same text in all three
    // requests, so that the filters describe the very results shown.
    expect([categories.request.url, fields.request.url].map((u) => u.split('&version=')[1])).toEqual([
      search.request.url.split('&version=')[1],
      search.request.url.split('&version=')[1],
    ]);
    const params = TestBed.inject(SearchParams);
    // Both follow-ups are answered before the search on purpose, to show that their content is
    // held back until the results are in.
    categories.flush(envelope({ article_categories: [{ ID: 3, Naziv: 'Telefoni', count: 2 }] }));
    fields.flush(envelope({ article_additional_fields: [{ Label: 'Stanje', Fields: [] }] }));
    // Not before the results: the filter menu fills in the same order as before.
    expect([params.getArticleCategories(), params.getArticleAdditionalFields()]).toEqual([[], []]);
    search.flush(envelope({ total: 0, page: 1, articles: [] }));
    // A turn after the results, so that these are drawn on their own first.
    expect(params.getArticleCategories()).toEqual([]);
    await vi.waitFor(() => expect(params.getArticleCategories().map((c) => c.Naziv)).toEqual(['Telefoni']));
    expect(params.getArticleAdditionalFields().map((f) => f.Label)).toEqual(['Stanje']);
    // The reply changed nothing in the query, so nothing is asked again.
    expect(requests('/search/elastic/').length).toBe(0);
    expect(menu.close).toHaveBeenCalledWith('pretraga');
    expect(TestBed.inject(SearchService).getLoaded()).toBe(true);
  });

  it('a reply that moves the page asks for the follow-ups again with the query as it now stands', async () => {
    const { router, requests } = setup();
    await router.navigateByUrl('/pretraga?txtPretraga=sat&page=40');
    const [early] = requests('/search/elastic/categories');
    // Takes the first additional-fields request out of the queue; otherwise the check further down
    // would find this one, with page 40, in place of the repeated one.
    requests('/search/elastic/additional-fields');
    // The address asked for page 40 and the reply says page 1. That changes the query, so the
    // follow-ups sent along with page 40 no longer fit and are sent again.
    requests('/search/elastic?')[0].flush(envelope({ total: 3, page: 1, articles: [] }));
    const [again] = requests('/search/elastic/categories');
    expect(early.request.url).toContain('&page=40&');
    expect(again.request.url).toContain('&page=1&');
    expect(requests('/search/elastic/additional-fields')[0].request.url).toContain('&page=1&');
    again.flush(envelope({ article_categories: [{ ID: 1, Naziv: 'Satovi', count: 3 }] }));
    // The outdated reply comes last and must still lose: "Staro" would replace "Satovi" if the
    // last arrival simply won.
    early.flush(envelope({ article_categories: [{ ID: 9, Naziv: 'Staro', count: 1 }] }));
    expect(
      TestBed.inject(SearchParams)
        .getArticleCategories()
        .map((c) => c.Naziv),
    ).toEqual(['Satovi']);
  });

  it('two quick searches: the newest reply is processed once and no follow-up is sent again by the replies', async () => {
    const { router, requests, toast } = setup();
    await router.navigateByUrl('/pretraga?txtPretraga=a');
    await router.navigateByUrl('/pretraga?txtPretraga=ab');
    // Each search took its follow-ups along.
    expect(requests('/search/elastic/categories').length).toBe(2);
    expect(requests('/search/elastic/additional-fields').length).toBe(2);
    const [older, newer] = requests('/search/elastic?');
    newer.flush(envelope({ total: 1, page: 1, articles: [] }));
    // The older search fails after the newer one has succeeded, and its error must not reach the
    // user. The testing backend refuses to flush a cancelled request, so this also relies on a
    // superseded search being left open and its reply ignored.
    older.flush({ message: 'x', lang_key: '', errors: {} }, { status: 500, statusText: 'x' });
    expect(requests('/search/elastic/').length).toBe(0);
    expect(toast.showError).not.toHaveBeenCalled();
    expect(TestBed.inject(SearchService).getLoaded()).toBe(true);
  });

  it('opens the filter menu after the reply when the navigation asked for it', async () => {
    const { router, requests, menu } = setup();
    // The wish travels in the navigation state, not in the address, so a link copied from the
    // address bar does not carry it.
    await router.navigateByUrl('/pretraga?txtPretraga=a', { state: { open_menu: true } });
    requests('/search/elastic?')[0].flush(envelope({ total: 0, articles: [] }));
    expect(menu.open).toHaveBeenCalledWith('pretraga');
  });

  it('a filter menu asked for while the results page still has it off opens once the page turns it on', async () => {
    const { router, requests, menu } = setup();
    const runner = TestBed.inject(SearchRunnerService);
    // Off: the menu refuses to open.
    menu.open.mockResolvedValueOnce(false);
    await router.navigateByUrl('/pretraga?txtPretraga=a', { state: { open_menu: true } });
    requests('/search/elastic?')[0].flush(envelope({ total: 0, articles: [] }));
    // Lets the promise of the refused open call settle, since only its false result tells that the
    // wish is still unfulfilled.
    await new Promise((r) => setTimeout(r));
    runner.menuEnabled();
    // The first call was the refused one after the reply, the second comes from menuEnabled. The
    // count grows over the whole test: it stays at two when the page enables the menu again and
    // reaches three with search "b".
    expect(menu.open).toHaveBeenCalledTimes(2);
    // Asked once: enabling it again (a width change, a return) leaves it alone.
    runner.menuEnabled();
    expect(menu.open).toHaveBeenCalledTimes(2);
    // A menu that opened at once is not opened again, and a search without the wish drops it.
    await router.navigateByUrl('/pretraga?txtPretraga=b', { state: { open_menu: true } });
    requests('/search/elastic?')[0].flush(envelope({ total: 0, articles: [] }));
    await new Promise((r) => setTimeout(r));
    runner.menuEnabled();
    expect(menu.open).toHaveBeenCalledTimes(3);
    menu.open.mockResolvedValueOnce(false);
    await router.navigateByUrl('/pretraga?txtPretraga=c', { state: { open_menu: true } });
    // Search "c" asked for the menu but is superseded by "d", which did not. Neither reply may
    // open it, nor may menuEnabled afterwards, so the count stays at three.
    await router.navigateByUrl('/pretraga?txtPretraga=d');
    requests('/search/elastic?').forEach((r) => r.flush(envelope({ total: 0, articles: [] })));
    runner.menuEnabled();
    expect(menu.open).toHaveBeenCalledTimes(3);
  });

  it('a failed search ends the loading state and shows the error, not an empty result', async () => {
    const { router, requests, toast } = setup();
    await router.navigateByUrl('/pretraga?txtPretraga=a');
    requests('/search/elastic?')[0].flush(
      { message: 'Pretraga nije uspela.', lang_key: '', errors: {} },
      { status: 500, statusText: 'Error' },
    );
    const search = TestBed.inject(SearchService);
    expect(search.getLoadMore()).toBe(false);
    // A processed reply sets this to true, even with a total of 0. False after the loading has
    // ended is what keeps a failure apart from a search that found nothing.
    expect(search.getLoaded()).toBe(false);
    expect(toast.showError).toHaveBeenCalledWith('Pretraga nije uspela.');
  });

  it('a category name that arrives after a newer search navigation is dropped', async () => {
    const { router, requests, title } = setup();
    await router.navigateByUrl('/audio/aukcije/g2');
    const [oldName] = requests('/categories/2');
    await router.navigateByUrl('/knjige/aukcije/g6');
    requests('/categories/6')[0].flush(envelope({ ID: 6, Naziv: 'Knjige' }));
    // The name of category 2 arrives after that of category 6, the one now shown. Taking it would
    // leave the title "Audio - Tarvino" on the books page.
    oldName.flush(envelope({ ID: 2, Naziv: 'Audio' }));
    expect(title.getTitle()).toBe('Knjige - Tarvino');
  });

  it("a member's item list gets its own title and description", async () => {
    const { router } = setup();
    // The parameter spisakAukcija alone, without any search text, makes the address a member's
    // list.
    await router.navigateByUrl('/pretraga?spisakAukcija=pera');
    expect(TestBed.inject(Title).getTitle()).toBe('Spisak predmeta Tarvinovca pera');
    expect(document.querySelector('meta[name="description"]')?.getAttribute('content')).toBe(
      'Pogledajte aktuelnu ponudu prodavca pera na Tarvinu.',
    );
  });

  it('every navigation of the web build counts a page view', async () => {
    const { router, web } = setup();
    await router.navigateByUrl('/clan/pera');
    // The redirect from "clan" leaves a single page view, counted under the address it ends on.
    expect(web.pages).toEqual(['/Clan/pera']);
  });

  it.each([
    ['/ResetLozinke/demo-reset-pera', '/ResetLozinke/:Hash'],
    ['/email-verify/7/7338b17cf29f5e44bd4c1ce9e619121e', '/email-verify/:IDKorisnik/:EmailKodZaProveruMD5'],
    ['/email-change-verify/1/135790', '/email-change-verify/:IDKorisnik/:Kod'],
    ['/login/facebook?code=demo-facebook', '/login/:social_media_name'],
  ])('a page view of %s names the pattern, not the secret', async (url, pattern) => {
    const { router, web } = setup();
    await router.navigateByUrl(url);
    // The whole list is compared, so an additional view under the real address would fail too. In
    // the login row the secret is in the query, which must be missing from the counted page as
    // well.
    expect(web.pages).toEqual([pattern]);
  });
});

describe('route table', () => {
  // Nobody is signed in here. Redirects are applied while the address is matched, before any
  // canActivate guard runs, so "/MojTarvino" ends on not-found and not wherever a sign-in check
  // would lead.
  it.each([
    ['/MojTarvino', '/not-found'],
    ['/clan/pera', '/Clan/pera'],
    ['/kupovina', '/not-found'],
  ])('%s ends on %s', async (url, end) => {
    const { router } = setup();
    await router.navigateByUrl(url);
    expect(router.url).toBe(end);
  });
});

describe('root component: account counts', () => {
  beforeEach(() => localStorage.clear());

  // Losing the session leads home only from pages that need it. "/MojTarvino/Navigacija" shares
  // the prefix of the account area but is open to signed-out visitors, so it stays, like
  // "/Kontakt".
  it.each([
    ['/MojTarvino/MojProfil', '/'],
    ['/MojTarvino/Podesavanja', '/'],
    ['/MojTarvino/Navigacija', '/MojTarvino/Navigacija'],
    ['/Kontakt', '/Kontakt'],
  ])('a refused token on %s ends on %s', async (url, end) => {
    const { router, http } = setup();
    signIn();
    await router.navigateByUrl(url);
    // Answers whatever the navigation itself sent, so that the expectOne calls below meet only the
    // requests that follow from the refused token.
    http.match(() => true).forEach((r) => r.flush(envelope(COUNTS)));
    // Any call would do, as it is only there to be answered with 401. The empty error handler is
    // needed because RxJS throws an error nobody handles, which would fail the run.
    TestBed.inject(ApiTarvinoService)
      .get('/users/me')
      .subscribe({ error: () => undefined });
    http.expectOne((r) => r.url.includes('/users/me?')).flush({ message: 'x' }, { status: 401, statusText: 'x' });
    http.expectOne((r) => r.url.includes('/logout?')).flush(envelope(true));
    await vi.waitFor(() => expect(router.url).toBe(end));
    // In the rows where the start and the end are the same, the wait above succeeds at once. One
    // more turn gives an unwanted redirect the time to happen before the address is checked again.
    await new Promise((r) => setTimeout(r));
    expect(router.url).toBe(end);
    expect(TestBed.inject(User).isLogged()).toBe(false);
  });

  it('refreshes the member model on every account URL while signed in', async () => {
    const { router, requests } = setup();
    signIn();
    await router.navigateByUrl('/MojTarvino/Navigacija');
    requests('/users/me/resource-counts')[0].flush(envelope(COUNTS));
    const user = TestBed.inject(User);
    expect(user.wish_list_count).toBe(7);
    expect(user.getNeprocitane()).toBe(2);
    expect(user.getBrojPoruka()).toBe(14);
    expect(user.getKredit()).toBe(2450.5);
    expect(user.getPratimPronadjen()).toBe(1);
    expect(user.getSumaJedinstvenihOcena()).toBe(128);
    await router.navigateByUrl('/MojTarvino/Navigacija?x=1');
    // Only the query changed and the page stayed the same, yet the counts are asked for once more.
    expect(requests('/users/me/resource-counts').length).toBe(1);
  });

  it.each(['/profile/purchased', '/cart?x=1'])(
    'refreshes the counts on %s, which shows the side menu too',
    async (url) => {
      const { router, requests } = setup();
      signIn();
      await router.navigateByUrl(url);
      requests('/users/me/resource-counts')[0].flush(envelope(COUNTS));
      expect(TestBed.inject(User).wish_list_count).toBe(7);
    },
  );

  // The second row holds "MojTarvino" as a user name, so looking for that word anywhere in the
  // address would wrongly send the request.
  it.each([
    ['signed out, account URL', false, '/MojTarvino/Navigacija'],
    ['signed in, member named after the account area', true, '/Clan/MojTarvino'],
  ])('sends nothing when %s', async (_case, signedIn, url) => {
    const { router, requests } = setup();
    if (signedIn) signIn();
    await router.navigateByUrl(url);
    expect(requests('/users/me/resource-counts').length).toBe(0);
  });

  it('a reply that is not a success changes nothing', async () => {
    const { router, requests } = setup();
    signIn();
    await router.navigateByUrl('/MojTarvino/Navigacija');
    // The HTTP status is still a success; only the info block, placed after the spread so that it
    // overrides the envelope's own, says otherwise. The count stays undefined because signIn does
    // not set it.
    requests('/users/me/resource-counts')[0].flush({ ...envelope(COUNTS), info: { success: false, date: '' } });
    expect(TestBed.inject(User).wish_list_count).toBeUndefined();
  });
});

describe('root component: phone facilities', () => {
  beforeEach(() => localStorage.clear());

  // Builds the app with a toast controller that records each toast as created, presented and
  // dismissed, which lets a test tell a notice that is merely prepared from one on the screen.
  // With failFirstPresent the very first attempt to show a toast is rejected.
  function networkBed(failFirstPresent = false) {
    const toasts: Array<{ message: string; presented: boolean; dismissed: boolean }> = [];
    let presents = 0;
    const controller = {
      create: vi.fn((opts: { message: string }) => {
        const t = { message: opts.message, presented: false, dismissed: false };
        toasts.push(t);
        return Promise.resolve({
          present: () => {
            presents++;
            // The counter is shared by all toasts, so only the first present call of the test
            // fails and later ones work, even on a new toast.
            if (failFirstPresent && presents === 1) return Promise.reject(new Error('chunk failed'));
            t.presented = true;
            return Promise.resolve();
          },
          // A toast that never showed never finishes closing.
          dismiss: () => (t.presented ? Promise.resolve((t.dismissed = true)) : new Promise(() => undefined)),
        });
      }),
    };
    const network = new FakeNetworkStatusService();
    shellTestBed(
      'razvoj',
      [
        provideRouter([]),
        { provide: ToastController, useValue: controller },
        { provide: ModalController, useValue: {} },
        { provide: PopoverController, useValue: {} },
        { provide: MenuController, useValue: {} },
        { provide: NetworkStatusService, useValue: network },
        { provide: PlatformReadyService, useValue: new FakePlatformReadyService() },
        { provide: DeepLinkService, useValue: new FakeDeepLinkService() },
        { provide: BackButtonService, useValue: new FakeBackButtonService() },
      ],
      () => TestBed.overrideTemplate(AppComponent, ''),
    );
    const app = TestBed.createComponent(AppComponent).componentInstance;
    // The first page comes in; the offline notice is built after it.
    void TestBed.inject(Router).navigateByUrl('/');
    // Lists only what is on the screen now. An exact match with one message therefore also proves
    // that the notice before it was closed.
    const shown = () => toasts.filter((t) => t.presented && !t.dismissed).map((t) => t.message);
    return { app, network, toasts, shown, controller };
  }

  it('tells when the connection is lost and when it is back, the notice built before it is needed', async () => {
    const { app, network, toasts, shown } = networkBed();
    // Built while online, so going offline needs nothing fetched.
    await vi.waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Nema internet konekcije.']));
    expect(shown()).toEqual([]);
    network.set(false);
    await vi.waitFor(() => expect(shown()).toEqual(['Nema internet konekcije.']));
    // Still one toast: the prepared notice was shown, and no new one was created while offline.
    expect(toasts.length).toBe(1);
    expect(app.isConnected).toBe(false);
    network.set(true);
    await vi.waitFor(() => expect(shown()).toEqual(['Internet konekcija je ponovo uspostavljena.']));
    expect(app.isConnected).toBe(true);
    // Ready again for the next time.
    await vi.waitFor(() =>
      expect(toasts.filter((t) => !t.presented).map((t) => t.message)).toEqual(['Nema internet konekcije.']),
    );
    network.set(false);
    // Checks with toContain because the notice about the restored connection may still be showing.
    await vi.waitFor(() => expect(shown()).toContain('Nema internet konekcije.'));
  });

  it('a notice that failed to show does not hold up the next one', async () => {
    const { network, toasts, shown } = networkBed(true);
    await vi.waitFor(() => expect(toasts.length).toBe(1));
    network.set(false);
    await new Promise((r) => setTimeout(r));
    // The rejected notice stays marked as not presented, and its dismiss returns a promise that
    // does not settle. Code that waited for it to close would hang, and the next notice would not
    // appear.
    expect(shown()).toEqual([]);
    network.set(true);
    await vi.waitFor(() => expect(shown()).toEqual(['Internet konekcija je ponovo uspostavljena.']));
    network.set(false);
    await vi.waitFor(() => expect(shown()).toContain('Nema internet konekcije.'));
  });

  it('an incoming link goes through the router, and a foreign one nowhere', async () => {
    const { router, deepLinks, modals } = setup('telefon');
    const env = TestBed.inject(EnvService);
    // Sets the app's own web address for this test; a link is followed only if it belongs to it.
    env.env.tarvino = 'https://www.tarvino.example';
    const nav = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    await vi.waitFor(() => expect(deepLinks.handlers.length).toBe(1));
    deepLinks.open('https://evil.example/kupovina/x/1');
    // Gives the handling of the foreign link a turn to finish; a check made at once could pass
    // merely because nothing had run yet.
    await new Promise((r) => setTimeout(r));
    expect(modals.dismiss).not.toHaveBeenCalled();
    deepLinks.open('https://www.tarvino.example/kupovina/x/123?a=1');
    // Exactly one call after two links shows that the foreign one did not navigate later either.
    await vi.waitFor(() => expect(nav).toHaveBeenCalledTimes(1));
    expect(nav).toHaveBeenCalledWith(['/kupovina/x/123'], { queryParams: { a: '1' } });
    expect(modals.dismiss).toHaveBeenCalled();
  });

  it('the back button closes only the top modal when one is open', async () => {
    const { app, modals, modal, router } = setup();
    modals.getTop.mockResolvedValue(modal);
    const nav = vi.spyOn(router, 'navigateByUrl');
    await app.onBackButton();
    expect(modal.dismiss).toHaveBeenCalled();
    expect(nav).not.toHaveBeenCalled();
  });

  it('the back button leads home from a page without history, and leaves the app only at home', async () => {
    const { app, router, appExit } = setup();
    await router.navigateByUrl('/Kontakt');
    const nav = vi.spyOn(router, 'navigateByUrl');
    await app.onBackButton();
    expect(nav).toHaveBeenCalledWith('/');
    expect(appExit.exits).toBe(0);
    nav.mockClear();
    await router.navigateByUrl('/');
    // The navigation home went through the spy itself, so its call has to be cleared, or the check
    // below would count it as made by the back button.
    nav.mockClear();
    await app.onBackButton();
    expect(nav).not.toHaveBeenCalled();
    expect(appExit.exits).toBe(1);
  });

  it.each(['modal', 'popover', 'side menu'])(
    'one press at home with a %s open closes it and nothing else',
    async (open) => {
      const { app, router, backButton, appExit, modals, modal, popovers, popover, menu, openMenu } = setup('telefon');
      // The router starts on "/", so the app is at home without any navigation. With nothing open
      // a press here would leave the app, as the test before shows.
      expect(router.url).toBe('/');
      await vi.waitFor(() => expect(backButton.handlers.length).toBe(1));
      if (open === 'modal') modals.getTop.mockResolvedValue(modal);
      if (open === 'popover') popovers.getTop.mockResolvedValue(popover);
      if (open === 'side menu') menu.getOpen.mockResolvedValue(openMenu);
      const nav = vi.spyOn(router, 'navigateByUrl');
      backButton.press();
      // Adds up the close calls of all three overlays, so the total of one means that a single
      // thing was closed, whichever was open.
      await vi.waitFor(() =>
        expect(
          modal.dismiss.mock.calls.length + popover.dismiss.mock.calls.length + openMenu.close.mock.calls.length,
        ).toBe(1),
      );
      // One turn more, in case the same press still went on to leave the app or navigate.
      await new Promise((r) => setTimeout(r));
      expect(appExit.exits).toBe(0);
      expect(nav).not.toHaveBeenCalled();
      app.ngOnDestroy();
      // The handler must go with the component; one left behind would answer later presses on
      // behalf of a destroyed instance.
      expect(backButton.handlers.length).toBe(0);
    },
  );
});
