// Item search over the demo items: hits, result categories, additional-field filters,
// autocomplete, and the full item record.
import { now, serverText } from '../lib/clock.js';
import { fail, ok } from '../lib/envelope.js';
import { CONDITIONS, ITEM_FILTERS, fieldsOf } from '../data/80-search.js';

/**
 * Each name here needs a key function of the same name in sorted(); one without it would leave the
 * sort with no key to call.
 */
const SORTS = ['aktuelno', 'cena', 'vreme', 'pocetak', 'brponuda'];
/**
 * An optional minus, digits, and an optional fraction after a point: "-3" and "12.5" pass, "12,5"
 * and "1e3" do not.
 */
const NUMBER = /^-?\d+(?:\.\d+)?$/;
/**
 * Digits and commas in any arrangement, so the empty text and "3,,5" pass; readQuery drops the
 * empty pieces.
 */
const ID_LIST = /^[0-9,]*$/;
const DAY = 86_400_000;

/** Lower case without Serbian diacritics, so "kuca" finds "kuća". */
export function fold(text) {
  // Lowering the case comes first because the replacements list only small letters. The letter đ
  // becomes two letters, so "Đorđe" turns into "djordje". Both sides of a comparison must be
  // folded, or they will not meet.
  return String(text ?? '')
    .toLowerCase()
    .replace(/đ/g, 'dj')
    .replace(/[šžćč]/g, (c) => ({ š: 's', ž: 'z', ć: 'c', č: 'c' })[c]);
}

/**
 * A parameter repeated in the query arrives as an array, and its last value wins.
 */
const last = (v) => (Array.isArray(v) ? v[v.length - 1] : v);
const text = (q, key) => String(last(q[key]) ?? '').trim();
const origin = (request) => `${request.protocol}://${request.headers.host}`;

/** Current price: the fixed price, else the highest bid, else the starting price. */
export function currentPrice(item) {
  // The fixed-price flag is tested before the bids, so a bid amount on such an item has no effect.
  // A highest bid of 0 or null falls through to the starting price.
  return item.fiksnaCena ? item.PocetnaCena : item.NajveciBid || item.PocetnaCena;
}

/** Reads and checks the search query; returns the criteria or an error text. */
function readQuery(q) {
  // Errors are gathered by parameter name instead of stopping at the first, so the caller can
  // report them together.
  const errors = {};
  const num = (key) => {
    const v = text(q, key);
    // An absent or blank number becomes 0, which matching() reads as "no limit" in the criteria it
    // tests with "> 0".
    if (v === '') return 0;
    if (!NUMBER.test(v)) {
      errors[key] = `Neispravna vrednost za ${key}.`;
      return 0;
    }
    return Number(v);
  };
  const ids = (key) => {
    const v = text(q, key);
    // A malformed list still returns an array, but the recorded error keeps the criteria from
    // reaching the caller.
    if (!ID_LIST.test(v)) errors[key] = `Neispravna lista za ${key}.`;
    return v.split(',').filter(Boolean).map(Number);
  };
  // A missing direction means ascending. The comparison is exact, so "desc" in small letters is an
  // error.
  const smer = text(q, 'Smer') || 'ASC';
  if (smer !== 'ASC' && smer !== 'DESC') errors.Smer = 'Smer mora biti ASC ili DESC.';
  // An unknown sort name quietly falls back to the default, while an unknown direction above is
  // refused.
  const sort = SORTS.includes(text(q, 'Sort')) ? text(q, 'Sort') : 'aktuelno';
  // Both a missing per_page and an explicit 0 give 12; negative, fractional and larger than 100
  // values are left for the range check to refuse.
  const perPage = num('per_page') || 12;
  if (perPage < 1 || perPage > 100 || !Number.isInteger(perPage))
    errors.per_page = 'Broj predmeta po strani mora biti od 1 do 100.';
  // Building this object calls num() and ids(), which may still add errors, so the error check has
  // to come after it. JeKOFP uses -1 for "not asked" because 0 is a real choice there. The page is
  // cut to a whole number of at least 1: 2.7 gives 2, and -4 gives 1.
  const criteria = {
    sort,
    smer,
    words: fold(text(q, 'TxtPretraga')).split(/\s+/).filter(Boolean),
    seller: fold(text(q, 'TxtProdavac')),
    fv: ids('FilterVrednosti'),
    fa: ids('FilterAktuelno'),
    okrug: num('Okrug'),
    opstina: num('Opstina'),
    cenaOd: num('TxtCenaOd'),
    cenaDo: num('TxtCenaDo'),
    ocenaOd: num('TxtOcenaOd'),
    ocenaDo: num('TxtOcenaDo'),
    kupiOdmah: num('KupiOdmah'),
    fiksnaCena: num('FiksnaCena'),
    tipCena: num('TipCena'),
    topGrupa: num('TopGrupa'),
    isticuDani: num('IsticuDani'),
    isticuSati: num('IsticuSati'),
    jeKofp: q.JeKOFP === undefined ? -1 : num('JeKOFP'),
    top: num('NapPretKategorijaTarvino'),
    sub: num('IDPodGrupa'),
    dateFrom: text(q, 'date_from'),
    dateTo: text(q, 'date_to'),
    page: Math.max(1, Math.trunc(num('page')) || 1),
    perPage,
  };
  // The result holds either errors or criteria, not both, and callers tell the cases apart by
  // which one is present.
  return Object.keys(errors).length ? { errors } : { criteria };
}

