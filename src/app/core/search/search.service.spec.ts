/*
 * Checks the search service, its parameters and the runner behind the header search against a
 * mocked HTTP backend and a real router. `setup` hands each test its collaborators from one
 * injector, so they share the same parameters. A request test subscribes first, since a search is
 * sent on subscription, then takes the pending requests and flushes their replies. The order of
 * subscriptions decides which search counts as newest, and the order of the flushes stands for the
 * speed of the network. The later groups watch `navigateByUrl` and compare the addresses built
 * from the parameters.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiEnvelope } from '../models/api';
import { SearchFactory } from './search-factory';
import { SearchParams } from './search-params';
import { SearchRunnerService } from './search-runner.service';
import { SearchService } from './search.service';

/**
 * Target of the wildcard route in `setup`, so a navigation to any search or category address
 * succeeds without loading a real screen.
 */
@Component({ template: '' })
class BlankPage {}

const BASE = environment.api_tarvino;
const TOKEN_QUERY = '?token=&env_name=' + environment.env_name + '&version=';

/**
 * The defaults are set before a test changes anything, because the expected addresses spell out
 * untouched parameters too, such as `Okrug=0` and `page=1`.
 */
function setup() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([{ path: '**', component: BlankPage }])],
  });
  const params = TestBed.inject(SearchParams);
  params.setDefaultValues();
  return {
    http: TestBed.inject(HttpTestingController),
    service: TestBed.inject(SearchService),
    runner: TestBed.inject(SearchRunnerService),
    params,
    router: TestBed.inject(Router),
  };
}

const envelope = (data: unknown) => ({ data, info: { success: true, date: '2026-10-24 12:00:00' } });

