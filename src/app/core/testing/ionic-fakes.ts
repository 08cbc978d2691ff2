import { vi } from 'vitest';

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
    const alert = this.alerts[this.alerts.length - 1];
    const button = alert.buttons.find((b) => b.text === text);
    if (!button) throw new Error('No button ' + text + ' in ' + alert.header);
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
      onDidDismiss: () =>
        this.answers.length
          ? Promise.resolve(this.answers.shift())
          : new Promise((resolve) => this.resolvers.push(resolve)),
    };
  });
  dismiss = vi.fn(async (...args: unknown[]) => {
    this.dismissed.push(args);
    return true;
  });
  /** Closes the oldest modal that still waits. */
  answer(value: unknown): void {
    this.resolvers.shift()?.(value);
  }
}
