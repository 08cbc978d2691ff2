/*
 * Runs SearchParams through two tables of cases and compares every query form it produces with a
 * literal snapshot. One table changes the state through setters, the other hands address values to
 * processQueryParams; both start from a state at its defaults and end in the record built by
 * forms(). That record is compared with the PINNED entry whose key is 'set: ' or 'read: ' plus the
 * case name, so a new or renamed case needs a matching entry. Two further tests cover a read that
 * gives only some keys and the refresh of computed values.
 */
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RoutesService } from '../services/routes.service';
import { SearchParams } from './search-params';

// Pins the exact query forms and the reading of addresses, so the criteria can be rearranged
// without a byte of any address or request changing.

type Setup = (s: SearchParams) => void;

/**
 * Moves every criterion of the table away from its default, for instance the show_article switches
 * from 1 to 0 and the direction from ASC to DESC. The reset case and the partial read build on it
 * too: a criterion left at its default here would hide a reset that forgets it. Extend it when the
 * table gains a row.
 */
function everyCriterion(s: SearchParams): void {
  s.setSort('cena');
  s.setSmer('DESC');
  // Carried by the API form alone, as this criterion has no address key. Its column is not marked
  // for encoding, so the space stays a plain space: `NazivAukcije=Aukcija 1`.
  s.setNazivAukcije('Aukcija 1');
  // Contains the characters that separate pairs, so the encoding shows: `š` becomes `%C5%A1`, a
  // space `%20`, `&` `%26` and `=` `%3D`. The map form keeps the text as it is, because the router
  // encodes it later.
  s.setTxtPretraga('šator za 4 & više=da');
  s.setIsticuDani(3);
  s.setIsticuSati(5);
  // The commas must stay readable in the address and the request: the id lists have no encode
  // mark, so the pair is `fv=101,102` and not `fv=101%2C102`.
  s.setFilterVrednosti('101,102');
  s.setFilterAktuelno('1,3');
  s.setNapPretTraziUNaslovu('1');
  // Set together with a subcategory on purpose. The top category's column is dropped while
  // `id_pod_grupa` is above 0, so with 8 and 801 the API text carries `IDPodGrupa=801` and no
  // NapPretKategorijaTarvino pair. The saved form follows the same rule under its own key names.
  s.setNapPretKategorijaTarvino(8);
  s.setIDPodGrupa(801);
  s.setTxtPretragaGrad('Novi Sad');
  s.setOkrug(2);
  s.setOpstina(201);
  s.setTxtProdavac('mika kolekcionar');
  // A price appears in the address only when above 0, and then behind the keys that are always
  // carried. With 150 the text ends its fixed part, gives the page if asked, and only then adds
  // `txtCenaOd=150`. The API form carries the price in its table position whatever its value.
  s.setTxtCenaOd(150);
  s.setTxtCenaDo(2500.5);
  s.setTxtOcenaOd(1);
  s.setTxtOcenaDo(5);
  s.setKupiOdmah(1);
  s.setFiksnaCena(1);
  s.setTipCena(2);
  s.setTopGrupa(4);
  s.setTopPodGrupa(44);
  s.setKorisnikVrsta('pravno');
  // The page moves between forms. In the address text it follows all the fixed keys, so `page=7`
  // comes after `JeKOFP=-2`; in the map it counts as a fixed key and keeps its table position,
  // before JeKOFP.
  s.setPage(7);
  s.setPerPage(48);
  // Zero differs from absent here: these switches have no condition on their API column, so
  // `show_article_categories=0` is sent rather than left out.
  s.setShowArticleCategories(0);
  s.setShowArticleAdditionalFields(0);
  s.setShowArticleFilters(0);
  s.setShowArticleConditions(0);
  s.setJeKOFP(-2);
  // The dates are sent only when not empty, and such conditional pairs come last. They therefore
  // close the API text, behind `IDPodGrupa=801`, and have no part in the address.
  s.setDatumPocetkaOd('2026-10-01');
  s.setDatumPocetkaDo('2026-10-31');
  // Repeats the seller's name set above, so either order of the two setters would keep it. A
  // seller that differs from this value empties it, which is why a changed name here would make
  // the order matter. It appears in the address forms but not in the API form.
  s.setSpisakAukcija('mika kolekcionar');
}

/**
 * A null passed off as a text, so that a setter can be given what its signature refuses. The cast
 * changes only the compile-time type; at run time the setter receives null.
 */
const missing = null as unknown as string;
/**
 * The counterpart for numeric setters, with undefined instead of null, so that both kinds of
 * missing value are pinned across the table.
 */
const none = undefined as unknown as number;

/**
 * Each row holds a case name and the setter calls made on a state at its defaults. The name
 * doubles as the lookup key into PINNED, so it has to be unique: two rows of one name would be
 * held to the same expected forms. Some rows use a comma expression to make two calls in a given
 * order; the result is ignored.
 */
