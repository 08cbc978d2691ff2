/*
 * Tests the results page through its public methods and Ionic hooks, with no template rendered.
 * The shared setup builds the page on a fake API, stubs the menu, the screen width and navigation,
 * and returns recorders for alerts, toasts and events. Criteria tests change SearchParams, call a
 * page method and read SearchParams back. Follow tests press the prompt's button by calling its
 * handler, then answer the captured request.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { describe, expect, it, vi } from 'vitest';
import { User } from '../../../core/models/user';
import { SearchParams } from '../../../core/search/search-params';
import { SearchService } from '../../../core/search/search.service';
import { AnalyticsService } from '../../../core/services/analytics.service';
import { DisplayService } from '../../../core/services/display.service';
import { apiTestBed, envelope, refusal } from '../../../core/testing/api-test-bed';
import { CategoryPage } from './category.page';

/**
 * Passing an e-mail makes the user count as signed in with that address; without one the User
 * service is left unmocked.
 */
function setup(email?: string, beforePage?: (search: SearchParams) => void) {
  localStorage.clear();
  const events: any[] = [];
  const bed = apiTestBed('razvoj', [
    CategoryPage,
    provideRouter([]),
    { provide: SearchService, useValue: { getLoaded: () => true, getLoadMore: () => false, getView: () => 'list' } },
    { provide: AnalyticsService, useValue: { logEvent: (n: string, p: unknown) => events.push([n, p]) } },
    { provide: DisplayService, useValue: { visibleLGDown: () => true } },
    { provide: MenuController, useValue: { enable: vi.fn(), close: vi.fn() } },
  ]);
  const user = TestBed.inject(User);
  if (email) {
    vi.spyOn(user, 'isLogged').mockReturnValue(true);
    vi.spyOn(user, 'getEmail').mockReturnValue(email);
  }
  const search = TestBed.inject(SearchParams);
  // Navigation is stubbed to succeed, so a criteria change is judged by the SearchParams state and
  // not by a real route change.
  const navigate = vi.spyOn(search, 'setURLNavigate').mockResolvedValue(true);
  // Runs when SearchParams exists but the page does not, which lets a test play the part of the
  // search that fills the criteria before the page is made.
  beforePage?.(search);
  const page = TestBed.inject(CategoryPage);
  return { ...bed, page, search, navigate, alerts: bed.alerts.alerts as any[], events };
}

