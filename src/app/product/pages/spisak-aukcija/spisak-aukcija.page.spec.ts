/*
 * Tests the member's list page and its menu together against faked API replies. setup() builds the
 * page with a changeable route parameter, a stubbed router and a chosen width; a test then calls
 * enter() for the Ionic entry hook and arrive() to answer the requests. Those requests form a
 * chain: the member reply triggers the list request, and the list reply triggers the categories
 * request, so they have to be answered in that order. Popovers are faked as well, and choose()
 * sets what the next one returns.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, Router, RouterModule, convertToParamMap, provideRouter } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { LoggedInCheckService } from '../../../core/services/logged-in-check.service';
import { User } from '../../../core/models/user';
import { SearchParams } from '../../../core/search/search-params';
import { DisplayService } from '../../../core/services/display.service';
import { SellerService } from '../../../core/services/seller.service';
import { MemberBadgesComponent } from '../../components/member-badges/member-badges.component';
import { FollowSellerService } from '../../services/follow-seller.service';
import { answer, callOf, coreTestBed, refusal } from '../../../core/testing/api-test-bed';
import { SpisakAukcijaMenuComponent } from './spisak-aukcija-menu.component';
import { SpisakAukcijaPage } from './spisak-aukcija.page';

/**
 * Reply body for one member. The page compares UserName with the address to accept the record, and
 * compares ID with the earlier record to decide whether page and order are kept.
 */
const member = (ID: number, UserName: string) => ({
  ID,
  UserName,
  Ocena: 40,
  SumaOcenaPozitivne: 22,
  avatar_path: '',
  badge: '',
  medalje: [{ Naziv: 'Zlatni prodavac' }],
  korisnik_extended_public: { JePremium: 0, LastActivity: null },
  DatumRegistracije: '2012-05-21 09:15:00',
  user_detail: { PozitivneOceneJedinstvenePoslednjiPeriod: 2, NegativneOceneJedinstvenePoslednjiPeriod: 1 },
});

/**
 * IDs count up from 1 and counts fall from 20: categories(3) gives Grupa 1 to Grupa 3 with counts
 * 20, 19 and 18.
 */
const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ ID: i + 1, Naziv: 'Grupa ' + (i + 1), count: 20 - i }));

/**
 * A memberId of -1 stands for a guest, since the login check answers memberId > 0.
 */
function setup({ width = 1280, memberId = -1 }: { width?: number; memberId?: number } = {}) {
  // Stored state from an earlier test must not reach this one.
  localStorage.clear();
  // Kept as one mutable object: enter() changes the name in it, and both the route and the router
  // address read it.
  const params = { username: 'stari_grad' };
  const route = {
    snapshot: {
      // A getter, so each read builds the map from the current name. The same page instance can
      // then be entered for another member.
      get paramMap() {
        return convertToParamMap(params);
      },
    },
  };
  const follow = { presentFollowUserPrompt: vi.fn(async () => undefined) };
  const api = coreTestBed({
    imports: [RouterModule, SpisakAukcijaPage, SpisakAukcijaMenuComponent, MemberBadgesComponent],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: route },
      { provide: FollowSellerService, useValue: follow },
      { provide: LoggedInCheckService, useValue: { checkLogin: () => memberId > 0 } },
    ],
  });
  // The width is set before the page is created, so the first render already uses it.
  TestBed.inject(DisplayService).onResize({ target: { innerWidth: width } });
  vi.spyOn(TestBed.inject(User), 'getId').mockReturnValue(memberId);
  const router = TestBed.inject(Router);
  // The menu shows the member only while the address contains 'SpisakAukcija', and the test router
  // has no routes that could lead there.
  vi.spyOn(router, 'url', 'get').mockImplementation(() => '/Clan/' + params.username + '/SpisakAukcija');
  // With no routes configured a real navigation could not match, so the call is recorded and
  // reported as successful.
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const sellers = TestBed.inject(SellerService);
  const create = () => {
    const fixture = TestBed.createComponent(SpisakAukcijaPage);
    fixture.detectChanges();
    return fixture;
  };
  // Reassigned by renew(), which is why the helpers below read the variable on each call and do
  // not capture one fixture.
  let fixture: ComponentFixture<SpisakAukcijaPage> = create();
  const lists = () => api.callsTo('GET', '/search/elastic');
  // Parsed query of the latest list request, the one that reflects the current search state.
  const listQuery = () => new URLSearchParams(callOf(lists().at(-1)!).query);
  const enter = (username = 'stari_grad') => {
    params.username = username;
    fixture.componentInstance.ionViewWillEnter();
  };
  /** The member, then a list page, then its categories arrive. */
  const arrive = (seller = member(3, 'stari_grad'), page = 1, cats = categories(3)) => {
    // This reply makes the page send the list request that the next step answers.
    answer(api.lastCall('GET', '/users/' + seller.UserName), seller);
    answer(lists().at(-1), {
      total: 30,
      page: String(page),
      articles: [],
      pager: { current_page: page, last_page: 3, per_page: 12, total: 30 },
    });
    // This request exists only once the list reply has been processed.
    answer(api.lastCall('GET', '/search/elastic/categories'), { article_categories: cats });
    fixture.detectChanges();
  };
  return {
    api,
    popovers: api.popovers,
    modals: api.modals,
    follow,
    navigate,
    sellers,
    lists,
    listQuery,
    enter,
    arrive,
    // A function, so that after renew() it returns the new page instance.
    page: () => fixture.componentInstance,
    el: () => fixture.nativeElement as HTMLElement,
    detect: () => fixture.detectChanges(),
    // A new page instance on the same injected services: what the page holds starts afresh, while
    // SellerService keeps what it has.
    renew: () => (fixture = create()),
    choose: (result: unknown) => (api.popovers.result = result),
  };
}