const SETUPS: [string, Setup][] = [
  ['defaults', () => undefined],
  ['every criterion set', everyCriterion],
  [
    'odd texts',
    (s) => {
      // The pattern for sort keys is applied when an address is read, not when a setter is called.
      // The text is stored as given and, having no encode mark, is printed as `sSort=a b&c`.
      s.setSort('a b&c');
      // Lower case is kept by the setter, giving `sSmer=asc`, whereas an address value outside
      // `ASC` and `DESC` is replaced by the default ASC.
      s.setSmer('asc');
      s.setNazivAukcije('x&y=z#h');
      s.setTxtPretraga("50% +a/b?c#d '(~*!)' čćžđ 😀 \uD800 \n");
      s.setFilterVrednosti('1, 2&3');
      // Neither decoded nor encoded again: the pair is `fa=%41` in both the address and the API
      // text, not `fa=A` or `fa=%2541`.
      s.setFilterAktuelno('%41');
      // This column has no encode mark, so letters, spaces and the ampersand reach the API text as
      // typed. Compare the seller's name on the next line, which is encoded.
      s.setTxtPretragaGrad('Čačak & Kraljevo');
      // Looks like a second pair. Encoding turns it into `x%26Okrug%3D5`, so the seller's name
      // stays one value and the query's real `Okrug=0` is the only Okrug key.
      s.setTxtProdavac('x&Okrug=5');
      s.setKorisnikVrsta('#');
      // Any text other than the empty one counts as filled; the setter does not check that it is a
      // date. The time part and its space are printed as given.
      s.setDatumPocetkaOd('2026-10-01 00:00');
      s.setDatumPocetkaDo('a&b');
      // Encoded to `x%26y%3Dz`, for the same reason as the seller's name: the value must not split
      // into further pairs.
      s.setSpisakAukcija('x&y=z');
    },
  ],
  [
    'odd numbers',
    (s) => {
      // Negative and fractional numbers are printed as they are, because Okrug and Opstina are
      // carried without any condition. Only conditional columns compare the value with 0.
      s.setOkrug(-3);
      s.setOpstina(1.5);
      // Shows that a condition belongs to one form and not to the criterion: -10 is not above 0,
      // so the address leaves the lowest price out, yet the API text carries `TxtCenaOd=-10`.
      s.setTxtCenaOd(-10);
      // NaN fails every comparison, so `NaN > 0` is false and the address omits the highest price.
      // The API column is unconditional and prints `TxtCenaDo=NaN`.
      s.setTxtCenaDo(NaN);
      s.setTxtOcenaOd(Infinity);
      // Negative zero loses its sign when a number becomes text, so the expected pair is
      // `TxtOcenaDo=0`.
      s.setTxtOcenaDo(-0);
      // From 1e21 upwards JavaScript writes numbers with an exponent, so the pair is
      // `KupiOdmah=1e+21`. Its plus sign stays raw, as the column is not encoded.
      s.setKupiOdmah(1e21);
      s.setTipCena(0.1);
      // Whether an address shows the page depends on the caller asking for it and not on the
      // number, so `page=0` is printed. A test for a positive value would drop it.
      s.setPage(0);
      s.setPerPage(-1);
      s.setJeKOFP(NaN);
      s.setNapPretKategorijaTarvino(8);
      // The top category gives way only to a subcategory above 0. NaN is not, so 8 survives: the
      // API text ends in `NapPretKategorijaTarvino=8` and the saved form in
      // `cmbNapPretKategorijaTarvino=8`.
      s.setIDPodGrupa(NaN);
    },
  ],
  [
    'missing values through the setters',
    (s) => {
      // The sort has no empty-text fallback, so null is stored and printed as the word:
      // `sSort=null`. The map keeps the value itself, which the typed entry shows as `object
      // null`.
      s.setSort(missing);
      s.setSmer(missing);
      s.setNazivAukcije(missing);
      // The search text does have the fallback: null is stored as the empty text, so the pair is
      // `txtPretraga=` and the map entry is of type string.
      s.setTxtPretraga(missing);
      s.setIsticuDani(none);
      s.setFilterVrednosti(missing);
      s.setFilterAktuelno(missing);
      s.setNapPretTraziUNaslovu(missing);
      s.setTxtPretragaGrad(missing);
      // The key stays in the map although its value is undefined, so the entry reads `Okrug:
      // undefined undefined`: the type first, then the value as text. The address text prints
      // `Okrug=undefined`.
      s.setOkrug(none);
      // The fallback is applied before the comparison with the seller's list. Null becomes the
      // empty text, equal to the still empty list, so nothing is emptied by this call.
      s.setTxtProdavac(missing);
      // `undefined > 0` is false, so the address omits the price, while the unconditional API
      // column prints `TxtCenaOd=undefined`.
      s.setTxtCenaOd(none);
      s.setKorisnikVrsta(missing);
      // An undefined page is still printed when the page is asked for, as no condition looks at
      // its value.
      s.setPage(none);
      s.setJeKOFP(none);
      // The fallback matters most for the dates. Stored as the empty text, the date does not count
      // as filled and `date_from` is left out; a stored null would differ from the empty text and
      // be sent as `date_from=null`.
      s.setDatumPocetkaOd(missing);
      s.setDatumPocetkaDo(missing);
      // Also stored as the empty text, so the address gets no `spisakAukcija` key at all, in
      // contrast to `txtProdavac=`, which is carried even when empty.
      s.setSpisakAukcija(missing);
    },
  ],
  ['top category alone', (s) => s.setNapPretKategorijaTarvino(8)],
  ['negative subcategory with a top category', (s) => (s.setIDPodGrupa(-1), s.setNapPretKategorijaTarvino(8))],
  ['highest price alone', (s) => s.setTxtCenaDo(900)],
  ["a seller's list, then the same seller", (s) => (s.setSpisakAukcija('pera'), s.setTxtProdavac('pera'))],
  ["a seller's list, then another seller", (s) => (s.setSpisakAukcija('pera'), s.setTxtProdavac('mika'))],
  ['everything set, then a reset', (s) => (everyCriterion(s), s.setDefaultValues())],
];

/**
 * Each row holds a case name, the address values and, optionally, whether they come from a stored
 * criterion. Values are typed unknown because an address map can hold arrays, null or missing
 * entries. The order of keys in a literal is part of the case: criteria are read in that order. A
 * seller read after a different list empties the list, while the same two keys the other way round
 * keep both. Likewise, the category key read last decides `paramName`, whereas the subcategory
 * wins in the API text in either order.
 */
const READS: [string, Record<string, unknown> | null | undefined, boolean?][] = [
  ['nothing', null],
  ['nothing either', undefined],
  [
    'every key',
    {
      sSort: 'cena',
      sSmer: 'DESC',
      txtPretraga: 'stari sat',
      fv: '12,34',
      fa: '1',
      Okrug: '2',
      Opstina: '201',
      txtProdavac: 'pera',
      txtCenaOd: '150',
      txtCenaDo: '2500.5',
      JeKOFP: '-2',
      TipCena: '1',
      cmbNapPretPodKategorijaTarvino: '801',
      cmbNapPretKategorijaTarvino: '8',
      page: '3',
      spisakAukcija: 'pera',
    },
  ],
  [
    'hostile and broken values',
    {
      sSort: 'cena&Okrug=1',
      sSmer: 'desc',
      fv: '12&Okrug=5',
      fa: '1 OR 1',
      Okrug: 'abc',
      Opstina: '',
      txtCenaOd: '1e9',
      txtCenaDo: '0x10',
      JeKOFP: 'NaN',
      TipCena: ' 2 ',
      cmbNapPretKategorijaTarvino: '-8',
      page: '2abc',
    },
  ],
  [
    'number forms',
    { Okrug: '+3', Opstina: '-4', txtCenaOd: '.5', txtCenaDo: '5.', page: '007', TipCena: '1.50', JeKOFP: ' -1 ' },
  ],
  ['an empty sort and direction', { sSort: '', sSmer: '', fv: '', fa: ',,' }],
  [
    'repeated, missing and non-text values',
    {
      Okrug: ['1', '3'],
      txtPretraga: ['a', 'b'],
      fv: [],
      fa: [null],
      Opstina: 12,
      page: null,
      txtProdavac: undefined,
      TipCena: true,
      sSort: ['x', undefined],
    },
  ],
  ['keys outside the table', { Sort: 'x', IDPodGrupa: '5', per_page: '100', constructor: '1', toString: 'x' }],
  ['another seller after the list', { spisakAukcija: 'pera', txtProdavac: 'mika' }],
  ['the list after another seller', { txtProdavac: 'mika', spisakAukcija: 'pera' }],
  ['the same seller after the list', { spisakAukcija: 'pera', txtProdavac: 'pera' }],
  ['the subcategory key first', { cmbNapPretPodKategorijaTarvino: '801', cmbNapPretKategorijaTarvino: '8' }],
  ['the top category key first', { cmbNapPretKategorijaTarvino: '8', cmbNapPretPodKategorijaTarvino: '801' }],
  ['encoded texts', { txtPretraga: 'Nokia%203310', txtProdavac: '%C5%A1', spisakAukcija: '%41' }],
  [
    'encoded texts of a stored criterion',
    { txtPretraga: 'Nokia%203310', txtProdavac: '%C5%A1', spisakAukcija: '%41' },
    true,
  ],
  ['undecodable texts of a stored criterion', { txtPretraga: '50%', txtProdavac: '%E0%A4%A', fv: '%31' }, true],
  ['plus signs of a stored criterion', { txtPretraga: 'a+b', sSort: 'cena' }, true],
];

