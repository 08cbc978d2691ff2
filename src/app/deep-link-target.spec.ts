/*
 * Links that may open a page in the app are told from those that must be refused, and query texts
 * are split into parameters.
 */
import { describe, expect, it } from 'vitest';
import { deepLinkTarget, parseQueryString } from './deep-link-target';

const SITE = 'https://www.tarvino.example';

describe('deepLinkTarget', () => {
  // In an app-scheme link the parser takes "kupovina" as the host, so it has to return as the
  // first path segment. Scheme and host ignore case, but the path keeps its own, as in /Clan/pera.
  it.each([
    ['https://www.tarvino.example/kupovina/x/123?a=1', { path: '/kupovina/x/123', queryParams: { a: '1' } }],
    ['tarvino://kupovina/x/123', { path: '/kupovina/x/123', queryParams: {} }],
    [
      'tarvino://pretraga?txtPretraga=nokia%203310&page=2',
      { path: '/pretraga', queryParams: { txtPretraga: 'nokia 3310', page: '2' } },
    ],
    ['HTTPS://WWW.TARVINO.EXAMPLE/Clan/pera', { path: '/Clan/pera', queryParams: {} }],
  ])('follows %s', (link, target) => {
    expect(deepLinkTarget(link, SITE, 'tarvino')).toEqual(target);
  });

  it.each([
    ['https://evil.example/kupovina/x/123'],
    ['https://www.tarvino.example.evil.example/'],
    ['http://www.tarvino.example/kupovina/x/123'],
    ['javascript://www.tarvino.example/%0aalert(1)'],
    ['otherapp://kupovina/x/1'],
    ['not a link'],
  ])('refuses %s', (link) => {
    expect(deepLinkTarget(link, SITE, 'tarvino')).toBeNull();
  });
});

describe('parseQueryString', () => {
  it('decodes names and values and keeps repeated names', () => {
    // A name without "=" gives an empty text, and a malformed escape such as "50%" stays as typed.
    expect(parseQueryString('?a=1&b=x%20y&a=2&c&d=50%')).toEqual({ a: ['1', '2'], b: 'x y', c: '', d: '50%' });
  });
});
