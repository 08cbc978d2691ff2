import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { vi } from 'vitest';
import { MEMBER_STORAGE_KEY } from '../models/user';
import { PushService } from '../platform/push.service';
import { FakePushService } from '../platform/testing/fake-push.service';
import { EnvService } from '../config/env.service';
import { ToastService } from '../services/toast.service';
import { TEST_API } from './api-test-bed';
import { API_ERROR_TOASTS } from './fake-api';
import { FakeAlertController, FakeModalController } from './ionic-fakes';

/**
 * A bed for screens: the real API client on the HTTP testing controller, signed out, with
 * alerts, modals, toasts and the router faked so a test can answer and inspect them.
 */
export function screenTestBed(providers: Provider[] = [], declarations: unknown[] = [], prepare?: () => void) {
  localStorage.removeItem(MEMBER_STORAGE_KEY);
  const push = new FakePushService();
  const toast = {
    duration: 4000,
    /** The duration each error toast was shown with. */
    durations: [] as number[],
    showError: vi.fn(async (_: string) => void toast.durations.push(toast.duration)),
    showSuccess: vi.fn(async (_: string) => undefined),
    ...API_ERROR_TOASTS,
    getDuration: () => toast.duration,
    setDuration: (ms: number) => void (toast.duration = ms),
  };
  const alerts = new FakeAlertController();
  const modals = new FakeModalController();
  const router = { navigateByUrl: vi.fn(async (_: string) => true), navigate: vi.fn(async () => true) };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PushService, useValue: push },
      { provide: ToastService, useValue: toast },
      { provide: AlertController, useValue: alerts },
      { provide: ModalController, useValue: modals },
      { provide: Router, useValue: router },
      ...providers,
    ],
    imports: declarations as never[],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  prepare?.();
  const env = TestBed.inject(EnvService);
  (env as { env: unknown }).env = { ...env.env, env_name: 'razvoj', api_tarvino: TEST_API, app_version: '0.0.26' };
  const http = TestBed.inject(HttpTestingController);
  const tq = '?token=&env_name=razvoj&version=';
  const expectCall = (method: string, pathAndQuery: string): TestRequest => {
    const amp = pathAndQuery.indexOf('&');
    const path = amp < 0 ? pathAndQuery : pathAndQuery.slice(0, amp);
    const query = amp < 0 ? '' : pathAndQuery.slice(amp);
    return http.expectOne({ method, url: TEST_API + path + tq + query });
  };
  return { http, toast, alerts, modals, router, expectCall };
}