/**
 * Everything a search state can say about itself, taken together for one comparison. A change to a
 * shared criterion row can alter several of these at once, so each case checks all of them.
 */
interface Forms {
  /**
   * The address text as generateParamsForURL gives it when called without an argument, which
   * includes the page.
   */
  url: string;
  /**
   * The same text with the page left out; the saved form below is built upon it.
   */
  urlWithoutPage: string;
  /**
   * One line per map entry, in the form `Okrug: number 0`. An array is compared by position, so
   * the order of the keys is pinned as well, which toEqual would ignore in a plain object. It
   * would also treat a key holding undefined like an absent one; here that entry remains visible.
   */
  map: string[];
  /**
   * Begins with `&`, since it is meant to be joined to a query that has already started.
   */
  api: string;
  /**
   * The address text without the page, followed by the category key if a category is set. With
   * only top category 8 it ends in `&cmbNapPretKategorijaTarvino=8`; with no category it equals
   * `urlWithoutPage`.
   */
  saved: string;
  /**
   * Follows the reading of category keys and not the category values. The setters leave it alone:
   * with subcategory 801 set through its setter it is still `NapPretKategorijaTarvino`, and it
   * becomes `IDPodGrupa` when the subcategory key is the last category key read from an address.
   */
  paramName: string;
}

/**
 * Asks one state for its forms in turn. The saved form is made from a fresh page-less address
 * text, so addCategoryParam receives the same query that `urlWithoutPage` records, and the two
 * fields can be compared by eye.
 */
function forms(s: SearchParams): Forms {
  return {
    url: s.generateParamsForURL(),
    urlWithoutPage: s.generateParamsForURL(false),
    // Typed, so a number and its text (or NaN and null) stay apart.
    map: Object.entries(s.generateParamsForURLAsObject()).map(([k, v]) => `${k}: ${typeof v} ${String(v)}`),
    api: s.generateParamsForAPI(),
    saved: s.addCategoryParam(s.generateParamsForURL(false)),
    paramName: s.getArticleCategoriesParamName(),
  };
}

/**
 * Expected output written out in full instead of being computed from the criteria table, as a
 * computed expectation would follow any mistake made in that table. In an address text the keys
 * always carried come first, then the page, then the keys that are set:
 * `...&JeKOFP=-1&page=1&txtCenaDo=900`. Conditional API keys likewise close that text, as in
 * `...&JeKOFP=-1&NapPretKategorijaTarvino=8`. A difference in an entry means that an address, link
 * or request has changed, so update one only when that change is intended.
 */
