// The member's ended items: list, sums, buyers, one item, notes and statuses, ratings,
// relaunch, delete, and the courier booking with its place lookup.
import { now } from '../lib/clock.js';
import { fail, int, ok, paged } from '../lib/envelope.js';
import { addPreparedItem } from '../data/95-editor-edit.js';

/**
 * Milliseconds in a day, the unit daysSinceEnd divides by.
 */
const DAY = 86_400_000;

/**
 * Takes the base address from the request itself, so picture and paging links carry the host the
 * client called.
 */
function origin(request) {
  return `${request.protocol}://${request.headers.host}`;
}

/** A comma-separated ID list, or null when it holds anything else. */
function idList(value) {
  // The pattern wants at least one digit, so a missing value gives null. "12,7" gives [12, 7],
  // while "12, 7" and "12," give null: a caller never gets part of a list.
  const text = String(value ?? '');
  return /^\d+(,\d+)*$/.test(text) ? text.split(',').map(Number) : null;
}

/**
 * Follows a dotted path such as "predmet_detail.FiksnaCena" one object level per part, ignoring
 * letter case. A missing key or a non-object on the way gives undefined, which sorted reads as
 * "this row lacks the column".
 */
function valueAt(row, path) {
  let v = row;
  for (const part of String(path).split('.')) {
    if (v === null || typeof v !== 'object') return undefined;
    const key = Object.keys(v).find((k) => k.toLowerCase() === part.toLowerCase());
    v = key === undefined ? undefined : v[key];
  }
  return v;
}

/** "Korisnik.UserName" sorts by the buyer's name; other columns by the row's own field. */
function sortValue(row, column) {
  // A row with no buyer sorts as empty text, not undefined, so this column counts as present.
  if (String(column).toLowerCase() === 'korisnik.username') return row.kupac_with_address?.UserName ?? '';
  return valueAt(row, column);
}

function sorted(rows, column, direction) {
  // A column that no row has falls back to ID. One row with a value is enough to keep the column.
  const col = column && rows.some((r) => sortValue(r, column) !== undefined) ? column : 'ID';
  const sign = String(direction).toUpperCase() === 'ASC' ? 1 : -1;
  // Sorts a copy, because sort works in place and the caller's array should keep its order.
  return [...rows].sort((a, b) => {
    const x = sortValue(a, col);
    const y = sortValue(b, col);
    // Equal numbers give 0, so || moves on to the ID to settle the tie. Rows without an ID, as in
    // the buyers list, give NaN there, which sort treats as equal.
    if (typeof x === 'number' && typeof y === 'number') return (x - y) * sign || (a.ID - b.ID) * sign;
    return String(x ?? '').localeCompare(String(y ?? ''), 'sr') * sign || (a.ID - b.ID) * sign;
  });
}

/**
 * A value outside 1 to 10000 takes the fallback, not the nearest limit: 20000 gives 10 rows, not
 * 10000.
 */
function perPage(value, fallback = 10) {
  const n = int(value);
  return Number.isInteger(n) && n >= 1 && n <= 10000 ? n : fallback;
}

/** Days since the end, every started day counted whole (the client's rule). */
function daysSinceEnd(row) {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(String(row.DatumIsteka ?? ''));
  // Comparisons with NaN are false, so a row without a readable end date passes neither mayRate
  // nor the 45-day test in mayDelete.
  if (!m) return NaN;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const end = Date.UTC(y, mo - 1, d, h - 2, mi, s);
  // A past end makes the quotient negative and floor moves it away from zero: 1.5 days ago is
  // -1.5, floors to -2 and returns 2. Subtracting from 0 avoids a result of -0.
  return 0 - Math.floor((end - now().getTime()) / DAY);
}

/**
 * The comparisons are strict, so a row that lacks one of these flags counts as not sold. Sums,
 * buyers, statuses, buyer ratings and courier bookings all rest on this test.
 */
