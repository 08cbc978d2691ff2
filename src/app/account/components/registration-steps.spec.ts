/*
 * Drives the registration step components by hand against a test bed that records toasts, modals
 * and requests. A case signs a member in with flags that suit the step, creates the component,
 * calls its lifecycle hooks itself and answers the requests with OK or REFUSED. Where a hand-over
 * matters, the opener of the next step is replaced by a spy, so one step can end without the next
 * one starting. Closing and handing over run through promises, so pending work has to be let
 * through, by the fake clock or flush, before their effects are checked.
 */
import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RegistrationStepsService } from '../services/registration-steps.service';
import { accountTestBed, expectPath, flush } from '../testing/account-test-bed';
import { FinalStepComponent } from './final-step/final-step.component';
import { FirstStepFinishedComponent } from './first-step-finished/first-step-finished.component';
import { SecondStepFinishedComponent } from './second-step-finished/second-step-finished.component';
import { SecondStepComponent } from './second-step/second-step.component';

/**
 * The extras are spread beside data, not inside it: OK(true, { lang_key: 'email_verified' }) has
 * lang_key at the top level of the reply, next to info.
 */
const OK = (data: unknown = true, extra: object = {}) => ({ data, info: { success: true, date: '' }, ...extra });
/**
 * Yields the body and the status options as a tuple, so a case can spread it straight into
 * flush(...). The message may carry a bare figure instead of a sentence, such as the '3' that ends
 * up as minutes in a toast.
 */
const REFUSED = (lang_key: string, message = 'x') =>
  [
    { message, lang_key, errors: {} },
    { status: 422, statusText: 'x' },
  ] as const;

