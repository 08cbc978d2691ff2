import { Injectable, signal } from '@angular/core';
import { Params, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ApiEnvelope } from '../models/api';
import { Product } from '../models/product';
import { NamedItem } from '../models/reference-data';
import { RoutesService } from '../services/routes.service';
import {
  AdditionalFieldGroup,
  AutocompleteReply,
  SearchCategoryEntry,
  SearchPager,
  SearchResponseData,
  SearchUrlQuery,
} from './search-records';

const DEFAULT_SORT = 'aktuelno';
const DEFAULT_SMER = 'ASC';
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

export interface ProcessQueryOptions {
  /**
   * The values come from a followed search's stored criterion, which the server hands back
   * still percent-encoded; router and deep-link values are already decoded and are not.
   */
  storedCriterion?: boolean;
}

/**
 * The state of one item search: its criteria, their URL and API query forms, and the
 * results of the last reply. Each value is a signal, so the screens that read it redraw
 * when a reply (or a choice) changes it. One instance is app-wide; screens that need a search of their
 * own make private ones (`SearchFactory`, or `new SearchParams(router, routes)`).
 */
@Injectable({ providedIn: 'root' })
export class SearchParams {
  // criteria
  private readonly sort = signal(DEFAULT_SORT);
  private readonly smer = signal(DEFAULT_SMER);
  private readonly naziv_aukcije = signal('');
  private readonly txt_pretraga = signal('');
  private readonly isticu_dani = signal(0);
  private readonly isticu_sati = signal(0);
  private readonly filter_vrednosti = signal('');
  private readonly filter_aktuelno = signal('');
  private readonly nap_pret_trazi_u_naslovu = signal('');
  private readonly nap_pret_kategorija_tarvino = signal(0);
  private readonly id_pod_grupa = signal(0);
  private readonly txt_pretraga_grad = signal('');
  private readonly okrug = signal(0);
  private readonly opstina = signal(0);
  private readonly txt_prodavac = signal('');
  private readonly txt_cena_od = signal(0);
  private readonly txt_cena_do = signal(0);
  private readonly txt_ocena_od = signal(0);
  private readonly txt_ocena_do = signal(0);
  private readonly kupi_odmah = signal(0);
  private readonly fiksna_cena = signal(0);
  private readonly tip_cena = signal(0);
  private readonly top_grupa = signal(0);
  private readonly top_pod_grupa = signal(0);
  private readonly korisnik_vrsta = signal('');
  private readonly page = signal(1);
  private readonly per_page = signal(12);
  private readonly show_article_categories = signal(1);
  private readonly show_article_additional_fields = signal(1);
  private readonly show_article_filters = signal(1);
  private readonly show_article_conditions = signal(1);
  private readonly je_kofp = signal(-1);
  private readonly datum_pocetka_od = signal('');
  private readonly datum_pocetka_do = signal('');
  private readonly spisakAukcija = signal('');

  // results of the last reply
  private readonly total = signal(0);
  private readonly total_pages = signal(0);
  private readonly pager = signal<SearchPager>({ last_page: 0, current_page: 0, total: 0, per_page: 0 });
  private readonly articles = signal<Product[]>([]);
  private readonly article_categories = signal<SearchCategoryEntry[]>([]);
  private readonly article_categories_param_name = signal('NapPretKategorijaTarvino');
  private readonly article_categories_additional_fields = signal<AdditionalFieldGroup[]>([]);
  private readonly additional_fields_loaded = signal(false);
  private readonly article_filters = signal<NamedItem[]>([]);
  private readonly article_conditions = signal<NamedItem[]>([]);
  private readonly category_name_array = signal<string[]>([]);
  private readonly category_id_array = signal<number[]>([]);
  private readonly region_name = signal('');
  private readonly municipality_name = signal('');
  private readonly autocomplete_categories = signal<AutocompleteReply | undefined>(undefined);

  /** Carries true once after every processed reply. */
  readonly responseProcessedSubject = new Subject<boolean>();

