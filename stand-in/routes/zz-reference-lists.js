// Countries, municipalities and places that the address forms of the account screens read.
// Loaded last and registered only where no other routes file serves them already, so the
// catalogue's own versions win when present.
import { fail, int, ok } from '../lib/envelope.js';

export default async function routes(api, ctx) {
  const add = (url, handler) => {
    if (!api.hasRoute({ method: 'GET', url: '/api' + url })) api.get(url, handler);
  };
  add('/countries', async (_req, reply) => ok(reply, ctx.db.countries));
  add('/municipalities', async (_req, reply) =>
    ok(
      reply,
      [...ctx.db.municipalities].sort((a, b) => a.Naziv.localeCompare(b.Naziv, 'sr')),
    ),
  );
  add('/municipalities/:id/places', async (request, reply) => {
    const id = int(request.params.id);
    if (!ctx.db.municipalities.some((m) => m.ID === id)) return fail(reply, 404, 'Opština ne postoji.', 'not_found');
    const places = ctx.db.places
      .filter((p) => p.IDOpstina === id)
      .map(({ ID, Naziv, PostanskiBroj }) => ({ ID, Naziv, PostanskiBroj }));
    return ok(reply, places);
  });
}
