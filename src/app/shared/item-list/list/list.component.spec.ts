/*
 * Checks which of two states the list reports, items or no results, for different data and search
 * states. The component is injected as a plain class, so its methods are called directly and no
 * template is drawn.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { Product } from '../../../core/models/product';
import { SearchService } from '../../../core/search/search.service';
import { ListComponent } from './list.component';

/**
 * Leaving out custom keeps the page's own search at its defaults, off and null.
 */
function make(appLoaded: boolean, data: Product[] | null, custom?: { loaded: boolean; on: boolean }) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [ListComponent, { provide: SearchService, useValue: { getLoaded: () => appLoaded } }],
  });
  const list = TestBed.inject(ListComponent);
  list.data = data;
  if (custom) {
    list.useCustomSearchService = custom.on;
    list.customSearchService = { getLoaded: () => custom.loaded } as SearchService;
  }
  return list;
}

describe('ListComponent', () => {
  // The expected pair is [hasItems, showNoResults]. Both are false while no relevant search has
  // answered, so an empty list does not yet mean that nothing was found.
  it.each([
    ['nothing before any search has answered', false, [], undefined, [false, false]],
    ['the no-result block once the search answered empty', true, [], undefined, [false, true]],
    ['the no-result block for a missing list', true, null, undefined, [false, true]],
    ['the items when there are some', true, [new Product()], undefined, [true, false]],
    ["the page's own search answered empty", false, [], { loaded: true, on: true }, [false, true]],
    ["the page's own search ignored while not switched on", false, [], { loaded: true, on: false }, [false, false]],
  ] as const)('%s', (_n, loaded, data, custom, [items, none]) => {
    const list = make(loaded, data as Product[] | null, custom);
    expect([list.hasItems(), list.showNoResults()]).toEqual([items, none]);
  });
});