  constructor(
    private router: Router,
    private routes: RoutesService,
  ) {}

  setDefaultValues(): void {
    this.sort.set(DEFAULT_SORT);
    this.smer.set(DEFAULT_SMER);
    this.naziv_aukcije.set('');
    this.txt_pretraga.set('');
    this.isticu_dani.set(0);
    this.isticu_sati.set(0);
    this.filter_vrednosti.set('');
    this.filter_aktuelno.set('');
    this.nap_pret_trazi_u_naslovu.set('');
    this.nap_pret_kategorija_tarvino.set(0);
    this.id_pod_grupa.set(0);
    this.txt_pretraga_grad.set('');
    this.okrug.set(0);
    this.opstina.set(0);
    this.txt_prodavac.set('');
    this.txt_cena_od.set(0);
    this.txt_cena_do.set(0);
    this.txt_ocena_od.set(0);
    this.txt_ocena_do.set(0);
    this.kupi_odmah.set(0);
    this.fiksna_cena.set(0);
    this.tip_cena.set(0);
    this.top_grupa.set(0);
    this.top_pod_grupa.set(0);
    this.korisnik_vrsta.set('');
    this.page.set(1);
    this.per_page.set(12);
    this.show_article_categories.set(1);
    this.show_article_additional_fields.set(1);
    this.show_article_filters.set(1);
    this.show_article_conditions.set(1);
    this.je_kofp.set(-1);
    this.datum_pocetka_od.set('');
    this.datum_pocetka_do.set('');
    this.spisakAukcija.set('');

    this.total.set(0);
    this.total_pages.set(0);
    this.pager.set({ last_page: 0, current_page: 0, total: 0, per_page: 0 });
    this.articles.set([]);
    this.article_categories.set([]);
    this.article_categories_param_name.set('NapPretKategorijaTarvino');
    this.article_categories_additional_fields.set([]);
    this.additional_fields_loaded.set(false);
    this.article_filters.set([]);
    this.article_conditions.set([]);
    this.category_name_array.set([]);
    this.category_id_array.set([]);
    this.region_name.set('');
    this.municipality_name.set('');
    this.autocomplete_categories.set(undefined);
  }

  // ---- query forms -------------------------------------------------------------------

  /** The query of the app's search URL, pairs in a fixed order, without a leading "?". */
  generateParamsForURL(withPage = true): string {
    const pairs = [
      'sSort=' + this.sort(),
      'sSmer=' + this.smer(),
      'txtPretraga=' + encodeComponent(this.txt_pretraga()),
      'fv=' + this.filter_vrednosti(),
      'fa=' + this.filter_aktuelno(),
      'Okrug=' + this.okrug(),
      'Opstina=' + this.opstina(),
      'txtProdavac=' + encodeComponent(this.txt_prodavac()),
      'TipCena=' + this.tip_cena(),
      'JeKOFP=' + this.je_kofp(),
    ];
    if (withPage) pairs.push('page=' + this.page());
    if (this.txt_cena_od() > 0) pairs.push('txtCenaOd=' + this.txt_cena_od());
    if (this.txt_cena_do() > 0) pairs.push('txtCenaDo=' + this.txt_cena_do());
    // A user name is one component: it may not add keys of its own to the query.
    if (this.spisakAukcija() !== '') pairs.push('spisakAukcija=' + encodeComponent(this.spisakAukcija()));
    return pairs.join('&');
  }

  /** The same query as a map for router links; the router encodes the texts. */
  generateParamsForURLAsObject(): SearchUrlQuery {
    const query: SearchUrlQuery = {
      sSort: this.sort(),
      sSmer: this.smer(),
      txtPretraga: this.txt_pretraga(),
      fv: this.filter_vrednosti(),
      fa: this.filter_aktuelno(),
      Okrug: this.okrug(),
      Opstina: this.opstina(),
      txtProdavac: this.txt_prodavac(),
      TipCena: this.tip_cena(),
      page: this.page(),
      JeKOFP: this.je_kofp(),
    };
    if (this.txt_cena_od() > 0) query.txtCenaOd = this.txt_cena_od();
    if (this.txt_cena_do() > 0) query.txtCenaDo = this.txt_cena_do();
    if (this.spisakAukcija() !== '') query.spisakAukcija = this.spisakAukcija();
    return query;
  }

