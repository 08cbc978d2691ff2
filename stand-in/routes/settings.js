// Settings and money: app notification options, signing out elsewhere, the black list, the
// wallet, the card checkout with its fake payment widget, support tickets.
import { randomBytes } from 'node:crypto';
import { now, serverText } from '../lib/clock.js';
import { fail, int, ok, paged } from '../lib/envelope.js';
import { visibleTo } from '../data/60-messages.js';

/** The fake gateway refuses this card number, as a bank would refuse a card. */
export const REFUSED_CARD = '4000000000000002';

/**
 * Sizes that are not whole numbers or lie outside 1 to 10000 are replaced by the fallback instead
 * of being refused.
 */
function perPage(value, fallback = 10) {
  const n = int(value);
  return Number.isInteger(n) && n >= 1 && n <= 10000 ? n : fallback;
}

/** "1.234,50"-style text of an amount in dinars, as the card outcome sends it. */
function moneyText(n) {
  // German formatting supplies the point for thousands and the comma for decimals, with two
  // decimals even for whole amounts.
  return new Intl.NumberFormat('de-DE', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(n);
}

/**
 * Relies on serverText() giving year, month and day joined by hyphens, then a space and the time.
 * The parts are put back day first, each followed by a point.
 */
function displayDate(date) {
  const [d, t] = serverText(date).split(' ');
  const [y, m, day] = d.split('-');
  return `${day}.${m}.${y}. ${t}`;
}

export default async function routes(api, ctx) {
  // A function rather than a stored reference, so each use reads the ctx.db that is current at
  // that moment.
  const db = () => ctx.db;
  // Wraps a handler so that it runs only with a member, who is passed as the third argument.
  // Without one, the reply is returned as requireMember() left it.
  const signedIn = (handler) => async (request, reply) => {
    const member = ctx.requireMember(request, reply);
    if (!member) return reply;
    return handler(request, reply, member);
  };
  // A missing or plain-text body becomes an empty object, so handlers can read fields and get
  // undefined.
  const body = (request) => (request.body && typeof request.body === 'object' ? request.body : {});
  const addWalletRow = (member, vrsta, Iznos, Komentar) => {
    // Rounding to two decimals keeps binary fractions out of the balance: 0.1 plus 0.2 is stored
    // as 0.3. The balance must change before the row is written, because NovoStanje records the
    // state after the transaction. Positive amounts add and negative ones subtract.
    member.Kredit = Math.round(((member.Kredit ?? 0) + Iznos) * 100) / 100;
    db().wallet.push({
      ID: ++db().walletSeq,
      IDKorisnik: member.ID,
      Datum: serverText(now()),
      vrsta_transakcije: vrsta,
      predmet_url: null,
      Iznos,
      Komentar,
      NovoStanje: member.Kredit,
    });
  };

  // ---- app notification options, other devices ----
  api.get(
    '/users/me/push-notifications',
    signedIn(async (_request, reply, member) => ok(reply, db().pushOptions.get(member.ID) ?? [])),
  );

  api.post(
    '/users/me/tokens/invalidate',
    signedIn(async (request, reply, member) => {
      const current = String(request.query.token);
      // The loop runs over a copy of the entries, so revoking tokens on the way cannot disturb it.
      // Tokens of other members and the one named in the query are passed over.
      for (const [token, id] of [...db().tokens]) if (id === member.ID && token !== current) ctx.revokeToken(token);
      return ok(reply, true, { message: 'Izlogovani ste sa svih drugih uređaja.' });
    }),
  );

  // ---- black list ----
  const blackRow = () => (r) => {
    // The blocked member may have no record; the empty name then keeps the sort by name working.
    const m = db().members.find((x) => x.ID === r.IDKorisnikBlokiran);
    return {
      ID: r.ID,
      korisnik: {
        ID: m?.ID,
        Username: m?.UserName ?? '',
        avatar_path: m?.avatar_path ?? '',
      },
      DatumIVremeUnosa: r.DatumIVremeUnosa,
    };
  };
  api.get(
    '/users/me/black-list',
    signedIn(async (request, reply, member) => {
      const q = request.query;
      // Rows are built before sorting because the sort by name needs the username, which the
      // stored row does not hold.
      const rows = db()
        .blackList.filter((r) => r.IDKorisnik === member.ID)
        .map(blackRow());
      const byName = String(q.SortColumn) === 'Korisnik.UserName';
      // Ascending is the default here, while the wallet below starts with the newest.
      const sign = String(q.SortDirection).toUpperCase() === 'DESC' ? -1 : 1;
      // Entry times compare correctly as text because the year comes first. Entries made at the
      // same time fall back to their IDs, and the direction applies to that tie-break too. Names
      // follow Serbian alphabetical order.
      rows.sort(
        (a, b) =>
          sign *
          (byName
            ? a.korisnik.Username.localeCompare(b.korisnik.Username, 'sr')
            : a.DatumIVremeUnosa.localeCompare(b.DatumIVremeUnosa) || a.ID - b.ID),
      );
      // A page that does not parse, or 0, becomes page 1.
      return ok(reply, paged(rows, int(q.page) || 1, perPage(q.PerPage), '/users/me/black-list'));
    }),
  );
  api.post(
    '/users/me/black-list',
    signedIn(async (request, reply, member) => {
      const name = String(body(request).Username ?? '').trim();
      // The same text serves as the general message and as the error of the Username field, so the
      // form can show it beside the input.
      const refuse = (text) => fail(reply, 422, text, 'black_list_refused', { Username: [text] });
      if (!name) return refuse('Unesite korisničko ime člana.');
      // Letter case is ignored, but diacritics are not folded as they are in the search.
      const target = db().members.find((m) => m.UserName.toLowerCase() === name.toLowerCase());
      if (!target) return refuse('Član sa korisničkim imenom ' + name + ' ne postoji.');
      if (target.ID === member.ID) return refuse('Ne možete blokirati sami sebe.');
      // The duplicate check and the limit of 500 look at this member's entries alone. The
      // duplicate check goes first, so a full list still answers "already blocked" for a name that
      // is on it.
      const own = db().blackList.filter((r) => r.IDKorisnik === member.ID);
      if (own.some((r) => r.IDKorisnikBlokiran === target.ID)) return refuse('Član je već u vašoj blok-listi.');
      if (own.length >= 500) return refuse('U blok-listi može biti najviše 500 članova.');
      db().blackList.push({
        ID: ++db().blackListSeq,
        IDKorisnik: member.ID,
        IDKorisnikBlokiran: target.ID,
        DatumIVremeUnosa: serverText(now()),
      });
      return ok(reply, true, { message: 'Uspešno ste blokirali člana.' });
    }),
  );
  const removeBlocked = (ids, member) => {
    const list = db().blackList;
    // Only IDs of this member's own entries are kept; foreign and unknown ones, and NaN from
    // unreadable input, drop out here.
    const mine = ids.filter((id) => list.some((r) => r.ID === id && r.IDKorisnik === member.ID));
    // The list is replaced by a new array, so a reference taken earlier would not show the
    // removal.
    db().blackList = list.filter((r) => !(r.IDKorisnik === member.ID && mine.includes(r.ID)));
    return mine.length;
  };
  api.delete(
    '/users/me/black-list',
    signedIn(async (request, reply, member) => {
      const id = int(request.query.IDCrnaListaKorisnikBlokiran);
      // Zero removed entries covers both an unknown ID and one that belongs to another member, and
      // both get the same 404.
      if (!removeBlocked([id], member)) return fail(reply, 404, 'Član nije u blok-listi.', 'not_found');
      return ok(reply, true, { message: 'Član je izbačen iz blok-liste.' });
    }),
  );
  api.delete(
    '/users/me/black-list/multiple',
    signedIn(async (request, reply, member) => {
      const text = String(request.query.IDCrnaListaKorisnikBlokiran ?? '');
      // Requires complete numbers with single commas between them: "3,7,12" passes, "3," and "3,
      // 7" do not. After this check the conversion to numbers cannot give NaN.
      if (!/^\d+(,\d+)*$/.test(text)) return fail(reply, 422, 'Neispravan spisak članova.', 'bad_list');
      // The count is not looked at, so IDs that are not the member's are skipped without an error,
      // unlike in the single removal above.
      removeBlocked(text.split(',').map(Number), member);
      return ok(reply, true, { message: 'Članovi su izbačeni iz blok-liste.' });
    }),
  );

  // ---- wallet ----
  api.get(
    '/users/me/wallet',
    signedIn(async (request, reply, member) => {
      const q = request.query;
      const filter = String(q.Filter ?? 'Sve');
      // "Prilivi" keeps positive amounts and "Odlivi" negative ones; other filter texts keep all
      // rows. The owner's ID is taken out of each row before it is sent.
      const rows = db()
        .wallet.filter((r) => r.IDKorisnik === member.ID)
        .filter((r) => (filter === 'Prilivi' ? r.Iznos > 0 : filter === 'Odlivi' ? r.Iznos < 0 : true))
        .map(({ IDKorisnik: _owner, ...row }) => row);
      const sign = String(q.SortDirection).toUpperCase() === 'ASC' ? 1 : -1;
      // IDs rise with each added row, so ordering by ID is ordering by time without ties.
      rows.sort((a, b) => sign * (a.ID - b.ID));
      return ok(reply, paged(rows, int(q.page) || 1, perPage(q.PerPage), '/users/me/wallet'));
    }),
  );

  // ---- card top-up ----
  api.post(
    '/users/cards/transactions',
    signedIn(async (request, reply, member) => {
      const raw = String(body(request).amount ?? '').trim();
      // Accepts digits only, whether sent as text or as a number. "99.5", "-200" and "1e3" become
      // NaN, which the next check refuses.
      const amount = /^\d+$/.test(raw) ? Number(raw) : NaN;
      if (!Number.isInteger(amount) || amount < 100 || amount > 100000) {
        return fail(reply, 422, 'Iznos dopune mora biti ceo broj od 100 do 100.000 dinara.', 'bad_amount', {
          amount: ['Iznos nije ispravan.'],
        });
      }
      // Sixteen random bytes give 32 hexadecimal digits. The finished ID contains no slash, which
      // the resourcePath pattern in the outcome route depends on.
      const checkoutId = randomBytes(16).toString('hex').toUpperCase() + '.uat01-vm-tx04';
      // The fee is 3 percent in whole dinars: 1000 gives 30, and 1020 gives 30.6, rounded to 31.
      // The status starts as open and is settled by the widget's payment post. `credited` is kept
      // apart from it so that the wallet is topped up once.
      const checkout = {
        checkoutId,
        IDKorisnik: member.ID,
        amount,
        fee: Math.round(amount * 0.03),
        transactionId: ++db().cardTransactionSeq,
        status: 'open',
        credited: false,
      };
      db().cardCheckouts.set(checkoutId, checkout);
      return ok(reply, {
        amount: String(checkout.amount),
        fee: String(checkout.fee),
        checkout_id: checkoutId,
        transaction_id: checkout.transactionId,
      });
    }),
  );
  api.get(
    '/users/cards/transactions',
    signedIn(async (request, reply, member) => {
      // Takes the checkout ID out of the path that the widget builds in its submit handler; the
      // two forms must change together.
      const m = /^\/v1\/checkouts\/([^/]+)\/payment$/.exec(String(request.query.resourcePath ?? ''));
      const checkout = m ? db().cardCheckouts.get(m[1]) : null;
      // Another member's checkout gets the same answer as one that does not exist.
      if (!checkout || checkout.IDKorisnik !== member.ID) {
        return fail(reply, 404, 'Transakcija nije pronađena.', 'transaction_not_found');
      }
      const paid = checkout.status === 'paid';
      // The wallet is credited when the outcome is asked for, not when the card is posted. The
      // flag makes a reload of the outcome page harmless to the balance. Only the top-up amount is
      // added; the fee is shown but not credited.
      if (paid && !checkout.credited) {
        checkout.credited = true;
        addWalletRow(
          member,
          'Uplata karticom',
          checkout.amount,
          'Dopuna platnom karticom, porudžbina ' + checkout.transactionId,
        );
      }
      // The total is amount plus fee, so 1000 with a fee of 30 reads "1.030,00". Both a paid and a
      // refused checkout carry the time of the payment attempt; the current time stands in before
      // any attempt.
      return ok(reply, {
        naslov: paid
          ? 'Uspešno ste dopunili svoj Tarvino račun.'
          : 'Plaćanje nije uspelo: banka je odbila transakciju. Vaš račun nije zadužen.',
        holder: checkout.holder ?? '',
        email: member.email,
        broj_porudzbine: String(checkout.transactionId),
        iznos_dopune_racuna: moneyText(checkout.amount),
        brza_dopuna: moneyText(checkout.fee),
        ukupno: moneyText(checkout.amount + checkout.fee),
        metod_placanja: checkout.brand ?? 'Platna kartica',
        autorizacioni_kod_banke: paid ? checkout.authCode : '-',
        datum_i_vreme_transakcije: checkout.paidAt ?? displayDate(now()),
      });
    }),
  );

  // ---- support tickets ----
  const FILE_TYPES = /^(image\/.+|application\/pdf|application\/msword|application\/vnd\.ms-excel)$/;
  // Files for a ticket, from the contact page and from a ticket's message thread.
  api.post(
    '/tickets/file-upload',
    signedIn(async (request, reply, member) => {
      // This has to be known first, because the parts can be read only from a multipart request.
      if (!request.isMultipart())
        return fail(reply, 422, 'Morate izabrati fajl.', 'file_required', { File: ['Morate izabrati fajl.'] });
      let file = null;
      let ticketId = NaN;
      // The file and the ticket number may come in either order, so both are collected here and
      // checked after the loop.
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          // Every file part is read to its end, even one that is then ignored, since an unread
          // file would hold up the parts after it.
          const bytes = await part.toBuffer();
          // Only the first file in the field "File" is kept.
          if (part.fieldname === 'File' && !file) file = { bytes, name: part.filename, type: part.mimetype };
        } else if (part.fieldname === 'IDTicket') {
          ticketId = int(part.value);
        }
      }
      // Written as a negation so that NaN, from a missing or unreadable number, is refused
      // together with zero and negatives.
      if (!(ticketId > 0))
        return fail(reply, 422, 'Nedostaje broj tiketa.', 'ticket_required', {
          IDTicket: ['Nedostaje broj tiketa.'],
        });
      // A ticket still being written on the contact page has no thread yet; one with a thread must be the member's.
      const hasThread = db().messages.some((m) => m.IDTicket === ticketId);
      const own = db().messages.some((m) => m.IDTicket === ticketId && visibleTo(m, member.ID));
      // A thread the member cannot see is answered as if the ticket did not exist. A number
      // without a thread passes.
      if (hasThread && !own) return fail(reply, 404, 'Tiket ne postoji.', 'not_found');
      if (!file) return fail(reply, 422, 'Morate izabrati fajl.', 'file_required', { File: ['Morate izabrati fajl.'] });
      if (!FILE_TYPES.test(file.type)) {
        return fail(reply, 422, 'Vrsta fajla nije dozvoljena.', 'file_type', {
          File: ['Dozvoljene su slike, PDF, Word i Excel datoteke.'],
        });
      }
      // Exactly 5,242,880 bytes are still accepted.
      if (file.bytes.length > 5 * 1024 * 1024) {
        return fail(reply, 422, 'Fajl je prevelik.', 'file_size', { File: ['Fajl može imati najviše 5 MB.'] });
      }
      // The stored row describes the file by name, size and type; the bytes themselves are not
      // kept.
      const row = {
        ID: ++db().ticketFileSeq,
        IDTicket: ticketId,
        IDKorisnik: member.ID,
        OriginalniNaziv: file.name,
        Size: file.bytes.length,
        MimeType: file.type,
      };
      db().ticketFiles.push(row);
      return ok(
        reply,
        { fajl: { ID: row.ID, OriginalniNaziv: row.OriginalniNaziv, Size: row.Size } },
        { message: 'Fajl je dodat.' },
      );
    }),
  );
  api.delete(
    '/ticket-image',
    signedIn(async (request, reply, member) => {
      const fileId = int(request.query.IDFile);
      const ticketId = int(request.query.IDTicket);
      // File, ticket and owner must all agree; a mismatch in one of them gives the same 404 as an
      // unknown file.
      const i = db().ticketFiles.findIndex(
        (f) => f.ID === fileId && f.IDTicket === ticketId && f.IDKorisnik === member.ID,
      );
      if (i < 0) return fail(reply, 404, 'Fajl ne postoji.', 'not_found');
      db().ticketFiles.splice(i, 1);
      return ok(reply, true, { message: 'Slika uspešno obrisana.' });
    }),
  );
  api.post(
    '/tickets',
    signedIn(async (request, reply, member) => {
      const b = body(request);
      const errors = {};
      const ticketId = int(b.IDTicket);
      // Content that is not text counts as empty, so it gets the "enter a question" error instead
      // of failing on trim().
      const text = typeof b.Sadrzaj === 'string' ? b.Sadrzaj.trim() : '';
      const area = db().ticketAreas.find((a) => a.ID === int(b.IDKontaktGrupa));
      if (!(ticketId > 0)) errors.IDTicket = ['Nedostaje broj tiketa.'];
      if (!text) errors.Sadrzaj = ['Unesite pitanje.'];
      else if (text.length > 1200) errors.Sadrzaj = ['Pitanje može imati najviše 1200 karaktera.'];
      if (!area) errors.IDKontaktGrupa = ['Odaberite oblast pitanja.'];
      // All field errors go out together, so the form can mark them in one pass. Past this line
      // `area` is known to exist.
      if (Object.keys(errors).length) return fail(reply, 422, 'Pitanje nije poslato.', 'validation_error', errors);
      // The ticket number comes from the client, so a second send of the same form is caught here.
      // The check covers the tickets of all members, as the number is the record's ID.
      if (db().tickets.some((t) => t.ID === ticketId)) {
        return fail(reply, 422, 'Ovaj tiket je već poslat.', 'duplicate', { IDTicket: ['Ovaj tiket je već poslat.'] });
      }
      db().tickets.push({
        ID: ticketId,
        IDKorisnik: member.ID,
        IDKontaktGrupa: area.ID,
        Sadrzaj: text,
        Datum: serverText(now()),
      });
      return ok(reply, { ID: ticketId }, { message: 'Pitanje je poslato.' });
    }),
  );
}

