// A member as the public member pages and the item page's seller box read it.

/** A medal on a member's record (the member page, the seller box). */
export interface MemberMedal {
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
  medalje: MemberMedal[];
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
