// The demo member's won items, bids, active items and items in preparation, with the fields
// their list pages read; the purchased-items mock-up's rows.
import { now, serverText } from '../lib/clock.js';

const DAY = 86_400_000;
const HOUR = 3_600_000;

/**
 * A row's position sets its ID, seller and price, so new rows belong at the end if the existing
 * ones are to keep theirs.
 */
const WON = [
  // [title, days ago, how bought, rated, cancelled]
  ['Stari radio Nikola Tesla', 1, 'bid', false, false],
  ['Zbirka maraka Kraljevina Jugoslavija', 3, 'now', false, false],
  ['Kožna torba, ručni rad', 6, 'fixed', false, false],
  ['Gramofon Tosca 60-ih', 10, 'bid', false, true],
  ['Srebrnjak 5 dinara 1904', 12, 'bid', true, false],
  ['Lampa Tito era, mesing', 20, 'now', true, false],
  ['Fotoaparat Zenit E', 28, 'bid', false, false],
  ['Knjiga Na Drini ćuprija, prvo izdanje', 35, 'bid', false, false],
  ['Porcelanski servis Zaječar', 41, 'fixed', true, false],
  ['Ručni sat Ruhla', 50, 'bid', false, false],
  ['Šahovska garnitura od oraha', 2, 'bid', false, false],
  ['Ploča Bijelo dugme - Kad bi bio bijelo dugme', 15, 'now', false, false],
];

/**
 * An own bid equal to the top bid means "pera" leads or won; a lower one means outbid, as with
 * 5900 against 6100.
 */
const BIDS = [
  // [title, hours to the end (negative: ended), top bid, own bid, sold]
  ['Akvarel Stari Beograd', 30, 4200, 4200, 0],
  ['Bicikl Pony, očuvan', 6, 6100, 5900, 0],
  ['Kolekcija stripova Zlatni kliker', 52, 2300, 2300, 0],
  ['Mobilni telefon Nokia 3310', 3, 1500, 1200, 0],
  ['Vinil ploča Riblja čorba', 75, 900, 900, 0],
  ['Drvena kutija za nakit', 120, 1800, 1700, 0],
  ['Razglednica Sombor 1910', -20, 650, 650, 1],
  ['Tranzistor Iskra', -44, 2100, 1900, 1],
  ['Kafe mlin, mesing', -70, 1300, 1300, 0],
  ['Lovački nož, Kikinda', -96, 3500, 3300, 1],
  ['Enciklopedija Prosveta, 12 tomova', -130, 5200, 5200, 1],
];

/**
 * Both hour counts run from now: -20 and 190 describe an item that starts in 20 hours and ends in
 * 190.
 */
const ACTIVE = [
  // [title, hours since the start (negative: starts later), hours to the end, type, bids, price]
  ['Električna gitara Squier', 50, 70, 'auction', 0, 14000],
  ['Set alata Bosch', 20, 100, 'auction', 3, 8600],
  ['Zimska jakna, veličina L', 8, 160, 'buynow', 0, 2400],
  ['Komoda od punog drveta', 70, 24, 'fixed', 0, 18000],
  ['Slika u ulju, pejzaž', 100, 44, 'auction', 5, 12500],
  ['Dečija kolica Chicco', 30, 90, 'buynow', 2, 7300],
  ['Knjige za prvi razred', 4, 140, 'fixed', 0, 1900],
  ['Stara pegla na ugalj', -20, 190, 'auction', 0, 1100],
  ['Ručno tkani ćilim', -48, 230, 'fixed', 0, 26000],
  ['Kompjuter Commodore 64', -6, 170, 'buynow', 0, 9800],
  ['Ženski bicikl Capriolo', 12, 60, 'auction', 0, 11200],
  ['Pribor za pecanje', 40, 80, 'auction', 1, 3100],
];

