// Editing existing items (the full record, cancelling) and the members' article templates.
import { now, serverText } from '../lib/clock.js';
import { fail, int, ok } from '../lib/envelope.js';
import { fullArticleRecord } from './search.js';
import { activeRowFull, activeRowIds, activeRowsWithBids, cancelActiveRows } from './my-lists-more.js';

const origin = (request) => `${request.protocol}://${request.headers.host}`;
/**
 * Anchored at both ends, so "12" passes while "", "-3", "1.5" and "12a" do not. IDs are tested
 * with it before Number() turns them into lookup keys.
 */
const DECIMAL = /^\d+$/;
/**
 * True for 1, "1" and true. A control that was not sent gives NaN and so reads as off.
 */
const on = (v) => Number(v) === 1;

/** Template keys and the form controls they come from, where the two differ. */
const TEMPLATE_FLAGS = {
  OpcijaSlanjaAKS: 'OpcijaSlanjaAKS',
  OpcijaSlanjaLicnoPreuzimanje: 'LicnoPreuzimanje',
  OpcijaSlanjaBEX: 'OpcijaSlanjaBEX',
  OpcijaSlanjaCityExpress: 'OpcijaSlanjaCityExpress',
  OpcijaSlanjaPosta: 'OpcijaSlanjaPosta',
  OpcijaSlanjaPostExpress: 'OpcijaSlanjaPostexpress',
  OpcijaSlanjaDExpress: 'OpcijaSlanjaDExpress',
  OpcijaSlanjaOstalo: 'OpcijaSlanjaOstalo',
  PlacanjePreSlanjaPostNet: 'PlacanjePreSlanjaPostNet',
  PlacanjePreSlanjaTekuciRacun: 'PlacanjePreSlanjaTekuciRacun',
  OpcijaPlacanjaLicnoPreuzimanje: 'OpcijaPlacanjaLicnoPreuzimanje',
  OpcijaPlacanjaSlanjePouzecem: 'OpcijaPlacanjaSlanjePouzecem',
  PlacanjePreSlanjaOstalo: 'PlacanjePreSlanjaOstalo',
};

