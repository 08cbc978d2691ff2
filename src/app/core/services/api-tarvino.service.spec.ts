/*
 * Pins down how the API service builds requests, normalises failures and ends a session, using a
 * mocked backend. `setup` picks the build by its environment name, and `signIn` puts a token on
 * the shared `User`, which the next request carries in its address. The session tests depend on
 * order: which token a request was sent with, and who is signed in when its 401 arrives, decide
 * whether the member is signed out. The last group covers the small helpers that read replies and
 * error bodies.
 */
import { TestBed } from '@angular/core/testing';
import { User } from '../models/user';
import { ApiErrorBody, errorToastText, isSuccess } from '../models/api';
import { apiTestBed, TEST_API } from '../testing/api-test-bed';
import { ApiTarvinoService } from './api-tarvino.service';

const BASE = TEST_API;

function setup(envName = 'razvoj') {
  const bed = apiTestBed(envName);
  return {
    api: TestBed.inject(ApiTarvinoService),
    http: bed.http,
    user: TestBed.inject(User),
    toasts: bed.toasts,
    push: bed.push,
  };
}

/**
 * Signs a member in directly on `User`, without a request. Calling it again replaces the session,
 * which the late-reply tests use to change the token while a request is pending.
 */
function signIn(user: User, token = 'abc') {
  user.setUser({
    ID: 7,
    token,
    Ime: '',
    Prezime: '',
    je_aktivan: true,
    je_full: true,
    je_punopravan: true,
    MobilniTelefon: '',
    email: '',
    avatar_path: '',
    UkratkoOMeni: '',
    pretraga_exclude_active: false,
  });
}

