// Item records as the API returns them. Key names are the API's own.
import { MemberMedal } from './seller-record';

/** A raw characteristic of an `ArticleRecord`. */
export interface RawCharacteristic {
  IDPoljeSema: number;
  IDPoljeSemaVrednost: number;
  IDPoljeVrsta: number;
  /** A typed value; empty when the chosen option itself is the value. */
  Vrednost: string | null;
  label_karakteristike?: {
    Naziv: string;
    polje_sema: { Label: string } | null;
  } | null;
}

/** One characteristic of the article model. */
export interface CharacteristicEntry {
  id_krakteristika: number;
  id_vrednost: number;
  id_polje_vrsta: number;
  label: string;
  value: string;
  value_raw: string | null;
}

/** The seller as an item record nests it. */
export interface ArticleSeller {
  UserName: string;
  Ocena?: number;
  Grad?: string;
  SumaJedinstveneOcenePozitivne?: number;
  SumaOcenaPozitivne?: number;
  avatar_path?: string;
  /** Image address; empty when none. */
  badge?: string;
  medalje?: MemberMedal[];
  korisnik_extended_public?: { JePremium?: number | string; LastActivity?: string | null } | null;
  user_detail_public?: {
    PozitivneOceneJedinstvenePoslednjiPeriod?: number | string;
    NegativneOceneJedinstvenePoslednjiPeriod?: number | string;
    StandardniTekstZaOpis?: string | null;
  } | null;
  mesto?: NamedPlace | null;
  okrug?: NamedPlace | null;
  drzava?: NamedPlace | null;
}

/** A place as the seller record nests it. */
export interface NamedPlace {
  Naziv: string;
}

/** One picture of an item: the addresses of its sizes. */
export interface ArticleImage {
  /** Large: the main picture and the thumbnails. */
  L: string;
  /** Full size: the gallery's outside link. */
  O: string;
  S?: string;
  M?: string;
}

/** The sale terms as an item record nests them. */
export interface ArticleSaleTerms {
  CenaKupiOdmah?: number;
  JeKupiOdmah?: number;
  FiksnaCena?: number;
  FiksniLager?: number;
  JeFiksnaCena?: number;
  NoviObracun?: number | string;
  JeKupljenFiksnaCena?: number;
  JeKupljenOdmah?: number;
  KupljenaKolicina?: number;
}

/** An item as GET "/articles/{id}" and the item lists return it. */
export interface ArticleRecord {
  ID: number;
  JeFiksnaCena?: number | string;
  /** The full record's pictures and chosen promotions, read by the editor's edit mode. */
  fajlovi?: unknown[];
  selected_promo_opcije?: unknown[];
  IDKorisnikVlasnik?: number;
  Cena?: number;
  CenaBezPopusta?: number;
  Naziv?: string;
  Opis?: string;
  clean_opis?: string;
  DuzinaGarancije?: string;
  Stanje?: number;
  daemonObradioPocetak?: number;
  OpcijaPlacanjaLicnoPreuzimanje?: number;
  OpcijaPlacanjaSlanjePouzecem?: number;
  PlacanjePreSlanjaTekuciRacun?: number;
  PlacanjePreSlanjaPostNet?: number;
  PlacanjePreSlanjaOstalo?: number;
  OpcijaSlanjaAKS?: number;
  OpcijaSlanjaBEX?: number;
  OpcijaSlanjaCityExpress?: number;
  OpcijaSlanjaDExpress?: number;
  LicnoPreuzimanje?: number;
  OpcijaSlanjaOstalo?: number;
  OpcijaSlanjaPosta?: number;
  OpcijaSlanjaPostexpress?: number;
  OpcijaSlanjaCityExpressNaTarvinu?: number;
  VelicinaPaketaCE?: number;
  /** Numeric text at times. */
  TransportniTroskovi?: number | string;
  full_active?: number;
  Garancija?: number;
  korisnik?: ArticleSeller | null;
  IDPodGrupa?: number;
  IDGrupa?: number;
  IDPodGrupa1?: number;
  IDPodGrupa2?: number;
  IDPodGrupa3?: number;
  ParentNizNaziv?: string;
  ParentNizID?: string;
  DatumIsteka?: string;
  DatumPocetka?: string;
  Trajanje?: number;
  BrojBidova?: number;
  NajveciBid?: number;
  PocetnaCena?: number;
  BrojPoseta?: number;
  predmet_detail?: ArticleSaleTerms | null;
  KolicinaNaLageru?: number;
  Lager?: number;
  Prodat?: number;
  JeUPripremi?: number;
  JeEkstremna?: number;
  JeUkljucenStandardniTekstZaOpis?: number;
  PrikaziUUToku?: number;
  PokreniAkoNemaPonuda?: number;
  Ponisten?: number;
  /** Numeric text at times; the model reads it as a number. */
  TipPonistavanja?: number | string;
  AuctionFraudGrupaOpis?: string;
  auction_fraud_message?: string;
  images?: ArticleImage[];
  main_image_S?: string;
  main_image_M?: string;
  main_image_L?: string;
  main_image_O?: string;
  wishlist?: number | boolean;
  predmet_url?: string;
  JeIzdvojenTopGrupa?: number | string;
  JeIzdvojenTopPodGrupa?: number | string;
  JeIzdvojenBold?: number;
  JeIzdvojenBackground?: number;
  portal?: number | string;
  karakteristike?: RawCharacteristic[] | null;
}

/** A search hit: flat, lower-case keys. */
export interface ElasticArticleRecord {
  id: number;
  vlasnikid?: number;
  vlasnikusername?: string;
  korisnikocena?: number;
  naziv?: string;
  clean_opis?: string;
  cena?: number;
  cenakupiodmah?: number;
  jekupiodmah?: number;
  fiksnacena?: number;
  jefiksnacena?: number;
  brponuda?: number;
  datumisteka?: string;
  main_image_s?: string;
  main_image_m?: string;
  main_image_l?: string;
  main_image_o?: string;
  predmet_url?: string;
  jeizdvojentopgrupa?: number | string;
  jeizdvojentoppodgrupa?: number | string;
  jeizdvojenbold?: number;
  jeizdvojenbackground?: number;
  portal?: number | string;
}
