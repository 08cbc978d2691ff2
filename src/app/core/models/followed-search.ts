// Followed searches: the list entries and the request that follows one.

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

/** Body of POST "/search/reminder". */
export interface FollowSearchRequest {
  email: string;
  kriterijum: string;
}
