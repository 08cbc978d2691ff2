/*
 * Renders the page bar with made-up pagers and checks the DOM it produces: the range text, the
 * page numbers and the titles of the arrow links. Each test goes through render, which builds a
 * new component and hands back readers for those parts. The last test clicks the links and looks
 * at what reached the owner's setPage spy.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { PublicPaginationComponent } from './public-pagination.component';

/**
 * Builds the bar for one pager. The inputs are set on the instance before the first detectChanges,
 * because an OnPush component does not notice a direct property change made later.
 */
function render(pager: Record<string, unknown> | undefined) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ imports: [PublicPaginationComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] });
  const fixture = TestBed.createComponent(PublicPaginationComponent);
  // Stands in for the embedding page: the bar calls setPage on the object it is given.
  const owner = { setPage: vi.fn() };
  fixture.componentInstance.pager = pager as never;
  fixture.componentInstance.object = owner;
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // The readers are functions, so they query the DOM at the moment of the call.
  const numbers = () => Array.from(el.querySelectorAll('.number')).map((a) => a.textContent?.trim());
  const titles = () => Array.from(el.querySelectorAll('a[title]')).map((a) => a.getAttribute('title'));
  return { el, owner, numbers, titles };
}

/**
 * The current page, total and page size may also be text, which the "sizes sent as text" row uses
 * to check that '2' and '10' are calculated with as numbers.
 */
const pager = (current: number | string, last: number, total: number | string, per: number | string = 10) => ({
  current_page: current,
  last_page: last,
  total,
  per_page: per,
});

describe('PublicPaginationComponent', () => {
  it('shows nothing before the first reply', () => {
    expect(render(undefined).el.textContent?.trim()).toBe('');
  });

  it.each([
    [
      'page 3 of 25 by 10',
      pager(3, 3, 25),
      'Prikazano 21 - 25 / 25 slogova',
      ['1', '2', '3'],
      ['Idi na početak', 'Prethodna'],
    ],
    ['page 1 of 9', pager(1, 9, 90), 'Prikazano 1 - 10 / 90 slogova', ['1', '2', '3'], ['Sledeća', 'Idi na kraj']],
    [
      'page 2 of 9',
      pager(2, 9, 90),
      'Prikazano 11 - 20 / 90 slogova',
      ['1', '2', '3', '4'],
      ['Idi na početak', 'Prethodna', 'Sledeća', 'Idi na kraj'],
    ],
    [
      'page 5 of 9',
      pager(5, 9, 90),
      'Prikazano 41 - 50 / 90 slogova',
      ['3', '4', '5', '6', '7'],
      ['Idi na početak', 'Prethodna', 'Sledeća', 'Idi na kraj'],
    ],
    [
      'page 9 of 9',
      pager(9, 9, 85),
      'Prikazano 81 - 85 / 85 slogova',
      ['7', '8', '9'],
      ['Idi na početak', 'Prethodna'],
    ],
    ['a single page', pager(1, 1, 4), 'Prikazano 1 - 4 / 4 slogova', [], []],
    ['no ratings', pager(1, 1, 0), 'Prikazano 1 - 0 / 0 slogova', [], []],
    [
      'sizes sent as text',
      pager('2', 3, '25', '10'),
      'Prikazano 11 - 20 / 25 slogova',
      ['1', '2', '3'],
      ['Idi na početak', 'Prethodna', 'Sledeća', 'Idi na kraj'],
    ],
  ])('%s', (_name, p, line, numbers, links) => {
    const view = render(p);
    // For page 3 by 10 the first row is (3 - 1) * 10 + 1 = 21, and the end is capped at the total,
    // 25 and not 30.
    expect(view.el.querySelector('.range')?.textContent).toBe(line);
    // The window reaches two pages to each side and is cut at the ends: page 5 of 9 gives 3 to 7,
    // page 2 gives 1 to 4.
    expect(view.numbers()).toEqual(numbers);
    expect(view.titles()).toEqual(links);
  });

  it('every tap, the current number too, hands the page number to the page', () => {
    const { el, owner } = render(pager(5, 9, 90));
    const tap = (selector: string) => (el.querySelector(selector) as HTMLElement).click();
    tap('[title="Idi na početak"]');
    tap('[title="Prethodna"]');
    tap('.number.active');
    tap('[title="Sledeća"]');
    tap('[title="Idi na kraj"]');
    // From page 5 of 9 the taps give first 1, previous 4, current 5, next 6 and last 9.
    expect(owner.setPage.mock.calls.map((c) => c[0])).toEqual([1, 4, 5, 6, 9]);
  });
});
