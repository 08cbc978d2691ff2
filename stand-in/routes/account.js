// Sign-in, registration, password reset, e-mail links, social sign-in and the member's own
// profile with its changes and avatar.
import { randomBytes } from 'node:crypto';
import {
  EMAIL_CHANGE_CODE,
  EMAIL_CODE,
  FAKE_CAPTCHA_TOKEN,
  PHONE_CHANGE_CODE,
  SMS_CODE,
  emailLinkHash,
} from '../data/50-account.js';
import { DEMO_PASSWORD, memberRecord } from '../data/30-members.js';
import { fail, int, ok } from '../lib/envelope.js';

/**
 * Unaccented Latin letters, digits, hyphen and dot. Spaces, underscores and letters such as š do
 * not pass, and length is not checked here.
 */
const USERNAME_RE = /^[A-Za-z\-.0-9]+$/;
/**
 * A loose shape test: one @ with something before it and a dot inside the part after it, and no
 * white space.
 */
const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Turns any body value into a trimmed string, with null and undefined becoming empty, so handlers
 * can test a missing field with a plain "!" and can take 5 and "5" alike.
 */
const text = (v) => (typeof v === 'string' ? v.trim() : v === null || v === undefined ? '' : String(v).trim());
/**
 * Both arguments must be strings, as null would throw; that is why callers check UserName first or
 * fall back to an empty string.
 */
const same = (a, b) => a.toLowerCase() === b.toLowerCase();

/** "06…" becomes "+3816…"; anything else stays as typed. */
function normalisePhone(raw) {
  // Spaces, slashes and hyphens go first, then the leading 0 gives way to +381: "064/123-45 67"
  // becomes "0641234567" and then "+381641234567".
  const p = text(raw).replace(/[\s/-]/g, '');
  return p.startsWith('06') ? '+381' + p.slice(1) : p;
}

/** The lang_key of a refused number, or null when it is acceptable. */
function phoneProblem(raw) {
  // Cleans the number the same way as normalisePhone, so the check and the stored form agree on
  // what was typed.
  const p = text(raw).replace(/[\s/-]/g, '');
  if (!p) return 'phone_required';
  // From here on a plus can stand only at the front, so the length test below counts digits once
  // that one plus is removed.
  if (!/^\+?\d+$/.test(p)) return 'phone_bad_format_plus_digits';
  // The test is for +38, not +381, so "+385…" passes too, while "381…" without the plus is
  // refused.
  if (!p.startsWith('+38') && !p.startsWith('06')) return 'phone_bad_format_start';
  // At least nine digits: "06412345" has eight and is refused, "064123456" passes. There is no
  // upper limit.
  if (p.replace('+', '').length < 9) return 'phone_bad_format_length';
  return null;
}

/**
 * Keyed by the lang_key that phoneProblem returns. phone_already_exists is the exception: the
 * handlers use it themselves after asking phoneTaken.
 */
const PHONE_TEXTS = {
  phone_required: 'Mobilni telefon je obavezno polje.',
  phone_bad_format_start: 'Broj telefona mora počinjati sa +38 ili 06.',
  phone_bad_format_plus_digits: 'Broj telefona može sadržati samo znak plus (+) i cifre.',
  phone_bad_format_length: 'Broj telefona nema dovoljno cifara.',
  phone_already_exists: 'Dati broj telefona već postoji u bazi.',
};

/**
 * Registers the handlers on api. From ctx it needs db, issueToken and requireMember; the progress
 * of a registration, a phone change or an e-mail change is kept on the member record itself, so
 * the routes depend on each other through those fields.
 */
