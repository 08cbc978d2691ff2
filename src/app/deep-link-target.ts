import { Params } from '@angular/router';

export interface DeepLinkTarget {
  path: string;
  queryParams: Params;
}

/** "a=1&b=x%20y" → { a: '1', b: 'x y' }; a repeated name keeps every value. */
export function parseQueryString(query: string): Params {
  const params: Params = {};
  for (const pair of query.replace(/^\?/, '').split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = decodePart(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decodePart(pair.slice(eq + 1));
    const prev = params[name];
    params[name] = prev === undefined ? value : ([] as string[]).concat(prev, value);
  }
  return params;
}

function decodePart(text: string): string {
  const plain = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(plain);
  } catch {
    return plain;
  }
}

/**
 * Where an incoming link leads inside the app, or null for a link the app must not follow:
 * https only for the marketplace's own host, any other scheme only the app's own. In an
 * app-scheme link the first part of the path stands where the host stands.
 */
export function deepLinkTarget(link: string, siteBase: string, appScheme: string): DeepLinkTarget | null {
  let url: URL;
  let site: URL;
  try {
    url = new URL(link);
    site = new URL(siteBase);
  } catch {
    return null;
  }
  const scheme = url.protocol.replace(/:$/, '').toLowerCase();
  let path: string;
  if (scheme === 'https') {
    if (url.host.toLowerCase() !== site.host.toLowerCase()) return null;
    path = url.pathname;
  } else if (scheme === appScheme.toLowerCase()) {
    path = url.host + url.pathname;
  } else {
    return null;
  }
  path = path.replace(/^\/+/, '');
  return { path: '/' + path, queryParams: parseQueryString(url.search) };
}
