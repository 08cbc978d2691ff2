import { Injectable, signal } from '@angular/core';
import { Params, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ApiEnvelope } from '../models/api';
import { Product } from '../models/product';
import { NamedItem } from '../models/reference-data';
import { RoutesService } from '../services/routes.service';
import {
  addressMap,
  addressQuery,
  apiQuery,
  assign,
  createCriteria,
  queryNumber,
  readAddress,
  resetCriteria,
  savedQuery,
} from './search-criteria';
import {
  AdditionalFieldGroup,
  AutocompleteReply,
  SearchCategoryEntry,
  SearchPager,
  SearchResponseData,
  SearchUrlQuery,
} from './search-records';

export { encodeComponent, queryNumber } from './search-criteria';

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
  // criteria: one signal each, laid out in search-criteria.ts
  private readonly c = createCriteria();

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
    resetCriteria(this.c);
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
    return addressQuery(this.c, withPage);
  }

  /** The same query as a map for router links; the router encodes the texts. */
  generateParamsForURLAsObject(): SearchUrlQuery {
    return addressMap(this.c);
  }

  /** The query the search endpoints take; it begins with "&". */
  generateParamsForAPI(): string {
    return apiQuery(this.c);
  }

  /** Appends the category key of a followed search's criterion. */
  addCategoryParam(query: string): string {
    return savedQuery(this.c, query);
  }

  /**
   * Reads URL query parameters into the criteria, in the map's order; other keys are ignored
   * and other criteria are kept. Values that could change the API query are refused.
   */
  processQueryParams(params: Params | null | undefined, options: ProcessQueryOptions = {}): void {
    if (!params) return;
    const categoriesName = readAddress(this.c, params, !!options.storedCriterion);
    if (categoriesName !== undefined) this.article_categories_param_name.set(categoriesName);
  }

  /**
   * Navigates to the search URL of the current state; the app root runs the search when the
   * navigation ends. The two flags travel in the history entry.
   */
  setURLNavigate(loadMore = false, openMenu = false): Promise<boolean> {
    const url = this.routes.getSearchPageURL(
      this.category_name_array(),
      this.c.nap_pret_kategorija_tarvino,
      this.c.id_pod_grupa,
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
    assign(this.c, 'page', queryNumber(data.page));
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
    assign(this.c, 'sort', v);
  }
  getSort() {
    return this.c.sort;
  }
  setSmer(v: string) {
    assign(this.c, 'smer', v);
  }
  getSmer() {
    return this.c.smer;
  }
  setNazivAukcije(v: string) {
    assign(this.c, 'naziv_aukcije', v);
  }
  getNazivAukcije() {
    return this.c.naziv_aukcije;
  }
  setTxtPretraga(v: string) {
    assign(this.c, 'txt_pretraga', v);
  }
  getTxtPretraga() {
    return this.c.txt_pretraga;
  }
  setIsticuDani(v: number) {
    assign(this.c, 'isticu_dani', v);
  }
  getIsticuDani() {
    return this.c.isticu_dani;
  }
  setIsticuSati(v: number) {
    assign(this.c, 'isticu_sati', v);
  }
  getIsticuSati() {
    return this.c.isticu_sati;
  }
  setFilterVrednosti(v: string) {
    assign(this.c, 'filter_vrednosti', v);
  }
  getFilterVrednosti() {
    return this.c.filter_vrednosti;
  }
  setFilterAktuelno(v: string) {
    assign(this.c, 'filter_aktuelno', v);
  }
  getFilterAktuelno() {
    return this.c.filter_aktuelno;
  }
  setNapPretTraziUNaslovu(v: string) {
    assign(this.c, 'nap_pret_trazi_u_naslovu', v);
  }
  getNapPretTraziUNaslovu() {
    return this.c.nap_pret_trazi_u_naslovu;
  }
  setNapPretKategorijaTarvino(v: number) {
    assign(this.c, 'nap_pret_kategorija_tarvino', v);
  }
  getNapPretKategorijaTarvino() {
    return this.c.nap_pret_kategorija_tarvino;
  }
  setIDPodGrupa(v: number) {
    assign(this.c, 'id_pod_grupa', v);
  }
  getIDPodGrupa() {
    return this.c.id_pod_grupa;
  }
  setTxtPretragaGrad(v: string) {
    assign(this.c, 'txt_pretraga_grad', v);
  }
  getTxtPretragaGrad() {
    return this.c.txt_pretraga_grad;
  }
  setOkrug(v: number) {
    assign(this.c, 'okrug', v);
  }
  getOkrug() {
    return this.c.okrug;
  }
  setOpstina(v: number) {
    assign(this.c, 'opstina', v);
  }
  getOpstina() {
    return this.c.opstina;
  }
  /** A different seller also ends a seller's-list view. */
  setTxtProdavac(v: string) {
    assign(this.c, 'txt_prodavac', v);
  }
  getTxtProdavac() {
    return this.c.txt_prodavac;
  }
  setTxtCenaOd(v: number) {
    assign(this.c, 'txt_cena_od', v);
  }
  getTxtCenaOd() {
    return this.c.txt_cena_od;
  }
  setTxtCenaDo(v: number) {
    assign(this.c, 'txt_cena_do', v);
  }
  getTxtCenaDo() {
    return this.c.txt_cena_do;
  }
  setTxtOcenaOd(v: number) {
    assign(this.c, 'txt_ocena_od', v);
  }
  getTxtOcenaOd() {
    return this.c.txt_ocena_od;
  }
  setTxtOcenaDo(v: number) {
    assign(this.c, 'txt_ocena_do', v);
  }
  getTxtOcenaDo() {
    return this.c.txt_ocena_do;
  }
  setKupiOdmah(v: number) {
    assign(this.c, 'kupi_odmah', v);
  }
  getKupiOdmah() {
    return this.c.kupi_odmah;
  }
  setFiksnaCena(v: number) {
    assign(this.c, 'fiksna_cena', v);
  }
  getFiksnaCena() {
    return this.c.fiksna_cena;
  }
  setTipCena(v: number) {
    assign(this.c, 'tip_cena', v);
  }
  getTipCena() {
    return this.c.tip_cena;
  }
  setTopGrupa(v: number) {
    assign(this.c, 'top_grupa', v);
  }
  getTopGrupa() {
    return this.c.top_grupa;
  }
  setTopPodGrupa(v: number) {
    assign(this.c, 'top_pod_grupa', v);
  }
  getTopPodGrupa() {
    return this.c.top_pod_grupa;
  }
  setKorisnikVrsta(v: string) {
    assign(this.c, 'korisnik_vrsta', v);
  }
  getKorisnikVrsta() {
    return this.c.korisnik_vrsta;
  }
  setPage(v: number) {
    assign(this.c, 'page', v);
  }
  getPage() {
    return this.c.page;
  }
  setPerPage(v: number) {
    assign(this.c, 'per_page', v);
  }
  getPerPage() {
    return this.c.per_page;
  }
  setShowArticleCategories(v: number) {
    assign(this.c, 'show_article_categories', v);
  }
  getShowArticleCategories() {
    return this.c.show_article_categories;
  }
  setShowArticleAdditionalFields(v: number) {
    assign(this.c, 'show_article_additional_fields', v);
  }
  getShowArticleAdditionalFields() {
    return this.c.show_article_additional_fields;
  }
  setShowArticleFilters(v: number) {
    assign(this.c, 'show_article_filters', v);
  }
  getShowArticleFilters() {
    return this.c.show_article_filters;
  }
  setShowArticleConditions(v: number) {
    assign(this.c, 'show_article_conditions', v);
  }
  getShowArticleConditions() {
    return this.c.show_article_conditions;
  }
  setJeKOFP(v: number) {
    assign(this.c, 'je_kofp', v);
  }
  getJeKOFP() {
    return this.c.je_kofp;
  }
  setDatumPocetkaOd(v: string) {
    assign(this.c, 'datum_pocetka_od', v);
  }
  setDatumPocetkaDo(v: string) {
    assign(this.c, 'datum_pocetka_do', v);
  }
  setSpisakAukcija(v: string) {
    assign(this.c, 'spisakAukcija', v);
  }
  getSpisakAukcija() {
    return this.c.spisakAukcija;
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
