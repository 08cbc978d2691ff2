// Envelope-level calls every part of the app relies on.
import { fail, ok } from '../lib/envelope.js';

export default async function routes(api, ctx) {
  // Minimum app version of the phone build.
  api.get('/mobile-version', async (_req, reply) => ok(reply, null, { message: ctx.settings.minimumVersion }));

  api.get('/logout', async (request, reply) => {
    const member = ctx.memberOf(request);
    if (!member) return fail(reply, 401, 'Niste prijavljeni.', 'unauthenticated');
    ctx.revokeToken(String(request.query.token));
    return ok(reply, true, { message: 'Uspešno ste se odjavili.' });
  });
}
