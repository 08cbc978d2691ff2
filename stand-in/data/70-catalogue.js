// Catalogue demo data: the home page's tile categories, deeper category levels, featured
// items, front banners, search exclusions, member settings and followed searches.
import { now } from '../lib/clock.js';
import { pick, rng } from '../lib/rng.js';
import { slug } from './20-categories.js';

// Categories the home page's popular tiles point at, with enough items to page through.
const EXTRA_CATEGORIES = [
  [
    14,
    'Tehnika',
    2,
    ['Televizori', 'Foto oprema', 'Konzole', 'Mali uređaji'],
    41,
    [
      'Televizor LG 43 col',
      'Fotoaparat Canon EOS 600D',
      'PlayStation 4 Slim',
      'Kamera GoPro Hero 7',
      'Projektor Epson',
      'Dron DJI Mini 2',
      'Objektiv Nikon 50 mm',
      'Soundbar Samsung',
    ],
  ],
  [
    26,
    'Mašine i alati',
    3,
    ['Električni alati', 'Ručni alati', 'Baštenske mašine', 'Radionica'],
    12,
    [
      'Bušilica Bosch',
      'Brusilica Makita',
      'Set ključeva 94 dela',
      'Kosilica Husqvarna',
      'Kompresor 50 l',
      'Aparat za varenje',
    ],
  ],
  [
    33,
    'Časopisi, stripovi i igre',
    4,
    ['Časopisi', 'Stripovi', 'Društvene igre', 'Video igre'],
    12,
    [
      'Politikin Zabavnik 1975',
      'Zagor, Ludens',
      'Monopol, staro izdanje',
      'Tex Willer, Veseli četvrtak',
      'Igra FIFA 22 za PS4',
      'Džuboks, broj 100',
    ],
  ],
  [
    36,
    'Obuća',
    1,
    ['Muška obuća', 'Ženska obuća', 'Dečja obuća', 'Sportska obuća'],
    12,
    [
      'Čizme Timberland 43',
      'Cipele kožne, 44',
      'Patike Adidas Superstar 39',
      'Sandale Ecco 38',
      'Dečje patike 30',
      'Kopačke Nike 42',
    ],
  ],
];

// Third level under a few subcategories (the exclusion filter walks three levels).
const THIRD_LEVEL = {
  501: ['Kraljevina Srbija', 'Republika Srbija'],
  502: ['SFRJ', 'SRJ', 'Kraljevina Jugoslavija'],
  1001: ['Srebrni novac', 'Bakarni novac'],
  101: ['Komode', 'Stolice', 'Ormani'],
};

const DESCRIPTIONS = [
  'Ispravno, malo korišćeno, kompletno sa kutijom i uputstvom. Šaljem brzom poštom na vaš trošak ili lično preuzimanje.',
  'Novo, neotpakovano, sa računom i garancijom. Slanje odmah po uplati, moguće i pouzećem.',
  'Korišćeno, vidljivi tragovi upotrebe koji ne utiču na rad. Detalje pogledajte na slikama, za sva pitanja sam tu.',
];

/**
 * Each row is alt text, colour and link; seed numbers the rows from 1 in this order, so moving a
 * row changes its n.
 */
const BANNERS = [
  ['Bezbedna kupovina uz zaštitu kupca', '#1f6f8b', '/Aukcije'],
  ['Postavite predmet za 3 minuta', '#e6a157', '/MojTarvino/NovaAukcija'],
  ['Najtraženije aukcije ove nedelje', '#7b4b94', '/NajtrazenijeAukcije'],
  ['Kolekcionarstvo: retki predmeti od 10 dinara', '#3c8d5a', '/Kolekcionarstvo/aukcije/g3'],
];

/**
 * Extends lists that earlier seeds must already have filled: members, items, categories,
 * subcategories and municipalities.
 */
