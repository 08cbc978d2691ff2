// The article editor's data: payment methods, the additional fields of each category, members
// who show the editor's start-up checks, the members' selling settings, and the state of the
// items being entered (reserved IDs, uploaded pictures, saved bodies).
import { clearUploads } from '../lib/pictures.js';
import { fieldsOf } from './80-search.js';

export const PAYMENT_METHODS = [
  [10547, 'Uplata na tekući račun pre slanja', 'PlacanjePreSlanjaTekuciRacun'],
  [10551, 'PostNet uplata pre slanja', 'PlacanjePreSlanjaPostNet'],
  [10555, 'Ostali načini plaćanja pre slanja', 'PlacanjePreSlanjaOstalo'],
  [8602, 'Plaćanje pouzećem', 'OpcijaPlacanjaSlanjePouzecem'],
  [8603, 'Plaćanje pri ličnom preuzimanju', 'OpcijaPlacanjaLicnoPreuzimanje'],
].map(([ID, Naziv, flag], i) => ({
  ID,
  Naziv,
  PredmetTableFlagColumnName: flag,
  polje_sema_vrednost: {
    IDPoljeSema: 96,
    polja_sema_ima_vrednost: [{ IDPoljeSemaVrednost: ID, IDPoljeVrsta: 1, Redosled: i + 1 }],
  },
}));

/** Field schema IDs of the payment methods, so article bodies can tell them from characteristics. */
export const PAYMENT_FIELD_ID = 96;

const combo = (id, label, required, options) => ({
  ID: id,
  Label: label,
  JeObaveznoPolje: required ? 1 : 0,
  polje_vrsta: { Naziv: 'Combo' },
  polja_sema_ima_vrednost: options.map((o, n) => ({
    ID: id * 100 + n + 1,
    IDPoljeSema: id,
    IDPoljeSemaVrednost: o.ID,
    IDPoljeVrsta: 1,
    polje_sema_vrednost: { Naziv: o.Naziv, IDPoljeVrsta: 1, JeDozvoljenUnosVrednost: o.Naziv === 'Ostalo' ? 1 : 0 },
  })),
});

const textbox = (id, label, required) => ({
  ID: id,
  Label: label,
  JeObaveznoPolje: required ? 1 : 0,
  polje_vrsta: { Naziv: 'Textbox' },
  polja_sema_ima_vrednost: [
    {
      ID: id * 100 + 1,
      IDPoljeSema: id,
      IDPoljeSemaVrednost: id * 10,
      IDPoljeVrsta: 2,
      polje_sema_vrednost: { Naziv: label, IDPoljeVrsta: 2, JeDozvoljenUnosVrednost: 1 },
    },
  ],
});

const checkbox = (id, label, required, names) => ({
  ID: id,
  Label: label,
  JeObaveznoPolje: required ? 1 : 0,
  polje_vrsta: { Naziv: 'Checkbox' },
  polja_sema_ima_vrednost: names.map((n, i) => ({
    ID: id * 100 + i + 1,
    IDPoljeSema: id,
    IDPoljeSemaVrednost: id * 10 + i + 1,
    IDPoljeVrsta: 1,
    polje_sema_vrednost: { Naziv: n, IDPoljeVrsta: 1, JeDozvoljenUnosVrednost: n === 'Ostalo' ? 1 : 0 },
  })),
});

const EXTRA_FIELDS = {
  3: [textbox(302, 'Godište', false)],
  8: [textbox(803, 'Model', true), checkbox(804, 'Priključci', false, ['USB-C', 'HDMI', 'Ostalo'])],
  9: [checkbox(903, 'U kompletu', false, ['Punjač', 'Kutija', 'Slušalice'])],
};

/** The additional fields of every level under a top category: the search's options first. */
export function fieldSchemasOf(topId) {
  const combos = fieldsOf(topId).map((f, i) => combo(f.ID, f.Label, i === 0, f.Fields));
  return [...combos, ...(EXTRA_FIELDS[topId] ?? [])];
}

const STANDARD_TERMS =
  'Predmet šaljem u roku od dva radna dana od uplate. Lično preuzimanje je moguće uz prethodni dogovor.';

const EDITOR_MEMBERS = [
  // id, user name, first, last, what the editor shows for the member
  [21, 'prodavac_na_limitu', 'Nenad', 'Nenadović', { unosFlag: 2 }],
  [
    22,
    'zabranjen_prodavac',
    'Goran',
    'Gorić',
    { zabranaProdaje: 'Prodaja Vam je privremeno zabranjena zbog neizmirenih obaveza prema Tarvinu.' },
  ],
  [23, 'prvi_prodavac', 'Dragana', 'Dragić', { Kredit: 150 }],
];

export function seed(db) {
  db.paymentMethods = PAYMENT_METHODS;
  for (const p of db.promotions ?? []) p.PredmetTableFlagColumnName ??= 'JeIzdvojen' + p.ID;
  if (!db.promotions.some((p) => p.ID === 6)) {
    db.promotions.push({
      ID: 6,
      Naziv: 'Istaknut u rezultatima pretrage',
      Opis: 'Predmet je označen u rezultatima pretrage tokom trajanja aukcije.',
      Provizija: 49.9,
      PredmetTableFlagColumnName: 'JeIstaknutPretraga',
    });
  }

  const pera = db.members.find((m) => m.ID === 1);
  for (const [ID, UserName, Ime, Prezime, extra] of EDITOR_MEMBERS) {
    if (db.members.some((m) => m.ID === ID)) continue;
    db.members.push({
      ...pera,
      ID,
      UserName,
      Ime,
      Prezime,
      email: UserName + '@primer.rs',
      MobilniTelefon: '06' + String(40000000 + ID * 1111),
      pratim_pronadjen: 0,
      BrojNeprocitanihPoruka: 0,
      BrojPoruka: 0,
      Kredit: 0,
      SumaJedinstveneOcenePozitivne: 4,
      SumaJedinstveneOceneNegativne: 0,
      UkratkoOMeni: '',
      ...extra,
    });
  }

  // Selling settings of every member; the balance is the member's own, so charges show here.
  db.memberSettings ??= new Map();
  for (const m of db.members) {
    const s = db.memberSettings.get(m.ID) ?? { JeUkljucenoPrikaziEkstremne: 0 };
    s.user_detail ??= { StandardniTekstZaOpis: m.ID === 1 ? STANDARD_TERMS : '' };
    s.BankaRacun ??= m.ID === 1 ? '160-0000000012345-95' : '';
    s.DozvoljeniMinus ??= 0;
    s.paket_za_ponavljanje ??= false;
    s.datum_paket_za_ponavljanje ??= '';
    Object.defineProperty(s, 'Kredit', { enumerable: true, configurable: true, get: () => m.Kredit ?? 0 });
    Object.defineProperty(s, 'TipKorisnika', { enumerable: true, configurable: true, get: () => m.TipKorisnika ?? 1 });
    db.memberSettings.set(m.ID, s);
  }

  db.editorSeq = 8000;
  /** Reserved item ID → member ID. */
  db.reservedArticles = new Map();
  /** Item ID → uploaded pictures { Naziv, file, kind, size, rotation, main }. */
  db.articlePictures = new Map();
  /** Item ID → the last body a member saved or started. */
  db.articleBodies = new Map();
  db.pictureSeq = 0;
  clearUploads();
}
