/*
 * Covers LoginComponent's sign-in form, its registration form and what happens when the modal
 * opens. Each test calls the component's methods directly, answers the captured requests by hand
 * and then reads the toasts, close values and analytics that the test bed recorded. The
 * failed-attempt counter lives both in a signal and in localStorage, so several tests plant it in
 * storage first. The registration tests run on a fake clock because the availability checks wait
 * for a pause in typing.
 */
import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { SuspendedNoticeService } from '../../../core/services/suspended-notice.service';
import { NivoGuard } from '../../guards/nivo.guard';
import { RegistrationStepsService } from '../../services/registration-steps.service';
import { accountTestBed, expectPath, flush } from '../../testing/account-test-bed';
import { FAKE_CAPTCHA_TOKEN } from '../captcha/captcha.component';
import { LOGIN_ATTEMPTS_KEY, LoginComponent } from './login.component';

/**
 * A refusal that carries a `lang_key`, unlike the failures tested further down.
 */
const REFUSED = { message: 'Pogrešno korisničko ime ili lozinka.', lang_key: 'bad_login', errors: {} };

/**
 * Runs ngOnInit at once. Tests that need a member or a stored counter in place before it build the
 * component themselves.
 */
function open() {
  const bed = accountTestBed();
  const c = bed.make(LoginComponent);
  c.ngOnInit();
  return { bed, c };
}

/**
 * The password is of no importance: the flushed reply decides whether the sign-in succeeds.
 */
function fillLogin(c: LoginComponent) {
  c.form.patchValue({ Username: 'pera', Password: 'pogresna' });
}

