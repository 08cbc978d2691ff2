// Calls of the app frame: the account counts and the category names of the titles.
import { fail, ok } from '../lib/envelope.js';

/**
 * Accepts one to nine digits only, so "12" gives 12 and "007" gives 7, while "-3", "1.5", "12abc"
 * and a missing value give null. The handlers below answer 404 on null without searching.
 */
function idParam(text) {
  return /^\d{1,9}$/.test(String(text ?? '')) ? Number(text) : null;
}

export default async function routes(api, ctx) {
  api.get('/users/me/resource-counts', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    // When this is null, requireMember has already sent the 401, so the handler hands back the
    // reply and must not send a second answer.
    if (!member) return reply;
    // Counted from the member's own lists where the stand-in keeps them, else the seeded counts.
    // A member without seeded lists still gets every count, at 0.
    const counts = {
      lista_zelja_count: 0,
      nudim_count: 0,
      kupio_count: 0,
      u_pripremi_count: 0,
      u_toku_count: 0,
      zavrseni_count: 0,
      ...(ctx.db.resourceCounts.get(member.ID) ?? {}),
    };
    // Replaces five of the six counts with list lengths; the wishlist count is settled separately
    // below. Without lists, the seeded or zero counts stay.
    const lists = ctx.db.memberLists?.get(member.ID);
    if (lists) {
      counts.nudim_count = lists.bids.length;
      counts.kupio_count = lists.won.length;
      counts.u_pripremi_count = lists.ready.length;
      counts.u_toku_count = lists.active.length;
      counts.zavrseni_count = lists.finished.length;
    }
    const wishlist = ctx.db.wishlist?.get(member.ID);
    // The wishlist may be an array or a Set, which report their size differently. Any other value
    // leaves the earlier count in place.
    if (Array.isArray(wishlist)) counts.lista_zelja_count = wishlist.length;
    else if (wishlist instanceof Set) counts.lista_zelja_count = wishlist.size;
    return ok(reply, {
      ...counts,
      racun_iznos: member.Kredit ?? 0,
      neprocitane_poruke_count: member.BrojNeprocitanihPoruka ?? 0,
      ukupno_poruka_count: member.BrojPoruka ?? 0,
      pratim_pronadjen: member.pratim_pronadjen ?? 0,
      suma_jedinstvenih_ocena: member.SumaJedinstveneOcenePozitivne ?? 0,
    });
  });

  api.get('/categories/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    // A rejected id skips the search, so malformed and unknown ids end in the same 404.
    const cat = id === null ? null : ctx.db.categories.find((c) => c.ID === id);
    if (!cat) return fail(reply, 404, 'Kategorija ne postoji.', 'category_not_found');
    return ok(reply, { ID: cat.ID, Naziv: cat.Naziv });
  });

  api.get('/subcategories/get/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    const sub = id === null ? null : ctx.db.subcategories.find((s) => s.ID === id);
    if (!sub) return fail(reply, 404, 'Podkategorija ne postoji.', 'subcategory_not_found');
    return ok(reply, { ID: sub.ID, Naziv: sub.Naziv, IDGrupa: sub.IDGrupa });
  });
}
