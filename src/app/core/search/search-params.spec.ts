/*
 * Pins down how the search state turns into query strings, how it is read back from URL
 * parameters, and how it absorbs a server reply. The tests set state through setters, parsed
 * parameters or a canned reply, then compare generated strings or getter results with exact
 * expected text. Two default query constants act as the baseline, so most expectations are that
 * baseline plus the one piece that should differ. State has to be reset to its defaults before
 * those baselines hold, which the shared helper takes care of.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ApiEnvelope } from '../models/api';
import { RoutesService } from '../services/routes.service';
import { SearchParams } from './search-params';
import { SearchResponseData } from './search-records';

/**
 * Has neither page nor prices: callers can leave the page out, and prices appear only when they
 * are not 0. Tests append those pieces in the order they expect them, so reordering the generated
 * keys breaks many comparisons at once.
 */
const DEFAULT_URL = 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1';
/**
 * Starts with an ampersand, so the string is meant to be joined onto something before it. Unlike
 * the URL form, it sends unset criteria explicitly, as empty text or 0.
 */
const DEFAULT_API =
  '&Sort=aktuelno&Smer=ASC&NazivAukcije=&TxtPretraga=&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=' +
  '&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=0&Opstina=0&TxtProdavac=&TxtCenaOd=0&TxtCenaDo=0&TxtOcenaOd=0' +
  '&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=0&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=1&per_page=12' +
  '&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-1';

/**
 * Builds the object with new instead of asking the injector for it, so two calls in one test give
 * two separate states. The round-trip test depends on that: with one shared instance, the state
 * read back would trivially equal the state written.
 */
function fresh(): SearchParams {
  const params = new SearchParams(TestBed.inject(Router), TestBed.inject(RoutesService));
  params.setDefaultValues();
  return params;
}

