// Search data: item conditions, item filters, and the additional fields (characteristics)
// of the categories that have them. Runs after every seed that adds items, so all get theirs.
import { now } from '../lib/clock.js';
import { pick, rng } from '../lib/rng.js';

export const CONDITIONS = [
  { ID: 1, Naziv: 'Nekorišćeno' },
  { ID: 2, Naziv: 'Polovno' },
  { ID: 3, Naziv: 'Neispravno' },
  { ID: 4, Naziv: 'Kolekcionarski primerak' },
];

/** Item filters (`fa`); each is a test over the item and the current time. */
export const ITEM_FILTERS = [
  { ID: 1, Naziv: 'Bez ponuda' },
  { ID: 2, Naziv: 'Ističu za 24 sata' },
  { ID: 3, Naziv: 'Postavljeni u poslednja 24 sata' },
  { ID: 4, Naziv: 'Lično preuzimanje' },
];

// Additional fields per top category: [field ID, label, [option names], rule picking an option
// from the item (by title words, else by the item's number)].
const byWord = (words) => (item) => {
  const title = item.Naziv.toLowerCase();
  const i = words.findIndex((w) => w && title.includes(w));
  return i >= 0 ? i : words.length - 1;
};
const byNumber = (count) => (item) => item.ID % count;

const FIELDS = {
  2: [
    [
      201,
      'Proizvođač',
      ['Marantz', 'Tannoy', 'Technics', 'Sennheiser', 'Akai', 'Ostalo'],
      byWord(['marantz', 'tannoy', 'technics', 'sennheiser', 'akai', '']),
    ],
  ],
  3: [
    [301, 'Gorivo', ['Dizel', 'Benzin', 'Nije primenljivo'], byWord(['tdi', 'benzin', ''])],
    [302, 'Godište', null, (item) => String(2005 + (item.ID % 17))],
  ],
  6: [
    [601, 'Povez', ['Tvrd povez', 'Mek povez'], byNumber(2)],
    [602, 'Pismo', ['Latinica', 'Ćirilica'], byNumber(2)],
  ],
  8: [[801, 'Proizvođač', ['Lenovo', 'Dell', 'Logitech', 'Ostalo'], byWord(['lenovo', 'dell', 'logitech', ''])]],
  9: [
    [
      901,
      'Proizvođač',
      ['Nokia', 'Samsung', 'Apple', 'Xiaomi', 'Ostalo'],
      byWord(['nokia', 'samsung', 'iphone', 'xiaomi', '']),
    ],
    [902, 'Memorija', ['32 GB', '64 GB', '128 GB'], byWord(['32 gb', '64 gb', ''])],
  ],
  11: [
    [1101, 'Veličina', ['S', 'M', 'L', 'XL'], byNumber(4)],
    [1102, 'Pol', ['Muški', 'Ženski', 'Dečji'], (item) => ({ 1101: 0, 1102: 1, 1103: 2 })[item.IDPodGrupa1] ?? 0],
  ],
};

/** Option ID of a field's n-th option. */
const optionId = (fieldId, n) => fieldId * 10 + n + 1;

/** The filterable fields of a top category: [{ ID, Label, Fields: [{ ID, Naziv }] }]. */
export function fieldsOf(categoryId) {
  return (FIELDS[categoryId] ?? [])
    .filter(([, , options]) => options)
    .map(([id, label, options]) => ({
      ID: id,
      Label: label,
      Fields: options.map((n, i) => ({ ID: optionId(id, i), Naziv: n })),
    }));
}

/** The stored characteristics of an item by its top category, and the option IDs among them. */
export function characteristicsOf(item) {
  const karakteristike = [];
  const opcije = [];
  for (const [id, label, options, rule] of FIELDS[item.IDGrupa] ?? []) {
    if (options) {
      const n = rule(item);
      opcije.push(optionId(id, n));
      karakteristike.push({
        IDPoljeSema: id,
        IDPoljeSemaVrednost: optionId(id, n),
        IDPoljeVrsta: 1,
        Vrednost: '',
        label_karakteristike: { Naziv: options[n], polje_sema: { Label: label } },
      });
    } else {
      karakteristike.push({
        IDPoljeSema: id,
        IDPoljeSemaVrednost: 0,
        IDPoljeVrsta: 2,
        Vrednost: rule(item),
        label_karakteristike: { Naziv: '', polje_sema: { Label: label } },
      });
    }
  }
  return { karakteristike, opcije };
}

const CANCELLATIONS = [
  [999, null],
  [405, null],
  [1000, 'Predmet je uklonjen nakon prijave kupaca.'],
];

export function seed(db) {
  const rand = rng(80261226);
  const t0 = now().getTime();
  let ended = 0;
  for (const item of db.items) {
    item.Stanje = item.novo
      ? 1
      : [5, 7, 10].includes(item.IDGrupa) && item.ID % 3 === 0
        ? 4
        : item.ID % 9 === 0
          ? 3
          : 2;
    item.Garancija = item.novo && item.ID % 2 === 0 ? 1 : 0;
    Object.assign(item, characteristicsOf(item));
    // A field the site no longer has: the item page must skip it.
    if (item.ID % 10 === 4) {
      item.karakteristike.push({
        IDPoljeSema: 9999,
        IDPoljeSemaVrednost: 99991,
        IDPoljeVrsta: 1,
        Vrednost: '',
        label_karakteristike: { Naziv: 'Staro', polje_sema: null },
      });
    }
    item.velicinaPaketa ??= 1 + (item.ID % 3);
    item.slanjePosta = rand() < 0.3;
    item.slanjeAks = rand() < 0.2;
    if (item.end.getTime() < t0 && ended++ % 2 === 0) {
      const [code, message] = pick(rand, CANCELLATIONS);
      item.ponisten = { code, message };
    }
  }
}
