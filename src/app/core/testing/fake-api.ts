import { Observable, Subject } from 'rxjs';
import { ApiEnvelope, ApiErrorBody } from '../models/api';
import { ToastService } from '../services/toast.service';

export interface RecordedCall {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  query?: string;
  body?: unknown;
  reply: Subject<ApiEnvelope>;
}

/** Stands in for the API client: records each call and lets the test answer it later. */
export class FakeApi {
  calls: RecordedCall[] = [];

  private record(
    method: RecordedCall['method'],
    path: string,
    query?: string,
    body?: unknown,
  ): Observable<ApiEnvelope> {
    const reply = new Subject<ApiEnvelope>();
    this.calls.push({ method, path, query, body, reply });
    return reply.asObservable();
  }

  get = (path: string, query = '') => this.record('GET', path, query);
  del = (path: string, query = '') => this.record('DELETE', path, query);
  post = (path: string, body: unknown) => this.record('POST', path, undefined, body);
  put = (path: string, body: unknown) => this.record('PUT', path, undefined, body);

  find(method: RecordedCall['method'], path: string): RecordedCall | undefined {
    return this.calls.find((c) => c.method === method && c.path === path);
  }

  paths(): string[] {
    return this.calls.map((c) => `${c.method} ${c.path}${c.query ?? ''}`);
  }

  static ok(call: RecordedCall | undefined, data: unknown, message?: string): void {
    call?.reply.next({ data, info: { success: true, date: '2026-12-26 12:00:00' }, message });
    call?.reply.complete();
  }

  static fail(call: RecordedCall | undefined, body: Partial<ApiErrorBody>): void {
    call?.reply.error({ message: '', lang_key: '', errors: {}, ...body });
  }
}

/**
 * The real API-error toast methods, to spread into a fake toast service: they run over the
 * fake's own `showError`, so a test sees the same texts as the member.
 */
export const API_ERROR_TOASTS = {
  showApiError: ToastService.prototype.showApiError,
  showApiErrorMessage: ToastService.prototype.showApiErrorMessage,
};

/** Records toasts instead of showing them. */
export class FakeToasts {
  errors: string[] = [];
  successes: string[] = [];
  showError = async (m: string) => void this.errors.push(m);
  showSuccess = async (m: string) => void this.successes.push(m);
  showApiError = API_ERROR_TOASTS.showApiError;
  showApiErrorMessage = API_ERROR_TOASTS.showApiErrorMessage;
}
