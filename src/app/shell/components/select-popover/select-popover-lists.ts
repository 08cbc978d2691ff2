/** One row of the pick-list; `Naziv` may carry the arrow codes "&#8679;" and "&#8681;". */
export interface SelectPopoverItem {
  /**
   * A number in most of the fixed lists, a string such as 'cena-ASC' in articleSort. It has a
   * meaning only together with its list: 7 is the seller in wishlist but the buyer in finished.
   */
  ID: number | string;
  Naziv: string;
  /**
   * A shorter text for the row; among the fixed lists only groupBy fills it.
   */
  BtnText?: string;
}

/**
 * The leading space and the code are part of the label. The popover finds the chosen row by
 * comparing whole labels, so a change here also changes what callers must pass as filter.
 */
const UP = ' &#8679;';
const DOWN = ' &#8681;';

function items(pairs: Array<[number | string, string]>): SelectPopoverItem[] {
  return pairs.map(([ID, Naziv]) => ({ ID, Naziv }));
}

const NAME_AUCTION: Array<[number, string]> = [
  [1, 'Naziv A-Z'],
  [2, 'Naziv Z-A'],
  [3, 'Aukcija' + UP],
  [4, 'Aukcija' + DOWN],
];
const EXPIRES: Array<[number, string]> = [
  [5, 'Ističe' + UP],
  [6, 'Ističe' + DOWN],
];
const SELLER: Array<[number, string]> = [
  [7, 'Prodavac A-Z'],
  [8, 'Prodavac Z-A'],
];

/**
 * Each entry is a function, so every call hands out new row objects and a caller that alters them
 * does not affect the next popover.
 */
export const FIXED_LISTS: Record<string, () => SelectPopoverItem[]> = {
  // The ids jump from 3 to 5; they are fixed values, not positions, so they must not be
  // renumbered.
  messages: () =>
    items([
      [1, 'Sve poruke'],
      [2, 'Pročitane'],
      [3, 'Nepročitane'],
      [5, 'Poslate'],
    ]),
  groupBy: () => [
    { ID: 1, Naziv: 'Grupiši po predmetu', BtnText: 'Po predmetu' },
    { ID: 2, Naziv: 'Grupiši po korisniku', BtnText: 'Po korisniku' },
  ],
  wishlist: () => items([...NAME_AUCTION, ...EXPIRES, ...SELLER]),
  // The id is the position plus one, not the page size: 20 is third and gets id 3. Inserting a
  // size would shift the ids after it.
  views: () => items([5, 10, 20, 50, 100].map((n, i) => [i + 1, 'Prikaži: ' + n])),
  // Ids 9 and 10 stand before 5 to 8, because the order shown is independent of the ids.
  bids: () => items([...NAME_AUCTION, [9, 'Moja ponuda' + UP], [10, 'Moja ponuda' + DOWN], ...EXPIRES, ...SELLER]),
  ready: () => items([...NAME_AUCTION, ...EXPIRES]),
  active: () =>
    items([
      [1, 'Naziv A-Z'],
      [2, 'Naziv Z-A'],
      [3, 'Aktuelna cena' + UP],
      [4, 'Aktuelna cena' + DOWN],
      ...EXPIRES,
      [7, 'Početak' + UP],
      [8, 'Početak' + DOWN],
      [9, 'Broj ponuda' + UP],
      [10, 'Broj ponuda' + DOWN],
    ]),
  wallet: () =>
    items([
      [1, 'Datum' + UP],
      [2, 'Datum' + DOWN],
    ]),
  finished: () => items([...NAME_AUCTION, ...EXPIRES, [7, 'Kupac A-Z'], [8, 'Kupac Z-A']]),
  articleSort: () =>
    items([
      ['aktuelno-ASC', 'Po najaktuelnijim'],
      ['cena-ASC', 'Po ceni rastuće'],
      ['cena-DESC', 'Po ceni opadajuće'],
      ['vreme-ASC', 'Po isteku najskorije'],
      ['pocetak-DESC', 'Po početku najskorije'],
      ['brponuda-DESC', 'Po ponudama više'],
    ]),
};

/** The label as shown: plain text, with only the two arrow codes turned into arrows. */
export function displayLabel(label: string): string {
  // Splitting and joining replaces every occurrence of a code. Other entities and tags stay as
  // literal characters, and a null label becomes an empty text.
  return String(label ?? '')
    .split('&#8679;')
    .join('⇧')
    .split('&#8681;')
    .join('⇩');
}
