// Ratings the demo members received, shown on their public member pages: a shop with
// several pages in every filter, members with a few, a new member with none.
import { now, serverText } from '../lib/clock.js';
import { pick, rng } from '../lib/rng.js';

const DAY = 86_400_000;

// user name → [positives, negatives given by buyers, negatives given by sellers]
const PLAN = {
  antikvarnica_stari_grad: [142, 24, 12],
  mika_kolekcionar: [64, 2, 1],
  pera: [38, 1, 1],
  laza_tehnika: [2, 1, 0],
  knjizara_slovo: [33, 0, 0],
  zika_sport: [14, 4, 1],
  suspendovani: [3, 3, 2],
};

/**
 * Texts go into komentar_with_br unchanged, so line breaks are written as markup here.
 */
const POSITIVE = [
  'Sve pohvale, predmet je stigao brzo i dobro upakovan.',
  'Odličan prodavac, preporuka!',
  'Predmet kao na slikama.<br>Hvala na brzoj isporuci.',
  'Korektna komunikacija, sve po dogovoru.',
  'Uplata odmah, kupac za poželeti.',
  'Sve je prošlo u najboljem redu. <b>Preporuka</b>.',
  'Brzo slanje, odlično pakovanje, sve čestitke.',
  'Drugi put kupujem i opet sve savršeno.',
];
const NEGATIVE = [
  'Predmet nije odgovarao opisu.',
  'Slanje je kasnilo dve nedelje bez javljanja.',
  'Kupac nije uplatio ni posle tri podsetnika.',
  'Predmet je stigao oštećen.<br>Prodavac se nije javio.',
];

/** Stored with an escaped line break, as the server keeps profile texts. */
const QUOTES = {
  antikvarnica_stari_grad: 'Stare stvari imaju dušu.\\nSvaka ima svoju priču.',
  mika_kolekcionar: 'Strpljenje je pola kolekcije.',
};

const BADGES = { antikvarnica_stari_grad: 'prodavnica', knjizara_slovo: 'prodavnica', mika_kolekcionar: 'kolekcionar' };

/**
 * Needs members and items in place, including the shop with at least one portal 1 item, which the
 * last rating refers to. It sets the profile fields on the members themselves and replaces
 * db.memberRatings as a whole.
 */
export function seed(db) {
  // One generator serves all members in turn, so a changed count in PLAN or an added draw also
  // alters the ratings of the members after it.
  const rand = rng(65);
  const t0 = now().getTime();
  const raters = db.members.filter((m) => m.Nivo > 0 || m.Nivo === -1);
  const ratings = [];
  let id = 70000;

  for (const m of db.members) {
    if (QUOTES[m.UserName] !== undefined) m.OmiljeniCitat = QUOTES[m.UserName];
    m.badgeFile = BADGES[m.UserName] ?? '';
    // The bookshop keeps its ratings' items to itself.
    m.PrikaziOceneProdavac = m.UserName === 'knjizara_slovo' ? 1 : 0;

    // Members without a plan have their profile fields set by now and simply get no ratings.
    const plan = PLAN[m.UserName];
    if (!plan) continue;
    const [pos, negBuyers, negSellers] = plan;
    const own = db.items.filter((i) => i.IDKorisnik === m.ID);
    const others = raters.filter((r) => r.ID !== m.ID);
    // One entry per rating: 1 is positive, -2 negative from a buyer, -1 negative from a seller.
    // For "pera" that makes 38 + 1 + 1 = 40 entries.
    const kinds = [
      ...Array.from({ length: pos }, () => 1),
      ...Array.from({ length: negBuyers }, () => -2),
      ...Array.from({ length: negSellers }, () => -1),
    ];
    // Shuffled, so every filter's rows spread over time.
    for (let i = kinds.length - 1; i > 0; i--) {
      // Picks from 0 to i inclusive, so an entry may also stay where it is.
      const j = Math.floor(rand() * (i + 1));
      [kinds[i], kinds[j]] = [kinds[j], kinds[i]];
    }
    let t = t0 - DAY / 3;
    kinds.forEach((kind, n) => {
      // Walks back half a day to four and a half days per rating, so a member's dates fall while
      // the IDs rise. The newest one here is at least 20 hours old, which leaves room for the
      // shop's four-hour-old rating below.
      t -= Math.round((0.5 + rand() * 4) * DAY);
      const positive = kind === 1;
      // A negative's giver is fixed by its kind; about 70% of the positives come from buyers. The
      // draw happens for positives alone.
      const byBuyer = kind === -2 || (positive && rand() < 0.7);
      const rater = pick(rand, others);
      const portal = n % 9 === 4 ? 2 : 1;
      // Null for ratings from portal 2 and for some from portal 1: n = 4 is on portal 2, n = 6 is
      // on portal 1 without an item. The title then comes from the short list below.
      const item = portal === 1 && n % 13 !== 6 ? pick(rand, own) : null;
      const title = item?.Naziv ?? pick(rand, ['Stari radio Nikola Tesla', 'Komplet čaša za rakiju', 'Knjiga Seobe']);
      ratings.push({
        ID: ++id,
        IDKorisnik: m.ID,
        DatumIVreme: serverText(new Date(t)),
        komentar_with_br: pick(rand, positive ? POSITIVE : NEGATIVE),
        Ocena: positive ? 1 : -1,
        VrstaOcene: byBuyer ? 2 : 1,
        VrstaPortal: portal,
        predmet: item ? { ID: item.ID, Naziv: item.Naziv, predmet_url: `/kupovina/${item.slug}/${item.ID}` } : null,
        predmet_selmaro:
          portal === 2
            ? { ID: 880000 + n, predmet_url: `https://www.sestrinski-portal.example/predmet/${880000 + n}` }
            : null,
        PredmetNaziv: title,
        KorisnikOcenio: rater.UserName,
        IDKorisnikOcenio: rater.ID,
      });
    });
  }

  // The newest rating of the shop: a negative one by "pera", who may still change it.
  const shop = db.members.find((m) => m.UserName === 'antikvarnica_stari_grad');
  const pera = db.members.find((m) => m.UserName === 'pera');
  const item = db.items.find((i) => i.IDKorisnik === shop.ID && i.portal === 1);
  // Its ID is below those from the loop, which start at 70001, and it sits last in the array, so
  // only its date shows that it is the newest.
  ratings.push({
    ID: 69999,
    IDKorisnik: shop.ID,
    DatumIVreme: serverText(new Date(t0 - DAY / 6)),
    komentar_with_br: 'Predmet je stigao sa ogrebotinom koja nije bila na slikama.',
    Ocena: -1,
    VrstaOcene: 2,
    VrstaPortal: 1,
    predmet: { ID: item.ID, Naziv: item.Naziv, predmet_url: `/kupovina/${item.slug}/${item.ID}` },
    predmet_selmaro: null,
    PredmetNaziv: item.Naziv,
    KorisnikOcenio: pera.UserName,
    IDKorisnikOcenio: pera.ID,
  });
  db.memberRatings = ratings;
}
