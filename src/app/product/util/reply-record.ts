import { ApiEnvelope } from '../../core/models/api';

/** The record a reply carries; null for one without (`{"data":null}`, an empty body, a stray value). */
export function replyRecord<T>(reply: ApiEnvelope<T> | null | undefined): T | null {
  const data: unknown = reply?.data;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as T) : null;
}
