/*
 * Pins the slug and filter-folding rules on sample texts, along with the zone text.
 */
import { GlobalHelper } from './global-helper';

describe('GlobalHelper', () => {
  const helper = new GlobalHelper();

  // Listed punctuation and spaces become "-", and runs collapse to one, so ", " gives a single
  // dash. Characters outside that list, such as é, "=", tab and newline, are dropped without
  // leaving a dash.
  it.each([
    ['Audio, video (TV)', 'Audio-video-TV-'],
    ['Đurđevdan & Sl.', 'Djurdjevdan-i-Sl-'],
    ['Café', 'Caf'],
    ['Za kuću i dvorište', 'Za-kucu-i-dvoriste'],
    ['ŠŽĆČĐ šžćčđ', 'SZCCDj-szccdj'],
    ['a`b\'c"d?e]f[g{h}i@j!k:l;m+n/o%p#q$r*s_t', 'a-b-c-d-e-f-g-h-i-j-k-l-m-n-o-p-q-r-s-t'],
    ['tab\there=x\nnovi', 'tabherexnovi'],
    ['--a---b--', '-a-b-'],
    ['', ''],
  ])('slug of %j is %j', (text, slug) => {
    expect(helper.safeURL(text)).toBe(slug);
  });

  it.each([
    ['Čačak', 'cacak'],
    ['ŠABAC Žitište', 'sabac zitiste'],
    ['Aranđelovac', 'arandjelovac'],
    ['Ćuprija', 'cuprija'],
  ])('folds %j to %j for filtering', (text, folded) => {
    expect(helper.bezKvacica(text)).toBe(folded);
  });

  it('names the server zone', () => {
    expect(helper.getTimezoneString()).toBe('UTC+0200');
  });
});
