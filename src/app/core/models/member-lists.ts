// Records of the member's own auction lists: sold-item statuses, sums, buyers, deal messages.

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

/** A row of the buyers list. */
export interface BuyerRecord {
  IDKorisnikNajveciBid: number;
  UserName: string;
  BrojKupovina: number;
}

/** The first element of the seller's or buyer's message reply. */
export interface DealMessageRecord {
  predmet: { Naziv: string };
  /** The buyer's data for the seller, as markup. */
  poruka_prodavcu?: string;
  /** The seller's contact message to the buyer, as markup. */
  poruka_kupcu?: string;
}