describe('SearchParams query forms', () => {
  // The empty route list is enough because the tests only need a Router to construct the object
  // and to parse a URL; nothing navigates.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([])] }));

  it('a reset instance gives the default URL query, with and without the page', () => {
    const s = TestBed.inject(SearchParams);
    s.setDefaultValues();
    expect(s.generateParamsForURL()).toBe(DEFAULT_URL + '&page=1');
    expect(s.generateParamsForURL(false)).toBe(DEFAULT_URL);
  });

  it('a reset instance gives the default API query: thirty pairs, no category, no dates', () => {
    const api = fresh().generateParamsForAPI();
    expect(api).toBe(DEFAULT_API);
    // The leading ampersand makes the first piece of the split empty, so 30 pairs give 31 pieces.
    expect(api.split('&').length).toBe(31);
  });

  // The text contains an ampersand and an equals sign on purpose. Left raw, "& više=da" would end
  // the value early and start a new pair; encoded as %26 and %3D it stays inside one value. The
  // commas in the two filter lists are expected to stay as they are.
  it('encodes search text and seller as one component each: space as %20, š as %C5%A1', () => {
    const s = fresh();
    s.setTxtPretraga('šator za 4 & više=da');
    s.setTxtProdavac('mika kolekcionar');
    s.setFilterVrednosti('12,34');
    s.setFilterAktuelno('1,3');
    const url = s.generateParamsForURL();
    expect(url).toContain('txtPretraga=%C5%A1ator%20za%204%20%26%20vi%C5%A1e%3Dda&fv=12,34&fa=1,3&');
    expect(url).toContain('txtProdavac=mika%20kolekcionar&');
    const api = s.generateParamsForAPI();
    expect(api).toContain('&TxtPretraga=%C5%A1ator%20za%204%20%26%20vi%C5%A1e%3Dda&');
    expect(api).toContain('&FilterVrednosti=12,34&FilterAktuelno=1,3&');
    expect(api).toContain('&TxtProdavac=mika%20kolekcionar&');
    // Spaces must come out as %20. Form-style encoding would write them as plus signs, which a
    // plain percent-decoder does not turn back into spaces.
    expect(url + api).not.toContain('+');
  });

  it('prices: left out of the URL at 0, sent as 0 to the API; a lowest price follows the page', () => {
    const s = fresh();
    expect(s.generateParamsForURL()).not.toContain('txtCena');
    s.setTxtCenaOd(150);
    expect(s.generateParamsForURL()).toBe(DEFAULT_URL + '&page=1&txtCenaOd=150');
    s.setTxtCenaDo(2000);
    // With the page left out, the prices directly follow the default part, lowest before highest.
    expect(s.generateParamsForURL(false)).toBe(DEFAULT_URL + '&txtCenaOd=150&txtCenaDo=2000');
    expect(s.generateParamsForAPI()).toContain('&TxtCenaOd=150&TxtCenaDo=2000&');
  });

  // Each row gives the category, the subcategory, the expected API query and the expected
  // criterion string. With 8 and 801 both set, only 801 is sent, and the category key disappears
  // altogether. The criterion string uses different key names from the API query for the same two
  // numbers.
  it.each([
    [0, 0, DEFAULT_API, 'kriterijum'],
    [8, 0, DEFAULT_API + '&NapPretKategorijaTarvino=8', 'kriterijum&cmbNapPretKategorijaTarvino=8'],
    [0, 801, DEFAULT_API + '&IDPodGrupa=801', 'kriterijum&cmbNapPretPodKategorijaTarvino=801'],
    [8, 801, DEFAULT_API + '&IDPodGrupa=801', 'kriterijum&cmbNapPretPodKategorijaTarvino=801'],
  ])('category %i / subcategory %i: the subcategory wins', (top, sub, api, criterion) => {
    const s = fresh();
    s.setNapPretKategorijaTarvino(top);
    s.setIDPodGrupa(sub);
    expect(s.generateParamsForAPI()).toBe(api);
    expect(s.addCategoryParam('kriterijum')).toBe(criterion);
  });

  it('start dates are appended to the API query only when set', () => {
    const s = fresh();
    s.setDatumPocetkaOd('2026-10-01');
    expect(s.generateParamsForAPI()).toBe(DEFAULT_API + '&date_from=2026-10-01');
    s.setDatumPocetkaDo('2026-10-31');
    expect(s.generateParamsForAPI()).toBe(DEFAULT_API + '&date_from=2026-10-01&date_to=2026-10-31');
  });

  // The list belongs to one seller, so setting a different seller name clears it, while setting
  // the name it already holds leaves it alone.
  it("a seller's list goes last, as one component; another seller ends it, the same one keeps it", () => {
    const s = fresh();
    s.setSpisakAukcija('pera');
    s.setTxtCenaDo(500);
    expect(s.generateParamsForURL()).toBe(DEFAULT_URL + '&page=1&txtCenaDo=500&spisakAukcija=pera');
    s.setSpisakAukcija('x&Okrug=5');
    // The end anchor proves that the list is the last key, and the encoded ampersand proves that
    // its text cannot add a second Okrug pair.
    expect(s.generateParamsForURL()).toMatch(/&spisakAukcija=x%26Okrug%3D5$/);
    s.setSpisakAukcija('pera');
    s.setTxtProdavac('pera');
    expect(s.getSpisakAukcija()).toBe('pera');
    s.setTxtProdavac('mika_kolekcionar');
    expect(s.getSpisakAukcija()).toBe('');
  });

  // Values stay unencoded here because encoding is left to whoever turns the map into a URL; doing
  // it in both places would encode the text twice. In this form page comes before JeKOFP, whereas
  // in the string form it comes after.
  it('the URL query map has every key in order, texts unencoded, optional keys only when set', () => {
    const s = fresh();
    s.setTxtPretraga('stari sat');
    expect(Object.entries(s.generateParamsForURLAsObject())).toEqual([
      ['sSort', 'aktuelno'],
      ['sSmer', 'ASC'],
      ['txtPretraga', 'stari sat'],
      ['fv', ''],
      ['fa', ''],
      ['Okrug', 0],
      ['Opstina', 0],
      ['txtProdavac', ''],
      ['TipCena', 0],
      ['page', 1],
      ['JeKOFP', -1],
    ]);
    // The first eleven keys are the fixed ones checked above, so the slice leaves just the
    // optional ones. The highest price is still 0 and therefore has no key.
    s.setTxtCenaOd(10);
    s.setSpisakAukcija('pera');
    expect(Object.keys(s.generateParamsForURLAsObject()).slice(11)).toEqual(['txtCenaOd', 'spisakAukcija']);
  });
});

