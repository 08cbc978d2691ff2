// Editing existing items: the demo member's own items in each state the editor locks by,
// as the full item record returns them, and the members' article templates.
import { now, serverText } from '../lib/clock.js';
import { slug } from './20-categories.js';
import { characteristicsOf } from './80-search.js';

const DAY = 86_400_000;
/**
 * Owner of every edit record, reservation and template here; storeItem also takes the item's
 * municipality from this member.
 */
const PERA = 1;

/** Characteristics as the item record stores them. */
const stored = (IDPoljeSema, IDPoljeSemaVrednost, IDPoljeVrsta, Vrednost, Naziv, Label) => ({
  IDPoljeSema,
  IDPoljeSemaVrednost,
  IDPoljeVrsta,
  Vrednost,
  label_karakteristike: { Naziv, polje_sema: { Label } },
});

/**
 * Writes every listed flag as 0 or 1, so a record never lacks one. A name in `on` that is not in
 * this list is silently dropped.
 */
const flags = (on) =>
  Object.fromEntries(
    [
      'OpcijaSlanjaAKS',
      'OpcijaSlanjaBEX',
      'OpcijaSlanjaCityExpress',
      'OpcijaSlanjaDExpress',
      'LicnoPreuzimanje',
      'OpcijaSlanjaOstalo',
      'OpcijaSlanjaPosta',
      'OpcijaSlanjaPostexpress',
      'OpcijaSlanjaCityExpressNaTarvinu',
      'PlacanjePreSlanjaPostNet',
      'PlacanjePreSlanjaTekuciRacun',
      'OpcijaPlacanjaLicnoPreuzimanje',
      'OpcijaPlacanjaSlanjePouzecem',
      'PlacanjePreSlanjaOstalo',
    ].map((k) => [k, on.includes(k) ? 1 : 0]),
  );

/** [ID, title, state, category path, price, extra] */
const ITEMS = [
  [
    555,
    'Laptop Lenovo ThinkPad X1 Carbon',
    'running',
    '8!!!801',
    32000,
    {
      karakteristike: [
        stored(801, 8011, 1, '', 'Lenovo', 'Proizvođač'),
        stored(803, 8030, 2, 'X1 Carbon 6. generacija', 'Model', 'Model'),
        stored(804, 8041, 1, '', 'USB-C', 'Priključci'),
        stored(804, 8042, 1, '', 'HDMI', 'Priključci'),
      ],
      promos: [1],
      on: [
        'OpcijaSlanjaPostexpress',
        'LicnoPreuzimanje',
        'OpcijaPlacanjaSlanjePouzecem',
        'OpcijaPlacanjaLicnoPreuzimanje',
      ],
    },
  ],
  [
    556,
    'Marke SFRJ 1950-1960, komplet',
    'withBids',
    '5!!!502!!!50201',
    1200,
    {
      bids: 3,
      noCleanOpis: true,
      on: ['OpcijaSlanjaPosta', 'OpcijaSlanjaOstalo', 'PlacanjePreSlanjaTekuciRacun'],
      TransportniTroskovi: 150,
    },
  ],
  [
    557,
    'Gramofon Dual CS 505',
    'preparation',
    '2!!!203',
    9000,
    {
      promos: [2],
      on: ['OpcijaSlanjaAKS', 'OpcijaPlacanjaSlanjePouzecem'],
    },
  ],
  [
    558,
    'Slušalice Beyerdynamic DT 770',
    'fixed',
    '2!!!204',
    14000,
    {
      bids: 1,
      on: ['OpcijaSlanjaPostexpress', 'OpcijaPlacanjaSlanjePouzecem'],
    },
  ],
  [
    559,
    'Zidni sat Kienzle',
    'bidsNotProcessed',
    '1!!!102',
    4000,
    {
      bids: 2,
      daemon: 0,
      on: ['OpcijaSlanjaPostexpress', 'OpcijaPlacanjaSlanjePouzecem'],
    },
  ],
];