const READY = [
  // [title, start price, type]
  ['Polovne skije Elan 170 cm', 9500, 'auction'],
  ['Kolekcija značaka SFRJ', 2200, 'auction'],
  ['Stona lampa, retro', 1800, 'fixed'],
  ['Šivaća mašina Bagat', 6400, 'buynow'],
  ['Kućište za sat, srebro', 3300, 'auction'],
  ['Dečija enciklopedija', 1200, 'fixed'],
  ['Ručni mlin za biber', 700, 'auction'],
  ['Stare novine Politika 1968', 1500, 'buynow'],
  ['Zidni sat Kienzle', 5200, 'auction'],
  ['Posuđe od bakra, komplet', 4600, 'fixed'],
  ['Violina 4/4 sa kutijom', 15800, 'auction'],
  ['Ratni album sličica', 950, 'auction'],
];

/**
 * Needs "pera", at least one other eligible seller and an existing memberLists entry for "pera".
 * It sets four lists on that entry and leaves its other lists alone; the purchased rows are cut
 * from the won list, so that one has to be built first.
 */
export function seed(db) {
  const t0 = now().getTime();
  const at = (ms) => serverText(new Date(t0 + ms));
  const pera = db.members.find((m) => m.UserName === 'pera');
  // At most five sellers. The lists index them modulo the length, so fewer would do, but with none
  // the won and bids rows would fail on an undefined seller.
  const sellers = db.members.filter((m) => m.ID !== pera.ID && m.UserName && m.Nivo !== -1).slice(0, 5);
  const person = (m) => ({ ID: m.ID, UserName: m.UserName, Ime: m.Ime, Prezime: m.Prezime });
  // Lower-casing comes first because the replacements know only small letters, and the accented
  // letters are mapped before the rest turns into hyphens. "Ručni sat Ruhla" becomes
  // "rucni-sat-ruhla", and a comma with a space gives a single hyphen.
  const slugOf = (text) =>
    text
      .toLowerCase()
      .replace(/[čć]/g, 'c')
      .replace(/š/g, 's')
      .replace(/ž/g, 'z')
      .replace(/đ/g, 'dj')
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '');
  // Each row shows its own picture: the picture server draws it from the row's title.
  const base = (ID, Naziv) => ({ ID, IDPredmet: ID, Naziv, slug: slugOf(Naziv), imgId: ID });
  // The stored object itself, so assigning to its fields below is enough to save the lists.
  const lists = db.memberLists.get(pera.ID);

  lists.won = WON.map(([Naziv, days, how, rated, cancelled], i) => {
    const seller = sellers[i % sellers.length];
    // Spreads prices from 800 up to 9799, wrapping at 9000: i = 6 gives 9020 and i = 7 gives 1390.
    const price = 800 + ((i * 1370) % 9000);
    // A fixed-price purchase has NajveciBid 0, which makes the purchased rows at the end fall back
    // to FiksnaCena. Buy-now rows cost 500 over the price; among the rest, odd positions show an
    // unused buy-now offer at double the price. The two hours added to the date put "1 day ago" at
    // 22 hours ago.
    return {
      ...base(40001 + i, Naziv),
      NajveciBid: how === 'fixed' ? 0 : price,
      PocetnaCena: Math.round(price / 2),
      DatumIsteka: at(-days * DAY + 2 * HOUR),
      predmet_detail: {
        JeKupljenOdmah: how === 'now' ? 1 : 0,
        JeKupljenFiksnaCena: how === 'fixed' ? 1 : 0,
        CenaKupiOdmah: how === 'now' ? price + 500 : i % 2 ? price * 2 : 0,
        FiksnaCena: how === 'fixed' ? price : 0,
      },
      korisnik: person(seller),
      UsernameKorisnikVlasnik: seller.UserName,
      IDOcenaKupio: rated ? 700 + i : 0,
      JeOcenjenProdavac: rated ? 1 : 0,
      Ponisten: cancelled ? 1 : 0,
      PonistenZbogNegativneOcene: 0,
      poruka_kupcu:
        `Podaci prodavca:<br><b>${seller.Ime} ${seller.Prezime}</b><br>Telefon: ${seller.MobilniTelefon ?? '-'}` +
        `<br>E-pošta: ${seller.email}<br><br><em>Uplatu izvršite na tekući račun iz poruke.</em>`,
    };
  });

  lists.bids = BIDS.map(([Naziv, hours, top, own, sold], i) => {
    // Shifted by two, so with five sellers the bids start from the third one, not from the same
    // seller as the won items.
    const seller = sellers[(i + 2) % sellers.length];
    // MojBid and BidProxy carry the same amount. Rows 1, 5 and 9 also offer buy-now at twice the
    // top bid: 12200 for a top bid of 6100.
    return {
      ...base(41001 + i, Naziv),
      NajveciBid: top,
      MojBid: own,
      BidProxy: { Iznos: own },
      PocetnaCena: Math.round(top / 3),
      DatumIsteka: at(hours * HOUR),
      predmet_detail: {
        JeFiksnaCena: 0,
        JeKupiOdmah: i % 4 === 1 ? 1 : 0,
        CenaKupiOdmah: i % 4 === 1 ? top * 2 : 0,
        FiksnaCena: 0,
      },
      korisnik: person(seller),
      UsernameKorisnikVlasnik: seller.UserName,
      Prodat: sold,
    };
  });

  // Each bid adds 200 to the start price, so 8600 with three bids shows 9200, and without bids the
  // top bid equals the start price. Fixed-price rows show 0. Rows 3 and 8 have null instead of a
  // visit count, so a reader of the list must cope with both. Stock sits in KolicinaNaLageru for
  // buy-now rows and in FiksniLager for fixed-price ones.
  lists.active = ACTIVE.map(([Naziv, since, left, type, bids, price], i) => ({
    ...base(42001 + i, Naziv),
    NajveciBid: type === 'fixed' ? 0 : price + bids * 200,
    PocetnaCena: price,
    BrojBidova: bids,
    DatumPocetka: at(-since * HOUR),
    DatumIsteka: at(left * HOUR),
    JeFiksnaCena: type === 'fixed' ? 1 : 0,
    predmet_broj_poseta: i % 5 === 3 ? null : { BrojPoseta: 12 + ((i * 37) % 300) },
    predmet_pracen_count: (i * 3) % 7,
    KolicinaNaLageru: type === 'buynow' ? 1 + (i % 3) : 0,
    predmet_detail: {
      JeFiksnaCena: type === 'fixed' ? 1 : 0,
      JeKupiOdmah: type === 'buynow' ? 1 : 0,
      CenaKupiOdmah: type === 'buynow' ? price * 2 : 0,
      FiksnaCena: type === 'fixed' ? price : 0,
      FiksniLager: type === 'fixed' ? 1 + (i % 4) : 0,
      BrojPokretanjaBezIzmene: i % 3,
    },
    promocije: i === 0 ? [{ IDPromocija: 3 }] : i === 1 ? [{ IDPromocija: 1 }, { IDPromocija: 4 }] : [],
    UsernameKorisnikVlasnik: pera.UserName,
  }));

  // These rows carry an end date but no start date; the ends run from 2 days ahead for the first
  // to 13 for the last. NajveciBid repeats the start price although there are no bids, except for
  // fixed-price rows, where it is 0.
  lists.ready = READY.map(([Naziv, price, type], i) => ({
    ...base(43001 + i, Naziv),
    NajveciBid: type === 'fixed' ? 0 : price,
    PocetnaCena: price,
    BrojBidova: 0,
    DatumIsteka: at((i + 2) * DAY),
    JeUPripremi: 1,
    predmet_detail: {
      JeFiksnaCena: type === 'fixed' ? 1 : 0,
      JeKupiOdmah: type === 'buynow' ? 1 : 0,
      CenaKupiOdmah: type === 'buynow' ? price * 2 : 0,
      FiksnaCena: type === 'fixed' ? price : 0,
    },
  }));

  // The purchased mock-up loads these and shows sample rows instead.
  db.purchased = new Map([
    [
      pera.ID,
      lists.won.slice(0, 6).map((r, i) => ({
        ID: 44001 + i,
        IDPredmet: r.ID,
        Naziv: r.Naziv,
        Cena: r.NajveciBid || r.predmet_detail.FiksnaCena,
        Datum: r.DatumIsteka,
      })),
    ],
  ]);
}
