/*
 * Table-checks the pure URL-to-button mapping directly, without building the component. Account
 * URLs collapse to one value unless they name the feed or the new-auction page, and query strings
 * are dropped.
 */
import { describe, expect, it } from 'vitest';
import { toolbarValue } from './toolbar.component';

describe('toolbar selection', () => {
  it.each([
    ['/', '/'],
    ['/Aukcije', '/Aukcije'],
    ['/MojTarvino/NovaAukcija', '/MojTarvino/NovaAukcija'],
    ['/MojTarvino/NovaAukcija/55', '/MojTarvino/NovaAukcija/55'],
    ['/MojTarvino/Feed?page=2', '/MojTarvino/Feed'],
    ['/MojTarvino/Poruke-thread', '/MojTarvino'],
    ['/MojTarvino/Navigacija', '/MojTarvino'],
    ['/pretraga?txtPretraga=a', '/pretraga'],
  ])('%s selects the button of value %s', (url, value) => {
    expect(toolbarValue(url)).toBe(value);
  });
});
