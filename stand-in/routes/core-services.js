// Countries, places, shipping methods, promotions and ticket areas; the member's own lists
// and wishlist, followed searches, profile banners and the rating questionnaire. Public
// member pages live in the member routes; region, municipality and category lists in the
// catalogue routes.
import { now, serverText } from '../lib/clock.js';
import { fail, int, ok, paged } from '../lib/envelope.js';

function origin(request) {
  return `${request.protocol}://${request.headers.host}`;
}

/** A comma-separated ID list, or null when it holds anything else. */
function idList(value) {
  // "4,17" gives 4 and 17; an empty value, "4," or "4, 17" gives null, which callers answer with
  // 422. One bad entry thus rejects the whole list.
  const text = String(value ?? '');
  return /^\d+(,\d+)*$/.test(text) ? text.split(',').map(Number) : null;
}

/** Reads "a.b" paths case-insensitively at each step, so sort columns like "Korisnik.UserName" work. */
function valueAt(row, path) {
  let v = row;
  for (const part of String(path).split('.')) {
    // A path that runs into null or a plain value before its last step gives undefined instead of
    // throwing.
    if (v === null || typeof v !== 'object') return undefined;
    const key = Object.keys(v).find((k) => k.toLowerCase() === part.toLowerCase());
    v = key === undefined ? undefined : v[key];
  }
  return v;
}

function sorted(rows, column, direction, fallback = 'ID') {
  // The requested column counts only if at least one row has it; otherwise the rows are sorted by
  // the fallback, so an unknown name is no error.
  const col = column && rows.some((r) => valueAt(r, column) !== undefined) ? column : fallback;
  // Anything other than "asc", in whatever case, means descending.
  const sign = String(direction).toUpperCase() === 'ASC' ? 1 : -1;
  // Sorts a copy, because the rows may be a member's stored list, whose order must not change with
  // a request.
  return [...rows].sort((a, b) => {
    const x = valueAt(a, col);
    const y = valueAt(b, col);
    // Two numbers compare by value, so 9 comes before 10 when ascending. Any other pair compares
    // as text in Serbian order, with a missing value as an empty string.
    if (typeof x === 'number' && typeof y === 'number') return (x - y) * sign;
    return String(x ?? '').localeCompare(String(y ?? ''), 'sr') * sign;
  });
}

/** Page size from the query: 1 to 10000, else the default. */
function perPage(value, fallback = 10) {
  // A size out of range is replaced by the default, not cut to the limit: 20000 gives 10, not
  // 10000.
  const n = int(value);
  return Number.isInteger(n) && n >= 1 && n <= 10000 ? n : fallback;
}

