import { Observable, Subject } from 'rxjs';
import { ApiEnvelope, ApiErrorBody } from '../../core/models/api';

export interface Call {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  query?: string;
  body?: unknown;
  reply: Subject<ApiEnvelope>;
}

/** Stands in for the API client: records each call, the test answers it when it likes. */
export class FakeApi {
  calls: Call[] = [];

  private record(method: Call['method'], path: string, query?: string, body?: unknown): Observable<ApiEnvelope> {
    const reply = new Subject<ApiEnvelope>();
    this.calls.push({ method, path, query, body, reply });
    return reply.asObservable();
  }

  get = (path: string, query = '') => this.record('GET', path, query);
  del = (path: string, query = '') => this.record('DELETE', path, query);
  post = (path: string, body: unknown) => this.record('POST', path, undefined, body);
  put = (path: string, body: unknown) => this.record('PUT', path, undefined, body);

  all(method: Call['method'], path: string): Call[] {
    return this.calls.filter((c) => c.method === method && c.path === path);
  }

  last(method: Call['method'], path: string): Call | undefined {
    return this.all(method, path).at(-1);
  }

  paths(): string[] {
    return this.calls.map((c) => `${c.method} ${c.path}${c.query ?? ''}`);
  }
}

export function answer(call: Call | undefined, data: unknown, extra: Partial<ApiEnvelope> = {}): void {
  call?.reply.next({ data, info: { success: true, date: '2026-12-26 12:00:00' }, ...extra });
  call?.reply.complete();
}

export function refuse(call: Call | undefined, body: Partial<ApiErrorBody> = {}): void {
  call?.reply.error({ message: 'Došlo je do greške!', lang_key: '', errors: {}, ...body });
}

/** Records toasts instead of showing them. */
export class FakeToasts {
  errors: string[] = [];
  successes: string[] = [];
  showError = async (m: string) => void this.errors.push(m);
  showSuccess = async (m: string) => void this.successes.push(m);
}

/** An alert controller whose alerts are kept for the test to press their buttons. */
export class FakeAlerts {
  created: any[] = [];
  create = async (options: any) => {
    this.created.push(options);
    return { present: async () => undefined, dismiss: async () => true, onDidDismiss: async () => ({}) };
  };
  last(): any {
    return this.created.at(-1);
  }
  /** Presses the button with this text, as the alert would with these input values. */
  press(text: string, values: Record<string, unknown> = {}): unknown {
    const button = this.last()?.buttons?.find((b: any) => b.text === text);
    return button?.handler?.(values);
  }
}
