import { Location } from '@angular/common';
import { ActivatedRoute, ParamMap, Router, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { ToastService } from '../../../core/services/toast.service';
import { apiTestBed } from '../../../core/services/testing/api-test-bed';

export interface AlertButton {
  text: string;
  role?: string;
  handler?: () => void;
}

export interface ListPageBedOptions {
  /** A modal's `onWillDismiss` resolves at once (with the result set by `setModalResult`), not at `dismiss()`. */
  modalsReturnAtOnce?: boolean;
}

/**
 * A test bed for a list page: fake alerts, modals, loading overlays, toasts, router and route
 * parameters.
 */
export function listPageBed(options: ListPageBedOptions = {}) {
  const params = new BehaviorSubject<ParamMap>(convertToParamMap({}));
  const toast = {
    showError: vi.fn((_t: string) => undefined),
    showSuccess: vi.fn((_t: string) => undefined),
    getDuration: vi.fn(() => 4000),
    setDuration: vi.fn((_ms: number) => undefined),
  };
  const alerts: Array<{ header: string; message: string; buttons: AlertButton[] }> = [];
  const modals: Array<{
    component: unknown;
    componentProps: Record<string, unknown>;
    result: unknown;
    dismiss: () => void;
  }> = [];
  let nextModalResult: unknown = undefined;
  const router = { navigateByUrl: vi.fn(async (_url: string) => true) };
  const location = { replaceState: vi.fn() };
  const { http, expectCall } = apiTestBed('razvoj', [
    { provide: ActivatedRoute, useValue: { paramMap: params } },
    { provide: Router, useValue: router },
    { provide: Location, useValue: location },
    { provide: ToastService, useValue: toast },
    {
      provide: AlertController,
      useValue: {
        create: vi.fn(async (opts: (typeof alerts)[number]) => {
          alerts.push(opts);
          return { present: async () => undefined };
        }),
      },
    },
    {
      provide: ModalController,
      useValue: {
        create: vi.fn(async (opts: { component: unknown; componentProps: Record<string, unknown> }) => {
          let close: (v: unknown) => void = () => undefined;
          const closed = new Promise((r) => (close = r));
          const entry = { ...opts, result: nextModalResult, dismiss: () => close({ data: entry.result }) };
          modals.push(entry);
          const onWillDismiss = options.modalsReturnAtOnce ? async () => ({ data: entry.result }) : () => closed;
          return { present: async () => undefined, onWillDismiss };
        }),
        dismiss: vi.fn(async () => true),
      },
    },
    {
      provide: LoadingController,
      useValue: { create: vi.fn(async () => ({ present: async () => undefined, dismiss: async () => true })) },
    },
    { provide: PopoverController, useValue: { create: vi.fn() } },
  ]);
  return {
    http,
    expectCall,
    params,
    toast,
    alerts,
    modals,
    router,
    location,
    /** The result the next modal closes with. */
    setModalResult: (r: unknown) => (nextModalResult = r),
    /** Presses a button of the last alert. */
    press: (text: string) => alerts[alerts.length - 1].buttons.find((b) => b.text === text)!.handler?.(),
  };
}

export const tick = () => new Promise((r) => setTimeout(r, 0));

/** A server date-time that many hours before now, in the marketplace's wall-clock time. */
export function hoursAgo(hours: number, now = Date.now()): string {
  return new Date(now - hours * 3_600_000 + 2 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
}

export const pageOf = <T>(rows: T[], extra: Record<string, unknown> = {}) => ({
  current_page: 1,
  last_page: 1,
  per_page: 10,
  total: rows.length,
  data: rows,
  ...extra,
});
