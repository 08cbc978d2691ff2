// Calls of the app frame: account counts, category names, header autocomplete, pick-lists.
import { fail, ok, paged } from '../lib/envelope.js';

function idParam(text) {
  return /^\d{1,9}$/.test(String(text ?? '')) ? Number(text) : null;
}

function fold(text) {
  return String(text ?? '')
    .toLowerCase()
    .replace(/[čć]/g, 'c')
    .replace(/š/g, 's')
    .replace(/ž/g, 'z')
    .replace(/đ/g, 'dj');
}

export default async function routes(api, ctx) {
  api.get('/users/me/resource-counts', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const counts = ctx.db.resourceCounts.get(member.ID) ?? {};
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

  // Categories that hold items matching the typed words, most hits first.
  api.get('/search/autocomplete/elastic', async (request, reply) => {
    const text = request.query.TxtPretraga;
    if (typeof text !== 'string') return fail(reply, 422, 'Unesite tekst pretrage.', 'validation', { TxtPretraga: 'Unesite tekst pretrage.' });
    const words = fold(text).split(/\s+/).filter(Boolean);
    const hits = ctx.db.items.filter((item) => {
      const title = fold(item.Naziv);
      return words.length > 0 && words.every((w) => title.includes(w));
    });
    const bySub = new Map();
    for (const item of hits) bySub.set(item.IDPodGrupa1, (bySub.get(item.IDPodGrupa1) ?? 0) + 1);
    const podgrupe = [...bySub.entries()]
      .map(([subId, count]) => {
        const sub = ctx.db.subcategories.find((s) => s.ID === subId);
        const cat = ctx.db.categories.find((c) => c.ID === sub.IDGrupa);
        return { category_name_array: [cat.Naziv, sub.Naziv], category_id_array: [cat.ID, sub.ID], count };
      })
      .sort((a, b) => b.count - a.count)
      .slice(0, 8);
    return ok(reply, { autocomplete_categories: { total: hits.length, podgrupe } });
  });

  api.get('/users/articles/buyers', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const rows = ctx.db.buyers.get(member.ID) ?? [];
    const dir = request.query.SortDirection === 'DESC' ? -1 : 1;
    const sorted = [...rows].sort((a, b) => dir * a.UserName.localeCompare(b.UserName));
    return ok(reply, paged(sorted, request.query.page, request.query.PerPage, '/users/articles/buyers'));
  });

  api.get('/articles/finished/status', async (_request, reply) => ok(reply, ctx.db.finishedStates));
}
