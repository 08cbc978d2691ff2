import { vi } from 'vitest';
import { ToastService } from '../services/toast.service';

export interface FakeAlertButton {
  text: string;
  role?: string;
  handler?: (values?: any) => unknown;
}

export interface FakeAlert {
  header?: string;
  subHeader?: string;
  message?: string;
  cssClass?: string;
  inputs?: Record<string, unknown>[];
  buttons: FakeAlertButton[];
}

/** Alerts are kept, so a test can read them and press their buttons. */
export class FakeAlerts {
  alerts: FakeAlert[] = [];
  create = vi.fn(async (opts: FakeAlert) => {
    this.alerts.push(opts);
    return { present: async () => undefined, dismiss: async () => true, onDidDismiss: async () => ({}) };
  });

  last(): FakeAlert | undefined {
    return this.alerts.at(-1);
  }

  /** Presses a button of the last alert, as the alert would with these input values. */
  press(text: string, values: Record<string, unknown> = {}): unknown {
    const alert = this.last();
    const button = alert?.buttons.find((b) => b.text === text);
    if (!button) throw new Error('No button ' + text + ' in ' + (alert?.header ?? 'no alert'));
    return button.handler?.(values);
  }
}

export interface FakeModalOptions {
  component: unknown;
  componentProps?: Record<string, any>;
  backdropDismiss?: boolean;
  cssClass?: string;
  [option: string]: unknown;
}

/** One modal a component asked for, with a way to close it as the member would. */
export interface FakeModal {
  options: FakeModalOptions;
  component: unknown;
  componentProps: Record<string, any>;
  presented: boolean;
  /** What `close()` without data closes it with. */
  result: unknown;
  closed: boolean;
  /** Closes it with `{ data }`. */
  close(data?: unknown): void;
  /** Closes it with exactly this dismiss event. */
  answer(event: unknown): void;
}

/**
 * Modals stay open until the test closes them; `answers` close the next modals at once with
 * those events, `atOnce` closes every modal at once with `{ data: nextResult }`.
 */
export class FakeModals {
  /** The options of each modal, in order. */
  opened: FakeModalOptions[] = [];
  created: FakeModal[] = [];
  answers: unknown[] = [];
  atOnce = false;
  nextResult: unknown = undefined;
  dismissed: unknown[][] = [];
  create = vi.fn(async (options: FakeModalOptions) => {
    let resolve!: (event: unknown) => void;
    const done = new Promise<any>((r) => (resolve = r));
    const modal: FakeModal = {
      options,
      component: options.component,
      componentProps: options.componentProps ?? {},
      presented: false,
      result: this.nextResult,
      closed: false,
      answer: (event) => {
        modal.closed = true;
        resolve(event);
      },
      close: (data = modal.result) => modal.answer({ data }),
    };
    this.opened.push(options);
    this.created.push(modal);
    if (this.answers.length) modal.answer(this.answers.shift());
    else if (this.atOnce) modal.close();
    return {
      present: async () => void (modal.presented = true),
      dismiss: async (data?: unknown) => (modal.close(data), true),
      onWillDismiss: () => done,
      onDidDismiss: () => done,
    };
  });
  dismiss = vi.fn(async (...args: unknown[]) => {
    this.dismissed.push(args);
    return true;
  });
  getTop = vi.fn(async (): Promise<{ dismiss: () => Promise<unknown> } | undefined> => undefined);

  /** Closes the oldest modal that is still open with exactly this event. */
  answer(event: unknown): void {
    this.created.find((m) => !m.closed)?.answer(event);
  }

  /** Closes the oldest modal that is still open with `{ data }`. */
  close(data?: unknown): void {
    this.created.find((m) => !m.closed)?.close(data);
  }
}

/** Popovers close at once with `{ data: result }`; the popover a component runs in is `dismiss`. */
export class FakePopovers {
  opened: Record<string, unknown>[] = [];
  result: unknown = undefined;
  create = vi.fn(async (options: Record<string, unknown>) => {
    this.opened.push(options);
    const data = this.result;
    return { present: async () => undefined, onDidDismiss: async () => ({ data }) };
  });
  dismiss = vi.fn(async (..._args: unknown[]) => true);
  getTop = vi.fn(async (): Promise<{ dismiss: () => Promise<unknown> } | undefined> => undefined);
}

export interface FakeToast {
  kind: 'error' | 'success';
  text: string;
  /** The duration the toast was shown with. */
  duration: number;
}

/** Records toasts instead of showing them. */
/**
 * The real API-error toast methods, to spread into a fake toast service: they run over the
 * fake's own `showError`, so a test sees the same texts as the member.
 */
export const API_ERROR_TOASTS = {
  showApiError: ToastService.prototype.showApiError,
  showApiErrorMessage: ToastService.prototype.showApiErrorMessage,
};

export class FakeToasts {
  shown: FakeToast[] = [];
  duration = 4000;
  showError = vi.fn(async (text: string) => void this.shown.push({ kind: 'error', text, duration: this.duration }));
  showSuccess = vi.fn(async (text: string) => void this.shown.push({ kind: 'success', text, duration: this.duration }));
  getDuration = vi.fn(() => this.duration);
  setDuration = vi.fn((ms: number) => void (this.duration = ms));
  showApiError = API_ERROR_TOASTS.showApiError;
  showApiErrorMessage = API_ERROR_TOASTS.showApiErrorMessage;

  get errors(): string[] {
    return this.shown.filter((t) => t.kind === 'error').map((t) => t.text);
  }

  get successes(): string[] {
    return this.shown.filter((t) => t.kind === 'success').map((t) => t.text);
  }

  /** The duration each error toast was shown with. */
  get durations(): number[] {
    return this.shown.filter((t) => t.kind === 'error').map((t) => t.duration);
  }
}

// The names the editor's tests know these by.
export { FakeAlerts as FakeAlertController, FakeModals as FakeModalController };