/**
 * Builds the full record from one ITEMS row. Only the states 'preparation' and 'fixed' are tested
 * here; the other rows differ through what `extra` holds, such as bids or daemon.
 */
function record(db, [ID, Naziv, state, path, price, extra]) {
  const t = now().getTime();
  const running = state !== 'preparation';
  const fixed = state === 'fixed';
  // The end is set 7 days after this start, so a running item ends in 6 days and a prepared one in
  // 10. storeItem repeats these offsets and must stay in step.
  const start = running ? new Date(t - DAY) : new Date(t + 3 * DAY);
  // The path '5!!!502!!!50201' becomes [5, 502, 50201]. IDPodGrupa takes the deepest level, 50201,
  // while a path of two levels leaves IDPodGrupa3 at 0.
  const ids = path.split('!!!').map(Number);
  const opis = 'Predmet je ispravan i očuvan.<br />Šaljem posle uplate, moguće i lično preuzimanje.';
  // Promotion IDs not found in db.promotions are dropped, since the mapping to
  // selected_promo_opcije below would fail on undefined.
  const promotions = (extra.promos ?? []).map((id) => db.promotions.find((p) => p.ID === id)).filter(Boolean);
  // With noCleanOpis the clean_opis key is absent, not empty. A fixed price sits in
  // predmet_detail.FiksnaCena with 0.5 added (14000 gives 14000.5) while PocetnaCena is 10; an
  // auction gets a buy-now price of twice its own. Rows without karakteristike have them derived
  // from title and ID: 'Gramofon Dual CS 505' names no listed maker, so it gets the last option,
  // 'Ostalo'.
  return {
    ID,
    IDKorisnikVlasnik: PERA,
    Naziv,
    Opis: opis,
    ...(extra.noCleanOpis ? {} : { clean_opis: opis }),
    Stanje: 2,
    Garancija: -1,
    daemonObradioPocetak: extra.daemon ?? (running ? 1 : 0),
    ...flags(extra.on ?? []),
    VelicinaPaketaCE: 1,
    TransportniTroskovi: extra.TransportniTroskovi ?? 0,
    full_active: running,
    IDGrupa: ids[0],
    IDPodGrupa: ids[ids.length - 1],
    IDPodGrupa1: ids[0],
    IDPodGrupa2: ids[1] ?? 0,
    IDPodGrupa3: ids[2] ?? 0,
    ParentNizID: path,
    DatumPocetka: serverText(start),
    DatumIsteka: serverText(new Date(start.getTime() + 7 * DAY)),
    Trajanje: fixed ? 30 : 7,
    BrojBidova: extra.bids ?? 0,
    PocetnaCena: fixed ? 10 : price,
    NajveciBid: 0,
    predmet_detail: {
      CenaKupiOdmah: fixed ? 0 : price * 2,
      JeKupiOdmah: fixed ? 0 : 1,
      FiksnaCena: fixed ? price + 0.5 : 0,
      FiksniLager: fixed ? 2 : 0,
      JeFiksnaCena: fixed ? 1 : 0,
      NoviObracun: '0',
    },
    KolicinaNaLageru: 1,
    Lager: 2,
    Prodat: 0,
    JeUPripremi: running ? 0 : 1,
    JeEkstremna: 0,
    JeUkljucenStandardniTekstZaOpis: 1,
    PokreniAkoNemaPonuda: 0,
    karakteristike: extra.karakteristike ?? characteristicsOf({ ID, Naziv, IDGrupa: ids[0] }).karakteristike,
    fajlovi: [1, 2].map((n) => ({
      Naziv: `${ID}-${n}.jpg`,
      Link: `/img/items/${ID}/${n}?size=o`,
      FullUrlS: `/img/items/${ID}/${n}?size=s`,
      FullUrlM: `/img/items/${ID}/${n}?size=m`,
      FullUrlL: `/img/items/${ID}/${n}?size=l`,
      FullUrlO: `/img/items/${ID}/${n}?size=o`,
      JeGlavni: n === 1 ? 1 : 0,
    })),
    selected_promo_opcije: promotions.map((p) => ({ ID: p.ID, Naziv: p.Naziv, Provizija: p.Provizija })),
    predmet_url: `/kupovina/${ID}`,
  };
}

