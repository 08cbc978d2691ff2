/*
 * Drives the list footer through its rendered DOM. `render` builds the component around real
 * CheckboxService and ItemsService instances and a host whose page and bulk methods are mocks; the
 * cases then read the text, links and chips, or click them. Ticks made through a chip land on the
 * row objects a case passed in, so the cases check those rows directly.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { CheckboxService } from '../../../core/services/checkbox.service';
import { ItemsService, ListRow } from '../../../core/services/items.service';
import { ProfilePaginationComponent, ProfilePager } from './profile-pagination.component';

const pager = (current_page: number, last_page: number, per_page: unknown = 20, total: unknown = 95): ProfilePager => ({
  current_page,
  last_page,
  per_page,
  total,
});

/**
 * A null pager is passed on as it is, while one left out becomes page 1 of 5; the case without a
 * pager depends on that difference.
 */
function render(opts: { pager?: ProfilePager | null; name?: string; rows?: ListRow[]; hide?: boolean } = {}) {
  TestBed.resetTestingModule();
  // Configuring throws once a test module has been instantiated, which is why the reset comes
  // first.
  TestBed.configureTestingModule({ imports: [ProfilePaginationComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] });
  const items = TestBed.inject(ItemsService);
  const checkbox = TestBed.inject(CheckboxService);
  const name = opts.name ?? 'finished';
  items.setItems(name, opts.rows ?? []);
  const host = {
    setPage: vi.fn(),
    checkbox,
    items,
    deleteSelected: vi.fn(),
    oceniMultiModal: vi.fn(),
    obnoviMultiple: vi.fn(),
  };
  const fixture = TestBed.createComponent(ProfilePaginationComponent);
  // The component is OnPush and these are plain fields, so they are set before the first
  // detectChanges; assigned later, they would not mark the view for a redraw.
  Object.assign(fixture.componentInstance, {
    pager: opts.pager === undefined ? pager(1, 5) : opts.pager,
    page_name: name,
    object: host,
    hideCheckbox: opts.hide ?? false,
  });
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const chips = () => Array.from(el.querySelectorAll('ion-chip')).map((c) => c.textContent?.trim());
  // A link with a title is reported by that title, a number link by its text.
  const links = () =>
    Array.from(el.querySelectorAll('.pages a')).map((a) => a.getAttribute('title') || a.textContent?.trim());
  return { fixture, el, host, chips, links, checkbox };
}

/**
 * Three days back plus two hours is 70 hours ago, written as UTC `YYYY-MM-DD HH:MM:SS`. Counting
 * from the clock keeps the rows' age the same whenever the suite runs.
 */
const recent = (() => {
  const d = new Date(Date.now() - 3 * 86_400_000 + 2 * 3_600_000);
  return d.toISOString().slice(0, 19).replace('T', ' ');
})();
/**
 * Passes the rating rule as it stands; overriding one field, such as IDOcenaProdao with 5 or
 * Prodat with 0, makes it fail.
 */
const ratable = (ID: number, checked: boolean): ListRow => ({
  ID,
  checked,
  IDKorisnikNajveciBid: 3,
  Prodat: 1,
  Ponisten: 0,
  PonistenZbogNegativneOcene: 0,
  JeUPripremi: 0,
  IDOcenaProdao: 0,
  DatumIsteka: recent,
});

describe('list footer', () => {
  it.each([
    ['page 3 of 95 at 20', pager(3, 5), ' Prikazano 41 - 60 / 95 slogova '],
    ['the last, partly filled page', pager(5, 5), ' Prikazano 81 - 95 / 95 slogova '],
    ['counts given as text', pager(2, 5, '20', '95'), ' Prikazano 21 - 40 / 95 slogova '],
    ['an empty list', pager(1, 1, 10, 0), ' Prikazano 1 - 0 / 0 slogova '],
  ])('row line: %s', (_name, p, text) => {
    const { el } = render({ pager: p });
    expect(el.querySelector('[data-testid=footer-range]')?.textContent).toBe(text);
  });

  it('shows nothing without a pager', () => {
    const { el } = render({ pager: null });
    expect(el.textContent?.trim()).toBe('');
  });

  // The window is the current page with up to two neighbours on either side, cut at 1 and the last
  // page and not refilled: page 2 of 9 gives 1 to 4, page 9 gives 7 to 9. A single page draws no
  // links.
  it.each([
    [1, 9, ['1', '2', '3', 'Sledeća', 'Idi na kraj']],
    [2, 9, ['Idi na početak', 'Prethodna', '1', '2', '3', '4', 'Sledeća', 'Idi na kraj']],
    [5, 9, ['Idi na početak', 'Prethodna', '3', '4', '5', '6', '7', 'Sledeća', 'Idi na kraj']],
    [9, 9, ['Idi na početak', 'Prethodna', '7', '8', '9']],
    [1, 1, []],
  ])('page %i of %i shows %j', (current, last, labels) => {
    const { links } = render({ pager: pager(current, last, 10, last * 10) });
    expect(links()).toEqual(labels);
  });

  it('every link hands its page to the list page, the current one included', () => {
    const { el, host } = render({ pager: pager(3, 9) });
    for (const a of Array.from(el.querySelectorAll<HTMLAnchorElement>('.pages a'))) a.click();
    // In DOM order: first (1), previous (2), the window 1 to 5, next (4), last (9).
    expect(host.setPage.mock.calls.map((c) => c[0])).toEqual([1, 2, 1, 2, 3, 4, 5, 4, 9]);
  });

  // A list whose only row starts out ticked still offers "Izaberi sve", so that chip does not
  // depend on comparing ticked rows with the row count.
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
    const { chips } = render({ name, rows });
    expect(chips()).toEqual(expected);
  });

  it('select all ticks every row and offers "Otčekiraj", which clears them', () => {
    const rows = [ratable(1, false), ratable(2, false)];
    const { el, chips, fixture } = render({ rows });
    (el.querySelector('[data-testid=chip-select-all]') as HTMLElement).click();
    fixture.detectChanges();
    expect(rows.map((r) => r.checked)).toEqual([true, true]);
    expect(chips()).toEqual(['Oceni izabrane', 'Obnovi izabrane', 'Obriši izabrane', 'Otčekiraj']);
    (el.querySelector('[data-testid=chip-unselect]') as HTMLElement).click();
    fixture.detectChanges();
    expect(rows.map((r) => r.checked)).toEqual([false, false]);
    expect(chips()).toEqual(['Izaberi sve']);
  });

  it('the chips call the list page', () => {
    const { el, host } = render({ rows: [ratable(1, true)] });
    for (const id of ['chip-rate-selected', 'chip-relaunch-selected', 'chip-delete-selected']) {
      (el.querySelector(`[data-testid=${id}]`) as HTMLElement).click();
    }
    // One call per mock shows that no chip triggers another chip's action.
    expect([host.oceniMultiModal, host.obnoviMultiple, host.deleteSelected].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  it('hideCheckbox keeps the page numbers and drops the chips', () => {
    const { chips, links } = render({ rows: [ratable(1, true)], hide: true, pager: pager(1, 3) });
    expect(chips()).toEqual([]);
    expect(links()).toEqual(['1', '2', '3', 'Sledeća', 'Idi na kraj']);
  });
});
