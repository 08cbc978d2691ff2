import { ElasticArticleRecord } from '../models/product-records';
import { NamedItem } from '../models/reference-data';

/** Paging of a search reply. */
export interface SearchPager {
  last_page: number;
  current_page: number;
  total: number;
  per_page: number;
}

/** A category of the result, with its hit count; `ParentNizNaziv` joins the path by "!!!". */
export interface SearchCategoryEntry {
  ID: number;
  Naziv: string;
  count: number;
  ParentNizNaziv: string;
}

/** An additional field offered as a filter, with its options. */
export interface AdditionalFieldGroup {
  Label: string;
  Fields: NamedItem[];
}

/** The query of the app's search URL, as a map for router links. */
export interface SearchUrlQuery {
  sSort: string;
  sSmer: string;
  txtPretraga: string;
  fv: string;
  fa: string;
  Okrug: number;
  Opstina: number;
  txtProdavac: string;
  TipCena: number;
  page: number;
  JeKOFP: number;
  txtCenaOd?: number;
  txtCenaDo?: number;
  spisakAukcija?: string;
}

/** The query text the search endpoints take; it begins with "&". */
export type SearchApiQuery = string;

/** The `data` of a GET "/search/elastic" reply. */
export interface SearchResponseData {
  total: number;
  total_pages: number;
  page: number | string;
  article_categories_param_name: string;
  article_filters: NamedItem[];
  article_conditions: NamedItem[];
  category_name_array: string[];
  category_id_array: number[];
  region_name: string;
  municipality_name: string;
  pager: SearchPager;
  articles: ElasticArticleRecord[] | null;
}

/** One suggestion of the autocomplete reply. */
export interface AutocompleteSuggestion {
  category_name_array: string[];
  category_id_array: number[];
  count: number;
}

/** The `data.autocomplete_categories` of the autocomplete reply. */
export interface AutocompleteReply {
  total: number;
  podgrupe: AutocompleteSuggestion[];
}
