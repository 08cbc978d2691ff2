// Replies of the item page's own calls. Key names are the API's own.

/** `data` of GET "/articles/{id}/views": counts, at times as numeric text. */
export interface ItemViewsRecord {
  views?: number | string;
  wish?: number | string;
}

/** `data` of a bid: the text to show. */
export interface BidRecord {
  msg?: string;
}

/** `data` of a buy-now or fixed-price purchase: the text to show and the bought item's ID. */
export interface PurchaseRecord {
  msg?: string;
  IDPredmet?: number | string;
}

/** One top-seller award as GET "/users/medal/{id}" lists it. */
export interface TopSellerAward {
  grupa?: { Naziv?: string } | null;
  DatumDobijanja?: string;
  [key: string]: unknown;
}

/** A fixed-price purchase as GET "/articles/bought/{id}" returns it. */
export interface BoughtItemRecord {
  ID: number;
  Naziv: string;
  IDKorisnikVlasnik: number;
  portal: number | string;
  predmet_url: string;
  main_image_L?: string;
  main_image_M?: string;
  predmet_detail?: { FiksnaCena?: number | string; KupljenaKolicina?: number | string } | null;
  nacin_slanja?: string;
  nacin_placanja?: string;
  datum_kupovine?: string;
  rok_za_kontakt?: string;
  rok_za_uplatu_unapred?: string;
  rok_za_kupoprodaju?: string;
  prodavac?: { Ime?: string; Prezime?: string; Adresa?: string; PostanskiBroj?: string; Grad?: string } | null;
}

/** One bid as GET "/articles/{id}/bids" lists it. */
export interface OfferRecord {
  korisnik?: { UserName?: string; SumaJedinstveneOcenePozitivne?: number } | null;
  DatumIVreme?: string;
  Iznos?: number | string;
}
