/*
 * Tests MenuComponent as a plain injected object, without drawing its template. The setup function
 * replaces the network, popovers and modal with stubs but keeps the real SearchParams, so tests
 * read results from the search state or its generated parameters. Navigation is a spy: a call to
 * it means a new search address would be opened. The cases follow the menu's three kinds of
 * change: those that navigate at once, typed values that wait for the apply button, and dialogs
 * that answer later.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../../core/models/user';
import { SearchParams } from '../../../core/search/search-params';
import { SearchService } from '../../../core/search/search.service';
import { DisplayService } from '../../../core/services/display.service';
import { UserService } from '../../../core/services/user.service';
import { MenuComponent } from './menu.component';

/**
 * The argument is what a popover returns on closing. The returned subjects let a test decide when
 * the modal closes and when the filter check and the search answer.
 */
function setup(popoverResult?: unknown) {
  const modalClosing = new Subject<void>();
  const searchReplies = new Subject<any>();
  const searchService = {
    getLoaded: () => true,
    search: vi.fn(() => searchReplies),
    setLoaded: vi.fn(),
    setLoadMore: vi.fn(),
  };
  const checkFilter = new Subject<boolean>();
  TestBed.resetTestingModule();
  // With MenuComponent listed as a provider no element exists, so its optional ElementRef is null
  // and typed values come only from the change methods.
  TestBed.configureTestingModule({
    providers: [
      MenuComponent,
      provideRouter([]),
      { provide: SearchService, useValue: searchService },
      { provide: DisplayService, useValue: { visibleLGDown: () => true, visibleLGUp: () => false } },
      { provide: UserService, useValue: { checkFilter: () => checkFilter } },
      { provide: MenuController, useValue: { close: vi.fn() } },
      {
        provide: PopoverController,
        useValue: {
          // This popover is dismissed at once with the given data; undefined stands for closing it
          // without a choice.
          create: async () => ({ present: async () => undefined, onDidDismiss: async () => ({ data: popoverResult }) }),
        },
      },
      {
        provide: ModalController,
        useValue: {
          create: async () => ({
            present: async () => undefined,
            // The modal stays open until modalClosing emits, and only an emission after this call
            // is noticed.
            onWillDismiss: () => new Promise((r) => modalClosing.subscribe(() => r({}))),
          }),
        },
      },
    ],
  });
  const search = TestBed.inject(SearchParams);
  search.setDefaultValues();
  // Spied on before the menu is created, so no call can reach the real router navigation.
  const navigate = vi.spyOn(search, 'setURLNavigate').mockResolvedValue(true);
  const menu = TestBed.inject(MenuComponent);
  return {
    menu,
    search,
    navigate,
    searchService,
    modalClosing,
    searchReplies,
    checkFilter,
    user: TestBed.inject(User),
  };
}