describe('SearchParams reading URL query parameters', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([])] }));

  // Starts from defaults each time, so a value that was refused or ignored shows up as a known
  // starting value rather than a leftover. The cast lets tests pass shapes such as arrays.
  const read = (params: Record<string, unknown>, storedCriterion = false) => {
    const s = fresh();
    s.processQueryParams(params as any, { storedCriterion });
    return s;
  };

  // URL values arrive as text, and toEqual does not treat '2' and 2 as equal, so these rows also
  // check the conversion to numbers, including the fraction 2500.5 and the negative -2.
  it.each([
    ['sSort', 'cena', (s: SearchParams) => s.getSort(), 'cena'],
    ['sSmer', 'DESC', (s: SearchParams) => s.getSmer(), 'DESC'],
    ['txtPretraga', 'stari sat', (s: SearchParams) => s.getTxtPretraga(), 'stari sat'],
    ['fv', '12,34', (s: SearchParams) => s.getFilterVrednosti(), '12,34'],
    ['fa', '1', (s: SearchParams) => s.getFilterAktuelno(), '1'],
    ['Okrug', '2', (s: SearchParams) => s.getOkrug(), 2],
    ['Opstina', '201', (s: SearchParams) => s.getOpstina(), 201],
    ['txtProdavac', 'pera', (s: SearchParams) => s.getTxtProdavac(), 'pera'],
    ['txtCenaOd', '150', (s: SearchParams) => s.getTxtCenaOd(), 150],
    ['txtCenaDo', '2500.5', (s: SearchParams) => s.getTxtCenaDo(), 2500.5],
    ['JeKOFP', '-2', (s: SearchParams) => s.getJeKOFP(), -2],
    ['TipCena', '1', (s: SearchParams) => s.getTipCena(), 1],
    ['page', '3', (s: SearchParams) => s.getPage(), 3],
    ['spisakAukcija', 'pera', (s: SearchParams) => s.getSpisakAukcija(), 'pera'],
  ])('%s=%j is read', (key, value, get, expected) => {
    expect(get(read({ [key]: value }))).toEqual(expected);
  });

  it('the followed-search category keys set the category and its key name', () => {
    const top = read({ cmbNapPretKategorijaTarvino: '8' });
    expect([top.getNapPretKategorijaTarvino(), top.getArticleCategoriesParamName()]).toEqual([
      8,
      'NapPretKategorijaTarvino',
    ]);
    const sub = read({ cmbNapPretPodKategorijaTarvino: '801' });
    expect([sub.getIDPodGrupa(), sub.getArticleCategoriesParamName()]).toEqual([801, 'IDPodGrupa']);
    // When both keys are present, the key name ends up as the one for the top category, although
    // the subcategory key is listed first.
    const back = read({ cmbNapPretPodKategorijaTarvino: '801', cmbNapPretKategorijaTarvino: '8' });
    expect(back.getArticleCategoriesParamName()).toBe('NapPretKategorijaTarvino');
  });

  // Sort, IDPodGrupa and per_page are names from the API query, not the URL, so they must not be
  // accepted here. Okrug stays 4 because reading parameters does not reset criteria that the
  // parameters leave out.
  it('keys outside the table change nothing, and other criteria are kept', () => {
    const s = fresh();
    s.setOkrug(4);
    s.processQueryParams({ Sort: 'x', IDPodGrupa: '5', token: 'abc', per_page: '100' });
    expect(s.generateParamsForAPI()).toBe(DEFAULT_API.replace('&Okrug=0', '&Okrug=4'));
  });

  // A refused value falls back by kind: filter lists to empty text, sort and direction to their
  // defaults, numbers to 0. For page and JeKOFP that 0 differs from the reset values 1 and -1.
  // Matching is strict: lowercase desc, a number with trailing letters and exponent notation are
  // all turned down.
  it.each([
    ['fv', '12&Okrug=5', (s: SearchParams) => s.getFilterVrednosti(), ''],
    ['fa', '1 OR 1', (s: SearchParams) => s.getFilterAktuelno(), ''],
    ['sSmer', 'DESC&per_page=1000', (s: SearchParams) => s.getSmer(), 'ASC'],
    ['sSmer', 'desc', (s: SearchParams) => s.getSmer(), 'ASC'],
    ['sSort', 'cena&Okrug=1', (s: SearchParams) => s.getSort(), 'aktuelno'],
    ['sSort', '', (s: SearchParams) => s.getSort(), 'aktuelno'],
    ['Okrug', 'abc', (s: SearchParams) => s.getOkrug(), 0],
    ['Opstina', '', (s: SearchParams) => s.getOpstina(), 0],
    ['page', '2abc', (s: SearchParams) => s.getPage(), 0],
    ['txtCenaOd', '1e9', (s: SearchParams) => s.getTxtCenaOd(), 0],
    ['JeKOFP', 'NaN', (s: SearchParams) => s.getJeKOFP(), 0],
  ])('a hostile or broken %s=%j is refused', (key, value, get, expected) => {
    const s = read({ [key]: value });
    expect(get(s)).toEqual(expected);
    expect(s.generateParamsForAPI()).not.toMatch(/NaN|per_page=1000|Okrug=[15]&/);
    // An extra pair smuggled in through a value would raise the count above 31, even if its name
    // were not in the pattern above.
    expect(s.generateParamsForAPI().split('&').length).toBe(31);
  });

  // Angular's router delivers a repeated query key as an array, so each kind of value has to cope
  // with one: number, free text and filter list.
  it('a repeated key takes its last value', () => {
    const s = read({ Okrug: ['1', '3'], txtPretraga: ['a', 'b'], fv: ['1', '2,3'] });
    expect([s.getOkrug(), s.getTxtPretraga(), s.getFilterVrednosti()]).toEqual([3, 'b', '2,3']);
  });

  // The router has already decoded a URL once, so ordinary text is taken literally: decoding '%41'
  // again would turn it into 'A'. A stored criterion still carries its encoding and is decoded
  // here. '50%' is not valid percent-encoding, so decoding it fails and the text is kept
  // unchanged.
  it.each([
    ['50%', false, '50%'],
    ['%41', false, '%41'],
    ['Nokia%203310', false, 'Nokia%203310'],
    ['Nokia%203310', true, 'Nokia 3310'],
    ['%C5%A1ator', true, 'šator'],
    ['50%', true, '50%'],
  ])('search text %j (stored criterion: %s) is read as %j', (value, stored, expected) => {
    const s = read({ txtPretraga: value, txtProdavac: value }, stored);
    expect([s.getTxtPretraga(), s.getTxtProdavac()]).toEqual([expected, expected]);
    expect(() => s.generateParamsForURL()).not.toThrow();
  });

  // Every value set here differs from its default, so a key lost on the way would show up. The
  // text holds a percent sign and an ampersand, which survive only if encoding and decoding happen
  // exactly once each.
  it('a URL made from the state reads back into the same state', () => {
    const s = fresh();
    s.setSort('cena');
    s.setSmer('DESC');
    s.setTxtPretraga('50% popust & više');
    s.setFilterVrednosti('101,3');
    s.setFilterAktuelno('2');
    s.setOkrug(2);
    s.setOpstina(201);
    s.setTxtProdavac('mika kolekcionar');
    s.setTipCena(2);
    s.setJeKOFP(0);
    s.setPage(4);
    s.setTxtCenaOd(100);
    s.setTxtCenaDo(5000);
    const url = s.generateParamsForURL();
    const tree = TestBed.inject(Router).parseUrl('/pretraga?' + url);
    const back = fresh();
    back.processQueryParams(tree.queryParams);
    expect(back.generateParamsForURL()).toBe(url);
    // Comparing the API query as well catches a field that the URL form would hide.
    expect(back.generateParamsForAPI()).toBe(s.generateParamsForAPI());
  });
});

