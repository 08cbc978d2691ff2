/*
 * Renders the account forms with their real templates and checks what a member would see: error
 * and success messages, the modal title, and whether the submit button is disabled. Most tests are
 * tables whose rows go through one helper, which creates the component, fills its form, reads the
 * page and destroys it again. The user name check builds its component itself, since it must set a
 * signal before the final rendering. The last table renders with the app's own string table and
 * looks for keys left untranslated.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { TranslateService, TranslationObject } from '@ngx-translate/core';
import table from '../../../assets/i18n/rs.json';
import { EmailChangeComponent } from '../pages/user/components/email-change/email-change.component';
import { PassChangeComponent } from '../pages/user/components/pass-change/pass-change.component';
import { PhoneChangeComponent } from '../pages/user/components/phone-change/phone-change.component';
import { accountTestBed } from '../testing/account-test-bed';
import { EmailChangeRegistrationComponent } from './email-change-registration/email-change-registration.component';
import { FinalStepComponent } from './final-step/final-step.component';
import { FirstStepFinishedComponent } from './first-step-finished/first-step-finished.component';
import { LoginComponent } from './login/login.component';
import { PassResetFinishComponent } from './pass-reset-finish/pass-reset-finish.component';
import { PassResetComponent } from './pass-reset/pass-reset.component';
import { PhoneChangeRegistrationComponent } from './phone-change-registration/phone-change-registration.component';
import { SecondStepFinishedComponent } from './second-step-finished/second-step-finished.component';
import { SecondStepComponent } from './second-step/second-step.component';

type Values = Record<string, string>;

/** Renders the form's template, types the values as a member would, and reads what it shows. */
function render(type: Type<unknown>, values: Values, formName = 'form', strings?: TranslationObject) {
  // The test bed has to be configured before anything is injected or created; the returned object
  // gives access to the requests the component sends.
  const bed = accountTestBed([], 'razvoj', () => TestBed.configureTestingModule({}));
  // The given strings replace those held for the language, and must be in place before the
  // component is created so that its first rendering uses them.
  if (strings) TestBed.inject(TranslateService).setTranslation('rs', strings);
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  // The phone modal asks first whether a change is already waiting for its code.
  for (const req of bed.http.match((r) => r.url.includes('/users/me/phone'))) {
    // For the other components nothing matches and the loop does nothing; here the answer says no
    // change is waiting, so the form for entering a new number is the one tested.
    req.flush({ data: { request_in_progress: false }, info: { success: true, date: '' } });
  }
  // Renders again with the answer taken in, before the form is looked up and filled.
  fixture.detectChanges();
  // The form is read from the component by property name, because the login modal keeps its
  // registration form under a name of its own.
  const form = (fixture.componentInstance as unknown as Record<string, FormGroup>)[formName];
  for (const [name, value] of Object.entries(values)) {
    // A name the form does not have gives null, so a misspelt field in a table row fails at the
    // next line instead of passing unnoticed.
    const control = form.get(name)!;
    control.setValue(value);
    // Setting a value from code leaves a control pristine and untouched, so both marks are set by
    // hand to imitate typing and leaving the field. Fields missing from the row stay unmarked: the
    // row with the password "abc" names no confirmation and expects only the message about length.
    control.markAsDirty();
    control.markAsTouched();
  }
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const errors = [...el.querySelectorAll('.field-error')].map((p) => p.textContent!.trim());
  // The login modal needs its registration button picked by test id, as its sign-in form has a
  // submit button too. The lookup must succeed in every test using this helper, even one that
  // reads only the title, because the disabled state is read at the end.
  const submit = el.querySelector(
    formName === 'form' ? 'form ion-button[type="submit"]' : '[data-testid=register-submit]',
  ) as HTMLElement & { disabled: boolean };
  // Stays undefined when the component has no shared header, so only the title test depends on it.
  const title = el.querySelector('app-modal-header ion-title')?.textContent?.trim();
  // What the member reads: the text, and the labels and placeholders Ionic draws from properties.
  const fields = [...el.querySelectorAll('ion-input, ion-select, ion-textarea')] as Array<
    Element & { label?: string; placeholder?: string }
  >;
  // The text content leaves out labels and placeholders held as element properties, so they are
  // added one by one, with an empty string where a field has none.
  const texts = [el.textContent ?? '', ...fields.flatMap((f) => [f.label ?? '', f.placeholder ?? ''])];
  const ok = [...el.querySelectorAll('.field-ok')].map((p) => p.textContent!.trim());
  // The messages and texts are plain strings by now, and the button is still referenced, so its
  // state can be read after the component is gone.
  fixture.destroy();
  return { errors, ok, disabled: submit.disabled, title, texts };
}