const PINNED: Record<string, Forms> = {
  'set: defaults': {
    url: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1&page=1',
    urlWithoutPage: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1',
    map: [
      'sSort: string aktuelno',
      'sSmer: string ASC',
      'txtPretraga: string ',
      'fv: string ',
      'fa: string ',
      'Okrug: number 0',
      'Opstina: number 0',
      'txtProdavac: string ',
      'TipCena: number 0',
      'page: number 1',
      'JeKOFP: number -1',
    ],
    api: '&Sort=aktuelno&Smer=ASC&NazivAukcije=&TxtPretraga=&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=0&Opstina=0&TxtProdavac=&TxtCenaOd=0&TxtCenaDo=0&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=0&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=1&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-1',
    saved: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1',
    paramName: 'NapPretKategorijaTarvino',
  },
  'set: every criterion set': {
    url: 'sSort=cena&sSmer=DESC&txtPretraga=%C5%A1ator%20za%204%20%26%20vi%C5%A1e%3Dda&fv=101,102&fa=1,3&Okrug=2&Opstina=201&txtProdavac=mika%20kolekcionar&TipCena=2&JeKOFP=-2&page=7&txtCenaOd=150&txtCenaDo=2500.5&spisakAukcija=mika%20kolekcionar',
    urlWithoutPage:
      'sSort=cena&sSmer=DESC&txtPretraga=%C5%A1ator%20za%204%20%26%20vi%C5%A1e%3Dda&fv=101,102&fa=1,3&Okrug=2&Opstina=201&txtProdavac=mika%20kolekcionar&TipCena=2&JeKOFP=-2&txtCenaOd=150&txtCenaDo=2500.5&spisakAukcija=mika%20kolekcionar',
    map: [
      'sSort: string cena',
      'sSmer: string DESC',
      'txtPretraga: string šator za 4 & više=da',
      'fv: string 101,102',
      'fa: string 1,3',
      'Okrug: number 2',
      'Opstina: number 201',
      'txtProdavac: string mika kolekcionar',
      'TipCena: number 2',
      'page: number 7',
      'JeKOFP: number -2',
      'txtCenaOd: number 150',
      'txtCenaDo: number 2500.5',
      'spisakAukcija: string mika kolekcionar',
    ],
    api: '&Sort=cena&Smer=DESC&NazivAukcije=Aukcija 1&TxtPretraga=%C5%A1ator%20za%204%20%26%20vi%C5%A1e%3Dda&IsticuDani=3&IsticuSati=5&FilterVrednosti=101,102&FilterAktuelno=1,3&NapPretTraziUNaslovu=1&TxtPretragaGrad=Novi Sad&Okrug=2&Opstina=201&TxtProdavac=mika%20kolekcionar&TxtCenaOd=150&TxtCenaDo=2500.5&TxtOcenaOd=1&TxtOcenaDo=5&KupiOdmah=1&FiksnaCena=1&TipCena=2&TopGrupa=4&TopPodGrupa=44&KorisnikVrsta=pravno&page=7&per_page=48&show_article_categories=0&show_article_additional_fields=0&show_article_filters=0&show_article_conditions=0&JeKOFP=-2&IDPodGrupa=801&date_from=2026-10-01&date_to=2026-10-31',
    saved:
      'sSort=cena&sSmer=DESC&txtPretraga=%C5%A1ator%20za%204%20%26%20vi%C5%A1e%3Dda&fv=101,102&fa=1,3&Okrug=2&Opstina=201&txtProdavac=mika%20kolekcionar&TipCena=2&JeKOFP=-2&txtCenaOd=150&txtCenaDo=2500.5&spisakAukcija=mika%20kolekcionar&cmbNapPretPodKategorijaTarvino=801',
    paramName: 'NapPretKategorijaTarvino',
  },
  'set: odd texts': {
    url: "sSort=a b&c&sSmer=asc&txtPretraga=50%25%20%2Ba%2Fb%3Fc%23d%20'(~*!)'%20%C4%8D%C4%87%C5%BE%C4%91%20%F0%9F%98%80%20%EF%BF%BD%20%0A&fv=1, 2&3&fa=%41&Okrug=0&Opstina=0&txtProdavac=x%26Okrug%3D5&TipCena=0&JeKOFP=-1&page=1&spisakAukcija=x%26y%3Dz",
    urlWithoutPage:
      "sSort=a b&c&sSmer=asc&txtPretraga=50%25%20%2Ba%2Fb%3Fc%23d%20'(~*!)'%20%C4%8D%C4%87%C5%BE%C4%91%20%F0%9F%98%80%20%EF%BF%BD%20%0A&fv=1, 2&3&fa=%41&Okrug=0&Opstina=0&txtProdavac=x%26Okrug%3D5&TipCena=0&JeKOFP=-1&spisakAukcija=x%26y%3Dz",
    map: [
      'sSort: string a b&c',
      'sSmer: string asc',
      "txtPretraga: string 50% +a/b?c#d '(~*!)' čćžđ 😀 \uD800 \n",
      'fv: string 1, 2&3',
      'fa: string %41',
      'Okrug: number 0',
      'Opstina: number 0',
      'txtProdavac: string x&Okrug=5',
      'TipCena: number 0',
      'page: number 1',
      'JeKOFP: number -1',
      'spisakAukcija: string x&y=z',
    ],
    api: "&Sort=a b&c&Smer=asc&NazivAukcije=x&y=z#h&TxtPretraga=50%25%20%2Ba%2Fb%3Fc%23d%20'(~*!)'%20%C4%8D%C4%87%C5%BE%C4%91%20%F0%9F%98%80%20%EF%BF%BD%20%0A&IsticuDani=0&IsticuSati=0&FilterVrednosti=1, 2&3&FilterAktuelno=%41&NapPretTraziUNaslovu=&TxtPretragaGrad=Čačak & Kraljevo&Okrug=0&Opstina=0&TxtProdavac=x%26Okrug%3D5&TxtCenaOd=0&TxtCenaDo=0&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=0&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=#&page=1&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-1&date_from=2026-10-01 00:00&date_to=a&b",
    saved:
      "sSort=a b&c&sSmer=asc&txtPretraga=50%25%20%2Ba%2Fb%3Fc%23d%20'(~*!)'%20%C4%8D%C4%87%C5%BE%C4%91%20%F0%9F%98%80%20%EF%BF%BD%20%0A&fv=1, 2&3&fa=%41&Okrug=0&Opstina=0&txtProdavac=x%26Okrug%3D5&TipCena=0&JeKOFP=-1&spisakAukcija=x%26y%3Dz",
    paramName: 'NapPretKategorijaTarvino',
  },
  'set: odd numbers': {
    url: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=-3&Opstina=1.5&txtProdavac=&TipCena=0.1&JeKOFP=NaN&page=0',
    urlWithoutPage:
      'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=-3&Opstina=1.5&txtProdavac=&TipCena=0.1&JeKOFP=NaN',
    map: [
      'sSort: string aktuelno',
      'sSmer: string ASC',
      'txtPretraga: string ',
      'fv: string ',
      'fa: string ',
      'Okrug: number -3',
      'Opstina: number 1.5',
      'txtProdavac: string ',
      'TipCena: number 0.1',
      'page: number 0',
      'JeKOFP: number NaN',
    ],
    api: '&Sort=aktuelno&Smer=ASC&NazivAukcije=&TxtPretraga=&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=-3&Opstina=1.5&TxtProdavac=&TxtCenaOd=-10&TxtCenaDo=NaN&TxtOcenaOd=Infinity&TxtOcenaDo=0&KupiOdmah=1e+21&FiksnaCena=0&TipCena=0.1&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=0&per_page=-1&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=NaN&NapPretKategorijaTarvino=8',
    saved:
      'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=-3&Opstina=1.5&txtProdavac=&TipCena=0.1&JeKOFP=NaN&cmbNapPretKategorijaTarvino=8',
    paramName: 'NapPretKategorijaTarvino',
  },
  'set: missing values through the setters': {
    url: 'sSort=null&sSmer=null&txtPretraga=&fv=&fa=&Okrug=undefined&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=undefined&page=undefined',
    urlWithoutPage:
      'sSort=null&sSmer=null&txtPretraga=&fv=&fa=&Okrug=undefined&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=undefined',
    map: [
      'sSort: object null',
      'sSmer: object null',
      'txtPretraga: string ',
      'fv: string ',
      'fa: string ',
      'Okrug: undefined undefined',
      'Opstina: number 0',
      'txtProdavac: string ',
      'TipCena: number 0',
      'page: undefined undefined',
      'JeKOFP: undefined undefined',
    ],
    api: '&Sort=null&Smer=null&NazivAukcije=null&TxtPretraga=&IsticuDani=undefined&IsticuSati=0&FilterVrednosti=&FilterAktuelno=&NapPretTraziUNaslovu=null&TxtPretragaGrad=null&Okrug=undefined&Opstina=0&TxtProdavac=&TxtCenaOd=undefined&TxtCenaDo=0&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=0&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=null&page=undefined&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=undefined',
    saved:
      'sSort=null&sSmer=null&txtPretraga=&fv=&fa=&Okrug=undefined&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=undefined',
    paramName: 'NapPretKategorijaTarvino',
  },
  'set: top category alone': {
    url: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1&page=1',
    urlWithoutPage: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1',
    map: [
      'sSort: string aktuelno',
      'sSmer: string ASC',
      'txtPretraga: string ',
      'fv: string ',
      'fa: string ',
      'Okrug: number 0',
      'Opstina: number 0',
      'txtProdavac: string ',
      'TipCena: number 0',
      'page: number 1',
      'JeKOFP: number -1',
    ],
    api: '&Sort=aktuelno&Smer=ASC&NazivAukcije=&TxtPretraga=&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=0&Opstina=0&TxtProdavac=&TxtCenaOd=0&TxtCenaDo=0&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=0&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=1&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-1&NapPretKategorijaTarvino=8',
    saved:
      'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1&cmbNapPretKategorijaTarvino=8',
    paramName: 'NapPretKategorijaTarvino',
  },
  'set: negative subcategory with a top category': {
    url: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1&page=1',
    urlWithoutPage: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1',
    map: [
      'sSort: string aktuelno',
      'sSmer: string ASC',
      'txtPretraga: string ',
      'fv: string ',
      'fa: string ',
      'Okrug: number 0',
      'Opstina: number 0',
      'txtProdavac: string ',
      'TipCena: number 0',
      'page: number 1',
      'JeKOFP: number -1',
    ],
    api: '&Sort=aktuelno&Smer=ASC&NazivAukcije=&TxtPretraga=&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=0&Opstina=0&TxtProdavac=&TxtCenaOd=0&TxtCenaDo=0&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=0&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=1&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-1&NapPretKategorijaTarvino=8',
    saved:
      'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1&cmbNapPretKategorijaTarvino=8',
    paramName: 'NapPretKategorijaTarvino',
  },
  'set: highest price alone': {
    url: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1&page=1&txtCenaDo=900',
    urlWithoutPage:
      'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1&txtCenaDo=900',
    map: [
      'sSort: string aktuelno',
      'sSmer: string ASC',
      'txtPretraga: string ',
      'fv: string ',
      'fa: string ',
      'Okrug: number 0',
      'Opstina: number 0',
      'txtProdavac: string ',
      'TipCena: number 0',
      'page: number 1',
      'JeKOFP: number -1',
      'txtCenaDo: number 900',
    ],
    api: '&Sort=aktuelno&Smer=ASC&NazivAukcije=&TxtPretraga=&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=0&Opstina=0&TxtProdavac=&TxtCenaOd=0&TxtCenaDo=900&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=0&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=1&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-1',
    saved:
      'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1&txtCenaDo=900',
    paramName: 'NapPretKategorijaTarvino',
  },
  "set: a seller's list, then the same seller": {
    url: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=pera&TipCena=0&JeKOFP=-1&page=1&spisakAukcija=pera',
    urlWithoutPage:
      'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=pera&TipCena=0&JeKOFP=-1&spisakAukcija=pera',
    map: [
      'sSort: string aktuelno',
      'sSmer: string ASC',
      'txtPretraga: string ',
      'fv: string ',
      'fa: string ',
      'Okrug: number 0',
      'Opstina: number 0',
      'txtProdavac: string pera',
      'TipCena: number 0',
      'page: number 1',
      'JeKOFP: number -1',
      'spisakAukcija: string pera',
    ],
    api: '&Sort=aktuelno&Smer=ASC&NazivAukcije=&TxtPretraga=&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=0&Opstina=0&TxtProdavac=pera&TxtCenaOd=0&TxtCenaDo=0&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=0&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=1&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-1',
    saved:
      'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=pera&TipCena=0&JeKOFP=-1&spisakAukcija=pera',
    paramName: 'NapPretKategorijaTarvino',
  },
  "set: a seller's list, then another seller": {
    url: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=mika&TipCena=0&JeKOFP=-1&page=1',
    urlWithoutPage:
      'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=mika&TipCena=0&JeKOFP=-1',
    map: [
      'sSort: string aktuelno',
      'sSmer: string ASC',
      'txtPretraga: string ',
      'fv: string ',
      'fa: string ',
      'Okrug: number 0',
      'Opstina: number 0',
      'txtProdavac: string mika',
      'TipCena: number 0',
      'page: number 1',
      'JeKOFP: number -1',
    ],
    api: '&Sort=aktuelno&Smer=ASC&NazivAukcije=&TxtPretraga=&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=0&Opstina=0&TxtProdavac=mika&TxtCenaOd=0&TxtCenaDo=0&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=0&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=1&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-1',
    saved: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=mika&TipCena=0&JeKOFP=-1',
    paramName: 'NapPretKategorijaTarvino',
  },
  'set: everything set, then a reset': {
    url: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1&page=1',
    urlWithoutPage: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1',
    map: [
      'sSort: string aktuelno',
      'sSmer: string ASC',
      'txtPretraga: string ',
      'fv: string ',
      'fa: string ',
      'Okrug: number 0',
      'Opstina: number 0',
      'txtProdavac: string ',
      'TipCena: number 0',
      'page: number 1',
      'JeKOFP: number -1',
    ],
    api: '&Sort=aktuelno&Smer=ASC&NazivAukcije=&TxtPretraga=&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=0&Opstina=0&TxtProdavac=&TxtCenaOd=0&TxtCenaDo=0&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=0&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=1&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-1',
    saved: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1',
    paramName: 'NapPretKategorijaTarvino',
  },
  'read: nothing': {
    url: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1&page=1',
    urlWithoutPage: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1',
    map: [
      'sSort: string aktuelno',
      'sSmer: string ASC',
      'txtPretraga: string ',
      'fv: string ',
      'fa: string ',
      'Okrug: number 0',
      'Opstina: number 0',
      'txtProdavac: string ',
      'TipCena: number 0',
      'page: number 1',
      'JeKOFP: number -1',
    ],
    api: '&Sort=aktuelno&Smer=ASC&NazivAukcije=&TxtPretraga=&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=0&Opstina=0&TxtProdavac=&TxtCenaOd=0&TxtCenaDo=0&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=0&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=1&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-1',
    saved: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1',
    paramName: 'NapPretKategorijaTarvino',
  },
  'read: nothing either': {
    url: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1&page=1',
    urlWithoutPage: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1',
    map: [
      'sSort: string aktuelno',
      'sSmer: string ASC',
      'txtPretraga: string ',
      'fv: string ',
      'fa: string ',
      'Okrug: number 0',
      'Opstina: number 0',
      'txtProdavac: string ',
      'TipCena: number 0',
      'page: number 1',
      'JeKOFP: number -1',
    ],
    api: '&Sort=aktuelno&Smer=ASC&NazivAukcije=&TxtPretraga=&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=0&Opstina=0&TxtProdavac=&TxtCenaOd=0&TxtCenaDo=0&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=0&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=1&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-1',
    saved: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1',
    paramName: 'NapPretKategorijaTarvino',
  },
  'read: every key': {
    url: 'sSort=cena&sSmer=DESC&txtPretraga=stari%20sat&fv=12,34&fa=1&Okrug=2&Opstina=201&txtProdavac=pera&TipCena=1&JeKOFP=-2&page=3&txtCenaOd=150&txtCenaDo=2500.5&spisakAukcija=pera',
    urlWithoutPage:
      'sSort=cena&sSmer=DESC&txtPretraga=stari%20sat&fv=12,34&fa=1&Okrug=2&Opstina=201&txtProdavac=pera&TipCena=1&JeKOFP=-2&txtCenaOd=150&txtCenaDo=2500.5&spisakAukcija=pera',
    map: [
      'sSort: string cena',
      'sSmer: string DESC',
      'txtPretraga: string stari sat',
      'fv: string 12,34',
      'fa: string 1',
      'Okrug: number 2',
      'Opstina: number 201',
      'txtProdavac: string pera',
      'TipCena: number 1',
      'page: number 3',
      'JeKOFP: number -2',
      'txtCenaOd: number 150',
      'txtCenaDo: number 2500.5',
      'spisakAukcija: string pera',
    ],
    api: '&Sort=cena&Smer=DESC&NazivAukcije=&TxtPretraga=stari%20sat&IsticuDani=0&IsticuSati=0&FilterVrednosti=12,34&FilterAktuelno=1&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=2&Opstina=201&TxtProdavac=pera&TxtCenaOd=150&TxtCenaDo=2500.5&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=1&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=3&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-2&IDPodGrupa=801',
    saved:
      'sSort=cena&sSmer=DESC&txtPretraga=stari%20sat&fv=12,34&fa=1&Okrug=2&Opstina=201&txtProdavac=pera&TipCena=1&JeKOFP=-2&txtCenaOd=150&txtCenaDo=2500.5&spisakAukcija=pera&cmbNapPretPodKategorijaTarvino=801',
    paramName: 'NapPretKategorijaTarvino',
  },
  'read: hostile and broken values': {
    url: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=2&JeKOFP=0&page=0',
    urlWithoutPage: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=2&JeKOFP=0',
    map: [
      'sSort: string aktuelno',
      'sSmer: string ASC',
      'txtPretraga: string ',
      'fv: string ',
      'fa: string ',
      'Okrug: number 0',
      'Opstina: number 0',
      'txtProdavac: string ',
      'TipCena: number 2',
      'page: number 0',
      'JeKOFP: number 0',
    ],
    api: '&Sort=aktuelno&Smer=ASC&NazivAukcije=&TxtPretraga=&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=0&Opstina=0&TxtProdavac=&TxtCenaOd=0&TxtCenaDo=0&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=2&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=0&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=0',
    saved: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=2&JeKOFP=0',
    paramName: 'NapPretKategorijaTarvino',
  },
  'read: number forms': {
    url: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=-4&txtProdavac=&TipCena=1.5&JeKOFP=-1&page=7',
    urlWithoutPage:
      'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=-4&txtProdavac=&TipCena=1.5&JeKOFP=-1',
    map: [
      'sSort: string aktuelno',
      'sSmer: string ASC',
      'txtPretraga: string ',
      'fv: string ',
      'fa: string ',
      'Okrug: number 0',
      'Opstina: number -4',
      'txtProdavac: string ',
      'TipCena: number 1.5',
      'page: number 7',
      'JeKOFP: number -1',
    ],
    api: '&Sort=aktuelno&Smer=ASC&NazivAukcije=&TxtPretraga=&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=0&Opstina=-4&TxtProdavac=&TxtCenaOd=0&TxtCenaDo=0&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=1.5&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=7&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-1',
    saved: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=-4&txtProdavac=&TipCena=1.5&JeKOFP=-1',
    paramName: 'NapPretKategorijaTarvino',
  },
  'read: an empty sort and direction': {
    url: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=,,&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1&page=1',
    urlWithoutPage:
      'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=,,&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1',
    map: [
      'sSort: string aktuelno',
      'sSmer: string ASC',
      'txtPretraga: string ',
      'fv: string ',
      'fa: string ,,',
      'Okrug: number 0',
      'Opstina: number 0',
      'txtProdavac: string ',
      'TipCena: number 0',
      'page: number 1',
      'JeKOFP: number -1',
    ],
    api: '&Sort=aktuelno&Smer=ASC&NazivAukcije=&TxtPretraga=&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=,,&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=0&Opstina=0&TxtProdavac=&TxtCenaOd=0&TxtCenaDo=0&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=0&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=1&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-1',
    saved: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=,,&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1',
    paramName: 'NapPretKategorijaTarvino',
  },
  'read: repeated, missing and non-text values': {
    url: 'sSort=aktuelno&sSmer=ASC&txtPretraga=b&fv=&fa=&Okrug=3&Opstina=12&txtProdavac=&TipCena=0&JeKOFP=-1&page=0',
    urlWithoutPage:
      'sSort=aktuelno&sSmer=ASC&txtPretraga=b&fv=&fa=&Okrug=3&Opstina=12&txtProdavac=&TipCena=0&JeKOFP=-1',
    map: [
      'sSort: string aktuelno',
      'sSmer: string ASC',
      'txtPretraga: string b',
      'fv: string ',
      'fa: string ',
      'Okrug: number 3',
      'Opstina: number 12',
      'txtProdavac: string ',
      'TipCena: number 0',
      'page: number 0',
      'JeKOFP: number -1',
    ],
    api: '&Sort=aktuelno&Smer=ASC&NazivAukcije=&TxtPretraga=b&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=3&Opstina=12&TxtProdavac=&TxtCenaOd=0&TxtCenaDo=0&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=0&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=0&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-1',
    saved: 'sSort=aktuelno&sSmer=ASC&txtPretraga=b&fv=&fa=&Okrug=3&Opstina=12&txtProdavac=&TipCena=0&JeKOFP=-1',
    paramName: 'NapPretKategorijaTarvino',
  },
  'read: keys outside the table': {
    url: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1&page=1',
    urlWithoutPage: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1',
    map: [
      'sSort: string aktuelno',
      'sSmer: string ASC',
      'txtPretraga: string ',
      'fv: string ',
      'fa: string ',
      'Okrug: number 0',
      'Opstina: number 0',
      'txtProdavac: string ',
      'TipCena: number 0',
      'page: number 1',
      'JeKOFP: number -1',
    ],
    api: '&Sort=aktuelno&Smer=ASC&NazivAukcije=&TxtPretraga=&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=0&Opstina=0&TxtProdavac=&TxtCenaOd=0&TxtCenaDo=0&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=0&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=1&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-1',
    saved: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1',
    paramName: 'NapPretKategorijaTarvino',
  },
  'read: another seller after the list': {
    url: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=mika&TipCena=0&JeKOFP=-1&page=1',
    urlWithoutPage:
      'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=mika&TipCena=0&JeKOFP=-1',
    map: [
      'sSort: string aktuelno',
      'sSmer: string ASC',
      'txtPretraga: string ',
      'fv: string ',
      'fa: string ',
      'Okrug: number 0',
      'Opstina: number 0',
      'txtProdavac: string mika',
      'TipCena: number 0',
      'page: number 1',
      'JeKOFP: number -1',
    ],
    api: '&Sort=aktuelno&Smer=ASC&NazivAukcije=&TxtPretraga=&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=0&Opstina=0&TxtProdavac=mika&TxtCenaOd=0&TxtCenaDo=0&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=0&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=1&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-1',
    saved: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=mika&TipCena=0&JeKOFP=-1',
    paramName: 'NapPretKategorijaTarvino',
  },
  'read: the list after another seller': {
    url: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=mika&TipCena=0&JeKOFP=-1&page=1&spisakAukcija=pera',
    urlWithoutPage:
      'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=mika&TipCena=0&JeKOFP=-1&spisakAukcija=pera',
    map: [
      'sSort: string aktuelno',
      'sSmer: string ASC',
      'txtPretraga: string ',
      'fv: string ',
      'fa: string ',
      'Okrug: number 0',
      'Opstina: number 0',
      'txtProdavac: string mika',
      'TipCena: number 0',
      'page: number 1',
      'JeKOFP: number -1',
      'spisakAukcija: string pera',
    ],
    api: '&Sort=aktuelno&Smer=ASC&NazivAukcije=&TxtPretraga=&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=0&Opstina=0&TxtProdavac=mika&TxtCenaOd=0&TxtCenaDo=0&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=0&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=1&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-1',
    saved:
      'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=mika&TipCena=0&JeKOFP=-1&spisakAukcija=pera',
    paramName: 'NapPretKategorijaTarvino',
  },
  'read: the same seller after the list': {
    url: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=pera&TipCena=0&JeKOFP=-1&page=1&spisakAukcija=pera',
    urlWithoutPage:
      'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=pera&TipCena=0&JeKOFP=-1&spisakAukcija=pera',
    map: [
      'sSort: string aktuelno',
      'sSmer: string ASC',
      'txtPretraga: string ',
      'fv: string ',
      'fa: string ',
      'Okrug: number 0',
      'Opstina: number 0',
      'txtProdavac: string pera',
      'TipCena: number 0',
      'page: number 1',
      'JeKOFP: number -1',
      'spisakAukcija: string pera',
    ],
    api: '&Sort=aktuelno&Smer=ASC&NazivAukcije=&TxtPretraga=&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=0&Opstina=0&TxtProdavac=pera&TxtCenaOd=0&TxtCenaDo=0&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=0&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=1&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-1',
    saved:
      'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=pera&TipCena=0&JeKOFP=-1&spisakAukcija=pera',
    paramName: 'NapPretKategorijaTarvino',
  },
  'read: the subcategory key first': {
    url: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1&page=1',
    urlWithoutPage: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1',
    map: [
      'sSort: string aktuelno',
      'sSmer: string ASC',
      'txtPretraga: string ',
      'fv: string ',
      'fa: string ',
      'Okrug: number 0',
      'Opstina: number 0',
      'txtProdavac: string ',
      'TipCena: number 0',
      'page: number 1',
      'JeKOFP: number -1',
    ],
    api: '&Sort=aktuelno&Smer=ASC&NazivAukcije=&TxtPretraga=&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=0&Opstina=0&TxtProdavac=&TxtCenaOd=0&TxtCenaDo=0&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=0&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=1&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-1&IDPodGrupa=801',
    saved:
      'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1&cmbNapPretPodKategorijaTarvino=801',
    paramName: 'NapPretKategorijaTarvino',
  },
  'read: the top category key first': {
    url: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1&page=1',
    urlWithoutPage: 'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1',
    map: [
      'sSort: string aktuelno',
      'sSmer: string ASC',
      'txtPretraga: string ',
      'fv: string ',
      'fa: string ',
      'Okrug: number 0',
      'Opstina: number 0',
      'txtProdavac: string ',
      'TipCena: number 0',
      'page: number 1',
      'JeKOFP: number -1',
    ],
    api: '&Sort=aktuelno&Smer=ASC&NazivAukcije=&TxtPretraga=&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=0&Opstina=0&TxtProdavac=&TxtCenaOd=0&TxtCenaDo=0&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=0&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=1&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-1&IDPodGrupa=801',
    saved:
      'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1&cmbNapPretPodKategorijaTarvino=801',
    paramName: 'IDPodGrupa',
  },
  'read: encoded texts': {
    url: 'sSort=aktuelno&sSmer=ASC&txtPretraga=Nokia%25203310&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=%25C5%25A1&TipCena=0&JeKOFP=-1&page=1&spisakAukcija=%2541',
    urlWithoutPage:
      'sSort=aktuelno&sSmer=ASC&txtPretraga=Nokia%25203310&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=%25C5%25A1&TipCena=0&JeKOFP=-1&spisakAukcija=%2541',
    map: [
      'sSort: string aktuelno',
      'sSmer: string ASC',
      'txtPretraga: string Nokia%203310',
      'fv: string ',
      'fa: string ',
      'Okrug: number 0',
      'Opstina: number 0',
      'txtProdavac: string %C5%A1',
      'TipCena: number 0',
      'page: number 1',
      'JeKOFP: number -1',
      'spisakAukcija: string %41',
    ],
    api: '&Sort=aktuelno&Smer=ASC&NazivAukcije=&TxtPretraga=Nokia%25203310&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=0&Opstina=0&TxtProdavac=%25C5%25A1&TxtCenaOd=0&TxtCenaDo=0&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=0&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=1&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-1',
    saved:
      'sSort=aktuelno&sSmer=ASC&txtPretraga=Nokia%25203310&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=%25C5%25A1&TipCena=0&JeKOFP=-1&spisakAukcija=%2541',
    paramName: 'NapPretKategorijaTarvino',
  },
  'read: encoded texts of a stored criterion': {
    url: 'sSort=aktuelno&sSmer=ASC&txtPretraga=Nokia%203310&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=%C5%A1&TipCena=0&JeKOFP=-1&page=1&spisakAukcija=%2541',
    urlWithoutPage:
      'sSort=aktuelno&sSmer=ASC&txtPretraga=Nokia%203310&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=%C5%A1&TipCena=0&JeKOFP=-1&spisakAukcija=%2541',
    map: [
      'sSort: string aktuelno',
      'sSmer: string ASC',
      'txtPretraga: string Nokia 3310',
      'fv: string ',
      'fa: string ',
      'Okrug: number 0',
      'Opstina: number 0',
      'txtProdavac: string š',
      'TipCena: number 0',
      'page: number 1',
      'JeKOFP: number -1',
      'spisakAukcija: string %41',
    ],
    api: '&Sort=aktuelno&Smer=ASC&NazivAukcije=&TxtPretraga=Nokia%203310&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=0&Opstina=0&TxtProdavac=%C5%A1&TxtCenaOd=0&TxtCenaDo=0&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=0&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=1&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-1',
    saved:
      'sSort=aktuelno&sSmer=ASC&txtPretraga=Nokia%203310&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=%C5%A1&TipCena=0&JeKOFP=-1&spisakAukcija=%2541',
    paramName: 'NapPretKategorijaTarvino',
  },
  'read: undecodable texts of a stored criterion': {
    url: 'sSort=aktuelno&sSmer=ASC&txtPretraga=50%25&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=%25E0%25A4%25A&TipCena=0&JeKOFP=-1&page=1',
    urlWithoutPage:
      'sSort=aktuelno&sSmer=ASC&txtPretraga=50%25&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=%25E0%25A4%25A&TipCena=0&JeKOFP=-1',
    map: [
      'sSort: string aktuelno',
      'sSmer: string ASC',
      'txtPretraga: string 50%',
      'fv: string ',
      'fa: string ',
      'Okrug: number 0',
      'Opstina: number 0',
      'txtProdavac: string %E0%A4%A',
      'TipCena: number 0',
      'page: number 1',
      'JeKOFP: number -1',
    ],
    api: '&Sort=aktuelno&Smer=ASC&NazivAukcije=&TxtPretraga=50%25&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=0&Opstina=0&TxtProdavac=%25E0%25A4%25A&TxtCenaOd=0&TxtCenaDo=0&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=0&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=1&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-1',
    saved:
      'sSort=aktuelno&sSmer=ASC&txtPretraga=50%25&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=%25E0%25A4%25A&TipCena=0&JeKOFP=-1',
    paramName: 'NapPretKategorijaTarvino',
  },
  'read: plus signs of a stored criterion': {
    url: 'sSort=cena&sSmer=ASC&txtPretraga=a%2Bb&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1&page=1',
    urlWithoutPage: 'sSort=cena&sSmer=ASC&txtPretraga=a%2Bb&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1',
    map: [
      'sSort: string cena',
      'sSmer: string ASC',
      'txtPretraga: string a+b',
      'fv: string ',
      'fa: string ',
      'Okrug: number 0',
      'Opstina: number 0',
      'txtProdavac: string ',
      'TipCena: number 0',
      'page: number 1',
      'JeKOFP: number -1',
    ],
    api: '&Sort=cena&Smer=ASC&NazivAukcije=&TxtPretraga=a%2Bb&IsticuDani=0&IsticuSati=0&FilterVrednosti=&FilterAktuelno=&NapPretTraziUNaslovu=&TxtPretragaGrad=&Okrug=0&Opstina=0&TxtProdavac=&TxtCenaOd=0&TxtCenaDo=0&TxtOcenaOd=0&TxtOcenaDo=0&KupiOdmah=0&FiksnaCena=0&TipCena=0&TopGrupa=0&TopPodGrupa=0&KorisnikVrsta=&page=1&per_page=12&show_article_categories=1&show_article_additional_fields=1&show_article_filters=1&show_article_conditions=1&JeKOFP=-1',
    saved: 'sSort=cena&sSmer=ASC&txtPretraga=a%2Bb&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1',
    paramName: 'NapPretKategorijaTarvino',
  },
};