describe('SearchService calls', () => {
  // `verify` fails a test that leaves a request unclaimed, so an unexpected extra call is caught
  // here. Requests taken with `expectOne` or `match` no longer count as open, even before they are
  // flushed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    ['search', '/search/elastic'],
    ['elasticCategories', '/search/elastic/categories'],
    ['elasticAdditionalFields', '/search/elastic/additional-fields'],
  ] as const)('%s sends GET %s with the token query and the API query', (method, path) => {
    const { http, service, params } = setup();
    const query = params.generateParamsForAPI();
    let got: unknown;
    // The methods have different reply types, so the call by name is cast to one common envelope
    // type before subscribing.
    (service[method](query) as Observable<ApiEnvelope>).subscribe((r) => (got = r.data));
    const req = http.expectOne(BASE + path + TOKEN_QUERY + query);
    expect(req.request.method).toBe('GET');
    req.flush(envelope({ total: 0 }));
    expect(got).toEqual({ total: 0 });
  });

  // The text must be encoded as one value: an unencoded `a&b=c` would end the search text at `a`
  // and add a parameter `b`.
  it.each([
    ['nokia 3310', '&TxtPretraga=nokia%203310'],
    ['šator', '&TxtPretraga=%C5%A1ator'],
    ['a&b=c', '&TxtPretraga=a%26b%3Dc'],
  ])('autocomplete of %j sends %s', (text, query) => {
    const { http, service } = setup();
    service.autocomplete(text).subscribe();
    http.expectOne(BASE + '/search/autocomplete/elastic' + TOKEN_QUERY + query).flush(envelope({}));
  });

  // The older search gets ticket 1 and the newer one ticket 2. If the older reply comes last, it
  // is replaced by the stored outcome of ticket 2; if it comes first, its caller waits until that
  // outcome exists.
  it.each([
    ['after', ['new', 'old']],
    ['before', ['old', 'new']],
  ] as const)(
    'a slower reply of an older search never overwrites the newer one (older reply %s the newer)',
    (_when, order) => {
      const { http, service } = setup();
      const seen: string[] = [];
      service.search('&q=old').subscribe((r) => seen.push('older caller: ' + r.data));
      service.search('&q=new').subscribe((r) => seen.push('newer caller: ' + r.data));
      // `match` returns the requests in the order they were sent, which is what ties each one to
      // its caller.
      const [older, newer] = http.match((r) => r.url.includes('/search/elastic'));
      for (const which of order) (which === 'old' ? older : newer).flush(envelope(which));
      // Each caller hears once, and only the newest results.
      expect(seen.sort()).toEqual(['newer caller: new', 'older caller: new']);
    },
  );

  it("a superseded search ends with its successor's outcome, a failure too, so every caller stops loading", () => {
    const { http, service } = setup();
    const heard: string[] = [];
    service.search('&q=1').subscribe({ next: () => heard.push('1 next'), error: (e) => heard.push('1 ' + e.message) });
    service.search('&q=2').subscribe({ next: () => heard.push('2 next'), error: (e) => heard.push('2 ' + e.message) });
    service.search('&q=3').subscribe({ next: (r) => heard.push('3 ' + r.data), error: () => heard.push('3 error') });
    const [first, second, third] = http.match((r) => r.url.includes('/search/elastic'));
    // Tickets 1 and 2 are already superseded by 3, so neither failure reaches its caller. Both
    // callers switch to waiting for the outcome of search 3, which is why nothing has been heard
    // before the third reply.
    first.flush({ message: 'x', lang_key: '', errors: {} }, { status: 500, statusText: 'x' });
    second.flush({ message: 'Greška', lang_key: '', errors: {} }, { status: 422, statusText: 'x' });
    expect(heard).toEqual([]);
    third.flush(envelope('treći'));
    // The first two callers end through `next` although their own requests failed, because they
    // receive the successful reply of search 3.
    expect(heard.sort()).toEqual(['1 next', '2 next', '3 treći']);
  });

  // Follow-up calls remember the channel's search number when sent. Both start at 0 and the search
  // raises it to 1, so their replies are filtered out. Unlike a superseded search, a dropped
  // follow-up gives its caller no value at all.
  it('result categories and additional fields of an older search are dropped once a newer search is sent', () => {
    const { http, service } = setup();
    const seen: string[] = [];
    service.elasticCategories('&q=1').subscribe((r) => seen.push('categories ' + r.data));
    service.elasticAdditionalFields('&q=1').subscribe((r) => seen.push('fields ' + r.data));
    service.search('&q=2').subscribe((r) => seen.push('search ' + r.data));
    http.expectOne((r) => r.url.includes('/categories')).flush(envelope('1'));
    http.expectOne((r) => r.url.includes('/additional-fields')).flush(envelope('1'));
    // Matching on the end of the address picks the search alone, as the follow-up calls above end
    // in `&q=1`.
    http.expectOne((r) => r.url.endsWith('&q=2')).flush(envelope('2'));
    // No new search is sent between these two calls, so here the follow-up's own ticket decides:
    // `&q=2` takes ticket 2 and `&q=2b` ticket 3. The reply to `&q=2` is dropped although it
    // belongs to the current search.
    service.elasticCategories('&q=2').subscribe((r) => seen.push('categories ' + r.data));
    service.elasticCategories('&q=2b').subscribe((r) => seen.push('categories ' + r.data));
    const [first, second] = http.match((r) => r.url.includes('/categories'));
    second.flush(envelope('2b'));
    first.flush(envelope('2'));
    expect(seen).toEqual(['search 2', 'categories 2b']);
  });

  // Each channel counts its own searches, so both of these hold ticket 1 and stay current. The
  // replies are flushed in reverse to show that each caller gets its own result at once, without
  // waiting for the other.
  it('searches on different channels do not supersede each other', () => {
    const { http, service } = setup();
    const seen: string[] = [];
    service.search('&Sort=brponuda', 'najtrazeniji').subscribe((r) => seen.push(r.data as any));
    service.search('&Sort=vreme', 'isticu').subscribe((r) => seen.push(r.data as any));
    const [a, b] = http.match((r) => r.url.includes('/search/elastic'));
    b.flush(envelope('isticu'));
    a.flush(envelope('najtrazeniji'));
    expect(seen).toEqual(['isticu', 'najtrazeniji']);
  });

  // Both services search on the default channel here. They still do not supersede each other,
  // because the counters live in the service instance and not in anything shared.
  it('private instances keep their own state and their own searches', () => {
    const { http, service, params } = setup();
    const factory = TestBed.inject(SearchFactory);
    const own = factory.createSearchService();
    expect(own).not.toBe(service);
    expect(own.searchC).not.toBe(params);
    own.searchC.setTxtPretraga('privatno');
    own.setLoaded(true);
    expect([params.getTxtPretraga(), service.getLoaded()]).toEqual(['', false]);
    const seen: string[] = [];
    service.search('&a').subscribe((r) => seen.push(r.data as any));
    own.search('&b').subscribe((r) => seen.push(r.data as any));
    // Each reply carries the last character of its request address, `a` or `b`, so the result
    // shows which request answered which caller.
    http.match(() => true).forEach((r) => r.flush(envelope(r.request.url.slice(-1))));
    expect(seen).toEqual(['a', 'b']);
  });
});