  /** The query the search endpoints take; it begins with "&". */
  generateParamsForAPI(): string {
    const pairs = [
      '',
      'Sort=' + this.sort(),
      'Smer=' + this.smer(),
      'NazivAukcije=' + this.naziv_aukcije(),
      'TxtPretraga=' + encodeComponent(this.txt_pretraga()),
      'IsticuDani=' + this.isticu_dani(),
      'IsticuSati=' + this.isticu_sati(),
      'FilterVrednosti=' + this.filter_vrednosti(),
      'FilterAktuelno=' + this.filter_aktuelno(),
      'NapPretTraziUNaslovu=' + this.nap_pret_trazi_u_naslovu(),
      'TxtPretragaGrad=' + this.txt_pretraga_grad(),
      'Okrug=' + this.okrug(),
      'Opstina=' + this.opstina(),
      'TxtProdavac=' + encodeComponent(this.txt_prodavac()),
      'TxtCenaOd=' + this.txt_cena_od(),
      'TxtCenaDo=' + this.txt_cena_do(),
      'TxtOcenaOd=' + this.txt_ocena_od(),
      'TxtOcenaDo=' + this.txt_ocena_do(),
      'KupiOdmah=' + this.kupi_odmah(),
      'FiksnaCena=' + this.fiksna_cena(),
      'TipCena=' + this.tip_cena(),
      'TopGrupa=' + this.top_grupa(),
      'TopPodGrupa=' + this.top_pod_grupa(),
      'KorisnikVrsta=' + this.korisnik_vrsta(),
      'page=' + this.page(),
      'per_page=' + this.per_page(),
      'show_article_categories=' + this.show_article_categories(),
      'show_article_additional_fields=' + this.show_article_additional_fields(),
      'show_article_filters=' + this.show_article_filters(),
      'show_article_conditions=' + this.show_article_conditions(),
      'JeKOFP=' + this.je_kofp(),
    ];
    if (this.id_pod_grupa() > 0) pairs.push('IDPodGrupa=' + this.id_pod_grupa());
    else if (this.nap_pret_kategorija_tarvino() > 0)
      pairs.push('NapPretKategorijaTarvino=' + this.nap_pret_kategorija_tarvino());
    if (this.datum_pocetka_od() !== '') pairs.push('date_from=' + this.datum_pocetka_od());
    if (this.datum_pocetka_do() !== '') pairs.push('date_to=' + this.datum_pocetka_do());
    return pairs.join('&');
  }

  /** Appends the category key of a followed search's criterion. */
  addCategoryParam(query: string): string {
    if (this.id_pod_grupa() > 0) return query + '&cmbNapPretPodKategorijaTarvino=' + this.id_pod_grupa();
    if (this.nap_pret_kategorija_tarvino() > 0)
      return query + '&cmbNapPretKategorijaTarvino=' + this.nap_pret_kategorija_tarvino();
    return query;
  }

