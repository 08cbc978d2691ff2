/*
 * Tests the password, e-mail and phone change modals against a fake HTTP backend. The first tables
 * run shared form rules over all three; the later tests submit a modal, answer its request and
 * check the toast, the close value and whether a retry is possible. Phone changes have two stages,
 * number and code, and start through the phone helper, which settles the stage first.
 */
import { accountTestBed, expectPath, flush } from '../../../testing/account-test-bed';
import { EmailChangeComponent } from './email-change/email-change.component';
import { PassChangeComponent } from './pass-change/pass-change.component';
import { PhoneChangeComponent } from './phone-change/phone-change.component';

/**
 * Success envelope whose message sits beside data, where the modals read the text for their toast.
 */
const OK = (data: unknown, message = '') => ({ data, info: { success: true, date: '' }, message });

describe('change modals', () => {
  it.each([
    [
      'password',
      PassChangeComponent,
      { current_password: 'abcde', password: 'nova123', password_confirmation: 'nova123' },
      'password_confirmation',
      'password',
      true,
    ],
    [
      'e-mail',
      EmailChangeComponent,
      { current_password: 'abcdef', new_email: 'a@b.rs', new_email_confirmation: 'a@b.rs' },
      'new_email_confirmation',
      'new_email',
      true,
    ],
    [
      'phone',
      PhoneChangeComponent,
      { current_password: 'abcdef', new_phone: '0641', new_phone_confirmation: '0641' },
      'new_phone_confirmation',
      'new_phone',
      true,
    ],
  ])(
    '%s: a confirmed field changed afterwards invalidates the confirmation',
    (_n, type, values, confirmation, source, valid) => {
      const bed = accountTestBed();
      // The cast narrows the three classes to what the test uses; ngOnInit is optional because not
      // each modal has to define it.
      const c = bed.make(type as never) as { form: import('@angular/forms').FormGroup; ngOnInit?: () => void };
      c.ngOnInit?.();
      c.form.patchValue(values);
      expect(c.form.valid).toBe(valid);
      // Adding "9" changes only the first field, for example "0641" to "06419". The confirmation
      // keeps its old text and must still gain the notEqual error, which needs it to be validated
      // again.
      c.form.get(source)!.setValue(values[source as keyof typeof values] + '9');
      expect(c.form.get(confirmation)!.hasError('notEqual')).toBe(true);
      expect(c.form.valid).toBe(false);
      // Takes the requests still open, such as the phone modal's opening GET, which this test has
      // no interest in answering.
      bed.http.match(() => true);
    },
  );

  // The password modal accepts "abcde" as the current password, while the other two ask for at
  // least six characters.
  it.each([
    [PassChangeComponent, true],
    [EmailChangeComponent, false],
    [PhoneChangeComponent, false],
  ])('a five-character current password is accepted by %o: %s', (type, accepted) => {
    const bed = accountTestBed();
    const c = bed.make(type as never) as { form: import('@angular/forms').FormGroup };
    c.form.get('current_password')!.setValue('abcde');
    expect(c.form.get('current_password')!.valid).toBe(accepted);
  });

  it('password change: a refusal shows the message and lets the member try again; one request at a time', async () => {
    const bed = accountTestBed();
    const c = bed.make(PassChangeComponent);
    c.form.patchValue({ current_password: 'stara', password: 'nova123', password_confirmation: 'nova123' });
    c.submit();
    // A second call before the answer must not produce a second PUT.
    c.submit();
    expectPath(bed.http, 'PUT', '/users/me/password').flush(
      { message: 'Trenutna lozinka nije ispravna.', lang_key: '', errors: {} },
      { status: 422, statusText: 'x' },
    );
    expect(bed.toasts.map((t) => t.text)).toEqual(['Trenutna lozinka nije ispravna.']);
    expect(c.submitted()).toBe(false);
    // An empty list means the modal never closed, so the member can correct the password in place.
    expect(bed.closedWith).toEqual([]);
  });

  // Opens the phone modal for a signed-in member and answers its first GET. Until that answer
  // requestInProgress is null, meaning unknown; afterwards true selects the code stage and false
  // the number stage.
  function phone(inProgress: boolean) {
    const bed = accountTestBed();
    bed.signIn({ ID: 1, MobilniTelefon: '+381641111111' });
    const c = bed.make(PhoneChangeComponent);
    c.ngOnInit();
    expect(c.requestInProgress()).toBeNull();
    expectPath(bed.http, 'GET', '/users/me/phone').flush(OK({ request_in_progress: inProgress }));
    return { bed, c };
  }

  it('phone change: the number, then the code; the confirmed number is stored and returned', async () => {
    const { bed, c } = phone(false);
    c.form.patchValue({
      current_password: 'Lozinka123',
      new_phone: '0651234567',
      new_phone_confirmation: '0651234567',
    });
    expect(c.specific_start()).toBe(true);
    c.submit();
    // With je_premium 0 the accepted number leads to the code stage, not to a close.
    expectPath(bed.http, 'PUT', '/users/me/phone').flush(OK({ je_premium: 0 }, 'Poslali smo kod.'));
    expect(c.requestInProgress()).toBe(true);
    c.formKod.setValue({ kod: '246810' });
    c.submitKod();
    expectPath(bed.http, 'POST', '/users/me/phone/verify').flush(OK({ phone_number: '+381651234567' }, 'Promenjeno.'));
    await flush();
    // The stored number comes from the verify reply, in the form +381651234567, not from the typed
    // 0651234567.
    expect(bed.user.getMobilniTelefon()).toBe('+381651234567');
    expect(bed.closedWith).toEqual(['+381651234567']);
  });

  it('phone change: a premium member gets the alternative message and no code stage', () => {
    const { bed, c } = phone(false);
    c.form.patchValue({
      current_password: 'Lozinka123',
      new_phone: '0651234567',
      new_phone_confirmation: '0651234567',
    });
    c.submit();
    expectPath(bed.http, 'PUT', '/users/me/phone').flush(
      OK({ je_premium: 1, message_alternative: 'Podrška će promeniti broj.' }, 'x'),
    );
    expect(bed.toasts.map((t) => t.text)).toEqual(['Podrška će promeniti broj.']);
    // Closed without a value: no number has been confirmed, so the stored one stays as it was.
    expect(bed.closedWith).toEqual([undefined]);
    expect(bed.user.getMobilniTelefon()).toBe('+381641111111');
  });

  // An errors.reset entry ends the pending request and returns to the number stage (false);
  // without it the code stage stays (true) and another code can be tried.
  it.each([
    ['with reset', { reset: 'Pošaljite novi zahtev.' }, false],
    ['without reset', {}, true],
  ])('phone change: a wrong code %s', (_c, errors, staysOnCode) => {
    const { bed, c } = phone(true);
    c.formKod.setValue({ kod: '000000' });
    c.submitKod();
    expectPath(bed.http, 'POST', '/users/me/phone/verify').flush(
      { message: 'Pogrešan kod.', lang_key: '', errors },
      { status: 422, statusText: 'x' },
    );
    expect(c.requestInProgress()).toBe(staysOnCode);
    expect(c.submitted()).toBe(false);
  });

  it('phone change: cancelling the earlier request returns to the first stage', () => {
    const { bed, c } = phone(true);
    c.cancelRequest();
    expectPath(bed.http, 'GET', '/users/me/phone/cancel').flush(OK(true));
    // False, not null: the state is known again, and the number form can be used.
    expect(c.requestInProgress()).toBe(false);
  });
});
