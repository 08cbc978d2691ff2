/*
 * Holds the account services' calls to the exact request that leaves the application: method, path
 * with query, and body text. Each table row carries a closure that makes one call, and the shared
 * test body builds a new bed, runs the closure, picks up the pending request, answers it and
 * checks that the subscriber receives the same envelope. The avatar upload has its own test
 * because a multipart body cannot be compared as text.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AuthenticationService } from '../../core/services/authentication.service';
import { apiTestBed, envelope } from '../../core/testing/api-test-bed';
import { PasswordResetService } from './password-reset.service';
import { ProfileChangesService } from './profile-changes.service';

/**
 * These three look the service up when called, not when defined. The table rows are built while
 * tests are being collected, before `apiTestBed()` has configured `TestBed`, so a service injected
 * at that point would not belong to the running test's bed.
 */
const auth = () => TestBed.inject(AuthenticationService);
const reset = () => TestBed.inject(PasswordResetService);
const changes = () => TestBed.inject(ProfileChangesService);

describe('the account requests on the wire', () => {
  // Bodies are compared as serialized text, so key order and null fields count: an unset
  // `new_phone_confirmation` must arrive as `null` and not be dropped. In the link check,
  // `a/b&c=d` must become `a%2Fb%26c%3Dd`; left raw, its `&` would end the `Hash` value after
  // `a/b`.
  it.each([
    // label, call, method, path and query, body text (null: none)
    ['captcha', () => auth().verifyCaptcha('tok'), 'POST', '/recaptcha', '{"response":"tok"}'],
    [
      'registration e-mail correction',
      () => auth().changeRegistrationEmail({ email: 'a@b.rs' }),
      'PUT',
      '/users/register/email/change',
      '{"email":"a@b.rs"}',
    ],
    [
      'registration number correction',
      () => auth().changeRegistrationPhone({ MobilniTelefon: '0641234567' }),
      'PUT',
      '/users/register/phone/change',
      '{"MobilniTelefon":"0641234567"}',
    ],
    [
      'registration mail link',
      () => auth().verifyEmailLink('7', 'ab12'),
      'POST',
      '/users/register/email/verify',
      '{"IDKorisnik":"7","EmailKodZaProveruMD5":"ab12"}',
    ],
    [
      'password reset link asked',
      () => reset().requestLink({ email: 'a@b.rs' }),
      'POST',
      '/users/zaboravljena-lozinka',
      '{"email":"a@b.rs"}',
    ],
    [
      'password reset link checked, its hash encoded',
      () => reset().checkLink('a/b&c=d'),
      'GET',
      '/users/zaboravljena-lozinka/check&Hash=a%2Fb%26c%3Dd',
      null,
    ],
    [
      'new password',
      () => reset().setNewPassword({ password: 'tajna1', password_confirmation: 'tajna1', hash: 'h' }),
      'POST',
      '/users/zaboravljena-lozinka/finish',
      '{"password":"tajna1","password_confirmation":"tajna1","hash":"h"}',
    ],
    [
      'password change',
      () => changes().changePassword({ current_password: 'x', password: 'tajna1', password_confirmation: 'tajna1' }),
      'PUT',
      '/users/me/password',
      '{"current_password":"x","password":"tajna1","password_confirmation":"tajna1"}',
    ],
    [
      'e-mail change',
      () => changes().changeEmail({ current_password: 'x', new_email: 'n@b.rs', new_email_confirmation: 'n@b.rs' }),
      'PUT',
      '/users/me/email',
      '{"current_password":"x","new_email":"n@b.rs","new_email_confirmation":"n@b.rs"}',
    ],
    [
      'e-mail change link',
      () => changes().confirmEmail('7', 'K1'),
      'POST',
      '/users/me/email/verify',
      '{"IDKorisnik":"7","Kod":"K1"}',
    ],
    ['number change state', () => changes().phoneChangeState(), 'GET', '/users/me/phone', null],
    [
      'number change',
      () => changes().changePhone({ current_password: 'x', new_phone: '064', new_phone_confirmation: null }),
      'PUT',
      '/users/me/phone',
      '{"current_password":"x","new_phone":"064","new_phone_confirmation":null}',
    ],
    ['number code', () => changes().confirmPhone({ kod: '1234' }), 'POST', '/users/me/phone/verify', '{"kod":"1234"}'],
    ['number change cancelled', () => changes().cancelPhoneChange(), 'GET', '/users/me/phone/cancel', null],
  ] as const)('%s: %s %s', (_label, call, method, path, body) => {
    // The bed has to exist before `call()` runs, since the closure injects its service from it.
    const { expectCall, http } = apiTestBed();
    let reply: unknown;
    // The request is sent only on subscription. The cast gives the rows' differing envelope types
    // one common type to subscribe to.
    (call() as Observable<unknown>).subscribe((r) => (reply = r));
    const req = expectCall(method, path);
    if (body === null) expect(req.request.body).toBeNull();
    else expect(req.request.body).toBe(body);
    // Flushing delivers the answer synchronously, so `reply` can be checked on the next line
    // without waiting.
    req.flush(envelope({ ok: 1 }));
    expect(reply).toEqual(envelope({ ok: 1 }));
    // Fails if the call sent a further request that nobody expected.
    http.verify();
  });

  it('the avatar goes as multipart field "File" with its name, without credentials', () => {
    const { expectCall } = apiTestBed();
    changes()
      .uploadAvatar(new File(['x'], 'lik.jpeg', { type: 'image/jpeg' }))
      .subscribe();
    const req = expectCall('POST', '/users/me/avatar');
    // The file is read back out of the form, which proves both the field name and the file name.
    const form = req.request.body as FormData;
    expect((form.get('File') as File).name).toBe('lik.jpeg');
    expect(req.request.withCredentials).toBe(false);
  });
});