/**
 * Gives undefined when the owner has no member record, so callers read the result with optional
 * chaining or pass it to rating(), which accepts that.
 */
function sellerOf(ctx, item) {
  return ctx.db.members.find((m) => m.ID === item.IDKorisnik);
}

/**
 * Positive minus negative ratings, so 12 and 3 give 9; the result can go below zero. An unknown
 * member counts as 0.
 */
function rating(member) {
  return member ? member.SumaJedinstveneOcenePozitivne - member.SumaJedinstveneOceneNegativne : 0;
}

/** The member's own exclusions: categories and sellers left out of every search. */
function excluded(ctx, member) {
  // The member's rows are picked once, and the returned test is then run per item. Without a
  // signed-in member there are no rows and nothing is excluded.
  const rows = member ? (ctx.db.searchExclusions ?? []).filter((r) => r.IDKorisnik === member.ID) : [];
  // Tip 2 compares folded seller names; other rows exclude by category. The row's field names sit
  // one level off the item's: its IDPodGrupa1 is compared with the item's IDGrupa. A row of 5 and
  // 0 hides the whole category 5, while 5 and 52 hides just its subcategory 52.
  return (item, seller) =>
    rows.some((r) =>
      r.Tip === 2
        ? fold(r.UsernameProdavac) === fold(seller?.UserName)
        : r.IDPodGrupa1 === item.IDGrupa && (!(r.IDPodGrupa2 > 0) || r.IDPodGrupa2 === item.IDPodGrupa1),
    );
}

/**
 * Hits of the criteria among the running items. `skip` names criteria left out, for the
 * facets: "category" (result categories) or "fv" (additional fields).
 */
