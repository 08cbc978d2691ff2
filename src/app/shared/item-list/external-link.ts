import { classifyLink } from '../../core/util/links';

/** A sister-marketplace item's address: only an outside http(s) address, never an in-app path. */
export function sisterItemUrl(url: unknown): string | null {
  const target = classifyLink(url);
  return target?.kind === 'web' ? target.url : null;
}