/** The fake gateway, outside the API: its widget script and the payment it posts. */
export async function outside(app, ctx) {
  // The browser receives the source text of the function, wrapped so that it runs at once.
  // fakePaymentWidget must therefore use nothing from this module, neither imports nor constants.
  app.get('/payment-widget/paymentWidgets.js', async (_request, reply) =>
    reply.type('application/javascript; charset=utf-8').send('(' + fakePaymentWidget.toString() + ')();\n'),
  );
  app.post('/payment-widget/v1/checkouts/:id/payment', async (request, reply) => {
    const checkout = ctx.db.cardCheckouts.get(request.params.id);
    // A checkout takes one payment attempt. After that its status is no longer open and another
    // post gets the 404, so a refused card needs a new checkout.
    if (!checkout || checkout.status !== 'open') return fail(reply, 404, 'Checkout ne postoji.', 'not_found');
    const b = request.body && typeof request.body === 'object' ? request.body : {};
    // Spaces are removed so that a number typed in groups still equals REFUSED_CARD.
    const number = String(b.number ?? '').replace(/\s+/g, '');
    checkout.holder = String(b.holder ?? '');
    checkout.brand = number.startsWith('4') ? 'Visa' : number.startsWith('5') ? 'Mastercard' : 'Maestro';
    // Only the status changes here; the wallet waits until the member's outcome request finds it
    // paid.
    checkout.status = number === REFUSED_CARD ? 'refused' : 'paid';
    // The remainder keeps the code at six digits, from 100000 to 999999: transaction 17 gives
    // 100017.
    checkout.authCode = String(100000 + (checkout.transactionId % 900000));
    checkout.paidAt = displayDate(now());
    return ok(reply, { status: checkout.status });
  });
}

