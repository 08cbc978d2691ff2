import { Params } from '@angular/router';
import { signalFields } from '../util/signal-fields';
import { SearchUrlQuery } from './search-records';

const SORT_KEY = /^[A-Za-z0-9_]+$/;
const ID_LIST = /^[0-9,]*$/;
const DECIMAL = /^-?\d+(?:\.\d+)?$/;

/** Lone surrogates would make the encoder throw; they become the replacement character. */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

/** Percent-encoding of one URI component: a space is "%20", never "+". */
export function encodeComponent(value: unknown): string {
  return encodeURIComponent(wellFormed(String(value ?? '')));
}

/** The decimal number a text spells; anything else, the empty text included, is 0. */
export function queryNumber(value: unknown): number {
  const text = String(value ?? '').trim();
  return DECIMAL.test(text) ? Number(text) : 0;
}

/** A query value as one text: a repeated key takes its last value. */
function lastValue(value: unknown): string {
  if (Array.isArray(value)) return value.length ? String(value[value.length - 1] ?? '') : '';
  return value === null || value === undefined ? '' : String(value);
}

function decodeOrRaw(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Makes a criterion of one address value; `initial` is the criterion's default. */
type Reader = (text: string, storedCriterion: boolean, initial: string | number) => string | number;

// Values that could change the API query are refused: they give the default, or 0 for numbers.
const asNumber: Reader = (text) => queryNumber(text);
const asIs: Reader = (text) => text;
const matching =
  (pattern: RegExp): Reader =>
  (text, _stored, initial) =>
    pattern.test(text) ? text : initial;
const oneOf =
  (...allowed: string[]): Reader =>
  (text, _stored, initial) =>
    allowed.includes(text) ? text : initial;
/** A followed search's stored criterion comes back still percent-encoded; the router's values do not. */
const asText: Reader = (text, stored) => (stored ? decodeOrRaw(text) : text);

/**
 * When a form carries a key besides always: only when above 0 (and, with `unless`, only while
 * that other criterion is not), only when not empty, or, for the page of an address, only when asked.
 */
type When = 'positive' | 'filled' | 'asked';

interface Column {
  readonly key: string;
  /** Percent-encoded in a query text; the address map leaves texts to the router. */
  readonly encode?: boolean;
  readonly when?: When;
  readonly unless?: string;
}

interface Criterion {
  readonly field: string;
  readonly initial: string | number;
  /** The app's search address: its query text and the map for router links. */
  readonly url?: Column;
  /** The query the search endpoints take. */
  readonly api?: Column;
  /** The category key a followed search's criterion adds to the address text. */
  readonly saved?: Column;
  /** How an address value of the `url` key (else the `saved` key) is read. */
  readonly read?: Reader;
  /** Reading it also makes its API key the name the result categories stand for. */
  readonly namesCategories?: boolean;
  /** A missing text is stored as the empty one. */
  readonly orEmpty?: boolean;
  /** A value other than that criterion's empties it (another seller ends a seller's list). */
  readonly drops?: string;
}

/**
 * The criteria of one item search, in the order of the API query. Every query form lists the
 * keys it always carries first, then (an address) the page when asked, then the keys that are set.
 */
const CRITERIA = [
  { field: 'sort', initial: 'aktuelno', url: { key: 'sSort' }, api: { key: 'Sort' }, read: matching(SORT_KEY) },
  { field: 'smer', initial: 'ASC', url: { key: 'sSmer' }, api: { key: 'Smer' }, read: oneOf('ASC', 'DESC') },
  { field: 'naziv_aukcije', initial: '', api: { key: 'NazivAukcije' } },
  {
    field: 'txt_pretraga',
    initial: '',
    url: { key: 'txtPretraga', encode: true },
    api: { key: 'TxtPretraga', encode: true },
    read: asText,
    orEmpty: true,
  },
  { field: 'isticu_dani', initial: 0, api: { key: 'IsticuDani' } },
  { field: 'isticu_sati', initial: 0, api: { key: 'IsticuSati' } },
  {
    field: 'filter_vrednosti',
    initial: '',
    url: { key: 'fv' },
    api: { key: 'FilterVrednosti' },
    read: matching(ID_LIST),
    orEmpty: true,
  },
  {
    field: 'filter_aktuelno',
    initial: '',
    url: { key: 'fa' },
    api: { key: 'FilterAktuelno' },
    read: matching(ID_LIST),
    orEmpty: true,
  },
  { field: 'nap_pret_trazi_u_naslovu', initial: '', api: { key: 'NapPretTraziUNaslovu' } },
  { field: 'txt_pretraga_grad', initial: '', api: { key: 'TxtPretragaGrad' } },
  { field: 'okrug', initial: 0, url: { key: 'Okrug' }, api: { key: 'Okrug' }, read: asNumber },
  { field: 'opstina', initial: 0, url: { key: 'Opstina' }, api: { key: 'Opstina' }, read: asNumber },
  {
    field: 'txt_prodavac',
    initial: '',
    url: { key: 'txtProdavac', encode: true },
    api: { key: 'TxtProdavac', encode: true },
    read: asText,
    orEmpty: true,
    drops: 'spisakAukcija',
  },
  {
    field: 'txt_cena_od',
    initial: 0,
    url: { key: 'txtCenaOd', when: 'positive' },
    api: { key: 'TxtCenaOd' },
    read: asNumber,
  },
  {
    field: 'txt_cena_do',
    initial: 0,
    url: { key: 'txtCenaDo', when: 'positive' },
    api: { key: 'TxtCenaDo' },
    read: asNumber,
  },
  { field: 'txt_ocena_od', initial: 0, api: { key: 'TxtOcenaOd' } },
  { field: 'txt_ocena_do', initial: 0, api: { key: 'TxtOcenaDo' } },
  { field: 'kupi_odmah', initial: 0, api: { key: 'KupiOdmah' } },
  { field: 'fiksna_cena', initial: 0, api: { key: 'FiksnaCena' } },
  { field: 'tip_cena', initial: 0, url: { key: 'TipCena' }, api: { key: 'TipCena' }, read: asNumber },
  { field: 'top_grupa', initial: 0, api: { key: 'TopGrupa' } },
  { field: 'top_pod_grupa', initial: 0, api: { key: 'TopPodGrupa' } },
  { field: 'korisnik_vrsta', initial: '', api: { key: 'KorisnikVrsta' } },
  { field: 'page', initial: 1, url: { key: 'page', when: 'asked' }, api: { key: 'page' }, read: asNumber },
  { field: 'per_page', initial: 12, api: { key: 'per_page' } },
  { field: 'show_article_categories', initial: 1, api: { key: 'show_article_categories' } },
  { field: 'show_article_additional_fields', initial: 1, api: { key: 'show_article_additional_fields' } },
  { field: 'show_article_filters', initial: 1, api: { key: 'show_article_filters' } },
  { field: 'show_article_conditions', initial: 1, api: { key: 'show_article_conditions' } },
  { field: 'je_kofp', initial: -1, url: { key: 'JeKOFP' }, api: { key: 'JeKOFP' }, read: asNumber },
  // The address carries the category in its path; the subcategory wins when both are set.
  {
    field: 'id_pod_grupa',
    initial: 0,
    api: { key: 'IDPodGrupa', when: 'positive' },
    saved: { key: 'cmbNapPretPodKategorijaTarvino', when: 'positive' },
    read: asNumber,
    namesCategories: true,
  },
  {
    field: 'nap_pret_kategorija_tarvino',
    initial: 0,
    api: { key: 'NapPretKategorijaTarvino', when: 'positive', unless: 'id_pod_grupa' },
    saved: { key: 'cmbNapPretKategorijaTarvino', when: 'positive', unless: 'id_pod_grupa' },
    read: asNumber,
    namesCategories: true,
  },
  { field: 'datum_pocetka_od', initial: '', api: { key: 'date_from', when: 'filled' }, orEmpty: true },
  { field: 'datum_pocetka_do', initial: '', api: { key: 'date_to', when: 'filled' }, orEmpty: true },
  // A user name is one component in the text: it may not add keys of its own to the query.
  {
    field: 'spisakAukcija',
    initial: '',
    url: { key: 'spisakAukcija', encode: true, when: 'filled' },
    read: asIs,
    orEmpty: true,
  },
] as const satisfies readonly Criterion[];

type Row = (typeof CRITERIA)[number];
export type CriterionField = Row['field'];

/** The criteria values; each property is backed by a signal, so views reading it refresh. */
export type SearchCriteria = {
  -readonly [R in Row as R['field']]: R['initial'] extends number ? number : string;
};

type Values = Record<string, string | number>;
const BY_FIELD = new Map<string, Criterion>(CRITERIA.map((row) => [row.field, row]));
const BY_ADDRESS_KEY = new Map<string, Criterion>();
for (const row of CRITERIA as readonly Criterion[]) {
  const key = row.url?.key ?? row.saved?.key;
  if (row.read && key) BY_ADDRESS_KEY.set(key, row);
}

/** A new set of criteria at their defaults. */
export function createCriteria(): SearchCriteria {
  const criteria = {} as SearchCriteria;
  signalFields(criteria, [...BY_FIELD.keys()]);
  resetCriteria(criteria);
  return criteria;
}

export function resetCriteria(criteria: SearchCriteria): void {
  const values = criteria as unknown as Values;
  for (const row of CRITERIA) values[row.field] = row.initial;
}

/** Stores one criterion as its setter does. */
export function assign<F extends CriterionField>(criteria: SearchCriteria, field: F, value: SearchCriteria[F]): void {
  const values = criteria as unknown as Values;
  const row = BY_FIELD.get(field) as Criterion;
  const stored = row.orEmpty ? (value ?? '') : value;
  if (row.drops && stored !== values[row.drops]) values[row.drops] = '';
  values[field] = stored;
}

type Form = 'url' | 'api' | 'saved';
type Pair = [key: string, value: string | number, column: Column];

function isSet(values: Values, row: Criterion, column: Column): boolean {
  const value = values[row.field];
  if (column.when === 'filled') return value !== '';
  return !(column.unless && (values[column.unless] as number) > 0) && (value as number) > 0;
}

/** The pairs of a form in their order; `page` true or false for an address text, 'fixed' for its map. */
function pairs(criteria: SearchCriteria, form: Form, page: boolean | 'fixed' = false): Pair[] {
  const values = criteria as unknown as Values;
  const fixed: Pair[] = [];
  const asked: Pair[] = [];
  const set: Pair[] = [];
  for (const row of CRITERIA as readonly Criterion[]) {
    const column = row[form];
    if (!column) continue;
    const pair = (): Pair => [column.key, values[row.field], column];
    if (!column.when || (column.when === 'asked' && page === 'fixed')) fixed.push(pair());
    else if (column.when === 'asked') {
      if (page) asked.push(pair());
    } else if (isSet(values, row, column)) set.push(pair());
  }
  return [...fixed, ...asked, ...set];
}

const text = ([key, value, column]: Pair) => `${key}=${column.encode ? encodeComponent(value) : value}`;

/** The query of the app's search address, without a leading "?". */
export function addressQuery(criteria: SearchCriteria, withPage: boolean): string {
  return pairs(criteria, 'url', withPage).map(text).join('&');
}

/** The same query as a map for router links; the router encodes the texts. */
export function addressMap(criteria: SearchCriteria): SearchUrlQuery {
  const query: Record<string, string | number> = {};
  for (const [key, value] of pairs(criteria, 'url', 'fixed')) query[key] = value;
  return query as unknown as SearchUrlQuery;
}

/** The query the search endpoints take; it begins with "&". */
export function apiQuery(criteria: SearchCriteria): string {
  return ['', ...pairs(criteria, 'api').map(text)].join('&');
}

/** A followed search's criterion: the address text with its category key appended. */
export function savedQuery(criteria: SearchCriteria, query: string): string {
  return [query, ...pairs(criteria, 'saved').map(text)].join('&');
}

/**
 * Reads address values into the criteria, in the map's order; other keys are ignored and other
 * criteria are kept. Returns the name the result categories stand for when a category key was read.
 */
export function readAddress(criteria: SearchCriteria, params: Params, storedCriterion: boolean): string | undefined {
  let categoriesName: string | undefined;
  for (const key of Object.keys(params)) {
    const row = BY_ADDRESS_KEY.get(key);
    if (!row?.read) continue;
    const value = row.read(lastValue(params[key]), storedCriterion, row.initial);
    assign(criteria, row.field as CriterionField, value as never);
    if (row.namesCategories) categoriesName = row.api?.key;
  }
  return categoriesName;
}
