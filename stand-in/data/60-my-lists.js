// The demo member's ended items (sold, unsold, cancelled) with buyers, notes, ratings and
// courier bookings; the sold-item statuses; the courier's places by postal code.
import { now, serverText } from '../lib/clock.js';
import { rng } from '../lib/rng.js';

/** Sold-item statuses in the order to show; 21 stands for a row without the seller's note. */
export const FINISHED_STATUSES = [
  [21, 'Na čekanju', 'Na čekanju'],
  [1, 'Čeka se uplata kupca', 'Čeka uplatu'],
  [2, 'Kupac je uplatio', 'Uplaćeno'],
  [3, 'Predmet je poslat', 'Poslato'],
  [4, 'Kupac je preuzeo predmet', 'Preuzeto'],
  [5, 'Kupac je odustao od kupovine', 'Odustao'],
].map(([ID, Naziv, SkraceniNaziv]) => ({ ID, Naziv, SkraceniNaziv }));

/** Places the courier serves, by postal code; some codes cover several places. */
const COURIER_PLACES = [
  ['11000', ['Beograd', 'Beograd (Stari grad)', 'Beograd (Vračar)']],
  ['11060', ['Beograd (Palilula)']],
  ['11070', ['Novi Beograd']],
  ['11080', ['Zemun']],
  ['11273', ['Batajnica']],
  ['18000', ['Niš']],
  ['21000', ['Novi Sad']],
  ['21131', ['Petrovaradin']],
  ['21410', ['Futog']],
  ['24000', ['Subotica']],
  ['25000', ['Sombor']],
  ['31000', ['Užice']],
  ['34000', ['Kragujevac']],
  ['36000', ['Kraljevo']],
];

// Buyers of the demo member: member ID → street address and postal code.
const BUYER_ADDRESSES = {
  2: ['Jurija Gagarina 5', '11070'],
  3: ['Kralja Milana 21', '11000'],
  4: ['Obrenovićeva 14', '18000'],
  5: ['Kralja Petra I 8', '34000'],
  6: ['Korzo 3', '24000'],
};

/**
 * Takes the member record and the buyer's address fields merged into one object, so it runs only
 * for rows that have a buyer; the others store an empty message.
 */
const SELLER_MESSAGE = (b) =>
  `Podaci kupca:<br><b>${b.Ime} ${b.Prezime}</b><br>${b.Adresa}<br>${b.PostanskiBroj}<br>` +
  `Telefon: ${b.MobilniTelefon}<br>E-pošta: ${b.email}<br><br><em>Kupac je potvrdio kupovinu.</em>`;

/**
 * Needs "pera", the members listed in BUYER_ADDRESSES, items with portal 1 and a memberLists entry
 * for "pera" to exist already. It starts the ratings and bookings empty, and adds each ended item
 * twice under the same ID: to db.items and as a row of the finished list.
 */
