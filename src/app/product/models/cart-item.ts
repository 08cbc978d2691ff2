/** One row of GET "/users/cart". */
export interface CartRow {
  ID: number;
  IDPredmet: number;
  /**
   * May arrive as text; setProduct converts it.
   */
  Kolicina: number | string;
  Datum?: string;
  predmet?: { Naziv?: string; Cena?: number | string } | null;
  prodavac?: { Username?: string; ID?: number } | null;
}

/** A line of the member's cart. */
export class CartItem {
  /**
   * The -1 in both IDs marks a line that setProduct has not filled yet.
   */
  id = -1;
  id_predmet = -1;
  naziv = '';
  cena = 0;
  kolicina = 1;
  datum = '';
  prodavac_username = '';
  id_korisnik_prodavac = 0;

  /**
   * Copies a row into this line, replacing missing nested objects with defaults, so the getters
   * give plain strings and numbers even when predmet or prodavac is null.
   */
  setProduct(row: CartRow): void {
    this.setId(row.ID);
    this.setIdPredmet(row.IDPredmet);
    this.setNaziv(row.predmet?.Naziv ?? '');
    // "250" becomes 250; a missing or non-numeric price counts as 0 and keeps NaN out of the
    // totals.
    this.setCena(Number(row.predmet?.Cena) || 0);
    // Zero is falsy, so 0, like a missing or unreadable quantity, becomes 1.
    this.setKolicina(Number(row.Kolicina) || 1);
    this.setDatum(row.Datum ?? '');
    // The cart's seller key is spelled with a lower-case n.
    this.setKorisnikProdavac(row.prodavac?.Username ?? '');
    // 0 means that the row named no seller.
    this.setIDKorisnikProdavac(Number(row.prodavac?.ID) || 0);
  }

  getId() {
    return this.id;
  }
  setId(v: number) {
    this.id = v;
  }
  getIdPredmet() {
    return this.id_predmet;
  }
  setIdPredmet(v: number) {
    this.id_predmet = v;
  }
  getNaziv() {
    return this.naziv;
  }
  setNaziv(v: string) {
    this.naziv = v;
  }
  getCena() {
    return this.cena;
  }
  setCena(v: number) {
    this.cena = v;
  }
  getKolicina() {
    return this.kolicina;
  }
  setKolicina(v: number) {
    this.kolicina = v;
  }
  getDatum() {
    return this.datum;
  }
  setDatum(v: string) {
    this.datum = v;
  }
  getKorisnikProdavac() {
    return this.prodavac_username;
  }
  setKorisnikProdavac(v: string) {
    this.prodavac_username = v;
  }
  getIDKorisnikProdavac() {
    return this.id_korisnik_prodavac;
  }
  setIDKorisnikProdavac(v: number) {
    this.id_korisnik_prodavac = v;
  }
}
