import { TranslateService } from '@ngx-translate/core';
import { Observable, map, of } from 'rxjs';
import { ApiErrorBody, GENERIC_ERROR_MESSAGE } from '../../core/models/api';

/**
 * The text a screen shows for a server outcome: the string table's text under `prefix` and the
 * reply's `lang_key` when the table has one, else the reply's `message`, else the generic error.
 * A failure with no `lang_key` (network down, a 5xx, a reply that is not JSON) thus never shows
 * a bare key.
 */
export function serverText(
  translate: TranslateService,
  prefix: string,
  reply: Partial<ApiErrorBody> | null | undefined,
  params?: Record<string, unknown>,
): Observable<string> {
  const fallback = (typeof reply?.message === 'string' && reply.message) || GENERIC_ERROR_MESSAGE;
  const langKey = typeof reply?.lang_key === 'string' ? reply.lang_key : '';
  if (!langKey) return of(fallback);
  const key = prefix + langKey;
  return translate
    .get(key, params)
    .pipe(map((text: unknown) => (typeof text === 'string' && text && text !== key ? text : fallback)));
}

/**
 * Registration forms show the table text for a `lang_key` with "_", and a key without one as it
 * stands (the server sends plain texts that way); with no key at all, as `serverText`.
 */
export function registrationText(
  translate: TranslateService,
  prefix: string,
  reply: Partial<ApiErrorBody> | null | undefined,
): Observable<string> {
  const langKey = typeof reply?.lang_key === 'string' ? reply.lang_key : '';
  if (langKey && !langKey.includes('_')) return of(langKey);
  return serverText(translate, prefix, reply);
}