function matching(ctx, c, member, skip = '') {
  // The time is read once so that every item in this pass is judged at the same instant.
  const t = now().getTime();
  const isExcluded = excluded(ctx, member);
  // FilterVrednosti carries condition IDs and field option IDs in one list. They are split here
  // because they are matched against different item properties.
  const conditions = c.fv.filter((id) => CONDITIONS.some((x) => x.ID === id));
  const options = c.fv.filter((id) => !conditions.includes(id));
  return ctx.db.items.filter((item) => {
    // An item whose end equals the current instant has already ended, the same boundary as in
    // fullArticleRecord().
    if (item.end.getTime() <= t) return false;
    if (item.detail?.JeUPripremi) return false;
    const seller = sellerOf(ctx, item);
    if (isExcluded(item, seller)) return false;
    const title = fold(item.Naziv);
    // Each word may stand anywhere in the title and in any order, also inside a longer word. With
    // no words the test passes for every title.
    if (!c.words.every((w) => title.includes(w))) return false;
    // Unlike the title words, the seller must match by the whole folded name.
    if (c.seller && fold(seller?.UserName) !== c.seller) return false;
    if (skip !== 'category') {
      // A subcategory outranks the top category. Its ID is compared at two levels, so an ID from
      // the third level works in the same parameter.
      if (c.sub > 0 && item.IDPodGrupa1 !== c.sub && item.IDPodGrupa2 !== c.sub) return false;
      if (c.sub <= 0 && c.top > 0 && item.IDGrupa !== c.top) return false;
    }
    if (c.okrug > 0 && item.IDOkrug !== c.okrug) return false;
    if (c.opstina > 0 && item.IDOpstina !== c.opstina) return false;
    const price = currentPrice(item);
    if (c.cenaOd > 0 && price < c.cenaOd) return false;
    if (c.cenaDo > 0 && price > c.cenaDo) return false;
    // Zero means no limit here too, so a rating limit of exactly 0 cannot be expressed.
    if (c.ocenaOd > 0 && rating(seller) < c.ocenaOd) return false;
    if (c.ocenaDo > 0 && rating(seller) > c.ocenaDo) return false;
    if (c.tipCena === 1 && !item.fiksnaCena) return false;
    if (c.tipCena === 2 && item.fiksnaCena) return false;
    if (c.fiksnaCena === 1 && !item.fiksnaCena) return false;
    if (c.kupiOdmah === 1 && !(item.KupiOdmahCena > 0)) return false;
    if (c.topGrupa === 1 && !item.istaknut) return false;
    // JeKOFP: 0 auctions, 1 bought at once (fixed price or buy-now), -2 auctions with buy-now.
    const buyNow = item.fiksnaCena || item.KupiOdmahCena > 0;
    if (c.jeKofp === 0 && item.fiksnaCena) return false;
    if (c.jeKofp === 1 && !buyNow) return false;
    if (c.jeKofp === -2 && (item.fiksnaCena || !(item.KupiOdmahCena > 0))) return false;
    // The limit is on the time left: with 2 days, an item ending in exactly 48 hours stays and a
    // later one goes.
    if (c.isticuDani > 0 && item.end.getTime() - t > c.isticuDani * DAY) return false;
    if (c.isticuSati > 0 && item.end.getTime() - t > c.isticuSati * 3_600_000) return false;
    // The start time is cut to the length of the given text and compared as text, which works
    // because serverText() puts the year first. A bare year and month therefore covers the whole
    // month, and both bounds are inclusive.
    if (c.dateFrom && serverText(item.start).slice(0, c.dateFrom.length) < c.dateFrom) return false;
    if (c.dateTo && serverText(item.start).slice(0, c.dateTo.length) > c.dateTo) return false;
    // Every code in the list narrows the result: 1 keeps items without bids, 2 those ending within
    // a day, 3 those started within the last day, 4 those with personal pickup. Other codes change
    // nothing.
    for (const f of c.fa) {
      if (f === 1 && item.BrojPonuda > 0) return false;
      if (f === 2 && item.end.getTime() - t > DAY) return false;
      if (f === 3 && t - item.start.getTime() > DAY) return false;
      if (f === 4 && !item.licnoPreuzimanje) return false;
    }
    if (skip !== 'fv') {
      // Chosen conditions are alternatives: an item passes when its own is among them.
      if (conditions.length && !conditions.includes(item.Stanje)) return false;
      // Options of one field widen the choice; different fields narrow it.
      const byField = new Map();
      // The field is the option ID without its last digit. Options 121, 124 and 131 give field 12
      // with two choices and field 13 with one, so an item needs 131 and either 121 or 124.
      for (const id of options) byField.set(Math.floor(id / 10), [...(byField.get(Math.floor(id / 10)) ?? []), id]);
      // An item without an option list fails as soon as one option is chosen.
      for (const ids of byField.values()) if (!ids.some((id) => item.opcije?.includes(id))) return false;
    }
    return true;
  });
}

function sorted(items, c) {
  const key = {
    // Highlighted items come first, then the most recently started; the negated start time puts
    // newer before older under an ascending comparison.
    aktuelno: (i) => [i.istaknut ? 0 : 1, -i.start.getTime()],
    cena: (i) => [currentPrice(i)],
    vreme: (i) => [i.end.getTime()],
    pocetak: (i) => [i.start.getTime()],
    brponuda: (i) => [i.BrojPonuda],
  }[c.sort];
  // The default sort ignores the direction because its keys already hold the wanted order.
  const dir = c.sort === 'aktuelno' ? 1 : c.smer === 'DESC' ? -1 : 1;
  return [...items].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    // The first differing key decides, so later keys only break ties.
    for (let n = 0; n < ka.length; n++) if (ka[n] !== kb[n]) return (ka[n] < kb[n] ? -1 : 1) * dir;
    // The tie-break is not turned around by the direction, which keeps pages steady. Descending
    // prices 500, 500, 300 on items 7, 4, 9 give 4, 7, 9.
    return a.ID - b.ID;
  });
}