function bannerSvg(banner) {
  // Escaping comes before wrapping. The replacements contain no spaces, so the split into words
  // can't cut one in half, but they do count at their escaped length in the line limit.
  const alt = String(banner.alt).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
  const words = alt.split(' ');
  const lines = [];
  for (const w of words) {
    const last = lines[lines.length - 1];
    // Words fill a line up to 22 characters: "Besplatna dostava do kraja meseca" breaks after "do"
    // at 20, since "kraja" would make it 26. A longer single word keeps a line of its own.
    if (last && (last + ' ' + w).length <= 22) lines[lines.length - 1] = last + ' ' + w;
    else lines.push(w);
  }
  // Only four lines are drawn, at heights 60, 90, 120 and 150, which leaves room for the fixed
  // text at 220; further words are dropped.
  const text = lines
    .slice(0, 4)
    .map(
      (l, i) =>
        `<text x="24" y="${60 + i * 30}" font-family="sans-serif" font-size="21" font-weight="bold" fill="#fff">${l}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="250" viewBox="0 0 300 250"><rect width="300" height="250" rx="12" fill="${banner.color}"/><circle cx="255" cy="210" r="70" fill="rgba(255,255,255,0.18)"/>${text}<text x="24" y="220" font-family="sans-serif" font-size="16" fill="#fff">Saznajte više ›</text></svg>`;
}

export default async function routes(api, ctx) {
  const add = (method, url, handler) => api.route({ method, url, handler });
  // Looks up ctx.db at each use instead of holding on to it, so handlers work on whatever object
  // is there at that time.
  const db = () => ctx.db;
  // A member without stored lists gets empty ones under each name, so handlers can filter and page
  // them directly. The fallback is not saved.
  const listsOf = (member) =>
    db().memberLists.get(member.ID) ?? { won: [], bids: [], finished: [], ready: [], active: [] };
  // imgId picks the picture and is left out of the result, while the link uses slug and ID. Rows
  // passed to pageOf need all three.
  const withPicture = (request) => (r) => {
    const { imgId, ...rest } = r;
    const url = `${origin(request)}/img/items/${imgId}/1`;
    return { ...rest, main_image_S: url, main_image_M: url, predmet_url: `/kupovina/${r.slug}/${r.ID}` };
  };
  // Sorts the whole list first, then cuts the page, and adds pictures and links only to the rows
  // on that page. Descending is the default direction.
  const pageOf = (request, rows, defaultPer = 10) => {
    const q = request.query;
    const list = sorted(rows, q.SortColumn, q.SortDirection ?? 'DESC');
    // The query string is cut from the address given to paged, so "/x?page=2" is passed on as
    // "/x".
    const page = paged(
      list,
      q.page,
      perPage(q.PerPage, defaultPer),
      `${origin(request)}/api${request.url.split('?')[0]}`,
    );
    return { ...page, data: page.data.map(withPicture(request)) };
  };
  // Wraps a handler so that it runs only for a signed-in member, who arrives as its third
  // argument.
  const signedIn = (handler) => async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    return handler(request, reply, member);
  };
  // Compares dates as text, so rows must hold them in the format serverText writes, and that
  // format must sort in time order. A missing date counts as ended.
  const ended = (r) => (r.DatumIsteka ?? '') <= serverText(now());

  // Reference lists.
  const place = ({ ID, Naziv, PostanskiBroj }) => ({ ID, Naziv, PostanskiBroj });
  add('GET', '/municipalities/:id/places', async (request, reply) => {
    const id = int(request.params.id);
    // An unknown municipality gets a 404, so an empty list means a known one without places.
    if (!db().municipalities.some((m) => m.ID === id)) return fail(reply, 404, 'Opština ne postoji.', 'not_found');
    return ok(
      reply,
      db()
        .places.filter((p) => p.IDOpstina === id)
        .map(place),
    );
  });
  add('GET', '/places', async (_request, reply) => ok(reply, db().places.map(place)));
  add('GET', '/countries', async (_request, reply) => ok(reply, db().countries));
  add('GET', '/shipping-methods', async (_request, reply) => ok(reply, db().shippingMethods));
  add('GET', '/promotions', async (_request, reply) => ok(reply, db().promotions));
  add('GET', '/tickets/oblast', async (_request, reply) => ok(reply, db().ticketAreas));
  // The counter is shared by all members and goes up before it is sent: at 41 the caller gets 42.
  // Each call uses up a number, whatever the caller does with it.
  add(
    'GET',
    '/tickets/get-id',
    signedIn(async (_request, reply) => ok(reply, { ID: ++db().ticketSeq })),
  );

  // The member's own lists.
  add(
    'GET',
    '/users/articles/won',
    signedIn(async (request, reply, member) => ok(reply, pageOf(request, listsOf(member).won))),
  );
  add(
    'GET',
    '/users/articles/bid',
    signedIn(async (request, reply, member) => {
      const filter = String(request.query.Filter ?? 'All');
      // Filter values other than Active and Inactive, including a missing one, let every row
      // through.
      const rows = listsOf(member).bids.filter((r) =>
        filter === 'Active' ? !ended(r) : filter === 'Inactive' ? ended(r) : true,
      );
      return ok(reply, pageOf(request, rows));
    }),
  );
  add(
    'GET',
    '/users/articles/ready',
    signedIn(async (request, reply, member) => ok(reply, pageOf(request, listsOf(member).ready))),
  );
  add(
    'GET',
    '/users/articles/active',
    signedIn(async (request, reply, member) => {
      const type = String(request.query.FilterType ?? 'Sve');
      const start = String(request.query.FilterStart ?? 'Sve');
      // A start time equal to now counts as started, and so does a missing one.
      const started = (r) => (r.DatumPocetka ?? '') <= serverText(now());
      // The two filters apply together, and an unknown value switches its filter off. Under
      // Aukcije a row without JeFiksnaCena is kept, since only the number 1 marks a fixed price.
      const rows = listsOf(member).active.filter(
        (r) =>
          (type === 'FixnaCena' ? r.JeFiksnaCena === 1 : type === 'Aukcije' ? r.JeFiksnaCena !== 1 : true) &&
          (start === 'Pocele' ? started(r) : start === 'NisuPocele' ? !started(r) : true),
      );
      return ok(reply, pageOf(request, rows));
    }),
  );
  // Makes a handler for one of the member's lists and one message field. The search stays within
  // that member's list, and the answer is an array of one entry, with an empty string when there
  // is no message.
  const messageOf = (list, field) =>
    signedIn(async (request, reply, member) => {
      const id = int(request.params.id);
      const r = listsOf(member)[list].find((x) => x.ID === id);
      if (!r) return fail(reply, 404, 'Predmet ne postoji.', 'not_found');
      return ok(reply, [{ predmet: { ID: r.ID, Naziv: r.Naziv }, [field]: r[field] ?? '' }]);
    });
  add('GET', '/users/articles/won/buyer/:id', messageOf('won', 'poruka_kupcu'));

  // Rating questionnaire.
  add('GET', '/users/articles/rate/questions', async (request, reply) => {
    const type = String(request.query.type ?? '');
    if (!(type in db().rateQuestions)) return fail(reply, 422, 'Nepoznata vrsta upitnika.', 'bad_type');
    return ok(reply, db().rateQuestions[type]);
  });
  add(
    'POST',
    '/users/articles/rate/questions/answer',
    signedIn(async (request, reply, member) => {
      const b = request.body && typeof request.body === 'object' ? request.body : {};
      const grade = Number(b.Ocena);
      const question = int(b.IDUpitnikPitanje);
      const answer = Number(b.Odgovor);
      // The question may come from either questionnaire; the request doesn't say which, and it
      // isn't checked against the grade.
      const known = [...db().rateQuestions.buyer, ...db().rateQuestions.seller].some((q) => q.ID === question);
      // The grade is 1 or -1 and the answer a whole number from 1 to 5. Number turns "5" into 5,
      // while a missing value becomes NaN and is refused.
      if (![1, -1].includes(grade) || !known || !Number.isInteger(answer) || answer < 1 || answer > 5) {
        return fail(reply, 422, 'Neispravan odgovor.', 'bad_answer');
      }
      db().rateAnswers.push({
        IDKorisnik: member.ID,
        Ocena: grade,
        IDPredmet: b.IDPredmet ?? null,
        IDUpitnikPitanje: question,
        Odgovor: answer,
      });
      return ok(reply, true);
    }),
  );

  // Wishlist (adding and removing one item is the item heart's, elsewhere).
  const wishSet = (member) => {
    // Returns the stored set itself, created when needed, so a deletion by the caller takes effect
    // without writing it back.
    if (!db().wishlist.has(member.ID)) db().wishlist.set(member.ID, new Set());
    return db().wishlist.get(member.ID);
  };
  // The wishlist's sort columns, as the page names them.
  const WISHLIST_SORT = { Name: 'Naziv', Price: 'NajveciBid', Expiration: 'DatumIsteka', User: 'prodavac.Username' };
  add(
    'GET',
    '/users/wishlist',
    signedIn(async (request, reply, member) => {
      const column = String(request.query.SortColumn ?? '');
      // pageOf reads the column from the query, so the page's name is replaced there before the
      // call. For User the result is a nested path that valueAt follows. Other names pass
      // unchanged.
      if (Object.hasOwn(WISHLIST_SORT, column)) request.query.SortColumn = WISHLIST_SORT[column];
      const filter = String(request.query.Filter ?? 'All');
      const t = now().getTime();
      // IDs whose item no longer exists are skipped in the answer but stay in the set. An item
      // ending exactly now counts as inactive. The outer fields serve sorting and withPicture; the
      // nested predmet repeats the item for the page.
      const rows = [...wishSet(member)]
        .map((id) => db().items.find((i) => i.ID === id))
        .filter(Boolean)
        .filter((i) =>
          filter === 'Active' ? i.end.getTime() > t : filter === 'Inactive' ? i.end.getTime() <= t : true,
        )
        .map((i) => ({
          ID: i.ID,
          IDPredmet: i.ID,
          DatumIsteka: serverText(i.end),
          Naziv: i.Naziv,
          NajveciBid: i.NajveciBid,
          imgId: i.ID,
          slug: i.slug,
          predmet: {
            ID: i.ID,
            Naziv: i.Naziv,
            NajveciBid: i.NajveciBid,
            PocetnaCena: i.PocetnaCena,
            BrojBidova: i.BrojPonuda,
            DatumIsteka: serverText(i.end),
            KupiOdmahCena: i.KupiOdmahCena,
            JeFiksnaCena: i.fiksnaCena ? 1 : 0,
            predmet_url: `/kupovina/${i.slug}/${i.ID}`,
            main_image_S: `${origin(request)}/img/items/${i.ID}/1`,
            main_image_M: `${origin(request)}/img/items/${i.ID}/1`,
            predmet_detail: {
              JeFiksnaCena: i.fiksnaCena ? 1 : 0,
              JeKupiOdmah: i.KupiOdmahCena > 0 ? 1 : 0,
              CenaKupiOdmah: i.KupiOdmahCena,
              FiksnaCena: i.fiksnaCena ? i.PocetnaCena : 0,
            },
          },
          prodavac: { Username: db().members.find((m) => m.ID === i.IDKorisnik)?.UserName ?? '' },
        }));
      return ok(reply, pageOf(request, rows, 12));
    }),
  );
  add(
    'DELETE',
    '/users/wishlist/multi',
    signedIn(async (request, reply, member) => {
      const ids = idList(request.query.IDPredmetNiz);
      if (!ids) return fail(reply, 422, 'Niste izabrali predmete.', 'bad_ids');
      const set = wishSet(member);
      // Deleting an ID that isn't in the set does nothing, so repeated or unknown IDs still get
      // the success answer.
      for (const id of ids) set.delete(id);
      return ok(reply, true, { message: 'Predmeti su uklonjeni iz liste želja.', lang_key: 'removed' });
    }),
  );
  add('GET', '/users/wishlist/:id', async (request, reply) => {
    const member = ctx.memberOf(request);
    const id = int(request.params.id);
    // A guest gets false with status 200, not an error, so the state can be asked for without
    // signing in.
    const on = !!member && (db().wishlist.get(member.ID)?.has(id) ?? false);
    // The answer is put together by hand because success here repeats the wishlist state: an item
    // not on the list gives false in both places.
    return reply.code(200).send({ data: on, info: { success: on, date: serverText(now()) } });
  });

  // The member's own limits and search exclusion.
  add(
    'GET',
    '/users/me/article-limitation/new',
    signedIn(async (_request, reply, member) =>
      ok(reply, {
        suma_ocena: (member.SumaJedinstveneOcenePozitivne ?? 0) - (member.SumaJedinstveneOceneNegativne ?? 0),
        // 2: the member already runs the largest number of active items allowed.
        unos_flag: member.unosFlag ?? (member.Nivo > 0 ? 1 : 0),
      }),
    ),
  );
  // Either a negative Nivo or a text in zabranaProdaje means a ban. The member's own text is sent
  // when there is one, otherwise the general message.
  add(
    'GET',
    '/users/me/zabranjena-prodaja',
    signedIn(async (_request, reply, member) =>
      ok(
        reply,
        member.Nivo < 0 || member.zabranaProdaje
          ? {
              ima_zabranu: 1,
              poruka: member.zabranaProdaje ?? 'Vaš nalog trenutno nema pravo na prodaju. Obratite se podršci.',
            }
          : { ima_zabranu: 0, poruka: '' },
      ),
    ),
  );
  add(
    'GET',
    '/users/me/search-filter-active',
    signedIn(async (_request, reply, member) => {
      const rows = (db().searchExclusions ?? []).filter((r) => r.IDKorisnik === member.ID);
      // Without exclusions the data is an empty string instead of an object. With some, only an
      // explicit false turns JeAktivan to 0; a member who never set the flag gets 1.
      return ok(reply, rows.length ? { JeAktivan: member.pretraga_exclude_active === false ? 0 : 1 } : '');
    }),
  );

  // Followed searches.
  const mine = (member) => (f) => f.IDKorisnik === member.ID || f.email === member.email;
  // The stored criterion is read as a query string: "txtPretraga=lampa" gives that one parameter
  // and, without a PillTitle, the title "lampa". If a key repeats, its last value wins. A search
  // never clicked gets the all-zero date.
  const reminder = (f) => ({
    ID: f.ID,
    QueryParams: Object.fromEntries(new URLSearchParams(f.kriterijum)),
    PillTitle: f.PillTitle ?? new URLSearchParams(f.kriterijum).get('txtPretraga') ?? 'Pretraga',
    PillSubTitle: f.PillSubTitle ?? 'Sve kategorije',
    JeAktivan: f.JeAktivan,
    DatumPoslednjegKlika: f.DatumPoslednjegKlika ?? '0000-00-00 00:00:00',
  });
  // A search belongs to the member by ID or by e-mail address, so one followed as a guest under
  // the same address is listed as well.
  add(
    'GET',
    '/search/reminder',
    signedIn(async (_request, reply, member) => ok(reply, db().followedSearches.filter(mine(member)).map(reminder))),
  );
  // Adds the ownership check to signedIn and passes on the stored record itself, so a handler
  // saves a change just by setting a field. Another member's search gives the same 404 as a
  // missing one.
  const ownReminder = (handler) =>
    signedIn(async (request, reply, member) => {
      const f = db().followedSearches.find((x) => x.ID === int(request.params.id) && mine(member)(x));
      if (!f) return fail(reply, 404, 'Praćena pretraga ne postoji.', 'not_found');
      return handler(request, reply, f);
    });
  add(
    'PUT',
    '/search/reminder/:id/klik',
    ownReminder(async (_request, reply, f) => {
      f.DatumPoslednjegKlika = serverText(now());
      return ok(reply, true);
    }),
  );
  add(
    'PUT',
    '/search/reminder/:id/email',
    ownReminder(async (request, reply, f) => {
      // A missing body or field becomes NaN and is refused, which leaves JeAktivan as it was.
      const active = Number(request.body?.active);
      if (active !== 0 && active !== 1) return fail(reply, 422, 'Neispravna vrednost.', 'bad_value');
      f.JeAktivan = active;
      return ok(reply, true, {
        message: active ? 'Obaveštenja e-poštom su uključena.' : 'Obaveštenja e-poštom su isključena.',
      });
    }),
  );
  add(
    'DELETE',
    '/search/reminder/multiple',
    signedIn(async (request, reply, member) => {
      const ids = idList(request.query.IDPretragaPodsetnik);
      if (!ids) return fail(reply, 422, 'Niste izabrali pretrage.', 'bad_ids');
      // IDs of searches that aren't the member's are passed over silently. The array is replaced,
      // not changed in place, so other code must read it from the database object each time.
      db().followedSearches = db().followedSearches.filter((f) => !(ids.includes(f.ID) && mine(member)(f)));
      // The wording follows the number of IDs sent, not the number of searches removed.
      return ok(reply, true, { message: ids.length > 1 ? 'Pretrage su obrisane.' : 'Pretraga je obrisana.' });
    }),
  );

  // Banners of the account pages, with their pictures.
  add('GET', '/banners/profile', async (request, reply) =>
    ok(
      reply,
      db().profileBanners.map((b) => ({
        link: b.link,
        target: b.link.startsWith('/') ? '_self' : '_blank',
        src: `${origin(request)}/api/banners/profile/${b.n}.svg`,
        alt: b.alt,
      })),
    ),
  );
  add('GET', '/banners/profile/:file', async (request, reply) => {
    // The ending is taken off before the number is read, so "2.svg" and "2" lead to the same
    // banner.
    const n = int(String(request.params.file).replace(/\.svg$/, ''));
    const banner = db().profileBanners.find((b) => b.n === n);
    if (!banner) return fail(reply, 404, 'Baner ne postoji.', 'not_found');
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(bannerSvg(banner));
  });

  // Needs no sign-in, as the same list goes to every caller.
  add('GET', '/articles/finished/status', async (_request, reply) => ok(reply, db().finishedStatuses));
}
