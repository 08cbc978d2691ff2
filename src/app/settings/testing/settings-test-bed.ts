import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { vi } from 'vitest';
import { MEMBER_STORAGE_KEY, User } from '../../core/models/user';
import { PushService } from '../../core/platform/push.service';
import { FakePushService } from '../../core/platform/testing/fake-push.service';
import { EnvService } from '../../core/config/env.service';
import { TEST_API } from '../../core/services/testing/api-test-bed';
import { ToastService } from '../../core/services/toast.service';
import { API_ERROR_TOASTS } from '../../core/testing/fake-api';

interface AlertOptions {
  header?: string;
  message?: string;
  buttons: { text: string; role?: string; handler?: () => unknown }[];
}

/** Keeps the alerts, so a test can press their buttons. */
export class FakeAlerts {
  alerts: AlertOptions[] = [];
  create = vi.fn(async (opts: AlertOptions) => {
    this.alerts.push(opts);
    return { present: async () => undefined, dismiss: async () => true };
  });
  async press(text: string): Promise<void> {
    const button = this.alerts.at(-1)?.buttons.find((b) => b.text === text);
    if (!button) throw new Error('No button ' + text);
    await button.handler?.();
  }
}

/** Modals stay open until the test closes them with `close`. */
export class FakeModals {
  opened: Record<string, unknown>[] = [];
  private closers: (() => void)[] = [];
  create = vi.fn(async (opts: Record<string, unknown>) => {
    this.opened.push(opts);
    let close: () => void = () => undefined;
    const closed = new Promise<{ data?: unknown }>((resolve) => (close = () => resolve({ data: { active: 0 } })));
    this.closers.push(close);
    return { present: async () => undefined, onWillDismiss: () => closed, onDidDismiss: () => closed };
  });
  dismiss = vi.fn(async () => true);
  close(): void {
    this.closers.shift()?.();
  }
}

/** Pages and services of the settings area against the HTTP testing controller. */
export function settingsTestBed(providers: Provider[] = []) {
  localStorage.clear();
  const toast = {
    showError: vi.fn(async (_: string) => undefined),
    showSuccess: vi.fn(async (_: string) => undefined),
    ...API_ERROR_TOASTS,
  };
  const alerts = new FakeAlerts();
  const modals = new FakeModals();
  const router = { navigateByUrl: vi.fn(async (_: string) => true), navigate: vi.fn(async () => true) };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PushService, useValue: new FakePushService() },
      { provide: ToastService, useValue: toast },
      { provide: AlertController, useValue: alerts },
      { provide: ModalController, useValue: modals },
      { provide: PopoverController, useValue: { create: vi.fn() } },
      { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
      { provide: Router, useValue: router },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({}) } } },
      ...providers,
    ],
  });
  const env = TestBed.inject(EnvService);
  (env as { env: unknown }).env = { ...env.env, env_name: 'razvoj', api_tarvino: TEST_API, app_version: '0.0.26' };
  const http = TestBed.inject(HttpTestingController);
  const expectCall = (method: string, pathAndQuery: string, token = ''): TestRequest => {
    const amp = pathAndQuery.indexOf('&');
    const path = amp < 0 ? pathAndQuery : pathAndQuery.slice(0, amp);
    const query = amp < 0 ? '' : pathAndQuery.slice(amp);
    return http.expectOne({ method, url: TEST_API + path + `?token=${token}&env_name=razvoj&version=` + query });
  };
  /** Builds a page or service class with the bed's injector, without rendering it. */
  const make = <T>(type: new () => T): T => TestBed.runInInjectionContext(() => new type());
  return { http, toast, alerts, modals, router, expectCall, make };
}

/** A signed-in member for the pages that look at `isLogged`. */
export function signIn(id = 1, token = 'tok'): void {
  TestBed.inject(User).setUser({ ID: id, token, UserName: 'pera' } as never);
}

export { MEMBER_STORAGE_KEY };
