// The fields of the item model and the names of their accessor pairs.
import { AccessorNames, fieldsBase } from '../util/field-accessors';
import { ArticleImage, ArticleSeller, CharacteristicEntry } from './product-records';

/** The item model's fields; their names follow the API's own vocabulary. */
export interface ProductFields {
  /**
   * Required and never undefined in the type, unlike most fields here.
   */
  id: number;
  id_korisnik_vlasnik: number | undefined;
  cena: number | undefined;
  cena_bez_popusta: number | undefined;
  naziv: string | undefined;
  dirtyOpis: string | undefined;
  /**
   * May hold markup. The one-line text turns its `<br>` forms into commas and drops empty pieces,
   * so "a,  ,b" reads "a, b".
   */
  opis: string | undefined;
  duzina_garancije: string | undefined;
  /**
   * Key into `STANJE`, 1 to 4; another code or undefined reads as an empty label.
   */
  stanje: number | undefined;
  grad: string | undefined;
  daemon_obradio_pocetak: number | undefined;
  placanje_licno: number | undefined;
  placanje_pouzecem: number | undefined;
  placanje_tekuci_racun: number | undefined;
  placanje_post_net: number | undefined;
  placanje_pre_stalo: number | undefined;
  /**
   * The shipping flags count as on for 1 or the text "1"; a 0 or a 2 gives no label.
   */
  slanje_aks: number | undefined;
  slanje_bex: number | undefined;
  slanje_city_express: number | undefined;
  slanje_dexpress: number | undefined;
  slanje_licno_preuzimanje: number | undefined;
  slanje_organizovani_transport: number | undefined;
  slanje_posta: number | undefined;
  slanje_postexpress: number | undefined;
  /**
   * Needs `velicina_paketa` as well: sizes 1, 2 and 3 give a label priced 240, 300 and 600 din.,
   * while size 4 gives no label even with this flag at 1.
   */
  slanje_tarvino_ce: number | undefined;
  velicina_paketa: number | undefined;
  /**
   * Printed behind the organised-transport label only when it reads as a number: 1500 gives "1.500
   * din.", while "<b>1500</b>" or undefined leaves the bare label.
   */
  transportni_troskovi: number | string | undefined;
  full_active: number | undefined;
  /**
   * Reads "Da" for 1 and "Ne" for 0 or undefined, so an unset warranty shows as none.
   */
  garancija: number | undefined;
  prodavac: ArticleSeller | null | undefined;
  korisnik_ukupna_ocena: number | undefined;
  korisnik_pozitivne: number | undefined;
  id_podgrupa: number | undefined;
  id_grupa: number | undefined;
  id_podgrupa_1: number | undefined;
  id_podgrupa_2: number | undefined;
  id_podgrupa_3: number | undefined;
  parent_niz_naziv: string | undefined;
  parent_niz_id: string | undefined;
  /**
   * Wall-clock text such as "2026-10-24 13:00:00", read at a fixed UTC+02:00 whatever the device
   * zone. A missing or impossible date gives empty time-left texts and leaves the item unsold.
   */
  datum_isteka: string | undefined;
  datum_pocetka: string | undefined;
  trajanje: number | undefined;
  /**
   * The grid's time-left text appends this count with its noun, as in "3 ponude"; at 0 nothing is
   * appended.
   */
  broj_bidova: number | undefined;
  /**
   * The analytics price falls back to this when neither the fixed-price nor the buy-now flag is
   * on.
   */
  najveci_bid: number | undefined;
  pocetna_cena: number | undefined;
  broj_poseta: number | undefined;
  cena_kupi_odmah: number | undefined;
  /**
   * May arrive as text at run time; "0" has to count as off, although a non-empty string is truthy
   * in JavaScript.
   */
  je_kupi_odmah: number | undefined;
  /**
   * Wins over `cena_kupi_odmah` in the analytics price while `je_fiksna_cena` is 1: with 900 here
   * and 700 there the result is 900.
   */
  fiksna_cena: number | undefined;
  je_fiksna_cena: number | undefined;
  fiksni_lager: number | undefined;
  /**
   * Has no generated accessor pair, as its entry in `PRODUCT_ACCESSORS` is null. The record may
   * carry it as text, while the model's type is numeric.
   */
  NoviObracun: number | undefined;
  je_kupljen_fiksna_cena: number | undefined;
  je_kupljen_odmah: number | undefined;
  kupljena_kolicina: number | undefined;
  kolicina_na_lageru: number | undefined;
  lager: number | undefined;
  /**
   * Not only filled from a reply: asking for the page or mobile time-left text after the end has
   * passed sets it to 1. At exactly zero time left only the mobile text does so.
   */
  prodat: number | undefined;
  je_u_pripremi: number | undefined;
  je_ekstremna: number | undefined;
  ukljucen_standardni_tekst: number | undefined;
  u_toku: number | undefined;
  PokreniAkoNemaPonuda: number | undefined;
  ponisten: number | undefined;
  /**
   * Key into `PONISTENO`, as a number or numeric text: "8" finds the same reason as 8. Code 1000
   * shows `auction_fraud_message` instead, and a code without an entry gives the general closing
   * sentence.
   */
  tip_ponistavanja: number | string | undefined;
  auction_fraud_grupa_opis: string | undefined;
  auction_fraud_message: string | undefined;
  images: ArticleImage[] | undefined;
  main_image_S: string | undefined;
  main_image_M: string | undefined;
  main_image_L: string | undefined;
  main_image_O: string | undefined;
  wishlist: number | boolean | undefined;
  predmet_url: string | undefined;
  je_top_ponuda: number | undefined;
  je_masna_slova: number | undefined;
  je_nek_sija: number | undefined;
  portal: number | undefined;
  /**
   * Typed as a list that is not undefined, so readers can loop over it without a check. It gets no
   * generated accessor pair.
   */
  karakterisike: CharacteristicEntry[];
  /** The server's time of the reply this model came from. */
  datum_pregleda: string;
}

