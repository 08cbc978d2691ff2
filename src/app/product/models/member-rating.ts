/** One row of the ratings a member received (GET "/users/evaluations/" + member ID). */
export interface MemberRatingRecord {
  ID: number;
  DatumIVreme: string;
  /** The rater's comment as markup with line breaks. */
  komentar_with_br: string;
  /** Above 0 positive, else negative. */
  Ocena: number;
  /** 2: given by the buyer; 1: given by the seller. */
  VrstaOcene: number;
  /** 1: given on this marketplace; 2: on the sister marketplace. */
  VrstaPortal: number;
  predmet: { predmet_url: string } | null;
  predmet_selmaro: { predmet_url: string } | null;
  PredmetNaziv: string;
  KorisnikOcenio: string;
  IDKorisnikOcenio: number;
}

/** Rating filter: all, positive only, negative only. */
export type OcenaFilter = 'sve' | 1 | -1;
/** Rater filter: all, given by buyers, given by sellers. */
export type VrstaOceneFilter = 0 | 2 | 1;
