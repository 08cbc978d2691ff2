// Demo members. Passwords are demo values for the stand-in only (the README names them).
export const DEMO_PASSWORD = 'Lozinka123';

/**
 * The municipality is an ID from the places table, and user names double as keys of the profile
 * table in the core seed. Levels above 0 mark full members; the negative ones give the demo
 * accounts that are not full, among them -14, the one not yet active.
 */
const MEMBERS = [
  // id, user name, first, last, e-mail, phone, municipality, level, positive, negative
  [1, 'pera', 'Petar', 'Perić', 'pera@primer.rs', '0641234567', 201, 3, 128, 2],
  [2, 'mika_kolekcionar', 'Mihajlo', 'Mikić', 'mika@primer.rs', '0652345678', 101, 3, 542, 4],
  [3, 'antikvarnica_stari_grad', 'Jelena', 'Jovanović', 'jelena@primer.rs', '0633456789', 103, 3, 1210, 7],
  [4, 'laza_tehnika', 'Lazar', 'Lazić', 'laza@primer.rs', '0664567890', 301, 3, 77, 1],
  [5, 'knjizara_slovo', 'Milica', 'Marković', 'milica@primer.rs', '0615678901', 401, 3, 301, 0],
  [6, 'zika_sport', 'Žarko', 'Živković', 'zika@primer.rs', '0626789012', 601, 3, 45, 3],
  [7, 'ana_nova', 'Ana', 'Anić', 'ana@primer.rs', '', 202, -14, 0, 0],
  [8, 'suspendovani', 'Stevan', 'Stević', 'stevan@primer.rs', '0647890123', 301, -1, 3, 5],
  [9, 'zatvoreni', 'Zoran', 'Zorić', 'zoran@primer.rs', '0658901234', 501, -7, 10, 0],
];

/**
 * Builds the base records; the account and core seeds later add fields to these same objects. The
 * registration date is one common value that the core seed replaces for members with a profile
 * row. Only member 1 gets credit and message counts.
 */
export function seed(db) {
  db.members = MEMBERS.map(([id, name, ime, prezime, email, phone, opstina, nivo, poz, neg]) => {
    // Level 3 gives true and -1, -7 or -14 give false. Since je_aktivan is false only for -14,
    // members 8 and 9 are active without being full.
    const full = nivo > 0;
    return {
      ID: id,
      UserName: name,
      password: DEMO_PASSWORD,
      Ime: ime,
      Prezime: prezime,
      je_aktivan: nivo !== -14,
      je_full: full,
      je_punopravan: full,
      MobilniTelefon: phone,
      email,
      avatar_path: '',
      pratim_pronadjen: id === 1 ? 1 : 0,
      BrojNeprocitanihPoruka: id === 1 ? 2 : 0,
      BrojPoruka: id === 1 ? 14 : 0,
      TipKorisnika: 1,
      Kredit: id === 1 ? 2450 : 0,
      SumaJedinstveneOcenePozitivne: poz,
      SumaJedinstveneOceneNegativne: neg,
      Nivo: nivo,
      UkratkoOMeni: id === 3 ? 'Antikvarnica iz Beograda, šaljemo brzom poštom.' : '',
      pretraga_exclude_active: false,
      IDOpstina: opstina,
      DatumRegistracije: '2019-03-14 12:00:00',
    };
  });
  // Starts empty, so seeding again drops the tokens held before.
  db.tokens = new Map();
}

/** The member record as the API returns it at sign-in. */
export function memberRecord(m, token) {
  // Fields are copied by name rather than spread, which keeps the password and the codes added by
  // the account seed out of the answer. A new member field reaches the client at sign-in only if
  // it is listed here too.
  return {
    ID: m.ID,
    token,
    UserName: m.UserName,
    Ime: m.Ime,
    Prezime: m.Prezime,
    je_aktivan: m.je_aktivan,
    je_full: m.je_full,
    je_punopravan: m.je_punopravan,
    MobilniTelefon: m.MobilniTelefon,
    email: m.email,
    avatar_path: m.avatar_path,
    pratim_pronadjen: m.pratim_pronadjen,
    BrojNeprocitanihPoruka: m.BrojNeprocitanihPoruka,
    BrojPoruka: m.BrojPoruka,
    TipKorisnika: m.TipKorisnika,
    Kredit: m.Kredit,
    SumaJedinstveneOcenePozitivne: m.SumaJedinstveneOcenePozitivne,
    Nivo: m.Nivo,
    UkratkoOMeni: m.UkratkoOMeni,
    pretraga_exclude_active: m.pretraga_exclude_active,
  };
}
