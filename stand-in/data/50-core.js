// Reference lists, members' ratings and medals, followed searches, profile banners, the
// wishlist and the rows of each member's own lists.
import { now, serverText } from '../lib/clock.js';
import { rng } from '../lib/rng.js';
import { slug } from './20-categories.js';

/**
 * The keys are what PROFILES lists for a member; a key missing here would put undefined in that
 * member's medals.
 */
const MEDALS = {
  zlatni_prodavac: { ID: 1, Naziv: 'Zlatni prodavac', Opis: 'Više od 1000 pozitivnih ocena' },
  srebrni_prodavac: { ID: 2, Naziv: 'Srebrni prodavac', Opis: 'Više od 500 pozitivnih ocena' },
  bronzani_prodavac: { ID: 3, Naziv: 'Bronzani prodavac', Opis: 'Više od 100 pozitivnih ocena' },
  brza_isporuka: { ID: 4, Naziv: 'Brza isporuka', Opis: 'Šalje u roku od 24 sata' },
  veran_clan: { ID: 5, Naziv: 'Veran član', Opis: 'Član duže od pet godina' },
};

// user name → [medals, badge, premium, positives and negatives of the last 12 months, registered]
const PROFILES = {
  pera: [['bronzani_prodavac', 'veran_clan'], '', 0, 39, 1, '2019-03-14 12:00:00'],
  mika_kolekcionar: [['srebrni_prodavac', 'brza_isporuka'], 'Kolekcionar', 1, 212, 2, '2016-09-02 18:40:11'],
  antikvarnica_stari_grad: [
    ['zlatni_prodavac', 'brza_isporuka', 'veran_clan'],
    'Prodavnica',
    1,
    480,
    3,
    '2012-05-21 09:15:00',
  ],
  laza_tehnika: [['brza_isporuka'], '', 0, 2, 1, '2021-11-30 20:05:43'],
  knjizara_slovo: [['bronzani_prodavac'], 'Prodavnica', 1, 96, 0, '2018-01-10 10:00:00'],
  zika_sport: [[], '', 0, 0, 5, '2022-06-18 14:22:09'],
  ana_nova: [[], '', 0, 0, 0, '2026-12-20 11:00:00'],
  suspendovani: [[], '', 0, 1, 4, '2020-02-02 08:00:00'],
  zatvoreni: [[], '', 0, 3, 0, '2017-07-07 07:07:07'],
};

/**
 * Written as short rows and expanded into objects by the map, so the order of the three columns
 * matters.
 */
export const SHIPPING_METHODS = [
  [1, 'AKS kurirska služba', 'OpcijaSlanjaAKS'],
  [3, 'City Express kurirska služba', 'OpcijaSlanjaCityExpress'],
  [5, 'BEX kurirska služba', 'OpcijaSlanjaBEX'],
  [13, 'Pošta', 'OpcijaSlanjaPosta'],
  [17, 'Post Express', 'OpcijaSlanjaPostexpress'],
  [21, 'D Express kurirska služba', 'OpcijaSlanjaDExpress'],
  [25, 'Lično preuzimanje', 'LicnoPreuzimanje'],
  [29, 'Organizovani prevoz', 'OpcijaSlanjaOstalo'],
  [33, 'City Express preko Tarvina', 'OpcijaSlanjaCityExpressNaTarvinu'],
].map(([ID, Naziv, PredmetTableFlagColumnName]) => ({ ID, Naziv, PredmetTableFlagColumnName }));

// Payment methods with the additional field (and its option) each one stands for.
export const PAYMENT_METHODS = [
  [10547, 'Tekući račun (pre slanja)', 'PlacanjePreSlanjaTekuciRacun', 10548],
  [10551, 'PostNet (pre slanja)', 'PlacanjePreSlanjaPostNet', 10552],
  [10555, 'Ostalo (pre slanja)', 'PlacanjePreSlanjaOstalo', 10556],
  [8602, 'Pouzećem', 'OpcijaPlacanjaSlanjePouzecem', 8604],
  [8603, 'Lično', 'OpcijaPlacanjaLicnoPreuzimanje', 8605],
].map(([ID, Naziv, PredmetTableFlagColumnName, option]) => ({
  ID,
  Naziv,
  PredmetTableFlagColumnName,
  polje_sema_vrednost: {
    IDPoljeSema: 860,
    polja_sema_ima_vrednost: [{ IDPoljeSemaVrednost: option, IDPoljeVrsta: 3 }],
  },
}));

