/*
 * Holds the state of one marketplace item and derives from it the texts, links and labels that
 * screens show. Data enters through setProduct for a full record or setProductFromElastic for a
 * search hit, and the getters work from the stored fields when called. The three time-left texts
 * subtract a base instant from the parsed end date, split the remainder and word it with the
 * product-texts helpers. Two of them share one cached string, so whichever is built first is what
 * both return. Reading a time-left text can also write state, as two of them may set `prodat`.
 */
import { Injectable } from '@angular/core';
import { SERVER_TIMEZONE } from '../util/global-helper';
import { countOf, optionalNumber } from '../util/reply-numbers';
import { decodeEntities } from '../util/safe-markup';
import { formatServerDate, parseServerDate } from '../util/server-date';
import { signalFields } from '../util/signal-fields';
import { ArticleRecord, CharacteristicEntry, ElasticArticleRecord, RawCharacteristic } from './product-records';
import { PRODUCT_ACCESSORS, ProductFieldsBase } from './product-fields';
import { PONISTENO, STANJE } from './product-labels';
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

/**
 * The model of one item. Lists make one per row; one shared instance serves the item page
 * and the editors, which re-fill it for each item they show.
 */
@Injectable({ providedIn: 'root' })
export class Product extends ProductFieldsBase {
  /**
   * The title that `nazivText` was decoded from. getNazivText compares it with the current title
   * to know when to decode again.
   */
  private nazivTextOf: unknown = undefined;
  private nazivText = '';

  /** Cache shared by the two list texts. */
  preostalo_vreme_fixed = '';
  vremenskaZona = SERVER_TIMEZONE;
  /** Base of the grid text when the stamp does not parse. */
  private readonly createdAt = new Date();

  /**
   * Field initialisers run right after super(), so `createdAt` is already set when the view stamp
   * is formatted from it. That stamp is the default base of the grid text until another value is
   * stored. The id of -1 marks a model that no record has filled yet.
   */
  constructor() {
    super();
    signalFields(this, Object.keys(PRODUCT_ACCESSORS));
    this.id = -1;
    this.karakterisike = [];
    this.datum_pregleda = formatServerDate(this.createdAt);
  }

  // ---- mapping -------------------------------------------------------------------

  /** Fills every field of a full item record; a missing seller or sale terms leave theirs unset. */
  setProduct(r: ArticleRecord): void {
    // Null becomes undefined here, so a missing seller reads the same whether the server sent null
    // or left the key out. The setters below run without conditions: on a re-filled model a
    // missing key must overwrite the previous item's value, so a new field needs its line here
    // even when it is optional.
    const k = r.korisnik ?? undefined;
    const d = r.predmet_detail ?? undefined;
    this.setId(r.ID);
    this.setIDKorisnikVlasnik(r.IDKorisnikVlasnik);
    this.setCena(r.Cena);
    this.setCenaBezPopusta(r.CenaBezPopusta);
    this.setNaziv(r.Naziv);
    // The typed description falls back to an empty text, whereas the cleaned one on the next line
    // stays undefined when missing.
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
    // Missing stock stays undefined, a stock that counts as zero becomes 1, and other values pass
    // as they came: '0' gives 1, 3 gives 3.
    this.setFiksniLager(d?.FiksniLager === undefined ? undefined : countOf(d.FiksniLager) === 0 ? 1 : d.FiksniLager);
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
    // countOf turns each flag into a number before adding, so texts are summed and not joined. The
    // result runs from 0 for neither flag to 2 for both, when the flags are 0 or 1.
    this.setJeTopPonuda(countOf(r.JeIzdvojenTopGrupa) + countOf(r.JeIzdvojenTopPodGrupa));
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
    // A hit carries only the seller's user name, so the seller object has no rating or town; the
    // rating is stored separately on the next line.
    this.setProdavac({ UserName: r.vlasnikusername as string });
    this.setKorisnikUkupnaOcena(r.korisnikocena);
    this.setDatumIsteka(r.datumisteka);
    this.setBrojBidova(r.brponuda);
    // The hit has one price for both roles. getCenaAnalytics reads the highest bid when neither
    // fixed price nor buy-now applies, so it needs this copy.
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
    this.setJeTopPonuda(countOf(r.jeizdvojentopgrupa) + countOf(r.jeizdvojentoppodgrupa));
    this.setJeMasnaSlova(r.jeizdvojenbold);
    this.setJeNekSija(r.jeizdvojenbackground);
    this.setPortal(r.portal);
  }