describe('SearchParams processing a reply', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([])] }));

  // The page is text here while the pager holds numbers, and the second article has no bid count.
  // The date in info serves as the current time when remaining time is worked out, so the expected
  // results do not depend on the clock of the machine running the tests.
  const reply: ApiEnvelope<SearchResponseData> = {
    info: { success: true, date: '2026-10-24 12:00:00' },
    data: {
      total: 14,
      total_pages: 2,
      page: '2',
      article_categories_param_name: 'IDPodGrupa',
      article_filters: [{ ID: 1, Naziv: 'Bez ponuda' }],
      article_conditions: [{ ID: 2, Naziv: 'Polovno' }],
      category_name_array: ['Kompjuteri', 'Laptopovi'],
      category_id_array: [8, 801],
      region_name: 'Grad Beograd',
      municipality_name: 'Zemun',
      pager: { last_page: 2, current_page: 2, total: 14, per_page: 12 },
      articles: [
        { id: 1, naziv: 'Laptop', cena: 30000, datumisteka: '2026-10-24 14:30:00', brponuda: 2 },
        { id: 2, naziv: 'Monitor', cena: 9000, datumisteka: '2026-10-24 12:00:30' },
      ],
    },
  };

  it('takes the reply apart into totals, pager, filters, category path and stamped models', () => {
    const s = fresh();
    const seen: boolean[] = [];
    s.responseProcessedSubject.subscribe((v) => seen.push(v));
    s.processResponse(reply);
    expect([s.getTotal(), s.getTotalPages(), s.getPage()]).toEqual([14, 2, 2]);
    expect(s.getPager()).toEqual({ last_page: 2, current_page: 2, total: 14, per_page: 12 });
    expect(s.getArticleCategoriesParamName()).toBe('IDPodGrupa');
    expect([s.getArticleFilters(), s.getArticleConditions()]).toEqual([
      [{ ID: 1, Naziv: 'Bez ponuda' }],
      [{ ID: 2, Naziv: 'Polovno' }],
    ]);
    expect([s.getCategoryNameArray(), s.getCategoryIDArray()]).toEqual([
      ['Kompjuteri', 'Laptopovi'],
      [8, 801],
    ]);
    expect([s.getRegionName(), s.getMunicipalityName()]).toEqual(['Grad Beograd', 'Zemun']);
    const articles = s.getArticles();
    expect(articles.map((a) => [a.getId(), a.getNaziv(), a.getNajveciBid(), a.getDatumPregleda()])).toEqual([
      [1, 'Laptop', 30000, '2026-10-24 12:00:00'],
      [2, 'Monitor', 9000, '2026-10-24 12:00:00'],
    ]);
    // Measured from 12:00:00, an end at 14:30:00 leaves 2 hours 30 minutes and an end at 12:00:30
    // leaves 30 seconds. The bid paragraph is added only for the article that has a bid count.
    expect(articles.map((a) => a.getPreostaloVremeGrid())).toEqual([
      '<p> 2 sata 30 minuta</p><p>&nbsp; 2 ponude</p>',
      ' <p> 0 minuta 30 sekundi</p>',
    ]);
    // Exactly one announcement: nothing is emitted on subscribing, and one reply emits once.
    expect(seen).toEqual([true]);
  });

  it.each([
    ['null hits', { articles: null }],
    ['no hits key', { articles: undefined }],
    ['an empty list', { articles: [] }],
  ])('a reply with %s gives an empty list and still announces', (_label, data) => {
    const s = fresh();
    // A full reply goes in first so there are two articles to replace; otherwise an empty list
    // could simply be the starting state. Subscribing after it means only the second reply is
    // counted.
    s.processResponse(reply);
    const seen: boolean[] = [];
    s.responseProcessedSubject.subscribe((v) => seen.push(v));
    s.processResponse({ ...reply, data: { ...reply.data, ...data } as SearchResponseData });
    expect(s.getArticles()).toEqual([]);
    expect(seen).toEqual([true]);
  });

  it('a reset puts the results back too', () => {
    const s = fresh();
    s.processResponse(reply);
    s.setArticleAdditionalFields([{ Label: 'Proizvođač', Fields: [{ ID: 101, Naziv: 'Lenovo' }] }]);
    s.setArticleCategories([{ ID: 801, Naziv: 'Laptopovi', count: 3, ParentNizNaziv: 'Kompjuteri!!!Laptopovi' }]);
    s.setAutocompleteCategories({ total: 1, podgrupe: [] });
    // Setting the additional fields also raises the loaded flag. Checking it before the reset
    // gives the later false its meaning.
    expect(s.getAdditionalFieldsLoaded()).toBe(true);
    s.setDefaultValues();
    expect([s.getTotal(), s.getArticles(), s.getArticleCategories(), s.getArticleAdditionalFields()]).toEqual([
      0,
      [],
      [],
      [],
    ]);
    expect([s.getAdditionalFieldsLoaded(), s.getArticleCategoriesParamName(), s.getAutocompleteCategories()]).toEqual([
      false,
      'NapPretKategorijaTarvino',
      undefined,
    ]);
    expect(s.getPager()).toEqual({ last_page: 0, current_page: 0, total: 0, per_page: 0 });
  });
});