/** The category path of the criteria: names and IDs, top first. */
function categoryPath(ctx, c) {
  const db = ctx.db;
  // As in matching(), a subcategory outranks the top category when both are sent.
  if (c.sub > 0) {
    const sub = db.subcategories.find((s) => s.ID === c.sub);
    // The third level is searched only when the second has no such ID, so an ID present in both
    // resolves to the second.
    const third = sub ? null : (db.subsubcategories ?? []).find((s) => s.ID === c.sub);
    const parent = sub ?? (third && db.subcategories.find((s) => s.ID === third.IDPodGrupa));
    const top = parent && db.categories.find((g) => g.ID === parent.IDGrupa);
    // An unknown ID or a broken parent link gives an empty path rather than a partial one.
    if (!top) return { names: [], ids: [] };
    // Two entries for a subcategory, three when the ID was found on the third level.
    const path = [top, parent, third].filter(Boolean);
    return { names: path.map((x) => x.Naziv), ids: path.map((x) => x.ID) };
  }
  if (c.top > 0) {
    const top = db.categories.find((g) => g.ID === c.top);
    return top ? { names: [top.Naziv], ids: [top.ID] } : { names: [], ids: [] };
  }
  return { names: [], ids: [] };
}

function topOf(ctx, c) {
  // The sent top category counts only when no subcategory is given; otherwise the top is taken
  // from the subcategory's own path. The result 0 means that no category was resolved.
  if (c.top > 0 && !(c.sub > 0)) return c.top;
  const path = categoryPath(ctx, c);
  return path.ids[0] ?? 0;
}

/** A search hit as the search endpoint sends it. */
export function searchHit(ctx, item, request) {
  const seller = sellerOf(ctx, item);
  // Hits show just the first picture, in four sizes that differ only in the size parameter.
  const img = (size) => `${origin(request)}/img/items/${item.ID}/1?size=${size}`;
  // The bold and background flags follow from the ID, so an item looks the same in each response:
  // item 55 has both, being divisible by 5 and by 11. The portal is the text "2" or the number 1,
  // so a reader must accept both types.
  return {
    id: item.ID,
    vlasnikid: item.IDKorisnik,
    vlasnikusername: seller?.UserName ?? '',
    korisnikocena: rating(seller),
    naziv: item.Naziv,
    clean_opis: item.Opis,
    cena: currentPrice(item),
    cenakupiodmah: item.KupiOdmahCena,
    jekupiodmah: item.KupiOdmahCena > 0 ? 1 : 0,
    fiksnacena: item.fiksnaCena ? item.PocetnaCena : 0,
    jefiksnacena: item.fiksnaCena ? 1 : 0,
    brponuda: item.BrojPonuda,
    datumisteka: serverText(item.end),
    main_image_s: img('s'),
    main_image_m: img('m'),
    main_image_l: img('l'),
    main_image_o: img('o'),
    predmet_url: itemUrl(item),
    jeizdvojentopgrupa: item.istaknut ? 1 : 0,
    // Some hits carry their flags as texts, as the search index does.
    jeizdvojentoppodgrupa: item.istaknut && item.ID % 2 === 0 ? '1' : '0',
    jeizdvojenbold: item.ID % 5 === 0 ? 1 : 0,
    jeizdvojenbackground: item.ID % 11 === 0 ? 1 : 0,
    portal: item.portal === 2 ? '2' : 1,
  };
}

/**
 * Items of portal 2 live on another site and get a full address; the rest get a path within this
 * one.
 */
function itemUrl(item) {
  return item.portal === 2
    ? `https://www.sestrinski-portal.example/predmet/${item.ID}`
    : `/kupovina/${item.slug}/${item.ID}`;
}

