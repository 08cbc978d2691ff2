/*
 * Checks the desktop row and the phone card of a member list. The first host draws both from one
 * item and one actions template, with no page behind them, so taps and ticks only reach the host's
 * counters. The second host binds a row to a page object with a real selection and item store, so
 * the same events change the row itself. Because both components of the first host show the same
 * actions, its queries are narrowed to the row or the card they mean.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { CheckboxService } from '../../../core/services/checkbox.service';
import { DisplayService } from '../../../core/services/display.service';
import { ItemsService } from '../../../core/services/items.service';
import { ListSelection } from '../framework/list-selection';
import type { MemberListPage } from '../framework/member-list-page';
import { ItemRow } from '../framework/item-row';
import { ListRowComponent } from './list-row.component';
import { MemberListCardComponent } from './member-list-card.component';

@Component({
  template: `
    <app-list-row
      [row]="row"
      testid="won-row"
      [linked]="linked"
      [selectable]="selectable"
      [actions]="actions"
      (expand)="expanded = expanded + 1"
      (check)="checks = checks + 1"
    >
      <div class="td price" data-testid="own-cell">800 din.</div>
    </app-list-row>
    <app-member-list-card [row]="row" testid="won-card" [link]="link" [actions]="actions">
      <span class="muted" data-testid="own-line">Ističe</span>
      <div class="card-chips" card-chips data-testid="own-chips"></div>
    </app-member-list-card>
    <ng-template #actions let-row
      ><span data-testid="row-action">{{ row.ID }}</span></ng-template
    >
  `,
  imports: [ListRowComponent, MemberListCardComponent],
})
class HostComponent {
  /**
   * The two picture fields differ so that a test can tell which one was used: the card defaults to
   * `main_image_M` and so shows `m.jpg`.
   */
  row: ItemRow = {
    ID: 7,
    Naziv: 'Gramofon',
    predmet_url: '/predmet/7',
    main_image_S: 's.jpg',
    main_image_M: 'm.jpg',
  };
  linked = true;
  selectable = true;
  link: 'text' | 'title' | 'none' = 'text';
  expanded = 0;
  checks = 0;
}

/**
 * `set` overrides host fields before the first change detection, so the components see the wanted
 * values from their first draw. The display service is reduced to `visibleXLUp`, the one method
 * the row calls on it, and the router is provided for the title and picture links.
 */
function render(wide: boolean, set: Partial<HostComponent> = {}) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [provideRouter([]), { provide: DisplayService, useValue: { visibleXLUp: () => wide } }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  Object.assign(fixture.componentInstance, set);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const q = (sel: string) => el.querySelector(sel);
  return { fixture, host: fixture.componentInstance, el, q };
}

describe('list row', () => {
  it('puts picture, title, the page cells, actions and the box in that order in one row', () => {
    const { q } = render(true);
    const row = q('[data-testid=won-row]')!;
    expect(row.getAttribute('data-id')).toBe('7');
    // Projected content gets no wrapper element, so the host's own price cell counts as a direct
    // child, between the title and the actions.
    const cells = Array.from(row.children).map((c) => c.className);
    expect(cells).toEqual(['td img', 'td name', 'td price', 'td actions', 'td check']);
    expect(row.querySelector('.td.name a')?.getAttribute('href')).toBe('/predmet/7');
    expect(row.querySelector('.td.actions [data-testid=row-action]')?.textContent).toBe('7');
    expect(row.querySelector('[data-testid=row-check]')).not.toBeNull();
  });

  // The case with both inputs true is the host's default, which the test above covers.
  it.each([
    { linked: false, selectable: false, link: null, check: null },
    { linked: true, selectable: false, link: '/predmet/7', check: null },
    { linked: false, selectable: true, link: null, check: 'row-check' },
  ])('title link and selection box follow the inputs: %o', ({ linked, selectable, link, check }) => {
    const { q } = render(true, { linked, selectable });
    // A missing element gives undefined through `?.`, and `?? null` turns it into the null used in
    // the table of cases.
    expect(q('.td.name a')?.getAttribute('href') ?? null).toBe(link);
    expect(q('.td.name span')?.textContent ?? null).toBe(linked ? null : 'Gramofon');
    expect(q('.td.check ion-checkbox')?.getAttribute('data-testid') ?? null).toBe(check);
  });

  it('below the wide breakpoint the actions wait behind the expander, in a strip once expanded', () => {
    const { q, host, fixture } = render(false);
    // The card below shows the same action at any width, so the selector asks for one inside a
    // `.tr` that is not the strip.
    expect(q('.tr:not(.strip) [data-testid=row-action]')).toBeNull();
    expect(q('[data-testid=action-strip]')).toBeNull();
    (q('[data-testid=expander]') as HTMLElement).click();
    expect(host.expanded).toBe(1);
    // Without a `list` the tap only emits, so the host has to set `expanded` itself. The copy
    // gives the OnPush row a new input value, which makes it draw again.
    host.row = { ...host.row, expanded: true };
    fixture.detectChanges();
    expect(q('[data-testid=action-strip] [data-testid=row-action]')?.textContent).toBe('7');
  });

  it('the selection box reports its change', () => {
    const { q, host } = render(true);
    // The event is sent by hand, so the test covers the path from `ionChange` through `onCheck` to
    // the `check` output, not Ionic's own click handling.
    q('[data-testid=row-check]')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(host.checks).toBe(1);
  });
});

