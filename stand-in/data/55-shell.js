// Counts of the account menus for the demo members; "pera" has something in every list.
const COUNTS = {
  1: {
    lista_zelja_count: 7,
    nudim_count: 3,
    kupio_count: 12,
    u_pripremi_count: 2,
    u_toku_count: 5,
    zavrseni_count: 18,
  },
  2: { lista_zelja_count: 1, nudim_count: 0, kupio_count: 4, u_pripremi_count: 0, u_toku_count: 9, zavrseni_count: 40 },
};

export function seed(db) {
  db.resourceCounts = new Map();
  for (const m of db.members) {
    const c = COUNTS[m.ID] ?? {
      lista_zelja_count: 0,
      nudim_count: 0,
      kupio_count: 0,
      u_pripremi_count: 0,
      u_toku_count: 0,
      zavrseni_count: 0,
    };
    db.resourceCounts.set(m.ID, { ...c });
  }
}