describe('SpisakAukcijaPage', () => {
  it('each entry shows placeholders, loads the member, then its list of 12 and its categories', () => {
    const t = setup();
    t.enter();
    // State before any reply: waiting for a list, none loaded, and the member request the only one
    // sent.
    expect([t.page().searchService.getLoadMore(), t.page().searchService.getLoaded()]).toEqual([true, false]);
    expect(t.api.paths()).toEqual(['GET /users/stari_grad']);
    t.arrive();
    const q = t.listQuery();
    expect([
      q.get('TxtProdavac'),
      q.get('Sort'),
      q.get('Smer'),
      q.get('page'),
      q.get('per_page'),
      q.get('JeKOFP'),
    ]).toEqual(['stari_grad', 'aktuelno', 'ASC', '1', '12', '-1']);
    expect(q.has('NapPretKategorijaTarvino') || q.has('IDPodGrupa')).toBe(false);
    // The categories are asked for with the same query as the list, so both describe the same
    // filter.
    expect(callOf(t.api.lastCall('GET', '/search/elastic/categories')!).query).toBe(callOf(t.lists().at(-1)!).query);
    expect(t.page().search.getArticleCategories()).toHaveLength(3);
    expect(t.page().filter_sort()).toBe('Po najaktuelnijim');
    expect(TestBed.inject(Title).getTitle()).toBe('Spisak aukcija Tarvinovca stari_grad - Tarvino');
    expect(t.el().querySelector('[data-test=member-menu]')).not.toBeNull();
  });

  it('coming back to the same member keeps the order and the page', async () => {
    const t = setup();
    t.enter();
    t.arrive();
    // 'pocetak-DESC' is split by the page into the sort 'pocetak' and the direction 'DESC'.
    t.choose({ ID: 'pocetak-DESC', Naziv: 'Po početku najskorije' });
    await t.page().presentSortPopover(new Event('click'));
    expect([t.listQuery().get('Sort'), t.listQuery().get('Smer'), t.listQuery().get('page')]).toEqual([
      'pocetak',
      'DESC',
      '1',
    ]);
    expect(t.listQuery().get('TxtProdavac')).toBe('stari_grad');
    // Moves away from page 1, so that a kept page can be told from the default.
    t.page().setPage(2);
    answer(t.lists().at(-1), {
      total: 30,
      page: '2',
      articles: [],
      pager: { current_page: 2, last_page: 3, per_page: 12, total: 30 },
    });
    t.page().ionViewWillLeave();
    // The record noted on entry and the one in the reply both have ID 3, and this instance has
    // loaded a list before, so page 2 and the chosen order survive.
    t.enter();
    t.arrive(member(3, 'stari_grad'), 2);
    expect([t.listQuery().get('Sort'), t.listQuery().get('Smer'), t.listQuery().get('page')]).toEqual([
      'pocetak',
      'DESC',
      '2',
    ]);
    expect(t.page().filter_sort()).toBe('Po početku najskorije');
  });

  // Each case breaks a different condition for keeping the state: the first changes the member's
  // ID from 3 to 4, the second keeps the member but has an instance that has loaded nothing yet.
  it.each([
    [
      'another member on the same page',
      (t: ReturnType<typeof setup>) => (t.page().ionViewWillLeave(), t.enter('laza')),
    ],
    ['a new page for the member shown last', (t: ReturnType<typeof setup>) => (t.renew(), t.enter('stari_grad'))],
  ])('%s starts on page 1 in the default order', async (_name, next) => {
    const t = setup();
    t.enter();
    t.arrive();
    // Order and page are both moved off their defaults first, otherwise a reset would not be
    // noticeable.
    t.choose({ ID: 'cena-DESC', Naziv: 'Po ceni opadajuće' });
    await t.page().presentSortPopover(new Event('click'));
    t.page().setPage(3);
    next(t);
    const name = t.page().username();
    t.arrive(member(name === 'laza' ? 4 : 3, name));
    expect([t.listQuery().get('Sort'), t.listQuery().get('Smer'), t.listQuery().get('page')]).toEqual([
      'aktuelno',
      'ASC',
      '1',
    ]);
    expect(t.listQuery().get('TxtProdavac')).toBe(name);
  });

  it('choosing the order in force changes only the label', async () => {
    const t = setup();
    t.enter();
    t.arrive();
    const before = t.lists().length;
    t.choose({ ID: 'aktuelno-ASC', Naziv: 'Po najaktuelnijim' });
    // Not awaited yet: the method runs synchronously up to its first await, so the open state of
    // the icon can be checked before the popover closes.
    const opening = t.page().presentSortPopover(new Event('click'));
    expect(t.page().select_sort_icon()).toBe('chevron-up');
    await opening;
    expect(t.page().select_sort_icon()).toBe('chevron-down');
    // The order equals the one in force, so no further list request is sent.
    expect(t.lists()).toHaveLength(before);
    expect(t.popovers.create).toHaveBeenCalledWith(
      expect.objectContaining({
        componentProps: { type: 'articleSort', filter: 'Po najaktuelnijim' },
        translucent: true,
        showBackdrop: false,
      }),
    );
  });

  it('only the reply of the latest page shows', () => {
    const t = setup();
    t.enter();
    t.arrive();
    t.page().setPage(2);
    t.page().setPage(3);
    // The first request belongs to arrive() and is skipped; the other two come from setPage(2) and
    // setPage(3).
    const [, two, three] = t.lists();
    const hit = (id: number) => ({
      id,
      naziv: 'Predmet ' + id,
      datumisteka: '2027-01-05 10:00:00',
      vlasnikusername: 'stari_grad',
    });
    answer(three, {
      total: 30,
      page: '3',
      articles: [hit(3)],
      pager: { current_page: 3, last_page: 3, per_page: 12, total: 30 },
    });
    // The reply for page 2 comes after the one for page 3 and must not replace it.
    answer(two, {
      total: 30,
      page: '2',
      articles: [hit(2)],
      pager: { current_page: 2, last_page: 3, per_page: 12, total: 30 },
    });
    expect(t.page().search.getPage()).toBe(3);
    expect(
      t
        .page()
        .search.getArticles()
        .map((a) => a.getId()),
    ).toEqual([3]);
  });

  it('a member left from an earlier page never shows under another name', () => {
    const t = setup({ width: 390 });
    t.enter('laza');
    t.arrive(member(4, 'laza'));
    const heading = () => t.el().querySelector('[data-test=list-heading]')?.textContent?.replace(/\s+/g, ' ').trim();
    expect(heading()).toBe('Spisak predmeta člana laza');
    t.page().ionViewWillLeave();
    t.enter('nema_takvog');
    // The member request for the new name fails, so no record matches the address and the heading
    // loses its name instead of keeping 'laza'.
    refusal(t.api.lastCall('GET', '/users/nema_takvog'), { status_code: 404 }, 404);
    t.detect();
    expect(heading()).toBe('Spisak predmeta');
    expect(t.el().querySelector('[data-test=member-menu]')).toBeNull();
    expect(t.el().querySelector('[data-test=member-menu-placeholder]')).not.toBeNull();
    // A late reply for the earlier member loads nothing here.
    const before = t.lists().length;
    // The page is subscribed at this point, but member() finds no record for 'nema_takvog', so
    // loadArticles() returns before any request.
    t.sellers.sellerSubject.next(true);
    expect(t.lists()).toHaveLength(before);
  });

  // The flag tells whether the server is asked at all. '..' is refused before any request and
  // leads to /not-found; the empty reply is asked for but yields no member, so no list follows.
  it.each([
    ['a name of dots only', '..', false],
    ['a 200 reply without a member', 'stari_grad', true],
  ])('%s: not-found for a refused name, placeholders for an empty reply', (_n, name, asked) => {
    const t = setup();
    t.enter(name);
    if (asked) {
      const call = t.api.lastCall('GET', '/users/stari_grad');
      // Rendering is inside the check too, so a template that fails on a missing member would be
      // caught.
      expect(() => {
        call!.flush({ data: null });
        t.detect();
      }).not.toThrow();
    }
    expect(t.api.paths().length > 0).toBe(asked);
    expect(t.navigate.mock.calls.some(([url]) => url === '/not-found')).toBe(!asked);
    expect(t.lists()).toHaveLength(0);
    expect(t.el().querySelector('[data-test=member-menu-placeholder]')).not.toBeNull();
  });

  // Leaving ends the page's subscription to the member, so the reply finds no listener there.
  it('after leaving, a late member reply loads nothing', () => {
    const t = setup();
    t.enter();
    t.page().ionViewWillLeave();
    answer(t.api.lastCall('GET', '/users/stari_grad'), member(3, 'stari_grad'));
    expect(t.lists()).toHaveLength(0);
  });

  // Of these widths only 390 shows the category chip and the name in the heading; the sort chip is
  // expected at all three.
  it.each([
    [390, true, true],
    [1000, false, false],
    [1280, false, false],
  ])('at %i px: category chip %s, member name in the heading %s', (width, chip, name) => {
    const t = setup({ width });
    t.enter();
    t.arrive();
    expect(!!t.el().querySelector('[data-test=category-chip]')).toBe(chip);
    expect(t.el().querySelector('[data-test=list-heading]')?.textContent?.includes('člana stari_grad')).toBe(name);
    expect(t.el().querySelector('[data-test=sort-chip]')).not.toBeNull();
  });
});