describe('MenuComponent', () => {
  // Keeps stored state from one test out of the next.
  beforeEach(() => localStorage.clear());

  it('refreshes its controls on a reply without navigating', () => {
    const { menu, search, navigate } = setup();
    search.setTxtCenaOd(1500);
    // -2 means both sale kinds are chosen, so both boxes must come out ticked.
    search.setJeKOFP(-2);
    search.setTxtProdavac('mika');
    // Processing a reply emits responseProcessedSubject, which makes the menu run handleFilters.
    search.processResponse({ data: { articles: [] } as any, info: { success: true, date: '2026-12-26 12:00:00' } });
    expect(menu.cenaOd()).toBe(1500);
    expect(menu.prodavac()).toBe('mika');
    expect([menu.aukcije_checkbox(), menu.ko_checkbox()]).toEqual([true, true]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The number is the expected filters_active. Both sale kinds together narrow nothing, so -2
  // counts as no filter, while 0 and 1 each count as one.
  it.each([
    ['nothing set', {}, 0],
    ['both boxes alone (-2)', { JeKOFP: -2 }, 0],
    ['auctions only', { JeKOFP: 0 }, 1],
    ['buy now only', { JeKOFP: 1 }, 1],
    ['a value filter', { fv: '12' }, 1],
    ['a price from', { txtCenaOd: 100 }, 1],
    ['a price type', { TipCena: 1 }, 1],
  ])('"Poništi filtere" after a reply with %s: %i', (_n, set: Record<string, any>, active) => {
    const { menu, search } = setup();
    // Tested with "in" because JeKOFP 0 is a meaningful value that a truthiness test would skip.
    if ('JeKOFP' in set) search.setJeKOFP(set['JeKOFP']);
    if ('fv' in set) search.setFilterVrednosti(set['fv']);
    if ('txtCenaOd' in set) search.setTxtCenaOd(set['txtCenaOd']);
    if ('TipCena' in set) search.setTipCena(set['TipCena']);
    menu.handleFilters();
    expect(menu.filters_active()).toBe(active);
  });

  // Guards against substring matching: "123" contains both "12" and "23" but holds only one ID.
  it('a value filter holding 123 checks neither 12 nor 23', () => {
    const { menu, search } = setup();
    search.setFilterVrednosti('123');
    expect([menu.isFvChecked(123), menu.isFvChecked(12), menu.isFvChecked(23)]).toEqual([true, false, false]);
  });

  it('checking and unchecking values edits fv and navigates only on a change', () => {
    const { menu, search, navigate } = setup();
    menu.changeFilterVrednosti(12, true);
    menu.changeFilterVrednosti(7, true);
    // Ticking 7 again leaves the list as it is, so the four calls make three navigations.
    menu.changeFilterVrednosti(7, true);
    expect(search.getFilterVrednosti()).toBe('12,7');
    menu.changeFilterVrednosti(12, false);
    expect(search.getFilterVrednosti()).toBe('7');
    expect(navigate).toHaveBeenCalledTimes(3);
    expect(navigate).toHaveBeenLastCalledWith(false, true);
    expect(search.getPage()).toBe(1);
  });

  it('the boxes turn into JeKOFP and navigate with the menu kept open', () => {
    const { menu, search, navigate } = setup();
    // The default JeKOFP is -1, neither box; ticking auctions gives 0, and adding buy-now below
    // gives -2.
    menu.toggleJeKOFP(0);
    expect(search.generateParamsForURL()).toBe(
      'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=0&page=1',
    );
    menu.toggleJeKOFP(1);
    expect(search.getJeKOFP()).toBe(-2);
    expect([menu.aukcije_checkbox(), menu.ko_checkbox()]).toEqual([true, true]);
    expect(navigate).toHaveBeenCalledWith(false, true);
  });

  it('the chosen category entry again changes nothing', () => {
    const { menu, search, navigate } = setup();
    search.setArticleCategoriesParamName('IDPodGrupa');
    search.setIDPodGrupa(601);
    // 601 is already the chosen subcategory, so setCategory returns before touching the names or
    // navigating.
    menu.setCategory({ ID: 601, Naziv: 'Domaći romani', count: 3, ParentNizNaziv: 'Knjige!!!Domaći romani' });
    expect(navigate).not.toHaveBeenCalled();
    menu.setCategory({ ID: 602, Naziv: 'Strani romani', count: 5, ParentNizNaziv: 'Knjige!!!Strani romani' });
    expect(search.getIDPodGrupa()).toBe(602);
    // ParentNizNaziv holds the whole path joined by "!!!" and is split into one name for each
    // level.
    expect(search.getCategoryNameArray()).toEqual(['Knjige', 'Strani romani']);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Each row lists the top category, subcategory, names and IDs before the step back, then the
  // expected four. Returning to a path of one name moves the ID into the top category field; a
  // longer path keeps it in the subcategory field.
  it.each([
    ['a top category goes to all categories', 6, 0, ['Knjige'], [6], [0, 0, [], []]],
    [
      'a second level returns to its top category',
      0,
      601,
      ['Knjige', 'Domaći romani'],
      [6, 601],
      [6, 0, ['Knjige'], [6]],
    ],
    [
      'a third level returns to the second',
      0,
      50201,
      ['Filatelija', 'Marke', 'SFRJ'],
      [5, 502, 50201],
      [0, 502, ['Filatelija', 'Marke'], [5, 502]],
    ],
  ] as const)('"Nazad": %s', (_n, top, sub, names, ids, [eTop, eSub, eNames, eIds]) => {
    const { menu, search, navigate } = setup();
    search.setNapPretKategorijaTarvino(top);
    search.setIDPodGrupa(sub);
    search.setCategoryNameArray([...names]);
    search.setCategoryIDArray([...ids]);
    menu.redirectNazad();
    expect([
      search.getNapPretKategorijaTarvino(),
      search.getIDPodGrupa(),
      search.getCategoryNameArray(),
      search.getCategoryIDArray(),
    ]).toEqual([eTop, eSub, eNames, eIds]);
    expect(navigate).toHaveBeenCalledWith(false, true);
  });

  it('typed prices wait for "Primeni filtere" and are whole dinars', () => {
    const { menu, search, navigate } = setup();
    // The dot is read as a thousands separator, so this is 1500; "abc" holds no number and must
    // leave txtCenaDo out of the address.
    menu.cenaOdChange('1.500');
    menu.cenaDoChange('abc');
    expect(navigate).not.toHaveBeenCalled();
    menu.applyFilters();
    expect(search.getTxtCenaOd()).toBe(1500);
    expect(search.generateParamsForURL()).toContain('&page=1&txtCenaOd=1500');
    expect(search.generateParamsForURL()).not.toContain('txtCenaDo');
    expect(navigate).toHaveBeenCalledWith(false, true);
  });

  it('"Poništi filtere" keeps the text and category and clears the rest', () => {
    const { menu, search } = setup();
    search.setTxtPretraga('lampa');
    search.setNapPretKategorijaTarvino(6);
    search.setCategoryNameArray(['Knjige']);
    search.setSort('cena');
    search.setFilterAktuelno('3');
    search.setOkrug(2);
    search.setJeKOFP(0);
    menu.resetFilters();
    // The changed sort, region, sale kind and fa value are back at their defaults; only the search
    // text survives in these parameters. The category is checked separately below.
    expect(search.generateParamsForURL()).toBe(
      'sSort=aktuelno&sSmer=ASC&txtPretraga=lampa&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1&page=1',
    );
    expect([search.getNapPretKategorijaTarvino(), search.getCategoryNameArray(), menu.filters_active()]).toEqual([
      6,
      ['Knjige'],
      0,
    ]);
  });

  it('choosing the region already set starts no search', async () => {
    const { menu, search, navigate } = setup({ ID: 2, Naziv: 'Južnobački okrug' });
    // The popover returns region 2, which is now also the current one, so the method stops at its
    // equality check.
    search.setOkrug(2);
    await menu.presentRegionPopover(new Event('click'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"Poništi izbor" of the municipality clears it and its region', async () => {
    // The reset choice arrives as zeros, which is still data, unlike a popover closed without a
    // choice.
    const { menu, search, navigate } = setup({ ID: 0, IDOkrug: 0 });
    search.setOkrug(1);
    search.setOpstina(102);
    await menu.presentPopover(new Event('click'));
    expect([search.getOpstina(), search.getOkrug()]).toEqual([0, 0]);
    expect(navigate).toHaveBeenCalledWith(false, true);
  });

  it('after the exclusion modal: the flag check and the search run again, without navigating', async () => {
    const { menu, navigate, searchService, modalClosing, searchReplies, checkFilter, user } = setup();
    const opened = menu.openFiltrirajPretrage();
    // Two turns of the microtask queue let the method pass the awaits on create and present and
    // reach onWillDismiss; closing earlier would be missed and the test would hang.
    await Promise.resolve();
    await Promise.resolve();
    modalClosing.next();
    await opened;
    checkFilter.next(true);
    checkFilter.complete();
    expect(user.getPretragaExcludeActive()).toBe(true);
    // The search answers only now, and the loaded and load-more flags are expected to follow from
    // that reply.
    searchReplies.next({ data: { articles: [], total: 0 }, info: { success: true, date: '2026-12-26 12:00:00' } });
    expect(searchService.setLoaded).toHaveBeenCalledWith(true);
    expect(searchService.setLoadMore).toHaveBeenCalledWith(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
