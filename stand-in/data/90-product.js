// The item page's demo data: items with every state the page shows, bid histories, report
// reasons, sellers' public details and addresses, top-seller awards and the demo cart.
import { now, serverText } from '../lib/clock.js';
import { pick, rng } from '../lib/rng.js';

/** Items the demo and the browser tests open directly. */
export const DEMO = {
  /** Auction without bids from 500 din., four pictures, characteristics, every courier. */
  bezPonuda: 1002,
  /** Auction with bids, highest 1.200 din., buy now 5.000 din., five pictures. */
  saPonudama: 1003,
  /** Fixed price 2.500 din., five in stock. */
  fiksna: 1004,
  /** Fixed price, one piece, personal pick-up and organised transport only. */
  fiksnaLicno: 1005,
  /** In preparation: not shown to anyone. */
  uPripremi: 1006,
  /** Cancelled by the seller's choice (type 9): no cancellation card. */
  ponisten9: 1009,
  /** Cancelled after buyers' reports (type 1000), with the marketplace's message. */
  ponisten1000: 1010,
  /** Not started yet. */
  nijePocela: 1011,
  /** The demo member pera's own running auction with buy now. */
  peraAukcija: 1012,
  /** Buy now moves the page to the item's new ID (a relaunched copy). */
  noviId: 1013,
  /** Fixed price that ended without a sale, and one that sold. */
  fiksnaIstekla: 1014,
  fiksnaProdata: 1015,
  /** An auction that has ended. */
  zavrsena: 1020,
  /** An item of the sister marketplace. */
  sestrinski: 1008,
};

// user name → street, postal code, town, avatar colour; sellers' standard terms.
const ADDRESSES = {
  pera: ['Bulevar oslobođenja 12', '21000', 'Novi Sad'],
  mika_kolekcionar: ['Jurija Gagarina 140', '11070', 'Novi Beograd'],
  antikvarnica_stari_grad: ['Krunska 54', '11000', 'Beograd-Vračar'],
  laza_tehnika: ['Obrenovićeva 8', '18000', 'Niš'],
  knjizara_slovo: ['Kralja Petra I 21', '34000', 'Kragujevac'],
  zika_sport: ['Korzo 3', '24000', 'Subotica'],
};

const STANDARD_TEXT = {
  antikvarnica_stari_grad:
    'Predmete šaljemo isključivo nakon uplate.\nLično preuzimanje radnim danima od 10 do 18 h u Krunskoj 54.\r\nZa sva pitanja pišite nam pre licitiranja.',
  knjizara_slovo: 'Knjige šaljemo u zaštitnoj foliji.\nMoguće je platiti pouzećem.',
};

const FRAUD_REASONS = [
  [
    1,
    'Predmet nije u skladu sa pravilima',
    'Predmet čija prodaja nije dozvoljena na Tarvinu.\r\nNpr. oružje, lekovi, piraterija ili dokumenta.',
  ],
  [2, 'Lažna ili obmanjujuća ponuda', 'Opis ili slike ne odgovaraju predmetu.\nProdavac nudi predmet koji nema.'],
  [3, 'Prodaja van aukcije', 'Prodavac u opisu nudi dogovor mimo Tarvina, telefonom ili e-poštom.'],
  [4, 'Pogrešna kategorija', 'Predmet je postavljen u kategoriju kojoj ne pripada.'],
  [5, 'Ostalo', 'Svaki drugi razlog.\nOpišite ga podršci ako je potrebno.'],
];

const CHARACTERISTICS = [
  [11, 111, 1, '', 'Orah', 'Materijal'],
  [12, 0, 2, '120 x 45 x 90 cm', '', 'Dimenzije'],
  [13, 131, 1, '', 'Oko 1930.', 'Period'],
  [14, 0, 2, 'Restaurirano, nov lak', '', 'Stanje površine'],
];

function characteristic([polje, vrednost, vrsta, tekst, opcija, label]) {
  return {
    IDPoljeSema: polje,
    IDPoljeSemaVrednost: vrednost,
    IDPoljeVrsta: vrsta,
    Vrednost: tekst,
    label_karakteristike: { Naziv: opcija, polje_sema: { Label: label } },
  };
}

/** Every flag of the record that the item page reads, off. */
const NO_OPTIONS = {
  OpcijaSlanjaAKS: 0,
  OpcijaSlanjaBEX: 0,
  OpcijaSlanjaCityExpress: 0,
  OpcijaSlanjaPosta: 0,
  OpcijaSlanjaPostexpress: 0,
  OpcijaSlanjaDExpress: 0,
  LicnoPreuzimanje: 0,
  OpcijaSlanjaOstalo: 0,
  OpcijaSlanjaCityExpressNaTarvinu: 0,
  PlacanjePreSlanjaTekuciRacun: 0,
  PlacanjePreSlanjaPostNet: 0,
  PlacanjePreSlanjaOstalo: 0,
  OpcijaPlacanjaSlanjePouzecem: 0,
  OpcijaPlacanjaLicnoPreuzimanje: 0,
};

