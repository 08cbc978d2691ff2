/*
 * Checks the pick-list popover from its inputs to what it dismisses with. Each test goes through
 * open(), which builds the component with a fake PopoverController; lists that come from the
 * server are answered by hand through the recorded requests. The label texts matter here, since
 * the marked row is found by comparing them.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { describe, expect, it, vi } from 'vitest';
import { envelope } from '../../../core/testing/api-test-bed';
import { shellTestBed } from '../../testing/shell-test-bed';
import { SelectPopoverComponent } from './select-popover.component';
import { FIXED_LISTS, displayLabel } from './select-popover-lists';

/**
 * Returns the test bed's own helpers, such as requests, together with the fixture, the component
 * and the fake controller.
 */
function open(inputs: Partial<SelectPopoverComponent>) {
  const popovers = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const bed = shellTestBed('razvoj', [{ provide: PopoverController, useValue: popovers }], () =>
    TestBed.configureTestingModule({ imports: [SelectPopoverComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] }),
  );
  const fixture = TestBed.createComponent(SelectPopoverComponent);
  // The inputs must be in place before the first detectChanges, because ngOnInit reads them once
  // at that point.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  return { ...bed, fixture, popover: fixture.componentInstance, popovers };
}

describe('select popover', () => {
  // These four lists share the same first rows, so the label with its raw arrow code has to hit id
  // 3, and only that row, in each.
  it.each(['wishlist', 'bids', 'ready', 'finished'])('"Aukcija &#8679;" marks item 3 of %s', (type) => {
    const { popover } = open({ type, filter: 'Aukcija &#8679;' });
    const marked = popover.items().filter((i) => i.Naziv === popover.current());
    expect(marked.map((i) => i.ID)).toEqual([3]);
  });

  // The comparison uses the raw label, not the displayed one. A filter that already went through
  // displayLabel therefore matches no row.
  it('the arrow already turned into ⇧, or a label of another list, marks nothing', () => {
    for (const filter of ['Aukcija ⇧', 'Prikaži: 20']) {
      const { popover } = open({ type: 'wishlist', filter });
      expect(popover.items().some((i) => i.Naziv === popover.current())).toBe(false);
    }
  });

  // The ids go back to callers as the choice, so both their values and their order are pinned.
  it('keeps the order of the bids list and the gap in the messages list', () => {
    expect(FIXED_LISTS['bids']().map((i) => i.ID)).toEqual([1, 2, 3, 4, 9, 10, 5, 6, 7, 8]);
    expect(FIXED_LISTS['messages']().map((i) => i.ID)).toEqual([1, 2, 3, 5]);
    expect(FIXED_LISTS['articleSort']()[0]).toEqual({ ID: 'aktuelno-ASC', Naziv: 'Po najaktuelnijim' });
  });

  it('shows labels as text with only the two arrow codes turned into arrows', () => {
    expect(displayLabel('Ističe &#8679;')).toBe('Ističe ⇧');
    expect(displayLabel('Datum &#8681;')).toBe('Datum ⇩');
    // Markup and a foreign entity in a label must come out as literal characters, so the row may
    // contain no b element.
    const { fixture } = open({ type: 'groupMessages', data: [{ ID: 1, Naziv: '<b>x</b> &amp; &#8679;' }] });
    const row = fixture.nativeElement.querySelector('ion-radio') as HTMLElement;
    expect(row.querySelector('b')).toBeNull();
    expect(row.textContent).toBe('<b>x</b> &amp; ⇧');
  });

  it('closes with the tapped item, and with nothing from the cross', () => {
    const { popover, popovers } = open({ type: 'views' });
    // The third row of the page sizes is 20, with id 3; the whole item is passed to dismiss, not
    // just its id.
    popover.choose(popover.items()[2]);
    expect(popovers.dismiss).toHaveBeenLastCalledWith({ ID: 3, Naziv: 'Prikaži: 20' });
    popover.close();
    // No argument at all is how the opener can tell a cancelled popover from a choice.
    expect(popovers.dismiss).toHaveBeenLastCalledWith();
  });

  it('lists the buyers after "Svi kupci", asking for all of them by name', () => {
    const { popover, requests } = open({ type: 'finishedUsers' });
    const [req] = requests('/users/articles/buyers');
    // One page of 10000 rows sorted by name is requested, as the popover does no paging of its
    // own.
    expect(req.request.url).toMatch(/&page=1&SortColumn=UserName&SortDirection=ASC&PerPage=10000$/);
    // The buyer's id, name and number of purchases end up as id 2 and the label "mika (3)".
    req.flush(envelope({ data: [{ IDKorisnikNajveciBid: 2, UserName: 'mika', BrojKupovina: 3 }] }));
    expect(popover.items()).toEqual([
      { ID: -1, Naziv: 'Svi kupci' },
      { ID: 2, Naziv: 'mika (3)' },
    ]);
  });

  // Both types use the same request: the long form takes Naziv and gets an "all" row with id -1 in
  // front, the short form takes SkraceniNaziv and gets no such row.
  it.each([
    [
      'finishedStatus',
      [
        { ID: -1, Naziv: 'Svi statusi' },
        { ID: 1, Naziv: 'Čeka se uplata' },
      ],
    ],
    ['shortFinishedStatus', [{ ID: 1, Naziv: 'Uplata' }]],
  ])('%s lists the finished-auction states', (type, items) => {
    const { popover, requests } = open({ type });
    requests('/articles/finished/status')[0].flush(
      envelope([{ ID: 1, Naziv: 'Čeka se uplata', SkraceniNaziv: 'Uplata' }]),
    );
    expect(popover.items()).toEqual(items);
  });

  // The "all" row is added together with the loaded rows, so an error must not leave it standing
  // alone.
  it('a failed load leaves the list empty, without its "all" entry', () => {
    const { popover, requests } = open({ type: 'finishedUsers' });
    requests('/users/articles/buyers')[0].flush({ message: 'x' }, { status: 500, statusText: 'Error' });
    expect(popover.items()).toEqual([]);
  });
});