describe('ApiTarvinoService', () => {
  beforeEach(() => {
    // The user is kept in local storage, so a session left by one test would otherwise carry over
    // into the next.
    localStorage.clear();
    // Silences the expected error output and records it at the same time, as several tests count
    // the log calls or search them for the token.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The service's own parameters come first in the order token, environment, version, and the
  // caller's query is appended after them. Of the builds listed, only `telefon` sends a version
  // number.
  it.each([
    ['telefon', false, 'get', ['/regions', ''], 'GET', `${BASE}/regions?token=&env_name=telefon&version=0.0.26`],
    ['produkcija', false, 'get', ['/regions', ''], 'GET', `${BASE}/regions?token=&env_name=produkcija&version=`],
    [
      'razvoj',
      true,
      'get',
      ['/users/wishlist', '&PerPage=12&page=2'],
      'GET',
      `${BASE}/users/wishlist?token=abc&env_name=razvoj&version=&PerPage=12&page=2`,
    ],
    [
      'razvoj',
      true,
      'del',
      ['/users/wishlist/5', '&x=1'],
      'DELETE',
      `${BASE}/users/wishlist/5?token=abc&env_name=razvoj&version=&x=1`,
    ],
    ['razvoj', true, 'post', ['/a', { b: 1 }], 'POST', `${BASE}/a?token=abc&env_name=razvoj&version=`],
    ['razvoj', true, 'put', ['/a', '{"b":1}'], 'PUT', `${BASE}/a?token=abc&env_name=razvoj&version=`],
  ] as const)('%s build, signed in %s: %s goes to the right URL', (envName, signedIn, op, args, method, url) => {
    const { api, http, user } = setup(envName);
    if (signedIn) signIn(user);
    let got: unknown;
    // The method is picked by name from the table and the argument types differ per row, hence the
    // cast.
    (api as any)[op](...args).subscribe((r: unknown) => (got = r));
    const req = http.expectOne(url);
    expect(req.request.method).toBe(method);
    expect(req.request.withCredentials).toBe(true);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // `post` is given an object and `put` a string that is already JSON. Parsing once must give
    // the same object for both, so a string body may not be serialised a second time.
    if (method === 'POST' || method === 'PUT') expect(JSON.parse(req.request.body)).toEqual({ b: 1 });
    req.flush({ data: 1, info: { success: true, date: '2026-12-26 10:00:00' } });
    expect(got).toEqual({ data: 1, info: { success: true, date: '2026-12-26 10:00:00' } });
  });

  it('sends uploads as a bare multipart form without credentials', () => {
    const { api, http } = setup();
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.jpg');
    api.postWithoutHeaders('/users/avatar', form).subscribe();
    const req = http.expectOne(`${BASE}/users/avatar?token=&env_name=razvoj&version=`);
    expect(req.request.body).toBe(form);
    expect(req.request.withCredentials).toBe(false);
    // The browser has to set this header itself for a multipart form, because only it knows the
    // boundary between the parts. A preset JSON type would make the upload unreadable to the
    // server.
    expect(req.request.headers.has('Content-Type')).toBe(false);
  });

  it('passes a JSON error body on and keeps the member signed in for other statuses', () => {
    const { api, http, user, toasts } = setup();
    signIn(user);
    let err: ApiErrorBody | undefined;
    api.get('/x').subscribe({ error: (e) => (err = e) });
    http
      .expectOne(() => true)
      .flush(
        { message: 'Neispravno', lang_key: 'bad', errors: { Ime: 'Polje ime je obavezno.' }, status_code: 422 },
        { status: 422, statusText: 'Unprocessable' },
      );
    expect(err).toMatchObject({ message: 'Neispravno', lang_key: 'bad', errors: { Ime: 'Polje ime je obavezno.' } });
    // A 422 concerns the request and not the session, so the member stays signed in and the
    // service shows no toast of its own; the caller gets the body and decides.
    expect(user.isLogged()).toBe(true);
    expect(toasts.errors).toEqual([]);
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(String(vi.mocked(console.error).mock.calls[0][0])).toMatch(/^Backend returned code 422, body was: /);
  });

  // Neither case has a JSON error body, so the caller gets a complete default one and can read
  // `message` and `errors` without checks. The status is kept, with 0 meaning that no reply
  // arrived.
  it.each([
    ['an HTML error page', '<html>502</html>', { status: 502, statusText: 'Bad Gateway' }, 502],
    ['no reply at all', new ProgressEvent('error'), { status: 0, statusText: '' }, 0],
  ])('normalises a failure with %s', (_label, body, opts, status) => {
    const { api, http } = setup();
    let err: ApiErrorBody | undefined;
    api.get('/x').subscribe({ error: (e) => (err = e) });
    const req = http.expectOne(() => true);
    // `error` simulates a connection that fails without a reply, while `flush` delivers a real
    // reply with a body and a status.
    if (body instanceof ProgressEvent) req.error(body, opts);
    else req.flush(body, opts);
    expect(err).toEqual({ message: 'Došlo je do greške!', lang_key: '', errors: {}, status_code: status });
  });

  it('signs out once after a refused token, however many requests fail together', () => {
    const { api, http, user, toasts, push } = setup('telefon');
    signIn(user, 'old');
    const failures: ApiErrorBody[] = [];
    // Both requests are sent with the token `old` before either is answered, as on a screen that
    // loads several things at once.
    api.get('/a').subscribe({ error: (e) => failures.push(e) });
    api.get('/b').subscribe({ error: (e) => failures.push(e) });
    const unauthorized = { status: 401, statusText: 'Unauthorized' };
    http.expectOne((r) => r.url.includes('/a?')).flush({ message: 'no', lang_key: '', errors: {} }, unauthorized);
    http.expectOne((r) => r.url.includes('/b?')).flush({ message: 'no', lang_key: '', errors: {} }, unauthorized);
    expect(failures.length).toBe(2);
    // `expectOne` also fails on a second logout, so this proves that two refusals lead to one. The
    // logout still carries `old`, although the stored user ends up with an empty token, so its
    // address must be built from the session being ended.
    const logout = http.expectOne(`${BASE}/logout?token=old&env_name=telefon&version=0.0.26`);
    // The logout itself is refused too: that must not start another round.
    logout.flush({ message: 'no' }, unauthorized);
    http.expectNone(() => true);
    expect(toasts.errors).toEqual(['Vaša sesija je istekla.']);
    expect(user.isLogged()).toBe(false);
    // The signed-out state must reach the storage too, or the refused token would be back after a
    // restart.
    expect(JSON.parse(localStorage.getItem('tarvino_user')!)).toMatchObject({ ID: -1, token: '' });
    expect(push.calls).toEqual([['removeExternalUserId']]);
  });

  // Without a session there is nothing to end: no logout request and no toast, just the error body
  // with its status for the caller.
  it('a 401 while signed out only passes the body on', () => {
    const { api, http, toasts } = setup();
    let err: ApiErrorBody | undefined;
    api.get('/a').subscribe({ error: (e) => (err = e) });
    http.expectOne(() => true).flush({ message: 'no', lang_key: '', errors: {} }, { status: 401, statusText: 'x' });
    http.expectNone(() => true);
    expect(err?.status_code).toBe(401);
    expect(toasts.errors).toEqual([]);
  });

  // Angular's `HttpErrorResponse` holds the full request address in its `url` and `message`, so
  // logging the whole object would write out the token. Serialising every recorded argument finds
  // it at any depth.
  it('never logs request URLs, which carry the token', () => {
    const { api, http, user } = setup();
    signIn(user, 'secret-token');
    api.get('/x').subscribe({ error: () => undefined });
    http.expectOne(() => true).flush('boom', { status: 500, statusText: 'x' });
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain('secret-token');
  });

  // A failure with status 0 is logged with a different text from a backend reply, so this path
  // needs its own check for the token.
  it('never logs the token when the network fails', () => {
    const { api, http, user } = setup();
    signIn(user, 'secret-token');
    api.get('/x').subscribe({ error: () => undefined });
    http.expectOne(() => true).error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(vi.mocked(console.error).mock.calls[0][0]).toBe('An error occurred:');
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain('secret-token');
  });

  // A 401 may end only the session whose token was refused. The request keeps the token it was
  // sent with, none or `old`, while the member now holds `fresh`, so the two must be compared
  // before signing out.
  it.each([
    ['sent signed out', null],
    ['sent with an older token', 'old'],
  ])('a late 401 of a request %s leaves the new session alone', (_label, sentWith) => {
    const { api, http, user, toasts } = setup();
    if (sentWith) signIn(user, sentWith);
    let err: ApiErrorBody | undefined;
    api.get('/a').subscribe({ error: (e) => (err = e) });
    // Signing in between sending and answering is what makes the reply late.
    signIn(user, 'fresh');
    http.expectOne(() => true).flush({ message: 'no', lang_key: '', errors: {} }, { status: 401, statusText: 'x' });
    http.expectNone(() => true);
    expect(err?.status_code).toBe(401);
    expect(user.isLogged()).toBe(true);
    expect(user.getToken()).toBe('fresh');
    expect(toasts.errors).toEqual([]);
  });
});

describe('reply helpers', () => {
  // Success may be `true` or the number 1, but the string `'1'` does not count, so a plain
  // truthiness test would be wrong. A null reply gives false and does not throw.
  it.each([
    [{ info: { success: true } }, true],
    [{ info: { success: 1 } }, true],
    [{ info: { success: false } }, false],
    [{ info: { success: '1' } }, false],
    [null, false],
  ])('isSuccess(%j) is %s', (reply, expected) => {
    expect(isSuccess(reply as never)).toBe(expected);
  });

  it('joins field errors, else shows the message', () => {
    // Each field error is added with a space in front, which explains the leading space in the
    // result. The general message `m` is left out as soon as there are field errors.
    expect(errorToastText({ message: 'm', lang_key: '', errors: { a: 'Prvo.', b: 'Drugo.' } })).toBe(' Prvo. Drugo.');
    expect(errorToastText({ message: 'Poruka', lang_key: '', errors: {} })).toBe('Poruka');
  });
});
