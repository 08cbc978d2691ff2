/*
 * Checks the authentication service against a faked HTTP backend: the requests it sends, the
 * member state it leaves, and its calls to restart, push and analytics. `setup` builds a service
 * with recording fakes; a test then calls an operation, picks up the pending request with
 * `expectCall` and answers it with `flush`. That order matters, because a request exists only
 * after a subscription. The sign-in tests at the end answer no request and wire their own
 * providers.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { ApiErrorBody } from '../models/api';
import { MEMBER_STORAGE_KEY, User } from '../models/user';
import { AppRestartService } from '../platform/app-restart.service';
import { FakeAppRestartService } from '../platform/testing/fake-app-restart.service';
import { AnalyticsService } from './analytics.service';
import { AuthenticationService } from './authentication.service';
import { apiTestBed, envelope } from '../testing/api-test-bed';

/**
 * `envName` selects the build, where 'telefon' makes the push branches run, and `url` is the route
 * the member is on. The router fake holds just `url`, the one property `logout` reads, and the
 * location fake returns its path unchanged so that a restart address can be compared literally.
 */
function setup(envName = 'razvoj', url = '/') {
  const restart = new FakeAppRestartService();
  const bed = apiTestBed(envName, [
    { provide: AppRestartService, useValue: restart },
    { provide: Router, useValue: { url } },
    { provide: Location, useValue: { prepareExternalUrl: (p: string) => p } },
  ]);
  // Both come from the same test bed, so `user` is the very instance the service changes.
  return { ...bed, restart, auth: TestBed.inject(AuthenticationService), user: TestBed.inject(User) };
}

/**
 * The three flags start as false so that `refreshNivo` has something to change. The empty token
 * keeps the client's refused-token sign-out from starting, as that requires a non-empty one.
 */
function signIn(user: User) {
  user.setUser({
    ID: 1,
    token: '',
    UserName: 'pera',
    Ime: 'Petar',
    Prezime: 'Perić',
    je_aktivan: false,
    je_full: false,
    je_punopravan: false,
    MobilniTelefon: '0641234567',
    email: 'pera@primer.rs',
    avatar_path: '',
    UkratkoOMeni: '',
    pretraga_exclude_active: false,
    Nivo: 3,
  });
}

