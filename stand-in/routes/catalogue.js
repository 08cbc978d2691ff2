// Catalogue: featured lists, front banners, category levels of the exclusion filter, the
// member's search exclusions and settings, followed searches and the wishlist heart.
import { serverText, now } from '../lib/clock.js';
import { fail, int, ok, paged } from '../lib/envelope.js';
import { applySettingsSave, settingsSaveErrors } from './settings.js';

/**
 * Builds absolute links from the scheme and Host header of the current request, so they point back
 * at whichever host the client called.
 */
function origin(request) {
  return `${request.protocol}://${request.headers.host}`;
}

/** The full item record (as the item endpoints send it), nested seller and details included. */
export function articleRecord(ctx, item, request, member) {
  // Either lookup may find nothing; the korisnik block below then sends empty strings and zeros
  // instead of throwing.
  const seller = ctx.db.members.find((m) => m.ID === item.IDKorisnik);
  const place = ctx.db.places.find((p) => p.IDOpstina === item.IDOpstina);
  // All three image sizes of the record use picture 1, so they differ in field name only.
  const img = (n) => `${origin(request)}/img/items/${item.ID}/${n}`;
  // A guest, or a member who has no wishlist set yet, gets false here; no set is created by
  // reading.
  const onWishlist = member ? (ctx.db.wishlist.get(member.ID)?.has(item.ID) ?? false) : false;
  // Prices depend on the kind of sale. An auction starting at 500 with no bid has NajveciBid 0,
  // which is falsy, so both Cena and NajveciBid are sent as 500; after a bid of 700 both are 700.
  // A fixed-price item sends its price as Cena and 0 as NajveciBid. Bold and background flags
  // follow from the ID: item 55 gets both, item 10 only bold.
  return {
    ID: item.ID,
    IDKorisnikVlasnik: item.IDKorisnik,
    Naziv: item.Naziv,
    Opis: item.Opis,
    clean_opis: item.Opis,
    Cena: item.fiksnaCena ? item.PocetnaCena : item.NajveciBid || item.PocetnaCena,
    NajveciBid: item.fiksnaCena ? 0 : item.NajveciBid || item.PocetnaCena,
    BrojBidova: item.BrojPonuda,
    DatumPocetka: serverText(item.start),
    DatumIsteka: serverText(item.end),
    IDPodGrupa1: item.IDPodGrupa1,
    main_image_S: img(1),
    main_image_M: img(1),
    main_image_L: img(1),
    wishlist: onWishlist,
    predmet_url:
      item.portal === 2
        ? `https://www.sestrinski-portal.example/predmet/${item.ID}`
        : `/kupovina/${item.slug}/${item.ID}`,
    JeIzdvojenTopGrupa: item.istaknut ? 1 : 0,
    JeIzdvojenTopPodGrupa: 0,
    JeIzdvojenBold: item.ID % 5 === 0 ? 1 : 0,
    JeIzdvojenBackground: item.ID % 11 === 0 ? 1 : 0,
    portal: item.portal,
    Stanje: item.novo ? 1 : 2,
    BrojPregleda: item.pregledi,
    korisnik: {
      UserName: seller?.UserName ?? '',
      Ocena: seller ? seller.SumaJedinstveneOcenePozitivne - seller.SumaJedinstveneOceneNegativne : 0,
      Grad: place?.Naziv ?? '',
      SumaJedinstveneOcenePozitivne: seller?.SumaJedinstveneOcenePozitivne ?? 0,
    },
    predmet_detail: {
      CenaKupiOdmah: item.KupiOdmahCena,
      JeKupiOdmah: item.KupiOdmahCena > 0 ? 1 : 0,
      FiksnaCena: item.fiksnaCena ? item.PocetnaCena : 0,
      JeFiksnaCena: item.fiksnaCena ? 1 : 0,
      FiksniLager: item.fiksnaCena ? 3 : 0,
      NoviObracun: 1,
      JeKupljenFiksnaCena: 0,
      JeKupljenOdmah: 0,
      KupljenaKolicina: 0,
    },
  };
}

function bannerSvg(banner) {
  // One pass over the text replaces each special character once, so the ampersands that the
  // replacements bring in are not escaped a second time.
  const esc = (t) =>
    String(t).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
  // The alt text goes on a single line at a fixed size; nothing here wraps or shortens it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="360" viewBox="0 0 1200 360"><defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${banner.color}"/><stop offset="1" stop-color="#2c3e50"/></linearGradient></defs><rect width="1200" height="360" fill="url(#b)"/><circle cx="1040" cy="90" r="160" fill="rgba(255,255,255,0.12)"/><text x="70" y="200" font-family="sans-serif" font-size="54" font-weight="bold" fill="#fff">${esc(banner.alt)}</text></svg>`;
}

