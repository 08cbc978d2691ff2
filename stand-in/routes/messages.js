// Messages between members (threads, answers, read marks, deletes, the download), the
// message counts, a support ticket's files, and the reset of the followed-search flag.
import { recountMessages, senderOf, visibleTo } from '../data/60-messages.js';
import { now, serverText } from '../lib/clock.js';
import { fail, int, ok, paged } from '../lib/envelope.js';

/**
 * Compared with the string's length in UTF-16 units, so an emoji can count as two; exactly 2000
 * still passes.
 */
const MAX_TEXT = 2000;

export default async function routes(api, ctx) {
  const db = () => ctx.db;
  // Wraps a handler so that it runs only with a signed-in member, passed as its third argument.
  // Without one the request ends here and the handler is not called.
  const signedIn = (handler) => async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    return handler(request, reply, member);
  };
  // The message kind is tested before the sender, so kinds from 2 up show the site's name whatever
  // the ID. A sender no longer among the members gives an empty name, which the search below can
  // still lower-case.
  const nameOf = (memberId, message) => {
    if (message.VrstaPoruke >= 2) return 'Tarvino';
    if (memberId === 0) return 'Tarvino podrška';
    return db().members.find((m) => m.ID === memberId)?.UserName ?? '';
  };
  // Deleting keeps the message in the store and only notes who hid it, because both parties share
  // one object. The list is created on first use for messages that have none.
  const hide = (m, member) => (m.hiddenFor ??= []).push(member.ID);
  // The member routes reach messages through this filter, so a message the member may not see
  // behaves like one that doesn't exist.
  const mine = (member) => db().messages.filter((m) => visibleTo(m, member.ID));
  const threadOf = (member, rootId) => mine(member).filter((m) => m.IDPorukaRoot === rootId);
  // Oldest first. Dates are compared as text, and the ID decides between messages with the same
  // time.
  const order = (a, b) => (a.Datum < b.Datum ? -1 : a.Datum > b.Datum ? 1 : a.ID - b.ID);

  /** A message as the member sees it. */
  const record = (member, m, extra = {}) => {
    // The list of members who hid the message stays out of the answer, as does the raw sender
    // field; the sender is given through senderOf instead.
    const { hiddenFor: _hidden, IDKorisnikPosiljalac: _from, ...rest } = m;
    const item = m.IDPredmet ? db().items.find((i) => i.ID === m.IDPredmet) : null;
    // The extra fields are spread last, so a caller can replace values set above them, as the
    // thread list does with JeProcitana and BrojPoruka.
    return {
      ...rest,
      JeSent: senderOf(m) === member.ID ? 1 : 0,
      IDKorisnikPoslao: senderOf(m),
      UsernamePosiljalac: nameOf(senderOf(m), m),
      PredmetNaziv: item ? item.Naziv : '',
      BrojPoruka: threadOf(member, m.IDPorukaRoot).length,
      ...extra,
    };
  };

  /** One row per thread: its newest message, unread while any message to the member is. */
  const threadRows = (member, q) => {
    // Groups by root ID without needing the root message itself, so a thread survives when the
    // member has deleted its first message. Messages 5, 8 and 9 with roots 5, 5 and 9 make two
    // groups.
    const roots = new Map();
    for (const m of mine(member)) {
      const list = roots.get(m.IDPorukaRoot) ?? [];
      list.push(m);
      roots.set(m.IDPorukaRoot, list);
    }
    const text = String(q.Pretraga ?? '')
      .trim()
      .toLowerCase();
    // Only 1 and 0 filter; any other value keeps both read and unread threads.
    const read = int(q.JeProcitana);
    const sentOnly = int(q.Sent) === 2;
    const rows = [];
    for (const list of roots.values()) {
      // Has to come before the next line, which takes the last element as the newest message.
      list.sort(order);
      const last = list[list.length - 1];
      // Only messages addressed to the member count; JeProcitana on a sent one tells whether the
      // other side has read it.
      const unread = list.some((m) => m.IDKorisnik === member.ID && m.JeProcitana === 0);
      if (read === 1 && unread) continue;
      if (read === 0 && !unread) continue;
      if (sentOnly && !list.some((m) => senderOf(m) === member.ID)) continue;
      // One matching message keeps the whole thread. The search covers subjects and sender names,
      // not the message text.
      if (
        text &&
        !list.some(
          (m) =>
            String(m.Naziv ?? '')
              .toLowerCase()
              .includes(text) || nameOf(senderOf(m), m).toLowerCase().includes(text),
        )
      ) {
        continue;
      }
      rows.push(record(member, last, { JeProcitana: unread ? 0 : 1, BrojPoruka: list.length }));
    }
    return rows.sort((a, b) => -order(a, b));
  };

  api.get(
    '/users/messages',
    signedIn(async (request, reply, member) => {
      const q = request.query;
      // Missing or 0 gives 10, -3 becomes 1 and 900 becomes 500.
      const per = Math.min(Math.max(int(q.PerPage) || 10, 1), 500);
      const base = `${request.protocol}://${request.headers.host}/api/users/messages`;
      const root = int(q.IDPorukaRoot);
      // With a root the answer is that thread's single messages, and the search, read and sent
      // filters are not applied; without one it is a row per thread.
      if (root > 0) {
        const desc = String(q.OrderDirection ?? 'DESC').toUpperCase() !== 'ASC';
        const rows = threadOf(member, root)
          .sort((a, b) => (desc ? -order(a, b) : order(a, b)))
          .map((m) => record(member, m));
        return ok(reply, paged(rows, q.page, per, base));
      }
      return ok(reply, paged(threadRows(member, q), q.page, per, base));
    }),
  );

  api.get(
    '/users/messages/download',
    signedIn(async (request, reply, member) => {
      // Quotes inside a value are doubled and the whole is wrapped in quotes, so semicolons and
      // line breaks in a message stay within its cell.
      const cell = (v) => '"' + String(v ?? '').replace(/"/g, '""') + '"';
      // The filters choose threads, not messages: every visible message of a chosen thread is
      // exported, including those that don't match the search themselves.
      const roots = new Set(threadRows(member, request.query).map((r) => r.IDPorukaRoot));
      const lines = mine(member)
        .filter((m) => roots.has(m.IDPorukaRoot))
        .sort(order)
        .map((m) => [m.Datum, nameOf(senderOf(m), m), m.Naziv, m.Sadrzaj].map(cell).join(';'));
      return reply
        .header('Content-Type', 'text/csv; charset=utf-8')
        .header('Content-Disposition', 'attachment; filename="poruke.csv"')
        .send(['"Datum";"Pošiljalac";"Naslov";"Sadržaj"', ...lines].join('\r\n'));
    }),
  );

  api.get(
    '/users/messages/:id',
    signedIn(async (request, reply, member) => {
      const m = mine(member).find((x) => x.ID === int(request.params.id));
      if (!m) return fail(reply, 404, 'Poruka ne postoji.', 'not_found');
      return ok(reply, record(member, m));
    }),
  );

  api.put(
    '/users/messages/:root/read/thread',
    signedIn(async (request, reply, member) => {
      const list = threadOf(member, int(request.params.root));
      if (!list.length) return fail(reply, 404, 'Poruka ne postoji.', 'not_found');
      // Sent messages are skipped, as their read mark belongs to the recipient.
      for (const m of list) if (m.IDKorisnik === member.ID) m.JeProcitana = 1;
      // The counts route serves numbers stored on the member, so routes that change messages
      // recount afterwards.
      recountMessages(db());
      return ok(reply, true);
    }),
  );

  api.delete(
    '/users/messages/:root/thread',
    signedIn(async (request, reply, member) => {
      const list = threadOf(member, int(request.params.root));
      if (!list.length) return fail(reply, 404, 'Poruka ne postoji.', 'not_found');
      for (const m of list) hide(m, member);
      recountMessages(db());
      return ok(reply, true, { message: 'Grupa poruka obrisana' });
    }),
  );

  api.delete(
    '/users/messages/:id',
    signedIn(async (request, reply, member) => {
      const m = mine(member).find((x) => x.ID === int(request.params.id));
      if (!m) return fail(reply, 404, 'Poruka ne postoji.', 'not_found');
      hide(m, member);
      recountMessages(db());
      return ok(reply, true, { message: 'Poruka obrisana' });
    }),
  );

  // An answer in a thread, or (without a root) the first message of a new one, as the compose modal sends it.
  api.post(
    '/users/messages',
    signedIn(async (request, reply, member) => {
      const b = request.body && typeof request.body === 'object' ? request.body : {};
      const text = String(b.Sadrzaj ?? '');
      const rootId = int(b.IDPorukaRoot);
      const ticket = int(b.IDTicket) > 0 ? int(b.IDTicket) : 0;
      const to = int(b.IDKorisnik);
      let first = null;
      let recipient = null;
      if (rootId > 0) {
        const list = threadOf(member, rootId);
        if (!list.length) return fail(reply, 404, 'Poruka ne postoji.', 'not_found');
        // The oldest message the member can still see supplies the subject, and the item and
        // ticket when the body names none.
        first = list.sort(order)[0];
        // One message that doesn't allow replies closes the whole thread.
        if (list.some((m) => m.JeDozvoljenReply !== 1)) {
          return fail(reply, 422, 'Na ovu poruku nije moguće odgovoriti.', 'reply_not_allowed');
        }
        // The recipient must already be a receiver or sender in the thread, and not the member.
        const parties = new Set(list.flatMap((m) => [m.IDKorisnik, senderOf(m)]));
        if (!parties.has(to) || to === member.ID) {
          return fail(reply, 422, 'Primalac nije učesnik razgovora.', 'bad_recipient');
        }
      } else {
        recipient = db().members.find((m) => m.ID === to);
        if (!recipient) return fail(reply, 404, 'Član ne postoji.', 'member_not_found');
        if (recipient.ID === member.ID) return fail(reply, 422, 'Ne možete poslati poruku sebi.', 'self');
      }
      // Trimming is only for this test; the text is stored with its blanks.
      if (!text.trim()) {
        return fail(reply, 422, 'Poruka je prazna.', 'empty', { Sadrzaj: 'Poruka ne može biti prazna.' });
      }
      if (text.length > MAX_TEXT) {
        return fail(reply, 422, 'Poruka je predugačka.', 'too_long', {
          Sadrzaj: `Poruka može imati najviše ${MAX_TEXT} karaktera.`,
        });
      }
      // A new thread uses its first message's own ID as root: with the sequence at 41, the message
      // gets ID 42 and root 42. This comes after all checks, so a refused message uses up no ID.
      const id = ++db().messageSeq;
      const itemId = int(b.IDPredmet);
      db().messages.push({
        ID: id,
        IDPorukaRoot: rootId > 0 ? rootId : id,
        IDKorisnik: to,
        IDKorisnikPoslao: member.ID,
        IDKorisnikReplyTo: member.ID,
        IDPredmet: itemId > 0 ? itemId : (first?.IDPredmet ?? 0),
        IDTicket: ticket || (first?.IDTicket ?? 0),
        Naziv: first?.Naziv ?? (String(b.Naziv ?? '').trim() || 'Poruka'),
        Sadrzaj: text,
        Datum: serverText(now()),
        JeProcitana: 0,
        VrstaPoruke: 1,
        JeDozvoljenReply: 1,
        PosaljiMejl: b.PosaljiMejl,
        hiddenFor: [],
      });
      recountMessages(db());
      // The recipient is looked up only for a new thread, so an answer gets the general text.
      const message = recipient ? 'Poruka je poslata članu ' + recipient.UserName + '.' : 'Poruka uspešno poslata!';
      return ok(reply, { ID: id }, { message });
    }),
  );

  api.get(
    '/users/me/message-counts',
    signedIn(async (_request, reply, member) =>
      ok(reply, {
        neprocitane_poruke_count: member.BrojNeprocitanihPoruka ?? 0,
        ukupno_poruka_count: member.BrojPoruka ?? 0,
      }),
    ),
  );

  // Files of a support ticket, shown in its thread.
  const ownTicket = (member, ticketId) =>
    ticketId > 0 && db().messages.some((m) => m.IDTicket === ticketId && visibleTo(m, member.ID));
  // A ticket counts as the member's own when at least one message carrying its ID is visible to
  // them, so hiding all of those also closes its files.
  api.get(
    '/tickets/:id/files',
    signedIn(async (request, reply, member) => {
      const ticketId = int(request.params.id);
      if (!ownTicket(member, ticketId)) return fail(reply, 404, 'Tiket ne postoji.', 'not_found');
      return ok(
        reply,
        (db().ticketFiles ?? [])
          .filter((f) => f.IDTicket === ticketId)
          .map(({ ID, OriginalniNaziv }) => ({ ID, OriginalniNaziv })),
      );
    }),
  );

  // The followed-search flag behind the dot on "Pratim".
  api.get(
    '/users/me/reset/pratim-flag',
    signedIn(async (_request, reply, member) => {
      member.pratim_pronadjen = 0;
      return ok(reply, true);
    }),
  );
}