describe('SearchParams query forms and reading, pinned', () => {
  // The routes are empty because the cases need a Router only to construct SearchParams; the query
  // forms are read straight from the object and no navigation takes place here.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([])] }));

  // Builds a separate state for each case, so values set by one row cannot leak into the next. It
  // takes the same two steps as createSearchParams in SearchFactory: construct, then set the
  // defaults.
  const fresh = () => {
    const s = new SearchParams(TestBed.inject(Router), TestBed.inject(RoutesService));
    s.setDefaultValues();
    return s;
  };

  // Each row is spread over the parameters, and its first element fills the `%s` in the title. A
  // failing test can thus be traced to its row and to the PINNED entry of the same name.
  it.each(SETUPS)('set: %s', (name, setup) => {
    const s = fresh();
    setup(s);
    // A name without an entry gives undefined, which never equals a Forms object, so a forgotten
    // snapshot fails the case instead of passing silently. toEqual compares by content, as the two
    // objects are always distinct.
    expect(forms(s)).toEqual(PINNED['set: ' + name]);
  });

  // Covers how odd values are read. Numbers need plain decimal notation: `+3`, `.5`, `5.` and
  // `1e9` all give 0, while `007` gives 7 and ` -1 ` is trimmed to -1. A repeated key takes its
  // last value, so `['1', '3']` gives 3. A null page becomes the number 0 and not the default 1,
  // whereas a refused sort or direction falls back to its default. Keys such as `constructor`
  // match no criterion and are ignored.
  it.each(READS)('read: %s', (name, params, stored) => {
    const s = fresh();
    // The cast lets null and the odd value types past the signature. Rows without a third element
    // pass undefined, which counts as not stored: `Nokia%203310` is then kept literally and
    // encoded again as `Nokia%25203310`. With true, the search text and the seller are decoded
    // once, giving `Nokia 3310`; text that cannot be decoded, such as `50%`, stays raw, and a plus
    // sign is not turned into a space. The seller's list is never decoded, so `%41` stays `%41` in
    // both cases.
    s.processQueryParams(params as never, { storedCriterion: stored });
    expect(forms(s)).toEqual(PINNED['read: ' + name]);
  });

  // Guards against a read that first resets everything. The state starts with every criterion off
  // its default, so any value lost on the way would show up in the API text.
  it('reading keeps the criteria it is not given', () => {
    const s = fresh();
    everyCriterion(s);
    // Neither key concerns the seller or a category, so no other criterion is affected by the
    // read: only Okrug changes from 2 to 9 and the page from 7 to 2.
    s.processQueryParams({ page: '2', Okrug: '9' });
    // Derives the expectation from the snapshot by swapping the two pairs. The ampersands on both
    // sides keep each match to a whole pair: `&page=7&` cannot hit `per_page`, and `&Okrug=2&`
    // would not hit a longer number. Replacing builds a new string, so the shared PINNED entry is
    // not altered.
    const expected = PINNED['set: every criterion set'].api
      .replace('&Okrug=2&', '&Okrug=9&')
      .replace('&page=7&', '&page=2&');
    expect(s.generateParamsForAPI()).toBe(expected);
  });

  // A computed value is cached and runs again only after a signal it has read changes. If a
  // criterion were a plain property, the values below would stay at their first result, which is
  // what this test would reveal.
  it('views reading a criterion refresh when it is set, read from an address or reset', () => {
    const s = fresh();
    // Joins three criteria with a separator, so a single comparison shows which of them is stale.
    // The parts are the search text, the Okrug number and the subcategory.
    const text = computed(() => s.getTxtPretraga() + '|' + s.getOkrug() + '|' + s.getIDPodGrupa());
    // Depends on every criterion that the API form looks at, including those it then leaves out.
    // The subcategory is read in order to test whether it is above 0, so this value is tied to it
    // even while no IDPodGrupa pair is present.
    const api = computed(() => s.generateParamsForAPI());
    // The first read has to happen before any change. A computed value is lazy: evaluated for the
    // first time after the setters, it would give the right text even if nothing were tracked. The
    // result is also kept as the reference for the reset at the end.
    const before = api();
    // Empty search text, then 0 and 0. Like the read above, this one fills the cache, so the next
    // expectation can only hold if the setter invalidates it.
    expect(text()).toBe('|0|0');
    s.setTxtPretraga('sat');
    expect(text()).toBe('sat|0|0');
    // Changes two criteria by the other way in, the address. The search text is not among the
    // keys, so `sat` has to survive next to the new 3 and 801.
    s.processQueryParams({ Okrug: '3', cmbNapPretPodKategorijaTarvino: '801' });
    expect(text()).toBe('sat|3|801');
    // The subcategory was 0 at the first evaluation, so its pair was missing then. Its appearance
    // shows that a criterion left out of the text still triggers a new one.
    expect(api()).toContain('&IDPodGrupa=801');
    // A reset has to write through the same signals as the setters. Replacing the criteria with a
    // new object would leave both computed values attached to the old one.
    s.setDefaultValues();
    expect(text()).toBe('|0|0');
    // Compares the whole API text with the one taken at the start, so it also covers criteria that
    // the short text above does not name, and shows that the conditional subcategory pair is gone
    // again.
    expect(api()).toBe(before);
  });
});