/**
 * Runs in the browser as the widget script. It reads the page's `wpwlOptions`, renders a card
 * form with the gateway's class names into every `form.paymentWidgets`, and on payment posts
 * the card to the fake gateway and goes to the form's action with `id` and `resourcePath`.
 */
function fakePaymentWidget() {
  // Browsers set currentScript only while the script first runs, so it is read here and not inside
  // a callback or timer.
  var script = document.currentScript;
  var src = new URL(script ? script.src : location.href, location.href);
  // The page passes the checkout ID in the query of the script's address.
  var checkoutId = src.searchParams.get('checkoutId') || '';
  // Cutting off the script name leaves the base address of the gateway. With resourcePath
  // appended, it forms the address that the payment route in outside() listens on.
  var gateway = src.origin + src.pathname.replace(/\/paymentWidgets\.js$/, '');

  // The options are read anew on each use, so values the page sets or changes after this script
  // has loaded still count.
  function opts() {
    return window.wpwlOptions || {};
  }
  // Callbacks are optional: a missing one yields undefined, which the submit handler does not take
  // for a refusal.
  function call(name, self, args) {
    var f = opts()[name];
    return typeof f === 'function' ? f.apply(self, args || []) : undefined;
  }
  function node(tag, cls, text) {
    var e = document.createElement(tag);
    if (cls) e.className = cls;
    if (text) e.textContent = text;
    return e;
  }
  // The input goes directly into the wrapper, and markError() depends on this when it puts hints
  // into the input's parent. Labels are left out only when showLabels is exactly false.
  function group(name, label, input) {
    var g = node('div', 'wpwl-group wpwl-group-' + name);
    if (opts().showLabels !== false) g.appendChild(node('div', 'wpwl-label wpwl-label-' + name, label));
    var w = node('div', 'wpwl-wrapper wpwl-wrapper-' + name);
    w.appendChild(input);
    g.appendChild(w);
    return g;
  }
  // Placeholders appear only on request, while labels appear unless switched off. The focus and
  // blur callbacks receive the input as `this`.
  function field(name, placeholder) {
    var i = node('input', 'wpwl-control wpwl-control-' + name);
    i.name = 'card.' + name;
    i.autocomplete = 'off';
    if (opts().showPlaceholders) i.placeholder = placeholder;
    i.addEventListener('focus', function () {
      call('onFocusIframeCommunication', i);
    });
    i.addEventListener('blur', function () {
      call('onBlurIframeCommunication', i);
    });
    return i;
  }
  // Returns an empty text while the brand is undecided: a lone "5" is not enough, "51" gives
  // MASTER and "50" gives MAESTRO.
  function brandOf(number) {
    return /^4/.test(number) ? 'VISA' : /^5[1-5]/.test(number) ? 'MASTER' : /^(50|6)/.test(number) ? 'MAESTRO' : '';
  }
  function markError(input, key) {
    input.classList.add('wpwl-has-error');
    var wrapper = input.parentNode;
    // A hint is added once per key, however often the field fails. Without a text from the page,
    // the key itself is shown.
    if (!wrapper.querySelector('.wpwl-hint-' + key)) {
      wrapper.appendChild(node('div', 'wpwl-hint wpwl-hint-' + key, (opts().errorMessages || {})[key] || key));
    }
  }
  function clearErrors(form) {
    form.querySelectorAll('.wpwl-has-error').forEach(function (e) {
      e.classList.remove('wpwl-has-error');
    });
    form.querySelectorAll('.wpwl-hint').forEach(function (e) {
      // Hints for the card holder are left standing, since the checks in the submit handler do not
      // set that key and so could not bring them back.
      if (!e.classList.contains('wpwl-hint-cardHolderError')) e.remove();
    });
  }

  function render(host) {
    var labels = opts().labels || {};
    var container = node('div', 'wpwl-container wpwl-container-card fake-gateway');
    var form = node('form', 'wpwl-form wpwl-form-card');
    // Turns off the browser's own validation so that the checks and hints below decide.
    form.noValidate = true;
    var brandGroup = node('div', 'wpwl-group wpwl-group-brand');
    var brand = node('div', 'wpwl-brand wpwl-brand-card');
    brandGroup.appendChild(brand);
    var number = field('cardNumber', labels.cardNumber || 'Card number');
    var expiry = field('expiry', 'MM / YY');
    var holder = field('cardHolder', labels.cardHolder || 'Card holder');
    var cvv = field('cvv', 'CVV');
    var submit = node('div', 'wpwl-group wpwl-group-submit');
    var pay = node('button', 'wpwl-button wpwl-button-pay', 'Pay now');
    pay.type = 'submit';
    submit.appendChild(pay);
    form.appendChild(brandGroup);
    form.appendChild(group('cardNumber', labels.cardNumber, number));
    form.appendChild(group('expiry', labels.expiryDate, expiry));
    form.appendChild(group('cardHolder', labels.cardHolder, holder));
    form.appendChild(group('cvv', labels.cvv, cvv));
    form.appendChild(submit);
    container.appendChild(form);
    container.appendChild(node('div', 'wpwl-target'));
    // The page's form is hidden but stays in the document, because its action is needed after the
    // payment.
    host.style.display = 'none';
    // Inserts right after the hidden form; when that form is the last child, nextSibling is null
    // and the container goes to the end.
    host.parentNode.insertBefore(container, host.nextSibling);

    var lastBrand = '';
    number.addEventListener('input', function () {
      var b = brandOf(number.value.replace(/\s+/g, ''));
      // The page hears about a brand only when a known one differs from the last reported.
      // Clearing the field reports nothing and keeps the remembered brand.
      if (b && b !== lastBrand) {
        lastBrand = b;
        call('onChangeBrand', null, [b]);
      }
    });
    form.addEventListener('submit', function (event) {
      // The card form itself is not submitted; the data goes out through fetch below.
      event.preventDefault();
      clearErrors(form);
      // Old hints are cleared before this callback, so hints the page adds in it stay visible.
      // Only an exact false stops the payment.
      if (call('onBeforeSubmitCard', null, []) === false) return;
      var digits = number.value.replace(/\s+/g, '');
      var bad = false;
      // All three checks run before the handler gives up, so the user sees each faulty field at
      // once.
      if (!/^\d{12,19}$/.test(digits)) {
        markError(number, 'cardNumberError');
        bad = true;
      }
      // A month from 01 to 12 and a two-digit year, with optional spaces around the slash: "09 /
      // 30" passes, "13/30" does not. The date is not compared with today.
      if (!/^(0[1-9]|1[0-2])\s*\/\s*\d{2}$/.test(expiry.value.trim())) {
        markError(expiry, 'expiryMonthError');
        bad = true;
      }
      if (!/^\d{3,4}$/.test(cvv.value.trim())) {
        markError(cvv, 'cvvError');
        bad = true;
      }
      if (bad) return;
      call('onAfterSubmit', null, []);
      // Disabled until the page changes, because a second post would find the checkout already
      // settled.
      pay.disabled = true;
      var resourcePath = '/v1/checkouts/' + checkoutId + '/payment';
      fetch(gateway + resourcePath, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ number: digits, holder: holder.value, expiry: expiry.value, cvv: cvv.value }),
      }).then(function () {
        // A refused card also arrives here, since its answer is an ordinary reply. The page the
        // user lands on has to ask the API for the outcome.
        var action = host.action || location.href;
        // An action that already has a query is extended with "&", so its own parameters survive.
        var sep = action.indexOf('?') >= 0 ? '&' : '?';
        // The path contains slashes and is encoded to travel as one parameter value.
        location.href =
          action + sep + 'id=' + encodeURIComponent(checkoutId) + '&resourcePath=' + encodeURIComponent(resourcePath);
      });
    });
    // Called once per rendered form, after the fields are in the page and the listeners are
    // attached.
    call('onReady', null, []);
  }

  var tries = 0;
  (function start() {
    var hosts = document.querySelectorAll('form.paymentWidgets');
    // The script may run before the page has its form, so it looks again every 100 ms, up to 50
    // times or about five seconds. After that the empty list renders nothing and no error is
    // raised.
    if (!hosts.length && tries++ < 50) {
      setTimeout(start, 100);
      return;
    }
    hosts.forEach(render);
  })();
}

