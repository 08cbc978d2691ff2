import { expect } from '@playwright/test';
import { after, before, beforeEach, describe, it } from 'node:test';
import { API, request, resetStandIn, setStandInClock, startStandIn, stopStandIn } from './harness.js';
// Searches a member can make, against the stand-in: the right items come back.
const DEFAULTS = [
  ['Sort', 'aktuelno'],
  ['Smer', 'ASC'],
  ['NazivAukcije', ''],
  ['TxtPretraga', ''],
  ['IsticuDani', '0'],
  ['IsticuSati', '0'],
  ['FilterVrednosti', ''],
  ['FilterAktuelno', ''],
  ['NapPretTraziUNaslovu', ''],
  ['TxtPretragaGrad', ''],
  ['Okrug', '0'],
  ['Opstina', '0'],
  ['TxtProdavac', ''],
  ['TxtCenaOd', '0'],
  ['TxtCenaDo', '0'],
  ['TxtOcenaOd', '0'],
  ['TxtOcenaDo', '0'],
  ['KupiOdmah', '0'],
  ['FiksnaCena', '0'],
  ['TipCena', '0'],
  ['TopGrupa', '0'],
  ['TopPodGrupa', '0'],
  ['KorisnikVrsta', ''],
  ['page', '1'],
  ['per_page', '12'],
  ['show_article_categories', '1'],
  ['show_article_additional_fields', '1'],
  ['show_article_filters', '1'],
  ['show_article_conditions', '1'],
  ['JeKOFP', '-1'],
];
/** The API query the app sends: the thirty pairs in order, then the category key. */
function apiQuery(overrides = {}) {
  // `??` falls back only on null or undefined, so an override of 0 or '' is still sent. The pair
  // keeps its place: `{ TxtCenaOd: 1000 }` changes that value alone. A key that is neither in
  // `DEFAULTS` nor in the loop below is dropped silently, so a mistyped override runs the default
  // search.
  const pairs = DEFAULTS.map(([k, v]) => [k, String(overrides[k] ?? v)]);
  // The category keys have no default, so they are left out of the query unless a test gives one.
  for (const k of ['IDPodGrupa', 'NapPretKategorijaTarvino'])
    if (overrides[k] !== undefined) pairs.push([k, String(overrides[k])]);
  // Each pair brings its own leading '&' because `get` appends the result straight after
  // `version=`. Only values are encoded: 'nokia 3310' goes out as nokia%203310.
  return pairs.map(([k, v]) => '&' + k + '=' + encodeURIComponent(v)).join('');
}
/**
 * `query` must be empty or start with '&', or it would become part of the `version` value. The
 * body is parsed whatever the status, so error replies must be JSON too.
 */
async function get(request, path, query = '') {
  const r = await request.get(`${API}/api${path}?token=&env_name=e2e&version=${query}`);
  return { status: r.status(), body: await r.json() };
}
/**
 * Stops at any status but 200, so tests that expect a refusal call `get` themselves.
 */
