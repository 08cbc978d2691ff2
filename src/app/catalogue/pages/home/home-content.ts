/*
 * Holds the fixed content of the home page: category tiles, advantage cards, testimonials and
 * awards. The tiles, testimonials and awards are constants built once when the module loads. The
 * cards are built on each call, because their links start from addresses in the settings passed
 * in. Both tiles and cards are written in a short form and mapped to the exported shapes at the
 * end.
 */
import { Environment } from '../../../../environments/environment.model';

/**
 * Shared by every tile link: sorted by `cena`, `DESC`, from page 1, with the search text and the
 * other filters left empty or 0.
 */
const TILE_QUERY = 'sSort=cena&sSmer=DESC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&page=1';

export interface HomeTile {
  text: string;
  url: string;
  picture: string;
}

/**
 * Each row is label, path and picture name, in that order. The first becomes the text `Odeća`, a
 * link to `/Odeca/aukcije/g11?sSort=cena&...` and the picture `assets/images/home/tile-odeca.svg`.
 */
export const POPULAR_TILES: HomeTile[] = [
  ['Odeća', '/Odeca/aukcije/g11', 'odeca'],
  ['Obuća', '/Obuca/aukcije/g36', 'obuca'],
  ['Kolekcionarstvo', '/Kolekcionarstvo/aukcije/g3', 'kolekcionarstvo'],
  ['Mašine i alati', '/Masine-i-alati/aukcije/g26', 'masine'],
  ['Tehnika', '/Tehnika/aukcije/g14', 'tehnika'],
  ['Knjige', '/Knjige/aukcije/g6', 'knjige'],
  ['Časopisi i stripovi', '/Casopisi-stripovi-i-igre/aukcije/g33', 'casopisi'],
].map(([text, path, pic]) => ({ text, url: path + '?' + TILE_QUERY, picture: `assets/images/home/tile-${pic}.svg` }));

/**
 * A part without `href` is plain text; one with it is a link.
 */
export interface AdvantagePart {
  text: string;
  href?: string;
}

export interface AdvantageCard {
  title: string;
  picture: string;
  /** The paragraph in parts: plain text and links, in reading order. */
  parts: AdvantagePart[];
}

/**
 * Only `path` decides the joining sign: `/zastita-kupca` gets `?utm_source=...`, while
 * `/pretraga?sSort=brponuda&sSmer=DESC` already has a query and gets `&utm_source=...`. An empty
 * path puts the query straight after the base.
 */
function tracked(base: string, path: string, source: string): string {
  return `${base}${path}${path.includes('?') ? '&' : '?'}utm_source=${source}&utm_medium=pocetna&utm_campaign=prednosti`;
}

/** The four advantage cards; their outside addresses come from the settings. */
export function advantageCards(env: Environment): AdvantageCard[] {
  // Bare strings stand for plain text here. Their spaces at either end separate them from the
  // links, so they must stay.
  const cards: Array<{ title: string; picture: string; parts: Array<string | AdvantagePart> }> = [
    {
      title: 'Sigurnost',
      picture: 'assets/images/home/adv-sigurnost.svg',
      parts: [
        'Kupujete uz ',
        { text: 'zaštitu kupca do 20.000 din.', href: tracked(env.blog_url, '/zastita-kupca', 'tarvino') },
        ' i uz naš ',
        { text: 'alat za otkrivanje prevara', href: tracked(env.blog_url, '/alat-protiv-prevara', 'tarvino') },
        '. Vaše podatke vidi samo član sa kojim trgujete.',
      ],
    },
    {
      title: 'Posvećenost',
      picture: 'assets/images/home/adv-posvecenost.svg',
      parts: [
        'Trudimo se da kupovina i prodaja budu jednostavne. ',
        { text: 'Podrška', href: tracked(env.help_centre_url, '', 'tarvino') },
        ' je tu svakog dana u godini, telefonom i porukama na sajtu.',
      ],
    },
    {
      title: 'Aukcija',
      picture: 'assets/images/home/adv-aukcija.svg',
      parts: [
        'Uzbuđenje licitiranja i retki predmeti, ponude već od 10 dinara. ',
        { text: 'Polovne i nove stvari', href: tracked(env.tarvino, '/pretraga?sSort=brponuda&sSmer=DESC', 'tarvino') },
        ' jeftinije nego u prodavnici.',
      ],
    },
    {
      title: 'Zajednica',
      picture: 'assets/images/home/adv-zajednica.svg',
      parts: [
        'Od 2006. godine okupljamo više od milion članova koji su prodali preko 13 miliona predmeta. Družimo se na ',
        { text: 'forumu', href: tracked(env.forum_url, '', 'tarvino') },
        ' i ',
        { text: 'blogu', href: tracked(env.blog_url, '', 'tarvino') },
        '.',
      ],
    },
  ];
  // Gives every part the same shape: `' i '` becomes `{ text: ' i ' }`, while link parts pass
  // through as they are.
  return cards.map((c) => ({ ...c, parts: c.parts.map((p) => (typeof p === 'string' ? { text: p } : p)) }));
}

export const TESTIMONIALS: Array<{ words: string; user: string }> = [
  {
    words: 'Prodao sam staru kolekciju maraka za nedelju dana, kupci su bili korektni i brzi.',
    user: 'filatelista_ns',
  },
  { words: 'Ovde nađem delove za stare aparate koje nigde drugde nema.', user: 'majstor_bane' },
  { words: 'Licitiranje je pravo uzbuđenje, a zaštita kupca mi daje sigurnost.', user: 'jelena_bg' },
  { words: 'Kao mala knjižara dobijamo kupce iz cele Srbije.', user: 'knjizara_slovo' },
];

export const AWARDS = [
  { src: 'assets/images/home/award-1.svg', alt: 'Najbolja e-trgovina 2024' },
  { src: 'assets/images/home/award-2.svg', alt: 'Izbor potrošača 2025' },
];
