import { Injectable } from '@angular/core';
import { SERVER_TIMEZONE } from '../util/global-helper';
import { signalFields } from '../util/signal-fields';
import { decodeEntities } from '../util/safe-markup';
import { formatServerDate, parseServerDate } from '../util/server-date';
import {
  ArticleImage,
  ArticleRecord,
  ArticleSeller,
  CharacteristicEntry,
  ElasticArticleRecord,
  RawCharacteristic,
} from './product-records';
import {
  danWord,
  minutWord,
  printBroj,
  printCena,
  printDatumInstant,
  printDatumIstekaInstant,
  satWord,
  sekundWord,
  splitRemainder,
  stringPonuda,
} from './product-texts';

const STANJE: Record<number, string> = {
  1: 'Nekorišćeno',
  2: 'Polovno',
  3: 'Neispravno',
  4: 'Kolekcionarski primerak',
};

const PRAVILA_JER = '<br>Aukcija je zatvorena jer nije u skladu sa pravilima Tarvina.';
const PRAVILA_ZBOG = '<br>Aukcija je zatvorena zbog nepoštovanja pravila Tarvina.';
const NE_PRODAJE = (sta: string) => 'Na Tarvinu nije dozvoljeno prodavati ' + sta + '.' + PRAVILA_JER;

const PONISTENO: Record<number, string> = {
  1: 'Razlog: piraterija nije dozvoljena na Tarvinu.',
  2: 'Razlog: prodavac nije poštovao pravila Tarvina',
  3: 'Razlog: Prodaja oružja nije dozvoljena.',
  8: 'Razlog: Prodaja Rapidshare naloga nije dozvoljena.',
  11: 'Prodavac je privremeno suspendovan. <br /> Razlog: Prodaja predmeta van aukcije.',
  999: 'Prodavac je prekinuo prodaju.',
  202: 'Na Tarvinu se ne može postavljati ograničenja u ceni ispod koje predmet neće biti prodat.' + PRAVILA_JER,
  203: 'Na Tarvinu se ne može postavljati oglas.' + PRAVILA_JER,
  204: 'Na Tarvinu se ne može nuditi mogućnost zamene.' + PRAVILA_JER,
  205: 'Tarvino je aukcijska stranica.' + PRAVILA_JER,
  301: 'Na Tarvinu se prodaje isključivo putem aukcije.' + PRAVILA_ZBOG,
  303: 'Na Tarvinu se ne može postavljati ograničenja u ceni ispod koje predmet neće biti prodat.' + PRAVILA_ZBOG,
  304: 'Na Tarvinu se ne može postavljati oglas.' + PRAVILA_ZBOG,
  305: 'Na Tarvinu se ne može postavljati oglas.' + PRAVILA_ZBOG,
  306: 'Na Tarvinu se ne može nuditi mogućnost zamene.' + PRAVILA_ZBOG,
  401: NE_PRODAJE('arheološke pronalaske'),
  402: NE_PRODAJE('dokumenta, dozvole i registarske tablice'),
  403: NE_PRODAJE('download i internet linkove'),
  404: NE_PRODAJE('eksplozivna sredstva i hemikalije opasne po zdravlje'),
  405: NE_PRODAJE('hartije od vrednosti'),
  406: NE_PRODAJE('hranu'),
  407: NE_PRODAJE('nagradne igre i popuste bilo koje vrste'),
  408: NE_PRODAJE('narkotike'),
  409: NE_PRODAJE('pirateriju'),
  410: NE_PRODAJE('lekove i medicinsku opremu'),
  411: NE_PRODAJE('oružje'),
  412: NE_PRODAJE('predmete koji još nisu u tvom vlasništvu'),
  413: NE_PRODAJE('životinje'),
  414: NE_PRODAJE('predmete koji krše autorska prava'),
  415: NE_PRODAJE('pornografiju'),
  416: NE_PRODAJE('predmete sa nacističkim simbolima'),
  417: NE_PRODAJE('policijsku i vojnu opremu i naoružanje'),
  418: 'Na Tarvinu nije dozvoljeno nuditi usluge.' + PRAVILA_JER,
  419: NE_PRODAJE('duvan'),
  420: NE_PRODAJE('uređaje za ometatanje radara'),
};

/** A flag or count that may arrive as text, read as a number; missing or unreadable is 0. */
function asNumber(value: unknown): number {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? 0 : n;
}

