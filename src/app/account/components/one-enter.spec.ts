/*
 * Checks that one press of Enter sends one request in three single-field modals: the e-mail code,
 * the SMS code and the password reset. Each case fills the field, plays keydown and submit,
 * answers with a refusal, then plays the keyup. The refusal has to come before the keyup, because
 * only a form that is free again could send a second time.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { accountTestBed, flush } from '../testing/account-test-bed';
import { FirstStepFinishedComponent } from './first-step-finished/first-step-finished.component';
import { PassResetComponent } from './pass-reset/pass-reset.component';
import { SecondStepFinishedComponent } from './second-step-finished/second-step-finished.component';

/**
 * Body and options for the test request's flush, spread into its two parameters. Status 422 makes
 * HttpClient report an error, so the component takes its refusal path.
 */
const REFUSED = [
  { message: 'Ne.', lang_key: 'x_y', errors: {} },
  { status: 422, statusText: 'x' },
] as const;

/**
 * One Enter in a field, as a browser delivers it: the keydown submits the form (the submit
 * button's implicit submission), then the keyup arrives, after a fast refusal has freed the form.
 */
describe('one Enter sends a form once', () => {
  it.each([
    [
      'the e-mail code step',
      FirstStepFinishedComponent,
      'EmailKodZaProveru',
      '111111',
      '/users/register/email/verify-code',
    ],
    ['the SMS code step', SecondStepFinishedComponent, 'SMSKodZaProveru', '111111', '/users/register/phone/verify'],
    ['the password-reset request', PassResetComponent, 'email', 'nema@primer.rs', '/users/zaboravljena-lozinka'],
  ] as Array<[string, Type<unknown>, string, string, string]>)('%s', async (_name, type, field, value, path) => {
    const bed = accountTestBed([], 'razvoj', () => TestBed.configureTestingModule({}));
    bed.signIn({ je_aktivan: true, MobilniTelefon: '+381631112223' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(type);
    fixture.detectChanges();
    const c = fixture.componentInstance as { form: import('@angular/forms').FormGroup };
    c.form.get(field)!.setValue(value);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const form = el.querySelector('form')!;
    // The form's one field.
    const input = form.querySelector('ion-input')!;
    expect(form.querySelectorAll('ion-input').length).toBe(1);

    // Events dispatched from a script do not trigger the browser's implicit submission, so the
    // submit event is sent by hand after the keydown.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    form.dispatchEvent(new Event('submit', { cancelable: true }));
    // The query string is cut off before comparing paths. Matching also takes the request off the
    // controller's open list, so the later match counts only requests made after this point.
    const sent = bed.http.match((r) => r.url.split('?')[0].endsWith(path));
    expect(sent.length).toBe(1);
    sent[0].flush(...REFUSED);
    await flush(10);
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    await flush(10);
    expect(bed.http.match((r) => r.url.split('?')[0].endsWith(path)).length).toBe(0);
    fixture.destroy();
  });
});
