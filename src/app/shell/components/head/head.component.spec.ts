/*
 * Drives the header component on fake timers with captured HTTP requests, so the wait before an
 * autocomplete request can be stepped through to the millisecond. `setup` builds the component and
 * returns helpers; a test types, advances the clock, reads the requests and answers them. The
 * second group skips typing and sets the panel's state directly to check what it draws.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchParams } from '../../../core/search/search-params';
import { envelope } from '../../../core/testing/api-test-bed';
import { shellTestBed } from '../../testing/shell-test-bed';
import { HeadComponent } from './head.component';

/**
 * Fake timers are switched on before the component exists, so timers it starts are already under
 * the test's control. The modal stub resolves to an object with `present`, which is enough to open
 * a login modal without drawing one.
 */
function setup() {
  vi.useFakeTimers();
  const modals = { create: vi.fn(() => Promise.resolve({ present: () => Promise.resolve() })) };
  const bed = shellTestBed(
    'razvoj',
    [
      provideRouter([{ path: '**', children: [] }]),
      { provide: ModalController, useValue: modals },
      { provide: PopoverController, useValue: { create: vi.fn() } },
    ],
    () => TestBed.configureTestingModule({ imports: [HeadComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] }),
  );
  const fixture = TestBed.createComponent(HeadComponent);
  fixture.detectChanges();
  const head = fixture.componentInstance;
  const router = TestBed.inject(Router);
  const searchC = TestBed.inject(SearchParams);
  // Calls the handler directly with the one part of an event given here, `target.value`; `force`
  // imitates focusing the box.
  const type = (text: string, force = false) => head.changeEv({ target: { value: text } } as unknown as Event, force);
  // A function, not a list, because requests have to be looked up after the clock has moved.
  const autocompletes = () => bed.requests('/search/autocomplete/elastic');
  return { ...bed, fixture, head, router, searchC, type, autocompletes, modals };
}

// Undoes the fake timers from `setup`, which would otherwise leak into the next test.
afterEach(() => vi.useRealTimers());

describe('header autocomplete', () => {
  it('asks nothing for fewer than three characters and keeps the panel hidden', () => {
    const { type, autocompletes, head } = setup();
    type('no');
    // 600 ms is past the 500 ms wait, so silence here comes from the two-character text, not from
    // a timer still running.
    vi.advanceTimersByTime(600);
    expect(autocompletes().length).toBe(0);
    expect(head.show_autocomplete()).toBe(false);
  });

  it('asks once after 500 ms of quiet typing, for the latest text', () => {
    const { type, autocompletes, head, searchC } = setup();
    type('nok');
    vi.advanceTimersByTime(300);
    // Restarts the wait: 'nok' at 0 ms and 'nokia' at 300 ms give no request at 799 ms and one at
    // 800 ms. The shared search text is updated at once, without waiting.
    type('nokia');
    expect(searchC.getTxtPretraga()).toBe('nokia');
    vi.advanceTimersByTime(499);
    expect(autocompletes().length).toBe(0);
    vi.advanceTimersByTime(1);
    const [req] = autocompletes();
    expect(req.request.url).toContain('&TxtPretraga=nokia');
    expect(head.show_autocomplete()).toBe(true);
  });

  it('typing cancels the request in flight, so only the latest reply fills the panel', () => {
    const { type, autocompletes, searchC } = setup();
    type('nok');
    vi.advanceTimersByTime(500);
    const [first] = autocompletes();
    // The cancellation happens on the keystroke itself, before the new text's own 500 ms have
    // passed.
    type('nokia');
    expect(first.cancelled).toBe(true);
    vi.advanceTimersByTime(500);
    const [second] = autocompletes();
    second.flush(envelope({ autocomplete_categories: { total: 4, podgrupe: [] } }));
    expect(searchC.getAutocompleteCategories()?.total).toBe(4);
  });

  it.each([
    ['a failed request', (r: any) => r.flush({ message: 'x' }, { status: 500, statusText: 'x' })],
    ['a reply without categories', (r: any) => r.flush(envelope({}))],
  ])('%s closes the waiting panel', (_c, answer) => {
    const { type, autocompletes, head } = setup();
    type('nokia');
    vi.advanceTimersByTime(500);
    expect(head.show_autocomplete()).toBe(true);
    // Silences error logging while the reply is handled.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer(autocompletes()[0]);
    expect(head.show_autocomplete()).toBe(false);
  });

  it('focusing a box that already holds the text asks again', () => {
    const { type, autocompletes, searchC } = setup();
    // With the same text already stored, typing it again asks nothing; the forced call below asks
    // in spite of that.
    searchC.setTxtPretraga('nokia');
    type('nokia');
    vi.advanceTimersByTime(500);
    expect(autocompletes().length).toBe(0);
    type('nokia', true);
    vi.advanceTimersByTime(500);
    expect(autocompletes().length).toBe(1);
  });

  it('Enter within the wait searches the latest text and sends no autocomplete request', () => {
    const { type, autocompletes, head, router } = setup();
    const nav = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    type('nokia 3310');
    head.searchButtonClick();
    // Well past the 500 ms wait, so a timer that survived the search would have sent its request
    // by now.
    vi.advanceTimersByTime(1000);
    expect(autocompletes().length).toBe(0);
    expect(nav).toHaveBeenCalledTimes(1);
    expect(String(nav.mock.calls[0][0])).toMatch(/^\/pretraga\?.*txtPretraga=nokia%203310/);
  });

  // One id gives a `g` path with that id, two give a `p` path with the second id. Names become
  // path parts with spaces as hyphens and diacritics dropped: 'Punjači' turns into 'Punjaci'.
  it.each([
    [['Mobilni telefoni'], [9], /^\/Mobilni-telefoni\/aukcije\/g9\?/],
    [['Mobilni telefoni', 'Punjači'], [9, 903], /^\/Mobilni-telefoni\/Punjaci\/aukcije\/p903\?/],
  ])('a category row %j leads to its listing with the text', (names, ids, path) => {
    const { head, router, searchC } = setup();
    const nav = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    searchC.setTxtPretraga('punjac');
    head.searchCategoryAutocomplete({ category_name_array: names, category_id_array: ids, count: 3 });
    const url = String(nav.mock.calls[0][0]);
    expect(url).toMatch(path);
    expect(url).toContain('txtPretraga=punjac');
    expect(head.show_autocomplete()).toBe(false);
  });

  it('the sign-in chip opens the login modal on its login tab', async () => {
    const { head, modals } = setup();
    head.showLogin();
    // Lets pending promise callbacks run under fake timers before the modal call is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        componentProps: { tab: 'login' },
        cssClass: 'modal-medium modal-no-padding auto-height',
      }),
    );
  });
});