/** Where an item in preparation is taken from when its source is unknown. */
const NO_SOURCE = { IDGrupa: 1, IDPodGrupa1: 101, Opis: '', Stanje: 2, Garancija: 0, portal: 1, slike: 1 };

/**
 * An item in preparation joins the item store under its own ID, from the item it was made
 * from: its item page, pictures and full record answer, while the search leaves it out.
 */
export function addPreparedItem(db, source, fields) {
  const t = now().getTime();
  // Takes the cancellation, sale and detail marks off the copy, so the new item does not inherit
  // the state of its source. A null or undefined source falls back to NO_SOURCE. The copy is
  // shallow: arrays such as karakteristike stay shared with the source, so replace them rather
  // than change them in place.
  const { ponisten: _cancelled, kupljenOdmah: _bought, detail: _detail, ...base } = source ?? NO_SOURCE;
  // The order of the spreads decides which value wins: the empty arrays serve only sources that
  // lack them, `fields` overrides the source, and the values after it override both. A caller
  // therefore cannot set bids, views or dates through `fields`.
  const item = {
    karakteristike: [],
    opcije: [],
    ...base,
    ...fields,
    NajveciBid: 0,
    BrojPonuda: 0,
    pregledi: 0,
    istaknut: false,
    start: new Date(t + 3 * DAY),
    end: new Date(t + 10 * DAY),
    detail: { JeUPripremi: 1 },
  };
  // An item with the same ID is removed first, so repeating the call replaces it instead of adding
  // a duplicate; the new one goes to the end of the list.
  const at = db.items.findIndex((i) => i.ID === item.ID);
  if (at >= 0) db.items.splice(at, 1);
  db.items.push(item);
  // This is the stored object itself, so changes the caller makes to it show in db.items.
  return item;
}

/** An edit record as the item store holds it, so the item page and the pictures answer. */
function storeItem(db, r) {
  const pera = db.members.find((m) => m.ID === PERA);
  // Falls back to the first municipality when the member is missing or has an unknown one.
  const municipality = db.municipalities.find((m) => m.ID === pera?.IDOpstina) ?? db.municipalities[0];
  const d = r.predmet_detail;
  const fixed = d.JeFiksnaCena === 1;
  const on = (k) => r[k] === 1;
  // Category levels move up by one: the record's IDPodGrupa1 is the top category and becomes
  // IDGrupa, so 5, 502, 50201 land in IDGrupa, IDPodGrupa1 and IDPodGrupa2. The highest bid is
  // made up as 100 per bid: 1200 with 3 bids gives 1500. A fixed price is rounded, 14000.5 to
  // 14001. `opcije` keeps only values of IDPoljeVrsta 1, so item 555 has 8011, 8041 and 8042 but
  // not its text field 8030.
  return {
    ID: r.ID,
    Naziv: r.Naziv,
    slug: slug(r.Naziv),
    Opis: r.Opis,
    IDGrupa: r.IDPodGrupa1,
    IDPodGrupa1: r.IDPodGrupa2,
    IDPodGrupa2: r.IDPodGrupa3 || undefined,
    IDKorisnik: r.IDKorisnikVlasnik,
    fiksnaCena: fixed,
    PocetnaCena: fixed ? Math.round(d.FiksnaCena) : r.PocetnaCena,
    NajveciBid: fixed || !r.BrojBidova ? 0 : r.PocetnaCena + r.BrojBidova * 100,
    BrojPonuda: r.BrojBidova,
    KupiOdmahCena: d.CenaKupiOdmah,
    start: new Date(now().getTime() + (r.full_active ? -DAY : 3 * DAY)),
    end: new Date(now().getTime() + (r.full_active ? 6 : 10) * DAY),
    novo: false,
    Stanje: r.Stanje,
    Garancija: 0,
    portal: 1,
    IDOpstina: municipality?.ID,
    IDOkrug: municipality?.IDOkrug,
    slike: r.fajlovi.length,
    pregledi: 0,
    licnoPreuzimanje: on('LicnoPreuzimanje'),
    postExpress: on('OpcijaSlanjaPostexpress'),
    cityExpressNaTarvinu: on('OpcijaSlanjaCityExpressNaTarvinu'),
    slanjePosta: on('OpcijaSlanjaPosta'),
    slanjeAks: on('OpcijaSlanjaAKS'),
    placanjePouzecem: on('OpcijaPlacanjaSlanjePouzecem'),
    placanjeTekuci: on('PlacanjePreSlanjaTekuciRacun'),
    velicinaPaketa: r.VelicinaPaketaCE,
    karakteristike: r.karakteristike,
    opcije: r.karakteristike.filter((k) => k.IDPoljeVrsta === 1).map((k) => k.IDPoljeSemaVrednost),
    ...(r.JeUPripremi ? { detail: { JeUPripremi: 1 } } : {}),
  };
}