const isSold = (r) =>
  r.IDKorisnikNajveciBid > 0 &&
  r.Prodat === 1 &&
  r.Ponisten === 0 &&
  r.PonistenZbogNegativneOcene === 0 &&
  r.JeUPripremi === 0;
const mayRate = (r) => isSold(r) && !(r.IDOcenaProdao > 0) && daysSinceEnd(r) < 30;
/**
 * One of the three is enough. A sold, unrated row stops being ratable when the count reaches 30
 * and becomes deletable at 45; in between it can be neither rated nor deleted.
 */
const mayDelete = (r) => !r.kupac_with_address || r.IDOcenaProdao > 0 || daysSinceEnd(r) >= 45;
/**
 * A row without a note counts as status 21, so the status filter also finds sold rows that nobody
 * has marked yet.
 */
const statusOf = (r) => (r.predmet_zabeleska ? Number(r.predmet_zabeleska.IDPredmetStatus) : 21);

export default async function routes(api, ctx) {
  const add = (method, url, handler) => api.route({ method, url, handler });
  const db = () => ctx.db;
  // Stores the empty lists on first use and returns the stored object, so what a handler changes
  // in it lasts into later requests.
  const listsOf = (member) => {
    if (!db().memberLists.has(member.ID)) {
      db().memberLists.set(member.ID, { won: [], bids: [], finished: [], ready: [], active: [] });
    }
    return db().memberLists.get(member.ID);
  };
  // Without a member the handler never runs. Otherwise it gets the member and that member's own
  // lists, which is what keeps the handlers below to one member's rows.
  const signedIn = (handler) => async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    return handler(request, reply, member, listsOf(member));
  };
  // A missing or non-object body becomes an empty object, so reading a field gives undefined and
  // ends in an ordinary error answer instead of a throw.
  const body = (request) => (request.body && typeof request.body === 'object' ? request.body : {});
  /** A row as the API sends it: pictures, item link and the note's status names. */
  const view = (request) => (r) => {
    // These three fields stay out of the answer: the first two only feed the links, and the
    // seller's message has its own route.
    const { imgId, slug, poruka_prodavcu, ...rest } = r;
    const url = `${origin(request)}/img/items/${imgId}/1`;
    const status = r.predmet_zabeleska ? db().finishedStatuses.find((s) => s.ID === statusOf(r)) : null;
    return {
      ...rest,
      main_image_S: url,
      main_image_M: url,
      predmet_url: `/kupovina/${slug}/${r.ID}`,
      predmet_zabeleska: r.predmet_zabeleska
        ? { ...r.predmet_zabeleska, predmet_status: status ? { ...status } : null }
        : null,
    };
  };
  const filtered = (request, lists) => {
    const q = request.query;
    const filter = String(q.Filter ?? 'Sve');
    // The default -1, like a value that is not a number, fails the "> 0" test below, which
    // switches the filter off.
    const buyer = int(q.IDUsername ?? -1);
    const status = int(q.IDStatus ?? -1);
    // "Prodate" asks less than isSold: a row with PonistenZbogNegativneOcene set can pass it and
    // still fail isSold. An unknown Filter keeps every row. The status condition does ask isSold,
    // since statusOf would give 21 to unsold rows without a note as well.
    return lists.finished.filter(
      (r) =>
        (filter === 'Prodate'
          ? r.Prodat === 1 && r.Ponisten === 0
          : filter === 'Neprodate'
            ? r.Prodat !== 1 && r.Ponisten === 0
            : filter === 'Ponistene'
              ? r.Ponisten === 1
              : true) &&
        (!(buyer > 0) || r.IDKorisnikNajveciBid === buyer) &&
        (!(status > 0) || (isSold(r) && statusOf(r) === status)),
    );
  };
  // Searches only this member's finished list, so another member's item looks the same as one that
  // does not exist. It returns the stored row, and handlers write straight to it.
  const ownRow = (lists, id) => lists.finished.find((r) => r.ID === int(id));

  add(
    'GET',
    '/users/articles/finished',
    signedIn(async (request, reply, _member, lists) => {
      const q = request.query;
      // Filters and sorts the whole list before paging, so page 2 continues the order of page 1;
      // view then runs only on the rows of the page.
      const rows = sorted(filtered(request, lists), q.SortColumn, q.SortDirection ?? 'DESC');
      const page = paged(rows, q.page, perPage(q.PerPage), `${origin(request)}/api/users/articles/finished`);
      return ok(reply, { ...page, data: page.data.map(view(request)) });
    }),
  );
  // The sums come as numeric text, as the marketplace's database sends them.
  add(
    'GET',
    '/users/articles/finished/sum',
    signedIn(async (request, reply, _member, lists) => {
      // Adds isSold to the list's own filters, so "Neprodate" gives zeros. Paging plays no part:
      // the sums cover all matching rows.
      const sold = filtered(request, lists).filter(isSold);
      // A missing or non-numeric price adds 0, so one such row cannot turn the sum into NaN.
      const sum = (pick) => String(sold.reduce((s, r) => s + (Number(pick(r)) || 0), 0));
      const d = (r) => r.predmet_detail ?? {};
      // A bid sale at 500, a JeKupljenOdmah sale at 1200 and a JeKupljenFiksnaCena sale at 300
      // give "500", "1200" and "300". The last two add 0 to the first sum, so they are not counted
      // there again.
      return ok(reply, {
        aukcije_sum: sum((r) => (d(r).JeKupljenOdmah || d(r).JeKupljenFiksnaCena ? 0 : r.NajveciBid)),
        kupi_odmah_sum: sum((r) => (d(r).JeKupljenOdmah ? d(r).CenaKupiOdmah : 0)),
        fiksna_sum: sum((r) => (d(r).JeKupljenFiksnaCena ? d(r).FiksnaCena : 0)),
      });
    }),
  );
  add(
    'GET',
    '/users/articles/buyers',
    signedIn(async (request, reply, _member, lists) => {
      const q = request.query;
      const counts = new Map();
      for (const r of lists.finished.filter(isSold)) {
        // Each sold row has to carry kupac_with_address, whose ID groups the purchases: three rows
        // of one buyer give one entry with BrojKupovina 3.
        const b = r.kupac_with_address;
        const entry = counts.get(b.ID) ?? { IDKorisnikNajveciBid: b.ID, UserName: b.UserName, BrojKupovina: 0 };
        entry.BrojKupovina++;
        counts.set(b.ID, entry);
      }
      const rows = sorted([...counts.values()], q.SortColumn || 'UserName', q.SortDirection ?? 'ASC');
      return ok(reply, paged(rows, q.page, perPage(q.PerPage, 20)));
    }),
  );
  add(
    'GET',
    '/users/articles/finished/seller/:id',
    signedIn(async (request, reply, _member, lists) => {
      const r = ownRow(lists, request.params.id);
      if (!r) return fail(reply, 404, 'Predmet ne postoji.', 'not_found');
      return ok(reply, [{ predmet: { ID: r.ID, Naziv: r.Naziv }, poruka_prodavcu: r.poruka_prodavcu ?? '' }]);
    }),
  );
  // One ended item, for the rating link; the message says why it cannot be rated.
  add(
    'GET',
    '/users/articles/finished/:id',
    signedIn(async (request, reply, _member, lists) => {
      const r = ownRow(lists, request.params.id);
      if (!r) return fail(reply, 404, 'Predmet ne postoji ili nije vaš.', 'not_found');
      // The order matters: once "already rated" and "not sold" are ruled out, only the day count
      // can have failed, so the last text needs no test. The item is sent with a success answer
      // either way.
      const message = mayRate(r)
        ? undefined
        : r.IDOcenaProdao > 0
          ? 'Već ste ocenili kupca ovog predmeta.'
          : !isSold(r)
            ? 'Predmet nije prodat, nema koga da ocenite.'
            : 'Rok za ocenjivanje od 30 dana je istekao.';
      return ok(reply, view(request)(r), message ? { message, lang_key: 'rating_not_allowed' } : {});
    }),
  );

  // Seller's note and sold-item status.
  const knownStatus = (id) => db().finishedStatuses.some((s) => s.ID === int(id));
  add(
    'POST',
    '/users/articles/finished/status',
    signedIn(async (request, reply, _member, lists) => {
      const b = body(request);
      const r = ownRow(lists, b.IDPredmet);
      if (!r) return fail(reply, 404, 'Predmet ne postoji.', 'not_found');
      if (!isSold(r)) return fail(reply, 422, 'Status možete menjati samo prodatim predmetima.', 'not_sold');
      if (!knownStatus(b.IDPredmetStatus)) {
        return fail(reply, 422, 'Neispravan status.', 'bad_status', { IDPredmetStatus: 'Izaberite status.' });
      }
      // This replaces the whole note, so the old text is carried over; otherwise a change of
      // status would erase it.
      r.predmet_zabeleska = { IDPredmetStatus: int(b.IDPredmetStatus), Opis: r.predmet_zabeleska?.Opis ?? '' };
      return ok(reply, true, { message: 'Status je promenjen.', lang_key: 'status_changed' });
    }),
  );
  add(
    'POST',
    '/users/articles/finished/comment',
    signedIn(async (request, reply, _member, lists) => {
      const b = body(request);
      const r = ownRow(lists, b.IDPredmet);
      if (!r) return fail(reply, 404, 'Predmet ne postoji.', 'not_found');
      // A status is required here too, because the note saved below replaces both parts. Unlike
      // the status route, this one accepts unsold rows.
      if (!knownStatus(b.IDPredmetStatus)) {
        return fail(reply, 422, 'Neispravan status.', 'bad_status', { IDPredmetStatus: 'Izaberite status.' });
      }
      // Anything but text is saved as an empty comment, which clears the earlier one.
      const text = typeof b.Komentar === 'string' ? b.Komentar : '';
      if (text.length > 1000) {
        return fail(reply, 422, 'Komentar je predugačak.', 'too_long', {
          Komentar: 'Komentar može imati najviše 1000 znakova.',
        });
      }
      r.predmet_zabeleska = { IDPredmetStatus: int(b.IDPredmetStatus), Opis: text };
      return ok(reply, true, { message: 'Komentar je sačuvan.', lang_key: 'comment_saved' });
    }),
  );

  // Ratings: one item of either side, or several sold items at once.
  const ratingError = (reply, b) => {
    // Accepts the number 1 and the text "1" alike but refuses "1.0" or "+1", so Number in rateRow
    // can only yield 1 or -1.
    if (String(b.Ocena) !== '1' && String(b.Ocena) !== '-1') {
      return fail(reply, 422, 'Izaberite ocenu.', 'bad_grade', { Ocena: 'Izaberite pozitivnu ili negativnu ocenu.' });
    }
    const comment = typeof b.Komentar === 'string' ? b.Komentar.trim() : '';
    if (!comment)
      return fail(reply, 422, 'Unesite komentar.', 'no_comment', { Komentar: 'Komentar ocene je obavezan.' });
    if (comment.length > 200) {
      return fail(reply, 422, 'Komentar je predugačak.', 'too_long', {
        Komentar: 'Komentar može imati najviše 200 znakova.',
      });
    }
    // Null means the grade and comment passed. Callers return any truthy result at once, as the
    // answer is then already made.
    return null;
  };
  const rateRow = (member, r, b, side) => {
    // Checks nothing itself, so callers must finish every check first. The new ID goes into both
    // the rating and the row, which links the two.
    const id = ++db().ratingSeq;
    db().ratings.push({
      ID: id,
      IDKorisnik: member.ID,
      IDPredmet: r.ID,
      strana: side,
      Ocena: Number(b.Ocena),
      Komentar: b.Komentar,
    });
    // Filling IDOcenaProdao closes mayRate for this row and at the same time lets mayDelete pass,
    // whatever the day count.
    if (side === 'buyer') {
      r.IDOcenaProdao = id;
      // A negative rating also moves the row to status 5 and keeps the note's text; a positive one
      // leaves the note alone.
      if (Number(b.Ocena) === -1) r.predmet_zabeleska = { IDPredmetStatus: 5, Opis: r.predmet_zabeleska?.Opis ?? '' };
    } else {
      r.JeOcenjenProdavac = 1;
      r.IDOcenaKupio = id;
    }
  };
  add(
    'POST',
    '/users/articles/rate/buyer/multiple',
    signedIn(async (request, reply, member, lists) => {
      const b = body(request);
      const ids = Array.isArray(b.Predmeti) ? b.Predmeti.map(Number) : [];
      const rows = ids.map((id) => ownRow(lists, id)).filter(Boolean);
      // IDs [4, 9] with only 4 in the list give one row against two IDs, so the whole request is
      // refused.
      if (!rows.length || rows.length !== ids.length) {
        return fail(reply, 422, 'Niste izabrali predmete.', 'bad_ids', {
          Predmeti: 'Izaberite predmete koje ocenjujete.',
        });
      }
      const bad = ratingError(reply, b);
      if (bad) return bad;
      // Tests all rows before the first rateRow, so one closed purchase stops the batch with
      // nothing saved.
      const closed = rows.filter((r) => !mayRate(r));
      if (closed.length)
        return fail(reply, 422, 'Neke od izabranih kupovina nije moguće oceniti.', 'rating_not_allowed');
      for (const r of rows) rateRow(member, r, b, 'buyer');
      return ok(reply, true, { message: 'Kupovine su ocenjene.', lang_key: 'rated' });
    }),
  );
  add(
    'POST',
    '/users/articles/:id/rate/:type',
    signedIn(async (request, reply, member, lists) => {
      const type = String(request.params.type);
      if (type !== 'buyer' && type !== 'seller') return fail(reply, 404, 'Nepoznata vrsta ocene.', 'not_found');
      const b = body(request);
      // The type names who is rated: "buyer" looks in the member's finished list, "seller" among
      // the items the member won.
      const r =
        type === 'buyer' ? ownRow(lists, request.params.id) : lists.won.find((x) => x.ID === int(request.params.id));
      if (!r) return fail(reply, 404, 'Predmet ne postoji.', 'not_found');
      const bad = ratingError(reply, b);
      if (bad) return bad;
      if (type === 'buyer' && !mayRate(r))
        return fail(reply, 422, 'Ovu kupovinu nije moguće oceniti.', 'rating_not_allowed');
      if (type === 'seller' && r.JeOcenjenProdavac === 1) {
        return fail(reply, 422, 'Već ste ocenili prodavca.', 'rating_not_allowed');
      }
      rateRow(member, r, b, type);
      return ok(reply, true, { message: 'Ocena je sačuvana.', lang_key: 'rated' });
    }),
  );

  // Relaunch: each relaunched item becomes a new item in preparation.
  const cloneOf = (lists, r) => {
    // One new ID serves both the list entry and the prepared item, so the two refer to the same
    // thing.
    const id = ++db().cloneSeq;
    // The copy starts without bids or an end date. IDKlonPredmeta points back to the ended row,
    // which itself stays unchanged.
    const copy = {
      ID: id,
      IDPredmet: id,
      Naziv: r.Naziv,
      slug: r.slug,
      imgId: r.imgId,
      IDKorisnikVlasnik: r.IDKorisnikVlasnik,
      PocetnaCena: r.PocetnaCena,
      NajveciBid: 0,
      BrojBidova: 0,
      KupiOdmahCena: r.predmet_detail?.CenaKupiOdmah ?? 0,
      FiksnaCena: r.predmet_detail?.FiksnaCena ?? 0,
      JeFiksnaCena: r.predmet_detail?.JeKupljenFiksnaCena ? 1 : 0,
      DatumIsteka: '',
      IDKlonPredmeta: r.ID,
    };
    lists.ready.unshift(copy);
    // The copy is an item of its own: the editor and its item page open it.
    addPreparedItem(
      db(),
      db().items.find((i) => i.ID === r.ID),
      {
        ID: id,
        Naziv: r.Naziv,
        slug: r.slug,
        IDKorisnik: r.IDKorisnikVlasnik,
        PocetnaCena: r.PocetnaCena,
        fiksnaCena: copy.JeFiksnaCena === 1,
        KupiOdmahCena: copy.KupiOdmahCena,
      },
    );
    return copy;
  };
  add(
    'POST',
    '/articles/:id/clone',
    signedIn(async (request, reply, _member, lists) => {
      const r = ownRow(lists, request.params.id);
      if (!r) return fail(reply, 404, 'Predmet ne postoji ili nije vaš.', 'not_found');
      const copy = cloneOf(lists, r);
      return ok(reply, { ID: copy.ID }, { message: 'Predmet je obnovljen.', lang_key: 'cloned' });
    }),
  );
  add(
    'POST',
    '/articles/clone/multiple',
    signedIn(async (request, reply, _member, lists) => {
      const ids = idList(body(request).ids);
      const rows = ids ? ids.map((id) => ownRow(lists, id)) : [];
      // Refuses the request before anything is cloned, so one unknown ID leaves no half-finished
      // batch.
      if (!ids || rows.some((r) => !r)) return fail(reply, 422, 'Niste izabrali predmete za obnavljanje.', 'bad_ids');
      // Each copy goes to the top of the list in turn, so "5,6" leaves the copy of 6 above the
      // copy of 5.
      const copies = rows.map((r) => cloneOf(lists, r));
      const n = copies.length;
      // Counts such as 1, 21 and 101 take "predmet". 11 and 111 also end in 1 but take "predmeta",
      // which the % 100 test catches.
      const word = n % 10 === 1 && n % 100 !== 11 ? 'predmet' : 'predmeta';
      return ok(
        reply,
        copies.map((c) => ({ ID: c.ID })),
        { message: `Obnovljeno je ${n} ${word}. Nalaze se u listi predmeta u pripremi.`, lang_key: 'cloned' },
      );
    }),
  );

  // Delete from the list, only where the rules allow it.
  add(
    'DELETE',
    '/users/articles/finished',
    signedIn(async (request, reply, _member, lists) => {
      const r = ownRow(lists, request.query.IDPredmet);
      if (!r) return fail(reply, 404, 'Predmet ne postoji.', 'not_found');
      if (!mayDelete(r)) return fail(reply, 422, 'Predmet još ne možete obrisati.', 'delete_not_allowed');
      // Assigning to the stored lists object is what makes the removal last. Only the list
      // changes; the record in db().items stays.
      lists.finished = lists.finished.filter((x) => x !== r);
      return ok(reply, true, { message: 'Predmet je obrisan.', lang_key: 'deleted' });
    }),
  );
  add(
    'DELETE',
    '/users/articles/finished/multiple',
    signedIn(async (request, reply, _member, lists) => {
      const ids = idList(request.query.IDPredmet);
      if (!ids) return fail(reply, 422, 'Niste izabrali predmete.', 'bad_ids');
      // IDs that are not in the list or may not be deleted yet are passed over, and the others are
      // still removed.
      const gone = new Set(lists.finished.filter((r) => ids.includes(r.ID) && mayDelete(r)));
      lists.finished = lists.finished.filter((r) => !gone.has(r));
      return ok(reply, true, { message: 'Predmeti su obrisani.', lang_key: 'deleted' });
    }),
  );

  // The courier: places by postal code, and booking a pickup.
  add('GET', '/cityexpress/location/:code', async (request, reply) => {
    const code = String(request.params.code);
    if (!/^\d{5}$/.test(code)) return fail(reply, 422, 'Poštanski broj mora imati pet cifara.', 'bad_postal_code');
    // A well-formed code with no places answers with an empty list, not an error.
    return ok(
      reply,
      (db().courierPlaces.get(code) ?? []).map((p) => ({ ...p })),
    );
  });
  // Serves as both the list of required fields and their messages: a key added here makes that
  // field required.
  const BOOKING_FIELDS = {
    ImePrezimeZaSlanjeKupac: 'Unesite ime i prezime kupca.',
    ImePrezimeZaSlanjeProdavac: 'Unesite ime i prezime pošiljaoca.',
    TelefonZaSlanjeKupac: 'Unesite broj telefona kupca.',
    TelefonZaSlanjeProdavac: 'Unesite broj telefona pošiljaoca.',
    AdresaZaSlanjeKupac: 'Unesite adresu kupca.',
    AdresaZaSlanjeProdavac: 'Unesite adresu pošiljaoca.',
    PostanskiBrojZaSlanjeKupac: 'Unesite poštanski broj kupca.',
    PostanskiBrojZaSlanjeProdavac: 'Unesite poštanski broj pošiljaoca.',
    GradZaSlanjeKupac: 'Izaberite grad kupca.',
    GradZaSlanjeProdavac: 'Izaberite grad pošiljaoca.',
  };
  add(
    'POST',
    '/users/articles/finished/book/cityexpress',
    signedIn(async (request, reply, member, lists) => {
      const b = body(request);
      const r = ownRow(lists, b.IDPredmet);
      if (!r) return fail(reply, 404, 'Predmet ne postoji.', 'not_found');
      if (r.OpcijaSlanjaCityExpressNaTarvinu !== 1 || !isSold(r)) {
        return fail(reply, 422, 'Za ovaj predmet nije moguće zakazati slanje.', 'courier_not_allowed');
      }
      if (r.CityExpressStatusSlanja === 1) return fail(reply, 422, 'Slanje je već zakazano.', 'already_booked');
      const errors = {};
      for (const [field, text] of Object.entries(BOOKING_FIELDS)) {
        // Only text counts, so a postal code sent as a number is reported as missing.
        if (typeof b[field] !== 'string' || !b[field].trim()) errors[field] = text;
      }
      for (const side of ['Kupac', 'Prodavac']) {
        const code = String(b['PostanskiBrojZaSlanje' + side] ?? '');
        const town = String(b['GradZaSlanje' + side] ?? '');
        const places = db().courierPlaces.get(code) ?? [];
        // Runs after the required-field check and leaves its message in place. The town must equal
        // a Name listed under the postal code, so an unknown code is reported on the town field.
        if (!errors['GradZaSlanje' + side] && !places.some((p) => p.Name === town)) {
          errors['GradZaSlanje' + side] = 'Grad ne odgovara poštanskom broju.';
        }
      }
      if (Object.keys(errors).length) return fail(reply, 422, 'Proverite podatke za slanje.', 'bad_booking', errors);
      // The row takes only the sender's address and the booked flag, which makes a second booking
      // fail above. The buyer's details go into the booking record.
      Object.assign(r, {
        CityExpressStatusSlanja: 1,
        AdresaZaSlanjeProdavac: b.AdresaZaSlanjeProdavac,
        PostanskiBrojZaSlanjeProdavac: b.PostanskiBrojZaSlanjeProdavac,
        GradZaSlanjeProdavac: b.GradZaSlanjeProdavac,
      });
      db().courierBookings.push({ IDKorisnik: member.ID, ...b });
      return ok(reply, {
        msg: `Slanje je zakazano. Kurir City Expressa dolazi na adresu ${b.AdresaZaSlanjeProdavac}, ${b.GradZaSlanjeProdavac} narednog radnog dana.`,
      });
    }),
  );
}