describe('e-mail code step', () => {
  // The fake clock is in place before open() creates the step, so timers started by the step obey
  // it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The given flags are spread after je_aktivan: false and so override it. ionViewDidEnter is left
  // to the case, because being shown is what sets off the polling and the early exits.
  function open(flags: object = {}) {
    const bed = accountTestBed();
    bed.signIn({ je_aktivan: false, ...flags });
    // Resolves at once, so a hand-over can run to its end and be counted without a second modal.
    const next = vi.spyOn(TestBed.inject(RegistrationStepsService), 'showSecondStep').mockResolvedValue();
    const c = bed.make(FirstStepFinishedComponent);
    c.ngOnInit();
    return { bed, c, next };
  }

  it('sends the code as the typed digit text, leading zero included, and once while it is out', async () => {
    const { bed, c, next } = open();
    c.ionViewDidEnter();
    c.form.get('EmailKodZaProveru')!.setValue('012345');
    c.submit();
    // Submitted again before any reply, to show that a second tap adds no request.
    c.submit();
    const req = expectPath(bed.http, 'POST', '/users/register/email/verify-code');
    // The code has to stay a string: as a number, 012345 would turn into 12345 and lose a digit.
    expect(JSON.parse(req.request.body)).toEqual({ IDKorisnik: 10, EmailKodZaProveru: '012345' });
    req.flush(OK(true, { lang_key: 'email_verified' }));
    // Advancing by 0 ms moves no time but lets pending promises settle, which the closing and the
    // hand-over after it depend on.
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.user.getJeAktivan()).toBe(true);
    expect(bed.toasts.map((t) => t.text)).toEqual(['Uspešno ste verifikovali e-mail.']);
    expect(bed.closedWith.length).toBe(1);
    expect(next).toHaveBeenCalledTimes(1);
    c.ngOnDestroy();
  });

  // A code that is too long is not cut to its first six digits but replaced by the largest
  // six-digit one: '1234567' becomes '999999' and counts as valid. '12345' is short, so it is left
  // as typed and keeps the form invalid.
  it.each([
    ['1234567', '999999', true],
    ['12345', '12345', false],
  ])('typing %s leaves %s (valid: %s)', (typed, kept, valid) => {
    const { c } = open();
    c.form.get('EmailKodZaProveru')!.setValue(typed);
    c.validateEmailCode();
    expect(c.form.get('EmailKodZaProveru')!.value).toBe(kept);
    expect(c.form.valid).toBe(valid);
  });

  it('the clamp reads the field text when the form has not taken the keystroke yet', () => {
    const { c } = open();
    c.form.get('EmailKodZaProveru')!.setValue('123456');
    // A plain object is enough for the input element, as the case needs only its value. The form
    // still holds the valid '123456', so a clamp that looked at the form alone would find nothing
    // to correct.
    const field = { value: '1234567' };
    c.validateEmailCode({ target: field } as unknown as Event);
    // Both sides are rewritten, so what the member sees and what would be sent stay the same.
    expect(field.value).toBe('999999');
    expect(c.form.get('EmailKodZaProveru')!.value).toBe('999999');
  });

  it('a wrong code keeps the step open for another try', async () => {
    const { bed, c, next } = open();
    c.form.get('EmailKodZaProveru')!.setValue('111111');
    c.submit();
    expectPath(bed.http, 'POST', '/users/register/email/verify-code').flush(...REFUSED('email_code_mismatch'));
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.toasts.map((t) => t.text)).toEqual([
      'Kod koji Vam je poslat na e-mail-a se ne poklapa sa unetim kodom.',
    ]);
    // Back to false after the refusal; left at true, the step would still count as sending and the
    // next try could be held back.
    expect(c.submitted()).toBe(false);
    expect(next).not.toHaveBeenCalled();
  });

  it('polls every 15 s and moves on once the address was verified elsewhere, handing over once', async () => {
    const { bed, c, next } = open();
    c.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(15000);
    expectPath(bed.http, 'GET', '/users/nivo').flush(OK({ je_aktivan: true, je_full: false, je_punopravan: false }));
    // No await lies between the reply and this check, so it shows only that nothing opens
    // synchronously.
    expect(next).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(15000);
    // match() also takes the requests it finds off the controller's open list, so the expectNone
    // below sees only those sent after this point.
    bed.http.match(() => true);
    expect(next).toHaveBeenCalledTimes(1);
    // Two more polling periods pass, enough to reveal a timer that outlived the hand-over.
    await vi.advanceTimersByTimeAsync(30000);
    bed.http.expectNone(() => true);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // Both cases close the step, but only the verified member is led on: 0 calls of the next step
  // when signed out, 1 when the address is already verified.
  it.each([
    ['signed out', null, 0],
    ['already verified', { je_aktivan: true }, 1],
  ])('shown while %s, it closes without polling', async (_c, flags, nextCalls) => {
    const { bed, c, next } = open(flags ?? {});
    // open() signs a member in whatever it is given, so the signed-out case has to undo that
    // before the step is shown.
    if (!flags) bed.user.logOut();
    c.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(30000);
    bed.http.expectNone(() => true);
    expect(bed.closedWith.length).toBe(1);
    expect(next).toHaveBeenCalledTimes(nextCalls);
  });

  it('a new code asked too soon names the minutes to wait', async () => {
    const { bed, c } = open();
    c.resend();
    // The server sends the waiting time as the message, and that '3' is filled into the translated
    // sentence.
    expectPath(bed.http, 'GET', '/users/register/email/resend-code').flush(
      ...REFUSED('email_code_resend_must_wait', '3'),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.toasts[0].text).toBe(
      'Morate pričekati najmanje 3 minut pre nego što zatražite slanje novog koda na e-mail.',
    );
  });
});

