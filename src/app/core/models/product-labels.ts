// What the item record's coded fields read as: the condition and why an auction was closed.

/** Condition labels by code. */
export const STANJE: Record<number, string> = {
  1: 'Nekorišćeno',
  2: 'Polovno',
  3: 'Neispravno',
  4: 'Kolekcionarski primerak',
};

/**
 * Begins with its own line break, so it is glued straight onto a finished sentence. Codes 202 to
 * 205 and 418 append it directly, and the other 400-range reasons get it through `NE_PRODAJE`.
 */
const PRAVILA_JER = '<br>Aukcija je zatvorena jer nije u skladu sa pravilima Tarvina.';
/**
 * The second closing sentence, used by code 301 and codes 303 to 306. Some of those repeat the
 * first sentence of a 200-range code and differ only in this ending, so the two constants must not
 * be merged.
 */
const PRAVILA_ZBOG = '<br>Aukcija je zatvorena zbog nepoštovanja pravila Tarvina.';
/**
 * Completes one sentence: `sta` follows the verb directly, so it must be in the accusative and
 * carry no full stop. Passing "hranu" gives "... nije dozvoljeno prodavati hranu." and then
 * `PRAVILA_JER`. It must stay above `PONISTENO`, whose entries call it while the module loads.
 */
const NE_PRODAJE = (sta: string) => 'Na Tarvinu nije dozvoljeno prodavati ' + sta + '.' + PRAVILA_JER;

/** Why an auction was closed, by cancellation code; markup the item page shows as is. */
export const PONISTENO: Record<number, string> = {
  1: 'Razlog: piraterija nije dozvoljena na Tarvinu.',
  2: 'Razlog: prodavac nije poštovao pravila Tarvina',
  3: 'Razlog: Prodaja oružja nije dozvoljena.',
  8: 'Razlog: Prodaja Rapidshare naloga nije dozvoljena.',
  11: 'Prodavac je privremeno suspendovan. <br /> Razlog: Prodaja predmeta van aukcije.',
  999: 'Prodavac je prekinuo prodaju.',
  202: 'Na Tarvinu se ne može postavljati ograničenja u ceni ispod koje predmet neće biti prodat.' + PRAVILA_JER,
  203: 'Na Tarvinu se ne može postavljati oglas.' + PRAVILA_JER,
  204: 'Na Tarvinu se ne može nuditi mogućnost zamene.' + PRAVILA_JER,
  205: 'Tarvino je aukcijska stranica.' + PRAVILA_JER,
  301: 'Na Tarvinu se prodaje isključivo putem aukcije.' + PRAVILA_ZBOG,
  303: 'Na Tarvinu se ne može postavljati ograničenja u ceni ispod koje predmet neće biti prodat.' + PRAVILA_ZBOG,
  304: 'Na Tarvinu se ne može postavljati oglas.' + PRAVILA_ZBOG,
  305: 'Na Tarvinu se ne može postavljati oglas.' + PRAVILA_ZBOG,
  306: 'Na Tarvinu se ne može nuditi mogućnost zamene.' + PRAVILA_ZBOG,
  401: NE_PRODAJE('arheološke pronalaske'),
  402: NE_PRODAJE('dokumenta, dozvole i registarske tablice'),
  403: NE_PRODAJE('download i internet linkove'),
  404: NE_PRODAJE('eksplozivna sredstva i hemikalije opasne po zdravlje'),
  405: NE_PRODAJE('hartije od vrednosti'),
  406: NE_PRODAJE('hranu'),
  407: NE_PRODAJE('nagradne igre i popuste bilo koje vrste'),
  408: NE_PRODAJE('narkotike'),
  409: NE_PRODAJE('pirateriju'),
  410: NE_PRODAJE('lekove i medicinsku opremu'),
  411: NE_PRODAJE('oružje'),
  412: NE_PRODAJE('predmete koji još nisu u tvom vlasništvu'),
  413: NE_PRODAJE('životinje'),
  414: NE_PRODAJE('predmete koji krše autorska prava'),
  415: NE_PRODAJE('pornografiju'),
  416: NE_PRODAJE('predmete sa nacističkim simbolima'),
  417: NE_PRODAJE('policijsku i vojnu opremu i naoružanje'),
  418: 'Na Tarvinu nije dozvoljeno nuditi usluge.' + PRAVILA_JER,
  419: NE_PRODAJE('duvan'),
  420: NE_PRODAJE('uređaje za ometatanje radara'),
};
