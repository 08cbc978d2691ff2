// The item page and purchases: views, bids, buy now, fixed-price purchases and their
// confirmation, reports, messages to members, top-seller awards and the cart.
import { now, serverText } from '../lib/clock.js';
import { fail, int, ok, paged } from '../lib/envelope.js';
import { ratingTotals } from '../lib/ratings.js';

/**
 * Milliseconds in a day, used for the deadlines on the purchase confirmation.
 */
const DAY = 86_400_000;
const BADGE_SHOP = '/assets/images/profile-badges/badge_shop.png';

/** "30.12.2026 14:05" in the marketplace's wall clock. */
function shortDate(date) {
  // Cuts by position, so it relies on serverText giving year, month, day and time at fixed places,
  // as in "2026-12-30 14:05:09".
  const t = serverText(date);
  return `${t.slice(8, 10)}.${t.slice(5, 7)}.${t.slice(0, 4)} ${t.slice(11, 16)}`;
}
function dayText(date) {
  // The first ten characters of shortDate are the date alone, such as "30.12.2026".
  return shortDate(date).slice(0, 10);
}

/**
 * Goes from the member's IDOpstina to a place directly, and to a region through the municipality's
 * IDOkrug. Either may come back undefined, and sellerOf then sends an empty Grad or null.
 */
function placeOf(ctx, m) {
  const place = ctx.db.places.find((p) => p.IDOpstina === m?.IDOpstina);
  const municipality = ctx.db.municipalities.find((x) => x.ID === m?.IDOpstina);
  const region = municipality && ctx.db.regions.find((r) => r.ID === municipality.IDOkrug);
  return { place, region };
}

/** The seller as the item record nests it: rating figures, badges, place. */
function sellerOf(ctx, m) {
  if (!m) return null;
  const { place, region } = placeOf(ctx, m);
  // Missing counts are taken as 0, so a new member gets Ocena 0; 120 positive and 3 negative give
  // 117.
  const pos = m.SumaJedinstveneOcenePozitivne ?? 0;
  const neg = m.SumaJedinstveneOceneNegativne ?? 0;
  return {
    ID: m.ID,
    UserName: m.UserName,
    Ocena: pos - neg,
    Grad: place?.Naziv ?? '',
    SumaJedinstveneOcenePozitivne: pos,
    SumaOcenaPozitivne: ratingTotals(ctx.db, m.ID).positive,
    avatar_path: m.avatar_path || '',
    badge: m.badge === 'Prodavnica' ? BADGE_SHOP : '',
    medalje: m.medalje ?? [],
    korisnik_extended_public: { JePremium: m.JePremium ?? 0 },
    user_detail_public: {
      PozitivneOceneJedinstvenePoslednjiPeriod: m.PozitivneOceneJedinstvenePoslednjiPeriod ?? 0,
      NegativneOceneJedinstvenePoslednjiPeriod: m.NegativneOceneJedinstvenePoslednjiPeriod ?? 0,
      StandardniTekstZaOpis: m.StandardniTekstZaOpis ?? '',
    },
    mesto: place ? { Naziv: place.Naziv } : null,
    okrug: region ? { Naziv: region.Naziv } : null,
    drzava: place ? { Naziv: 'Srbija' } : null,
  };
}

/** The buyer's latest fixed-price purchase of an item. */
function lastPurchase(ctx, itemId, memberId) {
  // Purchases are appended, so the first match from the end is the newest. The copy is needed
  // because reverse would turn the stored array itself around.
  return [...ctx.db.purchases].reverse().find((p) => p.IDPredmet === itemId && p.IDKupac === memberId);
}