describe('SpisakAukcijaMenuComponent', () => {
  it('shows ten categories and the rest behind "Prikaži više"', () => {
    const t = setup();
    t.enter();
    // Eleven is one more than the limit of ten, the smallest number that brings up the chip.
    t.arrive(member(3, 'stari_grad'), 1, categories(11));
    const rows = () => t.el().querySelectorAll('[data-test=member-category]');
    const chip = () => t.el().querySelector('[data-test=more-categories]')?.textContent?.trim();
    expect([rows().length, chip()]).toEqual([10, 'Prikaži više']);
    (t.el().querySelector('[data-test=more-categories]') as HTMLElement).click();
    t.detect();
    expect([rows().length, chip()]).toEqual([11, 'Prikaži manje']);
  });

  it('a category leaves for its results filtered by the member, page 1, default order, no list marker', async () => {
    const t = setup({ width: 390 });
    t.enter();
    t.arrive(member(3, 'stari_grad'), 1, [{ ID: 6, Naziv: 'Knjige & stripovi', count: 14 }]);
    // The fake popover returns this entry as the choice, and the page hands it to setCategory() of
    // its menu.
    t.choose({ ID: 6, Naziv: 'Knjige & stripovi', count: 14 });
    await t.page().presentKategorijePopover(new Event('click'));
    expect(t.popovers.create).toHaveBeenLastCalledWith(
      expect.objectContaining({ componentProps: { items: [{ ID: 6, Naziv: 'Knjige & stripovi', count: 14 }] } }),
    );
    // The link carries the category ID as g6, the member as txtProdavac, the default order and
    // page 1.
    expect(t.navigate).toHaveBeenCalledWith(
      '/Knjige-i-stripovi/aukcije/g6?sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=stari_grad&TipCena=0&JeKOFP=-1&page=1',
    );
  });

  // The buttons depend on notOwn(): -1 differs from the member's ID 3, while 3 equals it and hides
  // them.
  it.each([
    ['a guest', -1, true],
    ['the member itself', 3, false],
  ])('%s: write and follow buttons %s', (_name, memberId, shown) => {
    const t = setup({ memberId });
    t.enter();
    t.arrive();
    expect(!!t.el().querySelector('[data-test=send-message]')).toBe(shown);
    expect(!!t.el().querySelector('[data-test=follow-member]')).toBe(shown);
  });

  it('writes about the list, opens the medals and follows on its own search state', async () => {
    // Logged in as member 1 and looking at member 3, so the write and follow buttons are drawn.
    const t = setup({ memberId: 1 });
    t.enter();
    t.arrive();
    (t.el().querySelector('[data-test=send-message]') as HTMLElement).click();
    // A click does not hand back the handler's promise, so pending microtasks get a turn before
    // the modal is checked.
    await Promise.resolve();
    expect(t.modals.create).toHaveBeenLastCalledWith(
      expect.objectContaining({
        componentProps: { naziv: 'Pitanje vezano za spisak aukcija člana stari_grad', IDKorisnik: 3 },
        cssClass: 'message-modal',
        showBackdrop: false,
      }),
    );
    (t.el().querySelector('.badge-top') as HTMLElement).click();
    await Promise.resolve();
    expect(t.modals.create).toHaveBeenLastCalledWith(expect.objectContaining({ componentProps: { user_id: 3 } }));
    (t.el().querySelector('[data-test=follow-member]') as HTMLElement).click();
    expect(t.follow.presentFollowUserPrompt).toHaveBeenCalledWith('stari_grad', {
      header: 'Pratite ovog člana',
      search: t.page().menu?.tempSearch,
    });
    // The prompt must receive the menu's own state, not the injected SearchParams instance.
    expect(t.page().menu?.tempSearch).not.toBe(TestBed.inject(SearchParams));
  });
});
