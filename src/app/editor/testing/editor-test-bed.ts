/*
 * Configures Angular's testing module for editor specs, with a test HTTP backend and fakes for
 * push, toasts, alerts, modals and the router. `editorTestBed` resets and configures the module,
 * runs `prepare`, then injects the environment and points it at the test API. It returns the fakes
 * together with `expectCall`, which finds a request by its short path. The alert and modal fakes
 * record what was opened and let the test play the user's part.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { vi } from 'vitest';
import { MEMBER_STORAGE_KEY } from '../../core/models/user';
import { PushService } from '../../core/platform/push.service';
import { FakePushService } from '../../core/platform/testing/fake-push.service';
import { EnvService } from '../../core/config/env.service';
import { TEST_API } from '../../core/services/testing/api-test-bed';
import { ToastService } from '../../core/services/toast.service';

export interface FakeAlert {
  header?: string;
  message?: string;
  buttons: { text: string; role?: string; handler?: () => unknown }[];
}

/** Alerts are kept, so a test can press their buttons. */
export class FakeAlertController {
  alerts: FakeAlert[] = [];
  create = vi.fn(async (opts: FakeAlert) => {
    this.alerts.push(opts);
    return { present: async () => undefined, dismiss: async () => true };
  });
  /** Presses the button of the last alert. */
  async press(text: string): Promise<void> {
    // Alerts are never removed from the list, so the last one is the most recent, whether or not
    // it was dismissed.
    const alert = this.alerts[this.alerts.length - 1];
    const button = alert.buttons.find((b) => b.text === text);
    if (!button) throw new Error('No button ' + text + ' in ' + alert.header);
    // Awaited, so an async handler has finished before the test goes on.
    await button.handler?.();
  }
}

/** Modals answer with what the test puts in `answers`, in order. */
export class FakeModalController {
  opened: { component: unknown; componentProps?: Record<string, unknown> }[] = [];
  answers: unknown[] = [];
  dismissed: unknown[][] = [];
  private resolvers: ((v: unknown) => void)[] = [];
  create = vi.fn(async (opts: { component: unknown; componentProps?: Record<string, unknown> }) => {
    this.opened.push(opts);
    return {
      present: async () => undefined,
      // An answer is taken when onDidDismiss() is called, not when the modal is created. With one
      // queued answer and two modals, the first to ask gets it and the second waits for answer().
      onDidDismiss: () =>
        this.answers.length
          ? Promise.resolve(this.answers.shift())
          : new Promise((resolve) => this.resolvers.push(resolve)),
    };
  });
  /**
   * Just records its arguments; a modal that is still waiting is not resolved by it.
   */
  dismiss = vi.fn(async (...args: unknown[]) => {
    this.dismissed.push(args);
    return true;
  });
  /** Closes the oldest modal that still waits. */
  answer(value: unknown): void {
    // Does nothing when no modal waits.
    this.resolvers.shift()?.(value);
  }
}

/**
 * `providers` come after the fakes, so a spec can replace one by providing the same token.
 * `declarations` go into the module's imports and so must be standalone.
 */
export function editorTestBed(providers: Provider[] = [], declarations: unknown[] = [], prepare?: () => void) {
  // localStorage outlives the test bed, so a member stored by an earlier test would carry over
  // into this one.
  localStorage.removeItem(MEMBER_STORAGE_KEY);
  const push = new FakePushService();
  // The duration is noted at the moment of showing, because code may change it for one toast and
  // set it back afterwards.
  const toast = {
    duration: 4000,
    /** The duration each error toast was shown with. */
    durations: [] as number[],
    showError: vi.fn(async (_: string) => void toast.durations.push(toast.duration)),
    showSuccess: vi.fn(async (_: string) => undefined),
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
  // The last moment for overrides: the inject below creates the module, after which TestBed
  // refuses further configuration.
  prepare?.();
  const env = TestBed.inject(EnvService);
  (env as { env: unknown }).env = { ...env.env, env_name: 'razvoj', api_tarvino: TEST_API, app_version: '0.0.26' };
  const http = TestBed.inject(HttpTestingController);
  const tq = '?token=&env_name=razvoj&version=';
  // Anything from the first '&' is put after the fixed query: '/articles&page=2' becomes
  // '/articles?token=&env_name=razvoj&version=&page=2' behind the API address. expectOne throws
  // unless exactly one request matches.
  const expectCall = (method: string, pathAndQuery: string): TestRequest => {
    const amp = pathAndQuery.indexOf('&');
    const path = amp < 0 ? pathAndQuery : pathAndQuery.slice(0, amp);
    const query = amp < 0 ? '' : pathAndQuery.slice(amp);
    return http.expectOne({ method, url: TEST_API + path + tq + query });
  };
  return { http, toast, alerts, modals, router, expectCall };
}
