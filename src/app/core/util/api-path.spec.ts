/*
 * Runs the path and query value guards over tables of accepted and refused inputs, where null
 * marks a refusal, and checks that the local refusal arrives as an error.
 */
import { ApiErrorBody } from '../models/api';
import { idListText, idText, notAllowed, pathSegment } from './api-path';

describe('API path values', () => {
  it.each([
    ['pera', 'pera'],
    ['pera.peric', 'pera.peric'],
    ['a-b', 'a-b'],
    ['../admin', '..%2Fadmin'],
    ['a?x=1&y=2', 'a%3Fx%3D1%26y%3D2'],
    ['ana@primer.rs', 'ana%40primer.rs'],
    ['Đorđe', '%C4%90or%C4%91e'],
    ['.', null],
    ['..', null],
    ['...', null],
    ['', null],
    [null, null],
  ])('segment of %j is %j', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // Strings are trimmed before the digits-only test, so ' 7 ' passes; -1, 1.5 and '1e3' each keep
  // a character that is not a digit and give null.
  it.each([
    [1042, '1042'],
    ['1042', '1042'],
    [' 7 ', '7'],
    ['1042/../x', null],
    ['1e3', null],
    [-1, null],
    [1.5, null],
    [null, null],
    ['', null],
  ])('ID %j is %j', (value, id) => {
    expect(idText(value)).toBe(id);
  });

  it.each([
    ['1,2,3', '1,2,3'],
    [[4, 5], '4,5'],
    [9, '9'],
    ['1,,2', null],
    ['1,2&x=1', null],
    ['', null],
    [[], null],
  ])('ID list %j is %j', (value, list) => {
    expect(idListText(value)).toBe(list);
  });

  it('refuses locally with the error-body shape', () => {
    let err: ApiErrorBody | undefined;
    // The error is delivered during `subscribe`, so `err` is set before the next line reads it.
    notAllowed().subscribe({ error: (e) => (err = e) });
    expect(err).toEqual(expect.objectContaining({ message: 'Nije dozvoljeno.', errors: {} }));
  });
});