/** Each field's `get…`/`set…` pair; null where the model writes its own or has none. */
export const PRODUCT_ACCESSORS = {
  id: 'Id',
  id_korisnik_vlasnik: 'IDKorisnikVlasnik',
  cena: 'Cena',
  cena_bez_popusta: 'CenaBezPopusta',
  naziv: 'Naziv',
  dirtyOpis: 'DirtyOpis',
  opis: 'Opis',
  duzina_garancije: 'DuzinaGarancije',
  stanje: 'Stanje',
  grad: 'Grad',
  daemon_obradio_pocetak: 'DaemonObradioPocetak',
  placanje_licno: 'PlacanjeLicno',
  placanje_pouzecem: 'PlacanjePouzecem',
  placanje_tekuci_racun: 'PlacanjeTekuciRacun',
  placanje_post_net: 'PlacanjePostNet',
  placanje_pre_stalo: 'PlacanjePreSlanjaOstalo',
  slanje_aks: 'SlanjeAks',
  slanje_bex: 'SlanjeBex',
  slanje_city_express: 'SlanjeCityExpress',
  slanje_dexpress: 'SlanjeDExpress',
  slanje_licno_preuzimanje: 'SlanjeLicnoPreuzimanje',
  slanje_organizovani_transport: 'SlanjeOrganizovaniTransport',
  slanje_posta: 'SlanjePosta',
  slanje_postexpress: 'SlanjePostExpresss',
  slanje_tarvino_ce: 'SlanjeTarvinoCE',
  velicina_paketa: 'VelicinaPaketaCE',
  transportni_troskovi: 'TransportniTroskovi',
  full_active: 'FullActive',
  garancija: 'Garancija',
  prodavac: 'Prodavac',
  korisnik_ukupna_ocena: 'KorisnikUkupnaOcena',
  korisnik_pozitivne: 'KorisnikPozitivne',
  id_podgrupa: 'IDPodgrupa',
  id_grupa: 'IDGrupa',
  id_podgrupa_1: 'IDPodGrupa1',
  id_podgrupa_2: 'IDPodGrupa2',
  id_podgrupa_3: 'IDPodGrupa3',
  parent_niz_naziv: 'ParentNizNaziv',
  parent_niz_id: 'ParentNizID',
  datum_isteka: 'DatumIsteka',
  datum_pocetka: 'DatumPocetka',
  trajanje: 'Trajanje',
  broj_bidova: 'BrojBidova',
  najveci_bid: 'NajveciBid',
  pocetna_cena: 'PocetnaCena',
  broj_poseta: 'BrojPoseta',
  cena_kupi_odmah: 'CenaKupiOdmah',
  je_kupi_odmah: 'JeKupiOdmah',
  fiksna_cena: 'FiksnaCena',
  je_fiksna_cena: 'JeFiksnaCena',
  fiksni_lager: 'FiksniLager',
  NoviObracun: null,
  je_kupljen_fiksna_cena: 'JeKupljenFiksnaCena',
  je_kupljen_odmah: 'JeKupljenOdmah',
  kupljena_kolicina: 'KupljenaKolicina',
  kolicina_na_lageru: 'KolicinaNaLageru',
  lager: 'Lager',
  prodat: 'Prodat',
  je_u_pripremi: 'JeUPripremi',
  je_ekstremna: 'JeEkstremna',
  ukljucen_standardni_tekst: 'UkljucenStandardniTekst',
  u_toku: 'UToku',
  PokreniAkoNemaPonuda: 'PokreniAkoNemaPonuda',
  ponisten: 'Ponisten',
  tip_ponistavanja: 'TipPonistavanja',
  auction_fraud_grupa_opis: 'AuctionFraudGrupaOpis',
  auction_fraud_message: 'AuctionFraudMessage',
  images: 'Images',
  main_image_S: 'MainImageS',
  main_image_M: 'MainImageM',
  main_image_L: 'MainImageL',
  main_image_O: 'MainImageO',
  wishlist: 'Wishlist',
  predmet_url: 'PredmetUrl',
  je_top_ponuda: 'JeTopPonuda',
  je_masna_slova: 'JeMasnaSlova',
  je_nek_sija: 'JeNekSija',
  portal: null,
  karakterisike: null,
  datum_pregleda: 'DatumPregleda',
} as const satisfies AccessorNames<ProductFields>;

/** The item model's base: its fields and their accessor pairs. */
export const ProductFieldsBase = fieldsBase<ProductFields>()(PRODUCT_ACCESSORS);