/** The full item record of GET "/articles/{id}". */
export function fullArticleRecord(ctx, item, request, member) {
  const db = ctx.db;
  const seller = sellerOf(ctx, item);
  // The town is found through the seller's municipality, taking the first place that belongs to
  // it.
  const place = seller && db.places.find((p) => p.IDOpstina === seller.IDOpstina);
  const top = db.categories.find((g) => g.ID === item.IDGrupa);
  const sub = db.subcategories.find((s) => s.ID === item.IDPodGrupa1);
  const base = `${origin(request)}/img/items/${item.ID}`;
  // Picture numbers start at 1 and the ID appends them to the item's: the second picture of item
  // 42 is 422. IDs stay distinct for up to ten pictures per item. The main image fields below read
  // the first entry, so there has to be at least one.
  const images = Array.from({ length: item.slike ?? 1 }, (_, n) => ({
    ID: item.ID * 10 + n + 1,
    S: `${base}/${n + 1}?size=s`,
    M: `${base}/${n + 1}?size=m`,
    L: `${base}/${n + 1}?size=l`,
    O: `${base}/${n + 1}?size=o`,
  }));
  const ended = item.end.getTime() <= now().getTime();
  const flag = (v) => (v ? 1 : 0);
  // Duration is rounded to whole days with a minimum of 1, so a ten-hour auction reports 1. The
  // parent lists are joined with "!!!" and leave out a level that was not found. Prodat and
  // PrikaziUUToku both come from `ended`, so exactly one of them is 1. NajveciBid shows the
  // starting price until there is a bid, and 0 for a fixed price.
  return {
    ID: item.ID,
    IDKorisnikVlasnik: item.IDKorisnik,
    Cena: currentPrice(item),
    CenaBezPopusta: currentPrice(item),
    Naziv: item.Naziv,
    Opis: item.Opis,
    clean_opis: item.Opis,
    DuzinaGarancije: item.Garancija ? '12 meseci' : '',
    Stanje: item.Stanje ?? 2,
    daemonObradioPocetak: 1,
    OpcijaPlacanjaLicnoPreuzimanje: flag(item.licnoPreuzimanje),
    OpcijaPlacanjaSlanjePouzecem: flag(item.placanjePouzecem),
    PlacanjePreSlanjaTekuciRacun: flag(item.placanjeTekuci),
    PlacanjePreSlanjaPostNet: 0,
    PlacanjePreSlanjaOstalo: 0,
    OpcijaSlanjaAKS: flag(item.slanjeAks),
    OpcijaSlanjaBEX: 0,
    OpcijaSlanjaCityExpress: 0,
    OpcijaSlanjaDExpress: 0,
    LicnoPreuzimanje: flag(item.licnoPreuzimanje),
    OpcijaSlanjaOstalo: 0,
    OpcijaSlanjaPosta: flag(item.slanjePosta),
    OpcijaSlanjaPostexpress: flag(item.postExpress),
    OpcijaSlanjaCityExpressNaTarvinu: flag(item.cityExpressNaTarvinu),
    VelicinaPaketaCE: item.velicinaPaketa ?? 1,
    TransportniTroskovi: 0,
    full_active: 1,
    Garancija: item.Garancija ?? 0,
    korisnik: {
      ID: seller?.ID ?? 0,
      UserName: seller?.UserName ?? '',
      Ocena: rating(seller),
      Grad: place?.Naziv ?? '',
      SumaJedinstveneOcenePozitivne: seller?.SumaJedinstveneOcenePozitivne ?? 0,
    },
    IDPodGrupa: item.IDPodGrupa1,
    IDGrupa: item.IDGrupa,
    IDPodGrupa1: item.IDPodGrupa1,
    IDPodGrupa2: 0,
    IDPodGrupa3: 0,
    ParentNizNaziv: [top?.Naziv, sub?.Naziv].filter(Boolean).join('!!!'),
    ParentNizID: [top?.ID, sub?.ID].filter(Boolean).join('!!!'),
    DatumIsteka: serverText(item.end),
    DatumPocetka: serverText(item.start),
    Trajanje: Math.max(1, Math.round((item.end.getTime() - item.start.getTime()) / DAY)),
    BrojBidova: item.BrojPonuda,
    NajveciBid: item.fiksnaCena ? 0 : item.NajveciBid || item.PocetnaCena,
    PocetnaCena: item.PocetnaCena,
    BrojPoseta: item.pregledi,
    predmet_detail: {
      CenaKupiOdmah: item.KupiOdmahCena,
      JeKupiOdmah: item.KupiOdmahCena > 0 ? 1 : 0,
      FiksnaCena: item.fiksnaCena ? item.PocetnaCena : 0,
      FiksniLager: item.fiksnaCena ? 3 : 0,
      JeFiksnaCena: flag(item.fiksnaCena),
      NoviObracun: '1',
      JeKupljenFiksnaCena: 0,
      JeKupljenOdmah: 0,
      KupljenaKolicina: 0,
    },
    KolicinaNaLageru: item.fiksnaCena ? 3 : 1,
    Lager: item.fiksnaCena ? 3 : 1,
    Prodat: flag(ended),
    JeUPripremi: 0,
    JeEkstremna: 0,
    JeUkljucenStandardniTekstZaOpis: 0,
    PrikaziUUToku: flag(!ended),
    PokreniAkoNemaPonuda: 0,
    Ponisten: flag(item.ponisten),
    TipPonistavanja: item.ponisten?.code ?? 0,
    AuctionFraudGrupaOpis: item.ponisten?.code === 1000 ? 'Prijava kupaca' : '',
    auction_fraud_message: item.ponisten?.message ?? '',
    images,
    main_image_S: images[0].S,
    main_image_M: images[0].M,
    main_image_L: images[0].L,
    main_image_O: images[0].O,
    wishlist: member ? (db.wishlist?.get(member.ID)?.has(item.ID) ?? false) : false,
    predmet_url: itemUrl(item),
    JeIzdvojenTopGrupa: item.istaknut ? 1 : 0,
    JeIzdvojenTopPodGrupa: 0,
    JeIzdvojenBold: item.ID % 5 === 0 ? 1 : 0,
    JeIzdvojenBackground: item.ID % 11 === 0 ? 1 : 0,
    portal: item.portal,
    karakteristike: item.karakteristike ?? [],
  };
}