export default async function routes(api, ctx) {
  // Reads ctx.db on every call instead of keeping a reference, so the handlers follow when ctx.db
  // is replaced by a new object.
  const db = () => ctx.db;
  // Compares with ===, so the ID must be a number. Callers pass request values through int()
  // first, and its NaN for bad input matches nobody and gives null.
  const byId = (id) => db().members.find((m) => m.ID === id) ?? null;
  // Expects phone already normalised, and normalises each stored number before comparing, so a
  // stored "064…" still counts as the same as "+38164…". The member passed as self is skipped.
  const phoneTaken = (phone, self) =>
    db().members.some((m) => m !== self && m.MobilniTelefon && normalisePhone(m.MobilniTelefon) === phone);
  // Each call asks ctx for a token, so use it where the member is really being signed in and not
  // just to build a reply.
  const signIn = (m) => memberRecord(m, ctx.issueToken(m));
  // A missing or non-object body becomes an empty object, so handlers can destructure it without
  // throwing and report the missing fields themselves.
  const body = (request) => (request.body && typeof request.body === 'object' ? request.body : {});

  // ---- captcha and sign-in ----

  api.post('/recaptcha', async (request, reply) => {
    if (body(request).response === FAKE_CAPTCHA_TOKEN) return ok(reply, true);
    return fail(reply, 422, 'Potvrda da niste robot nije uspela. Pokušajte ponovo.', 'captcha_failed');
  });

  api.post('/login', async (request, reply) => {
    const { Username, Password } = body(request);
    const name = text(Username);
    // The name may be a user name or an e-mail address. An empty name must not reach the search,
    // because a member without a UserName is compared as an empty string and would match it.
    const m = name ? db().members.find((x) => same(x.UserName ?? '', name) || same(x.email, name)) : null;
    // An unknown name and a wrong password get the same answer. The name was trimmed, but the
    // password is compared exactly as sent.
    if (!m || typeof Password !== 'string' || Password !== m.password) {
      return fail(reply, 422, 'Pogrešno korisničko ime ili lozinka.', 'bad_login');
    }
    // Members who have not finished registering can sign in too; the later registration steps need
    // that, since they ask for a signed-in member.
    return ok(reply, { user: signIn(m) }, { message: 'Uspešno ste se prijavili.', lang_key: 'success_login' });
  });

  api.get('/check/username/:name', async (request, reply) => {
    const name = text(request.params.name);
    if (name.length < 3 || !USERNAME_RE.test(name)) {
      return fail(reply, 422, 'Korisničko ime nije dozvoljeno.', 'username_alpha_num');
    }
    // A member may have no user name yet, and same() would throw on null, hence the first half of
    // the test.
    if (db().members.some((m) => m.UserName && same(m.UserName, name))) {
      return fail(reply, 422, 'Korisničko ime je već zauzeto.', 'username_zauzet');
    }
    return ok(reply, true);
  });

  api.get('/check/email/:email', async (request, reply) => {
    const email = text(request.params.email);
    if (!EMAIL_RE.test(email)) return fail(reply, 422, 'Uneli ste neispravnu e-mail adresu.', 'email_invalid');
    if (db().members.some((m) => same(m.email, email))) {
      return fail(reply, 422, 'E-mail adresa je već zauzeta.', 'email_zauzet');
    }
    return ok(reply, true);
  });

  // ---- social sign-in ----

  const SOCIAL = {
    facebook: { 'demo-facebook': 1, 'demo-facebook-ana': 7 },
    google: { 'demo-google': 1, 'demo-google-ana': 7 },
  };
  // Registers a GET and a POST route for each provider. The GET hands out an address in the app
  // itself with a ready-made code, and the POST trades that code for a member.
  for (const provider of Object.keys(SOCIAL)) {
    api.get('/login/' + provider, async (request, reply) => {
      // Without an Origin header the address is relative, such as
      // "/login/google?code=demo-google".
      const origin = request.headers.origin ?? '';
      return ok(reply, { url: `${origin}/login/${provider}?code=demo-${provider}` });
    });
    api.post('/login/' + provider, async (request, reply) => {
      // The code is looked up under its own provider, so demo-google does not work for facebook.
      // The GET above offers the code of member 1; the codes of member 7 have to be sent by hand.
      const id = SOCIAL[provider][text(body(request).code)];
      const m = id ? byId(id) : null;
      if (!m) return fail(reply, 422, 'Prijava nije uspela.', 'social_login_failed');
      return ok(reply, { user: signIn(m) });
    });
  }

  // ---- registration, first step: e-mail ----

  api.post('/users/register/email', async (request, reply) => {
    // The first failed check ends the request, so a form with several mistakes learns of them one
    // at a time, in the order below. PasswordMD5 is used as it arrives: its length is measured, it
    // is stored unchanged, and login later compares its Password with that same text.
    const { Ime, Prezime, Username, email, PasswordMD5 } = body(request);
    const k = (key, msg) => fail(reply, 422, msg, key);
    if (!text(Ime)) return k('name_required', 'Polje ime je obavezno.');
    if (!text(Prezime)) return k('surname_required', 'Polje prezime je obavezno.');
    const mail = text(email);
    if (!mail) return k('email_required', 'E-mail adresa je obavezna.');
    if (!EMAIL_RE.test(mail)) return k('email_invalid', 'Uneli ste neispravnu e-mail adresu.');
    if (db().members.some((m) => same(m.email, mail))) return k('email_zauzet', 'E-mail adresa je već zauzeta.');
    const name = text(Username);
    if (!name) return k('username_required', 'Korisničko ime je obavezno.');
    if (!USERNAME_RE.test(name)) return k('username_alpha_num', 'Korisničko ime nije dozvoljeno.');
    // Matches anywhere in the name and in any letter case, so "SuperAdmin1" is refused as well.
    if (/admin|tarvino/i.test(name)) return k('username_forbidden', 'Odabrano korisničko ime je zabranjeno.');
    if (db().members.some((m) => m.UserName && same(m.UserName, name)))
      return k('username_zauzet', 'Korisničko ime je već zauzeto.');
    // A missing or empty password becomes null, which skips the length check and makes the new
    // member get DEMO_PASSWORD; a short one is refused.
    const password = typeof PasswordMD5 === 'string' && PasswordMD5 !== '' ? PasswordMD5 : null;
    if (password !== null && password.length < 6)
      return k('password_length', 'Lozinka mora biti najmanje 6 karaktera dugačka.');
    // The next ID is one above the highest, which needs at least one member in the list, since
    // Math.max of nothing is -Infinity. The three flags start false: e-mail verification sets
    // je_aktivan, phone verification sets je_punopravan, and the address step sets je_full and
    // raises Nivo from -14 to 1.
    const m = {
      ID: Math.max(...db().members.map((x) => x.ID)) + 1,
      UserName: name,
      // Without a password the server mails a generated one; the stand-in uses the demo password.
      password: password ?? DEMO_PASSWORD,
      Ime: text(Ime),
      Prezime: text(Prezime),
      je_aktivan: false,
      je_full: false,
      je_punopravan: false,
      MobilniTelefon: '',
      email: mail,
      avatar_path: '',
      pratim_pronadjen: 0,
      BrojNeprocitanihPoruka: 0,
      BrojPoruka: 0,
      TipKorisnika: 1,
      Kredit: 0,
      SumaJedinstveneOcenePozitivne: 0,
      SumaJedinstveneOceneNegativne: 0,
      Nivo: -14,
      UkratkoOMeni: '',
      pretraga_exclude_active: false,
      IDOpstina: null,
      IDMesto: null,
      IDDrzava: null,
      Adresa: '',
      PAK: '',
      OmiljeniCitat: '',
      BankaRacun: '',
      DatumRegistracije: '2026-01-01 12:00:00',
      emailCode: EMAIL_CODE,
      smsCode: SMS_CODE,
      smsTries: 0,
      phoneChange: null,
      emailChange: null,
    };
    db().members.push(m);
    // The reply already carries a token, because the phone and address steps that follow need a
    // signed-in member.
    return ok(reply, signIn(m), { message: 'Uspešna registracija.', lang_key: 'uspesna_registracija' });
  });

  api.get('/users/register/email/resend-code', async (request, reply) => {
    const m = ctx.requireMember(request, reply);
    // A falsy result means requireMember has already answered the request, so the handler returns
    // reply and must send nothing more. The other routes that call it follow the same pattern.
    if (!m) return reply;
    if (m.je_aktivan) return fail(reply, 422, 'E-mail je već verifikovan.', 'email_already_verified');
    // The stored code is not replaced, so the one sent earlier keeps working.
    return ok(reply, true, { message: 'Poslali smo Vam novu e-mail poruku.', lang_key: 'email_code_resent' });
  });

  api.post('/users/register/email/verify-code', async (request, reply) => {
    const { IDKorisnik, EmailKodZaProveru } = body(request);
    // Tested apart from the lookup so that a missing ID and an unknown one get different keys;
    // int() would turn both into a failed search.
    if (IDKorisnik === undefined || IDKorisnik === null || IDKorisnik === '') {
      return fail(reply, 422, 'ID korisnika je obavezan.', 'user_id_required');
    }
    const m = byId(int(IDKorisnik));
    if (!m) return fail(reply, 422, 'Korisnik ne postoji.', 'user_not_found');
    const code = text(EmailKodZaProveru);
    if (!code) return fail(reply, 422, 'Kod je obavezan.', 'email_code_required');
    // Comes before the comparison, so a member who is already verified gets this answer even with
    // a wrong code.
    if (m.je_aktivan) return fail(reply, 422, 'E-mail je već verifikovan.', 'email_already_verified');
    if (code !== m.emailCode) return fail(reply, 422, 'Kod se ne poklapa.', 'email_code_mismatch');
    m.je_aktivan = true;
    return ok(reply, true, { message: 'Uspešno ste verifikovali e-mail.', lang_key: 'email_verified' });
  });

  api.put('/users/register/email/change', async (request, reply) => {
    const m = ctx.requireMember(request, reply);
    if (!m) return reply;
    const mail = text(body(request).email);
    if (!mail) return fail(reply, 422, 'E-mail adresa je obavezna.', 'email_required');
    if (!EMAIL_RE.test(mail)) return fail(reply, 422, 'Uneli ste neispravnu e-mail adresu.', 'email_invalid');
    // The member is left out of the search, so sending one's own present address again succeeds.
    if (db().members.some((x) => x !== m && same(x.email, mail))) {
      return fail(reply, 422, 'E-mail adresa je već zauzeta.', 'email_zauzet');
    }
    // Takes effect at once, unlike PUT /users/me/email, which parks the new address in emailChange
    // until it is confirmed.
    m.email = mail;
    return ok(
      reply,
      { email: mail },
      { message: 'Uspešno ste promenili Vašu e-mail adresu.', lang_key: 'email_changed' },
    );
  });

  // The link of the registration mail; it signs the member in.
  api.post('/users/register/email/verify', async (request, reply) => {
    const { IDKorisnik, EmailKodZaProveruMD5 } = body(request);
    if (!text(IDKorisnik)) return fail(reply, 422, 'ID korisnika je obavezan.', 'user_id_required');
    if (!text(EmailKodZaProveruMD5)) return fail(reply, 422, 'Heš koda je obavezan.', 'email_code_hash_required');
    const m = byId(int(IDKorisnik));
    if (!m) return fail(reply, 422, 'Korisnik ne postoji.', 'user_not_found');
    // The expected hash is worked out from the member's ID, so there is no stored link to look up
    // or to delete afterwards.
    if (text(EmailKodZaProveruMD5) !== emailLinkHash(m.ID)) {
      return fail(reply, 422, 'Link je istekao.', 'email_time_expired');
    }
    // This is what makes the link work once: a second visit stops here and gets no token.
    if (m.je_aktivan) return fail(reply, 422, 'E-mail je već verifikovan.', 'email_already_verified');
    m.je_aktivan = true;
    return ok(reply, signIn(m), { message: 'Uspešno ste verifikovali e-mail.', lang_key: 'email_verified' });
  });

  api.get('/users/nivo', async (request, reply) => {
    const m = ctx.requireMember(request, reply);
    if (!m) return reply;
    return ok(reply, { Nivo: m.Nivo, je_aktivan: m.je_aktivan, je_full: m.je_full, je_punopravan: m.je_punopravan });
  });

  // ---- registration, second and third steps: phone and SMS code ----

  const phoneStep = (request, reply, change) => {
    // Serves both phone routes, which differ in the number they expect to find: the first entry
    // wants none stored, a change wants one. Both stop working once the number is verified, and
    // later changes go through /users/me/phone.
    const m = ctx.requireMember(request, reply);
    if (!m) return reply;
    const k = (key) => fail(reply, 422, PHONE_TEXTS[key] ?? key, key);
    if (m.je_punopravan) return fail(reply, 422, 'Broj telefona je već verifikovan.', 'phone_already_verified');
    if (!change && m.MobilniTelefon) return fail(reply, 422, 'Broj telefona je već unet.', 'phone_already_entered');
    if (change && !m.MobilniTelefon) return fail(reply, 422, 'Broj telefona nije unet.', 'phone_not_entered');
    const raw = body(request).MobilniTelefon;
    const problem = phoneProblem(raw);
    if (problem) return k(problem);
    // Normalise before asking phoneTaken, which compares in the +381 form; the same form is then
    // stored and returned.
    const phone = normalisePhone(raw);
    if (phoneTaken(phone, m)) return k('phone_already_exists');
    m.MobilniTelefon = phone;
    // A newly stored number starts with a full set of tries, which also lifts the block set by
    // five wrong codes.
    m.smsTries = 0;
    return ok(
      reply,
      { phone_number: phone },
      change
        ? { message: 'Uspešno ste promenili Vaš broj telefona.', lang_key: 'phone_number_changed' }
        : { message: 'Uspešno je poslat SMS kod.', lang_key: 'phone_code_sent' },
    );
  };
  api.post('/users/register/phone', async (request, reply) => phoneStep(request, reply, false));
  api.put('/users/register/phone/change', async (request, reply) => phoneStep(request, reply, true));

  api.post('/users/register/phone/verify', async (request, reply) => {
    const m = ctx.requireMember(request, reply);
    if (!m) return reply;
    if (!m.MobilniTelefon) return fail(reply, 422, 'Broj telefona nije unet.', 'phone_not_entered');
    if (m.je_punopravan) return fail(reply, 422, 'Broj telefona je već verifikovan.', 'phone_already_verified');
    const code = text(body(request).SMSKodZaProveru);
    if (!code) return fail(reply, 422, 'SMS kod je obavezno polje.', 'phone_code_required');
    // A code of the wrong shape is turned away before the counter and does not use up a try. The
    // message is just the number of digits required.
    if (!/^\d{6}$/.test(code)) return fail(reply, 422, '6', 'phone_code_digits');
    // Checked before the comparison, so after five wrong codes even the right one is refused until
    // the number is changed.
    if (m.smsTries >= 5) return fail(reply, 422, 'Dostigli ste limit unosa SMS koda.', 'phone_code_limit_reached');
    if (code !== m.smsCode) {
      m.smsTries += 1;
      // The fifth wrong code raises smsTries from 4 to 5 and already answers phone_blocked; a
      // sixth attempt gets phone_code_limit_reached from the test above.
      return fail(reply, 422, 'Kod se ne poklapa.', m.smsTries >= 5 ? 'phone_blocked' : 'phone_code_no_match');
    }
    m.je_punopravan = true;
    return ok(reply, true, { message: 'Uspešno ste verifikovali Vaš broj telefona.', lang_key: 'phone_verified' });
  });

  api.get('/users/register/phone/resend', async (request, reply) => {
    const m = ctx.requireMember(request, reply);
    if (!m) return reply;
    if (!m.MobilniTelefon) return fail(reply, 422, 'Broj telefona nije unet.', 'phone_not_entered');
    if (m.je_punopravan) return fail(reply, 422, 'Broj telefona je već verifikovan.', 'phone_already_verified');
    // Neither the code nor smsTries changes here, so resending does not give a blocked member new
    // tries.
    return ok(reply, true, { message: 'Uspešno je ponovo poslat SMS kod.', lang_key: 'phone_code_resent' });
  });

  // ---- registration, last step: address ----

  api.post('/users/register/full', async (request, reply) => {
    const m = ctx.requireMember(request, reply);
    if (!m) return reply;
    const b = body(request);
    // Called with the key alone, it sends the key as the message too.
    const k = (key, msg = key) => fail(reply, 422, msg, key);
    if (m.je_full) return k('registration_already_finished');
    // All earlier steps must be done: e-mail verified, phone entered and phone verified.
    if (!m.je_aktivan || !m.MobilniTelefon || !m.je_punopravan) return k('registration_cant_be_finished');
    // A user name that is already set wins and the one in the body is ignored; a member without
    // one must choose it here.
    let username = m.UserName;
    if (!username) {
      username = text(b.Username);
      if (!username) return k('username_not_set');
      if (username.length < 3 || !USERNAME_RE.test(username)) return k('username_alpha_num');
      if (db().members.some((x) => x.UserName && same(x.UserName, username))) return k('username_zauzet');
    }
    const adresa = text(b.Adresa);
    if (!adresa) return k('address_required');
    const country = db().countries.find((c) => c.ID === int(b.IDDrzava));
    if (!country) return k('country_not_found');
    // Starts with every field null so that the final assign also clears what the other branch
    // would have set: an address abroad leaves no IDMesto, a domestic one no Grad.
    const place = { IDOpstina: null, IDMesto: null, Grad: null, PostanskiBroj: null, DrzavaNaziv: null };
    // Country 1 picks its municipality and place from the lists, and the postal code is taken from
    // the place, not from the body. For the other countries the town and code are typed in.
    if (country.ID === 1) {
      if (!text(b.IDOpstina)) return k('municipality_required');
      const opstina = db().municipalities.find((o) => o.ID === int(b.IDOpstina));
      if (!opstina) return k('municipality_not_found');
      if (!text(b.IDMesto)) return k('place_required');
      const mesto = db().places.find((p) => p.ID === int(b.IDMesto));
      // Both IDs can exist and still not belong together, so the place's own municipality has to
      // match.
      if (!mesto || mesto.IDOpstina !== opstina.ID) return k('municipality_place_mismatch');
      Object.assign(place, { IDOpstina: opstina.ID, IDMesto: mesto.ID, PostanskiBroj: mesto.PostanskiBroj });
    } else {
      if (country.ID === 7 && !text(b.DrzavaNaziv)) return k('country_name_required');
      if (!text(b.Grad)) return k('place_required');
      const zip = text(b.PostanskiBroj);
      if (!zip) return k('postal_code_required');
      if (!/^\d+$/.test(zip)) return k('postal_code_numbers_only');
      // The length depends on the country ID: four digits for 5 and 6, five for 2 to 4. Country 7
      // may have any number of digits but must be named in DrzavaNaziv.
      if ((country.ID === 5 || country.ID === 6) && zip.length !== 4) return k('macedonia_slovenia_postal_code');
      if (country.ID >= 2 && country.ID <= 4 && zip.length !== 5) return k('other_postal_code');
      Object.assign(place, {
        Grad: text(b.Grad),
        PostanskiBroj: zip,
        DrzavaNaziv: country.ID === 7 ? text(b.DrzavaNaziv) : null,
      });
    }
    // The member is written in one go after the last check, so a refused request leaves the record
    // as it was. FlagSaljiNewsletter counts as on for 1 or "1"; true is no integer to int() and
    // gives 0.
    Object.assign(m, place, {
      UserName: username,
      Adresa: adresa,
      IDDrzava: country.ID,
      FlagSaljiNewsletter: int(b.FlagSaljiNewsletter) === 1 ? 1 : 0,
      je_full: true,
      Nivo: 1,
    });
    return ok(reply, true, { message: 'Uspešno ste završili registraciju.', lang_key: 'register_finished' });
  });

  // ---- password reset ----

  api.post('/users/zaboravljena-lozinka', async (request, reply) => {
    const mail = text(body(request).email);
    if (!EMAIL_RE.test(mail)) return fail(reply, 422, 'Uneli ste neispravnu e-mail adresu.', 'email_invalid');
    const m = db().members.find((x) => same(x.email, mail));
    if (!m) return fail(reply, 422, 'Ne postoji nalog sa unetom e-mail adresom.', 'user_not_found');
    // The key is 16 random bytes as 32 hex characters, pointing to the member's ID. It is not in
    // the reply; the two routes below look it up here.
    db().resetHashes.set(randomBytes(16).toString('hex'), m.ID);
    return ok(reply, true, { message: 'Poslali smo Vam link za promenu lozinke na ' + m.email + '.' });
  });

  const BAD_HASH = 'Link za promenu lozinke nije ispravan ili je već iskorišćen.';
  api.get('/users/zaboravljena-lozinka/check', async (request, reply) => {
    const hash = text(request.query.Hash);
    // Only looks the hash up and does not use it up, so the app can check a link before showing
    // the form.
    if (!hash || !db().resetHashes.has(hash)) return fail(reply, 422, BAD_HASH, 'hash_invalid');
    return ok(reply, true);
  });

  api.post('/users/zaboravljena-lozinka/finish', async (request, reply) => {
    const { password, password_confirmation, hash } = body(request);
    const id = db().resetHashes.get(text(hash));
    const m = id ? byId(id) : null;
    // Bad links also carry exit: true in the data, unlike the password errors below, after which
    // the same link can be tried again.
    if (!m) return fail(reply, 422, BAD_HASH, 'hash_invalid', {}, { exit: true });
    if (typeof password !== 'string' || password.length < 6) {
      return fail(reply, 422, 'Lozinka mora biti najmanje 6 karaktera dugačka.', 'password_length');
    }
    if (password !== password_confirmation) return fail(reply, 422, 'Lozinke nisu identične.', 'password_mismatch');
    // "Lozinka" is refused in any letter case.
    if (password.toLowerCase() === 'lozinka' || password === '123456') {
      return fail(reply, 422, 'Lozinka nije dovoljno sigurna.', 'forbidden_password');
    }
    m.password = password;
    // Deleted only after the password is stored, so a rejected password leaves the link valid and
    // a successful one ends it.
    db().resetHashes.delete(text(hash));
    return ok(reply, true, { message: 'Uspešno ste promenili lozinku. Prijavite se novom lozinkom.' });
  });

  // ---- the member's own profile ----

  const profile = (m) => ({
    ID: m.ID,
    UserName: m.UserName,
    Ime: m.Ime,
    Prezime: m.Prezime,
    BankaRacun: m.BankaRacun ?? '',
    email: m.email,
    MobilniTelefon: m.MobilniTelefon,
    avatar_path: m.avatar_path,
    Adresa: m.Adresa ?? '',
    // The payment slip's payer lines: the member's place, or the town typed abroad.
    PostanskiBroj: db().places.find((p) => p.ID === m.IDMesto)?.PostanskiBroj ?? m.PostanskiBroj ?? '',
    Grad: db().places.find((p) => p.ID === m.IDMesto)?.Naziv ?? m.Grad ?? '',
    OmiljeniCitat: m.OmiljeniCitat ?? '',
    IDDrzava: m.IDDrzava ?? null,
    user_detail: { UkratkoOMeni: m.UkratkoOMeni ?? '' },
    korisnik_extended: { PAK: m.PAK ?? '', IDOpstina: m.IDOpstina ?? null, IDMesto: m.IDMesto ?? null },
  });

  api.get('/users/me', async (request, reply) => {
    const m = ctx.requireMember(request, reply);
    if (!m) return reply;
    // The reply is built by profile(), which leaves out the password and the codes kept on the
    // same record.
    return ok(reply, profile(m));
  });

  api.put('/users/me', async (request, reply) => {
    const m = ctx.requireMember(request, reply);
    if (!m) return reply;
    const b = body(request);
    // Unlike the registration routes, this one gathers errors under the names of the body fields
    // and reports them together.
    const errors = {};
    const adresa = text(b.Adresa);
    if (!adresa) errors.Adresa = 'Polje adresa je obavezno.';
    const country = db().countries.find((c) => c.ID === int(b.IDDrzava));
    if (!country) errors.IDDrzava = 'Data država ne postoji.';
    const opstina = db().municipalities.find((o) => o.ID === int(b.IDOpstina));
    const mesto = db().places.find((p) => p.ID === int(b.IDMesto));
    // The place is judged only when the municipality exists, so an unknown municipality gives one
    // error and not two.
    if (!opstina) errors.IDOpstina = 'Data opština ne postoji.';
    else if (!mesto || mesto.IDOpstina !== opstina.ID)
      errors.IDMesto = 'Opština kojoj pripada mesto se ne poklapa sa datom opštinom.';
    // Optional: an empty PAK passes and clears the stored one, anything else must be six digits.
    const pak = text(b.PAK);
    if (pak && !/^\d{6}$/.test(pak)) errors.PAK = 'PAK mora imati tačno 6 cifara.';
    // Kept untrimmed, with a value that is not a string treated as empty. Exactly 500 characters
    // still pass.
    const about = typeof b.UkratkoOMeni === 'string' ? b.UkratkoOMeni : '';
    if (about.length > 500) errors.UkratkoOMeni = 'Tekst o članu može imati najviše 500 karaktera.';
    const quote = typeof b.OmiljeniCitat === 'string' ? b.OmiljeniCitat : '';
    if (quote.length > 255) errors.OmiljeniCitat = 'Omiljeni citat može imati najviše 255 karaktera.';
    // Must stay ahead of the assign below, which reads country.ID, opstina.ID and mesto.ID and
    // would throw if one of them had not been found.
    if (Object.keys(errors).length) return fail(reply, 422, 'Podaci nisu ispravni.', 'validation_error', errors);
    Object.assign(m, {
      Adresa: adresa,
      IDDrzava: country.ID,
      IDOpstina: opstina.ID,
      IDMesto: mesto.ID,
      PAK: pak,
      UkratkoOMeni: about,
      OmiljeniCitat: quote,
    });
    // UkratkoOMeni is sent twice, at the top level and inside user_detail.
    return ok(reply, { ...profile(m), UkratkoOMeni: about }, { message: 'Izmene su sačuvane' });
  });

  // Does two things: on a mismatch it sends the refusal itself and returns true. The caller must
  // then return reply straight away, or it would answer the request twice.
  const wrongPassword = (m, reply, current) => {
    if (typeof current !== 'string' || current !== m.password) {
      fail(reply, 422, 'Trenutna lozinka nije ispravna.', 'wrong_password');
      return true;
    }
    return false;
  };

  api.put('/users/me/password', async (request, reply) => {
    const m = ctx.requireMember(request, reply);
    if (!m) return reply;
    const { current_password, password, password_confirmation } = body(request);
    if (wrongPassword(m, reply, current_password)) return reply;
    if (typeof password !== 'string' || password.length < 6) {
      return fail(reply, 422, 'Nova lozinka mora imati najmanje 6 karaktera.', 'password_length');
    }
    if (password !== password_confirmation) return fail(reply, 422, 'Lozinke nisu identične.', 'password_mismatch');
    if (password === current_password)
      return fail(reply, 422, 'Nova lozinka mora se razlikovati od trenutne.', 'password_same');
    m.password = password;
    return ok(reply, true, { message: 'Uspešno ste promenili lozinku.' });
  });

  api.put('/users/me/email', async (request, reply) => {
    const m = ctx.requireMember(request, reply);
    if (!m) return reply;
    const { current_password, new_email, new_email_confirmation } = body(request);
    if (wrongPassword(m, reply, current_password)) return reply;
    const mail = text(new_email);
    if (!EMAIL_RE.test(mail)) return fail(reply, 422, 'Uneli ste neispravnu e-mail adresu.', 'email_invalid');
    if (mail !== text(new_email_confirmation))
      return fail(reply, 422, 'E-mail adrese nisu identične.', 'email_mismatch');
    // The member is not left out here, so asking for one's own present address is refused as
    // taken.
    if (db().members.some((x) => same(x.email, mail)))
      return fail(reply, 422, 'E-mail adresa je već zauzeta.', 'email_zauzet');
    // The old address stays in use until the code is confirmed. A second request overwrites the
    // first, as there is one pending change per member.
    m.emailChange = { email: mail, code: EMAIL_CHANGE_CODE };
    return ok(reply, true, { message: 'Poslali smo Vam link za potvrdu na ' + mail + '.' });
  });

  // The link of the e-mail change mail; it needs no signed-in member.
  api.post('/users/me/email/verify', async (request, reply) => {
    const { IDKorisnik, Kod } = body(request);
    const m = byId(int(IDKorisnik));
    // An unknown member, no pending change and a wrong code all get the same answer.
    if (!m || !m.emailChange || text(Kod) !== m.emailChange.code) {
      return fail(reply, 422, 'Link za potvrdu e-mail adrese nije ispravan ili je istekao.', 'email_change_invalid');
    }
    m.email = m.emailChange.email;
    // Clearing the request makes the link good for one use.
    m.emailChange = null;
    return ok(reply, { email: m.email }, { message: 'Uspešno ste potvrdili novu e-mail adresu.' });
  });

  api.get('/users/me/phone', async (request, reply) => {
    const m = ctx.requireMember(request, reply);
    if (!m) return reply;
    return ok(reply, { request_in_progress: !!m.phoneChange });
  });

  api.put('/users/me/phone', async (request, reply) => {
    const m = ctx.requireMember(request, reply);
    if (!m) return reply;
    const { current_password, new_phone, new_phone_confirmation } = body(request);
    if (wrongPassword(m, reply, current_password)) return reply;
    const problem = phoneProblem(new_phone);
    if (problem) return fail(reply, 422, PHONE_TEXTS[problem], problem);
    // Compares what was typed, not the normalised numbers, so "064 1234567" and "0641234567" count
    // as different.
    if (text(new_phone) !== text(new_phone_confirmation)) {
      return fail(reply, 422, 'Brojevi telefona nisu identični.', 'phone_mismatch');
    }
    const phone = normalisePhone(new_phone);
    // phoneTaken skips the member, so their own current number needs the separate first test.
    if (phone === m.MobilniTelefon || phoneTaken(phone, m))
      return fail(reply, 422, PHONE_TEXTS.phone_already_exists, 'phone_already_exists');
    // Premium members' numbers are changed by the support team.
    if (m.JePremium === 1) {
      // Returns before phoneChange is set, so there is no code to confirm and the number stays as
      // it is.
      return ok(reply, {
        je_premium: 1,
        message_alternative: 'Zahtev je primljen. Naša podrška će Vam promeniti broj telefona u roku od 24 sata.',
      });
    }
    // Replaces a pending change, if there is one, and starts its count of wrong codes at zero.
    m.phoneChange = { phone, tries: 0 };
    return ok(reply, { je_premium: 0 }, { message: 'Poslali smo kod za potvrdu na broj ' + phone + '.' });
  });

  api.post('/users/me/phone/verify', async (request, reply) => {
    const m = ctx.requireMember(request, reply);
    if (!m) return reply;
    const change = m.phoneChange;
    if (!change)
      return fail(reply, 422, 'Nema zahteva za promenu broja telefona.', 'no_request', {
        reset: 'Pošaljite novi zahtev.',
      });
    if (text(body(request).kod) !== PHONE_CHANGE_CODE) {
      // change is the same object as m.phoneChange, so the count lasts between requests. Two wrong
      // codes give code_mismatch; the third drops the request, and a further try gets no_request.
      change.tries += 1;
      if (change.tries >= 3) {
        m.phoneChange = null;
        return fail(reply, 422, 'Previše pogrešnih pokušaja. Pošaljite novi zahtev.', 'code_limit', {
          reset: 'Pošaljite novi zahtev.',
        });
      }
      return fail(reply, 422, 'Kod za potvrdu nije ispravan.', 'code_mismatch');
    }
    m.MobilniTelefon = change.phone;
    m.phoneChange = null;
    return ok(reply, { phone_number: m.MobilniTelefon }, { message: 'Uspešno ste promenili broj telefona.' });
  });

  api.get('/users/me/phone/cancel', async (request, reply) => {
    const m = ctx.requireMember(request, reply);
    if (!m) return reply;
    // Succeeds as well when nothing is pending.
    m.phoneChange = null;
    return ok(reply, true);
  });

  // ---- avatar ----

  api.post('/users/me/avatar', async (request, reply) => {
    const m = ctx.requireMember(request, reply);
    if (!m) return reply;
    // Tested first because parts() can read nothing but a multipart request.
    if (!request.isMultipart())
      return fail(reply, 422, 'Morate izabrati sliku.', 'file_required', { File: 'Morate izabrati sliku.' });
    let file = null;
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // Each file part is read to its end, even one that is not wanted, since an unread file
        // stream would hold up the loop. The first part named File is kept and later ones are
        // dropped.
        const bytes = await part.toBuffer();
        if (part.fieldname === 'File' && !file) file = { bytes, mimetype: part.mimetype };
      }
    }
    if (!file) return fail(reply, 422, 'Morate izabrati sliku.', 'file_required', { File: 'Morate izabrati sliku.' });
    const type = imageType(file.bytes);
    // Both the declared type and the bytes have to pass. The type found in the bytes is the one
    // stored and later served.
    if (file.mimetype !== 'image/jpeg' || !type) {
      return fail(reply, 422, 'Fajl nije slika.', 'file_invalid', { File: 'Fajl mora biti slika u JPEG formatu.' });
    }
    // The random part gives each upload a new address, so a browser that has cached the old avatar
    // for an hour still fetches the new one.
    const name = `${m.ID}-${randomBytes(6).toString('hex')}`;
    db().avatars.set(name, { bytes: file.bytes, type });
    const host = request.headers.host ?? 'localhost:3000';
    // The address is absolute and built from the request. Its /api prefix is not part of the route
    // path below, so it relies on these routes being mounted under /api.
    m.avatar_path = `${request.protocol}://${host}/api/avatars/${name}`;
    return ok(reply, { fajl: { Link: m.avatar_path } }, { message: 'Avatar uspešno izmenjen!' });
  });

  api.get('/avatars/:name', async (request, reply) => {
    const stored = db().avatars.get(String(request.params.name));
    if (!stored) return fail(reply, 404, 'Slika ne postoji.', 'not_found');
    return reply.type(stored.type).header('Cache-Control', 'public, max-age=3600').send(stored.bytes);
  });
}

/** The picture type of the bytes, by their signature; null when they are no picture. */
function imageType(bytes) {
  // The length test in each branch keeps a short or empty buffer from matching.
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  // "GIF8" covers both GIF87a and GIF89a.
  if (bytes.length > 6 && bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  // RIFF is a container used by other formats too, so the name at bytes 8 to 11 must also match;
  // the four bytes between hold the size and are skipped.
  if (
    bytes.length > 12 &&
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  return null;
}