describe('AuthenticationService', () => {
  beforeEach(() => {
    // The member record is kept in `localStorage`, so one left by an earlier test would otherwise
    // carry over.
    localStorage.clear();
    // The client logs each failed request, and several tests fail requests on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  const login = { Username: 'pera', Password: 'Lozinka123', expires: true };
  const first = { Ime: 'Ana', Prezime: 'Anić', Username: 'ana_nova', email: 'ana@primer.rs', PasswordMD5: '' };
  const full = {
    Adresa: 'Bulevar oslobođenja 12',
    FlagSaljiNewsletter: 1 as const,
    IDDrzava: 1,
    IDOpstina: 201,
    IDMesto: 1,
    Grad: '',
    PostanskiBroj: '',
    Username: 'ana_nova',
    DrzavaNaziv: '',
  };
  // Each row gives the operation and its arguments, then the expected verb, path and body; a null
  // body skips the body check. The name 'a/../b?x=1' must stay one path segment, so "/" becomes
  // %2F, "?" becomes %3F and "=" becomes %3D.
  it.each([
    ['login', [login], 'POST', '/login', login],
    ['registerFirstStep', [first], 'POST', '/users/register/email', first],
    ['resendEmailCode', [], 'GET', '/users/register/email/resend-code', null],
    [
      'verifyEmailCode',
      [{ IDKorisnik: 7, EmailKodZaProveru: 'A1B2C3' }],
      'POST',
      '/users/register/email/verify-code',
      { IDKorisnik: 7, EmailKodZaProveru: 'A1B2C3' },
    ],
    [
      'registerSecondStep',
      [{ MobilniTelefon: '0641234567' }],
      'POST',
      '/users/register/phone',
      { MobilniTelefon: '0641234567' },
    ],
    [
      'finishSecondStep',
      [{ SMSKodZaProveru: '1234' }],
      'POST',
      '/users/register/phone/verify',
      { SMSKodZaProveru: '1234' },
    ],
    ['resendSMS', [], 'GET', '/users/register/phone/resend', null],
    ['fullRegistration', [full], 'POST', '/users/register/full', full],
    ['facebookUrl', [], 'GET', '/login/facebook', null],
    ['facebookCallback', ['kod-123'], 'POST', '/login/facebook', { code: 'kod-123' }],
    ['googleUrl', [], 'GET', '/login/google', null],
    [
      'googleCallback',
      [{ code: 'g1', scope: 'email', authuser: '0' }],
      'POST',
      '/login/google',
      { code: 'g1', scope: 'email', authuser: '0' },
    ],
    ['checkUsername', ['pera.peric-2'], 'GET', '/check/username/pera.peric-2', null],
    ['checkUsername', ['a/../b?x=1'], 'GET', '/check/username/a%2F..%2Fb%3Fx%3D1', null],
    ['checkEmail', ['ana+test@primer.rs'], 'GET', '/check/email/ana%2Btest%40primer.rs', null],
  ])('%s sends %s %s with the body as given', (op, args, method, path, body) => {
    const { auth, expectCall, http } = setup();
    let reply: unknown;
    // The operation is looked up by name, hence the cast. Subscribing has to come before
    // `expectCall`, since the cold observable sends nothing until then.
    ((auth as any)[op](...args) as Observable<unknown>).subscribe((r) => (reply = r));
    const req = expectCall(method, path);
    // The client serialises bodies to text, so the JSON string is parsed before comparing.
    if (body !== null) expect(JSON.parse(req.request.body)).toEqual(body);
    req.flush(envelope({ url: 'x' }));
    expect(reply).toEqual(envelope({ url: 'x' }));
    http.verify();
  });

  // Encoding leaves dots untouched, so '.' and '..' would still act as path steps, and an empty
  // name would leave the bare endpoint.
  it.each([['.'], ['..'], ['']])('refuses the name %j locally without a request', (name) => {
    const { auth, http } = setup();
    for (const check of [auth.checkUsername(name), auth.checkEmail(name)]) {
      let err: ApiErrorBody | undefined;
      check.subscribe({ error: (e) => (err = e) });
      // Read straight after subscribing, so the refusal has to arrive synchronously.
      expect(err?.message).toBe('Nije dozvoljeno.');
    }
    http.verify();
  });

  it('hands a failure to the caller as the error body', () => {
    const { auth, expectCall } = setup();
    let err: ApiErrorBody | undefined;
    auth.login(login).subscribe({ error: (e) => (err = e) });
    expectCall('POST', '/login').flush(
      { message: 'Pogrešni podaci.', lang_key: 'bad_login', errors: {} },
      { status: 422, statusText: 'x' },
    );
    // Only the key and the message are pinned, which leaves the other fields of the normalised
    // body open.
    expect(err).toEqual(expect.objectContaining({ lang_key: 'bad_login', message: 'Pogrešni podaci.' }));
  });

  it('copies the registration flags on refreshNivo and keeps them on failure', () => {
    const { auth, user, expectCall } = setup();
    signIn(user);
    auth.refreshNivo();
    expectCall('GET', '/users/nivo').flush(envelope({ je_aktivan: true, je_full: true, je_punopravan: false }));
    expect([user.getJeAktivan(), user.getJeFull(), user.getJePunopravan()]).toEqual([true, true, false]);
    expect(JSON.parse(localStorage.getItem(MEMBER_STORAGE_KEY)!)).toMatchObject({ je_aktivan: true, je_full: true });
    // Two flags are true by now, so a failure that reset them to false would show.
    auth.refreshNivo();
    expectCall('GET', '/users/nivo').flush({ message: 'x' }, { status: 500, statusText: 'x' });
    expect([user.getJeAktivan(), user.getJeFull(), user.getJePunopravan()]).toEqual([true, true, false]);
  });

  it('exposes the app-wide member model', () => {
    const { auth, user } = setup();
    // `toBe` asks for the same object, because a copy would miss later changes to the member.
    expect(auth.currentUserValue).toBe(user);
  });

  // After the label, a row holds the build, the route, the status answered to the sign-out, and
  // the expected restart and push calls. The search row cuts to "/pretraga" before the word is
  // looked for, so it reloads. The failure rows show that a 500 or 401 ends the session here just
  // the same.
  it.each([
    ['an account page, success', 'razvoj', '/MojTarvino/Podesavanja', 200, ['replace', '/'], []],
    ['an account page, failure', 'razvoj', '/MojTarvino/Feed', 500, ['replace', '/'], []],
    ['an item page', 'razvoj', '/kupovina/Nokia-3310/1042', 200, ['reload'], []],
    ['a search for the word "MojTarvino"', 'razvoj', '/pretraga?txtPretraga=MojTarvino', 200, ['reload'], []],
    ['the phone build', 'telefon', '/', 401, ['reload'], [['removeExternalUserId']]],
  ])('signs out from %s and restarts from the stored record', (_l, envName, url, status, restartCall, pushCalls) => {
    const { auth, user, expectCall, restart, push } = setup(envName, url);
    signIn(user);
    auth.logout();
    // Nothing may restart before the server has answered.
    expect(restart.calls).toEqual([]);
    const req = expectCall('GET', '/logout');
    if (status === 200) req.flush(envelope(true));
    else req.flush({ message: 'x' }, { status, statusText: 'x' });
    // A success fires both `next` and `complete`, so a single recorded call also proves that the
    // `done` guard in `logout` works.
    expect(restart.calls).toEqual([restartCall]);
    expect(push.calls).toEqual(pushCalls);
    expect(user.isLogged()).toBe(false);
    const stored = JSON.parse(localStorage.getItem(MEMBER_STORAGE_KEY)!);
    // The restarted app begins from this record, so it has to be signed out in storage as well as
    // in memory.
    expect(stored).toMatchObject({ ID: -1, token: '', Nivo: null });
  });
});

describe('AuthenticationService sign-in side effects', () => {
  // The numeric ID 42 must reach push and analytics as the text '42'. The last row turns off
  // analytics alone, and push is still told.
  it.each([
    ['web build', 'razvoj', {}, [], ['42']],
    ['phone build', 'telefon', {}, [['setExternalUserId', '42']], ['42']],
    ['phone build, analytics left out', 'telefon', { analytics: false }, [['setExternalUserId', '42']], []],
  ])('%s: stores the member, then tells push and analytics', (_c, envName, options, pushCalls, analyticsIds) => {
    const ids: string[] = [];
    // Analytics is replaced by a recorder here, which `setup` does not do. Router and location
    // need no fakes, as `signedIn` uses neither.
    const bed = apiTestBed(envName, [
      { provide: AppRestartService, useValue: new FakeAppRestartService() },
      { provide: AnalyticsService, useValue: { setUserId: (id: string) => ids.push(id) } },
    ]);
    const user = TestBed.inject(User);
    // The cast lets a partial member record pass the type check.
    TestBed.inject(AuthenticationService).signedIn({ ID: 42, token: 't', UserName: 'mika' } as never, options);
    expect([user.isLogged(), user.getId()]).toEqual([true, 42]);
    expect(bed.push.calls).toEqual(pushCalls);
    expect(ids).toEqual(analyticsIds);
  });
});
