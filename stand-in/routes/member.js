// Public member pages: the member's profile with rating totals, the ratings received with
// their filters, changing an own negative rating into a positive one, and badge pictures.
import { now, parseServerText } from '../lib/clock.js';
import { fail, int, ok, paged } from '../lib/envelope.js';
import { ratingTotals } from '../lib/ratings.js';

/**
 * Milliseconds in 365 days, compared with the age of a rating when it is changed; leap days are
 * not counted.
 */
const YEAR = 365 * 86_400_000;
const PAGE_SIZES = [5, 10, 15, 20, 50];
const BADGE_COLOURS = { prodavnica: '#1f6f8b', kolekcionar: '#7b4b94' };

/**
 * Links are built from the protocol and host the request came with, so they point back to the
 * address the client used.
 */
const origin = (request) => `${request.protocol}://${request.headers.host}`;

/**
 * Any name other than "prodavnica" gets the second label, so a new entry in BADGE_COLOURS also
 * needs its own label here.
 */
function badgeSvg(name) {
  const label = name === 'prodavnica' ? 'PRODAVNICA' : 'KOLEKCIONAR';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="32" viewBox="0 0 120 32"><rect width="120" height="32" rx="16" fill="${BADGE_COLOURS[name]}"/><text x="60" y="21" text-anchor="middle" font-family="sans-serif" font-size="12" font-weight="bold" fill="#fff">${label}</text></svg>`;
}

export default async function routes(api, ctx) {
  // A function rather than a stored reference, so each request reads whatever ctx.db holds at that
  // moment.
  const db = () => ctx.db;
  const ratingsOf = (member) => db().memberRatings.filter((r) => r.IDKorisnik === member.ID);

  api.get('/users/:username', async (request, reply) => {
    const name = String(request.params.username).toLowerCase();
    const m = db().members.find((x) => x.UserName.toLowerCase() === name);
    // A member with Nivo -7 gets the same 404 as a name that doesn't exist, so the two can't be
    // told apart from the answer.
    if (!m || m.Nivo === -7) return fail(reply, 404, 'Član ne postoji.', 'not_found');
    // Ocena comes from the unique-rating sums stored on the member, while the two SumaOcena fields
    // come from ratingTotals, so they need not agree. With 12 unique positives and 2 unique
    // negatives Ocena is 10.
    const pos = m.SumaJedinstveneOcenePozitivne ?? 0;
    const neg = m.SumaJedinstveneOceneNegativne ?? 0;
    const totals = ratingTotals(db(), m.ID);
    return ok(reply, {
      ID: m.ID,
      UserName: m.UserName,
      Ocena: pos - neg,
      SumaOcenaPozitivne: totals.positive,
      SumaOcenaNegativne: totals.negative,
      avatar_path: m.avatar_path,
      badge: m.badgeFile ? `${origin(request)}/api/badges/${m.badgeFile}.svg` : '',
      medalje: m.medalje ?? [],
      korisnik_extended_public: {
        JePremium: m.JePremium ?? 0,
        LastActivity: m.LastActivity || null,
        PrikaziOceneProdavac: m.PrikaziOceneProdavac ?? 0,
      },
      DatumRegistracije: m.DatumRegistracije,
      OmiljeniCitat: m.OmiljeniCitat ?? '',
      Nivo: m.Nivo,
      user_detail: {
        PozitivneOceneJedinstvenePoslednjiPeriod: m.PozitivneOceneJedinstvenePoslednjiPeriod ?? 0,
        NegativneOceneJedinstvenePoslednjiPeriod: m.NegativneOceneJedinstvenePoslednjiPeriod ?? 0,
        UkratkoOMeni: m.UkratkoOMeni ?? '',
        OmiljeniCitat: m.OmiljeniCitat ?? '',
      },
    });
  });

  // Ratings received, newest first: Ocena "sve", 1 or -1; VrstaOcene 0 (all), 2 (by buyers), 1 (by sellers).
  api.get('/users/evaluations/:id', async (request, reply) => {
    const id = int(request.params.id);
    const m = db().members.find((x) => x.ID === id);
    if (!m) return fail(reply, 404, 'Član ne postoji.', 'not_found');
    const q = request.query;
    // Both filters are kept as text, so a value from the query string and the default go through
    // the same checks.
    const ocena = String(q.Ocena ?? 'sve');
    const vrsta = String(q.VrstaOcene ?? '0');
    const perPage = int(q.PerPage ?? 10);
    const errors = {};
    if (!['sve', '1', '-1'].includes(ocena)) errors.Ocena = 'Neispravan filter ocena.';
    if (!['0', '1', '2'].includes(vrsta)) errors.VrstaOcene = 'Neispravna vrsta ocena.';
    if (!PAGE_SIZES.includes(perPage)) errors.PerPage = 'Broj ocena po strani mora biti 5, 10, 15, 20 ili 50.';
    // All three filters are checked before answering: the message is the first error found, and
    // the errors object carries every one of them by field name.
    if (Object.keys(errors).length) return fail(reply, 422, Object.values(errors)[0], 'bad_filter', errors);
    // A rating of 0 falls under the "-1" filter, since that branch takes everything not above
    // zero. The filters return a new array, so sorting leaves the stored order alone. Equal times
    // are ordered by the higher ID, which keeps pages stable.
    const rows = ratingsOf(m)
      .filter((r) => ocena === 'sve' || (ocena === '1' ? r.Ocena > 0 : r.Ocena <= 0))
      .filter((r) => vrsta === '0' || r.VrstaOcene === Number(vrsta))
      .sort((a, b) => b.DatumIVreme.localeCompare(a.DatumIVreme) || b.ID - a.ID)
      .map(({ IDKorisnik: _owner, ...row }) => row);
    return ok(reply, paged(rows, q.page, perPage, `${origin(request)}/api/users/evaluations/${m.ID}`));
  });

  api.post('/users/articles/rate/change-to-positive', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const id = int(request.body?.IDOcene);
    const r = db().memberRatings.find((x) => x.ID === id);
    if (!r) return fail(reply, 404, 'Ocena ne postoji.', 'not_found');
    // Only the member who gave the rating may change it; the one who received it gets a 403.
    if (r.IDKorisnikOcenio !== member.ID)
      return fail(reply, 403, 'Ocenu može da izmeni samo član koji ju je dao.', 'not_rater');
    if (r.Ocena > 0) return fail(reply, 422, 'Ocena je već pozitivna.', 'already_positive');
    // Changes the stored rating itself, so later reads of the ratings list show it as positive.
    r.Ocena = 1;
    const rated = db().members.find((x) => x.ID === r.IDKorisnik);
    const given = parseServerText(r.DatumIVreme);
    // The last-period counters move only for ratings younger than YEAR: one given 400 days ago
    // turns positive but leaves both as they are. A rated member who is gone or a date that can't
    // be read also skips this step.
    if (rated && given && now().getTime() - given.getTime() < YEAR) {
      rated.PozitivneOceneJedinstvenePoslednjiPeriod = (rated.PozitivneOceneJedinstvenePoslednjiPeriod ?? 0) + 1;
      // Held at zero, so a counter that was missing or already 0 doesn't go negative.
      rated.NegativneOceneJedinstvenePoslednjiPeriod = Math.max(
        0,
        (rated.NegativneOceneJedinstvenePoslednjiPeriod ?? 0) - 1,
      );
    }
    return ok(reply, true, { message: 'Ocena je promenjena u pozitivnu.' });
  });

  api.get('/badges/:file', async (request, reply) => {
    // Strips only a trailing ".svg", so the name works with or without it.
    const name = String(request.params.file).replace(/\.svg$/, '');
    if (!BADGE_COLOURS[name]) return fail(reply, 404, 'Bedž ne postoji.', 'not_found');
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(badgeSvg(name));
  });
}
