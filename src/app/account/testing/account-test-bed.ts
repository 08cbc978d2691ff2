import { ChangeDetectorRef, ElementRef, EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { MemberRecord } from '../../core/models/member-record';
import { User } from '../../core/models/user';
import { AnalyticsService } from '../../core/services/analytics.service';
import { ToastService } from '../../core/services/toast.service';
import { apiTestBed } from '../../core/testing/api-test-bed';
import { API_ERROR_TOASTS } from '../../core/testing/fake-api';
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

export interface Toast {
  kind: 'error' | 'success';
  text: string;
  duration: number;
}

/** A modal the component asked for, with a way to close it as the member would. */
export interface CreatedModal {
  options: {
    component: unknown;
    componentProps?: Record<string, unknown>;
    backdropDismiss?: boolean;
    cssClass?: string;
  };
  presented: boolean;
  close(data?: unknown): void;
}

/**
 * A test bed for the account screens: the API client on the HTTP testing controller, toasts
 * and modals recorded, the string table above, a host element whose modal can be closed.
 */
export function accountTestBed(providers: Provider[] = [], envName = 'razvoj', prepare?: () => void) {
  const toasts: Toast[] = [];
  let duration = 4000;
  const toastService = {
    getDuration: () => duration,
    setDuration: (ms: number) => (duration = ms),
    showError: (text: string) => (toasts.push({ kind: 'error', text, duration }), Promise.resolve()),
    showSuccess: (text: string) => (toasts.push({ kind: 'success', text, duration }), Promise.resolve()),
    ...API_ERROR_TOASTS,
  };
  const modals: CreatedModal[] = [];
  const modalController = {
    create: async (options: CreatedModal['options']) => {
      let resolveDismiss!: (v: { data?: unknown }) => void;
      const dismissed = new Promise<{ data?: unknown }>((r) => (resolveDismiss = r));
      const record: CreatedModal = { options, presented: false, close: (data) => resolveDismiss({ data }) };
      modals.push(record);
      return {
        present: async () => void (record.presented = true),
        onDidDismiss: () => dismissed,
        onWillDismiss: () => dismissed,
      };
    },
  };
  const analytics: Array<[string, ...unknown[]]> = [];
  const analyticsService = {
    setUserId: (id: string) => analytics.push(['setUserId', id]),
    logEvent: (name: string, params: unknown) => analytics.push(['logEvent', name, params]),
    setCurrentScreen: () => undefined,
  };
  // The component's own modal: closing it is recorded.
  const host = document.createElement('div');
  const ownModal = document.createElement('ion-modal') as HTMLElement & { dismiss: (d?: unknown) => Promise<boolean> };
  const closedWith: unknown[] = [];
  ownModal.dismiss = async (d?: unknown) => (closedWith.push(d), true);
  ownModal.appendChild(host);

  const bed = apiTestBed(
    envName,
    [
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'rs', lang: 'rs' }),
      { provide: ToastService, useValue: toastService },
      { provide: ModalController, useValue: modalController },
      { provide: AnalyticsService, useValue: analyticsService },
      { provide: ElementRef, useValue: new ElementRef(host) },
      // A component built without a view has no change detector of its own; rendered ones keep theirs.
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ...TEST_ACCOUNT_MODAL_PROVIDERS,
      ...providers,
    ] as Array<Provider | EnvironmentProviders> as Provider[],
    prepare,
  );
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('rs', TEST_TABLE);
  translate.use('rs');
  localStorage.clear();
  const user = TestBed.inject(User);
  user.logOut();
  return {
    ...bed,
    toasts,
    modals,
    analytics,
    closedWith,
    user,
    signIn: (record: Partial<MemberRecord>) =>
      user.setUser({
        ID: 10,
        token: 'tok',
        UserName: 'nina',
        Nivo: -14,
        email: 'nina@primer.rs',
        MobilniTelefon: '',
        ...record,
      } as MemberRecord),
    /** Builds a component class in the bed's injector, without rendering it. */
    make: <T>(type: Type<T>): T => TestBed.runInInjectionContext(() => new type()),
  };
}

/** Lets pending promise callbacks run. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await Promise.resolve();
}

/** The one pending request to `path` (query ignored). */
export function expectPath(
  http: import('@angular/common/http/testing').HttpTestingController,
  method: string,
  path: string,
) {
  return http.expectOne((r) => r.method === method && r.url.split('?')[0] === TEST_API_BASE + path);
}
export const TEST_API_BASE = 'http://api.test/api';
