/** Body of every successful API reply. */
export interface ApiEnvelope<T = unknown> {
  data: T;
  info: { success: boolean | number; date: string };
  message?: string;
  lang_key?: string;
}

/** Body of a failed reply, as every failure callback receives it. */
export interface ApiErrorBody {
  message: string;
  lang_key: string;
  errors: Record<string, string>;
  status_code?: number;
  data?: unknown;
}

export const GENERIC_ERROR_MESSAGE = 'Došlo je do greške!';

/** The server sends `true`; older callers compare with 1. */
export function isSuccess(reply: { info?: { success?: unknown } } | null | undefined): boolean {
  const s = reply?.info?.success;
  return s === true || s === 1;
}

/** Turns whatever the HTTP layer gave into the error body shape callers read. */
export function normaliseErrorBody(body: unknown, status: number): ApiErrorBody {
  const isBody =
    !!body &&
    typeof body === 'object' &&
    !Array.isArray(body) &&
    ('message' in body || 'lang_key' in body || 'errors' in body);
  if (isBody) {
    const b = body as Partial<ApiErrorBody>;
    return {
      ...b,
      message: typeof b.message === 'string' ? b.message : GENERIC_ERROR_MESSAGE,
      lang_key: typeof b.lang_key === 'string' ? b.lang_key : '',
      errors: b.errors && typeof b.errors === 'object' && !Array.isArray(b.errors) ? b.errors : {},
      status_code: typeof b.status_code === 'number' ? b.status_code : status,
    };
  }
  return { message: GENERIC_ERROR_MESSAGE, lang_key: '', errors: {}, status_code: status };
}

/** The error-toast rule: the field errors joined, else the message. */
export function errorToastText(err: ApiErrorBody | null | undefined): string {
  const errors = err?.errors;
  if (errors && typeof errors === 'object') {
    const texts = Object.values(errors).filter((t) => t !== null && t !== undefined && t !== '');
    if (texts.length) {
      return texts.map((t) => ' ' + (Array.isArray(t) ? t.join(' ') : String(t))).join('');
    }
  }
  return errorMessageText(err);
}

/** The body's own message alone, for the failures whose toast ignores the field errors. */
export function errorMessageText(
  err: { message?: string } | null | undefined,
  fallback: string = GENERIC_ERROR_MESSAGE,
): string {
  return err?.message || fallback;
}
