/*
 * Runs one set of row-line and page-link cases against each of the three looks of the pagination
 * bar, then checks what sets the looks apart and, for "profile" alone, the bulk chips. `render`
 * sets the signal inputs on a real component, backed by real selection and item services and an
 * owner with mocked methods. The cases observe the result through the DOM, through the mocks'
 * calls and through the `checked` flags of the rows they passed in.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { CheckboxService } from '../../core/services/checkbox.service';
import { ItemsService } from '../../core/services/items.service';
import { FinishedRow } from '../member-list/framework/finished-rules';
import { PagerState, PaginationComponent, PaginationLook } from './pagination.component';

/**
 * The total comes before the page size here, and the arguments are `unknown` so that a case can
 * give counts as text.
 */
const pager = (current_page: unknown, last_page: unknown, total: unknown = 95, per_page: unknown = 20): PagerState => ({
  current_page,
  last_page,
  per_page,
  total,
});

/**
 * Defaults to page 1 of 5, the "finished" list and no rows; an explicit null pager is kept as
 * null.
 */
function render(
  look: PaginationLook,
  opts: { pager?: PagerState | null; name?: string; rows?: FinishedRow[]; hide?: boolean } = {},
) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ imports: [PaginationComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] });
  const items = TestBed.inject(ItemsService);
  const checkbox = TestBed.inject(CheckboxService);
  const name = opts.name ?? 'finished';
  // The bar finds its rows by list name, so they are stored under the same name that goes into
  // `page_name` below.
  items.setItems(name, opts.rows ?? []);
  const owner = {
    setPage: vi.fn(),
    checkbox,
    items,
    deleteSelected: vi.fn(),
    oceniMultiModal: vi.fn(),
    obnoviMultiple: vi.fn(),
  };
  const fixture = TestBed.createComponent(PaginationComponent);
  // Signal inputs are read-only on the instance, so they are set through the component reference.
  fixture.componentRef.setInput('look', look);
  fixture.componentRef.setInput('pager', opts.pager === undefined ? pager(1, 5) : opts.pager);
  // Only "profile" gets the full owner. The other looks get an object without `checkbox`, which
  // the component's `footer()` turns into null, so their bulk methods do nothing.
  fixture.componentRef.setInput('object', look === 'profile' ? owner : { setPage: owner.setPage });
  fixture.componentRef.setInput('page_name', name);
  fixture.componentRef.setInput('hideCheckbox', opts.hide ?? false);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // The first, previous, next and last links are named by their title, the numbers by their text.
  const links = () =>
    Array.from(el.querySelectorAll('.pages a')).map((a) => a.getAttribute('title') || a.textContent?.trim());
  const chips = () => Array.from(el.querySelectorAll('ion-chip')).map((c) => c.textContent?.trim());
  return { fixture, el, owner, links, chips };
}

const LOOKS: PaginationLook[] = ['listing', 'public', 'profile'];

describe('pagination', () => {
  describe.each(LOOKS)('%s', (look) => {
    it('shows nothing without a pager', () => {
      expect(render(look, { pager: null }).el.textContent?.trim()).toBe('');
    });

    // A line starts at (page - 1) * size + 1 and ends at page * size, capped by the total: page 2
    // at 36 gives 37 to 72, page 5 at 20 gives 81 to 95 instead of 100. An empty list therefore
    // reads 1 - 0.
    it.each([
      ['page 3 of 95 at 20', pager(3, 5), 'Prikazano 41 - 60 / 95 slogova'],
      ['the last, partly filled page', pager(5, 5), 'Prikazano 81 - 95 / 95 slogova'],
      ['counts given as text', pager('2', 5, '95', '20'), 'Prikazano 21 - 40 / 95 slogova'],
      ['an empty list', pager(1, 1, 0, 10), 'Prikazano 1 - 0 / 0 slogova'],
      ['rows of 36', pager(2, 3, 100, 36), 'Prikazano 37 - 72 / 100 slogova'],
    ])('row line: %s', (_name, p, text) => {
      const line = render(look, { pager: p }).el.querySelector('.range')?.textContent;
      // The member lists' footer has always set its line off with a blank either side.
      expect(line).toBe(look === 'profile' ? ' ' + text + ' ' : text);
    });

    // Numbers reach two pages either side of the current one and stop at the ends: page 5 of 9
    // shows 3 to 7, page 1 of 2 shows 1 and 2. Links that lead back are absent on page 1, links
    // that lead on are absent on the last page.
    it.each([
      [1, 1, []],
      [1, 2, ['1', '2', 'Sledeća', 'Idi na kraj']],
      [1, 9, ['1', '2', '3', 'Sledeća', 'Idi na kraj']],
      [2, 9, ['Idi na početak', 'Prethodna', '1', '2', '3', '4', 'Sledeća', 'Idi na kraj']],
      [5, 9, ['Idi na početak', 'Prethodna', '3', '4', '5', '6', '7', 'Sledeća', 'Idi na kraj']],
      [9, 9, ['Idi na početak', 'Prethodna', '7', '8', '9']],
    ])('page %i of %i shows %j', (current, last, labels) => {
      // The total is ten rows per page, so it agrees with the given last page.
      expect(render(look, { pager: pager(current, last, last * 10, 10) }).links()).toEqual(labels);
    });

    it('every link hands its page to the owner, the current one included', () => {
      const { el, owner } = render(look, { pager: pager(3, 9) });
      for (const a of Array.from(el.querySelectorAll<HTMLAnchorElement>('.pages a'))) a.click();
      // Order of the links: first, previous, numbers 1 to 5, next, last.
      expect(owner.setPage.mock.calls.map((c) => c[0])).toEqual([1, 2, 1, 2, 3, 4, 5, 4, 9]);
      // Still 3 after all the clicks: the bar keeps no page of its own and moves only when its
      // owner supplies a new pager, which the mocked setPage does not do.
      expect(el.querySelector('.number.active')?.textContent?.trim()).toBe('3');
    });
  });

  // Columns are look, frame class, test ID, `data-from` and the selector of the first-page icon.
  // Null means the attribute is absent; 41 is the first row of page 3 at 20 a page.
  it.each([
    ['listing', 'listing-pagination', null, '41', 'svg[data-icon="play-skip-back"] use[href="#ci-play-skip-back"]'],
    ['public', 'public-pagination', null, null, 'ion-icon[name="play-skip-back"]'],
    ['profile', 'profile-pagination', 'profile-pagination', null, 'ion-icon[name="play-skip-back-sharp"]'],
  ] as const)('%s keeps its class, test ID, range data and icons', (look, cls, testid, from, firstIcon) => {
    const { el } = render(look, { pager: pager(3, 5) });
    const frame = el.querySelector('.' + cls)!;
    // Compares the whole class attribute, so an extra class on the frame fails too.
    expect(frame.className).toBe(cls);
    expect(frame.getAttribute('data-testid')).toBe(testid);
    expect(el.querySelector('.range')!.getAttribute('data-from')).toBe(from);
    expect(el.querySelector('[title="Idi na početak"] ' + firstIcon)).not.toBeNull();
    // With no rows and nothing ticked, the one chip of the "profile" look is "Izaberi sve".
    expect(el.querySelectorAll('ion-chip').length).toBe(look === 'profile' ? 1 : 0);
  });
});