describe('LoginComponent sign-in', () => {
  it('a refused sign-in counts, shows the table text, and gates the next try behind the captcha', async () => {
    const { bed, c } = open();
    fillLogin(c);
    c.submit();
    expectPath(bed.http, 'POST', '/login').flush(REFUSED, { status: 422, statusText: 'x' });
    await flush();
    expect(bed.toasts).toEqual([
      expect.objectContaining({ kind: 'error', text: 'Pogrešno korisničko ime ili lozinka.' }),
    ]);
    expect(c.loginAttempts()).toBe(1);
    // Stored as well as held in the signal, so that restarting the app does not lift the captcha.
    expect(localStorage.getItem(LOGIN_ATTEMPTS_KEY)).toBe('1');
    expect(c.captchaShown).toBe(true);
    expect(c.loginDisabled).toBe(true);
    // Without a token submit() must send neither a captcha check nor a sign-in.
    c.submit();
    bed.http.expectNone(() => true);

    c.catchReCaptchaToken(FAKE_CAPTCHA_TOKEN);
    expect(c.loginDisabled).toBe(false);
    c.catchReCaptchaToken(null); // the solution expired
    expect(c.loginDisabled).toBe(true);

    c.catchReCaptchaToken(FAKE_CAPTCHA_TOKEN);
    c.submit();
    const captcha = expectPath(bed.http, 'POST', '/recaptcha');
    expect(captcha.request.body).toBe(JSON.stringify({ response: FAKE_CAPTCHA_TOKEN }));
    // The sign-in may leave only after the captcha check has been accepted.
    bed.http.expectNone((r) => r.url.includes('/login'));
    captcha.flush({ data: true, info: { success: true, date: '' } });
    expectPath(bed.http, 'POST', '/login').flush(REFUSED, { status: 422, statusText: 'x' });
    await flush();
    expect(c.loginAttempts()).toBe(2);
    // A token serves one attempt: the second refusal clears it, and the captcha has to be solved
    // again.
    expect(c.captchaToken()).toBeNull();
  });

  it('a refused captcha resets it without counting and sends no sign-in', async () => {
    const { bed, c } = open();
    localStorage.setItem(LOGIN_ATTEMPTS_KEY, '3');
    // open() has already run ngOnInit, so the planted counter has to be read again by hand.
    c.checkLoginAttempts();
    fillLogin(c);
    c.catchReCaptchaToken('istekao-token');
    c.submit();
    expectPath(bed.http, 'POST', '/recaptcha').flush(
      { message: 'Potvrda nije uspela.', lang_key: '', errors: {} },
      { status: 422, statusText: 'x' },
    );
    bed.http.expectNone(() => true);
    expect(bed.toasts.map((t) => t.text)).toEqual(['Potvrda nije uspela.']);
    // Only a refused sign-in raises the counter, so a failed captcha leaves it at 3.
    expect(c.loginAttempts()).toBe(3);
    expect(c.captchaToken()).toBeNull();
    expect(c.submitted()).toBe(false);
  });

  it.each([
    ['network down', 0, null],
    ['a 5xx', 502, 'Bad gateway'],
    ['a reply that is not JSON', 500, '<html>oops</html>'],
  ])('a failure without lang_key (%s) shows the generic text and re-enables the form', async (_c, status, body) => {
    const { bed, c } = open();
    fillLogin(c);
    c.submit();
    const req = expectPath(bed.http, 'POST', '/login');
    // Status 0 is how Angular's HTTP client reports that no response arrived, so this case needs
    // error() instead of a flushed body.
    if (status === 0) req.error(new ProgressEvent('error'), { status: 0 });
    else req.flush(body, { status, statusText: 'x' });
    await flush();
    // The raw body, such as "Bad gateway" or the HTML page, must not reach the member.
    expect(bed.toasts.map((t) => t.text)).toEqual(['Došlo je do greške!']);
    expect(c.submitted()).toBe(false);
  });

  // HTTP success alone is not enough: the reply must hold a member with a token. Each row lacks
  // that at a different depth, down to no body at all.
  it.each([
    ['data null', { data: null, info: { success: true, date: '' } }],
    ['data without a member', { data: {}, info: { success: true, date: '' } }],
    ['a member without a token', { data: { user: { ID: 3 } }, info: { success: true, date: '' } }],
    ['an empty body', null],
  ])('a success reply with %s signs nobody in and leaves the form usable', async (_c, body) => {
    const { bed, c } = open();
    fillLogin(c);
    c.submit();
    expectPath(bed.http, 'POST', '/login').flush(body);
    await flush();
    expect(bed.toasts.map((t) => [t.kind, t.text])).toEqual([['error', 'Došlo je do greške!']]);
    expect(c.submitted()).toBe(false);
    // One failure of this kind must not bring up the captcha gate, so the same form can be sent
    // again.
    expect(c.loginDisabled).toBe(false);
    expect(bed.user.isLogged()).toBe(false);
    expect(bed.closedWith).toEqual([]);
  });

  it('a success clears the counter, stores the member, closes, and runs the suspended-account check before the step guard', async () => {
    const order: string[] = [];
    const { bed, c } = open();
    const suspendovan = TestBed.inject(SuspendedNoticeService);
    const nivo = TestBed.inject(NivoGuard);
    // Returns false, meaning the member is not let through, while the guard's mock below would
    // allow the step. Both only log their name, which makes the order visible.
    vi.spyOn(suspendovan, 'letThrough').mockImplementation(() => (order.push('suspendovan'), false));
    vi.spyOn(nivo, 'canActivate').mockImplementation(() => (order.push('nivo'), true));
    localStorage.setItem(LOGIN_ATTEMPTS_KEY, '1');
    c.checkLoginAttempts();
    // The planted counter of 1 already demands a captcha, so a token is needed before submit()
    // will send anything.
    c.catchReCaptchaToken(FAKE_CAPTCHA_TOKEN);
    fillLogin(c);
    c.ostaniPrijavljen = false;
    c.submit();
    expectPath(bed.http, 'POST', '/recaptcha').flush({ data: true, info: { success: true, date: '' } });
    const login = expectPath(bed.http, 'POST', '/login');
    // Choosing not to stay signed in is sent the other way round, as `expires: true`.
    expect(JSON.parse(login.request.body)).toEqual({ Username: 'pera', Password: 'pogresna', expires: true });
    login.flush({
      data: { user: { ID: 8, token: 'abc', UserName: 'suspendovani', Nivo: -1 } },
      info: { success: true, date: '' },
    });
    await flush(10);
    expect(localStorage.getItem(LOGIN_ATTEMPTS_KEY)).toBeNull();
    expect(bed.user.getId()).toBe(8);
    expect(bed.closedWith).toEqual([true]);
    expect(bed.analytics).toEqual([
      ['setUserId', '8'],
      ['logEvent', 'login', { method: 'email' }],
    ]);
    // The guard's "nivo" is absent: once the suspended check answers false, the step guard is not
    // asked at all.
    expect(order).toEqual(['suspendovan']);
    expect(bed.toasts).toEqual([]);
  });
});