  /**
   * Reads URL query parameters into the criteria, in the map's order; other keys are ignored
   * and other criteria are kept. Values that could change the API query are refused.
   */
  processQueryParams(params: Params | null | undefined, options: ProcessQueryOptions = {}): void {
    if (!params) return;
    const text = (raw: string) => (options.storedCriterion ? decodeOrRaw(raw) : raw);
    for (const key of Object.keys(params)) {
      const value = lastValue(params[key]);
      switch (key) {
        case 'sSort':
          this.setSort(SORT_KEY.test(value) ? value : DEFAULT_SORT);
          break;
        case 'sSmer':
          this.setSmer(value === 'ASC' || value === 'DESC' ? value : DEFAULT_SMER);
          break;
        case 'txtPretraga':
          this.setTxtPretraga(text(value));
          break;
        case 'fv':
          this.setFilterVrednosti(ID_LIST.test(value) ? value : '');
          break;
        case 'fa':
          this.setFilterAktuelno(ID_LIST.test(value) ? value : '');
          break;
        case 'Okrug':
          this.setOkrug(queryNumber(value));
          break;
        case 'Opstina':
          this.setOpstina(queryNumber(value));
          break;
        case 'txtProdavac':
          this.setTxtProdavac(text(value));
          break;
        case 'txtCenaOd':
          this.setTxtCenaOd(queryNumber(value));
          break;
        case 'txtCenaDo':
          this.setTxtCenaDo(queryNumber(value));
          break;
        case 'JeKOFP':
          this.setJeKOFP(queryNumber(value));
          break;
        case 'TipCena':
          this.setTipCena(queryNumber(value));
          break;
        case 'cmbNapPretPodKategorijaTarvino':
          this.setIDPodGrupa(queryNumber(value));
          this.article_categories_param_name.set('IDPodGrupa');
          break;
        case 'cmbNapPretKategorijaTarvino':
          this.setNapPretKategorijaTarvino(queryNumber(value));
          this.article_categories_param_name.set('NapPretKategorijaTarvino');
          break;
        case 'page':
          this.setPage(queryNumber(value));
          break;
        case 'spisakAukcija':
          this.setSpisakAukcija(value);
          break;
      }
    }
  }

  /**
   * Navigates to the search URL of the current state; the app root runs the search when the
   * navigation ends. The two flags travel in the history entry.
   */
  setURLNavigate(loadMore = false, openMenu = false): Promise<boolean> {
    const url = this.routes.getSearchPageURL(
      this.category_name_array(),
      this.nap_pret_kategorija_tarvino(),
      this.id_pod_grupa(),
      this.generateParamsForURL(true),
    );
    // The same address again (the active page, unchanged filters) still runs the search.
    return this.router.navigateByUrl(url, {
      state: { load_more: loadMore, open_menu: openMenu },
      onSameUrlNavigation: 'reload',
    });
  }

  /** Takes a search reply apart; a reply without hits gives an empty list. Always announces. */
  processResponse(reply: ApiEnvelope<SearchResponseData> | null | undefined): void {
    const data = (reply?.data ?? {}) as Partial<SearchResponseData>;
    this.total.set(data.total ?? 0);
    this.total_pages.set(data.total_pages ?? 0);
    this.page.set(queryNumber(data.page));
    this.article_categories_param_name.set(data.article_categories_param_name ?? this.article_categories_param_name());
    this.article_filters.set(data.article_filters ?? []);
    this.article_conditions.set(data.article_conditions ?? []);
    this.category_name_array.set(data.category_name_array ?? []);
    this.category_id_array.set(data.category_id_array ?? []);
    this.municipality_name.set(data.municipality_name ?? '');
    this.region_name.set(data.region_name ?? '');
    this.pager.set(data.pager ?? { last_page: 0, current_page: 0, total: 0, per_page: 0 });
    const stamp = reply?.info?.date;
    const hits = Array.isArray(data.articles) ? data.articles : [];
    this.articles.set(
      hits.map((hit) => {
        const product = new Product();
        product.setProductFromElastic(hit);
        if (stamp) product.setDatumPregleda(stamp);
        return product;
      }),
    );
    this.responseProcessedSubject.next(true);
  }

  // ---- criteria accessors ----------------------------------------------------------