/**
 * A link is either a path within the app or a full address, so whoever opens it must handle both.
 */
const PROFILE_BANNERS = [
  ['Dopunite račun karticom za samo minut', '#1f6f8b', '/MojTarvino/dopuni-racun'],
  ['Paket za obnavljanje: vaše aukcije se same ponavljaju', '#7b4b94', '/MojTarvino/aktiviraj-paket-za-obnavljanje'],
  ['Pratite pretrage i saznajte prvi za nove predmete', '#3c8d5a', '/MojTarvino/Feed'],
  ['Saveti za bezbednu kupovinu', '#d35400', 'https://www.tarvino.example/pomoc/bezbedna-kupovina'],
];

/**
 * Completes the members and builds the account lists of the demo member "pera". It reads
 * db.members and db.items, so both must be seeded before it. JePremium and the registration date
 * are also set by other seeds; the values here win when this one runs after them.
 */
export function seed(db) {
  const rand = rng(50);
  const t0 = now().getTime();
  // Server-format time a number of minutes from now: at(-60) is an hour ago and at(1440) a day
  // ahead. Offsets keep the demo data current whenever it is seeded.
  const at = (minutes) => serverText(new Date(t0 + minutes * 60_000));

  for (const m of db.members) {
    // A member without a PROFILES row gets no medals, no badge and zero ratings, and keeps the
    // registration date already on the record.
    const [medals, badge, premium, pos, neg, registered] = PROFILES[m.UserName] ?? [
      [],
      '',
      0,
      0,
      0,
      m.DatumRegistracije,
    ];
    // Writes onto the existing member objects. The last activity falls within the past 3000
    // minutes, about two days.
    Object.assign(m, {
      medalje: medals.map((k) => MEDALS[k]),
      badge,
      JePremium: premium,
      LastActivity: at(-Math.round(rand() * 3000)),
      PozitivneOceneJedinstvenePoslednjiPeriod: pos,
      NegativneOceneJedinstvenePoslednjiPeriod: neg,
      DatumRegistracije: registered,
    });
  }

  // The db holds the exported array itself, not a copy, so a change made through either shows in
  // both; the payment methods work the same way.
  db.shippingMethods = SHIPPING_METHODS;
  db.paymentMethods = PAYMENT_METHODS;
  db.promotions = [
    { ID: 1, Naziv: 'Izdvojen predmet u grupi', Opis: 'Predmet se prikazuje na vrhu svoje grupe.', Provizija: 60 },
    { ID: 2, Naziv: 'Izdvojen predmet u podgrupi', Opis: 'Predmet se prikazuje na vrhu podgrupe.', Provizija: 40 },
    { ID: 3, Naziv: 'Podebljan naslov', Opis: 'Naslov predmeta je podebljan u listi.', Provizija: 20 },
    { ID: 4, Naziv: 'Obojena pozadina', Opis: 'Predmet je u listi na obojenoj pozadini.', Provizija: 30 },
    { ID: 5, Naziv: 'Izdvojen na naslovnoj strani', Opis: 'Predmet se prikazuje na naslovnoj strani.', Provizija: 250 },
  ];
  db.ticketAreas = [
    { ID: 1, Naziv: 'Opšta pitanja' },
    { ID: 2, Naziv: 'Uplate i račun' },
    { ID: 3, Naziv: 'Problem sa kupovinom' },
    { ID: 4, Naziv: 'Problem sa prodajom' },
    { ID: 5, Naziv: 'Tehnički problem' },
    { ID: 6, Naziv: 'Prijava zloupotrebe' },
  ];
  db.ticketSeq = 7300;
  // The lists below cycle through statuses 1 to 4. Unsold rows carry 0, which has no entry here.
  db.finishedStatuses = [
    { ID: 1, Naziv: 'Čeka se uplata kupca', SkraceniNaziv: 'Čeka uplatu' },
    { ID: 2, Naziv: 'Kupac je uplatio', SkraceniNaziv: 'Uplaćeno' },
    { ID: 3, Naziv: 'Predmet je poslat', SkraceniNaziv: 'Poslato' },
    { ID: 4, Naziv: 'Kupac je preuzeo predmet', SkraceniNaziv: 'Preuzeto' },
    { ID: 5, Naziv: 'Kupac odustao od kupovine', SkraceniNaziv: 'Odustao' },
  ];
  // Grouped by who is being rated: "buyer" holds the seller's questions about the buyer, "seller"
  // the reverse. IDs run on from one group to the other, so an ID alone identifies a question.
  db.rateQuestions = {
    buyer: [
      { ID: 1, Pitanje: 'Koliko je kupac brzo uplatio predmet?' },
      { ID: 2, Pitanje: 'Kako ocenjujete komunikaciju sa kupcem?' },
    ],
    seller: [
      { ID: 3, Pitanje: 'Da li predmet odgovara opisu?' },
      { ID: 4, Pitanje: 'Koliko je prodavac brzo poslao predmet?' },
      { ID: 5, Pitanje: 'Kako ocenjujete komunikaciju sa prodavcem?' },
      { ID: 6, Pitanje: 'Kako je predmet bio upakovan?' },
    ],
  };
  db.rateAnswers = [];
  // Banners are numbered from 1 in table order, so reordering the table renumbers them.
  db.profileBanners = PROFILE_BANNERS.map(([alt, color, link], i) => ({ n: i + 1, alt, color, link }));

  // The lists below belong to this member; without the "pera" record the seed stops at pera.ID.
  const pera = db.members.find((m) => m.UserName === 'pera');
  // Leaves out the sister marketplace's items and those already ended, the eighth and the last of
  // each category, which leaves 18 of 20.
  const live = db.items.filter((i) => i.portal === 1 && i.end.getTime() > t0);
  // Split by owner so that pera never follows, wins or bids on an own item. The slices taken from
  // this list for pera do not overlap: 0 to 4 wishlist, 5 to 10 won, 11 to 18 bids.
  const others = live.filter((i) => i.IDKorisnik !== pera.ID);
  const own = live.filter((i) => i.IDKorisnik === pera.ID);
  // The possible buyers of pera's items: full members other than pera, five in the demo data.
  const buyers = db.members.filter((m) => m.Nivo > 0 && m.ID !== pera.ID);

  // The criteria are a search query in which fv is a category ID, such as 8 for Kompjuteri. The
  // titles are stored text, not worked out from the criteria, so change them together. Times are
  // in minutes: (-30 * 86400) / 60 is -43200, thirty days ago.
  db.followedSearches = [
    {
      ID: 1,
      IDKorisnik: pera.ID,
      email: pera.email,
      kriterijum: 'txtPretraga=gramofon&sSort=DatumIsteka&sSmer=ASC',
      PillTitle: 'gramofon',
      PillSubTitle: 'Sve kategorije',
      JeAktivan: 1,
      DatumPoslednjegKlika: at(-26 * 60),
      Datum: at((-30 * 86400) / 60),
    },
    {
      ID: 2,
      IDKorisnik: pera.ID,
      email: pera.email,
      kriterijum: 'fv=8&txtPretraga=thinkpad&Okrug=1',
      PillTitle: 'thinkpad',
      PillSubTitle: 'Kompjuteri, Grad Beograd',
      JeAktivan: 1,
      DatumPoslednjegKlika: '0000-00-00 00:00:00',
      Datum: at(-12 * 1440),
    },
    {
      ID: 3,
      IDKorisnik: pera.ID,
      email: pera.email,
      kriterijum: 'fv=10&txtCenaOd=500&txtCenaDo=5000',
      PillTitle: 'Numizmatika',
      PillSubTitle: 'od 500 do 5.000 din.',
      JeAktivan: 0,
      DatumPoslednjegKlika: at(-4 * 1440),
      Datum: at(-40 * 1440),
    },
    {
      ID: 4,
      IDKorisnik: 2,
      email: 'mika@primer.rs',
      kriterijum: 'txtPretraga=marke&fv=5',
      PillTitle: 'marke',
      PillSubTitle: 'Filatelija',
      JeAktivan: 1,
      DatumPoslednjegKlika: at(-90),
      Datum: at(-3 * 1440),
    },
  ];
  // Member ID to a set of item IDs, so adding an item twice has no effect. Members other than
  // these two have no entry, and get returns undefined for them.
  db.wishlist = new Map([
    [pera.ID, new Set(others.slice(0, 5).map((i) => i.ID))],
    [2, new Set(others.slice(10, 12).map((i) => i.ID))],
  ]);

  // A list row: the item as the list endpoints send it, with list-specific fields added.
  const row = (item, extra = {}) => ({
    ID: item.ID,
    IDPredmet: item.ID,
    Naziv: item.Naziv,
    slug: item.slug,
    imgId: item.ID,
    IDKorisnikVlasnik: item.IDKorisnik,
    PocetnaCena: item.PocetnaCena,
    NajveciBid: item.NajveciBid,
    BrojBidova: item.BrojPonuda,
    KupiOdmahCena: item.KupiOdmahCena,
    FiksnaCena: item.fiksnaCena ? item.PocetnaCena : 0,
    JeFiksnaCena: item.fiksnaCena ? 1 : 0,
    DatumPocetka: serverText(item.start),
    DatumIsteka: serverText(item.end),
    IDPodGrupa1: item.IDGrupa,
    ...extra,
  });
  // Gives undefined for an unknown ID. The lookups below pass owners and buyers taken from
  // db.members, so they find a record.
  const member = (id) => db.members.find((m) => m.ID === id);
  // Copies just the contact fields, so the password and the confirmation codes do not travel with
  // the list rows.
  const person = (m) => ({ ID: m.ID, UserName: m.UserName, Ime: m.Ime, Prezime: m.Prezime, email: m.email });
  // The street is made up from the ID, so member 2 lives at "Glavna ulica 14"; the address in the
  // member's profile is not used.
  const withAddress = (m) => ({ ...person(m), MobilniTelefon: m.MobilniTelefon, Adresa: 'Glavna ulica ' + m.ID * 7 });

  // Six running items of other members shown as won. Only the row says so: the item in db.items
  // keeps its own end time and bids.
  const won = others.slice(5, 11).map((item, i) => {
    const seller = member(item.IDKorisnik);
    // Ends are spread one day apart: the first is 1440 + 75 = 1515 minutes ago, the last six days
    // and 75 minutes. Fixed-price items have no highest bid, hence the fallback to the starting
    // price. Statuses run 1, 2, 3, 4, 1, 2, and the first two sellers are already rated.
    return row(item, {
      DatumIsteka: at(-(i + 1) * 1440 - 75),
      NajveciBid: item.NajveciBid || item.PocetnaCena,
      UsernameKorisnikVlasnik: seller.UserName,
      korisnik: person(seller),
      korisnik_with_address: withAddress(seller),
      IDPredmetStatus: (i % 4) + 1,
      JeOcenjenProdavac: i < 2 ? 1 : 0,
      poruka_kupcu: i % 2 ? 'Hvala na kupovini! Predmet šaljem Post Expressom sutra ujutru.' : '',
    });
  });
  const bids = others.slice(11, 19).map((item, i) => {
    const seller = member(item.IDKorisnik);
    const top = item.NajveciBid || item.PocetnaCena;
    // Every third row is outbid: of the eight, those at index 2 and 5.
    const leading = i % 3 !== 2;
    // With a top bid of 1150, a leading row shows 1150 and a proxy limit of 1350, an outbid one
    // 1100 for both. The outbid amount never drops below the starting price. The last row is shown
    // as ended five hours ago, while the others keep the item's real end.
    return row(item, {
      DatumIsteka: i === 7 ? at(-300) : serverText(item.end),
      NajveciBid: top,
      MojaPonuda: leading ? top : Math.max(item.PocetnaCena, top - 50),
      BidProxy: { Iznos: leading ? top + 200 : Math.max(item.PocetnaCena, top - 50) },
      JeNajveciBid: leading ? 1 : 0,
      Prodat: 0,
      UsernameKorisnikVlasnik: seller.UserName,
      korisnik: person(seller),
    });
  });
  // Seven of the member's own items are shown as ended; the rest are running.
  const finished = own.slice(-7).map((item, i) => {
    // The first five are sold and the last two ended without a buyer, so both cases appear in the
    // list.
    const sold = i < 5;
    // Buyers take turns, starting over if there are fewer of them than sold rows.
    const buyer = buyers[i % buyers.length];
    // Ends run from two to eight days ago. Unsold rows have price, status and buyer ID 0 and a
    // null buyer, which the purchase count below relies on. The note and the buy-now mark sit on
    // one row each, so lists show rows with and without them.
    return row(item, {
      DatumIsteka: at(-(i + 2) * 1440),
      Prodat: sold ? 1 : 0,
      NajveciBid: sold ? item.NajveciBid || item.PocetnaCena : 0,
      IDPredmetStatus: sold ? (i % 4) + 1 : 0,
      IDKorisnikNajveciBid: sold ? buyer.ID : 0,
      kupac: sold ? person(buyer) : null,
      kupac_with_address: sold ? withAddress(buyer) : null,
      korisnik_with_address: withAddress(pera),
      JeOcenjenKupac: i === 0 ? 1 : 0,
      poruka_prodavcu: sold && i % 2 === 0 ? 'Pozdrav, uplatio sam danas. Molim pošaljite na adresu iz profila.' : '',
      predmet_zabeleska: i === 1 ? { IDPredmetStatus: 2, Opis: 'Uplata legla, spremno za slanje.' } : undefined,
      KupljenoKupiOdmah: i === 2 ? 1 : 0,
    });
  });
  // Items prepared but not yet running: name, starting price and the ID of the category they
  // belong to. They exist only as rows here, not in db.items.
  const ready = [
    ['Ručni sat Poljot, ispravan', 1500, 6],
    ['Kolekcija razglednica Novi Sad', 800, 7],
    ['Polovni bicikl za decu 20 col', 4200, 12],
    ['Komplet knjiga Ivo Andrić', 2600, 6],
  ].map(([Naziv, PocetnaCena, cat], i) => {
    // The category's first item lends the fields not replaced below, such as the image ID, so each
    // category named above needs at least one item.
    const base = db.items.find((x) => x.IDGrupa === cat);
    // IDs 5001 to 5004 stay clear of the seeded items, which end at 1240. The end times lie three
    // to six days ahead.
    return {
      ...row(base, {
        ID: 5001 + i,
        IDPredmet: 5001 + i,
        Naziv,
        slug: slug(Naziv),
        PocetnaCena,
        NajveciBid: 0,
        BrojBidova: 0,
      }),
      DatumIsteka: at((i + 3) * 1440),
    };
  });
  // The complement of the slice used for finished, so no item is in both lists. With seven own
  // items or fewer, this list is empty.
  const active = own.slice(0, -7).map((item) => row(item, { UsernameKorisnikVlasnik: pera.UserName, Pocela: 1 }));
  const purchases = new Map();
  // Counts sold rows per buyer, skipping the two with a null buyer. Five sales shared among five
  // buyers give each a count of 1.
  for (const f of finished) if (f.kupac) purchases.set(f.kupac.ID, (purchases.get(f.kupac.ID) ?? 0) + 1);
  // Only pera has lists; a lookup for another member gives undefined.
  db.memberLists = new Map([[pera.ID, { won, bids, finished, ready, active }]]);
  // Turns the counts into rows under the seller's ID, with the name looked up for each buyer. They
  // come from the finished list above, so a changed sale there changes them too.
  db.buyers = new Map([
    [
      pera.ID,
      [...purchases].map(([id, n]) => ({ IDKorisnikNajveciBid: id, UserName: member(id).UserName, BrojKupovina: n })),
    ],
  ]);
}
