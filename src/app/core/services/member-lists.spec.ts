/*
 * Tests how the member, seller, followed-search, rating and banner services turn calls into
 * requests and read the replies. A shared test bed supplies the HTTP mock, and a table drives most
 * of the request tests with the arguments and the expected verb, path and body. Smaller tables
 * cover IDs refused before any request, the share of positive ratings, the filter flag and the
 * opening of banner links. The remaining tests follow state that a service keeps between calls.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { ApiErrorBody } from '../models/api';
import { SellerRecord } from '../models/seller-record';
import { ArticlesService } from './articles.service';
import { BannerService } from './banner.service';
import { FeedService } from './feed.service';
import { RatingService } from './rating.service';
import { SellerService } from './seller.service';
import { UserService } from './user.service';
import { apiTestBed, envelope } from '../testing/api-test-bed';

/**
 * Options for answering with a server error; the HTTP mock demands a status text along with a
 * custom status, so any word does.
 */
const fail = { status: 500, statusText: 'x' };

describe('member, seller, list and banner services', () => {
  // Keeps errors logged in the failure cases out of the test output; the afterEach restores this
  // and the other spies.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Each row holds service, method, arguments, verb, path and body. List parameters are joined to
  // the path with `&`, without a `?`. Rows with fewer arguments pin the defaults: getWonBids with
  // [10, 2] sorts by ID, descending. For getActiveArticles the fifth argument is Filter and the
  // sixth FilterType, though the path has them the other way round. A wishlist filter of
  // `x&token=y` goes out as `x%26token%3Dy`, so it remains one value.
  it.each([
    [
      ArticlesService,
      'getWonBids',
      [10, 2],
      'GET',
      '/users/articles/won&PerPage=10&page=2&SortColumn=ID&SortDirection=DESC',
      null,
    ],
    [
      ArticlesService,
      'getWonBids',
      [20, 1, 'DatumIsteka', 'ASC'],
      'GET',
      '/users/articles/won&PerPage=20&page=1&SortColumn=DatumIsteka&SortDirection=ASC',
      null,
    ],
    [
      ArticlesService,
      'getCurrentBids',
      [10, 1],
      'GET',
      '/users/articles/bid&PerPage=10&page=1&SortColumn=ID&SortDirection=DESC&Filter=All',
      null,
    ],
    [
      ArticlesService,
      'getFinishedBids',
      [10, 3],
      'GET',
      '/users/articles/finished&PerPage=10&page=3&SortColumn=ID&SortDirection=DESC&Filter=Sve&IDUsername=-1&IDStatus=-1',
      null,
    ],
    [
      ArticlesService,
      'getFinishedBids',
      [10, 1, 'ID', 'ASC', 'Prodati', 4, 2],
      'GET',
      '/users/articles/finished&PerPage=10&page=1&SortColumn=ID&SortDirection=ASC&Filter=Prodati&IDUsername=4&IDStatus=2',
      null,
    ],
    [
      ArticlesService,
      'getFinishedSums',
      [],
      'GET',
      '/users/articles/finished/sum&Filter=Sve&IDUsername=-1&IDStatus=-1',
      null,
    ],
    [
      ArticlesService,
      'getReadyArticles',
      [15, 1],
      'GET',
      '/users/articles/ready&PerPage=15&page=1&SortColumn=ID&SortDirection=DESC',
      null,
    ],
    [
      ArticlesService,
      'getActiveArticles',
      [10, 2, 'DatumIsteka', 'ASC', 'Pocele', 'Sve', 'Sve'],
      'GET',
      '/users/articles/active&PerPage=10&page=2&SortColumn=DatumIsteka&SortDirection=ASC&FilterType=Sve&Filter=Pocele&FilterStart=Sve',
      null,
    ],
    [
      ArticlesService,
      'getActiveArticles',
      [10, 1, 'ID', 'DESC', 'Sve', 'Aukcije'],
      'GET',
      '/users/articles/active&PerPage=10&page=1&SortColumn=ID&SortDirection=DESC&FilterType=Aukcije&Filter=Sve&FilterStart=Sve',
      null,
    ],
    [
      ArticlesService,
      'getBuyersList',
      [1],
      'GET',
      '/users/articles/buyers&page=1&SortColumn=UserName&SortDirection=ASC&PerPage=20',
      null,
    ],
    [
      ArticlesService,
      'getBuyersList',
      [1, 'UserName', 'ASC', 10000],
      'GET',
      '/users/articles/buyers&page=1&SortColumn=UserName&SortDirection=ASC&PerPage=10000',
      null,
    ],
    [
      ArticlesService,
      'getWishlist',
      [12, 1, 'DatumIsteka', 'DESC'],
      'GET',
      '/users/wishlist&PerPage=12&page=1&SortColumn=DatumIsteka&SortDirection=DESC&Filter=All',
      null,
    ],
    [
      ArticlesService,
      'getWishlist',
      [12, 1, 'ID', 'DESC', 'x&token=y'],
      'GET',
      '/users/wishlist&PerPage=12&page=1&SortColumn=ID&SortDirection=DESC&Filter=x%26token%3Dy',
      null,
    ],
    [ArticlesService, 'addWishlist', [1042], 'POST', '/users/wishlist', { IDPredmet: 1042 }],
    [ArticlesService, 'deleteWishlist', [1042], 'DELETE', '/users/wishlist/1042', null],
    [
      ArticlesService,
      'deleteMultiWishlist',
      ['1042,1043'],
      'DELETE',
      '/users/wishlist/multi&IDPredmetNiz=1042,1043',
      null,
    ],
    [
      ArticlesService,
      'deleteMultiWishlist',
      [[1042, 1050]],
      'DELETE',
      '/users/wishlist/multi&IDPredmetNiz=1042,1050',
      null,
    ],
    [ArticlesService, 'getArticleWishlist', [1042], 'GET', '/users/wishlist/1042', null],
    [ArticlesService, 'getTopNaslovna', [8, 1], 'GET', '/articles/top-naslovna&PerPage=8&page=1', null],
    [ArticlesService, 'getTopNaslovnaRandom', [], 'GET', '/articles/top-naslovna/random', null],
    [ArticlesService, 'getRateQuestions', ['seller'], 'GET', '/users/articles/rate/questions&type=seller', null],
    [
      ArticlesService,
      'answerRateQuestions',
      [1, 1042, 3, 5],
      'POST',
      '/users/articles/rate/questions/answer',
      { Ocena: 1, IDPredmet: 1042, IDUpitnikPitanje: 3, Odgovor: 5 },
    ],
    [ArticlesService, 'getArticleFinishedStates', [], 'GET', '/articles/finished/status', null],
    [ArticlesService, 'getSellerMessage', [1042], 'GET', '/users/articles/finished/seller/1042', null],
    [ArticlesService, 'getBuyerMessage', ['1042'], 'GET', '/users/articles/won/buyer/1042', null],
    [UserService, 'getOgranicenja', [], 'GET', '/users/me/article-limitation/new', null],
    [UserService, 'getJeZabranjenaProdaja', [], 'GET', '/users/me/zabranjena-prodaja', null],
    [UserService, 'getProfile', [], 'GET', '/users/me', null],
    [UserService, 'saveProfile', [{ Adresa: 'Ulica 1', PAK: '' }], 'PUT', '/users/me', { Adresa: 'Ulica 1', PAK: '' }],
    [FeedService, 'getSearchReminderList', [], 'GET', '/search/reminder', null],
    [FeedService, 'setDatumPoslednjegKlika', [5], 'PUT', '/search/reminder/5/klik', ''],
    [FeedService, 'delete', ['5,6'], 'DELETE', '/search/reminder/multiple&IDPretragaPodsetnik=5,6', null],
    [FeedService, 'emailActive', [5, 0], 'PUT', '/search/reminder/5/email', { active: 0 }],
    [BannerService, 'loadProfileBanners', [], 'GET', '/banners/profile', null],
    [BannerService, 'loadFrontBanners', [], 'GET', '/banners/front', null],
  ] as const)('%o.%s(%j) sends %s %s', (service, op, args, method, path, body) => {
    const { expectCall, http } = apiTestBed();
    // The casts let one table call methods of different signatures by name. Calling the method may
    // only build the observable: the verify that follows throws if a request is already open, so
    // sending has to wait for the subscription.
    const request = (TestBed.inject(service as any) as any)[op](...args) as Observable<any>;
    http.verify();
    let reply: any;
    request.subscribe((r) => (reply = r));
    const req = expectCall(method, path);
    // An empty text must be sent as just that, while an object is sent as JSON text and is parsed
    // before comparing. A null in the table leaves the body unchecked.
    if (body === '') expect(req.request.body).toBe('');
    else if (body !== null) expect(JSON.parse(req.request.body)).toEqual(body);
    req.flush(envelope({ ok: 1 }));
    expect(reply.data).toEqual({ ok: 1 });
  });

  // Joined to the path as they are, these values would change its meaning: `1042/../../users/me`
  // steps out of the wishlist path, and `1,2&IDPredmetNiz=3` adds a parameter. An empty list and
  // an undefined ID are refused as well.
  it.each([
    [ArticlesService, 'deleteWishlist', ['1042/../../users/me']],
    [ArticlesService, 'deleteMultiWishlist', ['1,2&IDPredmetNiz=3']],
    [ArticlesService, 'deleteMultiWishlist', ['']],
    [ArticlesService, 'getArticleWishlist', ['..']],
    [ArticlesService, 'getSellerMessage', ['x']],
    [ArticlesService, 'getBuyerMessage', [undefined]],
    [FeedService, 'setDatumPoslednjegKlika', ['5/../6']],
    [FeedService, 'delete', ['5;6']],
    [FeedService, 'emailActive', ['?x', 1]],
  ] as const)('%o.%s(%j) refuses the ID without a request', (service, op, args) => {
    const { http } = apiTestBed();
    let err: ApiErrorBody | undefined;
    // Subscribing comes before verify, because a request would only go out then. The refusal must
    // arrive as an error of the observable, not as an exception from the call, and at once, since
    // it is read without waiting.
    ((TestBed.inject(service as any) as any)[op](...args) as Observable<any>).subscribe({ error: (e) => (err = e) });
    http.verify();
    expect(err?.message).toBe('Nije dozvoljeno.');
  });

  // The share is the positives among all ratings in percent, rounded to two decimals, with a
  // decimal comma and no trailing zeros: 39 of 40 gives '97,5', 2 of 3 gives '66,67'. Without
  // positives the result is the number 0, not a text, and toBe tells the two apart. Counts may
  // come as text: '3' and '1' must add up to 4 to give '75'.
  it.each([
    [39, 1, '97,5'],
    [0, 5, 0],
    [2, 1, '66,67'],
    [10, 0, '100'],
    ['3', '1', '75'],
    [1, 2, '33,33'],
  ])('calculateOcene with %j positives and %j negatives gives %j', (pos, neg, share) => {
    apiTestBed();
    // Only the two counts are filled in, hence the cast to the full record.
    const seller = {
      user_detail: { PozitivneOceneJedinstvenePoslednjiPeriod: pos, NegativneOceneJedinstvenePoslednjiPeriod: neg },
    } as SellerRecord;
    expect(TestBed.inject(UserService).calculateOcene(seller)).toBe(share);
  });

  // Only 1, as a number or as text, means active. Another number, a missing field, or data that is
  // empty, null or an array yields false, and each reply yields exactly one value.
  it.each([
    [{ JeAktivan: 1 }, [true]],
    [{ JeAktivan: '1' }, [true]],
    [{ JeAktivan: 0 }, [false]],
    [{ JeAktivan: 2 }, [false]],
    [{}, [false]],
    ['', [false]],
    [null, [false]],
    [[1], [false]],
    [undefined, [false]],
  ])('checkFilter on data %j yields %j', (data, yielded) => {
    const { expectCall } = apiTestBed();
    const out: boolean[] = [];
    const result = TestBed.inject(UserService).checkFilter();
    // The request is matched before anything subscribes, so checkFilter has to send it on the call
    // itself, unlike the methods in the table above. The reply is flushed only after the
    // subscription, so the value is still heard.
    const req = expectCall('GET', '/users/me/search-filter-active');
    result.subscribe((v) => out.push(v));
    // The undefined row stands for a reply whose envelope has no data field at all.
    req.flush(data === undefined ? { info: { success: true, date: '' } } : envelope(data));
    expect(out).toEqual(yielded);
  });

  it('checkFilter yields nothing on failure', () => {
    const { expectCall } = apiTestBed();
    const out: boolean[] = [];
    let completed = false;
    TestBed.inject(UserService)
      .checkFilter()
      .subscribe({ next: (v) => out.push(v), complete: () => (completed = true) });
    expectCall('GET', '/users/me/search-filter-active').flush({ message: 'x' }, fail);
    // A failure completes the stream without a value, so a caller must not count on hearing true
    // or false.
    expect([out, completed]).toEqual([[], true]);
  });

  it('loadSeller keeps the member and announces it; a failure keeps the last one quietly', () => {
    const { expectCall, http } = apiTestBed();
    const service = TestBed.inject(SellerService);
    const heard: boolean[] = [];
    service.sellerSubject.subscribe((v) => heard.push(v));
    expect(service.getSeller()).toBeUndefined();
    service.loadSeller('pera.peric-2');
    expectCall('GET', '/users/pera.peric-2').flush(envelope({ ID: 1, UserName: 'pera.peric-2' }));
    expect(service.getSeller()?.ID).toBe(1);
    // The name is encoded into a single path segment, so its slash goes out as `%2F`.
    service.loadSeller('a/b');
    expectCall('GET', '/users/a%2Fb').flush({ message: 'x' }, { status: 404, statusText: 'x' });
    // URL encoding leaves dots alone, so this name would remain a step up in the path; the verify
    // shows that no request is made for it.
    service.loadSeller('..');
    http.verify();
    // Neither the 404 nor the refused name clears the stored member, and the subject has fired
    // once, for the one success.
    expect(service.getSeller()?.ID).toBe(1);
    expect(heard).toEqual([true]);
  });

  describe('BannerService', () => {
    // openBanner reads only the link; the other fields just complete the record.
    const banner = (link: string) => ({ link, target: '_blank', src: '/img/banners/1', alt: 'Baner' });

    it('draws a random profile banner only once some are stored', () => {
      apiTestBed();
      const service = TestBed.inject(BannerService);
      expect(service.getRandomBanner()).toBeUndefined();
      expect(service.getProfileBannersLoaded()).toBe(false);
      const list = [banner('/a'), banner('/b'), banner('/c')];
      service.setProfileBanners(list);
      expect(service.getProfileBannersLoaded()).toBe(true);
      // The index is the random number times the length, rounded down: 0 gives 0, and 0.999 gives
      // 2.997, so 2. The two draws thus reach both ends of the list without passing the last
      // entry.
      vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999);
      expect([service.getRandomBanner(), service.getRandomBanner()]).toEqual([list[0], list[2]]);
      service.setFrontBanners(list);
      expect([service.getFrontBannersLoaded(), service.getFrontBanners()]).toEqual([true, list]);
    });

    // Each row pairs a link with the way it must open and the address handed over, or with null
    // when nothing may happen. An address on the site itself loses its origin but keeps path and
    // query for the router. `//evil.example/x` starts with a slash like an in-app path, yet names
    // another host, and is not opened.
    it.each([
      ['/MojTarvino/dopuni-racun', ['router', '/MojTarvino/dopuni-racun']],
      ['http://localhost:4200/Kompjuteri/aukcije/g8?page=2', ['router', '/Kompjuteri/aukcije/g8?page=2']],
      ['https://www.partner.example/akcija', ['window', 'https://www.partner.example/akcija']],
      ['javascript:alert(1)', null],
      ['data:text/html,<b>x</b>', null],
      ['//evil.example/x', null],
      ['', null],
    ])('opens %j through %j', (link, how) => {
      const navigateByUrl = vi.fn().mockResolvedValue(true);
      apiTestBed('razvoj', [{ provide: Router, useValue: { navigateByUrl } }]);
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      TestBed.inject(BannerService).openBanner(banner(link));
      // The calls of both mocks go into one list, so the comparison also proves that the other way
      // stayed unused. The check inside the second map runs for each window opened and pins the
      // arguments that cut its link back to the app.
      const calls = [
        ...navigateByUrl.mock.calls.map((c) => ['router', c[0]]),
        ...open.mock.calls.map((c) => {
          expect(c.slice(1)).toEqual(['_blank', 'noopener,noreferrer']);
          return ['window', c[0]];
        }),
      ];
      expect(calls).toEqual(how ? [how] : []);
    });
  });

  it('RatingService replaces an answer in place and appends new ones', () => {
    const ratings = new RatingService();
    ratings.addRating(3, 4);
    ratings.addRating(5, 2);
    // Answering question 3 again must overwrite its 4 with 1 and keep its place ahead of question
    // 5, not add a third entry.
    ratings.addRating(3, 1);
    expect(ratings.getRatings()).toEqual([
      { id: 3, num: 1 },
      { id: 5, num: 2 },
    ]);
    ratings.reset();
    expect(ratings.getRatings()).toEqual([]);
  });
});