const search = async (request, overrides = {}) => {
  const { status, body } = await get(request, '/search/elastic', apiQuery(overrides));
  expect(status).toBe(200);
  return body;
};
before(startStandIn);
after(stopStandIn);
describe('search against the stand-in', () => {
  beforeEach(() => resetStandIn(request));
  it('a text search finds the items with those words, diacritics folded', async () => {
    const body = await search(request, { TxtPretraga: 'nokia 3310', per_page: 100 });
    // The loop below would pass on an empty list, so the total is checked first.
    expect(body.data.total).toBeGreaterThan(0);
    for (const hit of body.data.articles) expect(hit.naziv).toMatch(/Nokia 3310/);
    const folded = await search(request, { TxtPretraga: 'cuprija' });
    expect(folded.data.articles.map((h) => h.naziv)).toContain('Na Drini ćuprija, prvo izdanje');
    const auto = await get(request, '/search/autocomplete/elastic', '&TxtPretraga=' + encodeURIComponent('nokia 3310'));
    // Compares totals rather than list lengths, so the page size of the search plays no part.
    expect(auto.body.data.autocomplete_categories.total).toBe(body.data.total);
    expect(auto.body.data.autocomplete_categories.podgrupe[0].category_id_array[0]).toBe(9);
  });
  it('a category sorted by price, and a subcategory with its path', async () => {
    const top = await search(request, { NapPretKategorijaTarvino: 9, Sort: 'cena', Smer: 'ASC', per_page: 100 });
    expect(top.data.category_name_array).toEqual(['Mobilni telefoni']);
    expect(top.data.article_categories_param_name).toBe('IDPodGrupa');
    const prices = top.data.articles.map((h) => h.cena);
    // `sort` works in place, so it gets a copy; otherwise the array would be compared with itself
    // and pass in any order. The comparator makes it numeric, as the default text order puts 1000
    // before 200.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const sub = await search(request, { IDPodGrupa: 801, per_page: 100 });
    // Both arrays run from the top category down, and the same index means the same category: 8 is
    // Kompjuteri, 801 is Laptopovi.
    expect([sub.data.category_name_array, sub.data.category_id_array]).toEqual([
      ['Kompjuteri', 'Laptopovi'],
      [8, 801],
    ]);
    expect(sub.data.total).toBeGreaterThan(0);
    // Each hit costs another request, and the slice keeps that to three at most.
    for (const hit of sub.data.articles.slice(0, 3)) {
      const item = await get(request, `/articles/${hit.id}`);
      expect([item.body.data.IDPodGrupa1, item.body.data.ParentNizNaziv]).toEqual([801, 'Kompjuteri!!!Laptopovi']);
    }
    const categories = await get(request, '/search/elastic/categories', apiQuery({ NapPretKategorijaTarvino: 8 }));
    const entries = categories.body.data.article_categories;
    // The count listed under parent 8 must equal the total found by searching 801 directly.
    expect(entries.find((e) => e.ID === 801)).toEqual({
      ID: 801,
      Naziv: 'Laptopovi',
      count: sub.data.total,
      ParentNizNaziv: 'Kompjuteri!!!Laptopovi',
    });
  });
  it('price range with fixed-price items only', async () => {
    // Both price bounds are inclusive: items at exactly 1000 or 8000 may appear.
    const body = await search(request, { TxtCenaOd: 1000, TxtCenaDo: 8000, TipCena: 1, per_page: 100 });
    expect(body.data.total).toBeGreaterThan(0);
    for (const hit of body.data.articles) {
      expect(hit.cena).toBeGreaterThanOrEqual(1000);
      expect(hit.cena).toBeLessThanOrEqual(8000);
      expect(hit.jefiksnacena).toBe(1);
    }
  });
  it('a region is the sum of its municipalities, and both are named', async () => {
    const region = await search(request, { Okrug: 1 });
    expect(region.data.region_name).toBe('Grad Beograd');
    let sum = 0;
    // These ids must cover every municipality of region 1 that has items, or the sum falls short
    // of the region's total.
    for (const id of [101, 102, 103, 104]) {
      const m = await search(request, { Okrug: 1, Opstina: id });
      sum += m.data.total;
      if (id === 102) expect(m.data.municipality_name).toBe('Zemun');
    }
    expect(sum).toBe(region.data.total);
    const all = await search(request);
    // Strictly less, so there must be at least one item outside the region.
    expect(region.data.total).toBeLessThan(all.data.total);
  });
  it("a seller's items, page by page", async () => {
    const first = await search(request, { TxtProdavac: 'laza_tehnika', per_page: 5 });
    const second = await search(request, { TxtProdavac: 'laza_tehnika', per_page: 5, page: 2 });
    expect(first.data.total).toBeGreaterThan(5);
    // The last page is rounded up: 12 items at 5 a page would give 3.
    expect(second.data.pager).toEqual({
      last_page: Math.ceil(first.data.total / 5),
      current_page: 2,
      total: first.data.total,
      per_page: 5,
    });
    const ids = [...first.data.articles, ...second.data.articles].map((h) => h.id);
    // Ten distinct ids mean two full pages with no item on both, so this seller needs at least ten
    // items.
    expect(new Set(ids).size).toBe(10);
    for (const hit of [...first.data.articles, ...second.data.articles])
      expect(hit.vlasnikusername).toBe('laza_tehnika');
  });
  it('an additional-field option narrows the hits; its group lists it', async () => {
    const fields = await get(request, '/search/elastic/additional-fields', apiQuery({ NapPretKategorijaTarvino: 9 }));
    const maker = fields.body.data.article_additional_fields.find((g) => g.Label === 'Proizvođač');
    // The option's id is looked up by its label in the reply, so the searches below don't depend
    // on a fixed number.
    const nokia = maker.Fields.find((f) => f.Naziv === 'Nokia');
    const narrowed = await search(request, {
      NapPretKategorijaTarvino: 9,
      FilterVrednosti: String(nokia.ID),
      per_page: 100,
    });
    expect(narrowed.data.total).toBeGreaterThan(0);
    for (const hit of narrowed.data.articles) expect(hit.naziv).toMatch(/Nokia/);
    // Several option ids are joined by commas.
    const used = await search(request, {
      NapPretKategorijaTarvino: 9,
      FilterVrednosti: `${nokia.ID},2`,
      per_page: 100,
    });
    for (const hit of used.data.articles) {
      const item = await get(request, `/articles/${hit.id}`);
      expect(item.body.data.Stanje).toBe(2);
    }
  });
  it('the reply is stamped with the stand-in clock; the item record matches its hit', async () => {
    await setStandInClock(request, '2026-10-24 12:00:00');
    const body = await search(request, { Sort: 'vreme', Smer: 'ASC' });
    // The last digit is left open, so the clock may run on for up to nine seconds after it is set.
    expect(body.info.date).toMatch(/^2026-10-24 12:00:0\d$/);
    const hit = body.data.articles.find((h) => h.portal === 1);
    const item = await get(request, `/articles/${hit.id}`);
    expect(item.status).toBe(200);
    // Hits and item records spell the same fields differently, so the values are paired by
    // position.
    expect([
      item.body.data.ID,
      item.body.data.Cena,
      item.body.data.korisnik.UserName,
      item.body.data.DatumIsteka,
    ]).toEqual([hit.id, hit.cena, hit.vlasnikusername, hit.datumisteka]);
    expect(item.body.data.predmet_detail).toEqual(expect.objectContaining({ JeFiksnaCena: hit.jefiksnacena }));
  });
  it('refuses bad input with an error body', async () => {
    const missing = await get(request, '/articles/999999');
    expect([missing.status, missing.body.message]).toEqual([404, 'Aukcija ne postoji.']);
    // Each case spoils one parameter and leaves the rest at their defaults, which ties the 422 to
    // that value.
    for (const bad of [{ Smer: 'sideways' }, { Okrug: 'abc' }, { FilterVrednosti: '1;2' }, { per_page: 100000 }]) {
      const r = await get(request, '/search/elastic', apiQuery(bad));
      expect(r.status).toBe(422);
      expect(r.body).toEqual(expect.objectContaining({ message: expect.any(String), lang_key: 'bad_search' }));
    }
  });
});