/** A row bound to its page, as the list pages use it; the host never refreshes on its own. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-list-row [row]="row" [list]="page" testid="won-row"></app-list-row>`,
  imports: [ListRowComponent],
})
class BoundHostComponent {
  /**
   * Has to be declared before `page`, whose initializer passes it to the checkbox service.
   */
  private readonly items = new ItemsService();
  row: ItemRow = { ID: 7, Naziv: 'Gramofon' };
  toggled = 0;
  readonly page = {
    page_name: 'won',
    checkbox: new ListSelection(new CheckboxService(this.items)),
    // Flips the flag on the row in place, and the arrow function keeps `this` on the host so that
    // the calls can be counted.
    toggleClass: (r: ItemRow) => {
      this.toggled++;
      r.expanded = !r.expanded;
    },
  } as unknown as MemberListPage;

  /**
   * Runs after the field initializers. The row is read back from the store so that the host shows
   * the very object the store hands out, whatever `setItems` does with the one passed in.
   */
  constructor() {
    this.items.setItems('won', [this.row]);
    this.row = this.items.getItems<ItemRow>('won')[0];
  }
}

describe('list row bound to its page', () => {
  it('ticks through the page selection, follows its changes, and expands through the page', () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [BoundHostComponent],
      providers: [provideRouter([]), { provide: DisplayService, useValue: { visibleXLUp: () => false } }],
    });
    const fixture = TestBed.createComponent(BoundHostComponent);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    // Looks the box up again on each call, so every check reads the element currently in the DOM.
    const box = () => fixture.nativeElement.querySelector('[data-testid=row-check]') as HTMLIonCheckboxElement;
    expect(box().checked).toBe(false);
    // The event carries `checked: true` but does not set the box's own property. The box can only
    // end up ticked by way of `checkAction`, the row's `checked` field and the `isChecked`
    // binding, which is why both values are compared below.
    box().dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    fixture.detectChanges();
    expect([host.row.checked, box().checked]).toEqual([true, true]);
    // A change made elsewhere (the pager's "select all" or a reset) reaches the row through the signal.
    host.page.checkbox.check('won', false, host.row);
    // No event passed through the row this time and its inputs are the same objects, so without
    // the `changes()` call in `isChecked` the OnPush row would keep its old tick.
    fixture.detectChanges();
    expect(box().checked).toBe(false);
    // Here the row object changes in place, yet the strip appears: a tap handled in the row's
    // template marks it and its OnPush host for the next change detection.
    (fixture.nativeElement.querySelector('[data-testid=expander]') as HTMLElement).click();
    fixture.detectChanges();
    expect(host.toggled).toBe(1);
    expect(fixture.nativeElement.querySelector('[data-testid=action-strip]')).not.toBeNull();
  });
});

describe('list card', () => {
  // The first link is the picture's and has no class. With "text" the second link wraps the whole
  // text block, so the title inside it is a span; with "title" the title is itself the link.
  it.each([
    // link, the links' classes in order, the title's tag
    ['text', ['', 'card-text'], 'SPAN'],
    ['title', ['', 'title'], 'A'],
    ['none', [], 'SPAN'],
  ] as const)('"%s": links %o, title as %s', (link, classes, titleTag) => {
    const { q, el } = render(true, { link });
    const card = q('[data-testid=won-card]')!;
    expect(card.getAttribute('data-id')).toBe('7');
    const links = Array.from(card.querySelectorAll('a'));
    expect(links.map((a) => a.className)).toEqual(classes);
    // For "none" the list is empty and `every` is true of an empty list, so the line above is what
    // proves that there are no links.
    expect(links.every((a) => a.getAttribute('href') === '/predmet/7')).toBe(true);
    expect(card.querySelector('.title')?.tagName).toBe(titleTag);
    expect(card.querySelector('.thumb-m')?.getAttribute('src')).toBe('m.jpg');
    // The page's lines stand in the text block after the title; its chips between body and actions.
    expect(card.querySelector('.card-text [data-testid=own-line]')).not.toBeNull();
    // A child without a class is listed by its test ID, so an unexpected element still shows up
    // under a readable name.
    const order = Array.from(card.children).map((c) => c.className || c.getAttribute('data-testid'));
    expect(order).toEqual(['card-body', 'card-chips', 'card-actions']);
    // Counted over the whole host, which shows that the chips went to their own slot and were not
    // also drawn among the text lines.
    expect(el.querySelectorAll('[data-testid=own-chips]')).toHaveLength(1);
  });
});