describe('header autocomplete panel', () => {
  // Opens the panel by setting its signals and the stored reply, with no typing or request. The
  // cast to `never` lets a test pass partial replies or undefined.
  function panelWith(reply: unknown, typed = 'xyz') {
    const s = setup();
    s.head.autocomplete_text.set(typed);
    s.head.show_autocomplete.set(true);
    s.searchC.setAutocompleteCategories(reply as never);
    s.fixture.detectChanges();
    return s.fixture.nativeElement.querySelector('[data-test=autocomplete]') as HTMLElement;
  }

  it('shows the typed text of a no-result row as text, not markup', () => {
    // Were the text inserted as HTML, an `img` element would appear in the panel; the quoted
    // literal shows it was escaped. A total of 0 also leaves out the whole-marketplace row.
    const panel = panelWith({ total: 0, podgrupe: [] }, '<img src=x onerror=alert(1)>');
    expect(panel.querySelector('img')).toBeNull();
    expect(panel.querySelector('[data-test=ac-empty]')?.textContent).toContain("'<img src=x onerror=alert(1)>'");
    expect(panel.querySelector('[data-test=ac-all]')).toBeNull();
  });

  it('lists the categories, then the whole marketplace with its total', () => {
    const panel = panelWith({
      total: 12,
      podgrupe: [{ category_name_array: ['Mobilni telefoni', 'Punjači'], category_id_array: [9, 903], count: 5 }],
    });
    // For a two-name row the last name is the category itself, and the first appears after "u" as
    // its parent.
    expect(panel.querySelector('[data-test=ac-category]')?.textContent).toContain('Punjači');
    expect(panel.querySelector('[data-test=ac-category]')?.textContent).toContain('u Mobilni telefoni');
    expect(panel.querySelector('[data-test=ac-all]')?.textContent).toContain('12');
  });

  it('shows a progress line while waiting and for a reply without categories', () => {
    // Undefined is the state before a reply: the panel is open but no categories are stored.
    const panel = panelWith(undefined);
    expect(panel.querySelector('ion-progress-bar')).not.toBeNull();
  });
});
