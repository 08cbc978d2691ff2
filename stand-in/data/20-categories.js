// Categories (grupe) with their subcategories (podgrupe) and menu column. IDs match the fixed
// addresses of the home page's tiles (Kolekcionarstvo g3, Knjige g6, Odeća g11).
const CATEGORIES = [
  [1, 'Antikviteti', 1, ['Nameštaj', 'Satovi', 'Porcelan', 'Slike i grafike']],
  [2, 'Audio', 1, ['Pojačala', 'Zvučnici', 'Gramofoni', 'Slušalice']],
  [7, 'Automobili', 1, ['Putnički automobili', 'Delovi za automobile', 'Gume i felne', 'Auto oprema']],
  [4, 'Bela tehnika i kućni aparati', 2, ['Frižideri', 'Veš mašine', 'Mali kućni aparati', 'Usisivači']],
  [5, 'Filatelija', 2, ['Marke Srbije', 'Marke Jugoslavije', 'Koverti', 'Albumi']],
  [6, 'Knjige', 2, ['Domaći romani', 'Strani romani', 'Stručna literatura', 'Stripovi']],
  [3, 'Kolekcionarstvo', 3, ['Značke', 'Razglednice', 'Militarija', 'Figurice']],
  [8, 'Kompjuteri', 3, ['Laptopovi', 'Desktop računari', 'Monitori', 'Komponente']],
  [9, 'Mobilni telefoni', 3, ['Mobilni telefoni', 'Maske i futrole', 'Punjači', 'Delovi za telefone']],
  [10, 'Numizmatika', 4, ['Kovani novac', 'Papirni novac', 'Medalje', 'Oprema za numizmatiku']],
  [11, 'Odeća', 4, ['Muška odeća', 'Ženska odeća', 'Dečja odeća', 'Obuća']],
  [12, 'Sport i rekreacija', 4, ['Bicikli', 'Fitnes', 'Kampovanje', 'Zimski sportovi']],
];

/**
 * Turns a name into the part of an address that identifies it. Serbian letters are replaced first,
 * since the third step would otherwise turn them into hyphens: "Veš mašine" becomes "ves-masine",
 * and "đ" becomes two letters, "dj". Hyphens at either end are cut, so "Bunda (2)" gives "bunda-2"
 * without a trailing one. Text with no letters or digits gives an empty string.
 */
export function slug(text) {
  const map = { č: 'c', ć: 'c', š: 's', ž: 'z', đ: 'dj', Č: 'C', Ć: 'C', Š: 'S', Ž: 'Z', Đ: 'Dj' };
  return text
    .replace(/[čćšžđČĆŠŽĐ]/g, (c) => map[c])
    .replace(/&/g, 'i')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

/**
 * Keeps the table's order, which is not ID order (7 comes before 4). The item seed walks
 * db.categories to number its items, so moving a row here changes item IDs.
 */
export function seed(db) {
  db.categories = [];
  db.subcategories = [];
  for (const [id, name, column, subs] of CATEGORIES) {
    db.categories.push({ ID: id, Naziv: name, PrikaziUKoloni: column, slug: slug(name) });
    subs.forEach((subName, i) => {
      // The subcategory ID is built from its category: the second one of category 10 is 10 * 100 +
      // 1 + 1 = 1002. This stays unique while a category has at most 99.
      db.subcategories.push({ ID: id * 100 + i + 1, Naziv: subName, IDGrupa: id, slug: slug(subName) });
    });
  }
}