describe('account forms as rendered', () => {
  // A row holds the case name, component, typed values, expected messages and expected disabled
  // state. For example, "abcdef" against "abcdeg" satisfies the six-character minimum on both
  // sides, so only the message about differing passwords is expected.
  it.each([
    [
      'password change: a short new password',
      PassChangeComponent,
      { current_password: 'Lozinka123', password: 'abc' },
      ['Nova lozinka mora imati najmanje 6 karaktera'],
      true,
    ],
    [
      'password change: the confirmation differs',
      PassChangeComponent,
      { current_password: 'Lozinka123', password: 'abcdef', password_confirmation: 'abcdeg' },
      ['Lozinke nisu identične'],
      true,
    ],
    [
      'password change: all filled in alike',
      PassChangeComponent,
      { current_password: 'Lozinka123', password: 'abcdef', password_confirmation: 'abcdef' },
      [],
      false,
    ],
    [
      'e-mail change: no password, a malformed address',
      EmailChangeComponent,
      { current_password: '', new_email: 'nina@' },
      ['Morate uneti lozinku', 'Morate uneti e-mail adresu ispravnog formata'],
      true,
    ],
    [
      'e-mail change: the confirmation left empty',
      EmailChangeComponent,
      { current_password: 'Lozinka123', new_email: 'nina@primer.rs', new_email_confirmation: '' },
      ['Morate potvrditi e-mail adresu'],
      true,
    ],
    [
      'phone change: numbers that differ',
      PhoneChangeComponent,
      { current_password: 'Lozinka123', new_phone: '0641234567', new_phone_confirmation: '0641234568' },
      ['Brojevi telefona nisu identični'],
      true,
    ],
    [
      'password reset: a short password',
      PassResetFinishComponent,
      { password: '123', password_confirmation: '123' },
      ['Morate uneti minimum 6 karaktera'],
      true,
    ],
    [
      'password reset: the passwords differ',
      PassResetFinishComponent,
      { password: '123456', password_confirmation: '654321' },
      ['Lozinke nisu identične'],
      true,
    ],
    [
      'registration e-mail change: a malformed address',
      EmailChangeRegistrationComponent,
      { email: 'nina.primer.rs' },
      ['Morate uneti e-mail adresu ispravnog formata'],
      true,
    ],
    [
      'registration e-mail change: a good address',
      EmailChangeRegistrationComponent,
      { email: 'nina@primer.rs' },
      [],
      false,
    ],
  ] as Array<[string, Type<unknown>, Values, string[], boolean]>)('%s', (_c, type, values, errors, disabled) => {
    const shown = render(type, values);
    // The whole list is compared, so an extra message fails the test too, and messages must be
    // listed in the order they stand on the page.
    expect(shown.errors).toEqual(errors);
    expect(shown.disabled).toBe(disabled);
  });

  it.each([
    [PassChangeComponent, 'Izmena lozinke'],
    [EmailChangeComponent, 'Izmena e-mail adrese'],
    [PhoneChangeComponent, 'Izmena broja telefona'],
    [PassResetFinishComponent, 'Izmena lozinke'],
  ])('%o has the shared modal header "%s"', (type, title) => {
    // With no values no control is marked; the form is rendered just as it opens.
    expect(render(type as Type<unknown>, {}).title).toBe(title);
  });

  // One field can show several messages: "nš" has a letter outside the allowed set and only two
  // characters against a minimum of three, so both are expected.
  it.each([
    [
      'a short user name with a letter outside the alphabet',
      { Ime: 'Nina', Username: 'nš' },
      [
        'Korisničko ime može da sadrži samo latinična slova (bez š, đ, č, ć i ž), brojeve, znak - i tačku.',
        'Korisničko ime mora imati najmanje 3 karaktera.',
      ],
    ],
    [
      'a name wiped and a malformed address',
      { Ime: '', email: 'nina@' },
      ['Ime je obavezno polje.', 'E-mail adresa nije u ispravnom formatu.'],
    ],
  ] as Array<[string, Values, string[]]>)('registration in the login modal: %s', (_c, values, errors) => {
    // The third argument selects the registration form and, with it, the registration button.
    const shown = render(LoginComponent, values, 'form_register');
    expect(shown.errors).toEqual(errors);
    expect(shown.disabled).toBe(true);
  });

  // An empty message list with a disabled button is a case of its own: a five-digit e-mail code
  // blocks submission without any text. The two rows for an address abroad differ only in the
  // postal code, which shows that this field alone holds the button back.
  it.each([
    ['e-mail code: five digits', FirstStepFinishedComponent, { EmailKodZaProveru: '12345' }, [], true],
    ['e-mail code: six digits', FirstStepFinishedComponent, { EmailKodZaProveru: '012345' }, [], false],
    ['phone step: no number', SecondStepComponent, { MobilniTelefon: '' }, [], true],
    ['phone step: a number', SecondStepComponent, { MobilniTelefon: '0641234567' }, [], false],
    ['SMS code: none', SecondStepFinishedComponent, { SMSKodZaProveru: '' }, [], true],
    ['SMS code: typed', SecondStepFinishedComponent, { SMSKodZaProveru: '654321' }, [], false],
    ['last step: the street wiped', FinalStepComponent, { Adresa: '' }, ['Ulica i broj je obavezno polje.'], true],
    [
      'last step: abroad without a postal code',
      FinalStepComponent,
      { Adresa: 'Ilica 1', IDDrzava: '2', Grad: 'Zagreb' },
      [],
      true,
    ],
    [
      'last step: abroad, complete',
      FinalStepComponent,
      { Adresa: 'Ilica 1', IDDrzava: '2', Grad: 'Zagreb', PostanskiBroj: '10000' },
      [],
      false,
    ],
    [
      'password reset request: a malformed address',
      PassResetComponent,
      { email: 'nina@' },
      ['Niste uneli ispravnu e-mail adresu.'],
      true,
    ],
    ['password reset request: an address', PassResetComponent, { email: 'nina@primer.rs' }, [], false],
    ['registration number change: empty', PhoneChangeRegistrationComponent, { MobilniTelefon: '' }, [], true],
    ['registration number change: a number', PhoneChangeRegistrationComponent, { MobilniTelefon: '0641' }, [], false],
    [
      'login: the user name wiped',
      LoginComponent,
      { Username: '', Password: 'Lozinka123' },
      ['Korisničko ime ili e-mail adresa je obavezno polje.'],
      true,
    ],
    [
      'login: both wiped',
      LoginComponent,
      { Username: '', Password: '' },
      ['Korisničko ime ili e-mail adresa je obavezno polje.', 'Lozinka je obavezno polje.'],
      true,
    ],
    ['login: both filled in', LoginComponent, { Username: 'pera', Password: 'Lozinka123' }, [], false],
  ] as Array<[string, Type<unknown>, Values, string[], boolean]>)('%s', (_c, type, values, errors, disabled) => {
    const shown = render(type, values);
    expect(shown.errors).toEqual(errors);
    expect(shown.disabled).toBe(disabled);
  });

  // The answer has three states: false for taken, true for free, and null while none has come,
  // when neither message may appear.
  it.each([
    ['taken', false, ['Korisničko ime je zauzeto.'], []],
    ['free', true, [], ['Korisničko ime je dostupno.']],
    ['not answered yet', null, [], []],
  ])('registration in the login modal: a user name %s', (_c, answer, errors, ok) => {
    const bed = accountTestBed([], 'razvoj', () => TestBed.configureTestingModule({}));
    const fixture = TestBed.createComponent(LoginComponent);
    fixture.detectChanges();
    const c = fixture.componentInstance;
    const name = c.form_register.get('Username')!;
    name.setValue('nina.nova');
    name.markAsDirty();
    // Setting the signal directly stands in for the server's answer, so the test need not reply to
    // a request.
    c.usernameAvailable.set(answer);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('.field-error')].map((p) => p.textContent!.trim())).toEqual(errors);
    expect([...el.querySelectorAll('.field-ok')].map((p) => p.textContent!.trim())).toEqual(ok);
    // Compared with false and not just negated, because null must not count as taken.
    expect(!!el.querySelector('[data-testid=username-taken]')).toBe(answer === false);
    // Takes any requests still open off the testing controller's list without answering them; the
    // result is not needed.
    bed.http.match(() => true);
    fixture.destroy();
  });

  /** "login.messages.x" and the like: a text of the string table shown as its key. */
  const KEY = new RegExp(`\\b(?:${Object.keys(table).join('|')})\\.[a-z0-9_.]+`);

  // The last step appears twice with different countries, so that the texts of both its home and
  // its abroad variant are covered.
  it.each([
    ['the login modal', LoginComponent, {}],
    ['the e-mail code step', FirstStepFinishedComponent, {}],
    ['the phone step', SecondStepComponent, {}],
    ['the SMS code step', SecondStepFinishedComponent, {}],
    ['the last step at home', FinalStepComponent, { IDDrzava: '1', IDOpstina: '101' }],
    ['the last step abroad', FinalStepComponent, { IDDrzava: '7' }],
  ] as Array<[string, Type<unknown>, Values]>)('%s names only keys the string table holds', (_c, type, values) => {
    // Passing the real table matters here: the translate service shows a key itself when it has no
    // text for it, so a missing entry ends up among the visible texts.
    const shown = render(type, values, 'form', table);
    // The pattern accepts only words that start with a top-level section of the table followed by
    // a dot, so ordinary text with dots, such as an e-mail address, is not normally mistaken for a
    // key.
    expect(shown.texts.join(' ')).not.toMatch(KEY);
    expect(shown.texts.join(' ').length).toBeGreaterThan(0);
  });
});