function options(list) {
  return { ...NO_OPTIONS, ...Object.fromEntries(list.map((k) => [k, 1])) };
}

export function seed(db) {
  const rand = rng(6020);
  const t0 = now().getTime();
  const minutes = (m) => new Date(t0 + m * 60_000);
  const item = (id) => db.items.find((i) => i.ID === id);
  const member = (name) => db.members.find((m) => m.UserName === name);

  for (const m of db.members) {
    const [Adresa, PostanskiBroj, Grad] = ADDRESSES[m.UserName] ?? ['', '', ''];
    Object.assign(m, { Adresa, PostanskiBroj, Grad, StandardniTekstZaOpis: STANDARD_TEXT[m.UserName] ?? '' });
  }

  // The item page reads more of a record than the lists do; `detail` holds those keys.
  const set = (id, fields, detail = {}) => {
    const it = item(id);
    Object.assign(it, fields);
    it.detail = { ...(it.detail ?? {}), ...detail };
    return it;
  };

  set(
    DEMO.bezPonuda,
    {
      Naziv: 'Zidni sat &quot;Junghans&quot; &amp; klatno',
      slug: 'zidni-sat-junghans-klatno',
      Opis: 'Zidni sat iz 1930-ih, ispravan, redovno servisiran.\\nKlatno i ključ za navijanje uz sat.\\r\\nŠaljem dobro upakovano.',
      IDKorisnik: member('antikvarnica_stari_grad').ID,
      fiksnaCena: false,
      PocetnaCena: 500,
      NajveciBid: 0,
      BrojPonuda: 0,
      KupiOdmahCena: 2000,
      end: minutes(2 * 1440 + 190),
      slike: 4,
      Stanje: 4,
      Garancija: 1,
      velicinaPaketa: 2,
      karakteristike: CHARACTERISTICS.map(characteristic),
    },
    {
      ...options([
        'OpcijaSlanjaCityExpressNaTarvinu',
        'OpcijaSlanjaAKS',
        'OpcijaSlanjaBEX',
        'OpcijaSlanjaCityExpress',
        'OpcijaSlanjaPosta',
        'OpcijaSlanjaPostexpress',
        'OpcijaSlanjaDExpress',
        'LicnoPreuzimanje',
        'PlacanjePreSlanjaTekuciRacun',
        'PlacanjePreSlanjaPostNet',
        'PlacanjePreSlanjaOstalo',
        'OpcijaPlacanjaSlanjePouzecem',
        'OpcijaPlacanjaLicnoPreuzimanje',
      ]),
      JeUkljucenStandardniTekstZaOpis: 1,
    },
  );
  set(
    DEMO.saPonudama,
    {
      IDKorisnik: member('mika_kolekcionar').ID,
      fiksnaCena: false,
      PocetnaCena: 800,
      NajveciBid: 1200,
      BrojPonuda: 3,
      KupiOdmahCena: 5000,
      end: minutes(5 * 60 + 20),
      slike: 5,
      Stanje: 1,
      karakteristike: [],
    },
    options([
      'OpcijaSlanjaPostexpress',
      'OpcijaSlanjaAKS',
      'PlacanjePreSlanjaTekuciRacun',
      'OpcijaPlacanjaSlanjePouzecem',
    ]),
  );
  set(
    DEMO.fiksna,
    {
      IDKorisnik: member('knjizara_slovo').ID,
      fiksnaCena: true,
      PocetnaCena: 2500,
      NajveciBid: 0,
      BrojPonuda: 0,
      KupiOdmahCena: 0,
      stock: 5,
      end: minutes(20 * 1440),
      slike: 2,
      Stanje: 1,
    },
    options([
      'OpcijaSlanjaPostexpress',
      'OpcijaSlanjaAKS',
      'LicnoPreuzimanje',
      'PlacanjePreSlanjaTekuciRacun',
      'OpcijaPlacanjaSlanjePouzecem',
      'OpcijaPlacanjaLicnoPreuzimanje',
    ]),
  );
  set(
    DEMO.fiksnaLicno,
    {
      IDKorisnik: member('zika_sport').ID,
      fiksnaCena: true,
      PocetnaCena: 18000,
      NajveciBid: 0,
      BrojPonuda: 0,
      KupiOdmahCena: 0,
      stock: 1,
      end: minutes(9 * 1440),
      slike: 1,
      TransportniTroskovi: 1500,
    },
    {
      ...options(['LicnoPreuzimanje', 'OpcijaSlanjaOstalo', 'PlacanjePreSlanjaTekuciRacun']),
      TransportniTroskovi: 1500,
    },
  );
  set(DEMO.uPripremi, { end: minutes(7 * 1440) }, { JeUPripremi: 1 });
  set(DEMO.sestrinski, { end: minutes(3 * 1440) });
  set(DEMO.ponisten9, { ponisten: { code: 9, message: '' }, end: minutes(-30) });
  set(DEMO.ponisten1000, {
    ponisten: {
      code: 1000,
      message: 'Aukcija je zatvorena nakon prijava kupaca.<br>Prodavac nije dostavio dokaz o poreklu predmeta.',
    },
    end: minutes(4 * 1440),
  });
  set(DEMO.nijePocela, { fiksnaCena: false, end: minutes(8 * 1440) }, { daemonObradioPocetak: 0 });
  set(DEMO.peraAukcija, {
    IDKorisnik: member('pera').ID,
    fiksnaCena: false,
    PocetnaCena: 1500,
    NajveciBid: 1500,
    BrojPonuda: 0,
    KupiOdmahCena: 6000,
    end: minutes(3 * 1440 + 60),
  });
  set(DEMO.noviId, {
    IDKorisnik: member('laza_tehnika').ID,
    fiksnaCena: false,
    PocetnaCena: 900,
    NajveciBid: 900,
    BrojPonuda: 0,
    KupiOdmahCena: 3000,
    end: minutes(2 * 1440),
    relaunchOnBuy: true,
  });
  set(DEMO.fiksnaIstekla, {
    fiksnaCena: true,
    NajveciBid: 0,
    BrojPonuda: 0,
    KupiOdmahCena: 0,
    stock: 2,
    end: minutes(-90),
  });
  set(
    DEMO.fiksnaProdata,
    { fiksnaCena: true, NajveciBid: 0, BrojPonuda: 1, KupiOdmahCena: 0, stock: 1, end: minutes(-300) },
    { JeKupljenOdmah: 1 },
  );
  set(DEMO.zavrsena, { fiksnaCena: false, end: minutes(-60) });

  // Bid histories that add up to each item's highest bid and count.
  db.bids = new Map();
  const bidders = db.members.filter((m) => m.Nivo > 0);
  for (const it of db.items) {
    if (it.fiksnaCena || !(it.BrojPonuda > 0)) continue;
    const step = Math.max(10, Math.round((it.NajveciBid - it.PocetnaCena) / Math.max(1, it.BrojPonuda - 1) / 10) * 10);
    const others = bidders.filter((m) => m.ID !== it.IDKorisnik);
    const rows = [];
    for (let k = 0; k < it.BrojPonuda; k++) {
      const amount = Math.max(it.PocetnaCena, it.NajveciBid - (it.BrojPonuda - 1 - k) * step);
      rows.push({
        IDKorisnik: pick(rand, others).ID,
        Iznos: amount,
        DatumIVreme: serverText(new Date(t0 - (it.BrojPonuda - k) * 47 * 60_000)),
      });
    }
    rows[rows.length - 1].Iznos = it.NajveciBid;
    db.bids.set(it.ID, rows);
  }

  // Top-seller awards: the category of a member's items, a month apart, newest first.
  db.medalAwards = [];
  for (const m of db.members) {
    const count = (m.medalje ?? []).length;
    const groups = [...new Set(db.items.filter((i) => i.IDKorisnik === m.ID).map((i) => i.IDGrupa))];
    for (let k = 0; k < count && groups.length; k++) {
      const group = db.categories.find((g) => g.ID === groups[k % Math.min(2, groups.length)]);
      const date = new Date(Date.UTC(2026, 10 - k * 2, 1, 0, 30, 0) - 2 * 3600_000);
      db.medalAwards.push({
        IDKorisnik: m.ID,
        grupa: { ID: group.ID, Naziv: group.Naziv },
        DatumDobijanja: serverText(date),
      });
    }
  }

  db.fraudReasons = FRAUD_REASONS.map(([ID, Naziv, Opis]) => ({ ID, Naziv, Opis }));
  db.reports = [];
  db.messages = db.messages ?? [];
  db.purchases = [];

  // pera's cart: twelve lines, of which the first page shows ten.
  const pera = member('pera');
  const cartItems = db.items.filter((i) => i.IDKorisnik !== pera.ID && i.portal !== 2).slice(30, 42);
  db.carts = new Map([
    [
      pera.ID,
      cartItems.map((it, n) => ({
        ID: 700 + n,
        IDPredmet: it.ID,
        IDKorisnik: pera.ID,
        Kolicina: 1 + (n % 3),
        Datum: serverText(new Date(t0 - n * 3600_000)),
      })),
    ],
  ]);
}