export default async function routes(api, ctx) {
  // On bad input this answers with 422 itself and returns undefined, so each route must stop right
  // there. The first error becomes the message and the full set goes along as details.
  const criteriaOf = (request, reply) => {
    const { criteria, errors } = readQuery(request.query ?? {});
    if (errors) fail(reply, 422, Object.values(errors)[0], 'bad_search', errors);
    return criteria;
  };

  api.get('/search/elastic', async (request, reply) => {
    const c = criteriaOf(request, reply);
    if (!c) return reply;
    const hits = sorted(matching(ctx, c, ctx.memberOf(request)), c);
    // The total is taken before the page is cut out, since the pager needs the count of all hits.
    const total = hits.length;
    // No hits still make one page; 25 hits at 12 per page make 3.
    const last = Math.max(1, Math.ceil(total / c.perPage));
    const path = categoryPath(ctx, c);
    const region = ctx.db.regions.find((r) => r.ID === c.okrug);
    const municipality = ctx.db.municipalities.find((m) => m.ID === c.opstina);
    // Page 2 at 12 per page takes hits 12 to 23, and a page past the end gives an empty list. The
    // parameter name tells the client which query key the next category choice belongs in: the
    // top-level key until a category is chosen, then the subcategory key.
    return ok(reply, {
      total,
      total_pages: last,
      page: String(c.page),
      article_categories_param_name: c.top > 0 || c.sub > 0 ? 'IDPodGrupa' : 'NapPretKategorijaTarvino',
      article_filters: ITEM_FILTERS,
      article_conditions: CONDITIONS,
      category_name_array: path.names,
      category_id_array: path.ids,
      region_name: region?.Naziv ?? '',
      municipality_name: municipality?.Naziv ?? '',
      pager: { last_page: last, current_page: c.page, total, per_page: c.perPage },
      articles: hits.slice((c.page - 1) * c.perPage, c.page * c.perPage).map((item) => searchHit(ctx, item, request)),
    });
  });

  // Categories of the result, counted without the category criterion: top categories when
  // none is chosen, else the subcategories of the chosen top category.
  api.get('/search/elastic/categories', async (request, reply) => {
    const c = criteriaOf(request, reply);
    if (!c) return reply;
    const hits = matching(ctx, c, ctx.memberOf(request), 'category');
    const topId = topOf(ctx, c);
    const count = (test) => hits.filter(test).length;
    // A resolved top category lists its subcategories, even when the chosen ID was a third-level
    // one; 0 lists the top categories. Entries without hits are removed at the end.
    const entries = topId
      ? ctx.db.subcategories
          .filter((s) => s.IDGrupa === topId)
          .map((s) => {
            const top = ctx.db.categories.find((g) => g.ID === topId);
            return {
              ID: s.ID,
              Naziv: s.Naziv,
              count: count((i) => i.IDPodGrupa1 === s.ID),
              ParentNizNaziv: top.Naziv + '!!!' + s.Naziv,
            };
          })
      : ctx.db.categories.map((g) => ({
          ID: g.ID,
          Naziv: g.Naziv,
          count: count((i) => i.IDGrupa === g.ID),
          ParentNizNaziv: g.Naziv,
        }));
    return ok(reply, { article_categories: entries.filter((e) => e.count > 0) });
  });

  // Additional fields of the categories among the hits, counted without the chosen options,
  // so a chosen option can always be unchosen.
  api.get('/search/elastic/additional-fields', async (request, reply) => {
    const c = criteriaOf(request, reply);
    if (!c) return reply;
    const hits = matching(ctx, c, ctx.memberOf(request), 'fv');
    // Chosen options are added to those found among the hits, so they stay listed even when no hit
    // carries them.
    const present = new Set(hits.flatMap((i) => i.opcije ?? []).concat(c.fv));
    const groups = new Map();
    // Sorting the category IDs makes the order of the groups independent of the order of the hits.
    for (const topId of [...new Set(hits.map((i) => i.IDGrupa))].sort((a, b) => a - b)) {
      for (const field of fieldsOf(topId)) {
        const options = field.Fields.filter((o) => present.has(o.ID));
        if (!options.length) continue;
        // Fields with the same label in several categories share one group. It starts with its own
        // empty array, so the push below does not alter the field definitions.
        const group = groups.get(field.Label) ?? { Label: field.Label, Fields: [] };
        group.Fields.push(...options);
        groups.set(field.Label, group);
      }
    }
    return ok(reply, { article_additional_fields: [...groups.values()] });
  });

  // Suggestions for the typed text: hits in the whole marketplace and per subcategory.
  api.get('/search/autocomplete/elastic', async (request, reply) => {
    const typed = text(request.query ?? {}, 'TxtPretraga');
    // Only the text is passed on, so the other criteria take their defaults and no number or list
    // can fail; the criteria are therefore always there.
    const c = readQuery({ TxtPretraga: typed }).criteria;
    // Without this check, blank text would match every running item.
    const hits = c.words.length ? matching(ctx, c, ctx.memberOf(request)) : [];
    const bySub = new Map();
    for (const item of hits) bySub.set(item.IDPodGrupa1, (bySub.get(item.IDPodGrupa1) ?? 0) + 1);
    // The largest counts come first, equal ones by the lower ID, and at most eight are sent. The
    // total in the answer still covers all hits.
    const podgrupe = [...bySub.entries()]
      .sort((a, b) => b[1] - a[1] || a[0] - b[0])
      .slice(0, 8)
      .map(([subId, count]) => {
        const sub = ctx.db.subcategories.find((s) => s.ID === subId);
        const top = ctx.db.categories.find((g) => g.ID === sub?.IDGrupa);
        return {
          category_name_array: [top?.Naziv ?? '', sub?.Naziv ?? ''],
          category_id_array: [top?.ID ?? 0, subId],
          count,
        };
      });
    return ok(reply, { autocomplete_categories: { total: hits.length, podgrupe } });
  });

  api.get('/articles/:id', async (request, reply) => {
    const id = String(request.params.id);
    // Only plain digits are looked up, so "12abc" and "-5" lead to the 404. Ended items are found
    // as well, unlike in the search.
    const item = /^\d+$/.test(id) ? ctx.db.items.find((i) => i.ID === Number(id)) : undefined;
    if (!item) return fail(reply, 404, 'Aukcija ne postoji.', 'article_not_found');
    const member = ctx.memberOf(request);
    const record = fullArticleRecord(ctx, item, request, member);
    // The item page's routes add what only it reads (sale state, seller's public details).
    return ok(reply, ctx.decorateArticle ? ctx.decorateArticle(record, item, member) : record);
  });
}