/**
 * Must run after the seeds that fill members, municipalities, promotions, items and memberLists,
 * and after the editor's seed, which replaces the reservedArticles map and would discard the
 * entries set here.
 */
export function seed(db) {
  db.editRecords = new Map(ITEMS.map((row) => [row[0], record(db, row)]));
  for (const r of db.editRecords.values()) {
    // An item that already has this ID is left as it is. These items are stored before the loop
    // below, so its rows can use them as sources.
    if (!db.items.some((i) => i.ID === r.ID)) db.items.push(storeItem(db, r));
  }
  // The rows of every list of items in preparation, each an item of its own.
  for (const [owner, lists] of db.memberLists) {
    for (const r of lists.ready ?? []) {
      // imgId names the item that a row was made from. If it is the row's own ID or matches
      // nothing, source is undefined and addPreparedItem uses its defaults.
      const source = db.items.find((i) => i.ID === r.imgId && i.ID !== r.ID);
      // Title, slug, owner and prices come from the row and the rest from the source. A row
      // without predmet_detail counts as an auction with no buy-now price.
      addPreparedItem(db, source, {
        ID: r.ID,
        Naziv: r.Naziv,
        slug: r.slug,
        IDKorisnik: owner,
        PocetnaCena: r.PocetnaCena,
        fiksnaCena: r.predmet_detail?.JeFiksnaCena === 1,
        KupiOdmahCena: r.predmet_detail?.CenaKupiOdmah ?? 0,
      });
    }
  }
  // The editor's own routes accept an update only of an item the member owns or reserved.
  for (const id of db.editRecords.keys()) db.reservedArticles.set(id, PERA);
  db.templateSeq = 300;
  // Templates use some flag names of their own, such as OpcijaSlanjaPostExpress and
  // OpcijaSlanjaLicnoPreuzimanje, where item records have OpcijaSlanjaPostexpress and
  // LicnoPreuzimanje, so flags() cannot build these rows.
  db.templates = [
    {
      ID: 301,
      IDKorisnik: PERA,
      Naziv: 'Elektronika - standard',
      StanjeAukcije: 2,
      UsloviProdaje: 1,
      grupa: { ParentNizID: '8!!!801' },
      OpcijaSlanjaPostExpress: 1,
      OpcijaSlanjaLicnoPreuzimanje: 1,
      OpcijaPlacanjaSlanjePouzecem: 1,
      OpcijaPlacanjaLicnoPreuzimanje: 1,
      TransportniTroskovi: 0,
    },
  ];
}
