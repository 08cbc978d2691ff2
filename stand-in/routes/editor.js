// The article editor: reserving an item ID, pictures, additional fields, the commission
// calculator, the renewal package, and starting or saving an item. A started item joins the
// item store the search reads, so it shows in the search, on its page and in the member's lists.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { now, serverText } from '../lib/clock.js';
import { fail, int, ok } from '../lib/envelope.js';
import { UPLOADS, exifOrientation, pictureKind, pictureSize, sendPicture } from '../lib/pictures.js';
import { slug } from '../data/20-categories.js';
import { PAYMENT_FIELD_ID, fieldSchemasOf } from '../data/90-editor.js';

/**
 * Both package routes compare the credit with this price and then subtract it.
 */
const PACKAGE_PRICE = 499;
/** The editor's picture limit, 20 MB counted in millions of bytes as the editor counts it. */
export const MAX_PICTURE_BYTES = 20_000_000;
const DAY = 86_400_000;
/**
 * Whole numbers without sign, point or spaces; an empty string fails as well.
 */
const DIGITS = /^\d+$/;

/**
 * Builds links on the host the request came in on, so they work from whichever address the device
 * used.
 */
const origin = (request) => `${request.protocol}://${request.headers.host}`;
const two = (n) => String(n).padStart(2, '0');
/**
 * Accepts true, 1 and "1", because form values arrive in different types.
 */
const flag = (v) => v === true || Number(v) === 1;

/** "dd.mm.yyyy." in the marketplace's wall-clock time. */
function dateText(date) {
  // Relies on serverText starting with yyyy-mm-dd: "2024-03-05" becomes "05.03.2024.".
  const [y, m, d] = serverText(date).slice(0, 10).split('-');
  return `${d}.${m}.${y}.`;
}

/**
 * Reads back what dateText writes, final dot included; other text, null or undefined gives null.
 * The time is set to 10:00 UTC, far enough from midnight that the day stays the same when it is
 * written in the marketplace's time again.
 */
function parseDateText(text) {
  const m = /^(\d{2})\.(\d{2})\.(\d{4})\.$/.exec(String(text ?? ''));
  return m ? new Date(Date.UTC(+m[3], +m[2] - 1, +m[1], 10)) : null;
}

/** When a start begins: 15 minutes after entry, or the chosen day and time of the member's device. */
function startOf(body) {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(body.Dan ?? ''));
  if (!day) return new Date(now().getTime() + 15 * 60_000);
  // Minutes to add to local time to reach UTC, the sign convention of JavaScript's
  // getTimezoneOffset. With -120, a chosen 12:00 becomes 10:00 UTC. A missing or unreadable offset
  // counts as 0.
  const offset = Number(body.TimeZoneOffset) || 0;
  // Date.UTC treats the chosen figures as if they were UTC, which keeps the server's own time zone
  // out of the sum. Months count from 0, hence the minus one.
  const local = Date.UTC(+day[1], +day[2] - 1, +day[3], Number(body.Sat) || 0, Number(body.Min) || 0);
  return new Date(local + offset * 60_000);
}