/**
 * These names are stored directly on the member's settings and those in EXTENDED_FIELDS under
 * korisnik_extended. A sent field in neither list is ignored, so a new option must be added to one
 * of them to be saved.
 */
const TOP_FIELDS = ['Notify', 'NeVodite', 'FlagSaljiNewsletter', 'FlagSaljiNajnovijeAukcije'];
const EXTENDED_FIELDS = ['JeUkljucenPodsetnikZaIstek', 'JeUkljucenDigest', 'PrikaziOceneProdavac'];
/**
 * Maps each text to the part of the settings that holds it. The keys also drive the validation, so
 * a text added here becomes required in each save.
 */
const TEXTS = {
  TekstZaAutomatskuPozitivnuOcenuTarvino: 'web_lister_podesavanja',
  TekstZaObavestenjeOProdajiTarvino: 'web_lister_podesavanja',
  StandardniTekstZaOpis: 'user_detail',
};

/** Checks a settings save; the field errors, or null when it may be applied. */
export function settingsSaveErrors(body) {
  const errors = {};
  // applySettingsSave() loops over these four without checking them again, so each must be an
  // array; an empty one is fine.
  for (const key of ['podesavanja', 'kategorije', 'obavestenja', 'pushNotifikacije']) {
    if (!Array.isArray(body[key])) errors[key] = ['Nedostaje spisak podešavanja.'];
  }
  for (const key of Object.keys(TEXTS)) {
    // An empty text is valid and clears the stored one; exactly 2000 characters still pass.
    if (typeof body[key] !== 'string') errors[key] = ['Nedostaje tekst.'];
    else if (body[key].length > 2000) errors[key] = ['Tekst može imati najviše 2000 karaktera.'];
  }
  return Object.keys(errors).length ? errors : null;
}

