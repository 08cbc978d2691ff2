// Settings and money: the settings record and app notification options of each member, the
// black list, the renewal package, the wallet ledger, card checkouts and support tickets.

const PUSH_OPTIONS = [
  ['nova_poruka', 'Nova poruka', true],
  ['nadmasena_ponuda', 'Neko je nadmašio vašu ponudu', true],
  ['lista_zelja_istice', 'Predmet iz liste želja uskoro ističe', false],
  ['pracena_pretraga', 'Novi predmeti u praćenim pretragama', 1],
  ['prodat_predmet', 'Vaš predmet je prodat', 0],
];

/** Pera's ledger, oldest first: date, kind, amount, comment, item ID or none. */
const PERA_WALLET = [
  ['2026-09-02 10:14:00', 'Uplata preko pošte', 3000, 'Dopuna računa na šalteru pošte', null],
  ['2026-09-05 18:40:12', 'Provizija za prodaju', -120, 'Provizija za prodat predmet <b>Zidni sat Junghans</b>', 1002],
  ['2026-09-11 09:03:45', 'Promocija', -60, 'Izdvojen predmet u grupi', 1004],
  ['2026-09-18 12:30:00', 'Uplata karticom', 1500, 'Dopuna platnom karticom, porudžbina 880011', null],
  [
    '2026-09-21 20:11:09',
    'Provizija za prodaju',
    -1234.5,
    'Provizija za prodat predmet <i>Stara komoda od orahovine</i>',
    1007,
  ],
  ['2026-09-30 08:00:00', 'Ponavljanje aukcije', -3, 'Automatsko ponavljanje aukcije', 1009],
  ['2026-10-03 14:22:31', 'Uplatnica', 2000, 'Uplata po uplatnici, poziv na broj 1', null],
  ['2026-10-09 16:45:00', 'Promocija', -20, 'Podebljan naslov', 1004],
  ['2026-10-15 11:11:11', 'Provizija za prodaju', -340.75, 'Provizija za prodat predmet', 1009],
  ['2026-10-22 19:05:40', 'Ponavljanje aukcije', -3, 'Automatsko ponavljanje aukcije', 1002],
  ['2026-10-29 10:00:00', 'Povraćaj provizije', 150, 'Povraćaj provizije za neisporučen predmet', 1007],
  ['2026-11-04 13:37:00', 'Promocija', -250, 'Izdvojen na naslovnoj strani', 1002],
  ['2026-11-12 09:20:15', 'Uplata karticom', 500, 'Dopuna platnom karticom, porudžbina 880027', null],
  ['2026-11-19 17:48:02', 'Provizija za prodaju', -89.5, 'Provizija za prodat predmet', 1004],
  ['2026-11-26 08:30:00', 'Ponavljanje aukcije', -3, 'Automatsko ponavljanje aukcije', 1009],
  ['2026-12-01 12:00:00', 'Promocija', -30, 'Obojena pozadina', 1007],
  ['2026-12-08 15:15:15', 'Provizija za prodaju', -410, 'Provizija za prodat predmet', 1002],
  ['2026-12-15 10:10:10', 'Uplata preko pošte', 1000, 'Dopuna računa na šalteru pošte', null],
  ['2026-12-20 18:18:18', 'Promocija', -40, 'Izdvojen predmet u podgrupi', 1004],
  ['2026-12-27 09:09:09', 'Provizija za prodaju', -2000, 'Provizija za prodat predmet', 1009],
];

/**
 * Fills the settings and money parts of db in place. The members, their settings records and the
 * items must already be in db, because this function looks them up and does not create them.
 */