describe('phone step', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stores the number at once, then waits the toast duration before opening the SMS step', async () => {
    const bed = accountTestBed();
    bed.signIn({ je_aktivan: true });
    const next = vi.spyOn(TestBed.inject(RegistrationStepsService), 'showSecondStepFinished').mockResolvedValue();
    const c = bed.make(SecondStepComponent);
    c.ngOnInit();
    c.form.get('MobilniTelefon')!.setValue('0641234567');
    // setValue fires no input event, so the handler that the field would call is called here
    // directly.
    c.phoneInput();
    expect(c.specific_start()).toBe(true);
    c.submit();
    // The first submit has disabled the form, and submit() returns early on a disabled form, so
    // this one sends nothing.
    c.submit();
    expect(c.form.disabled).toBe(true);
    expectPath(bed.http, 'POST', '/users/register/phone').flush(
      OK({ phone_number: '+381641234567' }, { lang_key: 'phone_code_sent' }),
    );
    // What is kept is the number as the server returns it, not the typed '0641234567'. No time has
    // passed yet: it is stored as the reply arrives, ahead of the wait.
    expect(bed.user.getMobilniTelefon()).toBe('+381641234567');
    // 3999 ms and then 1 ms pin the wait to exactly 4000 ms, the toast duration in this bed. The
    // form remains disabled throughout, since only a refusal enables it again.
    await vi.advanceTimersByTimeAsync(3999);
    expect(next).not.toHaveBeenCalled();
    expect(c.form.disabled).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // The hint depends on the start of the text alone: '06' and the longer '0612' show it, a lone
  // '0' is not enough, and '+381' has the prefix already. No sign-in is needed, because neither
  // ngOnInit nor phoneInput reads the member's data.
  it.each([
    ['06', true],
    ['0', false],
    ['+381', false],
    ['0612', true],
  ])('number %j shows the +381 hint: %s', (typed, shown) => {
    const bed = accountTestBed();
    const c = bed.make(SecondStepComponent);
    c.ngOnInit();
    c.form.get('MobilniTelefon')!.setValue(typed);
    c.phoneInput();
    expect(c.specific_start()).toBe(shown);
  });

  it('a refused number enables the form again with the number kept', async () => {
    const bed = accountTestBed();
    bed.signIn({ je_aktivan: true });
    const c = bed.make(SecondStepComponent);
    c.ngOnInit();
    // '12' gets past the form, whose one rule is that the field is filled; judging the number is
    // left to the server.
    c.form.get('MobilniTelefon')!.setValue('12');
    c.submit();
    expectPath(bed.http, 'POST', '/users/register/phone').flush(...REFUSED('', 'Broj nije ispravan.'));
    await vi.advanceTimersByTimeAsync(0);
    expect(c.form.enabled).toBe(true);
    expect(c.form.value.MobilniTelefon).toBe('12');
    expect(bed.toasts[0].text).toBe('Broj nije ispravan.');
  });
});