describe('CategoryPage', () => {
  it('the filter menu stays on from one results page to the next, and goes off once the last is left', () => {
    const { page } = setup();
    const menu = TestBed.inject(MenuController) as unknown as { enable: ReturnType<typeof vi.fn> };
    // A child injector makes a second page that shares the parent's services, so both are counted
    // in the same place; asking the test bed again would return the first page.
    const next = Injector.create({ providers: [CategoryPage], parent: TestBed.inject(Injector) }).get(CategoryPage);
    page.ionViewWillEnter();
    // Forgets the call made when the first page entered, so that only calls from the change of
    // pages are compared.
    menu.enable.mockClear();
    // The stack's order: the old page leaves, the new one enters, then the old one is gone.
    page.ionViewWillLeave();
    next.ionViewWillEnter();
    page.ionViewDidLeave();
    // The single call is the new page's own enable. The old page adds no disable, because one
    // results page is still counted when it is gone.
    expect(menu.enable.mock.calls).toEqual([[true, 'pretraga']]);
    next.ionViewWillLeave();
    next.ionViewDidLeave();
    expect(menu.enable.mock.calls.at(-1)).toEqual([false, 'pretraga']);
  });

  it('keeps the criteria the search of its navigation read from the URL before the page was made', () => {
    const { search } = setup(undefined, (early) => {
      early.setTxtPretraga('gramofon');
      early.setNapPretKategorijaTarvino(14);
    });
    // Both values survive only as long as creating the page resets nothing.
    expect([search.getTxtPretraga(), search.getNapPretKategorijaTarvino()]).toEqual(['gramofon', 14]);
  });

  it('a path of three: the second entry cuts the names to two and searches its subcategory from page 1', () => {
    const { page, search, navigate } = setup();
    // Names and IDs are matched by position, so "SFRJ" belongs to 50201.
    search.setCategoryNameArray(['Filatelija', 'Marke Jugoslavije', 'SFRJ']);
    search.setCategoryIDArray([5, 502, 50201]);
    search.setIDPodGrupa(50201);
    search.setPage(3);
    const crumbs = page.getBreadcrumbs();
    expect(crumbs).toEqual([
      { Naziv: 'Filatelija', ID: 5 },
      { Naziv: 'Marke Jugoslavije', ID: 502 },
      { Naziv: 'SFRJ', ID: 50201 },
    ]);
    // Index 1 keeps the first two names. Its ID 502 goes to the subcategory, and the category
    // becomes 0.
    page.onCrumb(crumbs[1], 1);
    expect([
      search.getCategoryNameArray(),
      search.getIDPodGrupa(),
      search.getNapPretKategorijaTarvino(),
      search.getPage(),
    ]).toEqual([['Filatelija', 'Marke Jugoslavije'], 502, 0, 1]);
    expect(navigate).toHaveBeenCalledWith(false, false);
    // The category is 0 after the previous step and differs from 5, so the names are replaced by
    // "Filatelija" alone and the subcategory is zeroed.
    page.onCrumb(crumbs[0], 0);
    expect([search.getCategoryNameArray(), search.getNapPretKategorijaTarvino(), search.getIDPodGrupa()]).toEqual([
      ['Filatelija'],
      5,
      0,
    ]);
  });

  it.each([
    ['the home icon drops the text', 'onHome', ''],
    ['the text keeps it', 'onText', 'lampa'],
  ] as const)('%s and the category, keeping other criteria', (_n, op, text) => {
    const { page, search } = setup();
    search.setTxtPretraga('lampa');
    search.setNapPretKategorijaTarvino(6);
    search.setCategoryNameArray(['Knjige']);
    // The sort order stands for the criteria that neither action may touch.
    search.setSort('cena');
    page[op]();
    expect([
      search.getTxtPretraga(),
      search.getNapPretKategorijaTarvino(),
      search.getCategoryNameArray(),
      search.getSort(),
    ]).toEqual([text, 0, [], 'cena']);
  });

  it('a signed-out visitor with an empty field sees "Morate uneti e-mail!" and nothing is sent', async () => {
    const { page, alerts, toasts, calls } = setup();
    await page.presentFollowSearchPrompt();
    expect(alerts[0].header).toBe('Praćenje pretrage');
    expect(alerts[0].cssClass).toBe('follow-prompt');
    expect(alerts[0].message).toBe('Unesite e-mail adresu na koju želite da vam stižu podsetnici');
    expect(alerts[0].inputs[0]).toEqual(
      expect.objectContaining({ name: 'email', placeholder: 'Unesite e-mail adresu', value: '' }),
    );
    // Button 0 is the cancel button and button 1 is "Prati"; calling its handler directly stands
    // for the tap.
    alerts[0].buttons[1].handler({ email: '' });
    expect(toasts.errors).toEqual(['Morate uneti e-mail!']);
    expect(calls()).toEqual([]);
  });

  it('a member gets the field filled and no message; the criterion ends with the subcategory pair and has no page', async () => {
    const { page, alerts, expectCall, search, toasts, events } = setup('pera@primer.rs');
    search.setIDPodGrupa(1403);
    search.setPage(2);
    await page.presentFollowSearchPrompt();
    expect(alerts[0].message).toBeUndefined();
    expect(alerts[0].inputs[0].value).toBe('pera@primer.rs');
    alerts[0].buttons[1].handler({ email: 'pera@primer.rs' });
    const call = expectCall('POST', '/search/reminder');
    const body = JSON.parse(call.request.body as string);
    // Page 2 was set above, yet the string has no page parameter. The whole string is compared, so
    // a change in the order or defaults of the parameters fails here too.
    expect(body).toEqual({
      email: 'pera@primer.rs',
      kriterijum:
        'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1&cmbNapPretPodKategorijaTarvino=1403',
    });
    call.flush(envelope(true, { message: 'Pretraga je zapraćena.' }));
    expect(toasts.successes).toEqual(['Pretraga je zapraćena.']);
    // The event is looked at after the reply is flushed, since it is logged only on success.
    expect(events[0][0]).toBe('podsetnik');
  });

  it('a refused follow shows the field errors, each after a blank', () => {
    const { page, expectCall, toasts } = setup();
    page.followSearch('x');
    refusal(expectCall('POST', '/search/reminder'), {
      message: 'Greška',
      errors: { email: 'E-mail nije ispravan.', kriterijum: 'Već pratite.' } as any,
    });
    // The field errors take the place of the general message "Greška", and each brings its own
    // leading blank, the first included.
    expect(toasts.errors).toEqual([' E-mail nije ispravan. Već pratite.']);
  });

  it('a seller heading only for a seller list with hits', () => {
    const { page, search } = setup();
    search.setSpisakAukcija('mika');
    search.setTxtProdavac('mika');
    // The list and the seller already match, so only the missing hits keep the heading away.
    expect(page.showSellerHeading()).toBe(false);
    search.setTotal(3);
    expect(page.showSellerHeading()).toBe(true);
  });
});
