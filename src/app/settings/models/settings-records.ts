/** `data` of GET "/users/me/settings": the fields the settings and renewal screens read. */
export interface MemberSettingsRecord {
  Notify?: number;
  NeVodite?: number;
  FlagSaljiNewsletter?: number;
  FlagSaljiNajnovijeAukcije?: number;
  JeUkljucenoPrikaziEkstremne?: number;
  korisnik_extended?: {
    JeUkljucenPodsetnikZaIstek?: number;
    JeUkljucenDigest?: number;
    PrikaziOceneProdavac?: number;
    IskljuceneGrupe?: string;
  } | null;
  user_detail?: { StandardniTekstZaOpis?: string } | null;
  web_lister_podesavanja?: {
    TekstZaAutomatskuPozitivnuOcenuTarvino?: string;
    TekstZaObavestenjeOProdajiTarvino?: string;
  } | null;
  Kredit?: number;
  DozvoljeniMinus?: number;
  TipKorisnika?: number;
  paket_za_ponavljanje?: boolean | number;
  datum_paket_za_ponavljanje?: string;
  BankaRacun?: string;
}

/** One tick option of the settings page, sent back as it stands. */
export interface SettingsOption {
  name: string;
  id: number;
  isChecked: boolean;
  field: string;
}

/** One app notification option; further fields the server sent go back untouched. */
export interface PushNotificationOption {
  label: string;
  active: boolean | number;
  [key: string]: unknown;
}

/** Body of POST "/users/me/settings", keys in the order the server reads them. */
export interface SettingsSaveBody {
  podesavanja: SettingsOption[];
  kategorije: SettingsOption[];
  obavestenja: SettingsOption[];
  TekstZaAutomatskuPozitivnuOcenuTarvino: string;
  TekstZaObavestenjeOProdajiTarvino: string;
  StandardniTekstZaOpis: string;
  pushNotifikacije: PushNotificationOption[];
}

/** `data` of the card checkout reply. */
export interface CardCheckoutRecord {
  amount: number | string;
  fee: number | string;
  checkout_id: string;
  transaction_id: number | string;
}

/** `data` of the card payment outcome, every field shown as text. */
export interface CardPaymentResultRecord {
  naslov: string;
  holder: string;
  email: string;
  broj_porudzbine: string | number;
  iznos_dopune_racuna: string | number;
  brza_dopuna: string | number;
  ukupno: string | number;
  metod_placanja: string;
  autorizacioni_kod_banke: string;
  datum_i_vreme_transakcije: string;
}

/** A support topic. */
export interface TicketAreaRecord {
  ID: number;
  Naziv: string;
}

/** A file attached to a ticket that is being written. */
export interface TicketAttachment {
  Name: string;
  Size: number;
  ID: number;
}

/** The member as GET "/users/me" returns it, as far as the top-up instructions read it. */
export interface TopUpMember {
  ID?: number;
  Ime?: string;
  Prezime?: string;
  Adresa?: string | null;
  PostanskiBroj?: string | null;
  Grad?: string | null;
}
