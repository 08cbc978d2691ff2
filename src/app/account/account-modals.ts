import { InjectionToken, Provider } from '@angular/core';
import type { AccountModalComponents } from './account-modal-components';
import { loadOnce } from '../core/util/load-once';
import { LOGIN_MODAL_COMPONENT } from '../core/services/login-modal.service';
import { SUSPENDED_NOTICE_COMPONENT } from '../core/services/suspended-notice.service';
import { REGISTRATION_STEP_COMPONENTS } from './services/registration-steps.service';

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
    { provide: SUSPENDED_NOTICE_COMPONENT, useValue: () => load().then((m) => m.suspended) },
    { provide: REGISTRATION_STEP_COMPONENTS, useValue: load },
  ];
}

export const ACCOUNT_MODAL_PROVIDERS: Provider[] = provideAccountModals();
