import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  EnvironmentProviders,
  Provider,
  Type,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { MEMBER_STORAGE_KEY, User } from '../models/user';
import { MemberRecord } from '../models/member-record';
import { PushService } from '../platform/push.service';
import { FakePushService } from '../platform/testing/fake-push.service';
import { EnvService } from '../config/env.service';
import { LOGIN_MODAL_COMPONENT } from '../services/login-modal.service';
import { ToastService } from '../services/toast.service';
import { FakeAlerts, FakeModals, FakePopovers, FakeToasts } from './ionic-fakes';

export const TEST_API = 'http://api.test/api';

/** Stands in for the account area's login modal, which core and the frame never import. */
export class TestLoginModalComponent {}

export interface TestBedOptions {
  /** `env_name`; "telefon" also sends the app version. */
  env?: string;
  /** Later ones win over the bed's own fakes. */
  providers?: Array<Provider | EnvironmentProviders>;
  /** Standalone components the test renders (their unknown elements are allowed). */
  imports?: unknown[];
  /** Runs before anything is instantiated (template overrides and the like). */
  prepare?: () => void;
  /** A router whose navigation is only recorded. */
  fakeRouter?: boolean;
}

/**
 * The one test bed: the real API client on the HTTP testing controller, signed out, with
 * toasts, alerts, modals and popovers faked so a test can answer and inspect them.
 */
export function coreTestBed(options: TestBedOptions = {}) {
  const envName = options.env ?? 'razvoj';
  const push = new FakePushService();
  const toasts = new FakeToasts();
  const alerts = new FakeAlerts();
  const modals = new FakeModals();
  const popovers = new FakePopovers();
  const router = { navigateByUrl: vi.fn(async (_: string) => true), navigate: vi.fn(async (..._a: unknown[]) => true) };
  // A member stored by an earlier test file would otherwise sign this bed in.
  localStorage.removeItem(MEMBER_STORAGE_KEY);
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PushService, useValue: push },
      { provide: ToastService, useValue: toasts },
      { provide: AlertController, useValue: alerts },
      { provide: ModalController, useValue: modals },
      { provide: PopoverController, useValue: popovers },
      { provide: LOGIN_MODAL_COMPONENT, useValue: () => Promise.resolve(TestLoginModalComponent) },
      provideEnvironmentInitializer(() => {
        const env = inject(EnvService);
        (env as { env: unknown }).env = { ...env.env, env_name: envName, api_tarvino: TEST_API, app_version: '0.0.26' };
      }),
      ...(options.fakeRouter ? [{ provide: Router, useValue: router }] : []),
      ...(options.providers ?? []),
    ],
    imports: (options.imports ?? []) as never[],
    schemas: options.imports ? [CUSTOM_ELEMENTS_SCHEMA] : [],
  });
  options.prepare?.();
  // Taken when first asked for, so a test may still compile its components before.
  const controller = () => TestBed.inject(HttpTestingController);
  const version = envName === 'telefon' ? '0.0.26' : '';
  /** The one pending request, checked against method, path + caller's query, and the token it carries. */
  const expectCall = (method: string, pathAndQuery: string, token = ''): TestRequest => {
    const amp = pathAndQuery.indexOf('&');
    const path = amp < 0 ? pathAndQuery : pathAndQuery.slice(0, amp);
    const query = amp < 0 ? '' : pathAndQuery.slice(amp);
    const tq = `?token=${token}&env_name=${envName}&version=${version}`;
    return controller().expectOne({ method, url: TEST_API + path + tq + query });
  };
  const sent: TestRequest[] = [];
  /** Every request sent so far, in order, answered or not. */
  const calls = (): TestRequest[] => (sent.push(...controller().match(() => true)), sent);
  const callsTo = (method: string, path: string) =>
    calls().filter((r) => r.request.method === method && callOf(r).path === path);
  return {
    get http() {
      return controller();
    },
    push,
    calls,
    /** The requests sent to `path` (no query), in order. */
    callsTo,
    /** The last request sent to `path` (no query), if any. */
    lastCall: (method: string, path: string) => callsTo(method, path).at(-1),
    /** The requests sent so far as "METHOD path&query". */
    paths: () => calls().map((r) => `${r.request.method} ${callOf(r).path}${callOf(r).query}`),
    toasts,
    /** The same recorder as `toasts`, under the name the screens' tests use. */
    toast: toasts,
    alerts,
    modals,
    popovers,
    router,
    expectCall,
    /** Builds a class in the bed's injector, without rendering it. */
    make: <T>(type: Type<T>): T => TestBed.runInInjectionContext(() => new type()),
  };
}

/** The bed for services and pages built by hand. */
export function apiTestBed(
  envName = 'razvoj',
  providers: Array<Provider | EnvironmentProviders> = [],
  prepare?: () => void,
) {
  return coreTestBed({ env: envName, providers, prepare });
}

/** Signs a member in (the requests then carry `token`). */
export function signIn(record: Partial<MemberRecord> = {}): User {
  const user = TestBed.inject(User);
  user.setUser({ ID: 1, token: 'tok', UserName: 'pera', ...record } as MemberRecord);
  return user;
}

/** A request's path, its own query (after the token part) and its body as sent. */
export function callOf(req: TestRequest) {
  const [path, query = ''] = req.request.url.slice(TEST_API.length).split('?');
  return {
    path,
    query: query.replace(/^token=[^&]*&env_name=[^&]*&version=[^&]*/, ''),
    body: parsed(req.request.body),
  };
}

function parsed(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** A successful reply in the envelope. */
export function envelope<T>(data: T, extra: Record<string, unknown> = {}) {
  return { data, info: { success: true, date: '2026-12-26 10:00:00' }, ...extra };
}

/** Answers a request with a successful reply. */
export function answer(req: TestRequest | undefined, data: unknown, extra: Record<string, unknown> = {}): void {
  req!.flush(envelope(data, extra));
}

/** A refusal as the API sends it. */
export function refusal(req: TestRequest | undefined, body: Record<string, unknown> = {}, status = 422): void {
  req!.flush({ message: 'Došlo je do greške!', lang_key: '', errors: {}, ...body }, { status, statusText: 'Refused' });
}

/** A failure without an error body: status 0 is a request that never reached the server. */
export function failure(req: TestRequest | undefined, status = 0): void {
  if (status === 0) req!.error(new ProgressEvent('error'), { status: 0 });
  else req!.flush(null, { status, statusText: 'Failed' });
}

/** Records analytics events as `[name, params]` instead of sending them. */
export class FakeAnalytics {
  events: [string, unknown][] = [];
  logEvent = (name: string, params?: unknown) => void this.events.push([name, params]);
  setScreenName = vi.fn();
  setUserId = vi.fn();
}

/** A translation service that knows only these texts and answers any other key with itself. */
export function fakeTranslations(texts: Record<string, string>): Provider {
  return {
    provide: TranslateService,
    useValue: {
      get: (key: string) => of(texts[key] ?? key),
      addLangs: () => undefined,
      setFallbackLang: () => undefined,
      use: () => of({}),
    },
  };
}

/** Lets zero-delay timers and the promise callbacks they start run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));

/** Lets pending promise callbacks run. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await Promise.resolve();
}
