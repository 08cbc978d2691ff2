/*
 * Mounts the list frame inside a small host component, with a fake list page behind it, and checks
 * what the frame draws as loading ends and the rows change. `render` builds a new fixture for each
 * call and returns DOM helpers together with the fake's `loaded` signal. A test moves the frame on
 * by setting that signal or the host's `rows`, and has to run change detection before it queries
 * the DOM again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ListRow } from '../../../core/services/items.service';
import { MemberListPage } from '../framework/member-list-page';
import { ListFrameComponent, ListPartDirective } from './list-frame.component';

/** The little of a list page the frame reads. */
function fakeList(wide: boolean) {
  // A signal, because the frame is OnPush: reading it in the template is what redraws the frame
  // when a test changes only this value and no input.
  const loaded = signal(false);
  const list = {
    display: { visibleLGUp: () => wide },
    randomBanner: undefined,
    isLoaded: () => loaded(),
    skeletonRows: () => [0, 1, 2],
    sort_column: 'Naziv',
    sort_direction_icon: 'up',
    changeSort: () => undefined,
    // Stays empty even when the host has rows. The frame draws its own `rows` input, while the
    // pager reads this one and draws nothing at length 0, so the fake needs no paging fields.
    rows: () => [],
    filter_name: '',
    select_icon: '',
    count_name: 'Prikaži: 10',
    select_count_icon: '',
  };
  // The double cast hides the members left out above, so one the frame starts to read would be
  // undefined at run time with no compile error.
  return { list: list as unknown as MemberListPage, loaded };
}

@Component({
  template: `
    <app-list-frame
      [list]="list"
      name="won"
      title="Kupljeni predmeti"
      [rows]="rows()"
      [headers]="[{ column: 'Naziv', text: 'Naziv' }]"
      [headWhileLoading]="headWhileLoading"
    >
      <ng-template appListPart="tools" let-phone="phone"
        ><span data-testid="tools">{{ phone ? 'phone' : 'wide' }}</span></ng-template
      >
      <ng-template appListPart="row" let-row
        ><div data-testid="row">{{ row.Naziv }}</div></ng-template
      >
      <ng-template appListPart="card" let-row
        ><div data-testid="card">{{ row.Naziv }}</div></ng-template
      >
    </app-list-frame>
  `,
  imports: [ListFrameComponent, ListPartDirective],
})
class HostComponent {
  list!: MemberListPage;
  headWhileLoading = true;
  readonly rows = signal<ListRow[]>([]);
}

function render(wide: boolean, headWhileLoading = true) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ imports: [HostComponent] });
  const fixture = TestBed.createComponent(HostComponent);
  const fake = fakeList(wide);
  // Has to come before the first `detectChanges`, since the frame's template reads
  // `list().display` straight away.
  Object.assign(fixture.componentInstance, { list: fake.list, headWhileLoading });
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const all = (sel: string) => [...el.querySelectorAll(sel)];
  return { fixture, el, all, ...fake };
}

describe('ListFrameComponent', () => {
  it.each([
    [true, 'won-desktop', 'row', 'wide'],
    [false, 'won-phone', 'card', 'phone'],
  ])('wide %s: %s shows skeletons, then the page rows, then the empty state', (wide, block, part, tools) => {
    const { fixture, el, all, loaded } = render(wide);
    expect(el.querySelector(`[data-testid=${block}]`)).not.toBeNull();
    expect(el.querySelector('[data-testid=tools]')?.textContent).toBe(tools);
    expect(all('[data-testid=skeleton-row]')).toHaveLength(3);
    expect(all(`[data-testid=${part}]`)).toHaveLength(0);

    fixture.componentInstance.rows.set([{ ID: 1, Naziv: 'Komoda' } as ListRow, { ID: 2, Naziv: 'Sat' } as ListRow]);
    loaded.set(true);
    fixture.detectChanges();
    expect(all('[data-testid=skeleton-row]')).toHaveLength(0);
    expect(all(`[data-testid=${part}]`).map((r) => r.textContent)).toEqual(['Komoda', 'Sat']);
    expect(el.querySelector('app-list-empty')).toBeNull();

    // `loaded` is still true, so an empty array leads to the empty state and not back to the
    // skeleton.
    fixture.componentInstance.rows.set([]);
    fixture.detectChanges();
    expect(el.querySelector('app-list-empty')).not.toBeNull();
    // Phones set the empty state on a card of its own.
    expect(el.querySelector('app-list-empty')?.parentElement?.tagName).toBe(wide ? 'DIV' : 'ION-CARD');
  });

  it('puts the table head above the skeleton unless told to wait for the rows', () => {
    const first = render(true);
    // Looking inside the table's first child proves the order: the head has to come before the
    // skeleton rows, not merely exist.
    expect(
      first.el.querySelector('.table')?.firstElementChild?.querySelector('[data-testid=head-Naziv]'),
    ).not.toBeNull();
    const waiting = render(true, false);
    expect(waiting.el.querySelector('[data-testid=head-Naziv]')).toBeNull();
    waiting.loaded.set(true);
    waiting.fixture.detectChanges();
    expect(waiting.el.querySelector('[data-testid=head-Naziv]')).not.toBeNull();
  });
});
