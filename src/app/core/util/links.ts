/** Where a link from the API leads: an in-app path, an outside web address, or nowhere. */
export type LinkTarget = { kind: 'app'; path: string } | { kind: 'web'; url: string } | null;

/**
 * Only http(s) addresses leave the app; a path, or an address on the site itself, stays in
 * it. Anything else (javascript:, data:, protocol-relative) leads nowhere.
 */
export function classifyLink(link: unknown, siteBase = ''): LinkTarget {
  const text = typeof link === 'string' ? link.trim() : '';
  if (!text) return null;
  if (text.startsWith('/') && !text.startsWith('//') && !text.startsWith('/\\')) return { kind: 'app', path: text };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  let site: string | null = null;
  try {
    site = siteBase ? new URL(siteBase).origin : null;
  } catch {
    site = null;
  }
  if (site && url.origin === site) return { kind: 'app', path: url.pathname + url.search + url.hash };
  return { kind: 'web', url: url.href };
}
