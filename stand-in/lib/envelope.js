import { nowText } from './clock.js';

/** A successful reply in the marketplace's envelope. */
export function ok(reply, data, { message, lang_key } = {}) {
  const body = { data: data ?? null, info: { success: true, date: nowText() } };
  if (message !== undefined) body.message = message;
  if (lang_key !== undefined) body.lang_key = lang_key;
  return reply.code(200).send(body);
}

/** A failed reply: always the error-body shape, whatever went wrong. */
export function fail(reply, status, message, lang_key = '', errors = {}, data) {
  const body = { message, lang_key, errors, status_code: status };
  if (data !== undefined) body.data = data;
  return reply.code(status).send(body);
}

/** Laravel-style paged list. */
export function paged(rows, page, perPage, baseUrl = '') {
  const per = Math.max(1, Number(perPage) || 20);
  const total = rows.length;
  const last = Math.max(1, Math.ceil(total / per));
  const current = Math.min(Math.max(1, Number(page) || 1), last);
  const slice = rows.slice((current - 1) * per, current * per);
  const url = (p) => (p >= 1 && p <= last ? `${baseUrl}?page=${p}` : null);
  return {
    current_page: current,
    data: slice,
    first_page_url: url(1),
    from: slice.length ? (current - 1) * per + 1 : null,
    last_page: last,
    last_page_url: url(last),
    next_page_url: url(current + 1),
    path: baseUrl,
    per_page: per,
    prev_page_url: url(current - 1),
    to: slice.length ? (current - 1) * per + slice.length : null,
    total,
  };
}

/** Reads an integer path or query value; NaN when it is not one. */
export function int(value) {
  return /^-?\d+$/.test(String(value ?? '')) ? Number(value) : NaN;
}
