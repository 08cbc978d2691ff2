/*
 * Pins the exact path strings that RoutesService builds, so a changed slug, prefix or ID suffix
 * fails a comparison. One instance, built by hand with a real GlobalHelper and no Angular
 * injector, serves all the cases, since building a path changes nothing in the service. Tables
 * drive the search URLs and the named path methods, while the query, category and article cases
 * call theirs directly.
 */
import { GlobalHelper } from '../util/global-helper';
import { RoutesService } from './routes.service';

describe('RoutesService', () => {
  const routes = new RoutesService(new GlobalHelper());

  // The number of names picks the branch: none ignores both IDs, one puts the top ID after g, two
  // or more put the sub ID after p. So the three Audio names with 2 and 2011 end in p2011, and the
  // 2 appears nowhere.
  it.each([
    [[], 1, 101, '/pretraga'],
    [null, 1, 101, '/pretraga'],
    [['Za kuću i dvorište'], 5, undefined, '/Za-kucu-i-dvoriste/aukcije/g5'],
    [['Kompjuteri', 'Laptopovi'], 2, 301, '/Kompjuteri/Laptopovi/aukcije/p301'],
    [['Audio', 'Pojačala', 'Cevna'], 2, 2011, '/Audio/Pojacala/Cevna/aukcije/p2011'],
  ])('search URL of %j (top %j, sub %j) is %j', (names, top, sub, path) => {
    expect(routes.getSearchURL(names as string[] | null, top, sub)).toBe(path);
  });

  it('builds a search page with its query and a top category page from the category record', () => {
    expect(routes.getSearchPageURL(['Kompjuteri', 'Laptopovi'], 2, 301, 'txtPretraga=a&page=1')).toBe(
      '/Kompjuteri/Laptopovi/aukcije/p301?txtPretraga=a&page=1',
    );
    expect(routes.getSearchPageURL([], undefined, undefined, 'page=2')).toBe('/pretraga?page=2');
    expect(routes.getCategoryURL({ Naziv: 'Mašine i alati', ID: 26 })).toBe('/Masine-i-alati/aukcije/g26');
  });

  it.each([
    ['getHome', [], '/'],
    ['getMobileNavigacija', [], '/MojTarvino/Navigacija'],
    ['getListaZelja', [], '/MojTarvino/ListaZelja'],
    ['getAukcijeNudim', [], '/MojTarvino/Nudim'],
    ['getAukcijePobedio', [], '/MojTarvino/Pobedio'],
    ['getReadyAukcije', [], '/MojTarvino/UPripremi'],
    ['getActiveAukcije', [], '/MojTarvino/uToku'],
    ['getZavrseneAukcije', [], '/MojTarvino/Zavrsene'],
    ['getMojProfil', [], '/MojTarvino/MojProfil'],
    ['getPodesavanja', [], '/MojTarvino/Podesavanja'],
    ['getPoruke', [], '/MojTarvino/Poruke-thread'],
    ['getRacun', [], '/MojTarvino/MojRacun'],
    ['getFeed', [], '/MojTarvino/Feed'],
    ['getPostaviPredmet', [], '/MojTarvino/NovaAukcija'],
    ['getIzmeniAukciju', [1042], '/MojTarvino/NovaAukcija/1042'],
    ['getAukcijaPostavljena', [1042], '/MojTarvino/AukcijaPostavljena/1042'],
    ['getAukcijaSnimljena', [1042], '/MojTarvino/AukcijaSnimljena/1042'],
    ['getKupljenFiksna', [1042], '/KupljenoFiksnaCena/1042'],
    ['getDetaljiClana', ['mika_kolekcionar'], '/Clan/mika_kolekcionar'],
    ['getDetaljiClana', ['a/b?c'], '/Clan/a%2Fb%3Fc'],
    ['getSpisakAukcija', ['pera.peric'], '/Clan/pera.peric/SpisakAukcija'],
    ['getPaketZaObnavljanje', [], '/MojTarvino/aktiviraj-paket-za-obnavljanje'],
    ['getDopuniRacun', [], '/MojTarvino/dopuni-racun'],
    ['getBlokirajClana', [], '/MojTarvino/BlokirajClana'],
  ])('%s(%j) is %j', (op, args, path) => {
    // Methods are looked up by the string in the table, which the compiler can't check against the
    // class; a misspelt name fails only when apply is called on undefined.
    const fn = (routes as unknown as Record<string, (...a: unknown[]) => string>)[op];
    expect(fn.apply(routes, args)).toBe(path);
  });

  it("takes an item's path from its model", () => {
    expect(routes.getProductNew({ getPredmetUrl: () => '/kupovina/Nokia-3310/1042' })).toBe(
      '/kupovina/Nokia-3310/1042',
    );
  });
});
