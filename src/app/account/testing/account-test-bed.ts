/*
 * Builds the environment the account specs run in, on top of the core API bed. `accountTestBed`
 * adds routing, translations, recorded analytics and a fake enclosing modal, then puts the member
 * into a signed-out state and hands back the recordings together with a `signIn` helper. Specs
 * call it first, act on the injected services or components, and then read the recorded arrays;
 * `expectPath` picks out a request to answer.
 */
import { ChangeDetectorRef, ElementRef, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { MemberRecord } from '../../core/models/member-record';
import { User } from '../../core/models/user';
import { AnalyticsService } from '../../core/services/analytics.service';
import { TEST_API, apiTestBed, flush, signIn } from '../../core/testing/api-test-bed';
import { provideAccountModals } from '../account-modals';
import { accountModalComponents } from '../account-modal-components';

/** The string-table entries the account screens show in these tests. */
export const TEST_TABLE = {
  login: {
    messages: { bad_login: 'Pogrešno korisničko ime ili lozinka.', success_login: 'Uspešno ste se prijavili.' },
  },
  global_messages: { error: 'Došlo je do greške!' },
  registration_first_step: {
    messages: { uspesna_registracija: 'Uspešna registracija.', email_zauzet: 'E-mail adresa je već zauzeta.' },
  },
  registration_first_step_finished: {
    messages: {
      email_verified: 'Uspešno ste verifikovali e-mail.',
      email_code_mismatch: 'Kod koji Vam je poslat na e-mail-a se ne poklapa sa unetim kodom.',
      email_code_resend_must_wait:
        'Morate pričekati najmanje {{value}} minut pre nego što zatražite slanje novog koda na e-mail.',
    },
  },
  registration_second_step: { messages: { phone_code_sent: 'Uspešno je poslat SMS kod na Vaš broj telefona.' } },
  registration_second_step_finished: {
    messages: {
      phone_verified: 'Uspešno ste verifikovali Vaš broj telefona.',
      phone_code_digits: 'SMS kod mora imati tačno {{value}} cifara.',
    },
  },
  registration_last_step: { messages: { register_finished: 'Uspešno ste završili registraciju.' } },
};

/** The account modals' tokens without the lazy fetch, so a test's modal options name the real components. */
export const TEST_ACCOUNT_MODAL_PROVIDERS = provideAccountModals(() => Promise.resolve(accountModalComponents()));

/**
 * The account screens on the core bed: the string table above, analytics recorded, and a host
 * element inside its own modal whose closing is recorded.
 */
export function accountTestBed(providers: Provider[] = [], envName = 'razvoj', prepare?: () => void) {
  // Each entry is the method name followed by its arguments, so `logEvent('x', p)` is kept as
  // `['logEvent', 'x', p]`. Screen changes are accepted but not recorded.
  const analytics: Array<[string, ...unknown[]]> = [];
  const analyticsService = {
    setUserId: (id: string) => analytics.push(['setUserId', id]),
    logEvent: (name: string, params: unknown) => analytics.push(['logEvent', name, params]),
    setCurrentScreen: () => undefined,
  };
  const host = document.createElement('div');
  const ownModal = document.createElement('ion-modal') as HTMLElement & { dismiss: (d?: unknown) => Promise<boolean> };
  const closedWith: unknown[] = [];
  // The comma expression records the value and then yields `true`, so the promise resolves to a
  // boolean as the declared type requires, not to the new array length returned by `push`.
  ownModal.dismiss = async (d?: unknown) => (closedWith.push(d), true);
  ownModal.appendChild(host);

  // The caller's `providers` come last in this list because Angular lets the later provider of a
  // token win, so a test can replace any of the defaults above them.
  const bed = apiTestBed(
    envName,
    [
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'rs', lang: 'rs' }),
      { provide: AnalyticsService, useValue: analyticsService },
      { provide: ElementRef, useValue: new ElementRef(host) },
      // A component built without a view has no change detector of its own; rendered ones keep theirs.
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ...TEST_ACCOUNT_MODAL_PROVIDERS,
      ...providers,
    ],
    prepare,
  );
  // Injecting creates the test module, after which it can no longer be configured; everything from
  // here on must therefore follow `apiTestBed`.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('rs', TEST_TABLE);
  translate.use('rs');
  // Storage outlives a single test, so it is emptied before the member is logged out; otherwise
  // values kept by an earlier test could leak into this one.
  localStorage.clear();
  const user = TestBed.inject(User);
  user.logOut();
  // The spread comes first so that `toasts` and `modals` replace the core bed's recorder objects
  // with their plain arrays.
  return {
    ...bed,
    toasts: bed.toasts.shown,
    modals: bed.modals.created,
    analytics,
    closedWith,
    user,
    // The defaults describe a member with an unfinished registration (level -14) and no phone
    // number. Fields passed in override them: `signIn({ Nivo: 3 })` keeps ID 10 but is no longer
    // stopped by the registration steps.
    signIn: (record: Partial<MemberRecord>) =>
      signIn({ ID: 10, UserName: 'nina', Nivo: -14, email: 'nina@primer.rs', MobilniTelefon: '', ...record }),
  };
}

export { flush };

/** The one pending request to `path` (query ignored). */
export function expectPath(
  http: import('@angular/common/http/testing').HttpTestingController,
  method: string,
  path: string,
) {
  // `expectOne` throws on no match and also on several. Only what follows a `?` is cut off, so a
  // path that appends its parameters with `&` alone must be given in full.
  return http.expectOne((r) => r.method === method && r.url.split('?')[0] === TEST_API + path);
}