export function seed(db) {
  const rand = rng(603);
  const t0 = now().getTime();
  const HOUR = 3_600_000;
  const at = (ms) => serverText(new Date(t0 + ms));

  db.finishedStatuses = FINISHED_STATUSES;
  // Maps a postal code to a list even when it covers one place; 11000 gives three entries that
  // share the code.
  db.courierPlaces = new Map(
    COURIER_PLACES.map(([code, names]) => [code, names.map((Name) => ({ Name, PostanskiBroj: code }))]),
  );
  db.ratings = [];
  db.courierBookings = [];
  // Starts above the IDs 20001 to 20095 given to the ended items below.
  db.cloneSeq = 30000;
  db.ratingSeq = 900;

  const pera = db.members.find((m) => m.UserName === 'pera');
  const party = (m, address, code) => ({
    ID: m.ID,
    UserName: m.UserName,
    Ime: m.Ime,
    Prezime: m.Prezime,
    email: m.email,
    MobilniTelefon: m.MobilniTelefon,
    Adresa: address,
    PostanskiBroj: code,
  });
  const seller = party(pera, 'Bulevar oslobođenja 12', '21000');
  // Object.keys gives the IDs as strings in ascending order, hence Number() for the strict
  // comparison, and buyers[0] is member 2. The shares in the loop index this array, so its order
  // decides who buys what.
  const buyers = Object.keys(BUYER_ADDRESSES).map((id) => {
    const m = db.members.find((x) => x.ID === Number(id));
    const [address, code] = BUYER_ADDRESSES[id];
    return party(m, address, code);
  });
  // A separate array, so the items pushed in the loop, which copy a base's portal, don't become
  // bases themselves.
  const bases = db.items.filter((i) => i.portal === 1);

  // 95 ended items: 60 sold, 25 unsold, 10 cancelled; the newest first.
  const rows = [];
  for (let i = 0; i < 95; i++) {
    // Steps by 7 and wraps around: with 10 bases the order is 0, 7, 4, 1 and so on. A length that
    // is not a multiple of 7 uses every base.
    const base = bases[(i * 7) % bases.length];
    const id = 20001 + i;
    const kind = i < 60 ? 'sold' : i < 85 ? 'unsold' : 'cancelled';
    // Position within the kind, starting again from 0 at i = 60 and i = 85, so the patterns below
    // don't depend on how many rows came before.
    const n = kind === 'sold' ? i : kind === 'unsold' ? i - 60 : i - 85;
    // Sold items spread over 60 days; unsold and cancelled ones over 50.
    const endedHoursAgo = kind === 'sold' ? 5 + n * 24 + (n % 3) * 2 : 3 + n * 48 + 7;
    // Uneven shares, so the buyer filter lists different purchase counts.
    const share = [0, 1, 0, 2, 3, 1, 0, 4][n % 8];
    // Unsold rows have no buyer, and of the cancelled ones just the first four do. Over the 60
    // sold rows the shares give buyers[0] 23 purchases and the others 15, 8, 7 and 7.
    const buyer = kind === 'sold' || (kind === 'cancelled' && n < 4) ? buyers[share] : null;
    const buyNow = kind === 'sold' && n % 5 === 2;
    const fixed = kind === 'sold' && n % 5 === 4;
    const start = base.PocetnaCena;
    // A fixed-price item sells at its start price. Otherwise the higher of start price and top bid
    // counts, and a sale adds 100 to 400: start 1000, bid 1500 and n = 2 give 1800, and then a
    // buy-now price of 3240.
    const price = fixed ? start : Math.max(start, base.NajveciBid) + (kind === 'sold' ? 100 * (1 + (n % 4)) : 0);
    const buyNowPrice = Math.round((price * 1.8) / 10) * 10;
    // The eight newest sales stay unrated; the first rated one is n = 9.
    const rated = kind === 'sold' && n >= 8 && n % 4 === 1;
    const courier = kind === 'sold' && n % 3 === 0;
    // Marks every second courier row: n = 3, 9, 15 are booked, while 0, 6, 12 still wait for a
    // booking.
    const booked = courier && n % 6 === 3;
    // Sizes 1, 2, 3 in turn over the courier rows, booked or not, so every fee shows.
    const size = courier ? 1 + (Math.floor(n / 3) % 3) : null;
    // The first match wins: n = 17 fits both patterns and gets status 2. Null is the case that
    // status 21 stands for.
    const note =
      kind === 'sold' && n % 4 === 1
        ? { IDPredmetStatus: 2, Opis: 'Uplata legla, spremno za slanje.' }
        : kind === 'sold' && n % 7 === 3
          ? { IDPredmetStatus: 3, Opis: 'Poslato Post Expressom.' }
          : null;
    // The base is spread first so that the fields after it replace its ID, owner, prices and
    // dates, while title, slug and portal carry over. The end always lies in the past, with the
    // start seven days before it.
    const item = {
      ...base,
      ID: id,
      IDKorisnik: pera.ID,
      fiksnaCena: fixed,
      NajveciBid: fixed ? 0 : kind === 'unsold' ? 0 : price,
      BrojPonuda: fixed || kind === 'unsold' ? 0 : 1 + Math.floor(rand() * 9),
      KupiOdmahCena: buyNow ? buyNowPrice : 0,
      start: new Date(t0 - endedHoursAgo * HOUR - 7 * 24 * HOUR),
      end: new Date(t0 - endedHoursAgo * HOUR),
      cityExpressNaTarvinu: courier,
      ...(courier ? { velicinaPaketa: size } : {}),
    };
    db.items.push(item);
    // For a fixed-price sale the row puts the price in NajveciBid, though the item itself keeps 0
    // there. Rows with the same buyer share one kupac_with_address object, and all rows share the
    // seller's, so changing it through one row changes the others.
    rows.push({
      ID: id,
      IDPredmet: id,
      Naziv: item.Naziv,
      slug: item.slug,
      imgId: id,
      IDKorisnikVlasnik: pera.ID,
      PocetnaCena: start,
      NajveciBid: fixed ? price : item.NajveciBid,
      BrojBidova: item.BrojPonuda,
      DatumIsteka: at(-endedHoursAgo * HOUR),
      predmet_detail: {
        JeKupljenOdmah: buyNow ? 1 : 0,
        JeKupljenFiksnaCena: fixed ? 1 : 0,
        CenaKupiOdmah: buyNow ? buyNowPrice : 0,
        FiksnaCena: fixed ? price : 0,
      },
      IDKorisnikNajveciBid: buyer ? buyer.ID : 0,
      kupac: buyer ? { ID: buyer.ID, UserName: buyer.UserName, Ime: buyer.Ime, Prezime: buyer.Prezime } : null,
      kupac_with_address: buyer,
      korisnik: buyer ? { ID: buyer.ID, UserName: buyer.UserName } : null,
      korisnik_with_address: seller,
      IDOcenaProdao: rated ? 500 + n : 0,
      Prodat: kind === 'unsold' ? 0 : 1,
      Ponisten: kind === 'cancelled' ? 1 : 0,
      PonistenZbogNegativneOcene: kind === 'cancelled' && n === 0 ? 1 : 0,
      JeUPripremi: 0,
      predmet_zabeleska: note,
      OpcijaSlanjaCityExpressNaTarvinu: courier ? 1 : 0,
      CityExpressStatusSlanja: booked ? 1 : 0,
      VelicinaPaketaCE: size,
      ...(booked
        ? {
            AdresaZaSlanjeProdavac: seller.Adresa,
            PostanskiBrojZaSlanjeProdavac: seller.PostanskiBroj,
            GradZaSlanjeProdavac: 'Novi Sad',
          }
        : {}),
      poruka_prodavcu: buyer ? SELLER_MESSAGE({ ...db.members.find((m) => m.ID === buyer.ID), ...buyer }) : '',
    });
  }
  // Rows are newest first within each kind but not across kinds: the last sold one ended 1425
  // hours ago, the first unsold one after it 10 hours ago.
  db.memberLists.get(pera.ID).finished = rows;
}
