// Calls of the app frame: account counts, category names, pick-lists.
import { fail, ok, paged } from '../lib/envelope.js';

function idParam(text) {
  return /^\d{1,9}$/.test(String(text ?? '')) ? Number(text) : null;
}

/** The full category tree, as the header's mega menu and the category pages read it. */
function categoryTree(ctx) {
  const count = new Map();
  for (const item of ctx.db.items) {
    count.set('g' + item.IDGrupa, (count.get('g' + item.IDGrupa) ?? 0) + 1);
    count.set('p' + item.IDPodGrupa1, (count.get('p' + item.IDPodGrupa1) ?? 0) + 1);
  }
  return ctx.db.categories.map((c) => {
    const subs = ctx.db.subcategories.filter((s) => s.IDGrupa === c.ID);
    const link = (s) => ({
      ID: s.ID,
      Naziv: s.Naziv,
      url: '/' + c.slug + '/' + s.slug + '/aukcije/p' + s.ID,
      BrojPredmeta: count.get('p' + s.ID) ?? 0,
    });
    return {
      ID: c.ID,
      Naziv: c.Naziv,
      url: '/' + c.slug + '/aukcije/g' + c.ID,
      BrojPredmeta: count.get('g' + c.ID) ?? 0,
      PrikaziUKoloni: c.PrikaziUKoloni,
      pod_grupe: subs.map(link),
      pod_naslov_kupi: c.Naziv,
      pod_grupe_kupi: subs.map(link),
    };
  });
}

export default async function routes(api, ctx) {
  // The catalogue's routes file may serve the tree already; register it only once.
  if (!api.hasRoute({ method: 'GET', url: api.prefix + '/categories/all' })) {
    api.get('/categories/all', async (_request, reply) => ok(reply, categoryTree(ctx)));
  }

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
