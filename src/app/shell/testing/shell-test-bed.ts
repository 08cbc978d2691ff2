import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PushService } from '../../core/platform/push.service';
import { FakePushService } from '../../core/platform/testing/fake-push.service';
import { EnvService } from '../../core/services/env.service';
import { LOGIN_MODAL_COMPONENT } from '../../core/services/login-modal.service';
import { TEST_API, TestLoginModalComponent } from '../../core/services/testing/api-test-bed';
import { ToastService } from '../../core/services/toast.service';

/**
 * A test bed for the frame's components: API client on the HTTP testing controller, signed out,
 * with `prepare` run before anything is instantiated (template overrides and the like).
 */
export function shellTestBed(
  envName = 'razvoj',
  providers: Array<Provider | EnvironmentProviders> = [],
  prepare?: () => void,
) {
  const push = new FakePushService();
  const toast = { showError: (_: string) => Promise.resolve(), showSuccess: (_: string) => Promise.resolve() };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PushService, useValue: push },
      { provide: ToastService, useValue: toast },
      { provide: LOGIN_MODAL_COMPONENT, useValue: TestLoginModalComponent },
      ...providers,
    ],
  });
  prepare?.();
  const env = TestBed.inject(EnvService);
  (env as { env: unknown }).env = { ...env.env, env_name: envName, api_tarvino: TEST_API, app_version: '0.0.26' };
  const http = TestBed.inject(HttpTestingController);
  const requests = (part: string) => http.match((r) => r.url.includes(part));
  return { http, push, toast, requests };
}