export function seed(db) {
  // Every random value below is drawn in turn from this one generator, so adding, removing or
  // moving a draw shifts the values that follow.
  const rand = rng(70260701);
  const t0 = now().getTime();
  // New items are sold only by members with a Nivo above 0, so at least one must exist before this
  // runs.
  const sellers = db.members.filter((m) => m.Nivo > 0);
  // New IDs continue from the highest one in use. With no items Math.max would give -Infinity, and
  // counting up from that never yields a usable ID.
  let id = Math.max(...db.items.map((i) => i.ID));

  for (const [catId, name, column, subs, count, titles] of EXTRA_CATEGORIES) {
    // A category that is already there skips its whole row, subcategories and items included.
    if (db.categories.some((c) => c.ID === catId)) continue;
    db.categories.push({ ID: catId, Naziv: name, PrikaziUKoloni: column, slug: slug(name) });
    // Subcategory IDs are the category ID times 100 plus a position from 1: category 14 gets 1401
    // to 1404. The items' IDPodGrupa1 below repeats this formula, so the two must change together.
    subs.forEach((subName, i) =>
      db.subcategories.push({ ID: catId * 100 + i + 1, Naziv: subName, IDGrupa: catId, slug: slug(subName) }),
    );
    for (let i = 0; i < count; i++) {
      id++;
      // Titles repeat once the list runs out, with the round number added: with 8 titles, item 0
      // has the plain title, item 8 the same with (2) and item 40 with (6).
      const title = titles[i % titles.length] + (i >= titles.length ? ` (${Math.floor(i / titles.length) + 1})` : '');
      const municipality = pick(rand, db.municipalities);
      const fixed = i % 5 === 3;
      const start = Math.round((100 + rand() * 40000) / 10) * 10;
      // A fixed-price item makes no draw here, so changing which items are fixed also changes the
      // random values of later ones.
      const bids = fixed ? 0 : Math.floor(rand() * 12);
      // Each bid adds 5% of the start price, but at least 10: a start of 1000 with 4 bids gives
      // 1000 + 4 * 50 = 1200. Without bids this is the start price.
      const current = fixed ? start : start + bids * Math.max(10, Math.round(start * 0.05));
      // The last item of each category ended half an hour ago, so each has an ended one; the rest
      // end between 20 minutes and about 8 days from now.
      const endsInMin = i === count - 1 ? -30 : Math.round(20 + rand() * 12000);
      db.items.push({
        ID: id,
        Naziv: title,
        slug: slug(title),
        Opis: pick(rand, DESCRIPTIONS),
        IDGrupa: catId,
        IDPodGrupa1: catId * 100 + (i % subs.length) + 1,
        IDKorisnik: pick(rand, sellers).ID,
        fiksnaCena: fixed,
        PocetnaCena: start,
        NajveciBid: fixed ? 0 : current,
        BrojPonuda: bids,
        KupiOdmahCena: !fixed && i % 3 === 0 ? Math.round(current * 2.2) : 0,
        start: new Date(t0 - Math.round(rand() * 10 * 86400_000)),
        end: new Date(t0 + endsInMin * 60_000),
        novo: rand() < 0.4,
        portal: i % 13 === 6 ? 2 : 1,
        IDOpstina: municipality.ID,
        IDOkrug: municipality.IDOkrug,
        slike: 1 + Math.floor(rand() * 4),
        pregledi: Math.floor(rand() * 900),
        licnoPreuzimanje: rand() < 0.6,
        postExpress: rand() < 0.7,
        cityExpressNaTarvinu: rand() < 0.3,
        placanjePouzecem: rand() < 0.8,
        placanjeTekuci: rand() < 0.5,
        istaknut: i % 4 === 1,
      });
    }
  }

  db.subsubcategories = [];
  for (const [parent, names] of Object.entries(THIRD_LEVEL)) {
    // Object.entries gives the keys as strings, hence Number: parent '502' yields 50201, 50202 and
    // 50203.
    names.forEach((n, i) =>
      db.subsubcategories.push({ ID: Number(parent) * 100 + i + 1, Naziv: n, IDPodGrupa: Number(parent) }),
    );
  }

  // Featured items: every item marked for the front page, topped up to page through 36 at a time.
  const live = db.items.filter((i) => i.portal === 1 && i.end.getTime() > t0);
  // filter returns a new array, so the pushes below leave live unchanged while it is being looped
  // over.
  const featured = live.filter((i) => i.istaknut);
  for (const item of live) {
    // The limit of 80 only stops the topping up; marked items are all kept, even if there are
    // more.
    if (featured.length >= 80) break;
    if (!featured.includes(item) && item.ID % 3 === 0) featured.push(item);
  }
  db.topNaslovna = featured.map((i) => i.ID);

  db.frontBanners = BANNERS.map(([alt, color, link], i) => ({ n: i + 1, alt, color, link }));

  // The fields depend on Tip: the row with 3 names a category path, with -1 at the third level,
  // and the row with 2 names a seller.
  db.searchExclusions = [
    { ID: 1, IDKorisnik: 1, Tip: 3, IDPodGrupa1: 5, IDPodGrupa2: 502, IDPodGrupa3: -1 },
    { ID: 2, IDKorisnik: 1, Tip: 2, UsernameProdavac: 'zika_sport' },
  ];
  // Only member 1 has the setting on. The editor's seed later extends these same objects and
  // creates entries for members who have none.
  db.memberSettings = new Map(db.members.map((m) => [m.ID, { JeUkljucenoPrikaziEkstremne: m.ID === 1 ? 1 : 0 }]));
  db.followedSearches ??= [];
  db.wishlist ??= new Map();
}
