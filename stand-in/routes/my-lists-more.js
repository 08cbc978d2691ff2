// The member's won items, bids, active items and items in preparation: the rating link's
// row, deletes and cancels, an item's promotions, and the purchased-items mock-up's list.
// The lists themselves are served by core-services.js.
import { now, serverText } from '../lib/clock.js';
import { fail, int, ok, paged } from '../lib/envelope.js';

function origin(request) {
  return `${request.protocol}://${request.headers.host}`;
}

/** "1,2,3" → [1, 2, 3]; an empty text → []; anything else → null. */
function idList(value) {
  const text = String(value ?? '');
  if (text === '') return [];
  return /^\d+(,\d+)*$/.test(text) ? text.split(',').map(Number) : null;
}

function rowView(request, r) {
  const { imgId, slug, ...rest } = r;
  const url = `${origin(request)}/img/items/${imgId}/1`;
  return { ...rest, main_image_S: url, main_image_M: url, predmet_url: `/kupovina/${slug}/${r.ID}` };
}

const activeRows = (ctx, member) => ctx.db.memberLists.get(member.ID)?.active ?? [];

/** The member's own active row with its promotions (the promote modal reads them), or null. */
export function activeRowFull(ctx, request, member, id) {
  const r = activeRows(ctx, member).find((x) => x.ID === int(id));
  return r ? { ...rowView(request, r), promocije: r.promocije ?? [] } : null;
}

/** Of `ids`, those that are rows of the member's active list. */
export function activeRowIds(ctx, member, ids) {
  return ids.filter((id) => activeRows(ctx, member).some((r) => r.ID === id));
}

/** Whether any of the member's active rows among `ids` has bids. */
export function activeRowsWithBids(ctx, member, ids) {
  return activeRows(ctx, member).filter((r) => ids.includes(r.ID) && r.BrojBidova > 0);
}

/** Takes the given rows out of the member's active list. */
export function cancelActiveRows(ctx, member, ids) {
  const lists = ctx.db.memberLists.get(member.ID);
  if (lists) lists.active = lists.active.filter((r) => !ids.includes(r.ID));
}

const daysSinceEnd = (r) => {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(String(r.DatumIsteka ?? ''));
  if (!m) return NaN;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const end = Date.UTC(y, mo - 1, d, h - 2, mi, s);
  return -Math.floor((end - now().getTime()) / 86_400_000);
};
const wonMayRate = (r) => !(r.IDOcenaKupio > 0) && daysSinceEnd(r) < 30 && !r.Ponisten && !r.PonistenZbogNegativneOcene;
const wonMayDelete = (r) => r.IDOcenaKupio > 0 || daysSinceEnd(r) >= 30;