/** What the item page needs of a record beyond what the lists send. */
function decorate(ctx, record, item, member) {
  // Has to come first: item.detail overwrites fields of the same name, and the steps below then
  // set the seller and the purchase flags on the result. After this step record needs a
  // predmet_detail object, since those flags are written into it.
  Object.assign(record, item.detail ?? {});
  record.korisnik = sellerOf(
    ctx,
    ctx.db.members.find((m) => m.ID === item.IDKorisnik),
  );
  if (item.fiksnaCena) {
    // An item without a stock figure counts as a single piece. The same number goes out under
    // three names.
    const stock = item.stock ?? 1;
    record.predmet_detail.FiksniLager = stock;
    record.KolicinaNaLageru = stock;
    record.Lager = stock;
    // The purchase fields depend on who is looking: without a member, or for one who has not
    // bought the item, they are left as they were.
    const bought = member ? lastPurchase(ctx, item.ID, member.ID) : undefined;
    if (bought) {
      record.predmet_detail.JeKupljenFiksnaCena = 1;
      record.predmet_detail.KupljenaKolicina = bought.kolicina;
    }
  }
  // The flag has two sources: kupljenOdmah, which the buy route sets, and the item's stored detail
  // on the next line.
  if (item.kupljenOdmah) record.predmet_detail.JeKupljenOdmah = 1;
  if (item.detail?.JeKupljenOdmah) record.predmet_detail.JeKupljenOdmah = 1;
  if (item.detail?.TransportniTroskovi) record.TransportniTroskovi = item.detail.TransportniTroskovi;
  record.karakteristike = item.karakteristike ?? [];
  return record;
}

/**
 * Joins the bidder's name and positive count at reading time, since a stored bid holds only the
 * ID. A bidder who is not found gives an empty name and 0.
 */
function bidRow(ctx, bid) {
  const m = ctx.db.members.find((x) => x.ID === bid.IDKorisnik);
  return {
    Iznos: bid.Iznos,
    DatumIVreme: bid.DatumIVreme,
    korisnik: { UserName: m?.UserName ?? '', SumaJedinstveneOcenePozitivne: m?.SumaJedinstveneOcenePozitivne ?? 0 },
  };
}

