/*
 * Checks the reference data services against a fake HTTP backend: which path a method asks for,
 * and what a service stores, announces or lists after a reply, a failure or a refused ID. A
 * typical test takes a bed from `apiTestBed`, calls the service, answers through
 * `expectCall(...).flush(...)` and then reads the state. Replies are flushed by hand, so a test
 * can look at the state before and after one arrives, and `http.verify()` fails if a request is
 * still waiting unmatched at that point.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ApiErrorBody } from '../models/api';
import { CategoriesService } from './categories.service';
import { CountriesService } from './countries.service';
import { OpstineService } from './opstine.service';
import { PlacesService } from './places.service';
import { PromotionService } from './promotion.service';
import { RegionsService } from './regions.service';
import { ShipmentService } from './shipment.service';
import { TicketService } from './ticket.service';
import { apiTestBed, envelope } from '../testing/api-test-bed';

const fail = { status: 500, statusText: 'x' };

describe('reference data services', () => {
  // Keeps `console.error` silent during the tests; `restoreAllMocks` puts the real one back after
  // each.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Each row holds the service, the method, its arguments and the expected path. `categoryLevel`
  // picks a different path for levels 1, 2 and 3, and an ID such as 'a/b' must arrive as 'a%2Fb',
  // so that its slash does not split the path into another segment.
  it.each([
    [OpstineService, 'getMunicipalities', [], '/municipalities'],
    [PlacesService, 'getPlacesForMunicipality', [201], '/municipalities/201/places'],
    [PlacesService, 'getPlacesForMunicipality', ['201'], '/municipalities/201/places'],
    [ShipmentService, 'getShipmentMethods', [], '/shipping-methods'],
    [PromotionService, 'getPromotions', [], '/promotions'],
    [TicketService, 'getTicketOblasti', [], '/tickets/oblast'],
    [TicketService, 'getTicketID', [], '/tickets/get-id'],
    [CountriesService, 'getCountries', [], '/countries'],
    [CategoriesService, 'categoryLevel', [1], '/categories/main'],
    [CategoriesService, 'categoryLevel', [2, 8], '/subcategories/8'],
    [CategoriesService, 'categoryLevel', [3, '801'], '/subcategories/sub/801'],
    [CategoriesService, 'categoryLevel', [2, 'a/b'], '/subcategories/a%2Fb'],
  ] as const)('%o.%s returns GET %s for the caller to start', (service, op, args, path) => {
    const { expectCall, http } = apiTestBed();
    const request = (TestBed.inject(service as any) as any)[op](...args) as Observable<any>;
    // Verifying before the subscription proves that calling the method alone sends nothing.
    http.verify();
    let data: unknown;
    request.subscribe((r) => (data = r.data));
    expectCall('GET', path).flush(envelope([{ ID: 1, Naziv: 'Srbija' }]));
    expect(data).toEqual([{ ID: 1, Naziv: 'Srbija' }]);
  });

  it('refuses a municipality ID that is not a number without a request', () => {
    const { http } = apiTestBed();
    let err: ApiErrorBody | undefined;
    TestBed.inject(PlacesService)
      .getPlacesForMunicipality('1/../../users/me')
      .subscribe({ error: (e) => (err = e) });
    // The refusal reaches the subscriber as an error, with no request made for the path hidden in
    // the ID.
    http.verify();
    expect(err?.message).toBe('Nije dozvoljeno.');
  });

  describe('CategoriesService', () => {
    // `PrikaziUKoloni` may be a number or numeric text; it decides which column getter returns the
    // category.
    const cat = (ID: number, PrikaziUKoloni: number | string) => ({
      ID,
      Naziv: 'K' + ID,
      url: '/k/aukcije/g' + ID,
      BrojPredmeta: 3,
      PrikaziUKoloni,
      pod_grupe: [],
      pod_naslov_kupi: '',
      pod_grupe_kupi: [],
    });

    function setup() {
      const bed = apiTestBed();
      const service = TestBed.inject(CategoriesService);
      const heard: Array<[string, number]> = [];
      // Records the list length at the moment of each announcement, so a caller announced before
      // the list was stored would show up with 0.
      service.catSubj.subscribe((id) => heard.push([id, service.getCategories().length]));
      return { ...bed, service, heard };
    }

    it('asks once for overlapping callers and announces them in order after the reply', () => {
      const { service, heard, expectCall, http } = setup();
      service.fetchCategories('head');
      // The second call comes while the first request is open, so it has to join the wait.
      // `expectCall` then matches a single request, and both names are heard only after the flush.
      service.fetchCategories('kupi-page');
      expect(service.loading_cats).toBe(true);
      expect(heard).toEqual([]);
      expectCall('GET', '/categories/all').flush(envelope([cat(1, 1), cat(2, '2'), cat(3, 4), cat(4, 5), cat(5, 1)]));
      http.verify();
      expect(heard).toEqual([
        ['head', 5],
        ['kupi-page', 5],
      ]);
      // Of the five categories, 1 and 5 ask for column 1, 2 asks with the text '2' and 3 asks for
      // column 4. Category 4 asks for column 5, so none of the four getters returns it, yet
      // `getCategories` still lists it.
      expect(service.getFirstColumn().map((c) => c.ID)).toEqual([1, 5]);
      expect(service.getSecondColumn().map((c) => c.ID)).toEqual([2]);
      expect(service.getThirdColumn()).toEqual([]);
      expect(service.getFourthColumn().map((c) => c.ID)).toEqual([3]);
      expect(service.getCategories().map((c) => c.ID)).toEqual([1, 2, 3, 4, 5]);
      expect([service.categories_fetched, service.loading_cats]).toEqual([true, false]);

      // Once the list is fetched, a later caller is announced at once from the stored five,
      // without another request.
      service.fetchCategories('all-categories-menu');
      http.verify();
      expect(heard.at(-1)).toEqual(['all-categories-menu', 5]);
    });

    it('releases waiting callers on a failure and asks again on the next call', () => {
      const { service, heard, expectCall } = setup();
      service.fetchCategories('head');
      service.fetchCategories('kupi-page');
      expectCall('GET', '/categories/all').flush({ message: 'x' }, fail);
      // Both callers are still announced on a failure, with 0 categories, so neither waits
      // forever. `categories_fetched` stays false, which lets the next call ask again.
      expect(heard).toEqual([
        ['head', 0],
        ['kupi-page', 0],
      ]);
      expect([service.categories_fetched, service.loading_cats]).toEqual([false, false]);
      service.fetchCategories('head');
      expectCall('GET', '/categories/all').flush(envelope([cat(1, 1)]));
      expect(heard.at(-1)).toEqual(['head', 1]);
      expect(service.getFirstColumn().length).toBe(1);
    });
  });

  describe('CategoriesService category names', () => {
    // Each row holds a label, the ID, whether it is a subcategory, the path, the reply and the
    // names heard. A `Naziv` that is not text, here 7, emits nothing.
    it.each([
      ['a top category', 12, false, '/categories/12', envelope({ Naziv: 'Tehnika' }), ['Tehnika']],
      ['a subcategory', 345, true, '/subcategories/get/345', envelope({ Naziv: 'Laptopovi' }), ['Laptopovi']],
      ['a reply without a name', 12, false, '/categories/12', envelope({ Naziv: 7 }), []],
    ])('%s', (_c, id, sub, path, reply, names) => {
      const { expectCall } = apiTestBed();
      const heard: string[] = [];
      TestBed.inject(CategoriesService)
        .categoryName(id, sub)
        .subscribe((n) => heard.push(n));
      expectCall('GET', path).flush(reply);
      expect(heard).toEqual(names);
    });

    it('ends quietly when the request fails', () => {
      const { expectCall } = apiTestBed();
      const events: string[] = [];
      TestBed.inject(CategoriesService)
        .categoryName(3, false)
        .subscribe({ error: () => events.push('error'), complete: () => events.push('done') });
      expectCall('GET', '/categories/3').flush({ message: 'x' }, fail);
      // A failed request completes the observable instead of raising an error, so callers need no
      // error handler.
      expect(events).toEqual(['done']);
    });
  });

  describe('regions and municipalities', () => {
    const regions = [
      { ID: 1, Naziv: 'Grad Beograd' },
      { ID: 2, Naziv: 'Južnobački okrug' },
      { ID: 9, Naziv: 'Moravički okrug' },
    ];
    const municipalities = [
      { ID: 901, Naziv: 'Čačak', IDOkrug: 9 },
      { ID: 502, Naziv: 'Čajetina', IDOkrug: 5 },
      { ID: 101, Naziv: 'Novi Beograd', IDOkrug: 1 },
      { ID: 801, Naziv: 'Kraljevo', IDOkrug: 8 },
    ];

    it('keeps the regions, filters them by name and ends a failed wait with an empty list', () => {
      const { expectCall } = apiTestBed();
      const service = TestBed.inject(RegionsService);
      service.populateRegions();
      // The reply has not been flushed yet, so the list still counts as loading.
      expect(service.loaded).toBe(false);
      expectCall('GET', '/regions').flush(envelope(regions));
      expect([service.loaded, service.filtered]).toEqual([true, regions]);
      // Upper-case 'OKRUG' finds the two names containing "okrug" and leaves out "Grad Beograd";
      // empty text brings all three back.
      service.filterRegions('OKRUG');
      expect(service.filtered.map((r) => r.ID)).toEqual([2, 9]);
      service.filterRegions('');
      expect(service.filtered).toEqual(regions);
      service.populateRegions();
      expectCall('GET', '/regions').flush({ message: 'x' }, fail);
      // The failed refetch also clears the regions from the first reply instead of leaving them on
      // show.
      expect([service.loaded, service.regions, service.filtered]).toEqual([true, [], []]);
    });

    it('applies only the reply of the latest request', () => {
      const { http, expectCall } = apiTestBed();
      const service = TestBed.inject(OpstineService);
      service.populateMunicipalities();
      const first = expectCall('GET', '/municipalities');
      service.populateMunicipalitiesForRegion(9);
      const second = expectCall('GET', '/regions/9/municipalities');
      second.flush(envelope([municipalities[0]]));
      // Starting the second load unsubscribes from the first, which cancels its request, so a late
      // full list cannot replace that of region 9.
      expect(first.cancelled).toBe(true);
      expect(service.municipalities).toEqual([municipalities[0]]);
      http.verify();
    });

    // 'cac' matches only "Čačak", through the name without diacritics; 'čač' matches the
    // lower-case name itself. 'ČA' also finds "Čajetina", and 'beograd' matches inside "Novi
    // Beograd". The IDs come back in the order of the reply.
    it.each([
      ['cac', [901]],
      ['čač', [901]],
      ['ČA', [901, 502]],
      ['beograd', [101]],
      ['', [901, 502, 101, 801]],
      ['zz', []],
    ])('finds municipalities for %j with or without diacritics', (text, ids) => {
      const { expectCall } = apiTestBed();
      const service = TestBed.inject(OpstineService);
      service.populateMunicipalities();
      expectCall('GET', '/municipalities').flush(envelope(municipalities));
      service.filterMunicipalities(text);
      expect(service.filtered.map((m) => m.ID)).toEqual(ids);
    });

    it('ends the wait with an empty list on a failure or a region ID that is not a number', () => {
      const { expectCall, http } = apiTestBed();
      const service = TestBed.inject(OpstineService);
      service.populateMunicipalitiesForRegion(2);
      expectCall('GET', '/regions/2/municipalities').flush({ message: 'x' }, fail);
      expect([service.loaded, service.filtered]).toEqual([true, []]);
      // Each load first sets `loaded` to false, so true here shows that the refused ID ended the
      // wait by itself, with no request sent.
      service.populateMunicipalitiesForRegion('2/../../users');
      http.verify();
      expect([service.loaded, service.filtered]).toEqual([true, []]);
    });
  });
});