export default async function routes(api, ctx) {
  const add = (method, url, handler) => api.route({ method, url, handler });
  const db = () => ctx.db;
  const listsOf = (member) =>
    db().memberLists.get(member.ID) ?? { won: [], bids: [], finished: [], ready: [], active: [] };
  const signedIn = (handler) => async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    return handler(request, reply, member, listsOf(member));
  };
  const view = (request) => (r) => rowView(request, r);
  /** Removes the rows of the given IDs for which `allowed` holds; answers how many went. */
  const removeRows = (lists, name, ids, allowed = () => true) => {
    const before = lists[name].length;
    lists[name] = lists[name].filter((r) => !(ids.includes(r.ID) && allowed(r)));
    return before - lists[name].length;
  };

  // Won items.
  add(
    'GET',
    '/users/articles/won/:id',
    signedIn(async (request, reply, _member, lists) => {
      const r = lists.won.find((x) => x.ID === int(request.params.id));
      if (!r) return fail(reply, 404, 'Niste kupili ovaj predmet.', 'not_found');
      const message = wonMayRate(r)
        ? undefined
        : r.IDOcenaKupio > 0
          ? 'Već ste ocenili ovu kupovinu.'
          : 'Rok za ocenjivanje je istekao.';
      return ok(reply, view(request)(r), message ? { message } : {});
    }),
  );
  add(
    'DELETE',
    '/users/articles/won',
    signedIn(async (request, reply, _member, lists) => {
      const ids = idList(request.query.IDPredmet);
      if (!ids || ids.length !== 1) return fail(reply, 422, 'Neispravan predmet.', 'bad_id');
      const r = lists.won.find((x) => x.ID === ids[0]);
      if (!r) return fail(reply, 404, 'Predmet ne postoji.', 'not_found');
      if (!wonMayDelete(r)) return fail(reply, 422, 'Predmet još ne može da se obriše.', 'not_allowed');
      removeRows(lists, 'won', ids);
      return ok(reply, true, { message: 'Predmet je obrisan.' });
    }),
  );
  add(
    'DELETE',
    '/users/articles/won/multiple',
    signedIn(async (request, reply, _member, lists) => {
      const ids = idList(request.query.IDPredmet);
      if (!ids) return fail(reply, 422, 'Neispravna lista predmeta.', 'bad_id');
      const n = removeRows(lists, 'won', ids, wonMayDelete);
      return ok(reply, { obrisano: n }, { message: 'Predmeti su obrisani.' });
    }),
  );

  // Bids: only rows of sold items go.
  const sold = (r) => r.Prodat === 1;
  add(
    'DELETE',
    '/users/articles/bid',
    signedIn(async (request, reply, _member, lists) => {
      const ids = idList(request.query.IDPredmet);
      if (!ids || ids.length !== 1) return fail(reply, 422, 'Neispravan predmet.', 'bad_id');
      if (!removeRows(lists, 'bids', ids, sold)) return fail(reply, 422, 'Ponuda ne može da se obriše.', 'not_allowed');
      return ok(reply, true, { message: 'Ponuda je obrisana.' });
    }),
  );
  add(
    'DELETE',
    '/users/articles/bid/multiple',
    signedIn(async (request, reply, _member, lists) => {
      const ids = idList(request.query.IDPredmet);
      if (!ids || !ids.length) return fail(reply, 422, 'Neispravna lista predmeta.', 'bad_id');
      const n = removeRows(lists, 'bids', ids, sold);
      return ok(reply, { obrisano: n }, { message: 'Ponude su obrisane.' });
    }),
  );

  // Active items: cancelling removes the rows without bids. The article editor cancels
  // through the same path; when its routes serve it, theirs stands.
  // Items in preparation.
  add(
    'DELETE',
    '/users/articles/ready/multiple',
    signedIn(async (request, reply, _member, lists) => {
      const ids = idList(request.query.IDPredmet);
      if (!ids || !ids.length) return fail(reply, 422, 'Neispravna lista predmeta.', 'bad_id');
      const n = removeRows(lists, 'ready', ids);
      return ok(reply, { obrisano: n }, { message: 'Predmeti su obrisani.' });
    }),
  );

  // Saving an item's promotions; the editor's routes serve the full item with them.
  const ownActive = (lists, id) => lists.active.find((r) => r.ID === int(id));
  add(
    'PUT',
    '/articles/:id/promo',
    signedIn(async (request, reply, _member, lists) => {
      const r = ownActive(lists, request.params.id);
      if (!r) return fail(reply, 404, 'Aukcija ne postoji.', 'not_found');
      const b = request.body && typeof request.body === 'object' ? request.body : {};
      const opts = Array.isArray(b.promo_opcije) ? b.promo_opcije : null;
      const ids = opts?.map((o) => int(o?.promocija?.ID));
      if (!ids || Number(b.ID) !== r.ID || ids.some((id) => !db().promotions.some((p) => p.ID === id))) {
        return fail(reply, 422, 'Neispravne promocije.', 'bad_promo');
      }
      const kept = (r.promocije ?? []).map((p) => p.IDPromocija);
      if (kept.some((id) => !ids.includes(id))) return fail(reply, 422, 'Promocija ne može da se ukine.', 'bad_promo');
      r.promocije = [...new Set(ids)].map((IDPromocija) => ({ IDPromocija, Datum: serverText(now()) }));
      return ok(reply, true, { message: 'Upisano' });
    }),
  );

  // The purchased-items mock-up.
  add(
    'GET',
    '/users/articles/purchased',
    signedIn(async (request, reply, member) => {
      const rows = db().purchased?.get(member.ID) ?? [];
      const per = int(request.query.PerPage);
      return ok(
        reply,
        paged(rows, request.query.page, per > 0 ? per : 15, `${origin(request)}/api/users/articles/purchased`),
      );
    }),
  );
}
