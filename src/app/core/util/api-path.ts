import { Observable, throwError } from 'rxjs';
import { ApiEnvelope, ApiErrorBody } from '../models/api';

/**
 * A typed or URL-taken value as one encoded path segment; null for a value that would
 * still walk the path (empty, or dots only, which the server would read as "." or "..").
 */
export function pathSegment(value: unknown): string | null {
  const text = value === null || value === undefined ? '' : String(value);
  if (/^\.*$/.test(text)) return null;
  return encodeURIComponent(text);
}

/** An ID for a path or a query: digits only, else null. */
export function idText(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? text : null;
}

/** IDs joined by "," for a query: digits and single commas only, else null. */
export function idListText(value: unknown): string | null {
  const text = Array.isArray(value) ? value.join(',') : typeof value === 'number' ? String(value) : String(value ?? '');
  return /^\d+(,\d+)*$/.test(text) ? text : null;
}

/** The local answer to a value that may not go to the server: a failure like the server's. */
export function notAllowed<T = unknown>(): Observable<ApiEnvelope<T>> {
  const body: ApiErrorBody = { message: 'Nije dozvoljeno.', lang_key: 'not_allowed', errors: {}, status_code: 422 };
  return throwError(() => body);
}