export default async function routes(api, ctx) {
  const db = () => ctx.db;
  // An item ending at this very moment no longer runs. The purchase routes close an item by
  // setting its end one second back, which makes this false at once.
  const running = (item) => item.end.getTime() > now().getTime();
  const itemOf = (value) => {
    const id = int(value);
    return Number.isNaN(id) ? undefined : db().items.find((i) => i.ID === id);
  };
  // The full record of GET "/articles/{id}" (served with the search) passes through here.
  ctx.decorateArticle = (record, item, member) => decorate(ctx, record, item, member);

  api.get('/articles/:id/views', async (request, reply) => {
    const item = itemOf(request.params.id);
    if (!item) return fail(reply, 404, 'Aukcija ne postoji.', 'article_not_found');
    let wish = 0;
    // The wishlist holds one set of item IDs per entry, so this counts entries that include the
    // item, at most one for each.
    for (const set of db().wishlist.values()) if (set.has(item.ID)) wish++;
    return ok(reply, { views: item.pregledi ?? 0, wish });
  });

  api.put('/articles/:id/view', async (request, reply) => {
    const item = itemOf(request.params.id);
    if (!item) return fail(reply, 404, 'Aukcija ne postoji.', 'article_not_found');
    // An item that was never viewed starts from 0. Each call adds one, also for repeated views by
    // the same visitor.
    item.pregledi = (item.pregledi ?? 0) + 1;
    return ok(reply, true);
  });

  api.get('/articles/:id/bids', async (request, reply) => {
    const item = itemOf(request.params.id);
    if (!item) return fail(reply, 404, 'Aukcija ne postoji.', 'article_not_found');
    // Bids are stored oldest first and shown newest first. Reversing a copy keeps the stored
    // order, which new bids are appended to.
    const rows = [...(db().bids.get(item.ID) ?? [])].reverse();
    return ok(
      reply,
      rows.map((b) => bidRow(ctx, b)),
    );
  });

  // A bid: at least the start price, or ten dinars over the highest bid.
  api.post('/users/articles/:id/bid', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const item = itemOf(request.params.id);
    if (!item) return fail(reply, 404, 'Aukcija ne postoji.', 'article_not_found');
    if (item.fiksnaCena) return fail(reply, 422, 'Na ovaj predmet se ne licitira.', 'fixed_price');
    if (!running(item) || item.ponisten) return fail(reply, 422, 'Aukcija je završena.', 'auction_ended');
    if (item.IDKorisnik === member.ID) {
      return fail(reply, 422, 'Ne možete licitirati na svoj predmet.', 'own_item', {
        iznos: 'Ne možete licitirati na svoj predmet.',
      });
    }
    const text = String(request.body?.iznos ?? '');
    // Only digits pass, so "1.500", "-5" and an empty bid are refused before Number sees them.
    if (!/^\d+$/.test(text))
      return fail(reply, 422, 'Ponuda nije ispravna.', 'bad_bid', { iznos: 'Ponuda mora biti ceo broj dinara.' });
    const amount = Number(text);
    // With a start price of 500 the first bid may be exactly 500; once the highest bid is 500, the
    // next must be at least 510.
    const minimum = item.BrojPonuda > 0 ? item.NajveciBid + 10 : item.PocetnaCena;
    if (amount < minimum) {
      return fail(reply, 422, 'Ponuda je preniska.', 'bid_too_low', {
        iznos: `Minimalna ponuda je ${minimum.toLocaleString('de-DE')} din.`,
      });
    }
    const rows = db().bids.get(item.ID) ?? [];
    rows.push({ IDKorisnik: member.ID, Iznos: amount, DatumIVreme: serverText(now()) });
    // Needed for the first bid, when rows is a new array that the map does not hold yet.
    db().bids.set(item.ID, rows);
    // The highest bid and the count are kept on the item beside the bid list, and the next minimum
    // is worked out from them, so they must change together with the list.
    item.NajveciBid = amount;
    item.BrojPonuda = (item.BrojPonuda ?? 0) + 1;
    return ok(reply, { msg: 'Uspešno ste licitirali ' + amount.toLocaleString('de-DE') + ' din.' });
  });

  // Buy now ends the auction; a relaunched copy answers with the copy's new ID.
  api.post('/users/articles/:id/buy', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const item = itemOf(request.params.id);
    if (!item) return fail(reply, 404, 'Aukcija ne postoji.', 'article_not_found');
    if (item.IDKorisnik === member.ID) return fail(reply, 422, 'Ne možete kupiti svoj predmet.', 'own_item');
    if (!running(item) || item.ponisten) return fail(reply, 422, 'Aukcija je završena.', 'auction_ended');
    // The negated test also refuses an item with no such price at all. A highest bid equal to the
    // price still allows the purchase; one above it does not.
    if (!(item.KupiOdmahCena > 0) || item.NajveciBid > item.KupiOdmahCena) {
      return fail(reply, 422, 'Opcija Kupi odmah više nije dostupna.', 'no_buy_now');
    }
    let bought = item;
    if (item.relaunchOnBuy) {
      // One above the highest ID in use: with 80 as the highest, the copy gets 81.
      const nextId = Math.max(...db().items.map((i) => i.ID)) + 1;
      // The copy is what gets sold. It is made before the original's end is changed, has its own
      // detail object, and drops relaunchOnBuy so that it is not copied again.
      bought = { ...item, ID: nextId, relaunchOnBuy: false, detail: { ...(item.detail ?? {}) } };
      db().items.push(bought);
      // The original closes as well, so it cannot be bought a second time.
      item.end = new Date(now().getTime() - 1000);
    }
    const rows = db().bids.get(bought.ID) ?? [];
    rows.push({ IDKorisnik: member.ID, Iznos: bought.KupiOdmahCena, DatumIVreme: serverText(now()) });
    db().bids.set(bought.ID, rows);
    // Writes the sale onto the item in one go: the price as highest bid, an end in the past so
    // that running fails, and kupljenOdmah, which decorate reads for the item page.
    Object.assign(bought, {
      NajveciBid: bought.KupiOdmahCena,
      BrojPonuda: (bought.BrojPonuda ?? 0) + 1,
      end: new Date(now().getTime() - 1000),
      kupljenOdmah: true,
      IDKupac: member.ID,
    });
    return ok(reply, { msg: 'Čestitamo! Kupili ste predmet po ceni Kupi odmah.', IDPredmet: bought.ID });
  });

  // Fixed-price purchase: the quantity leaves the stock; the last piece ends the item.
  api.post('/users/articles/:id/buy/fixedPrice', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const item = itemOf(request.params.id);
    if (!item) return fail(reply, 404, 'Aukcija ne postoji.', 'article_not_found');
    if (!item.fiksnaCena) return fail(reply, 422, 'Predmet nema fiksnu cenu.', 'not_fixed');
    if (item.IDKorisnik === member.ID) return fail(reply, 422, 'Ne možete kupiti svoj predmet.', 'own_item');
    if (!running(item)) return fail(reply, 422, 'Predmet više nije u prodaji.', 'ended');
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    const errors = {};
    const kolicina = int(body.kolicina);
    const stock = item.stock ?? 1;
    // Written as a negated range so that a quantity that is not a number, for which both
    // comparisons are false, is refused too.
    if (!(kolicina >= 1 && kolicina <= stock)) errors.kolicina = `Količina mora biti od 1 do ${stock}.`;
    const slanje = db().shippingMethods.find((s) => s.ID === int(body.nacin_slanja));
    if (!slanje) errors.nacin_slanja = 'Izaberite način dostave.';
    const placanje = db().paymentMethods?.find((p) => p.ID === int(body.nacin_placanja));
    if (!placanje) errors.nacin_placanja = 'Izaberite način plaćanja.';
    // Collects all field errors before answering and uses the first as the main message. Nothing
    // has been changed up to here, so a refused purchase leaves the stock alone.
    if (Object.keys(errors).length) return fail(reply, 422, Object.values(errors)[0], 'bad_purchase', errors);
    // With 3 in stock, buying 2 leaves 1 and the item keeps running; buying 3 leaves 0 and ends
    // it.
    item.stock = stock - kolicina;
    if (item.stock <= 0) {
      item.stock = 0;
      item.end = new Date(now().getTime() - 1000);
    }
    // Counts purchases, not pieces: buying 2 at once adds 1.
    item.BrojPonuda = (item.BrojPonuda ?? 0) + 1;
    const at = now();
    // Appended at the end, which lastPurchase relies on. Delivery and payment are stored by name,
    // and at stays a Date because the confirmation adds days to it. The ID is the length plus 1,
    // so it stays unique only while no purchase is removed.
    db().purchases.push({
      ID: db().purchases.length + 1,
      IDPredmet: item.ID,
      IDKupac: member.ID,
      kolicina,
      nacin_slanja: slanje.Naziv,
      nacin_placanja: placanje.Naziv,
      napomena: String(body.napomena ?? ''),
      at,
    });
    return ok(reply, { msg: 'Uspešno ste kupili predmet.', IDPredmet: item.ID });
  });

  api.get('/articles/bought/:id', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const item = itemOf(request.params.id);
    // An unknown item and an item this member has not bought give the same 404.
    const purchase = item && lastPurchase(ctx, item.ID, member.ID);
    if (!purchase) return fail(reply, 404, 'Ne postoji vaša kupovina ovog predmeta.', 'purchase_not_found');
    const seller = db().members.find((m) => m.ID === item.IDKorisnik);
    const origin = `${request.protocol}://${request.headers.host}`;
    const at = purchase.at;
    // The deadlines run from the purchase time, not from today: a purchase on 30.12.2026 gives
    // 02.01.2027 for contact, 06.01.2027 for payment in advance and 29.01.2027 for completing the
    // sale.
    return ok(reply, {
      ID: item.ID,
      Naziv: item.Naziv,
      IDKorisnikVlasnik: item.IDKorisnik,
      portal: item.portal,
      predmet_url:
        item.portal === 2
          ? `https://www.sestrinski-portal.example/predmet/${item.ID}`
          : `/kupovina/${item.slug}/${item.ID}`,
      main_image_L: `${origin}/img/items/${item.ID}/1?size=l`,
      main_image_M: `${origin}/img/items/${item.ID}/1?size=m`,
      predmet_detail: { FiksnaCena: item.PocetnaCena, KupljenaKolicina: purchase.kolicina },
      nacin_slanja: purchase.nacin_slanja,
      nacin_placanja: purchase.nacin_placanja,
      datum_kupovine: shortDate(at),
      rok_za_kontakt: dayText(new Date(at.getTime() + 3 * DAY)),
      rok_za_uplatu_unapred: dayText(new Date(at.getTime() + 7 * DAY)),
      rok_za_kupoprodaju: dayText(new Date(at.getTime() + 30 * DAY)),
      prodavac: {
        Ime: seller?.Ime ?? '',
        Prezime: seller?.Prezime ?? '',
        Adresa: seller?.Adresa ?? '',
        PostanskiBroj: seller?.PostanskiBroj ?? '',
        Grad: seller?.Grad ?? '',
      },
    });
  });

  api.get('/fraud/reasons', async (_request, reply) => ok(reply, db().fraudReasons));

  api.post('/articles/report', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    // The reason must be one from the list that the reasons route sends; it is checked before the
    // item.
    const reason = db().fraudReasons.find((r) => r.ID === int(body.IDAuctionFraudGrupa));
    if (!reason) {
      return fail(reply, 422, 'Izaberite razlog prijave.', 'bad_reason', {
        IDAuctionFraudGrupa: 'Izaberite razlog prijave.',
      });
    }
    const item = itemOf(body.IDPredmet);
    if (!item) return fail(reply, 404, 'Aukcija ne postoji.', 'article_not_found');
    db().reports.push({
      IDKorisnik: member.ID,
      IDPredmet: item.ID,
      IDAuctionFraudGrupa: reason.ID,
      Poruka: String(body.Poruka ?? ''),
      at: serverText(now()),
    });
    return ok(reply, true, { message: 'Prijava je primljena.' });
  });

  api.get('/users/medal/:id', async (request, reply) => {
    const id = int(request.params.id);
    // Sends only the group and the date of each award. A member without awards gets an empty list,
    // not a 404.
    return ok(
      reply,
      db()
        .medalAwards.filter((a) => a.IDKorisnik === id)
        .map(({ grupa, DatumDobijanja }) => ({ grupa, DatumDobijanja })),
    );
  });

  api.get('/users/cart', async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    const rows = (db().carts.get(member.ID) ?? []).map((line) => {
      const item = db().items.find((i) => i.ID === line.IDPredmet);
      const seller = db().members.find((m) => m.ID === item?.IDKorisnik);
      // A cart line outlives its item: when the item is not found, the name is empty and the price
      // 0. A fixed-price item shows its PocetnaCena; an auction shows the highest bid, or the
      // start price while that bid is 0.
      return {
        ...line,
        predmet: {
          Naziv: item?.Naziv ?? '',
          Cena: item ? (item.fiksnaCena ? item.PocetnaCena : item.NajveciBid || item.PocetnaCena) : 0,
        },
        prodavac: { Username: seller?.UserName ?? '', ID: seller?.ID ?? 0 },
      };
    });
    return ok(reply, paged(rows, request.query.page, request.query.PerPage, '/users/cart'));
  });
}