describe('SearchService state and the header search through the runner', () => {
  // `viewSubject` is a plain `Subject` that replays nothing, so the listener must subscribe before
  // the first `setView`. The first call sets the initial value `list` again and must still be
  // announced.
  it('setView announces the layout, also when unchanged; loading flags change only by their setters', () => {
    const { service } = setup();
    const views: string[] = [];
    service.viewSubject.subscribe((v) => views.push(v));
    expect(service.getView()).toBe('list');
    service.setView('list');
    service.setView('grid');
    expect(views).toEqual(['list', 'grid']);
    expect([service.getLoaded(), service.getLoadMore()]).toEqual([false, false]);
    service.setLoadMore(true);
    service.setLoaded(true);
    expect([service.getLoaded(), service.getLoadMore()]).toEqual([true, true]);
  });

  it('searchRedirect keeps only the text and navigates to the default search', async () => {
    const { service, params, router, runner } = setup();
    params.setTxtPretraga('stari sat');
    params.setOkrug(5);
    params.setSort('cena');
    const closed: boolean[] = [];
    service.autocompleteSubject.subscribe((v) => closed.push(v));
    // The spy calls through to the real router, so the navigation takes place and its promise can
    // be awaited below before `router.url` is read.
    const navigate = vi.spyOn(router, 'navigateByUrl');
    runner.searchRedirect();
    expect(navigate).toHaveBeenCalledWith(
      '/pretraga?sSort=aktuelno&sSmer=ASC&txtPretraga=stari%20sat&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1&page=1',
    );
    // The redirect emits a single `false` on `autocompleteSubject`.
    expect(closed).toEqual([false]);
    await navigate.mock.results[0].value;
    expect(router.url).toContain('txtPretraga=stari%20sat');
  });

  it('searchRedirect with the clear flag searches with an empty text', () => {
    const { params, router, runner } = setup();
    params.setTxtPretraga('nešto');
    const navigate = vi.spyOn(router, 'navigateByUrl');
    runner.searchRedirect(true);
    // The trailing `&` matters: `txtPretraga=` alone would also match an address that still
    // carries a text.
    expect(navigate.mock.calls[0][0]).toContain('txtPretraga=&');
    expect(params.getTxtPretraga()).toBe('');
  });

  // The shown and the target address must be compared by their parameters, not as strings, or the
  // reversed query would count as a different search. The percent sign in the text also catches
  // decoding twice, since `% p` is not a valid escape.
  it.each([
    ['the exact target', (q: string) => q],
    ['the same keys in another order', (q: string) => q.split('&').reverse().join('&')],
  ])('searchRedirect does nothing while the app shows %s', async (_label, reorder) => {
    const { service, params, router, runner } = setup();
    params.setTxtPretraga('50% popust');
    const [path, query] = runner.searchUrl('50% popust').split('?');
    await router.navigateByUrl(path + '?' + reorder(query));
    // Installed after the preparing navigation, so only a call made by `searchRedirect` would be
    // counted.
    const navigate = vi.spyOn(router, 'navigateByUrl');
    const closed: boolean[] = [];
    service.autocompleteSubject.subscribe((v) => closed.push(v));
    runner.searchRedirect();
    expect(navigate).not.toHaveBeenCalled();
    expect(closed).toEqual([]);
    expect(params.getTxtPretraga()).toBe('50% popust');
  });
});

describe('SearchParams navigation', () => {
  // Without a category the path is `/pretraga`. Otherwise the names become hyphenated segments,
  // followed by `aukcije` and the id: `g9` for a top category, `p801` for a subcategory.
  // `categoryIdOf` reads 9 and 801 back from these segments.
  it.each([
    [[], 0, 0, '/pretraga'],
    [['Mobilni telefoni'], 9, 0, '/Mobilni-telefoni/aukcije/g9'],
    [['Kompjuteri', 'Laptopovi'], 0, 801, '/Kompjuteri/Laptopovi/aukcije/p801'],
  ])('setURLNavigate from the path %j goes to %s with the flags in the history state', (names, top, sub, path) => {
    const { params, router } = setup();
    params.setCategoryNameArray(names);
    params.setNapPretKategorijaTarvino(top);
    params.setIDPodGrupa(sub);
    params.setPage(2);
    const navigate = vi.spyOn(router, 'navigateByUrl');
    params.setURLNavigate(false, true);
    // By default the router ignores a navigation to the address it already shows; `reload` makes
    // it run, so a search can be repeated. The two flags travel in the history state and stay out
    // of the address.
    expect(navigate).toHaveBeenCalledWith(path + '?' + params.generateParamsForURL(true), {
      state: { load_more: false, open_menu: true },
      onSameUrlNavigation: 'reload',
    });
    // The expected address above comes from the same generator as the real one, so the page is
    // checked separately against a literal.
    expect(navigate.mock.calls[0][0]).toContain('&page=2');
  });
});