export default async function routes(api, ctx) {
  const db = () => ctx.db;
  // Runs the handler with the member as its third argument. Without a member it returns the reply
  // itself, which tells Fastify that the answer is handled through that object.
  const signedIn = (handler) => async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    return handler(request, reply, member);
  };

  /** A record with what the member has changed in it since. */
  const changed = (record) => {
    // Keyed by the numeric ID. With no stored body the empty object leaves the record a plain
    // copy.
    const changes = db().articleBodies?.get(record.ID) ?? {};
    const merged = { ...record };
    // Just these five fields are laid over the record. The test is against undefined, so an
    // emptied description still replaces the old one.
    for (const key of ['Naziv', 'Opis', 'PocetnaCena', 'Stanje', 'Trajanje']) {
      if (changes[key] !== undefined) merged[key] = changes[key];
    }
    // A record that carries the description twice must have both changed together, or the two
    // would disagree. Records without clean_opis do not gain it.
    if (changes.Opis !== undefined && merged.clean_opis !== undefined) merged.clean_opis = changes.Opis;
    return merged;
  };

  /** The stored record with what the member has changed since, picture links made absolute. */
  const current = (request, record) => {
    const merged = changed(record);
    // Each picture is copied before its links change; writing to the stored objects would put the
    // origin in front again on every request. All five keys must hold text, because a missing one
    // would be joined as "undefined".
    merged.fajlovi = record.fajlovi.map((f) => {
      const copy = { ...f };
      for (const k of ['Link', 'FullUrlS', 'FullUrlM', 'FullUrlL', 'FullUrlO']) copy[k] = origin(request) + f[k];
      return copy;
    });
    return merged;
  };

  /** An item the member entered in this editor, from what the editor last sent for it. */
  const fromBody = (request, id, body) => {
    const item = db().items.find((i) => i.ID === id);
    // Holds just for an ID that has reached the item store and whose end is still ahead; a draft
    // has no store entry, so it is false there.
    const started = !!item && item.end.getTime() > now().getTime();
    // Drops unset levels, NaN included. Levels 5, 12 and 0 give [5, 12], so below IDGrupa is 5,
    // IDPodGrupa is the deepest one, 12, IDPodGrupa3 is 0 and ParentNizID is "5!!!12".
    const levels = [body.IDPodGrupa1, body.IDPodGrupa2, body.IDPodGrupa3].map(int).filter((n) => n > 0);
    const pictures = db().articlePictures?.get(id) ?? [];
    // One file is stored per picture, so the record repeats this one link for every size. The path
    // is the picture route of the article editor.
    const link = (name) => `${origin(request)}/api/article-images/${name}`;
    const promos = Array.isArray(body.promo_opcije) ? body.promo_opcije : [];
    // Built anew on each request and not stored. The body is kept as it was sent, possibly before
    // any validation, so nearly every field needs its own default here.
    const record = {
      ID: id,
      IDKorisnikVlasnik: ctx.memberOf(request)?.ID,
      Naziv: body.Naziv ?? '',
      Opis: body.Opis ?? '',
      Stanje: body.Stanje ?? '',
      Garancija: body.Garancija ?? 0,
      daemonObradioPocetak: started ? 1 : 0,
      full_active: started,
      VelicinaPaketaCE: body.VelicinaPaketaCE ?? -1,
      TransportniTroskovi: body.TransportniTroskovi ?? 0,
      IDGrupa: levels[0] ?? -1,
      IDPodGrupa: levels[levels.length - 1] ?? -1,
      IDPodGrupa1: levels[0] ?? 0,
      IDPodGrupa2: levels[1] ?? 0,
      IDPodGrupa3: levels[2] ?? 0,
      ParentNizID: levels.join('!!!'),
      DatumPocetka: serverText(item?.start ?? now()),
      Trajanje: body.Trajanje ?? 7,
      BrojBidova: item?.BrojPonuda ?? 0,
      PocetnaCena: body.PocetnaCena ?? '',
      predmet_detail: {
        CenaKupiOdmah: body.CenaKupiOdmah || 0,
        JeKupiOdmah: on(body.JeKupiOdmah) ? 1 : 0,
        FiksnaCena: Number(body.FiksnaCena) > 0 ? Number(body.FiksnaCena) : 0,
        FiksniLager: body.FiksniLager ?? 1,
        JeFiksnaCena: on(body.JeFiksnaCena) ? 1 : 0,
        NoviObracun: String(body.ponavljanje_opcije ?? 0),
      },
      KolicinaNaLageru: body.KolicinaNaLageru ?? 1,
      Lager: body.Lager ?? 2,
      Prodat: 0,
      JeUPripremi: started ? 0 : 1,
      JeEkstremna: on(body.JeEkstremna) ? 1 : 0,
      JeUkljucenStandardniTekstZaOpis: on(body.JeUkljucenStandardniTekstZaOpis) ? 1 : 0,
      PokreniAkoNemaPonuda: body.PokreniAkoNemaPonuda === true || on(body.PokreniAkoNemaPonuda) ? 1 : 0,
      karakteristike: item?.karakteristike ?? [],
      fajlovi: pictures.map((p) => ({
        Naziv: p.Naziv,
        Link: link(p.Naziv),
        FullUrlS: link(p.Naziv),
        FullUrlM: link(p.Naziv),
        FullUrlL: link(p.Naziv),
        FullUrlO: link(p.Naziv),
        JeGlavni: p.main ? 1 : 0,
      })),
      selected_promo_opcije: promos.map((e) => ({
        ID: Number(e?.promocija?.ID),
        Naziv: e?.promocija?.Name,
        Provizija: e?.promocija?.Price,
      })),
    };
    if (started) record.clean_opis = body.Opis ?? '';
    // Uses the control names, not the template keys, since the editor reads its own form back:
    // LicnoPreuzimanje is set, not OpcijaSlanjaLicnoPreuzimanje. The added control has no template
    // key, so the table cannot supply it.
    for (const key of Object.keys(TEMPLATE_FLAGS)
      .map((k) => TEMPLATE_FLAGS[k])
      .concat('OpcijaSlanjaCityExpressNaTarvinu'))
      record[key] = on(body[key]) ? 1 : 0;
    return record;
  };

  /** One of the catalogue's items the member sells, or has in preparation, as the editor needs it. */
  const fromCatalogue = (request, item, member) => {
    // The member's saved edits go on first; the assignments below then set state, pictures and
    // promotions, which changed() does not touch.
    const record = changed(fullArticleRecord(ctx, item, request, member));
    const prepared = !!item.detail?.JeUPripremi;
    record.full_active = !prepared && item.end.getTime() > now().getTime();
    // Must follow the record's creation, because it overrides the state fields that
    // fullArticleRecord may have filled for a running item.
    if (prepared) Object.assign(record, { JeUPripremi: 1, daemonObradioPocetak: 0, Prodat: 0 });
    // Catalogue pictures have no stored names, so they get the ID and a position counted from 1,
    // as in 700-1.jpg. The upload route keeps these same names out of use, so the pattern has to
    // match there. The first picture counts as the main one.
    record.fajlovi = record.images.map((img, n) => ({
      Naziv: `${item.ID}-${n + 1}.jpg`,
      Link: img.O,
      FullUrlS: img.S,
      FullUrlM: img.M,
      FullUrlL: img.L,
      FullUrlO: img.O,
      JeGlavni: n === 0 ? 1 : 0,
    }));
    record.selected_promo_opcije = [];
    return record;
  };

  api.get(
    '/articles/:id/full',
    signedIn(async (request, reply, member) => {
      const id = String(request.params.id);
      // A row of the member's active list carries its promotions, for the promote modal.
      const row = DECIMAL.test(id) ? activeRowFull(ctx, request, member, id) : null;
      // Adds the promotions of the active-list row, if there is one, to whichever record is found
      // below.
      const send = (body) => ok(reply, row ? { ...body, promocije: row.promocije } : body);
      // Stored edit records come first; the other sources are tried only when there is none for
      // this ID.
      const record = DECIMAL.test(id) ? db().editRecords.get(Number(id)) : undefined;
      if (!record && DECIMAL.test(id)) {
        const n = Number(id);
        const body = db().articleBodies?.get(n);
        const owned = db().reservedArticles?.get(n) === member.ID;
        // Comes before the item store on purpose: an item entered in the editor and then started
        // is in both places, and the body holds the form fields that the store entry lacks.
        if (body && owned) return send(fromBody(request, n, body));
        const item = db().items.find((i) => i.ID === n);
        if (item && item.IDKorisnik === member.ID) return send(fromCatalogue(request, item, member));
        // The ID exists but belongs to someone else, hence 403. An unknown ID falls through to the
        // row and then to the 404.
        if (item) return fail(reply, 403, 'Predmet ne pripada Vama.', 'forbidden');
      }
      if (!record && row) return ok(reply, row);
      if (!record) return fail(reply, 404, 'Aukcija ne postoji.', 'article_not_found');
      // Ownership is settled before the cancelled state, so another member gets the same 403
      // whether or not the item was cancelled.
      if (record.IDKorisnikVlasnik !== member.ID) return fail(reply, 403, 'Predmet ne pripada Vama.', 'forbidden');
      if (record.cancelled) return fail(reply, 404, 'Predmet je poništen.', 'article_cancelled');
      return send(current(request, record));
    }),
  );

  // The active items' bulk cancel; every ID must be the member's own running item without bids,
  // an edited one or a row of the active list.
  api.delete(
    '/users/articles/active/multiple',
    signedIn(async (request, reply, member) => {
      const raw = request.query.IDPredmet;
      // Accepts a repeated parameter, a comma list or both: IDPredmet=1,2 and IDPredmet=3 give
      // "1", "2", "3". A missing parameter becomes an empty string, is filtered out and ends in
      // the 422 below.
      const ids = (Array.isArray(raw) ? raw : [raw]).flatMap((v) => String(v ?? '').split(',')).filter(Boolean);
      if (!ids.length || ids.some((v) => !DECIMAL.test(v)))
        return fail(reply, 422, 'Izaberite predmete.', 'no_items', { IDPredmet: 'Izaberite bar jedan predmet.' });
      const numbers = ids.map(Number);
      const rows = activeRowIds(ctx, member, numbers);
      // IDs not found in the active list must have an edit record. An unknown ID leaves undefined
      // here, which the next check turns into a 403 for the whole request.
      const records = numbers.filter((n) => !rows.includes(n)).map((n) => db().editRecords.get(n));
      if (records.some((r) => !r || r.IDKorisnikVlasnik !== member.ID))
        return fail(reply, 403, 'Predmet ne pripada Vama.', 'forbidden');
      const withBids = activeRowsWithBids(ctx, member, rows);
      // Reading r.BrojBidova relies on the check above having rejected undefined records.
      if (withBids.length || records.some((r) => r.BrojBidova > 0)) {
        return fail(reply, 422, 'Predmet sa ponudama ne može biti poništen.', 'has_bids', {
          IDPredmet: withBids.length ? 'Predmet "' + withBids[0].Naziv + '" ima ponude.' : 'Predmet ima ponude.',
        });
      }
      // Nothing is changed until every ID has passed, so a request cancels all its items or none.
      // The full-record route answers 404 once this flag is set.
      for (const r of records) r.cancelled = true;
      cancelActiveRows(ctx, member, rows);
      return ok(reply, true, { message: 'Predmeti su poništeni.' });
    }),
  );

  // Templates.
  const mine = (member) => db().templates.filter((t) => t.IDKorisnik === member.ID);

  api.get(
    '/users/me/templates',
    signedIn(async (_request, reply, member) =>
      ok(
        reply,
        mine(member).map((t) => ({ ID: t.ID, Naziv: t.Naziv })),
      ),
    ),
  );

  api.get(
    '/users/me/templates/:id',
    signedIn(async (request, reply, member) => {
      // The search covers the member's own templates only, so another member's template looks the
      // same as a missing one.
      const t = mine(member).find((x) => x.ID === int(request.params.id));
      if (!t) return fail(reply, 404, 'Šablon ne postoji.', 'template_not_found');
      // The owner's ID is taken out of the answer; the stored template keeps it, as mine() filters
      // by it.
      const { IDKorisnik: _owner, ...record } = t;
      return ok(reply, record);
    }),
  );

  api.post(
    '/users/me/templates',
    signedIn(async (request, reply, member) => {
      const b = request.body && typeof request.body === 'object' ? request.body : {};
      const name = String(b.NazivSablona ?? '').trim();
      if (!name)
        return fail(reply, 422, 'Šablon nije sačuvan.', 'validation', { NazivSablona: 'Unesite naziv šablona.' });
      if (name.length > 60)
        return fail(reply, 422, 'Šablon nije sačuvan.', 'validation', { NazivSablona: 'Naziv je predugačak.' });
      const levels = [b.IDPodGrupa1, b.IDPodGrupa2, b.IDPodGrupa3].map(int).filter((n) => n > 0);
      const record = {
        IDKorisnik: member.ID,
        Naziv: name,
        StanjeAukcije: int(b.Stanje) > 0 ? int(b.Stanje) : null,
        UsloviProdaje: on(b.JeUkljucenStandardniTekstZaOpis) ? 1 : 0,
        grupa: levels.length ? { ParentNizID: levels.join('!!!') } : null,
        TransportniTroskovi: int(b.TransportniTroskovi) || 0,
      };
      // Reads the control name and writes the template key, so LicnoPreuzimanje = 1 is saved as
      // OpcijaSlanjaLicnoPreuzimanje = 1. Controls not sent are saved as 0.
      for (const [key, control] of Object.entries(TEMPLATE_FLAGS)) record[key] = on(b[control]) ? 1 : 0;
      const id = int(b.IDTemplate);
      const existing = id > 0 ? mine(member).find((t) => t.ID === id) : undefined;
      // An ID above zero asks for an update and must match one of the member's templates; it never
      // falls back to creating one.
      if (id > 0 && !existing) return fail(reply, 404, 'Šablon ne postoji.', 'template_not_found');
      // The record has no ID field, so the assignment keeps the existing ID while replacing all
      // other saved fields.
      if (existing) Object.assign(existing, record);
      else db().templates.push({ ID: ++db().templateSeq, ...record });
      // A new template was pushed just above with no await in between, so the last entry is the
      // one added here.
      const saved = existing ?? db().templates[db().templates.length - 1];
      return ok(reply, { ID: saved.ID, Naziv: saved.Naziv }, { message: 'Šablon je sačuvan.' });
    }),
  );
}
