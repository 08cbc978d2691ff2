// Lists that the page frame's popovers also serve: registered here, after every other
// routes file, only when no other file serves them already.
import { int, ok, paged } from '../lib/envelope.js';

export default async function routes(api, ctx) {
  const add = (url, handler) => {
    if (!api.hasRoute({ method: 'GET', url: '/api' + url })) api.get(url, handler);
  };
  add('/articles/finished/status', async (_request, reply) => ok(reply, ctx.db.finishedStatuses));
  add('/users/articles/buyers', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const q = request.query;
    const dir = String(q.SortDirection ?? 'ASC').toUpperCase() === 'DESC' ? -1 : 1;
    const rows = [...(ctx.db.buyers.get(member.ID) ?? [])].sort(
      (a, b) => dir * a.UserName.localeCompare(b.UserName, 'sr'),
    );
    const per = int(q.PerPage);
    return ok(reply, paged(rows, q.page, per >= 1 && per <= 10000 ? per : 20));
  });
}