/**
 * 70 hours before now in UTC, cut to 19 characters to drop the milliseconds and the zone mark.
 */
const recent = (() => {
  const d = new Date(Date.now() - 3 * 86_400_000 + 2 * 3_600_000);
  return d.toISOString().slice(0, 19).replace('T', ' ');
})();
/**
 * Meets every condition for rating; the cases below break one field at a time.
 */
const ratable = (ID: number, checked: boolean): FinishedRow => ({
  ID,
  Naziv: 'Predmet ' + ID,
  checked,
  IDKorisnikNajveciBid: 3,
  Prodat: 1,
  Ponisten: 0,
  PonistenZbogNegativneOcene: 0,
  JeUPripremi: 0,
  IDOcenaProdao: 0,
  DatumIsteka: recent,
});

// Three things decide the chips: the list name, whether a row is ticked, and whether a ticked row
// may be rated. Rating and relaunching appear for "finished" but not for "active" or "wishlist",
// and "active" words its delete chip differently.
describe('the member lists footer', () => {
  it.each([
    ['nothing selected', 'finished', [ratable(1, false)], ['Izaberi sve']],
    [
      'a ratable row selected',
      'finished',
      [ratable(1, true)],
      ['Izaberi sve', 'Oceni izabrane', 'Obnovi izabrane', 'Obriši izabrane'],
    ],
    [
      'only rows that may not be rated',
      'finished',
      [
        { ...ratable(1, true), IDOcenaProdao: 5 },
        { ...ratable(2, true), Prodat: 0 },
      ],
      ['Izaberi sve', 'Obnovi izabrane', 'Obriši izabrane'],
    ],
    ['the active list', 'active', [ratable(1, true)], ['Izaberi sve', 'Poništi izabrane']],
    ['the wishlist', 'wishlist', [ratable(1, true)], ['Izaberi sve', 'Obriši izabrane']],
  ])('chips with %s', (_name, name, rows, expected) => {
    expect(render('profile', { name, rows }).chips()).toEqual(expected);
  });

  it('select all ticks every row and offers "Otčekiraj", which clears them', () => {
    const rows = [ratable(1, false), ratable(2, false)];
    const { el, chips, fixture } = render('profile', { rows });
    (el.querySelector('[data-testid=chip-select-all]') as HTMLElement).click();
    fixture.detectChanges();
    // Reads the rows handed to `render`, so this also shows that ticking changes those very
    // objects.
    expect(rows.map((r) => r.checked)).toEqual([true, true]);
    expect(chips()).toEqual(['Oceni izabrane', 'Obnovi izabrane', 'Obriši izabrane', 'Otčekiraj']);
    (el.querySelector('[data-testid=chip-unselect]') as HTMLElement).click();
    fixture.detectChanges();
    expect(rows.map((r) => r.checked)).toEqual([false, false]);
    expect(chips()).toEqual(['Izaberi sve']);
  });

  it('the chips call the list page', () => {
    const { el, owner } = render('profile', { rows: [ratable(1, true)] });
    for (const id of ['chip-rate-selected', 'chip-relaunch-selected', 'chip-delete-selected']) {
      (el.querySelector(`[data-testid=${id}]`) as HTMLElement).click();
    }
    expect([owner.oceniMultiModal, owner.obnoviMultiple, owner.deleteSelected].map((f) => f.mock.calls.length)).toEqual(
      [1, 1, 1],
    );
  });

  it('hideCheckbox keeps the page numbers, full width, and drops the chips', () => {
    const { el, chips, links } = render('profile', { rows: [ratable(1, true)], hide: true, pager: pager(1, 3) });
    expect(chips()).toEqual([]);
    expect(links()).toEqual(['1', '2', '3', 'Sledeća', 'Idi na kraj']);
    expect(el.querySelector('.pages')!.classList.contains('half')).toBe(false);
  });
});