  setSort(v: string) {
    this.sort.set(v);
  }
  getSort() {
    return this.sort();
  }
  setSmer(v: string) {
    this.smer.set(v);
  }
  getSmer() {
    return this.smer();
  }
  setNazivAukcije(v: string) {
    this.naziv_aukcije.set(v);
  }
  getNazivAukcije() {
    return this.naziv_aukcije();
  }
  setTxtPretraga(v: string) {
    this.txt_pretraga.set(v ?? '');
  }
  getTxtPretraga() {
    return this.txt_pretraga();
  }
  setIsticuDani(v: number) {
    this.isticu_dani.set(v);
  }
  getIsticuDani() {
    return this.isticu_dani();
  }
  setIsticuSati(v: number) {
    this.isticu_sati.set(v);
  }
  getIsticuSati() {
    return this.isticu_sati();
  }
  setFilterVrednosti(v: string) {
    this.filter_vrednosti.set(v ?? '');
  }
  getFilterVrednosti() {
    return this.filter_vrednosti();
  }
  setFilterAktuelno(v: string) {
    this.filter_aktuelno.set(v ?? '');
  }
  getFilterAktuelno() {
    return this.filter_aktuelno();
  }
  setNapPretTraziUNaslovu(v: string) {
    this.nap_pret_trazi_u_naslovu.set(v);
  }
  getNapPretTraziUNaslovu() {
    return this.nap_pret_trazi_u_naslovu();
  }
  setNapPretKategorijaTarvino(v: number) {
    this.nap_pret_kategorija_tarvino.set(v);
  }
  getNapPretKategorijaTarvino() {
    return this.nap_pret_kategorija_tarvino();
  }
  setIDPodGrupa(v: number) {
    this.id_pod_grupa.set(v);
  }
  getIDPodGrupa() {
    return this.id_pod_grupa();
  }
  setTxtPretragaGrad(v: string) {
    this.txt_pretraga_grad.set(v);
  }
  getTxtPretragaGrad() {
    return this.txt_pretraga_grad();
  }
  setOkrug(v: number) {
    this.okrug.set(v);
  }
  getOkrug() {
    return this.okrug();
  }
  setOpstina(v: number) {
    this.opstina.set(v);
  }
  getOpstina() {
    return this.opstina();
  }
  /** A different seller also ends a seller's-list view. */
  setTxtProdavac(v: string) {
    const name = v ?? '';
    if (name !== this.spisakAukcija()) this.spisakAukcija.set('');
    this.txt_prodavac.set(name);
  }
  getTxtProdavac() {
    return this.txt_prodavac();
  }
  setTxtCenaOd(v: number) {
    this.txt_cena_od.set(v);
  }
  getTxtCenaOd() {
    return this.txt_cena_od();
  }
  setTxtCenaDo(v: number) {
    this.txt_cena_do.set(v);
  }
  getTxtCenaDo() {
    return this.txt_cena_do();
  }
  setTxtOcenaOd(v: number) {
    this.txt_ocena_od.set(v);
  }
  getTxtOcenaOd() {
    return this.txt_ocena_od();
  }
  setTxtOcenaDo(v: number) {
    this.txt_ocena_do.set(v);
  }
  getTxtOcenaDo() {
    return this.txt_ocena_do();
  }
  setKupiOdmah(v: number) {
    this.kupi_odmah.set(v);
  }
  getKupiOdmah() {
    return this.kupi_odmah();
  }
  setFiksnaCena(v: number) {
    this.fiksna_cena.set(v);
  }
  getFiksnaCena() {
    return this.fiksna_cena();
  }
  setTipCena(v: number) {
    this.tip_cena.set(v);
  }
  getTipCena() {
    return this.tip_cena();
  }
  setTopGrupa(v: number) {
    this.top_grupa.set(v);
  }
  getTopGrupa() {
    return this.top_grupa();
  }
  setTopPodGrupa(v: number) {
    this.top_pod_grupa.set(v);
  }
  getTopPodGrupa() {
    return this.top_pod_grupa();
  }
  setKorisnikVrsta(v: string) {
    this.korisnik_vrsta.set(v);
  }
  getKorisnikVrsta() {
    return this.korisnik_vrsta();
  }
  setPage(v: number) {
    this.page.set(v);
  }
  getPage() {
    return this.page();
  }
  setPerPage(v: number) {
    this.per_page.set(v);
  }
  getPerPage() {
    return this.per_page();
  }
  setShowArticleCategories(v: number) {
    this.show_article_categories.set(v);
  }
  getShowArticleCategories() {
    return this.show_article_categories();
  }
  setShowArticleAdditionalFields(v: number) {
    this.show_article_additional_fields.set(v);
  }
  getShowArticleAdditionalFields() {
    return this.show_article_additional_fields();
  }
  setShowArticleFilters(v: number) {
    this.show_article_filters.set(v);
  }
  getShowArticleFilters() {
    return this.show_article_filters();
  }
  setShowArticleConditions(v: number) {
    this.show_article_conditions.set(v);
  }
  getShowArticleConditions() {
    return this.show_article_conditions();
  }
  setJeKOFP(v: number) {
    this.je_kofp.set(v);
  }
  getJeKOFP() {
    return this.je_kofp();
  }
  setDatumPocetkaOd(v: string) {
    this.datum_pocetka_od.set(v ?? '');
  }
  setDatumPocetkaDo(v: string) {
    this.datum_pocetka_do.set(v ?? '');
  }
  setSpisakAukcija(v: string) {
    this.spisakAukcija.set(v ?? '');
  }
  getSpisakAukcija() {
    return this.spisakAukcija();
  }