export default async function routes(api, ctx) {
  const db = () => ctx.db;
  const signedIn = (handler) => async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    return handler(request, reply, member);
  };
  /** The item must be one the member reserved or owns. */
  const ownArticle = (member, id) =>
    db().reservedArticles.get(id) === member.ID || db().items.some((i) => i.ID === id && i.IDKorisnik === member.ID);
  // Creates and stores the list on first use and returns the live array, so callers that push or
  // splice change the stored pictures directly.
  const picturesOf = (id) => {
    if (!db().articlePictures.has(id)) db().articlePictures.set(id, []);
    return db().articlePictures.get(id);
  };
  /** Names the item's pictures already have: uploaded, and those its stored record lists. */
  const pictureNames = (id) => {
    // Gathers names from three places: uploads, the stored edit record and the numbered catalogue
    // pictures. An item with slike = 2 and ID 700 takes 700-1.jpg and 700-2.jpg even though no
    // upload has them.
    const names = new Set(picturesOf(id).map((p) => p.Naziv));
    for (const f of db().editRecords?.get(id)?.fajlovi ?? []) names.add(f.Naziv);
    const item = db().items.find((i) => i.ID === id);
    for (let n = 1; n <= (item?.slike ?? 0); n++) names.add(`${id}-${n}.jpg`);
    return names;
  };
  /** A name no other picture of the item has, so one picture never shadows another. */
  const freshPictureName = (id, ext) => {
    const taken = pictureNames(id);
    let name;
    // The counter is shared by all items and never goes back, so a deleted picture's name is not
    // handed out again while it runs. If 700-1.jpg is taken, the loop moves on to 700-2.jpg.
    do name = `${id}-${++db().pictureSeq}.${ext}`;
    while (taken.has(name));
    return name;
  };
  // Gives undefined for a member without settings, and the callers read fields from it straight
  // away, so each member needs an entry.
  const settingsOf = (member) => db().memberSettings.get(member.ID);
  // Returns the stored object, created with five empty lists at first use. Callers replace or
  // extend its lists in place.
  const listsOf = (member) => {
    if (!db().memberLists.has(member.ID))
      db().memberLists.set(member.ID, { won: [], bids: [], finished: [], ready: [], active: [] });
    return db().memberLists.get(member.ID);
  };

  api.get('/payment-methods', async (_request, reply) => ok(reply, db().paymentMethods));

  api.post(
    '/articles/get-id',
    signedIn(async (_request, reply, member) => {
      // The reservation is what lets ownArticle accept picture uploads and the later save, before
      // any item with this ID exists.
      const id = ++db().editorSeq;
      db().reservedArticles.set(id, member.ID);
      return ok(reply, { ID: id });
    }),
  );

  api.get(
    '/users/me/auction/first',
    signedIn(async (_request, reply, member) => {
      // Drafts count as well as items in the store, so saving one for later already ends the
      // first-auction state.
      const listed = db().items.some((i) => i.IDKorisnik === member.ID) || listsOf(member).ready.length > 0;
      return ok(reply, { prva_aukcija: !listed });
    }),
  );

  api.get('/categories/:id/additional-fields', async (request, reply) => {
    const id = int(request.params.id);
    const sub = db().subcategories.find((s) => s.ID === id);
    const third = db().subsubcategories?.find((s) => s.ID === id);
    // Walks up to the top category, whose ID selects the field schemas. A second-level ID has it
    // directly; a third-level ID goes through its parent subcategory.
    const top = sub?.IDGrupa ?? db().subcategories.find((s) => s.ID === third?.IDPodGrupa)?.IDGrupa;
    if (top === undefined) {
      // A top category is known but has no level to take fields from here, so it gets an empty
      // list instead of the 404.
      if (db().categories.some((c) => c.ID === id)) return ok(reply, []);
      return fail(reply, 404, 'Kategorija ne postoji.', 'category_not_found');
    }
    return ok(reply, fieldSchemasOf(top));
  });

  // Pictures.
  api.post(
    '/article-image-upload',
    signedIn(async (request, reply, member) => {
      if (!request.isMultipart())
        return fail(reply, 422, 'Slika nije poslata.', 'no_file', { File: 'Izaberite sliku.' });
      const fields = {};
      let bytes = null;
      try {
        // Parts are read in the order sent, so the item ID may come after the file. Ownership can
        // therefore be checked only once the loop is done.
        for await (const part of request.parts({ limits: { fileSize: MAX_PICTURE_BYTES } })) {
          if (part.type === 'file') {
            if (part.fieldname === 'File') bytes = await part.toBuffer();
            else await part.toBuffer();
          } else fields[part.fieldname] = part.value;
        }
      } catch (error) {
        // Only the size limit becomes a 413; other read errors go on to the framework's error
        // handling.
        if (error.code !== 'FST_REQ_FILE_TOO_LARGE') throw error;
        return fail(reply, 413, 'Slika je prevelika.', 'file_too_large', { File: 'Slika ne može biti preko 20 MB.' });
      }
      const id = int(fields.IDPredmet);
      if (!ownArticle(member, id)) return fail(reply, 403, 'Predmet ne pripada Vama.', 'forbidden');
      // The type is judged from the bytes, not from the declared type or file name. A missing file
      // leaves bytes null and ends in the same 422 as an unknown format.
      const kind = bytes && pictureKind(bytes);
      if (!kind)
        return fail(reply, 422, 'Slika nije ispravna.', 'bad_image', { File: 'Fajl nije slika u podržanom formatu.' });
      const list = picturesOf(id);
      // With recursive set, an existing folder is not an error, so this can run on every upload.
      mkdirSync(UPLOADS, { recursive: true });
      // The stored name is the server's own, whatever the device called the file.
      const Naziv = freshPictureName(id, kind.split('/')[1].replace('jpeg', 'jpg'));
      const file = join(UPLOADS, Naziv);
      // Written before the list entry is added, so a failed write leaves no entry pointing to a
      // missing file.
      writeFileSync(file, bytes);
      // The first picture of an empty list becomes the main one; later ones do not displace it.
      list.push({ Naziv, file, kind, size: pictureSize(bytes), rotation: 0, main: list.length === 0 });
      const orientation = exifOrientation(bytes);
      return ok(reply, {
        fajl: { Naziv, Link: `${origin(request)}/api/article-images/${Naziv}` },
        exif: orientation ? { Orientation: orientation } : null,
      });
    }),
  );

  api.get('/article-images/:name', async (request, reply) => {
    const name = String(request.params.name);
    // The ID is the part before the first dash, as freshPictureName builds it: 700-3.jpg leads to
    // the list of item 700.
    const id = int(name.split('-')[0]);
    // The requested name is only compared with stored names. The file path comes from the matched
    // entry, so this route never builds one from the URL.
    const picture = db()
      .articlePictures.get(id)
      ?.find((p) => p.Naziv === name);
    if (!picture) return reply.code(404).send();
    return sendPicture(reply, picture);
  });

  // Shared by the rotate, delete and main-picture routes. On failure it has already sent the 403
  // or 404 and returns null, so the caller must just return the reply and not answer again.
  const findPicture = (request, reply, member, source) => {
    const id = int(source.IDPredmet);
    if (!ownArticle(member, id)) {
      fail(reply, 403, 'Predmet ne pripada Vama.', 'forbidden');
      return null;
    }
    const picture = db()
      .articlePictures.get(id)
      ?.find((p) => p.Naziv === String(source.Naziv ?? ''));
    if (!picture) fail(reply, 404, 'Slika ne postoji.', 'not_found');
    return picture ? { id, picture } : null;
  };

  api.get(
    '/article-image-rotate',
    signedIn(async (request, reply, member) => {
      const found = findPicture(request, reply, member, request.query);
      if (!found) return reply;
      // Only the angle is recorded, a further quarter turn each time (0, -90, -180); the stored
      // file is not rewritten.
      found.picture.rotation -= 90;
      return ok(reply, true, { message: 'Slika je rotirana.' });
    }),
  );

  api.delete(
    '/article-image',
    signedIn(async (request, reply, member) => {
      const found = findPicture(request, reply, member, request.query);
      if (!found) return reply;
      const list = picturesOf(found.id);
      list.splice(list.indexOf(found.picture), 1);
      // With force set, a file that is already gone does not raise an error, so the request still
      // succeeds.
      rmSync(found.picture.file, { force: true });
      // Keeps one main picture as long as any remain: if the main one was deleted, the first in
      // the list takes over.
      if (list.length && !list.some((p) => p.main)) list[0].main = true;
      return ok(reply, true, { message: 'Slika je obrisana.' });
    }),
  );

  api.put(
    '/article-image/main',
    signedIn(async (request, reply, member) => {
      // The body may arrive as unparsed text, depending on the content type the device sends.
      const body = typeof request.body === 'string' ? JSON.parse(request.body) : (request.body ?? {});
      const found = findPicture(request, reply, member, body);
      if (!found) return reply;
      // Sets the flag on every picture, so the former main one is cleared in the same pass.
      for (const p of picturesOf(found.id)) p.main = p === found.picture;
      return ok(reply, true, { message: 'Glavna slika je postavljena.' });
    }),
  );

  // A pure calculation that changes no stored data. An end price of 1234 gives 555.3, rounded to
  // 555 and divided by 10 to 55.5; an end price of 10 gives 0.5, which is raised to 1.
  api.post('/commissions/calculate-ending-commission', async (request, reply) => {
    const b = request.body && typeof request.body === 'object' ? request.body : {};
    const start = String(b.PocetnaCena ?? '');
    const end = String(b.KrajnjaCena ?? '');
    // The digit tests come first, so the comparison works on real numbers; compared as text, "90"
    // would rank above "100".
    if (!DIGITS.test(start) || !DIGITS.test(end) || Number(end) < Number(start)) {
      return fail(reply, 422, 'Neispravne cene.', 'bad_prices', { KrajnjaCena: 'Proverite unete cene.' });
    }
    // 4.5 % of the final price, at least 1 dinar, to a tenth of a dinar.
    return ok(reply, { Iznos: Math.max(1, Math.round(Number(end) * 0.45) / 10) });
  });

  // The renewal package.
  const packageReply = (reply, member, message) =>
    ok(reply, { kredit: member.Kredit, datum: settingsOf(member).datum_paket_za_ponavljanje }, { message });
  // Member types other than 1 pass whatever their credit, and a missing type counts as 1. This
  // only decides; the two routes subtract the price themselves.
  const canPay = (member) =>
    Number(member.TipKorisnika ?? 1) !== 1 ||
    member.Kredit - Number(settingsOf(member).DozvoljeniMinus) >= PACKAGE_PRICE;
  api.post(
    '/users/me/package/renewal',
    signedIn(async (_request, reply, member) => {
      const s = settingsOf(member);
      // Activation needs the package off and prolongation needs it on, so a repeated activation is
      // refused before anything is charged.
      if (s.paket_za_ponavljanje) return fail(reply, 422, 'Paket je već aktivan.', 'package_active');
      if (!canPay(member)) {
        return fail(reply, 422, 'Nemate dovoljno sredstava.', 'no_funds', {
          kredit: 'Na računu nemate dovoljno sredstava za aktivaciju paketa.',
        });
      }
      member.Kredit -= PACKAGE_PRICE;
      s.paket_za_ponavljanje = true;
      s.datum_paket_za_ponavljanje = dateText(new Date(now().getTime() + 30 * DAY));
      return packageReply(reply, member, 'Paket za ponavljanje aukcija je aktiviran.');
    }),
  );
  api.post(
    '/users/me/package/prolongation',
    signedIn(async (_request, reply, member) => {
      const s = settingsOf(member);
      if (!s.paket_za_ponavljanje) return fail(reply, 422, 'Paket nije aktivan.', 'package_inactive');
      if (!canPay(member)) {
        return fail(reply, 422, 'Nemate dovoljno sredstava.', 'no_funds', {
          kredit: 'Na računu nemate dovoljno sredstava za produžavanje paketa.',
        });
      }
      member.Kredit -= PACKAGE_PRICE;
      const from = parseDateText(s.datum_paket_za_ponavljanje) ?? now();
      // Counts from the later of the stored end and now, so remaining days are kept and a lapsed
      // package starts from today. An end of 20.03.2024. extended on 10.03.2024. becomes
      // 19.04.2024. An unreadable date falls back to now.
      s.datum_paket_za_ponavljanje = dateText(new Date(Math.max(from.getTime(), now().getTime()) + 30 * DAY));
      return packageReply(reply, member, 'Paket za ponavljanje aukcija je produžen.');
    }),
  );

  // Starting and saving.
  const startErrors = (body) => {
    // Collects all the problems at once, keyed by form field, so the editor can mark each of them.
    // An empty object means the item can start; drafts skip these checks.
    const errors = {};
    if (!String(body.Naziv ?? '').trim()) errors.Naziv = 'Naziv predmeta je obavezan.';
    if (String(body.Naziv ?? '').length > 80) errors.Naziv = 'Naziv predmeta može imati najviše 80 karaktera.';
    if (String(body.Opis ?? '').trim().length < 20) errors.Opis = 'Opis predmeta mora imati najmanje 20 karaktera.';
    // Written as "not above zero" so that NaN fails too. The third level is optional and not
    // checked.
    if (!(int(body.IDPodGrupa1) > 0) || !(int(body.IDPodGrupa2) > 0))
      errors.IDPodGrupa1 = 'Izaberite kategoriju predmeta.';
    if (!Array.isArray(body.images) || !body.images.length) errors.images = 'Dodajte barem jednu sliku.';
    if (!Array.isArray(body.nacini_slanja) || !body.nacini_slanja.length)
      errors.nacini_slanja = 'Izaberite način slanja.';
    const fixed = Number(body.JeFiksnaCena) === 1;
    const price = String(fixed ? body.FiksnaCena : (body.PocetnaCena ?? ''));
    // Prices are whole dinars, at least 1 when fixed and at least 10 for an auction's starting
    // price. An unsent fixed price turns into the text "undefined" and fails the digit test.
    if (!DIGITS.test(price) || Number(price) < (fixed ? 1 : 10)) errors.cena = 'Cena predmeta nije ispravna.';
    return errors;
  };

  // Prices come from the stored promotions, not from the Price sent along in the body. An unknown
  // promotion adds 0.
  const costOf = (body) =>
    (Array.isArray(body.promo_opcije) ? body.promo_opcije : []).reduce((sum, e) => {
      const p = db().promotions.find((x) => x.ID === Number(e?.promocija?.ID));
      return sum + (p ? Number(p.Provizija) : 0);
    }, 0);

  const characteristics = (body, top) => {
    const schemas = fieldSchemasOf(top);
    // The payment field is sent among the characteristics but is not one of them, so it is removed
    // before the schemas are searched.
    const entries = (Array.isArray(body.polje_sema_izabrano_array) ? body.polje_sema_izabrano_array : []).filter(
      (e) => Number(e?.polje_sema?.ID) !== PAYMENT_FIELD_ID,
    );
    return entries.flatMap((e) => {
      const field = schemas.find((f) => f.ID === Number(e.polje_sema.ID));
      // A field that does not belong to this top category is dropped; flatMap makes an empty array
      // vanish from the result.
      if (!field) return [];
      const row = field.polja_sema_ima_vrednost.find((r) => r.IDPoljeSemaVrednost === Number(e.polje_sema_vrednost.ID));
      return [
        {
          IDPoljeSema: field.ID,
          IDPoljeSemaVrednost: Number(e.polje_sema_vrednost.ID),
          IDPoljeVrsta: Number(e.polje_vrsta.ID),
          Vrednost: String(e.Vrednost ?? ''),
          label_karakteristike: { Naziv: row?.polje_sema_vrednost.Naziv ?? '', polje_sema: { Label: field.Label } },
        },
      ];
    });
  };

  // Expects a body that has passed startErrors and an ID not yet in the store; it checks neither
  // itself.
  const startItem = (member, id, body) => {
    // The form numbers the levels one higher than the store. Form levels 5, 12 and 40 become
    // IDGrupa 5, IDPodGrupa1 12 and IDPodGrupa2 40, and listRow turns IDGrupa back into
    // IDPodGrupa1.
    const top = int(body.IDPodGrupa1);
    const sub = int(body.IDPodGrupa2);
    const third = int(body.IDPodGrupa3);
    const fixed = Number(body.JeFiksnaCena) === 1;
    const start = startOf(body);
    const days = Number(body.Trajanje) || 7;
    const municipality = db().municipalities.find((m) => m.ID === member.IDOpstina) ?? db().municipalities[0];
    const karakteristike = characteristics(body, top);
    // The store keeps a fixed price in PocetnaCena as well, and fiksnaCena tells which kind it is.
    const price = Number(fixed ? body.FiksnaCena : body.PocetnaCena);
    const item = {
      ID: id,
      Naziv: String(body.Naziv),
      slug: slug(String(body.Naziv)) || 'predmet',
      Opis: String(body.Opis),
      IDGrupa: top,
      IDPodGrupa1: sub,
      IDPodGrupa2: third > 0 ? third : undefined,
      IDKorisnik: member.ID,
      fiksnaCena: fixed,
      PocetnaCena: price,
      NajveciBid: 0,
      BrojPonuda: 0,
      KupiOdmahCena: !fixed && flag(body.JeKupiOdmah) ? Number(body.CenaKupiOdmah) || 0 : 0,
      start,
      end: new Date(start.getTime() + days * DAY),
      novo: Number(body.Stanje) === 1,
      Stanje: Number(body.Stanje) || 2,
      Garancija: Number(body.Garancija) === 1 ? 1 : 0,
      portal: 1,
      IDOpstina: municipality?.ID,
      IDOkrug: municipality?.IDOkrug,
      slike: Math.max(1, picturesOf(id).length),
      pregledi: 0,
      licnoPreuzimanje: flag(body.LicnoPreuzimanje),
      postExpress: flag(body.OpcijaSlanjaPostexpress),
      cityExpressNaTarvinu: flag(body.OpcijaSlanjaCityExpressNaTarvinu),
      slanjePosta: flag(body.OpcijaSlanjaPosta),
      slanjeAks: flag(body.OpcijaSlanjaAKS),
      placanjePouzecem: flag(body.OpcijaPlacanjaSlanjePouzecem),
      placanjeTekuci: flag(body.PlacanjePreSlanjaTekuciRacun),
      velicinaPaketa: Number(body.VelicinaPaketaCE) > 0 ? Number(body.VelicinaPaketaCE) : 1,
      istaknut: (body.promo_opcije ?? []).some((e) => [1, 5].includes(Number(e?.promocija?.ID))),
      karakteristike,
      opcije: karakteristike.filter((k) => k.IDPoljeVrsta === 1).map((k) => k.IDPoljeSemaVrednost),
    };
    // From here the item is found by every lookup in the store, including the check that refuses a
    // second start.
    db().items.push(item);
    const lists = listsOf(member);
    // A started draft leaves the preparation list, so the item does not appear in both.
    lists.ready = lists.ready.filter((r) => r.ID !== id);
    lists.active.unshift(listRow(item, { UsernameKorisnikVlasnik: member.UserName, Pocela: 1 }));
    return item;
  };

  // Takes store items as well as the smaller object saveItem builds, hence the zero defaults for
  // bids and the buy-now price. The extra fields are spread last and win over the standard ones.
  const listRow = (item, extra = {}) => ({
    ID: item.ID,
    IDPredmet: item.ID,
    Naziv: item.Naziv,
    slug: item.slug,
    imgId: item.ID,
    IDKorisnikVlasnik: item.IDKorisnik,
    PocetnaCena: item.PocetnaCena,
    NajveciBid: item.NajveciBid ?? 0,
    BrojBidova: item.BrojPonuda ?? 0,
    KupiOdmahCena: item.KupiOdmahCena ?? 0,
    FiksnaCena: item.fiksnaCena ? item.PocetnaCena : 0,
    JeFiksnaCena: item.fiksnaCena ? 1 : 0,
    DatumPocetka: serverText(item.start),
    DatumIsteka: serverText(item.end),
    IDPodGrupa1: item.IDGrupa,
    ...extra,
  });

  const saveItem = (member, id, body) => {
    const lists = listsOf(member);
    const start = startOf(body);
    const row = listRow(
      {
        ID: id,
        Naziv: String(body.Naziv ?? '') || 'Predmet bez naziva',
        slug: slug(String(body.Naziv ?? '')) || 'predmet',
        IDKorisnik: member.ID,
        PocetnaCena: Number(body.PocetnaCena) || 10,
        fiksnaCena: Number(body.JeFiksnaCena) === 1,
        start,
        end: new Date(start.getTime() + (Number(body.Trajanje) || 7) * DAY),
        IDGrupa: int(body.IDPodGrupa1),
      },
      { JeUPripremi: 1 },
    );
    // listRow copies the fixed price from PocetnaCena, but in the form body it is a separate
    // field, so it is set again here.
    if (Number(body.JeFiksnaCena) === 1) row.FiksnaCena = Number(body.FiksnaCena) || 0;
    // The old row with this ID is removed and the new one goes in front, so saving again does not
    // leave duplicates.
    lists.ready = [row, ...lists.ready.filter((r) => r.ID !== id)];
  };

  const created = (body, id) => ({
    ID: id,
    PocetnaCena: body.PocetnaCena,
    Trajanje: body.Trajanje,
    Naziv: body.Naziv,
    IDPodGrupa1: body.IDPodGrupa1,
  });

  api.post(
    '/articles',
    signedIn(async (request, reply, member) => {
      const body = request.body && typeof request.body === 'object' ? request.body : {};
      const id = int(body.ID);
      if (!(id > 0) || !ownArticle(member, id)) return fail(reply, 403, 'Predmet ne pripada Vama.', 'forbidden');
      // Only items in the store count as started; a draft passes and can be saved again or
      // started.
      if (db().items.some((i) => i.ID === id)) return fail(reply, 422, 'Predmet je već pokrenut.', 'already_started');
      // Stored before validation, so the full-record route can give the editor its entries back
      // even when the start is refused below.
      db().articleBodies.set(id, body);
      if (Number(body.JeUPripremi) === 1) {
        saveItem(member, id, body);
        return ok(reply, created(body, id), { message: 'Predmet je sačuvan u pripremi.' });
      }
      const errors = startErrors(body);
      if (Object.keys(errors).length) return fail(reply, 422, 'Predmet nije pokrenut.', 'validation', errors);
      const cost = costOf(body);
      const overdraft = Number(settingsOf(member).DozvoljeniMinus) || 0;
      // Without paid promotions the credit does not matter. With credit 100 and overdraft 200, a
      // cost of 300 ends exactly at -200 and passes, while 301 is refused.
      if (cost > 0 && member.Kredit - cost < -overdraft) {
        return fail(reply, 422, 'Nemate dovoljno sredstava na računu.', 'nema_sredstava', {
          nema_sredstava: 'Nemate dovoljno sredstava na računu za izabrane promocije.',
        });
      }
      // Rounded to two decimals so that repeated subtraction does not pile up floating-point
      // remainders. The charge comes after the last check that can refuse the start.
      member.Kredit = Math.round((member.Kredit - cost) * 100) / 100;
      startItem(member, id, body);
      return ok(reply, created(body, id), { message: 'Predmet je pokrenut.' });
    }),
  );

  api.put(
    '/articles/:id',
    signedIn(async (request, reply, member) => {
      const id = int(request.params.id);
      if (!ownArticle(member, id)) return fail(reply, 403, 'Predmet ne pripada Vama.', 'forbidden');
      const body = request.body && typeof request.body === 'object' ? request.body : {};
      // Merged over the earlier body, so a partial save keeps the fields it does not send. The
      // full-record route reads the edits from here.
      db().articleBodies.set(id, { ...(db().articleBodies.get(id) ?? {}), ...body });
      if (Number(body.JeUPripremi) === 1) saveItem(member, id, body);
      return ok(reply, created(body, id), { message: 'Uspešno ste zapamtili izmene.' });
    }),
  );
}
