/** The item's conditions ("Stanje") as the editor and the template offer them. */
export const CONDITIONS: readonly { value: number; text: string }[] = [
  { value: 1, text: 'Nekorišćeno' },
  { value: 2, text: 'Polovno' },
  { value: 3, text: 'Neispravno' },
  { value: 4, text: 'Kolekcionarski primerak' },
];

/**
 * Three paragraphs split by '\n'. The middle one spans two literals with no break between them, so
 * the space that ends the first keeps 'je' and 'dozvoljeno' apart.
 */
export const TERMS_PLACEHOLDER =
  'Uslovi prodaje moraju biti u skladu sa pravilnikom Tarvina.\n' +
  'Ovde nije dozvoljeno navoditi opcije slanja i plaćanja koje nisu označene u sekciji Plaćanje i Isporuka, niti je ' +
  'dozvoljeno stavljati rokove i dodatne troškove za realizaciju kupoprodaje koji nisu u skladu sa pravilima.\n' +
  'Jednom uneti Uslovi prodaje prikazuju se na svim vašim aukcijama.';
