/** Regions, countries and support-ticket areas. */
export interface NamedItem {
  ID: number;
  Naziv: string;
}

export interface MunicipalityRecord extends NamedItem {
  /** The region it lies in. */
  IDOkrug: number;
}

export interface PlaceRecord extends NamedItem {
  PostanskiBroj: string;
}

export interface CategoryLink {
  Naziv: string;
  url: string;
  BrojPredmeta?: number;
  ID?: number;
}

/** A top category of GET "/categories/all". */
export interface CategoryRecord {
  ID: number;
  Naziv: string;
  /** In-app path of its listing. */
  url: string;
  BrojPredmeta: number;
  /** Menu column 1 to 4; the API may send it as a text. */
  PrikaziUKoloni: number | string;
  pod_grupe: CategoryLink[];
  pod_naslov_kupi: string;
  pod_grupe_kupi: CategoryLink[];
}

export interface ShippingMethodRecord extends NamedItem {
  /** Name of the item's flag field for this method. */
  PredmetTableFlagColumnName: string;
}

/** An entry of the promotion catalogue. */
export interface PromotionRecord extends NamedItem {
  Provizija?: number | string;
  [key: string]: unknown;
}

/** A payment method; IDs 10547, 10551, 10555, 8602 and 8603 are the ones items flag. */
export interface PaymentMethodRecord extends NamedItem {
  PredmetTableFlagColumnName: string;
  polje_sema_vrednost: {
    IDPoljeSema: number;
    polja_sema_ima_vrednost: Array<{ IDPoljeSemaVrednost: number; IDPoljeVrsta: number }>;
  };
}

/** A reason for reporting an item; `Opis` is plain text with line breaks. */
export interface FraudReasonRecord extends NamedItem {
  Opis: string;
}

/** One option of a category level: the top level, a first level's children or a second level's. */
export interface CategoryLevelRecord {
  ID: number;
  Naziv: string;
  /** Second-level lists only: how many sub-categories it has. */
  BrojDece?: number;
}
