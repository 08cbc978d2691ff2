import { ArticleRecord } from './product-records';

/** A medal on a member's page. */
export interface MedalRecord {
  ID?: number;
  Naziv: string;
  Opis?: string;
  slika?: string;
  [key: string]: unknown;
}

/** `data` of GET "/users/" + user name. */
export interface SellerRecord {
  ID: number;
  UserName: string;
  /** Rating sum, shown in brackets after the name. */
  Ocena: number;
  /** All positive and negative ratings, of this marketplace and the sister one together. */
  SumaOcenaPozitivne: number;
  SumaOcenaNegativne?: number;
  avatar_path: string;
  /** Address of a badge picture; empty when none. */
  badge: string;
  medalje: MedalRecord[];
  korisnik_extended_public: {
    JePremium: number | string;
    LastActivity: string | null;
    /** 0: each rating row names its item. */
    PrikaziOceneProdavac?: number | string;
  };
  DatumRegistracije: string;
  /** Favourite quote, line breaks written as a backslash and "n". */
  OmiljeniCitat?: string;
  /** Below 0: suspended. */
  Nivo?: number;
  user_detail: {
    /** Unique positive and negative ratings of the last 12 months. */
    PozitivneOceneJedinstvenePoslednjiPeriod: number | string;
    NegativneOceneJedinstvenePoslednjiPeriod: number | string;
    /** Short bio, line breaks written as a backslash and "n". */
    UkratkoOMeni?: string;
    OmiljeniCitat?: string;
  };
}

/** An entry of GET "/search/reminder". */
export interface FollowedSearchRecord {
  ID: number;
  /** The followed search as a search URL query record. */
  QueryParams: Record<string, string | number>;
  PillTitle: string;
  PillSubTitle: string;
  /** 1 when e-mails for it are on. */
  JeAktivan: number | string;
  /** "0000-00-00 00:00:00" when never looked at. */
  DatumPoslednjegKlika: string;
}

export interface BannerRecord {
  link: string;
  target: string;
  src: string;
  alt: string;
}

export interface RatingAnswer {
  /** Question ID. */
  id: number;
  /** Stars given, 0 when none. */
  num: number;
}

/** `data` of GET "/users/me/article-limitation/new". */
export interface ArticleLimitation {
  suma_ocena: number;
  unos_flag: number | boolean;
}

/** `data` of GET "/users/me/zabranjena-prodaja". */
export interface SellingBan {
  ima_zabranu: number | boolean;
  poruka: string;
}

/** Body of POST "/search/reminder". */
export interface FollowSearchRequest {
  email: string;
  kriterijum: string;
}

/** A sold-item status of GET "/articles/finished/status". */
export interface FinishedStatusRecord {
  ID: number;
  Naziv: string;
  SkraceniNaziv: string;
}

/** `data` of GET "/users/articles/finished/sum": numbers or numeric text. */
export interface FinishedSums {
  aukcije_sum: number | string;
  kupi_odmah_sum: number | string;
  fiksna_sum: number | string;
}

/** A question of the rating questionnaire. */
export interface RateQuestionRecord {
  ID: number;
  Pitanje: string;
}

/** The first element of the seller's or buyer's message reply. */
export interface DealMessageRecord {
  predmet: { Naziv: string };
  /** The buyer's data for the seller, as markup. */
  poruka_prodavcu?: string;
  /** The seller's contact message to the buyer, as markup. */
  poruka_kupcu?: string;
}

/** A row of the buyers list. */
export interface BuyerRecord {
  IDKorisnikNajveciBid: number;
  UserName: string;
  BrojKupovina: number;
}

/** An entry of the featured list: an item under `predmet_topnaslovna`. */
export interface FeaturedEntry {
  ID?: number;
  predmet_topnaslovna?: ArticleRecord | null;
}