  /**
   * Flattens the nested entries into a new list and stores it in one assignment, replacing what an
   * earlier item left. Anything but an array gives an empty list.
   */
  setKarakteristike(list: RawCharacteristic[] | null | undefined): void {
    const entries: CharacteristicEntry[] = [];
    for (const raw of Array.isArray(list) ? list : []) {
      const field = raw?.label_karakteristike?.polje_sema;
      // Without its field an entry has no label to show, so it is left out.
      if (!field) continue;
      // A typed value such as '2 x 60 W' is shown as it is; an empty one falls back to the name of
      // the chosen option, then to an empty text. `value_raw` keeps what was typed, so the two
      // cases can still be told apart.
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
    // One leading slash is required, and the next character may be neither slash nor backslash,
    // because browsers read both forms as the start of another host. '/kupovina/x/5' passes; a
    // link with a scheme fails on its first character.
    return /^\/(?![/\\])/.test(url) ? url : null;
  }

  /** The outside address of a sister-marketplace item, only when it is http(s). */
  getExternalUrl(): string | null {
    const url = this.predmet_url;
    if (this.portal !== 2 || typeof url !== 'string') return null;
    // The URL constructor gets no base, so a relative path throws and ends as null. A script link
    // does parse, which is why the protocol is checked as well. The returned `href` is the
    // normalised form and may differ from the stored text.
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
    // The result is negative once the end has passed. Callers must test the sign before they split
    // it, since splitRemainder clamps negatives to 0.
    const end = parseServerDate(this.datum_isteka);
    return end ? end.getTime() - base : null;
  }

  /** The item page's text; marks the item sold once its end has passed. */
  getPreostaloVremeString(): string {
    // Counted from the device's clock and not cached, so repeated calls give a running countdown.
    const r = this.remainderFrom(Date.now());
    if (r === null) return '';
    // Past the end the text still appears, with 0 minutes and 0 seconds, because the split clamps
    // to zero; `prodat` is what tells callers that the item has ended.
    if (r < 0) this.prodat = 1;
    const { days, hours, minutes, seconds } = splitRemainder(r);
    let text = '<span class="text-small">Preostalo vreme</span>';
    // Only the two largest units are shown. A remainder of 90,061,000 ms splits into 1 day, 1
    // hour, 1 minute and 1 second and prints 1 dan and 1 sat.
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
    // An end that does not parse returns before the cache is written, so a later call can still
    // build the text once a date is there.
    if (r === null) return '';
    // The limit is 1 here, so a remainder of exactly 0 already counts as sold, unlike in the item
    // page's text.
    if (r < 1) this.prodat = 1;
    const { days, hours, minutes, seconds } = splitRemainder(r);
    let text: string;
    // Same choice of two units as on the item page, with letters for words: 7,500,000 ms gives 2h
    // and 5m.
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
    // Base and end both come from the server when the stamp parses, so a wrong device clock does
    // not shift the remainder. Otherwise the model's construction time stands in.
    const base = parseServerDate(this.datum_pregleda) ?? this.createdAt;
    const r = this.remainderFrom(base.getTime());
    if (r === null) return '';
    let text: string;
    // A passed end prints the sold text but leaves `prodat` as it was, unlike the other two
    // time-left texts.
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
    // Appended after the branches, so sold cards show their bids too. The count becomes part of
    // the cached text: 3 prints '3 ponude', 7 prints '7 ponuda', and 0 adds nothing.
    const bids = countOf(this.broj_bidova);
    if (bids > 0) text += '<p>&nbsp; ' + bids + ' ' + this.stringPonuda(bids) + '</p>';
    this.preostalo_vreme_fixed = text;
    return text;
  }

  /**
   * The bare name in the body is the imported function, not this method, so the call does not
   * recurse. printCena below works the same way.
   */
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

  /**
   * Picks the price by sale type: fixed price first, then buy-now, then the highest bid. With the
   * fixed-price flag 0, buy-now 1 and a buy-now price of 10500, the result is 10500 even if the
   * bid stands at 4200.
   */
  getCenaAnalytics(): number | undefined {
    if (countOf(this.je_fiksna_cena)) return this.fiksna_cena;
    if (countOf(this.je_kupi_odmah)) return this.cena_kupi_odmah;
    return this.najveci_bid;
  }

  getNacineSlanja(): string[] {
    // Only a count of exactly 1 switches a method on; other non-zero values do not.
    const on = (flag: unknown) => countOf(flag) === 1;
    const labels: string[] = [];
    if (on(this.slanje_tarvino_ce)) {
      // The price depends on the package size: 1 gives 240, 2 gives 300, 3 gives 600. Another size
      // finds no price, and the method is then left out even though its flag is on.
      const price = ({ 1: 240, 2: 300, 3: 600 } as Record<number, number>)[countOf(this.velicina_paketa)];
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
      // A cost of 0 still prints as '0 din.', which is a non-empty text and so is shown. A cost
      // that is not a number prints as empty and leaves the label without an amount.
      const cost = raw === null || raw === undefined || raw === '' ? '' : printCena(raw);
      labels.push(cost ? 'Organizovani transport: ' + cost : 'Organizovani transport');
    }
    return labels;
  }

  /**
   * A code that the table does not hold gives an empty text.
   */
  getStanjeString(): string {
    return STANJE[countOf(this.stanje)] ?? '';
  }

  getGarancijaString(): string {
    return countOf(this.garancija) === 1 ? 'Da' : 'Ne';
  }

  getOpisOneLine(): string {
    return String(this.opis ?? '')
      .replace(/<br \/>|<br\/>|<br>/g, ', ')
      .replace(/, {2},/g, ', ')
      .replace(/,,/g, ', ');
  }

  /**
   * Code 1000 takes its text from the item's own message, or stays empty when there is none. Other
   * codes look up the fixed table, and an unknown one gets the general closing sentence.
   */
  getOpisPonisteno(): string {
    const code = countOf(this.tip_ponistavanja);
    if (code === 1000) return this.auction_fraud_message ?? '';
    return PONISTENO[code] ?? 'Aukcija je zatvorena.';
  }

  /**
   * Works on the record passed in, not on this model's state. A missing record, missing sale terms
   * or a missing flag all read as an auction.
   */
  getArticlePriceType(record: ArticleRecord | null | undefined): string {
    return countOf(record?.predmet_detail?.JeFiksnaCena) > 0 ? 'Fiksna' : 'Aukcija';
  }

  // ---- accessors beyond the plain pairs of `PRODUCT_ACCESSORS` ------------------------

  /** The title as plain text: entities decoded, any markup a seller typed left as text. */
  getNazivText(): string {
    // Decoding runs only when the title has changed since the last call, so list rows can ask for
    // it on each render. Before any title is set both sides are undefined and the initial empty
    // text is returned.
    if (this.nazivTextOf !== this.naziv) {
      this.nazivTextOf = this.naziv;
      this.nazivText = decodeEntities(this.naziv);
    }
    return this.nazivText;
  }
  /** Parsed as a whole number; what does not parse stays unset. */
  setNoviObracun(v: unknown) {
    // Null and undefined become an empty text, which parses to NaN and so ends as undefined. '3'
    // gives 3; parseInt also accepts digits followed by other characters.
    const n = parseInt(String(v ?? ''), 10);
    this.NoviObracun = Number.isNaN(n) ? undefined : n;
  }
  getNoviObracun() {
    return this.NoviObracun;
  }
  /**
   * The portal may arrive as a text such as '2'. It is stored as a number because both link
   * getters compare it strictly with 2.
   */
  setPortal(v: unknown) {
    this.portal = optionalNumber(v);
  }
  getPortal() {
    return this.portal;
  }
}

/** Literal backslash-n sequences become line breaks, backslash-r ones go; missing stays missing. */
function cleanOpis(text: string | null | undefined): string | undefined {
  // Null and undefined both come back as undefined, while an empty text stays empty.
  if (text === null || text === undefined) return undefined;
  // The patterns match two characters, a backslash and a letter, so real line breaks in the text
  // pass through untouched.
  return String(text).replace(/\\n/g, '<br>').replace(/\\r/g, '');
}