/** A number that may arrive as text; missing or unreadable stays unset. */
function optionalNumber(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** Fields kept in signals, so every view that shows them follows their changes. */
const SIGNAL_FIELDS = [
  'id',
  'id_korisnik_vlasnik',
  'cena',
  'cena_bez_popusta',
  'naziv',
  'dirtyOpis',
  'opis',
  'duzina_garancije',
  'stanje',
  'grad',
  'daemon_obradio_pocetak',
  'placanje_licno',
  'placanje_pouzecem',
  'placanje_tekuci_racun',
  'placanje_post_net',
  'placanje_pre_stalo',
  'slanje_aks',
  'slanje_bex',
  'slanje_city_express',
  'slanje_dexpress',
  'slanje_licno_preuzimanje',
  'slanje_organizovani_transport',
  'slanje_posta',
  'slanje_postexpress',
  'slanje_tarvino_ce',
  'velicina_paketa',
  'transportni_troskovi',
  'full_active',
  'garancija',
  'prodavac',
  'korisnik_ukupna_ocena',
  'korisnik_pozitivne',
  'id_podgrupa',
  'id_grupa',
  'id_podgrupa_1',
  'id_podgrupa_2',
  'id_podgrupa_3',
  'parent_niz_naziv',
  'parent_niz_id',
  'datum_isteka',
  'datum_pocetka',
  'trajanje',
  'broj_bidova',
  'najveci_bid',
  'pocetna_cena',
  'broj_poseta',
  'cena_kupi_odmah',
  'je_kupi_odmah',
  'fiksna_cena',
  'je_fiksna_cena',
  'fiksni_lager',
  'NoviObracun',
  'je_kupljen_fiksna_cena',
  'je_kupljen_odmah',
  'kupljena_kolicina',
  'kolicina_na_lageru',
  'lager',
  'prodat',
  'je_u_pripremi',
  'je_ekstremna',
  'ukljucen_standardni_tekst',
  'u_toku',
  'PokreniAkoNemaPonuda',
  'ponisten',
  'tip_ponistavanja',
  'auction_fraud_grupa_opis',
  'auction_fraud_message',
  'images',
  'main_image_S',
  'main_image_M',
  'main_image_L',
  'main_image_O',
  'wishlist',
  'predmet_url',
  'je_top_ponuda',
  'je_masna_slova',
  'je_nek_sija',
  'portal',
  'karakterisike',
  'datum_pregleda',
] as const;

/**
 * The model of one item. Lists make one per row; one shared instance serves the item page
 * and the editors, which re-fill it for each item they show.
 */
@Injectable({ providedIn: 'root' })
export class Product {
  declare id: number;
  declare id_korisnik_vlasnik: number | undefined;
  declare cena: number | undefined;
  declare cena_bez_popusta: number | undefined;
  declare naziv: string | undefined;
  private nazivTextOf: unknown = undefined;
  private nazivText = '';
  declare dirtyOpis: string | undefined;
  declare opis: string | undefined;
  declare duzina_garancije: string | undefined;
  declare stanje: number | undefined;
  declare grad: string | undefined;
  declare daemon_obradio_pocetak: number | undefined;
  declare placanje_licno: number | undefined;
  declare placanje_pouzecem: number | undefined;
  declare placanje_tekuci_racun: number | undefined;
  declare placanje_post_net: number | undefined;
  declare placanje_pre_stalo: number | undefined;
  declare slanje_aks: number | undefined;
  declare slanje_bex: number | undefined;
  declare slanje_city_express: number | undefined;
  declare slanje_dexpress: number | undefined;
  declare slanje_licno_preuzimanje: number | undefined;
  declare slanje_organizovani_transport: number | undefined;
  declare slanje_posta: number | undefined;
  declare slanje_postexpress: number | undefined;
  declare slanje_tarvino_ce: number | undefined;
  declare velicina_paketa: number | undefined;
  declare transportni_troskovi: number | string | undefined;
  declare full_active: number | undefined;
  declare garancija: number | undefined;
  declare prodavac: ArticleSeller | null | undefined;
  declare korisnik_ukupna_ocena: number | undefined;
  declare korisnik_pozitivne: number | undefined;
  declare id_podgrupa: number | undefined;
  declare id_grupa: number | undefined;
  declare id_podgrupa_1: number | undefined;
  declare id_podgrupa_2: number | undefined;
  declare id_podgrupa_3: number | undefined;
  declare parent_niz_naziv: string | undefined;
  declare parent_niz_id: string | undefined;
  declare datum_isteka: string | undefined;
  declare datum_pocetka: string | undefined;
  declare trajanje: number | undefined;
  declare broj_bidova: number | undefined;
  declare najveci_bid: number | undefined;
  declare pocetna_cena: number | undefined;
  declare broj_poseta: number | undefined;
  declare cena_kupi_odmah: number | undefined;
  declare je_kupi_odmah: number | undefined;
  declare fiksna_cena: number | undefined;
  declare je_fiksna_cena: number | undefined;
  declare fiksni_lager: number | undefined;
  declare NoviObracun: number | undefined;
  declare je_kupljen_fiksna_cena: number | undefined;
  declare je_kupljen_odmah: number | undefined;
  declare kupljena_kolicina: number | undefined;
  declare kolicina_na_lageru: number | undefined;
  declare lager: number | undefined;
  declare prodat: number | undefined;
  declare je_u_pripremi: number | undefined;
  declare je_ekstremna: number | undefined;
  declare ukljucen_standardni_tekst: number | undefined;
  declare u_toku: number | undefined;
  declare PokreniAkoNemaPonuda: number | undefined;
  declare ponisten: number | undefined;
  declare tip_ponistavanja: number | string | undefined;
  declare auction_fraud_grupa_opis: string | undefined;
  declare auction_fraud_message: string | undefined;
  declare images: ArticleImage[] | undefined;
  declare main_image_S: string | undefined;
  declare main_image_M: string | undefined;
  declare main_image_L: string | undefined;
  declare main_image_O: string | undefined;
  declare wishlist: number | boolean | undefined;
  declare predmet_url: string | undefined;
  declare je_top_ponuda: number | undefined;
  declare je_masna_slova: number | undefined;
  declare je_nek_sija: number | undefined;
  declare portal: number | undefined;
  declare karakterisike: CharacteristicEntry[];

  /** The server's time of the reply this model came from. */
  declare datum_pregleda: string;
  /** Cache shared by the two list texts. */
  preostalo_vreme_fixed = '';
  vremenskaZona = SERVER_TIMEZONE;
  /** Base of the grid text when the stamp does not parse. */
  private readonly createdAt = new Date();

  constructor() {
    signalFields(this, SIGNAL_FIELDS);
    this.id = -1;
    this.karakterisike = [];
    this.datum_pregleda = formatServerDate(this.createdAt);
  }

  // ---- mapping -------------------------------------------------------------------

  /** Fills every field of a full item record; a missing seller or sale terms leave theirs unset. */
  setProduct(r: ArticleRecord): void {
    const k = r.korisnik ?? undefined;
    const d = r.predmet_detail ?? undefined;
    this.setId(r.ID);
    this.setIDKorisnikVlasnik(r.IDKorisnikVlasnik);
    this.setCena(r.Cena);
    this.setCenaBezPopusta(r.CenaBezPopusta);
    this.setNaziv(r.Naziv);
    this.setDirtyOpis(r.Opis ?? '');
    this.setOpis(cleanOpis(r.clean_opis));
    this.setDuzinaGarancije(r.DuzinaGarancije);
    this.setStanje(r.Stanje);
    this.setGrad(k?.Grad);
    this.setDaemonObradioPocetak(r.daemonObradioPocetak);
    this.setPlacanjeLicno(r.OpcijaPlacanjaLicnoPreuzimanje);
    this.setPlacanjePouzecem(r.OpcijaPlacanjaSlanjePouzecem);
    this.setPlacanjeTekuciRacun(r.PlacanjePreSlanjaTekuciRacun);
    this.setPlacanjePostNet(r.PlacanjePreSlanjaPostNet);
    this.setPlacanjePreSlanjaOstalo(r.PlacanjePreSlanjaOstalo);
    this.setSlanjeAks(r.OpcijaSlanjaAKS);
    this.setSlanjeBex(r.OpcijaSlanjaBEX);
    this.setSlanjeCityExpress(r.OpcijaSlanjaCityExpress);
    this.setSlanjeDExpress(r.OpcijaSlanjaDExpress);
    this.setSlanjeLicnoPreuzimanje(r.LicnoPreuzimanje);
    this.setSlanjeOrganizovaniTransport(r.OpcijaSlanjaOstalo);
    this.setSlanjePosta(r.OpcijaSlanjaPosta);
    this.setSlanjePostExpresss(r.OpcijaSlanjaPostexpress);
    this.setSlanjeTarvinoCE(r.OpcijaSlanjaCityExpressNaTarvinu);
    this.setVelicinaPaketaCE(r.VelicinaPaketaCE);
    this.setTransportniTroskovi(r.TransportniTroskovi);
    this.setFullActive(r.full_active);
    this.setGarancija(r.Garancija);
    this.setProdavac(k);
    this.setKorisnikUkupnaOcena(k?.Ocena);
    this.setKorisnikPozitivne(k?.SumaJedinstveneOcenePozitivne);
    this.setIDPodgrupa(r.IDPodGrupa);
    this.setIDGrupa(r.IDGrupa);
    this.setIDPodGrupa1(r.IDPodGrupa1);
    this.setIDPodGrupa2(r.IDPodGrupa2);
    this.setIDPodGrupa3(r.IDPodGrupa3);
    this.setParentNizNaziv(r.ParentNizNaziv);
    this.setParentNizID(r.ParentNizID);
    this.setDatumIsteka(r.DatumIsteka);
    this.setDatumPocetka(r.DatumPocetka);
    this.setTrajanje(r.Trajanje);
    this.setBrojBidova(r.BrojBidova);
    this.setNajveciBid(r.NajveciBid);
    this.setPocetnaCena(r.PocetnaCena);
    this.setBrojPoseta(r.BrojPoseta);
    this.setCenaKupiOdmah(d?.CenaKupiOdmah);
    this.setJeKupiOdmah(d?.JeKupiOdmah);
    this.setFiksnaCena(d?.FiksnaCena);
    this.setJeFiksnaCena(d?.JeFiksnaCena);
    this.setFiksniLager(d?.FiksniLager === undefined ? undefined : asNumber(d.FiksniLager) === 0 ? 1 : d.FiksniLager);
    this.setNoviObracun(d?.NoviObracun);
    this.setJeKupljenFiksnaCena(d?.JeKupljenFiksnaCena);
    this.setJeKupljenOdmah(d?.JeKupljenOdmah);
    this.setKupljenaKolicina(d?.KupljenaKolicina);
    this.setKolicinaNaLageru(r.KolicinaNaLageru);
    this.setLager(r.Lager);
    this.setProdat(r.Prodat);
    this.setJeUPripremi(r.JeUPripremi);
    this.setJeEkstremna(r.JeEkstremna);
    this.setUkljucenStandardniTekst(r.JeUkljucenStandardniTekstZaOpis);
    this.setUToku(r.PrikaziUUToku);
    this.setPokreniAkoNemaPonuda(r.PokreniAkoNemaPonuda);
    this.setPonisten(r.Ponisten);
    this.setTipPonistavanja(r.TipPonistavanja);
    this.setAuctionFraudGrupaOpis(r.AuctionFraudGrupaOpis);
    this.setAuctionFraudMessage(r.auction_fraud_message);
    this.setImages(r.images);
    this.setMainImageS(r.main_image_S);
    this.setMainImageM(r.main_image_M);
    this.setMainImageL(r.main_image_L);
    this.setMainImageO(r.main_image_O);
    this.setWishlist(r.wishlist);
    this.setPredmetUrl(r.predmet_url);
    this.setJeTopPonuda(asNumber(r.JeIzdvojenTopGrupa) + asNumber(r.JeIzdvojenTopPodGrupa));
    this.setJeMasnaSlova(r.JeIzdvojenBold);
    this.setJeNekSija(r.JeIzdvojenBackground);
    this.setPortal(r.portal);
    this.setKarakteristike(r.karakteristike);
  }

  /** Fills the fields a search hit carries; all others keep their values. */
  setProductFromElastic(r: ElasticArticleRecord): void {
    this.setId(r.id);
    this.setIDKorisnikVlasnik(r.vlasnikid);
    this.setCena(r.cena);
    this.setNaziv(r.naziv);
    this.setOpis(cleanOpis(r.clean_opis));
    this.setProdavac({ UserName: r.vlasnikusername as string });
    this.setKorisnikUkupnaOcena(r.korisnikocena);
    this.setDatumIsteka(r.datumisteka);
    this.setBrojBidova(r.brponuda);
    this.setNajveciBid(r.cena);
    this.setCenaKupiOdmah(r.cenakupiodmah);
    this.setJeKupiOdmah(r.jekupiodmah);
    this.setFiksnaCena(r.fiksnacena);
    this.setJeFiksnaCena(r.jefiksnacena);
    this.setMainImageS(r.main_image_s);
    this.setMainImageM(r.main_image_m);
    this.setMainImageL(r.main_image_l);
    this.setMainImageO(r.main_image_o);
    this.setPredmetUrl(r.predmet_url);
    this.setJeTopPonuda(asNumber(r.jeizdvojentopgrupa) + asNumber(r.jeizdvojentoppodgrupa));
    this.setJeMasnaSlova(r.jeizdvojenbold);
    this.setJeNekSija(r.jeizdvojenbackground);
    this.setPortal(r.portal);
  }

  setKarakteristike(list: RawCharacteristic[] | null | undefined): void {
    const entries: CharacteristicEntry[] = [];
    for (const raw of Array.isArray(list) ? list : []) {
      const field = raw?.label_karakteristike?.polje_sema;
      if (!field) continue;
      entries.push({
        id_krakteristika: raw.IDPoljeSema,
        id_vrednost: raw.IDPoljeSemaVrednost,
        id_polje_vrsta: raw.IDPoljeVrsta,
        label: field.Label,
        value: raw.Vrednost ? raw.Vrednost : (raw.label_karakteristike?.Naziv ?? ''),
        value_raw: raw.Vrednost,
      });
    }
    this.karakterisike = entries;
  }

  getKarakteristike(): CharacteristicEntry[] {
    return this.karakterisike;
  }

  // ---- links ---------------------------------------------------------------------

  /** The in-app item path of an own item; null for anything that is not a plain app path. */
  getInAppPath(): string | null {
    const url = this.predmet_url;
    if (this.portal === 2 || typeof url !== 'string') return null;
    return /^\/(?![/\\])/.test(url) ? url : null;
  }

  /** The outside address of a sister-marketplace item, only when it is http(s). */
  getExternalUrl(): string | null {
    const url = this.predmet_url;
    if (this.portal !== 2 || typeof url !== 'string') return null;
    try {
      const parsed = new URL(url);
      return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
    } catch {
      return null;
    }
  }

  // ---- time left -----------------------------------------------------------------

  /** Milliseconds from the base to the end; null when the end does not parse. */
  private remainderFrom(base: number): number | null {
    const end = parseServerDate(this.datum_isteka);
    return end ? end.getTime() - base : null;
  }

  /** The item page's text; marks the item sold once its end has passed. */
  getPreostaloVremeString(): string {
    const r = this.remainderFrom(Date.now());
    if (r === null) return '';
    if (r < 0) this.prodat = 1;
    const { days, hours, minutes, seconds } = splitRemainder(r);
    let text = '<span class="text-small">Preostalo vreme</span>';
    if (days >= 1) {
      text +=
        ' <strong> ' +
        printBroj(days) +
        '</strong> ' +
        danWord(days) +
        ', <strong>' +
        printBroj(hours) +
        '</strong> ' +
        satWord(hours);
    } else if (hours > 0) {
      text +=
        ' <strong> ' +
        printBroj(hours) +
        '</strong> ' +
        satWord(hours) +
        ', <strong>' +
        printBroj(minutes) +
        '</strong> ' +
        minutWord(minutes);
    } else {
      text +=
        ' <strong> ' +
        printBroj(minutes) +
        '</strong> ' +
        minutWord(minutes) +
        ', <strong>' +
        printBroj(seconds) +
        '</strong> ' +
        sekundWord(seconds);
    }
    return text;
  }

  /** The short text of the phone list (cached with the grid text). */
  getPreostaloVremeMobile(): string {
    if (this.preostalo_vreme_fixed) return this.preostalo_vreme_fixed;
    const r = this.remainderFrom(Date.now());
    if (r === null) return '';
    if (r < 1) this.prodat = 1;
    const { days, hours, minutes, seconds } = splitRemainder(r);
    let text: string;
    if (days >= 1) {
      text = '<strong> ' + printBroj(days) + 'd </strong> <strong>' + printBroj(hours) + 'h</strong> ';
    } else if (hours > 0) {
      text = '<strong> ' + printBroj(hours) + 'h</strong>  <strong>' + printBroj(minutes) + 'm</strong> ';
    } else {
      text = '<strong> ' + printBroj(minutes) + 'm</strong>  <strong>' + printBroj(seconds) + 's</strong> ';
    }
    this.preostalo_vreme_fixed = text;
    return text;
  }

  /** The card text, counted from the reply's server time, with the bid count. */
  getPreostaloVremeGrid(): string {
    if (this.preostalo_vreme_fixed) return this.preostalo_vreme_fixed;
    const base = parseServerDate(this.datum_pregleda) ?? this.createdAt;
    const r = this.remainderFrom(base.getTime());
    if (r === null) return '';
    let text: string;
    if (r < 0) {
      text = ' <p> Prodat! </p>';
    } else {
      const { days, hours, minutes, seconds } = splitRemainder(r);
      if (days >= 1) {
        text = ' <p> ' + printBroj(days) + ' ' + danWord(days) + ' ' + printBroj(hours) + ' ' + satWord(hours) + '</p>';
      } else if (hours > 0) {
        text =
          '<p> ' +
          printBroj(hours) +
          ' ' +
          satWord(hours) +
          ' ' +
          printBroj(minutes) +
          ' ' +
          minutWord(minutes) +
          '</p>';
      } else {
        text =
          ' <p> ' +
          printBroj(minutes) +
          ' ' +
          minutWord(minutes) +
          ' ' +
          printBroj(seconds) +
          ' ' +
          sekundWord(seconds) +
          '</p>';
      }
    }
    const bids = asNumber(this.broj_bidova);
    if (bids > 0) text += '<p>&nbsp; ' + bids + ' ' + this.stringPonuda(bids) + '</p>';
    this.preostalo_vreme_fixed = text;
    return text;
  }

  stringPonuda(count: number): string {
    return stringPonuda(count);
  }

  // ---- prints and labels -----------------------------------------------------------

  /** A server date-time as date and time; empty when it does not parse. */
  printDatum(datum: unknown, lineBreak = false): string {
    const date = parseServerDate(datum);
    return date ? printDatumInstant(date, lineBreak) : '';
  }

  printDatumIsteka(): string {
    const date = parseServerDate(this.datum_isteka);
    return date ? printDatumIstekaInstant(date) : '';
  }

  printCena(amount: unknown): string {
    return printCena(amount);
  }

  getCenaAnalytics(): number | undefined {
    if (asNumber(this.je_fiksna_cena)) return this.fiksna_cena;
    if (asNumber(this.je_kupi_odmah)) return this.cena_kupi_odmah;
    return this.najveci_bid;
  }

  getNacineSlanja(): string[] {
    const on = (flag: unknown) => asNumber(flag) === 1;
    const labels: string[] = [];
    if (on(this.slanje_tarvino_ce)) {
      const price = ({ 1: 240, 2: 300, 3: 600 } as Record<number, number>)[asNumber(this.velicina_paketa)];
      if (price) labels.push('City Express na Tarvinu ' + price + ' din.');
    }
    if (on(this.slanje_aks)) labels.push('AKS');
    if (on(this.slanje_bex)) labels.push('BEX');
    if (on(this.slanje_city_express)) labels.push('City express');
    if (on(this.slanje_posta)) labels.push('Pošta');
    if (on(this.slanje_postexpress)) labels.push('Post express');
    if (on(this.slanje_dexpress)) labels.push('Daily express');
    if (on(this.slanje_licno_preuzimanje)) labels.push('Lično preuzimanje');
    if (on(this.slanje_organizovani_transport)) {
      // A number printed as one: the label may end up in markup, the seller's text may not.
      const raw = this.transportni_troskovi;
      const cost = raw === null || raw === undefined || raw === '' ? '' : printCena(raw);
      labels.push(cost ? 'Organizovani transport: ' + cost : 'Organizovani transport');
    }
    return labels;
  }

  getStanjeString(): string {
    return STANJE[asNumber(this.stanje)] ?? '';
  }

  getGarancijaString(): string {
    return asNumber(this.garancija) === 1 ? 'Da' : 'Ne';
  }

  getOpisOneLine(): string {
    return String(this.opis ?? '')
      .replace(/<br \/>|<br\/>|<br>/g, ', ')
      .replace(/, {2},/g, ', ')
      .replace(/,,/g, ', ');
  }

  getOpisPonisteno(): string {
    const code = asNumber(this.tip_ponistavanja);
    if (code === 1000) return this.auction_fraud_message ?? '';
    return PONISTENO[code] ?? 'Aukcija je zatvorena.';
  }

  getArticlePriceType(record: ArticleRecord | null | undefined): string {
    return asNumber(record?.predmet_detail?.JeFiksnaCena) > 0 ? 'Fiksna' : 'Aukcija';
  }

  // ---- accessors -------------------------------------------------------------------

  setId(v: number) {
    this.id = v;
  }
  getId() {
    return this.id;
  }
  setIDKorisnikVlasnik(v: number | undefined) {
    this.id_korisnik_vlasnik = v;
  }
  getIDKorisnikVlasnik() {
    return this.id_korisnik_vlasnik;
  }
  setCena(v: number | undefined) {
    this.cena = v;
  }
  getCena() {
    return this.cena;
  }
  setCenaBezPopusta(v: number | undefined) {
    this.cena_bez_popusta = v;
  }
  getCenaBezPopusta() {
    return this.cena_bez_popusta;
  }
  setNaziv(v: string | undefined) {
    this.naziv = v;
  }
  getNaziv() {
    return this.naziv;
  }
  /** The title as plain text: entities decoded, any markup a seller typed left as text. */
  getNazivText(): string {
    if (this.nazivTextOf !== this.naziv) {
      this.nazivTextOf = this.naziv;
      this.nazivText = decodeEntities(this.naziv);
    }
    return this.nazivText;
  }
  setDirtyOpis(v: string | undefined) {
    this.dirtyOpis = v;
  }
  getDirtyOpis() {
    return this.dirtyOpis;
  }
  setOpis(v: string | undefined) {
    this.opis = v;
  }
  getOpis() {
    return this.opis;
  }
  setDuzinaGarancije(v: string | undefined) {
    this.duzina_garancije = v;
  }
  getDuzinaGarancije() {
    return this.duzina_garancije;
  }
  setStanje(v: number | undefined) {
    this.stanje = v;
  }
  getStanje() {
    return this.stanje;
  }
  setGrad(v: string | undefined) {
    this.grad = v;
  }
  getGrad() {
    return this.grad;
  }
  setDaemonObradioPocetak(v: number | undefined) {
    this.daemon_obradio_pocetak = v;
  }
  getDaemonObradioPocetak() {
    return this.daemon_obradio_pocetak;
  }
  setPlacanjeLicno(v: number | undefined) {
    this.placanje_licno = v;
  }
  getPlacanjeLicno() {
    return this.placanje_licno;
  }
  setPlacanjePouzecem(v: number | undefined) {
    this.placanje_pouzecem = v;
  }
  getPlacanjePouzecem() {
    return this.placanje_pouzecem;
  }
  setPlacanjeTekuciRacun(v: number | undefined) {
    this.placanje_tekuci_racun = v;
  }
  getPlacanjeTekuciRacun() {
    return this.placanje_tekuci_racun;
  }
  setPlacanjePostNet(v: number | undefined) {
    this.placanje_post_net = v;
  }
  getPlacanjePostNet() {
    return this.placanje_post_net;
  }
  setPlacanjePreSlanjaOstalo(v: number | undefined) {
    this.placanje_pre_stalo = v;
  }
  getPlacanjePreSlanjaOstalo() {
    return this.placanje_pre_stalo;
  }
  setSlanjeAks(v: number | undefined) {
    this.slanje_aks = v;
  }
  getSlanjeAks() {
    return this.slanje_aks;
  }
  setSlanjeBex(v: number | undefined) {
    this.slanje_bex = v;
  }
  getSlanjeBex() {
    return this.slanje_bex;
  }
  setSlanjeCityExpress(v: number | undefined) {
    this.slanje_city_express = v;
  }
  getSlanjeCityExpress() {
    return this.slanje_city_express;
  }
  setSlanjeDExpress(v: number | undefined) {
    this.slanje_dexpress = v;
  }
  getSlanjeDExpress() {
    return this.slanje_dexpress;
  }
  setSlanjeLicnoPreuzimanje(v: number | undefined) {
    this.slanje_licno_preuzimanje = v;
  }
  getSlanjeLicnoPreuzimanje() {
    return this.slanje_licno_preuzimanje;
  }
  setSlanjeOrganizovaniTransport(v: number | undefined) {
    this.slanje_organizovani_transport = v;
  }
  getSlanjeOrganizovaniTransport() {
    return this.slanje_organizovani_transport;
  }
  setSlanjePosta(v: number | undefined) {
    this.slanje_posta = v;
  }
  getSlanjePosta() {
    return this.slanje_posta;
  }
  setSlanjePostExpresss(v: number | undefined) {
    this.slanje_postexpress = v;
  }
  getSlanjePostExpresss() {
    return this.slanje_postexpress;
  }
  setSlanjeTarvinoCE(v: number | undefined) {
    this.slanje_tarvino_ce = v;
  }
  getSlanjeTarvinoCE() {
    return this.slanje_tarvino_ce;
  }
  setVelicinaPaketaCE(v: number | undefined) {
    this.velicina_paketa = v;
  }
  getVelicinaPaketaCE() {
    return this.velicina_paketa;
  }
  setTransportniTroskovi(v: number | string | undefined) {
    this.transportni_troskovi = v;
  }
  getTransportniTroskovi() {
    return this.transportni_troskovi;
  }
  setFullActive(v: number | undefined) {
    this.full_active = v;
  }
  getFullActive() {
    return this.full_active;
  }
  setGarancija(v: number | undefined) {
    this.garancija = v;
  }
  getGarancija() {
    return this.garancija;
  }
  setProdavac(v: ArticleSeller | null | undefined) {
    this.prodavac = v;
  }
  getProdavac() {
    return this.prodavac;
  }
  setKorisnikUkupnaOcena(v: number | undefined) {
    this.korisnik_ukupna_ocena = v;
  }
  getKorisnikUkupnaOcena() {
    return this.korisnik_ukupna_ocena;
  }
  setKorisnikPozitivne(v: number | undefined) {
    this.korisnik_pozitivne = v;
  }
  getKorisnikPozitivne() {
    return this.korisnik_pozitivne;
  }
  setIDPodgrupa(v: number | undefined) {
    this.id_podgrupa = v;
  }
  getIDPodgrupa() {
    return this.id_podgrupa;
  }
  setIDGrupa(v: number | undefined) {
    this.id_grupa = v;
  }
  getIDGrupa() {
    return this.id_grupa;
  }
  setIDPodGrupa1(v: number | undefined) {
    this.id_podgrupa_1 = v;
  }
  getIDPodGrupa1() {
    return this.id_podgrupa_1;
  }
  setIDPodGrupa2(v: number | undefined) {
    this.id_podgrupa_2 = v;
  }
  getIDPodGrupa2() {
    return this.id_podgrupa_2;
  }
  setIDPodGrupa3(v: number | undefined) {
    this.id_podgrupa_3 = v;
  }
  getIDPodGrupa3() {
    return this.id_podgrupa_3;
  }
  setParentNizNaziv(v: string | undefined) {
    this.parent_niz_naziv = v;
  }
  getParentNizNaziv() {
    return this.parent_niz_naziv;
  }
  setParentNizID(v: string | undefined) {
    this.parent_niz_id = v;
  }
  getParentNizID() {
    return this.parent_niz_id;
  }
  setDatumIsteka(v: string | undefined) {
    this.datum_isteka = v;
  }
  getDatumIsteka() {
    return this.datum_isteka;
  }
  setDatumPocetka(v: string | undefined) {
    this.datum_pocetka = v;
  }
  getDatumPocetka() {
    return this.datum_pocetka;
  }
  setTrajanje(v: number | undefined) {
    this.trajanje = v;
  }
  getTrajanje() {
    return this.trajanje;
  }
  setBrojBidova(v: number | undefined) {
    this.broj_bidova = v;
  }
  getBrojBidova() {
    return this.broj_bidova;
  }
  setNajveciBid(v: number | undefined) {
    this.najveci_bid = v;
  }
  getNajveciBid() {
    return this.najveci_bid;
  }
  setPocetnaCena(v: number | undefined) {
    this.pocetna_cena = v;
  }
  getPocetnaCena() {
    return this.pocetna_cena;
  }
  setBrojPoseta(v: number | undefined) {
    this.broj_poseta = v;
  }
  getBrojPoseta() {
    return this.broj_poseta;
  }
  setCenaKupiOdmah(v: number | undefined) {
    this.cena_kupi_odmah = v;
  }
  getCenaKupiOdmah() {
    return this.cena_kupi_odmah;
  }
  setJeKupiOdmah(v: number | undefined) {
    this.je_kupi_odmah = v;
  }
  getJeKupiOdmah() {
    return this.je_kupi_odmah;
  }
  setFiksnaCena(v: number | undefined) {
    this.fiksna_cena = v;
  }
  getFiksnaCena() {
    return this.fiksna_cena;
  }
  setJeFiksnaCena(v: number | undefined) {
    this.je_fiksna_cena = v;
  }
  getJeFiksnaCena() {
    return this.je_fiksna_cena;
  }
  setFiksniLager(v: number | undefined) {
    this.fiksni_lager = v;
  }
  getFiksniLager() {
    return this.fiksni_lager;
  }
  /** Parsed as a whole number; what does not parse stays unset. */
  setNoviObracun(v: unknown) {
    const n = parseInt(String(v ?? ''), 10);
    this.NoviObracun = Number.isNaN(n) ? undefined : n;
  }
  getNoviObracun() {
    return this.NoviObracun;
  }
  setJeKupljenFiksnaCena(v: number | undefined) {
    this.je_kupljen_fiksna_cena = v;
  }
  getJeKupljenFiksnaCena() {
    return this.je_kupljen_fiksna_cena;
  }
  setJeKupljenOdmah(v: number | undefined) {
    this.je_kupljen_odmah = v;
  }
  getJeKupljenOdmah() {
    return this.je_kupljen_odmah;
  }
  setKupljenaKolicina(v: number | undefined) {
    this.kupljena_kolicina = v;
  }
  getKupljenaKolicina() {
    return this.kupljena_kolicina;
  }
  setKolicinaNaLageru(v: number | undefined) {
    this.kolicina_na_lageru = v;
  }
  getKolicinaNaLageru() {
    return this.kolicina_na_lageru;
  }
  setLager(v: number | undefined) {
    this.lager = v;
  }
  getLager() {
    return this.lager;
  }
  setProdat(v: number | undefined) {
    this.prodat = v;
  }
  getProdat() {
    return this.prodat;
  }
  setJeUPripremi(v: number | undefined) {
    this.je_u_pripremi = v;
  }
  getJeUPripremi() {
    return this.je_u_pripremi;
  }
  setJeEkstremna(v: number | undefined) {
    this.je_ekstremna = v;
  }
  getJeEkstremna() {
    return this.je_ekstremna;
  }
  setUkljucenStandardniTekst(v: number | undefined) {
    this.ukljucen_standardni_tekst = v;
  }
  getUkljucenStandardniTekst() {
    return this.ukljucen_standardni_tekst;
  }
  setUToku(v: number | undefined) {
    this.u_toku = v;
  }
  getUToku() {
    return this.u_toku;
  }
  setPokreniAkoNemaPonuda(v: number | undefined) {
    this.PokreniAkoNemaPonuda = v;
  }
  getPokreniAkoNemaPonuda() {
    return this.PokreniAkoNemaPonuda;
  }
  setPonisten(v: number | undefined) {
    this.ponisten = v;
  }
  getPonisten() {
    return this.ponisten;
  }
  setTipPonistavanja(v: number | string | undefined) {
    this.tip_ponistavanja = v;
  }
  getTipPonistavanja() {
    return this.tip_ponistavanja;
  }
  setAuctionFraudGrupaOpis(v: string | undefined) {
    this.auction_fraud_grupa_opis = v;
  }
  getAuctionFraudGrupaOpis() {
    return this.auction_fraud_grupa_opis;
  }
  setAuctionFraudMessage(v: string | undefined) {
    this.auction_fraud_message = v;
  }
  getAuctionFraudMessage() {
    return this.auction_fraud_message;
  }
  setImages(v: ArticleImage[] | undefined) {
    this.images = v;
  }
  getImages() {
    return this.images;
  }
  setMainImageS(v: string | undefined) {
    this.main_image_S = v;
  }
  getMainImageS() {
    return this.main_image_S;
  }
  setMainImageM(v: string | undefined) {
    this.main_image_M = v;
  }
  getMainImageM() {
    return this.main_image_M;
  }
  setMainImageL(v: string | undefined) {
    this.main_image_L = v;
  }
  getMainImageL() {
    return this.main_image_L;
  }
  setMainImageO(v: string | undefined) {
    this.main_image_O = v;
  }
  getMainImageO() {
    return this.main_image_O;
  }
  setWishlist(v: number | boolean | undefined) {
    this.wishlist = v;
  }
  getWishlist() {
    return this.wishlist;
  }
  setPredmetUrl(v: string | undefined) {
    this.predmet_url = v;
  }
  getPredmetUrl() {
    return this.predmet_url;
  }
  setJeTopPonuda(v: number | undefined) {
    this.je_top_ponuda = v;
  }
  getJeTopPonuda() {
    return this.je_top_ponuda;
  }
  setJeMasnaSlova(v: number | undefined) {
    this.je_masna_slova = v;
  }
  getJeMasnaSlova() {
    return this.je_masna_slova;
  }
  setJeNekSija(v: number | undefined) {
    this.je_nek_sija = v;
  }
  getJeNekSija() {
    return this.je_nek_sija;
  }
  setPortal(v: unknown) {
    this.portal = optionalNumber(v);
  }
  getPortal() {
    return this.portal;
  }
  setDatumPregleda(v: string) {
    this.datum_pregleda = v;
  }
  getDatumPregleda() {
    return this.datum_pregleda;
  }
}

/** Literal backslash-n sequences become line breaks, backslash-r ones go; missing stays missing. */
function cleanOpis(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return String(text).replace(/\\n/g, '<br>').replace(/\\r/g, '');
}