describe('SMS code step', () => {
  it('a wrong length always names 6 digits, whatever the server says', async () => {
    const bed = accountTestBed();
    bed.signIn({ je_aktivan: true, MobilniTelefon: '+381641234567' });
    const c = bed.make(SecondStepFinishedComponent);
    c.ngOnInit();
    c.form.get('SMSKodZaProveru')!.setValue('12');
    c.submit();
    c.submit();
    // The refusal says '4', yet the toast must say 6: for this key the component puts its own
    // phone_code_digits in place of the server's message.
    expectPath(bed.http, 'POST', '/users/register/phone/verify').flush(...REFUSED('phone_code_digits', '4'));
    await flush();
    expect(bed.toasts.map((t) => t.text)).toEqual(['SMS kod mora imati tačno 6 cifara.']);
    expect(c.submitted()).toBe(false);
  });

  it('shown to a member whose number is verified, it forwards to the final step', async () => {
    const bed = accountTestBed();
    // The phone number matters here too: without one, ionViewDidEnter would close the step before
    // it looks at je_punopravan.
    bed.signIn({ je_aktivan: true, je_punopravan: true, MobilniTelefon: '+381641234567' });
    const next = vi.spyOn(TestBed.inject(RegistrationStepsService), 'showFinalStep').mockResolvedValue();
    const c = bed.make(SecondStepFinishedComponent);
    c.ngOnInit();
    c.ionViewDidEnter();
    // The hand-over awaits the closing of the modal first, so the next step is not yet opened when
    // ionViewDidEnter returns.
    await flush();
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('final step', () => {
  // ngOnInit asks for both lists, and they are answered before the step is shown, so a case starts
  // with countries and municipalities loaded.
  function open(member: object = {}) {
    const bed = accountTestBed();
    bed.signIn({ je_aktivan: true, je_punopravan: true, MobilniTelefon: '+381641234567', ...member });
    const c = bed.make(FinalStepComponent);
    c.ngOnInit();
    expectPath(bed.http, 'GET', '/countries').flush(
      OK([
        { ID: 1, Naziv: 'Srbija' },
        { ID: 2, Naziv: 'Hrvatska' },
        { ID: 7, Naziv: 'Ostalo' },
      ]),
    );
    expectPath(bed.http, 'GET', '/municipalities').flush(
      OK([
        { ID: 101, Naziv: 'Novi Beograd' },
        { ID: 102, Naziv: 'Zemun' },
      ]),
    );
    c.ionViewDidEnter();
    // The street is filled in for every case, which leaves the country fields to decide whether
    // the form is blocked.
    c.form.patchValue({ Adresa: 'Ulica 1' });
    return { bed, c };
  }

  // What is required follows the country: 1 takes a municipality and a place from the lists, 2 a
  // typed city and postal code, and 7, the entry for other countries, also the country's name.
  it.each([
    ['no country', {}, true],
    ['country 1 without a place', { IDDrzava: 1, IDOpstina: 101 }, true],
    ['country 1 complete', { IDDrzava: 1, IDOpstina: 101, IDMesto: 1 }, false],
    ['country 2 without postal code', { IDDrzava: 2, Grad: 'Zagreb' }, true],
    ['country 2 complete', { IDDrzava: 2, Grad: 'Zagreb', PostanskiBroj: '10000' }, false],
    ['country 7 without its name', { IDDrzava: 7, Grad: 'Beč', PostanskiBroj: '1010' }, true],
    ['country 7 complete', { IDDrzava: 7, Grad: 'Beč', PostanskiBroj: '1010', DrzavaNaziv: 'Austrija' }, false],
  ])('%s: blocked %s', (_c, values, blocked) => {
    const { c } = open();
    c.form.patchValue(values);
    expect(c.customValidate()).toBe(blocked);
  });

  it('a places reply for a municipality no longer chosen is dropped', () => {
    const { bed, c } = open();
    c.municipalityChange(101);
    const first = expectPath(bed.http, 'GET', '/municipalities/101/places');
    c.municipalityChange(102);
    const second = expectPath(bed.http, 'GET', '/municipalities/102/places');
    // Choosing 102 cancels the request for 101. If that reply could still land, places of the
    // first municipality would be offered under the second.
    expect(first.cancelled).toBe(true);
    second.flush(OK([{ ID: 2, Naziv: 'Zemun', PostanskiBroj: '11080' }]));
    expect(c.mesta().map((m) => m.ID)).toEqual([2]);
    // Even a single place in the list is not chosen for the member.
    expect(c.form.value.IDMesto).toBeNull();
  });

  it('a member without a user name must give one that is free; completion stores it and goes home', async () => {
    // Switched on before open(), so the delay ahead of the user name check runs on the fake clock.
    vi.useFakeTimers();
    const { bed, c } = open({ UserName: '' });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    c.form.patchValue({ IDDrzava: 2, Grad: 'Zagreb', PostanskiBroj: '10000' });
    expect(c.completeDisabled).toBe(true);
    c.form.get('Username')!.setValue('nina.nova');
    // The name is not looked up at once; by 500 ms after the change the request must be out.
    await vi.advanceTimersByTimeAsync(500);
    expectPath(bed.http, 'GET', '/check/username/nina.nova').flush(...REFUSED('username_zauzet'));
    expect(c.completeDisabled).toBe(true);
    // Set by hand to stand for a free name, which spares a second round of typing, waiting and
    // replying.
    c.usernameAvailable.set(true);
    c.flagSaljiNewsletterChange(true);
    c.submit();
    c.submit();
    const req = expectPath(bed.http, 'POST', '/users/register/full');
    // Fields that country 2 does not use go out as null rather than being left out, and the
    // newsletter switch travels as 1 instead of true.
    expect(JSON.parse(req.request.body)).toEqual({
      Username: 'nina.nova',
      Adresa: 'Ulica 1',
      FlagSaljiNewsletter: 1,
      IDDrzava: 2,
      IDOpstina: null,
      IDMesto: null,
      Grad: 'Zagreb',
      PostanskiBroj: '10000',
      DrzavaNaziv: null,
    });
    req.flush(OK(true, { lang_key: 'register_finished' }));
    await vi.advanceTimersByTimeAsync(0);
    // The new name reaches the member's data here, after the server has accepted the whole form.
    expect(bed.user.getUsername()).toBe('nina.nova');
    expect(bed.user.getJeFull()).toBe(true);
    expect(bed.analytics).toContainEqual(['logEvent', 'sign_up', { method: 'email' }]);
    expect(bed.toasts.map((t) => t.text)).toEqual(['Uspešno ste završili registraciju.']);
    expect(navigate).toHaveBeenCalledWith('/');
    vi.useRealTimers();
  });

  it('a member with a user name sends it as null and keeps it', async () => {
    const { bed, c } = open({ UserName: 'nina' });
    expect(c.showUsername()).toBe(false);
    c.form.patchValue({ IDDrzava: 1, IDOpstina: 101, IDMesto: 1 });
    c.submit();
    const req = expectPath(bed.http, 'POST', '/users/register/full');
    // Null is sent for a name that was not asked for, and the final check shows that it does not
    // overwrite the stored 'nina'.
    expect(JSON.parse(req.request.body).Username).toBeNull();
    req.flush(OK(true, { lang_key: 'register_finished' }));
    await flush();
    expect(bed.user.getUsername()).toBe('nina');
  });
});

describe('address and number corrections during the steps', () => {
  it.each([
    ['with the new address', { email: 'nova@primer.rs' }, 'nova@primer.rs'],
    ['by its close button', undefined, 'nina@primer.rs'],
  ])('the e-mail change modal closed %s', async (_c, data, email) => {
    const bed = accountTestBed();
    bed.signIn({ je_aktivan: false });
    const c = bed.make(FirstStepFinishedComponent);
    c.ngOnInit();
    // Set directly, as the step is never shown in this case and so no polling starts.
    c.param.set({ value: 'nina@primer.rs' });
    // The promise is kept, not awaited: it settles only after the modal closes, and the modal is
    // closed further down.
    const done = c.change();
    await flush();
    expect(bed.modals[0].options.backdropDismiss).toBe(false);
    bed.modals[0].close(data);
    await done;
    // With data, the member and the step's own text both take the new address; closed without
    // data, both keep the old one.
    expect(bed.user.getEmail()).toBe(email);
    expect(c.param().value).toBe(email);
  });

  it.each([
    ['with the new number', { phone_number: '+381650000000' }, '+381650000000'],
    ['by its close button', undefined, '+381641234567'],
  ])('the number change modal closed %s', async (_c, data, phone) => {
    const bed = accountTestBed();
    bed.signIn({ je_aktivan: true, MobilniTelefon: '+381641234567' });
    const c = bed.make(SecondStepFinishedComponent);
    c.ngOnInit();
    // Here the shown step copies the member's number into param, so the case need not set it.
    c.ionViewDidEnter();
    const done = c.change();
    await flush();
    bed.modals[0].close(data);
    await done;
    expect(bed.user.getMobilniTelefon()).toBe(phone);
    expect(c.param().value).toBe(phone);
  });
});
