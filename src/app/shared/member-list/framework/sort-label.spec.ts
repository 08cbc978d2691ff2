/*
 * Checks that sortChoices numbers its table from 1 with two entries a column, and that no columns
 * give an empty table.
 */
import { describe, expect, it } from 'vitest';
import { sortChoices } from './sort-label';

describe('sort popover table', () => {
  it('numbers each column ascending then descending, in the given order', () => {
    expect(sortChoices(['Naziv', 'BidProxy.Iznos'])).toEqual({
      1: 'Naziv-ASC',
      2: 'Naziv-DESC',
      3: 'BidProxy.Iznos-ASC',
      4: 'BidProxy.Iznos-DESC',
    });
    expect(sortChoices([])).toEqual({});
  });
});