/**
 * The caller supplies the child count, because each level counts its children in a different
 * table; third-level entries pass 0.
 */
const levelEntry = (ctx, entry, children) => ({ ID: entry.ID, Naziv: entry.Naziv, BrojDece: children });

/**
 * Returns two lookups that share ctx: subsOf takes a main category ID, thirdOf a subcategory ID.
 * An unknown ID gives an empty array, so callers can read its length without a check.
 */
function categoryLevels(ctx) {
  const subsOf = (id) => ctx.db.subcategories.filter((s) => s.IDGrupa === id);
  const thirdOf = (id) => ctx.db.subsubcategories.filter((s) => s.IDPodGrupa === id);
  return { subsOf, thirdOf };
}

/**
 * Turns a stored exclusion into the shape the client reads. Both kinds carry the same keys, with
 * null in those that don't apply.
 */
function exclusionRow(ctx, row) {
  const { subsOf, thirdOf } = categoryLevels(ctx);
  // Only Tip 2 is a seller exclusion; every other row is treated as a category exclusion and sent
  // as Tip 3.
  if (row.Tip === 2)
    return {
      ID: row.ID,
      Tip: 2,
      UsernameProdavac: row.UsernameProdavac,
      grupa: null,
      podgrupa: null,
      podpodgrupa: null,
    };
  // Each level is looked up on its own. The POST route stores -1 for a level that was not chosen,
  // which finds no row as long as no table uses that ID, and so comes out as null.
  const g = ctx.db.categories.find((c) => c.ID === row.IDPodGrupa1);
  const p = ctx.db.subcategories.find((s) => s.ID === row.IDPodGrupa2);
  const pp = ctx.db.subsubcategories.find((s) => s.ID === row.IDPodGrupa3);
  return {
    ID: row.ID,
    Tip: 3,
    UsernameProdavac: null,
    grupa: g ? levelEntry(ctx, g, subsOf(g.ID).length) : null,
    podgrupa: p ? levelEntry(ctx, p, thirdOf(p.ID).length) : null,
    podpodgrupa: pp ? levelEntry(ctx, pp, 0) : null,
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The app's URL slug: Serbian letters to ASCII, punctuation to "-", case kept. */
function urlSlug(text) {
  // đ becomes two letters, so a slug can be longer than its name.
  const map = { š: 's', Š: 'S', ž: 'z', Ž: 'Z', ć: 'c', Ć: 'C', č: 'c', Č: 'C', đ: 'dj', Đ: 'Dj' };
  // The order matters: letters and the ampersand must be converted before the step that drops all
  // other non-ASCII-alphanumeric characters, and runs of dashes are joined last. "Šolje & čaše"
  // becomes "Solje & case", then "Solje-&-case", then "Solje-i-case". A dash at either end is
  // kept.
  return String(text)
    .replace(/[šŠžŽćĆčČđĐ]/g, (c) => map[c])
    .replace(/[ `'"?\][{}@()!:;,.+/%#$*_]/g, '-')
    .replace(/&/g, 'i')
    .replace(/[^A-Za-z0-9-]/g, '')
    .replace(/-+/g, '-');
}

/** The full category tree as the menus and the all-categories page show it. */
function categoryTree(ctx) {
  // One instant is taken for the whole tree, so all its counts agree on which items have ended.
  const t = now().getTime();
  // Items in preparation are no one's to find yet.
  const live = ctx.db.items.filter((i) => i.end.getTime() > t && !i.detail?.JeUPripremi);
  // Category and subcategory counts come from separate item fields, IDGrupa and IDPodGrupa1. A
  // category's total is therefore not computed as the sum of its subcategories.
  return ctx.db.categories.map((c) => {
    const subs = ctx.db.subcategories.filter((s) => s.IDGrupa === c.ID);
    // The letter before the ID tells the levels apart: g for a category, p for a subcategory. The
    // names in the path are only slugs; the ID identifies the entry.
    const url = `/${urlSlug(c.Naziv)}/aukcije/g${c.ID}`;
    const subEntries = subs.map((s) => ({
      ID: s.ID,
      Naziv: s.Naziv,
      url: `/${urlSlug(c.Naziv)}/${urlSlug(s.Naziv)}/aukcije/p${s.ID}`,
      BrojPredmeta: live.filter((i) => i.IDPodGrupa1 === s.ID).length,
    }));
    // pod_naslov_kupi joins at most the first three subcategory names, in table order, while
    // pod_grupe_kupi lists them all with name and link only.
    return {
      ID: c.ID,
      Naziv: c.Naziv,
      url,
      BrojPredmeta: live.filter((i) => i.IDGrupa === c.ID).length,
      PrikaziUKoloni: c.PrikaziUKoloni,
      pod_grupe: subEntries,
      pod_naslov_kupi: subs
        .slice(0, 3)
        .map((s) => s.Naziv)
        .join(', '),
      pod_grupe_kupi: subEntries.map(({ Naziv, url: u }) => ({ Naziv, url: u })),
    };
  });
}

export default async function routes(api, ctx) {
  // Keeps the order of topNaslovna and drops IDs without an item as well as items that have ended.
  // It is worked out anew on each call, so an item leaves the list as soon as its end time passes.
  const liveFeatured = () => {
    const t = now().getTime();
    return ctx.db.topNaslovna
      .map((id) => ctx.db.items.find((i) => i.ID === id))
      .filter((i) => i && i.end.getTime() > t);
  };

  // Featured items, paged.
  api.get('/articles/top-naslovna', async (request, reply) => {
    // Missing values default to 36 items and page 1. Values out of range are refused with 422, not
    // clamped: PerPage 200 is accepted, 201 is not.
    const perPage = int(request.query.PerPage ?? 36);
    const page = int(request.query.page ?? 1);
    if (Number.isNaN(perPage) || perPage < 1 || perPage > 200 || Number.isNaN(page) || page < 1) {
      return fail(reply, 422, 'Neispravni parametri stranice.', 'bad_page');
    }
    // Signing in is optional here; the member only decides the wishlist flag in each record.
    const member = ctx.memberOf(request);
    const rows = liveFeatured().map((item) => ({
      ID: item.ID,
      predmet_topnaslovna: articleRecord(ctx, item, request, member),
    }));
    return ok(reply, paged(rows, page, perPage, '/articles/top-naslovna'));
  });

  // Twelve featured items in a changing order for the home page.
  api.get('/articles/top-naslovna/random', async (request, reply) => {
    const member = ctx.memberOf(request);
    const list = liveFeatured();
    // The shift lies between 0 and the last index, and is 0 for an empty list.
    const shift = Math.floor(Math.random() * Math.max(1, list.length));
    // This rotates the list and does not shuffle it, so neighbours stay together and no entry
    // repeats. With 20 items and a shift of 15, positions 15 to 19 come first, then 0 to 6. A list
    // shorter than twelve is sent whole.
    const rotated = list.slice(shift).concat(list.slice(0, shift)).slice(0, 12);
    return ok(
      reply,
      rotated.map((item) => ({ ID: item.ID, predmet_topnaslovna: articleRecord(ctx, item, request, member) })),
    );
  });

  // Each src leads to the picture route below, which finds the banner again by its number n.
  api.get('/banners/front', async (request, reply) =>
    ok(
      reply,
      ctx.db.frontBanners.map((b) => ({
        link: b.link,
        target: '_self',
        src: `${origin(request)}/api/banners/front/${b.n}.svg`,
        alt: b.alt,
      })),
    ),
  );

  api.get('/banners/front/:file', async (request, reply) => {
    // parseInt stops at the first non-digit, so "3.svg" gives 3. A name that doesn't start with a
    // number gives NaN, which equals no n and ends in the 404.
    const n = parseInt(String(request.params.file), 10);
    const banner = ctx.db.frontBanners.find((b) => b.n === n);
    if (!banner) return fail(reply, 404, 'Baner ne postoji.', 'not_found');
    // Clients may keep the picture for an hour, so a changed banner under the same number can show
    // its old look until then.
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(bannerSvg(banner));
  });

  api.get('/categories/all', async (_request, reply) => ok(reply, categoryTree(ctx)));

  // Regions and municipalities of the search filters.
  api.get('/regions', async (_request, reply) => ok(reply, ctx.db.regions));
  api.get('/municipalities', async (_request, reply) => ok(reply, ctx.db.municipalities));
  api.get('/regions/:id/municipalities', async (request, reply) => {
    // A region ID that is not a number is an error, but an unknown number just gives an empty
    // list.
    const id = int(request.params.id);
    if (Number.isNaN(id)) return fail(reply, 422, 'Neispravan okrug.', 'bad_region');
    return ok(
      reply,
      ctx.db.municipalities.filter((m) => m.IDOkrug === id),
    );
  });

  // Category levels of the exclusion filter.
  api.get('/categories/main', async (_request, reply) => {
    const { subsOf } = categoryLevels(ctx);
    return ok(
      reply,
      ctx.db.categories.map((c) => levelEntry(ctx, c, subsOf(c.ID).length)),
    );
  });
  // The ID is that of a main category; each entry returned carries the count of its own
  // third-level children.
  api.get('/subcategories/:id', async (request, reply) => {
    const id = int(request.params.id);
    if (Number.isNaN(id)) return fail(reply, 422, 'Neispravna kategorija.', 'bad_category');
    const { subsOf, thirdOf } = categoryLevels(ctx);
    return ok(
      reply,
      subsOf(id).map((s) => levelEntry(ctx, s, thirdOf(s.ID).length)),
    );
  });
  // Here the ID is that of a subcategory. Its children are the deepest level, hence the fixed
  // child count of 0.
  api.get('/subcategories/sub/:id', async (request, reply) => {
    const id = int(request.params.id);
    if (Number.isNaN(id)) return fail(reply, 422, 'Neispravna kategorija.', 'bad_category');
    const { thirdOf } = categoryLevels(ctx);
    return ok(
      reply,
      thirdOf(id).map((s) => levelEntry(ctx, s, 0)),
    );
  });

  // The member's search exclusions.
  api.get('/users/me/search-filter', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    // requireMember was handed the reply, so without a member the handler sends nothing of its
    // own.
    if (!member) return reply;
    return ok(
      reply,
      ctx.db.searchExclusions.filter((r) => r.IDKorisnik === member.ID).map((r) => exclusionRow(ctx, r)),
    );
  });

  api.post('/users/me/search-filter', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    // Anything but an object becomes an empty one, because the "in" tests below would throw on a
    // string or null.
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    const rows = ctx.db.searchExclusions;
    // IDs are numbered across the rows of all members: with 3 and 7 present the next is 8, and an
    // empty list starts at 1.
    const nextId = () => rows.reduce((m, r) => Math.max(m, r.ID), 0) + 1;
    // One request does one thing. This key is tested first, then UsernameProdavac, and a body with
    // neither is read as a category exclusion.
    if ('politickaObelezja' in body) {
      const v = int(body.politickaObelezja);
      if (v !== 1 && v !== 2)
        return fail(reply, 422, 'Neispravna vrednost filtera.', 'bad_value', {
          politickaObelezja: ['Neispravna vrednost.'],
        });
      // The request's 1 and 2 are stored as 1 and 0. The member must already have an entry in
      // memberSettings.
      ctx.db.memberSettings.get(member.ID).JeUkljucenoPrikaziEkstremne = v === 1 ? 1 : 0;
      return ok(reply, true, { message: v === 1 ? 'Filter je aktiviran.' : 'Filter je deaktiviran.' });
    }
    if ('UsernameProdavac' in body) {
      const name = String(body.UsernameProdavac ?? '').trim();
      // The name is matched without regard to case, but the seller's own spelling is stored. That
      // is why the duplicate check can compare exactly.
      const seller = ctx.db.members.find((m) => m.UserName.toLowerCase() === name.toLowerCase());
      if (!seller)
        return fail(reply, 422, 'Prodavac ne postoji.', 'no_seller', {
          UsernameProdavac: ['Prodavac sa tim korisničkim imenom ne postoji.'],
        });
      if (rows.some((r) => r.IDKorisnik === member.ID && r.Tip === 2 && r.UsernameProdavac === seller.UserName)) {
        return fail(reply, 422, 'Prodavac je već u filteru.', 'duplicate', {
          UsernameProdavac: ['Prodavac je već u filteru pretrage.'],
        });
      }
      rows.push({ ID: nextId(), IDKorisnik: member.ID, Tip: 2, UsernameProdavac: seller.UserName });
      return ok(reply, true, { message: 'Prodavac je dodat.' });
    }
    // Levels left out become -1, so a body with only IDPodGrupa1 5 is stored as 5, -1, -1.
    const [g1, g2, g3] = ['IDPodGrupa1', 'IDPodGrupa2', 'IDPodGrupa3'].map((k) => int(body[k] ?? -1));
    if (![g1, g2, g3].every((v) => Number.isInteger(v)) || !ctx.db.categories.some((c) => c.ID === g1)) {
      return fail(reply, 422, 'Izaberite kategoriju.', 'no_category', { IDPodGrupa1: ['Izaberite kategoriju.'] });
    }
    // All three levels must match to count as a duplicate: 5, -1, -1 and 5, 12, -1 can stand side
    // by side.
    if (
      rows.some(
        (r) =>
          r.IDKorisnik === member.ID &&
          r.Tip === 3 &&
          r.IDPodGrupa1 === g1 &&
          r.IDPodGrupa2 === g2 &&
          r.IDPodGrupa3 === g3,
      )
    ) {
      return fail(reply, 422, 'Kategorija je već u filteru.', 'duplicate', {
        IDPodGrupa1: ['Kategorija je već u filteru pretrage.'],
      });
    }
    rows.push({ ID: nextId(), IDKorisnik: member.ID, Tip: 3, IDPodGrupa1: g1, IDPodGrupa2: g2, IDPodGrupa3: g3 });
    return ok(reply, true, { message: 'Kategorija je dodata.' });
  });

  api.delete('/users/me/search-filter', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const id = int(request.query.IDPretragaExcludeSlog);
    // The owner is part of the search, so another member's row gets the same 404 as one that
    // doesn't exist.
    const i = ctx.db.searchExclusions.findIndex((r) => r.ID === id && r.IDKorisnik === member.ID);
    if (i < 0) return fail(reply, 404, 'Stavka filtera ne postoji.', 'not_found');
    ctx.db.searchExclusions.splice(i, 1);
    return ok(reply, true, { message: 'Uklonjeno.' });
  });

  api.get('/users/me/settings', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    return ok(reply, ctx.db.memberSettings.get(member.ID));
  });

  api.post('/users/me/settings', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    // Validation runs before anything is applied, so a refused body leaves the settings as they
    // were.
    const errors = settingsSaveErrors(body);
    if (errors) return fail(reply, 422, 'Podešavanja nisu sačuvana.', 'validation_error', errors);
    applySettingsSave(ctx.db, member, body);
    return ok(reply, true, { message: 'Izmene su sačuvane' });
  });

  // Following a search: reminders about new items that match it.
  api.post('/search/reminder', async (request, reply) => {
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    const email = String(body.email ?? '').trim();
    const kriterijum = String(body.kriterijum ?? '');
    if (!EMAIL.test(email))
      return fail(reply, 422, 'Neispravna e-mail adresa.', 'bad_email', { email: ['E-mail adresa nije ispravna.'] });
    if (!kriterijum)
      return fail(reply, 422, 'Nedostaje kriterijum pretrage.', 'no_criterion', {
        kriterijum: ['Nedostaje kriterijum pretrage.'],
      });
    // Guests may follow a search too; their row is stored with IDKorisnik 0 and is tied to them by
    // the e-mail address alone.
    const member = ctx.memberOf(request);
    const list = ctx.db.followedSearches;
    // Duplicates are judged by address and criterion together, compared exactly, whoever is signed
    // in.
    if (list.some((f) => f.email === email && f.kriterijum === kriterijum)) {
      return fail(reply, 422, 'Već pratite ovu pretragu.', 'duplicate', { kriterijum: ['Već pratite ovu pretragu.'] });
    }
    list.push({
      ID: list.reduce((m, f) => Math.max(m, f.ID), 0) + 1,
      IDKorisnik: member?.ID ?? 0,
      email,
      kriterijum,
      JeAktivan: 1,
      Datum: serverText(now()),
    });
    return ok(reply, true, { message: 'Uspešno ste zapratili pretragu. Podsetnici stižu na ' + email + '.' });
  });

  // The wishlist heart.
  api.post('/users/wishlist', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const id = int(request.body?.IDPredmet);
    // An ID that isn't a number matches no item and so also ends in the 404.
    if (!ctx.db.items.some((i) => i.ID === id)) return fail(reply, 404, 'Predmet ne postoji.', 'not_found');
    // The set is created on the first use and must be put in the map, or the added item would be
    // lost after the request.
    const set = ctx.db.wishlist.get(member.ID) ?? new Set();
    ctx.db.wishlist.set(member.ID, set);
    if (set.has(id)) return fail(reply, 422, 'Predmet je već u listi želja.', 'already_added');
    set.add(id);
    return ok(reply, true, { message: 'Predmet je dodat u listu želja.', lang_key: 'success_add' });
  });

  api.delete('/users/wishlist/:id', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const id = int(request.params.id);
    const set = ctx.db.wishlist.get(member.ID);
    // Only the set is consulted, not the items table, so an entry can be removed even when its
    // item is gone.
    if (!set?.has(id)) return fail(reply, 422, 'Predmet je već uklonjen iz liste želja.', 'already_removed');
    set.delete(id);
    return ok(reply, true, { message: 'Predmet je uklonjen iz liste želja.', lang_key: 'removed' });
  });
}
