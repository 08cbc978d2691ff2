import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MEMBER_STORAGE_KEY } from '../models/user';
import { PushService } from '../platform/push.service';
import { FakePushService } from '../platform/testing/fake-push.service';
import { EnvService } from '../config/env.service';
import { LOGIN_MODAL_COMPONENT } from '../services/login-modal.service';
import { ToastService } from '../services/toast.service';
import { API_ERROR_TOASTS } from './fake-api';

export const TEST_API = 'http://api.test/api';

/** Stands in for the account area's login modal, which core and the frame never import. */
export class TestLoginModalComponent {}

/**
 * A test bed whose API client talks to the HTTP testing controller, signed out; `prepare` runs
 * before anything is instantiated (declarations, imports, template overrides).
 */
export function apiTestBed(envName = 'razvoj', providers: Provider[] = [], prepare?: () => void) {
  const push = new FakePushService();
  // A member stored by an earlier test file would otherwise sign this bed in.
  localStorage.removeItem(MEMBER_STORAGE_KEY);
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PushService, useValue: push },
      {
        provide: ToastService,
        useValue: { showError: () => undefined, showSuccess: () => undefined, ...API_ERROR_TOASTS },
      },
      { provide: LOGIN_MODAL_COMPONENT, useValue: () => Promise.resolve(TestLoginModalComponent) },
      ...providers,
    ],
  });
  prepare?.();
  const env = TestBed.inject(EnvService);
  (env as { env: unknown }).env = { ...env.env, env_name: envName, api_tarvino: TEST_API, app_version: '0.0.26' };
  const http = TestBed.inject(HttpTestingController);
  const tq = `?token=&env_name=${envName}&version=${envName === 'telefon' ? '0.0.26' : ''}`;
  /** The one pending request, checked against method and path + caller's query. */
  const expectCall = (method: string, pathAndQuery: string): TestRequest => {
    const amp = pathAndQuery.indexOf('&');
    const path = amp < 0 ? pathAndQuery : pathAndQuery.slice(0, amp);
    const query = amp < 0 ? '' : pathAndQuery.slice(amp);
    return http.expectOne({ method, url: TEST_API + path + tq + query });
  };
  return { http, push, expectCall };
}

/** A successful reply in the envelope. */
export function envelope<T>(data: T, extra: Record<string, unknown> = {}) {
  return { data, info: { success: true, date: '2026-12-26 10:00:00' }, ...extra };
}