/** Applies a checked settings save to the member's record and app notification options. */
export function applySettingsSave(db, member, body) {
  // The body must have passed settingsSaveErrors(), and the member must already have a settings
  // record, because none is created here.
  const settings = db.memberSettings.get(member.ID);
  settings.korisnik_extended = settings.korisnik_extended ?? { IskljuceneGrupe: '' };
  for (const o of [...body.obavestenja, ...body.podesavanja]) {
    // Only a real true switches an option on; 1 or "true" stores 0. Options that were not sent
    // keep their value.
    const on = o && o.isChecked === true ? 1 : 0;
    if (TOP_FIELDS.includes(o?.field)) settings[o.field] = on;
    if (EXTENDED_FIELDS.includes(o?.field)) settings.korisnik_extended[o.field] = on;
  }
  // The list is rebuilt from what was sent, not merged: checked groups 3 and 8 store "3,8", and a
  // group left out is no longer excluded. Entries without a whole-number ID are dropped.
  settings.korisnik_extended.IskljuceneGrupe = body.kategorije
    .filter((o) => o && o.field === 'IskljuceneGrupe' && o.isChecked === true && Number.isInteger(o.id))
    .map((o) => o.id)
    .join(',');
  for (const [key, holder] of Object.entries(TEXTS)) {
    // A missing part is created, while an existing one keeps its other values.
    settings[holder] = settings[holder] ?? {};
    settings[holder][key] = body[key];
  }
  const options = db.pushOptions.get(member.ID) ?? [];
  for (const sent of body.pushNotifikacije) {
    // Only options the member already has are changed, directly in the stored objects; unknown IDs
    // are skipped. Here 1 counts as on as well as true, unlike in the settings above.
    const option = options.find((o) => o.ID === sent?.ID);
    if (option) option.active = sent.active === true || sent.active === 1;
  }
}
