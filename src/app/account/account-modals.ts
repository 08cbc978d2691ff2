import { InjectionToken, Provider, Type } from '@angular/core';
import { loadOnce } from '../core/util/load-once';
import { LOGIN_MODAL_COMPONENT } from '../core/services/login-modal.service';
import { REGISTRATION_STEP_COMPONENTS, RegistrationStepComponents } from './services/registration-steps.service';

/** Every modal of the account area that the rest of the app opens. */
export interface AccountModalComponents extends RegistrationStepComponents {
  login: Type<unknown>;
  suspended: Type<unknown>;
}

/**
 * The account modals' code is not part of the start-up: it is fetched when a modal is first
 * asked for and kept.
 */
export const loadAccountModals = loadOnce(() =>
  import('./account-modal-components').then((m) => m.accountModalComponents()),
);

/** Gives the account modals, loading their code on first use. */
export const ACCOUNT_MODALS = new InjectionToken<() => Promise<AccountModalComponents>>('ACCOUNT_MODALS', {
  providedIn: 'root',
  factory: () => loadAccountModals,
});

/** The tokens through which the app opens the account modals, all fed by one loader. */
export function provideAccountModals(load: () => Promise<AccountModalComponents> = loadAccountModals): Provider[] {
  return [
    { provide: ACCOUNT_MODALS, useValue: load },
    { provide: LOGIN_MODAL_COMPONENT, useValue: () => load().then((m) => m.login) },
    { provide: REGISTRATION_STEP_COMPONENTS, useValue: load },
  ];
}

export const ACCOUNT_MODAL_PROVIDERS: Provider[] = provideAccountModals();
