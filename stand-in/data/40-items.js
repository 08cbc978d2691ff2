// Demo items over every category, region, price range, type and end time.
import { now } from '../lib/clock.js';
import { pick, rng } from '../lib/rng.js';
import { slug } from './20-categories.js';

/**
 * Keyed by category ID, not by position. Each category gets 20 items from its five or six titles,
 * so titles repeat with a number added.
 */
const TITLES = {
  1: [
    'Stara komoda od orahovine',
    'Zidni sat Junghans',
    'Porcelanski servis Rosenthal',
    'Ulje na platnu, pejzaž',
    'Bakarni džezva set',
    'Fotelja iz 1960-ih',
  ],
  2: [
    'Pojačalo Marantz PM6006',
    'Zvučnici Tannoy Mercury',
    'Gramofon Technics SL-1210',
    'Slušalice Sennheiser HD 600',
    'Kasetofon Akai GX-75',
  ],
  7: ['Golf 7 1.6 TDI', 'Zimske gume 205/55 R16', 'Alu felne 17 col', 'Krovni nosač Thule', 'Fiat Punto 1.2 benzin'],
  4: [
    'Frižider Gorenje 300 l',
    'Veš mašina Beko 7 kg',
    'Mikser KitchenAid',
    'Usisivač Dyson V8',
    'Aparat za kafu DeLonghi',
  ],
  5: [
    'Marke Kraljevina Jugoslavija 1937',
    'Blok Tito 1980',
    'Prvi dan koverat 1965',
    'Album sa markama životinja',
    'Serija marki Olimpijada 1984',
  ],
  6: [
    'Na Drini ćuprija, prvo izdanje',
    'Derviš i smrt, Meša Selimović',
    'Gospodar prstenova, komplet',
    'Alan Ford, broj 1',
    'Udžbenik matematike za 3. razred',
  ],
  3: ['Značka JNA', 'Razglednica Beograd 1930', 'Šlem M59', 'Figurica Smurf', 'Kolekcija sličica Mundijal 1990'],
  8: [
    'Laptop Lenovo ThinkPad T480',
    'Monitor Dell 27 col',
    'Grafička karta RTX 3060',
    'Desktop računar i5, 16 GB',
    'Tastatura mehanička Logitech',
  ],
  9: ['Nokia 3310', 'Samsung Galaxy S21', 'iPhone 12 64 GB', 'Maska za Xiaomi Redmi Note 10', 'Punjač USB-C 65 W'],
  10: [
    'Dinar 1915, srebro',
    '5 dinara 1904',
    'Novčanica 500 dinara 1941',
    'Medalja Kralj Petar I',
    'Album za kovanice',
  ],
  11: [
    'Kožna jakna, veličina L',
    'Zimska bunda, ženska',
    'Patike Nike Air Max 42',
    'Dečja jakna 8 godina',
    'Odelo Hugo Boss 50',
  ],
  12: ['Bicikl Capriolo 26 col', 'Bučice 2 x 10 kg', 'Šator za 4 osobe', 'Skije Elan 170 cm', 'Traka za trčanje'],
};

const DESCRIPTIONS = [
  'Predmet je u odličnom stanju, bez oštećenja. Slanje brzom poštom ili lično preuzimanje.',
  'Korišćeno, ispravno, vidljivi tragovi upotrebe. Pogledajte slike za detalje.',
  'Novo, neotpakovano, sa garancijom. Šaljem odmah po uplati.',
  'Prodajem zbog selidbe. Moguće lično preuzimanje uz dogovor.',
];

/**
 * Needs the places, categories and members already in db: it draws from all three to make 20 items
 * in each category.
 */
export function seed(db) {
  // All random values come from this one generator in turn, so a draw added, removed or moved
  // changes the values after it.
  const rand = rng(20261226);
  // One moment is used for the whole run, so start and end times are offsets from the same
  // instant.
  const t0 = now().getTime();
  // Only full members sell; members 7 to 9 own no items.
  const sellers = db.members.filter((m) => m.Nivo > 0);
  const items = [];
  // Raised before use, so the first item is 1001 and twelve categories of 20 end at 1240.
  let id = 1000;
  for (const cat of db.categories) {
    const subs = db.subcategories.filter((s) => s.IDGrupa === cat.ID);
    const titles = TITLES[cat.ID] ?? ['Predmet'];
    for (let i = 0; i < 20; i++) {
      id++;
      // The second round of titles is marked (2), and so on. With five titles, i = 5 repeats the
      // first as "... (2)" and i = 19 gives the fifth with "(4)".
      const title = titles[i % titles.length] + (i >= titles.length ? ` (${Math.floor(i / titles.length) + 1})` : '');
      // Subcategories take turns: with four of them, each receives five of the 20 items. A
      // category without any would fail at sub.ID below.
      const sub = subs[i % subs.length];
      const municipality = pick(rand, db.municipalities);
      const fixed = rand() < 0.25;
      // Rounded to tens, from 50 up to about 30,050.
      const start = Math.round((50 + rand() * 30000) / 10) * 10;
      const bids = fixed ? 0 : Math.floor(rand() * 15);
      // Each bid adds 5% of the starting price, but no less than 10. From 1000, three bids give
      // 1000 + 3 * 50 = 1150; from 100 the step is 10, not 5. With no bids the current price
      // equals the start.
      const current = fixed ? start : start + bids * Math.max(10, Math.round(start * 0.05));
      // About 40% of auctions get a buy-now price, 2.5 times the current one (1150 gives 2875).
      // Zero means there is none, as for fixed-price items.
      const buyNow = !fixed && rand() < 0.4 ? Math.round(current * 2.5) : 0;
      // Ending times from minutes to ten days away; a few already ended.
      const endsInMin = i === 19 ? -60 : i === 0 ? 45 + cat.ID * 7 : Math.round(30 + rand() * 14400);
      // A fixed-price item keeps its price in PocetnaCena and has NajveciBid 0, so readers wanting
      // one price must fall back from the latter to the former. The eighth item of each category
      // goes to portal 2, the sister marketplace.
      items.push({
        ID: id,
        Naziv: title,
        slug: slug(title),
        Opis: pick(rand, DESCRIPTIONS),
        IDGrupa: cat.ID,
        IDPodGrupa1: sub.ID,
        IDKorisnik: pick(rand, sellers).ID,
        fiksnaCena: fixed,
        PocetnaCena: start,
        NajveciBid: fixed ? 0 : current,
        BrojPonuda: bids,
        KupiOdmahCena: buyNow,
        start: new Date(t0 - Math.round(rand() * 10 * 86400_000)),
        end: new Date(t0 + endsInMin * 60_000),
        novo: rand() < 0.35,
        portal: i === 7 ? 2 : 1,
        IDOpstina: municipality.ID,
        IDOkrug: municipality.IDOkrug,
        slike: 1 + Math.floor(rand() * 4),
        pregledi: Math.floor(rand() * 900),
        licnoPreuzimanje: rand() < 0.6,
        postExpress: rand() < 0.7,
        cityExpressNaTarvinu: rand() < 0.3,
        placanjePouzecem: rand() < 0.8,
        placanjeTekuci: rand() < 0.5,
        istaknut: rand() < 0.15,
      });
    }
  }
  db.items = items;
}