  // ---- result accessors --------------------------------------------------------------

  setTotal(v: number) {
    this.total.set(v);
  }
  getTotal() {
    return this.total();
  }
  setTotalPages(v: number) {
    this.total_pages.set(v);
  }
  getTotalPages() {
    return this.total_pages();
  }
  setPager(v: SearchPager) {
    this.pager.set(v);
  }
  getPager() {
    return this.pager();
  }
  setArticles(v: Product[]) {
    this.articles.set(v ?? []);
  }
  getArticles() {
    return this.articles();
  }
  setArticleCategories(v: SearchCategoryEntry[]) {
    this.article_categories.set(v ?? []);
  }
  getArticleCategories() {
    return this.article_categories();
  }
  setArticleCategoriesParamName(v: string) {
    this.article_categories_param_name.set(v);
  }
  getArticleCategoriesParamName() {
    return this.article_categories_param_name();
  }
  setArticleAdditionalFields(v: AdditionalFieldGroup[]) {
    this.article_categories_additional_fields.set(v ?? []);
    this.additional_fields_loaded.set(true);
  }
  getArticleAdditionalFields() {
    return this.article_categories_additional_fields();
  }
  getAdditionalFieldsLoaded() {
    return this.additional_fields_loaded();
  }
  setArticleFilters(v: NamedItem[]) {
    this.article_filters.set(v ?? []);
  }
  getArticleFilters() {
    return this.article_filters();
  }
  setArticleConditions(v: NamedItem[]) {
    this.article_conditions.set(v ?? []);
  }
  getArticleConditions() {
    return this.article_conditions();
  }
  setCategoryNameArray(v: string[]) {
    this.category_name_array.set(v ?? []);
  }
  getCategoryNameArray() {
    return this.category_name_array();
  }
  setCategoryIDArray(v: number[]) {
    this.category_id_array.set(v ?? []);
  }
  getCategoryIDArray() {
    return this.category_id_array();
  }
  setRegionName(v: string) {
    this.region_name.set(v ?? '');
  }
  getRegionName() {
    return this.region_name();
  }
  setMunicipalityName(v: string) {
    this.municipality_name.set(v ?? '');
  }
  getMunicipalityName() {
    return this.municipality_name();
  }
  setAutocompleteCategories(v: AutocompleteReply | undefined) {
    this.autocomplete_categories.set(v);
  }
  getAutocompleteCategories() {
    return this.autocomplete_categories();
  }
  resetAutocomplete() {
    this.autocomplete_categories.set(undefined);
  }
}
