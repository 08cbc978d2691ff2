/*
 * Checks that the paging fields are picked from a reply by name and in a fixed order, with the
 * rows left behind.
 */
import { PagedList } from '../models/paged-list';
import { PaginationHelper } from './pagination-helper';

describe('PaginationHelper', () => {
  it('copies the eleven paging fields in order and leaves the rows out', () => {
    const list: PagedList = {
      total: 45,
      data: [{ ID: 1 }],
      current_page: 2,
      first_page_url: '/x?page=1',
      from: 21,
      last_page: 3,
      last_page_url: '/x?page=3',
      next_page_url: '/x?page=3',
      path: '/x',
      per_page: 20,
      prev_page_url: '/x?page=1',
      to: 40,
    };
    const fields = new PaginationHelper().getPaginatioinData(list);
    // Comparing the key array checks order too: the reply starts with total, yet total must come
    // last, so the order cannot be taken from the reply.
    expect(Object.keys(fields)).toEqual([
      'current_page',
      'first_page_url',
      'from',
      'last_page',
      'last_page_url',
      'next_page_url',
      'path',
      'per_page',
      'prev_page_url',
      'to',
      'total',
    ]);
    expect(fields).toMatchObject({ current_page: 2, from: 21, to: 40, total: 45 });
    expect('data' in fields).toBe(false);
  });
});
