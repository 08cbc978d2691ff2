// Message threads between members, system notices and a support ticket's thread, the
// ticket's files, and ended items on the wishlist beside the running ones.
import { now, serverText } from '../lib/clock.js';

/** Members' unread and total message counts, as the account counts report them. */
export function recountMessages(db) {
  for (const m of db.members) {
    const mine = db.messages.filter((x) => visibleTo(x, m.ID));
    m.BrojPoruka = mine.length;
    m.BrojNeprocitanihPoruka = mine.filter((x) => x.IDKorisnik === m.ID && x.JeProcitana === 0).length;
  }
}

/** The sender's member ID (0 for the marketplace itself). */
export function senderOf(message) {
  return message.IDKorisnikPoslao ?? message.IDKorisnikPosiljalac ?? 0;
}

/** A message is the member's while it is addressed to or sent by them and not deleted by them. */
export function visibleTo(message, memberId) {
  return (
    (message.IDKorisnik === memberId || senderOf(message) === memberId) && !(message.hiddenFor ?? []).includes(memberId)
  );
}

export function seed(db) {
  const t0 = now().getTime();
  const at = (minutes) => serverText(new Date(t0 + minutes * 60_000));
  const pera = db.members.find((m) => m.UserName === 'pera');
  const byName = (name) => db.members.find((m) => m.UserName === name);
  const item = (n) => db.items.filter((i) => i.portal === 1 && i.IDKorisnik !== pera.ID)[n];
  const messages = [];
  let id = 5000;

  /** One thread: its first message names the subject and item; each line is [from, text, minutes ago, read]. */
  const thread = ({ subject, itemOf, ticket = 0, kind = 1, reply = 1, lines }) => {
    const rootId = id + 1;
    for (const [from, to, text, ago, read] of lines) {
      id++;
      messages.push({
        ID: id,
        IDPorukaRoot: rootId,
        IDKorisnik: to.ID,
        IDKorisnikPoslao: from ? from.ID : 0,
        IDKorisnikReplyTo: from ? from.ID : 0,
        IDPredmet: itemOf ? itemOf.ID : 0,
        IDTicket: ticket,
        Naziv: subject,
        Sadrzaj: text,
        Datum: at(-ago),
        JeProcitana: read ? 1 : 0,
        VrstaPoruke: kind,
        JeDozvoljenReply: reply,
        hiddenFor: [],
      });
    }
    return rootId;
  };

  const mika = byName('mika_kolekcionar');
  const laza = byName('laza_tehnika');
  const jelena = byName('antikvarnica_stari_grad');
  const milica = byName('knjizara_slovo');
  const zika = byName('zika_sport');
  const support = { ID: 0 };

  // Oldest first, so the newest threads head the list.
  const others = [jelena, milica, zika, mika, laza];
  const topics = [
    ['Dogovor oko preuzimanja', 'Mogu li da preuzmem lično u subotu pre podne?', 'Može, javite se sat ranije.'],
    ['Pitanje o stanju predmeta', 'Da li ima ogrebotina sa zadnje strane?', 'Nema, sve je kao na slikama.'],
    ['Slanje poštom', 'Koliko košta slanje Post Expressom do Niša?', 'Oko 450 din., zavisi od težine.'],
    ['Popust za više predmeta', 'Ako uzmem oba, da li može popust?', 'Može 10% na ukupan iznos.'],
    ['Uplata na račun', 'Uplatio sam danas, molim potvrdu.', 'Stiglo je, šaljem sutra ujutru.'],
    ['Originalno pakovanje', 'Da li dolazi u originalnoj kutiji?', 'Da, kutija i uputstvo su tu.'],
    ['Zamena', 'Da li biste menjali za stari radio?', 'Nažalost, ne menjam.'],
    ['Garancija', 'Da li važi još garancija?', 'Važi još šest meseci, račun šaljem uz predmet.'],
  ];
  topics.forEach(([subject, ask, answer], n) => {
    const other = others[n % others.length];
    const ago = 30 * 1440 - n * 2 * 1440;
    thread({
      subject,
      itemOf: item(n * 3 + 1),
      lines: [
        [pera, other, ask, ago, true],
        [other, pera, answer, ago - 90, true],
      ],
    });
  });

  // A long conversation: more than a hundred messages in one thread.
  const long = [];
  for (let k = 0; k < 120; k++) {
    const fromPera = k % 2 === 0;
    long.push([
      fromPera ? pera : laza,
      fromPera ? laza : pera,
      (fromPera ? 'Pera: ' : 'Laza: ') + 'poruka broj ' + (k + 1) + ' o podešavanju pojačala.',
      6 * 1440 - k * 20,
      true,
    ]);
  }
  thread({ subject: 'Podešavanje pojačala', itemOf: item(4), lines: long });

  // System notices: markup from the server itself, no answers.
  thread({
    subject: 'Vaša aukcija je završena',
    kind: 2,
    reply: 0,
    lines: [
      [
        null,
        pera,
        '<p>Aukcija <b>Stara komoda od orahovine</b> je završena.</p><p><a href="/MojTarvino/Zavrsene">Pogledajte završene aukcije</a></p>',
        4 * 1440,
        true,
      ],
    ],
  });
  thread({
    subject: 'Dopuna računa je proknjižena',
    kind: 3,
    reply: 0,
    lines: [[null, pera, '<p>Na vaš račun je uplaćeno <b>1.000 din.</b> Hvala!</p>', 3 * 1440, false]],
  });

  // A support ticket's thread, with its files.
  const ticketId = 7001;
  thread({
    subject: 'Tiket #7001: Problem sa uplatom',
    ticket: ticketId,
    lines: [
      [pera, support, 'Uplatio sam karticom, ali se iznos ne vidi na računu.', 2 * 1440, true],
      [support, pera, 'Poštovani, proverili smo uplatu. Pošaljite nam izvod iz banke.', 2 * 1440 - 120, true],
    ],
  });
  db.ticketFiles ??= [];
  db.ticketFileSeq ??= 0;
  db.ticketFiles.push({
    ID: ++db.ticketFileSeq,
    IDTicket: ticketId,
    IDKorisnik: pera.ID,
    OriginalniNaziv: 'izvod-banka.pdf',
  });

  // Member text that looks like markup stays text.
  thread({
    subject: 'Pitanje o ceni',
    itemOf: item(10),
    lines: [[zika, pera, 'Da li je cena <b>fiksna</b>?\nMogu da platim odmah <script>alert(1)</script>', 1440, false]],
  });

  // Unread, the newest.
  thread({
    subject: 'Zainteresovan za kupovinu',
    itemOf: item(13),
    lines: [
      [mika, pera, 'Dobar dan, da li je predmet još dostupan?', 200, true],
      [pera, mika, 'Jeste, slobodno licitirajte.', 150, true],
      [mika, pera, 'Odlično, šaljem ponudu večeras.\nPozdrav!', 30, false],
    ],
  });

  db.messages = [...(db.messages ?? []), ...messages];
  db.messageSeq = id;
  recountMessages(db);

  // Two more followed searches: a seller, with a two-line pill title, and a text with a lone "%".
  const nextId = () => db.followedSearches.reduce((m, f) => Math.max(m, f.ID), 0) + 1;
  db.followedSearches.push({
    ID: nextId(),
    IDKorisnik: pera.ID,
    email: pera.email,
    kriterijum: 'txtProdavac=mika_kolekcionar',
    PillTitle: 'Prodavac:\\nmika_kolekcionar',
    PillSubTitle: 'Svi predmeti prodavca',
    JeAktivan: 0,
    DatumPoslednjegKlika: at(-3 * 1440),
    Datum: at(-20 * 1440),
  });
  db.followedSearches.push({
    ID: nextId(),
    IDKorisnik: pera.ID,
    email: pera.email,
    kriterijum: 'txtPretraga=100%25+pamuk',
    PillTitle: '100% pamuk',
    PillSubTitle: 'Sve kategorije',
    JeAktivan: 1,
    DatumPoslednjegKlika: at(-2 * 1440),
    Datum: at(-10 * 1440),
  });

  // The wishlist holds ended items beside running ones.
  const endedOthers = db.items.filter((i) => i.portal === 1 && i.IDKorisnik !== pera.ID && i.end.getTime() <= t0);
  const wish = db.wishlist.get(pera.ID);
  if (wish) for (const i of endedOthers.slice(0, 3)) wish.add(i.ID);
}
