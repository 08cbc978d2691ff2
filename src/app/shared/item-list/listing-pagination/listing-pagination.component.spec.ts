/*
 * Checks the page-number bar through its DOM and its page window. Each test renders a pager state,
 * with a mock owner recording the pages handed to it. Together they cover the window of page
 * numbers, the range line, which links appear and what a click passes on.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ListingPaginationComponent, PagerState } from './listing-pagination.component';

function render(pager: PagerState | null) {
  TestBed.configureTestingModule({ imports: [ListingPaginationComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] });
  const fixture = TestBed.createComponent(ListingPaginationComponent);
  const owner = { setPage: vi.fn() };
  fixture.componentInstance.pager = pager;
  fixture.componentInstance.object = owner;
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, owner, el, cmp: fixture.componentInstance };
}

/**
 * The default total fills every page: pager(3, 5) has 60 rows.
 */
const pager = (current_page: number, last_page: number, total = last_page * 12, per_page = 12): PagerState => ({
  current_page,
  last_page,
  per_page,
  total,
});

describe('ListingPaginationComponent', () => {
  // The window is cut at the ends, not moved to keep five entries: page 1 of 10 gives 1 to 3, and
  // page 9 gives 7 to 10.
  it.each([
    [1, 1, [1]],
    [1, 2, [1, 2]],
    [1, 10, [1, 2, 3]],
    [2, 10, [1, 2, 3, 4]],
    [3, 10, [1, 2, 3, 4, 5]],
    [5, 10, [3, 4, 5, 6, 7]],
    [9, 10, [7, 8, 9, 10]],
    [10, 10, [8, 9, 10]],
  ])('page %i of %i shows the window %j without shifting it', (current, last, expected) => {
    const { cmp } = render(pager(current, last));
    expect(cmp.getPageList()).toEqual(expected);
  });

  // The range starts at (page - 1) * per_page + 1 and its end is capped at the total. Page 4 of 40
  // rows starts at 3 * 12 + 1 = 37 and ends at 40, not 48.
  it.each([
    ['page 2 of 40 rows', pager(2, 4, 40), 'Prikazano 13 - 24 / 40 slogova'],
    ['last partly filled page', pager(4, 4, 40), 'Prikazano 37 - 40 / 40 slogova'],
    ['single page of 7', pager(1, 1, 7), 'Prikazano 1 - 7 / 7 slogova'],
    ['rows of 36', pager(2, 3, 100, 36), 'Prikazano 37 - 72 / 100 slogova'],
  ])('range line: %s', (_name, p, text) => {
    const { el } = render(p);
    expect(el.querySelector('.range')?.textContent?.trim()).toBe(text);
  });

  it('shows nothing without a pager', () => {
    const { el } = render(null);
    expect(el.textContent?.trim()).toBe('');
  });

  it('hides the links on a single page', () => {
    const { el } = render(pager(1, 1, 7));
    expect(el.querySelector('.pages')).toBeNull();
  });

  it.each([
    ['first page', pager(1, 5), ['1', '2', '3', 'Sledeća', 'Idi na kraj']],
    ['middle page', pager(3, 5), ['Idi na početak', 'Prethodna', '1', '2', '3', '4', '5', 'Sledeća', 'Idi na kraj']],
    ['last page', pager(5, 5), ['Idi na početak', 'Prethodna', '3', '4', '5']],
  ])('links on the %s', (_name, p, labels) => {
    const { el } = render(p);
    // Links with a title are known by it, the numbered ones by their text.
    const links = Array.from(el.querySelectorAll('.pages a')).map(
      (a) => a.getAttribute('title') || a.textContent?.trim(),
    );
    expect(links).toEqual(labels);
  });

  it('hands every chosen page to the owner, the active one included', () => {
    const { el, owner } = render(pager(3, 5));
    const byLabel = (l: string) =>
      Array.from(el.querySelectorAll<HTMLAnchorElement>('.pages a')).find(
        (a) => (a.getAttribute('title') || a.textContent?.trim()) === l,
      )!;
    // The mock owner does not change the pager, so page 3 stays current throughout: previous gives
    // 2, and both '4' and next give 4.
    for (const l of ['Idi na početak', 'Prethodna', '3', '4', 'Sledeća', 'Idi na kraj']) byLabel(l).click();
    expect(owner.setPage.mock.calls.map((c) => c[0])).toEqual([1, 2, 3, 4, 4, 5]);
    expect(byLabel('3').classList.contains('active')).toBe(true);
  });
});