export function seed(db) {
  const memberById = new Map(db.members.map((m) => [m.ID, m]));
  for (const [id, settings] of db.memberSettings) {
    const m = memberById.get(id);
    const pera = id === 1;
    // These fields overwrite whatever the record held, while the ??= lines further down replace
    // just null or undefined, so a stored 0 or false survives them.
    Object.assign(settings, {
      Notify: pera ? 2 : 1,
      NeVodite: 0,
      FlagSaljiNewsletter: pera ? 1 : 0,
      FlagSaljiNajnovijeAukcije: 0,
      web_lister_podesavanja: pera
        ? {
            TekstZaAutomatskuPozitivnuOcenuTarvino: 'Hvala na brzoj uplati, preporuka!',
            TekstZaObavestenjeOProdajiTarvino: 'Uplatu izvršite u roku od tri dana.',
          }
        : null,
    });
    // The selling fields the article editor seeds stay as they are; only what is missing is added.
    settings.user_detail ??= { StandardniTekstZaOpis: '' };
    settings.DozvoljeniMinus ??= 0;
    settings.paket_za_ponavljanje ??= false;
    settings.datum_paket_za_ponavljanje ??= '';
    if (id === 2) {
      settings.paket_za_ponavljanje = true;
      settings.datum_paket_za_ponavljanje = '20.01.2027.';
    }
    // Mika's record comes without its extension, as some older accounts do.
    if (id !== 2) {
      // IskljuceneGrupe is one string of comma-separated IDs, not an array; an empty string lists
      // none.
      settings.korisnik_extended = {
        JeUkljucenPodsetnikZaIstek: pera ? 1 : 0,
        JeUkljucenDigest: 0,
        PrikaziOceneProdavac: 0,
        IskljuceneGrupe: pera ? '2,27' : '',
      };
    }
    // The balance and the member type are the member's own; the record reads them live.
    Object.defineProperty(settings, 'Kredit', { enumerable: true, configurable: true, get: () => m?.Kredit ?? 0 });
    // Like Kredit, this has a getter and no setter, so assigning to it in module code throws;
    // change the member instead. Being enumerable, both still appear in JSON and in spread copies,
    // and being configurable, they can be defined again on the same record.
    Object.defineProperty(settings, 'TipKorisnika', {
      enumerable: true,
      configurable: true,
      get: () => m?.TipKorisnika ?? 1,
    });
  }
  // Each member gets option objects of their own, so changing one member's option leaves the
  // others alone. The IDs 1 to 5 repeat for every member, and active keeps the table's mix of
  // booleans and 1 or 0.
  db.pushOptions = new Map(
    db.members.map((m) => [
      m.ID,
      PUSH_OPTIONS.map(([kljuc, label, active], i) => ({ ID: i + 1, kljuc, label, active })),
    ]),
  );

  db.blackList = [
    { ID: 41, IDKorisnik: 1, IDKorisnikBlokiran: 6, DatumIVremeUnosa: '2026-10-04 18:22:10' },
    { ID: 42, IDKorisnik: 1, IDKorisnikBlokiran: 8, DatumIVremeUnosa: '2026-11-17 09:05:44' },
    { ID: 43, IDKorisnik: 1, IDKorisnikBlokiran: 4, DatumIVremeUnosa: '2026-12-21 20:40:00' },
  ];
  // Starts above the seeded IDs 41 to 43, so numbers counted up from here do not clash with them.
  db.blackListSeq = 100;

  const items = new Map(db.items.map((i) => [i.ID, i]));
  const pera = memberById.get(1);
  const total = PERA_WALLET.reduce((s, r) => s + r[2], 0);
  // Works back to the balance before the first row. The amounts add up to 3546.25, so with a
  // Kredit of 5000 the start is 1453.75, the first row makes it 4453.75 and the last one ends at
  // 5000 again, which keeps the newest NovoStanje equal to the member's balance.
  let balance = Math.round(((pera?.Kredit ?? 0) - total) * 100) / 100;
  // The callback carries balance from row to row, so the table has to stay oldest first.
  db.wallet = PERA_WALLET.map(([Datum, vrsta, Iznos, Komentar, itemId], i) => {
    // Rounding to two decimals at every step stops floating-point error from building up along the
    // ledger.
    balance = Math.round((balance + Iznos) * 100) / 100;
    // A row without an item, or with an ID that is not among the items, ends up with a null
    // predmet_url.
    const item = itemId ? items.get(itemId) : null;
    return {
      ID: 5000 + i,
      IDKorisnik: 1,
      Datum,
      vrsta_transakcije: vrsta,
      predmet_url: item ? `/kupovina/${item.slug}/${item.ID}` : null,
      Iznos,
      Komentar,
      NovoStanje: balance,
    };
  });
  // The seeded rows take IDs 5000 to 5019, so later ones start well clear of them.
  db.walletSeq = 6000;

  db.cardCheckouts = new Map();
  // Lies above the order numbers 880011 and 880027 quoted in the ledger comments.
  db.cardTransactionSeq = 880100;
  db.tickets = [];
  // The messages seed has already filed files of its support thread; keep them.
  db.ticketFiles ??= [];
  // Keeps a higher counter set by an earlier seed: 950 stays 950, while a missing one becomes 900.
  db.ticketFileSeq = Math.max(db.ticketFileSeq ?? 0, 900);
}