describe('LoginComponent registration', () => {
  // The 500 ms pause can then be stepped through exactly. The real clock is restored afterwards
  // for the tests that await real timing.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('checks availability after a pause, encodes the value as one segment, and drops a reply for an old value', () => {
    const { bed, c } = open();
    const email = c.form_register.get('email')!;
    // The slash would split the path and the question mark would start a query; encoded, the value
    // is the single segment `a%2Fb%3F%40primer.rs`.
    email.setValue('a/b?@primer.rs');
    // 499 ms must send nothing and one more millisecond must send the check, which fixes the pause
    // at 500 ms.
    vi.advanceTimersByTime(499);
    bed.http.expectNone(() => true);
    vi.advanceTimersByTime(1);
    const first = expectPath(bed.http, 'GET', '/check/email/' + encodeURIComponent('a/b?@primer.rs'));
    // The field changes while the first check is still out, so its refusal concerns an old value
    // and availability stays `null`.
    email.setValue('nova@primer.rs');
    first.flush({ message: 'zauzeto', lang_key: 'email_zauzet', errors: {} }, { status: 422, statusText: 'x' });
    expect(c.emailAvailable()).toBeNull();
    vi.advanceTimersByTime(500);
    expectPath(bed.http, 'GET', '/check/email/nova%40primer.rs').flush(
      { message: 'zauzeto', lang_key: 'email_zauzet', errors: {} },
      { status: 422, statusText: 'x' },
    );
    expect(c.emailAvailable()).toBe(false);
    // Clearing the field drops the earlier `false` without asking the server.
    email.setValue('');
    vi.advanceTimersByTime(500);
    bed.http.expectNone(() => true);
    expect(c.emailAvailable()).toBeNull();
  });

  // Each refusal makes the address unavailable, but only the invalid one fills `emailProblem`. A
  // taken address and a server failure leave it `null`, so the server's wording isn't shown for
  // them.
  it.each([
    ['a taken address', { message: 'E-mail adresa je već zauzeta.', lang_key: 'email_zauzet' }, 422, null],
    [
      'an invalid address',
      { message: 'Uneli ste neispravnu e-mail adresu.', lang_key: 'email_invalid' },
      422,
      'Uneli ste neispravnu e-mail adresu.',
    ],
    ['a server failure', { message: 'Greška', lang_key: '' }, 500, null],
  ])(
    'the e-mail check refusing %s: not available, with the server text only for another problem',
    (_c, body, status, problem) => {
      const { bed, c } = open();
      c.form_register.get('email')!.setValue('nina@primer.rs');
      vi.advanceTimersByTime(500);
      expectPath(bed.http, 'GET', '/check/email/nina%40primer.rs').flush(
        { ...body, errors: {} },
        { status, statusText: 'x' },
      );
      expect(c.emailAvailable()).toBe(false);
      expect(c.emailProblem()).toBe(problem);
    },
  );

  it('a check that got no reply is not "taken"', () => {
    const { bed, c } = open();
    c.form_register.get('Username')!.setValue('nina.n');
    vi.advanceTimersByTime(500);
    expectPath(bed.http, 'GET', '/check/username/nina.n').error(new ProgressEvent('error'), { status: 0 });
    // `null` rather than `false`: with no answer the name is unknown, and the member must not be
    // told that it is taken.
    expect(c.usernameAvailable()).toBeNull();
  });

  // "nina n" fails on its space and "ninać" on its last letter, while the dot, hyphen and digit in
  // fillRegister()'s "nina.n-1" are accepted.
  it.each([
    ['ab', 'minlength'],
    ['nina n', 'pattern'],
    ['ninać', 'pattern'],
  ])('user name %j fails with %s', (name, error) => {
    const { c } = open();
    c.form_register.get('Username')!.setValue(name);
    expect(c.form_register.get('Username')!.hasError(error)).toBe(true);
  });

  // Leaves the password alone on purpose, since the tests below tell an untouched one from an
  // erased one.
  function fillRegister(c: LoginComponent) {
    c.form_register.patchValue({ Ime: 'Nina', Prezime: 'Nikolić', Username: 'nina.n-1', email: 'nina@primer.rs' });
    c.usloviKoriscenjaChange(true);
  }

  it('sends an untouched password as null, signs in, and opens the e-mail code step once closed', async () => {
    const { bed, c } = open();
    // Replaced so that no real step opens; the test only needs to know that it was asked for.
    const step = vi.spyOn(TestBed.inject(RegistrationStepsService), 'showFirstStepFinished').mockResolvedValue();
    fillRegister(c);
    c.submit_register();
    // The whole form is disabled while the request is out, which prevents a second registration.
    expect(c.form_register.disabled).toBe(true);
    const req = expectPath(bed.http, 'POST', '/users/register/email');
    expect(JSON.parse(req.request.body).PasswordMD5).toBeNull();
    // The member sits directly in `data` here, whereas the sign-in reply nests it under
    // `data.user`.
    req.flush({
      data: { ID: 12, token: 'n', Nivo: -14, email: 'nina@primer.rs' },
      info: { success: true, date: '' },
      lang_key: 'uspesna_registracija',
    });
    // Under the fake clock pending timers don't fire by themselves, so they are run here together
    // with the promises they wait on.
    await vi.runAllTimersAsync();
    expect(bed.user.getId()).toBe(12);
    expect(bed.toasts.map((t) => t.text)).toEqual(['Uspešna registracija.']);
    expect(bed.closedWith).toEqual([true]);
    expect(step).toHaveBeenCalledTimes(1);
  });

  // The first row carries the success key and still counts as a failure, because the member's
  // record decides and not the text. The second has a level but neither ID nor token.
  it.each([
    ['data null', { data: null, info: { success: true, date: '' }, lang_key: 'uspesna_registracija' }],
    ['a record without the member', { data: { Nivo: -14 }, info: { success: true, date: '' } }],
    ['an empty body', null],
  ])('a registration reply with %s shows the error toast and enables the form', async (_c, body) => {
    const { bed, c } = open();
    const step = vi.spyOn(TestBed.inject(RegistrationStepsService), 'showFirstStepFinished').mockResolvedValue();
    fillRegister(c);
    c.submit_register();
    expectPath(bed.http, 'POST', '/users/register/email').flush(body);
    await vi.runAllTimersAsync();
    expect(bed.toasts.map((t) => [t.kind, t.text])).toEqual([['error', 'Došlo je do greške!']]);
    expect(c.form_register.enabled).toBe(true);
    expect(bed.user.isLogged()).toBe(false);
    expect(step).not.toHaveBeenCalled();
  });

  it('a typed then erased password goes out as the empty text', () => {
    const { bed, c } = open();
    fillRegister(c);
    c.form_register.get('PasswordMD5')!.setValue('abc');
    // Once edited, the control holds an empty string instead of its initial `null`, and the
    // request keeps that difference.
    c.form_register.get('PasswordMD5')!.setValue('');
    c.submit_register();
    expect(JSON.parse(expectPath(bed.http, 'POST', '/users/register/email').request.body).PasswordMD5).toBe('');
  });

  // A key with an underscore is looked up in the string table, and one without is shown as it
  // stands. The `message` "x" appears in neither case.
  it.each([
    ['a key with "_"', { lang_key: 'email_zauzet', message: 'x' }, 'E-mail adresa je već zauzeta.'],
    ['a key without "_"', { lang_key: 'Zabranjeno.', message: 'x' }, 'Zabranjeno.'],
  ])('a refused registration with %s shows its text and enables the form again', async (_c, body, text) => {
    const { bed, c } = open();
    fillRegister(c);
    c.submit_register();
    expectPath(bed.http, 'POST', '/users/register/email').flush(
      { ...body, errors: {} },
      { status: 422, statusText: 'x' },
    );
    await vi.runAllTimersAsync();
    expect(bed.toasts.map((t) => t.text)).toEqual([text]);
    expect(c.form_register.enabled).toBe(true);
  });

  it('sends nothing without the terms box or while a value is taken', () => {
    const { bed, c } = open();
    fillRegister(c);
    c.usloviKoriscenjaChange(false);
    c.submit_register();
    // Ticked again so that the second submit() can be stopped only by the taken user name.
    c.usloviKoriscenjaChange(true);
    c.usernameAvailable.set(false);
    c.submit_register();
    bed.http.expectNone(() => true);
  });
});

describe('LoginComponent opening', () => {
  it('closes at once with true when a member is already signed in', async () => {
    const bed = accountTestBed();
    // The member has to exist before the component starts, as the check belongs to its opening.
    bed.signIn({ Nivo: 3 });
    const c = bed.make(LoginComponent);
    c.ngOnInit();
    c.ionViewDidEnter();
    await flush();
    expect(bed.closedWith).toEqual([true]);
  });

  it('reads a stored counter, so the captcha shows at once after a restart', () => {
    const bed = accountTestBed();
    // Written before ngOnInit, which reads the counter; this is the state a restarted app would
    // find.
    localStorage.setItem(LOGIN_ATTEMPTS_KEY, '2');
    const c = bed.make(LoginComponent);
    c.ngOnInit();
    expect(c.loginAttempts()).toBe(2);
    expect(c.captchaShown).toBe(true);
    // With nobody signed in, the stored counter alone must not close the modal.
    expect(bed.closedWith).toEqual([]);
  });
});
