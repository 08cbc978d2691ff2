/*
 * Drives the seller page through its real template and services, with HTTP replies supplied by
 * hand and routing, login check and follow prompt replaced by mocks. Each test calls setup(),
 * which renders the page and leaves the member request pending. load() then answers that request
 * and the ratings request it triggers, in that order, because the second needs the member's ID.
 * After that, tests act on the component or the alert and check the recorded requests, the signals
 * or the rendered elements.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, Router, RouterModule, convertToParamMap, provideRouter } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { LoggedInCheckService } from '../../../core/services/logged-in-check.service';
import { User } from '../../../core/models/user';
import { SearchParams } from '../../../core/search/search-params';
import { DisplayService } from '../../../core/services/display.service';
import { MemberBadgesComponent } from '../../components/member-badges/member-badges.component';
import { FollowSellerService } from '../../services/follow-seller.service';
import { answer, callOf, coreTestBed, refusal } from '../../../core/testing/api-test-bed';
import { SellerPage } from './seller.page';

/**
 * Baseline member that tests spread and override. ID 3 appears in the ratings path, and
 * OmiljeniCitat holds literal backslash sequences, not real line breaks, so the quote test can
 * check their conversion.
 */
const SELLER = {
  ID: 3,
  UserName: 'stari_grad',
  Ocena: 12,
  SumaOcenaPozitivne: 14,
  SumaOcenaNegativne: 2,
  avatar_path: '',
  badge: '',
  medalje: [],
  korisnik_extended_public: { JePremium: 0, LastActivity: null, PrikaziOceneProdavac: 0 },
  DatumRegistracije: '2012-05-21 09:15:00',
  OmiljeniCitat: 'Prvi red\\nDrugi red\\r',
  Nivo: 3,
  user_detail: {
    PozitivneOceneJedinstvenePoslednjiPeriod: 2,
    NegativneOceneJedinstvenePoslednjiPeriod: 1,
    UkratkoOMeni: '',
  },
};

/**
 * One positive rating given by member 1 to an item of this marketplace. Overrides in extra come
 * last, so they win over the defaults.
 */
const row = (ID: number, extra: Record<string, unknown> = {}) => ({
  ID,
  DatumIVreme: '2026-12-20 10:00:00',
  komentar_with_br: 'Sve u redu.',
  Ocena: 1,
  VrstaOcene: 2,
  VrstaPortal: 1,
  predmet: { predmet_url: '/kupovina/sat/1001' },
  predmet_selmaro: null,
  PredmetNaziv: 'Zidni sat',
  KorisnikOcenio: 'pera',
  IDKorisnikOcenio: 1,
  ...extra,
});

/**
 * Wraps rows in a paginator reply. The totals are fixed at 25 ratings on 3 pages of 10, whatever
 * number of rows is passed.
 */
const paged = (rows: unknown[], current = 1) => ({
  current_page: current,
  data: rows,
  first_page_url: null,
  from: 1,
  last_page: 3,
  last_page_url: null,
  next_page_url: null,
  path: '',
  per_page: 10,
  prev_page_url: null,
  to: rows.length,
  total: 25,
});

/**
 * Builds a fresh page per call. By default it is a wide screen and a guest, since a memberId of -1
 * stands for nobody signed in.
 */
function setup({ width = 1280, memberId = -1 }: { width?: number; memberId?: number } = {}) {
  const signedIn = memberId > 0;
  // Stored state from an earlier test would otherwise carry over into this one.
  localStorage.clear();
  const follow = { presentFollowUserPrompt: vi.fn(async () => undefined) };
  const loginCheck = { checkLogin: vi.fn(() => signedIn) };
  const bed = coreTestBed({
    imports: [RouterModule, SellerPage, MemberBadgesComponent],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ username: 'stari_grad' }) } } },
      { provide: FollowSellerService, useValue: follow },
      { provide: LoggedInCheckService, useValue: loginCheck },
    ],
  });
  const api = bed;
  // The width is set before the component is created, so the first render already uses the chosen
  // layout.
  TestBed.inject(DisplayService).onResize({ target: { innerWidth: width } });
  // The page compares this ID with the member's and the rater's to decide which controls appear.
  vi.spyOn(TestBed.inject(User), 'getId').mockReturnValue(memberId);
  // Navigation is recorded but never carried out, so no target routes need to be configured.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(SellerPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  // A function rather than a value: each call looks up the newest ratings request, which changes
  // as filters and pages change.
  const ratingsCall = () => api.lastCall('GET', '/users/evaluations/3');
  /** The member and a first ratings page arrive. */
  const load = (rows: unknown[] = [row(1)], seller: object = SELLER) => {
    // The order is fixed: no ratings request exists until the member reply has been handled.
    answer(api.lastCall('GET', '/users/stari_grad'), seller);
    answer(ratingsCall(), paged(rows));
    fixture.detectChanges();
  };
  const el: HTMLElement = fixture.nativeElement;
  return { ...bed, page, fixture, api, follow, loginCheck, navigate, ratingsCall, load, el };
}

describe('SellerPage', () => {
  it('loads the member, titles the page, then asks for the first ratings page', () => {
    const { api, load, page } = setup();
    // Only the member is requested at first, because the ratings path needs the ID from that
    // reply.
    expect(api.paths()).toEqual(['GET /users/stari_grad']);
    load();
    expect(api.paths()).toEqual([
      'GET /users/stari_grad',
      'GET /users/evaluations/3&Ocena=sve&VrstaOcene=0&PerPage=10&page=1',
    ]);
    expect(TestBed.inject(Title).getTitle()).toBe('stari_grad je Tarvinovac - Tarvino');
    expect(page.pager()).toEqual(expect.objectContaining({ current_page: 1, last_page: 3, total: 25 }));
    // The rows live in data(), so the pager must carry the paging fields alone.
    expect(page.pager()).not.toHaveProperty('data');
  });

  // A successful status is not enough: a null member, a null body and a list in place of a record
  // must all be treated like a failed read.
  it.each([
    ['{"data":null}', { data: null, info: { success: true, date: '' } }],
    ['an empty body', null],
    ['data as a list', { data: [] }],
  ])('a 200 reply without a member (%s) ends on not-found', (_n, body) => {
    const { api, navigate, page, fixture } = setup();
    const call = api.lastCall('GET', '/users/stari_grad');
    expect(() => {
      call!.flush(body);
      fixture.detectChanges();
    }).not.toThrow();
    expect(navigate).toHaveBeenCalledWith('/not-found');
    // Neither the seller signal nor a ratings request may result, since setSeller() is what starts
    // the ratings load.
    expect([page.seller(), api.callsTo('GET', '/users/evaluations/3')]).toEqual([undefined, []]);
  });

  it('a member that cannot be read ends on not-found', () => {
    const { api, navigate } = setup();
    refusal(api.lastCall('GET', '/users/stari_grad'), { status_code: 404 }, 404);
    expect(navigate).toHaveBeenCalledWith('/not-found');
  });

  // Each act runs several changes in a row and the newest request is checked. Filter and size
  // changes return to page 1, so setPage(3) followed by changePerPage(50) ends on page=1, while a
  // setPage(2) made last stays on page=2.
  it.each([
    [
      '50 a page on page 3 goes to page 1',
      (p: SellerPage) => (p.setPage(3), p.changePerPage(50)),
      '&Ocena=sve&VrstaOcene=0&PerPage=50&page=1',
    ],
    [
      '"Negativne" on page 4 keeps the rater filter',
      (p: SellerPage) => (p.changeVrstaOcene(2), p.setPage(4), p.changeOcene(-1)),
      '&Ocena=-1&VrstaOcene=2&PerPage=10&page=1',
    ],
    [
      'a page keeps the filters and size',
      (p: SellerPage) => (p.changeOcene(1), p.changePerPage(5), p.setPage(2)),
      '&Ocena=1&VrstaOcene=0&PerPage=5&page=2',
    ],
  ])('%s', (_name, act, query) => {
    const { page, load, ratingsCall } = setup();
    load();
    act(page);
    expect(callOf(ratingsCall()!).query).toBe(query);
  });

  it('only the reply of the latest ratings request is shown', () => {
    const { page, load, api } = setup();
    load([row(1)]);
    page.changeOcene(-1);
    page.changeOcene(1);
    // The skipped first entry is the request load() already answered; the other two come from the
    // filter changes.
    const [, older, newer] = api.callsTo('GET', '/users/evaluations/3');
    // The older request is dropped, so its reply can never land.
    expect([older.cancelled, newer.cancelled]).toEqual([true, false]);
    answer(newer, paged([row(30)]));
    expect(page.data()?.map((r) => r.ID)).toEqual([30]);
    expect(page.ocena()).toBe(1);
  });

  it('a failed ratings request keeps the rows and pager shown', () => {
    const { page, load, ratingsCall } = setup();
    load([row(1)]);
    const pager = page.pager();
    // This request is refused, so setOcene() never runs and both signals keep what the first reply
    // wrote.
    page.setPage(2);
    refusal(ratingsCall());
    expect([page.data()?.map((r) => r.ID), page.pager()]).toEqual([[1], pager]);
  });

  it('"Da" changes the rating, then reloads member and ratings on the same filters', async () => {
    // Member 1 is also the rater in row(), so this is someone entitled to change the negative
    // rating.
    const { page, load, alerts, api, toasts, ratingsCall } = setup({ memberId: 1 });
    load([row(7, { Ocena: -1 })]);
    // Moving to page 2 first shows that the later reload keeps the page instead of returning to
    // the first.
    page.setPage(2);
    // Awaiting only covers creating and presenting the alert; nothing is posted until a button is
    // pressed.
    await page.changeOcenaToPositive(7);
    expect(alerts.last()).toEqual(
      expect.objectContaining({
        header: 'Izmena ocene',
        message: 'Da li ste sigurni da želite da promenite ocenu u pozitivnu?',
      }),
    );
    expect(alerts.last()!.buttons.map((b: { text: string }) => b.text)).toEqual(['Ne', 'Da']);
    alerts.press('Da');
    const change = api.lastCall('POST', '/users/articles/rate/change-to-positive');
    expect(callOf(change!).body).toEqual({ IDOcene: 7 });
    answer(change, true, { message: 'Ocena je promenjena u pozitivnu.' });
    expect(toasts.successes).toEqual(['Ocena je promenjena u pozitivnu.']);
    // Success makes the page ask for the member again. Answering with 15 positives instead of 14
    // proves that the new totals replace the old ones, and handling this reply triggers the
    // ratings request checked below.
    answer(api.lastCall('GET', '/users/stari_grad'), { ...SELLER, SumaOcenaPozitivne: 15 });
    expect(api.callsTo('GET', '/users/stari_grad')).toHaveLength(2);
    expect(callOf(ratingsCall()!).query).toBe('&Ocena=sve&VrstaOcene=0&PerPage=10&page=2');
    expect(page.seller()?.SumaOcenaPozitivne).toBe(15);
  });

  it('a refused change shows the server message alone and reloads nothing', async () => {
    const { page, load, alerts, api, toasts } = setup({ memberId: 1 });
    load([row(7, { Ocena: -1 })]);
    await page.changeOcenaToPositive(7);
    alerts.press('Da');
    refusal(api.lastCall('POST', '/users/articles/rate/change-to-positive'), {
      message: 'Ocena je već pozitivna.',
      errors: { IDOcene: 'Neispravna ocena.' },
    });
    // The text under errors.IDOcene must not show up as a second toast.
    expect(toasts.errors).toEqual(['Ocena je već pozitivna.']);
    // The single call is the initial load, as the reload belongs to the success branch.
    expect(api.callsTo('GET', '/users/stari_grad')).toHaveLength(1);
  });

  it('comments and quotes keep line breaks and bold, never anything executable', () => {
    const { load, el } = setup();
    // The comment mixes formatting that should survive with an image, a script and a link that
    // should not.
    load([
      row(1, {
        komentar_with_br:
          '<b>Dobro</b><br>pakovano<img src="https://t.example/p.gif" onerror="alert(1)"><script>alert(2)</script>' +
          '<a href="https://t.example/">klik</a>',
      }),
    ]);
    const comment = el.querySelector('[data-test=rating-row] .comment div') as HTMLElement;
    expect(comment.querySelector('b')?.textContent).toBe('Dobro');
    expect(comment.querySelectorAll('br')).toHaveLength(1);
    expect(comment.innerHTML).not.toMatch(/onerror|script/i);
    expect(comment.querySelector('img, a')).toBeNull();
    // The link loses its element but keeps its word, the script disappears together with its
    // content, and the line break adds no text, which joins the three words.
    expect(comment.textContent).toBe('Dobropakovanoklik');
    // The escaped newline between the two lines becomes a br, while the trailing escaped carriage
    // return leaves nothing behind.
    expect(el.querySelector('.quote')?.innerHTML).toBe('Prvi red<br>Drugi red');
  });

  // VrstaPortal picks the source of the address: 1 reads predmet and opens inside the app, 2 reads
  // predmet_selmaro and opens a new tab. When no usable address results, the title stays as plain
  // text without a link.
  it.each([
    ['an item here', row(1), 'a:not([target])', '/kupovina/sat/1001'],
    [
      'an item of the sister marketplace',
      row(1, {
        VrstaPortal: 2,
        predmet: null,
        predmet_selmaro: { predmet_url: 'https://www.sestrinski-portal.example/predmet/5' },
      }),
      'a[target=_blank]',
      'https://www.sestrinski-portal.example/predmet/5',
    ],
    ['a removed item', row(1, { predmet: null }), null, null],
    [
      'an address that is no web page',
      row(1, { VrstaPortal: 2, predmet: null, predmet_selmaro: { predmet_url: 'javascript:alert(1)' } }),
      null,
      null,
    ],
  ])('a rating names %s', (_name, r, selector, href) => {
    const { load, el } = setup();
    load([r]);
    const item = el.querySelector('[data-test=rating-item]') as HTMLElement;
    expect(item.textContent?.trim()).toBe('Zidni sat');
    const link = item.querySelector('a');
    if (selector === null) expect(link).toBeNull();
    else {
      expect(item.querySelector(selector)?.getAttribute('href')).toBe(href);
      // A link opening a new tab must not hand that tab a reference to this window.
      if (selector.includes('_blank')) expect(link?.getAttribute('rel')).toContain('noopener');
    }
  });

  it('a member who hides the items of ratings shows none', () => {
    const { load, el } = setup();
    // The value 1 hides the items and 0 in the baseline shows them, the reverse of what the field
    // name suggests.
    load([row(1)], {
      ...SELLER,
      korisnik_extended_public: { ...SELLER.korisnik_extended_public, PrikaziOceneProdavac: 1 },
    });
    expect(el.querySelector('[data-test=rating-item]')).toBeNull();
  });

  it("a rating's item title comes with entities and is shown as text", () => {
    const { load, el } = setup();
    // The entities should be decoded once to quotes and an ampersand, while the b tags stay
    // visible characters and create no element.
    load([row(1, { PredmetNaziv: 'Zidni sat &quot;Junghans&quot; &amp; <b>klatno</b>' })]);
    const item = el.querySelector('[data-test=rating-item]') as HTMLElement;
    expect(item.textContent?.trim()).toBe('Zidni sat "Junghans" & <b>klatno</b>');
    expect(item.querySelector('b')).toBeNull();
  });

  // The control needs all three conditions: signed in, being the rater, and a rating that is not
  // positive. Each refused row breaks one of them, with the guest failing on the ID as well.
  it.each([
    ['the rater, on a negative rating', 1, -1, true],
    ['the rater, on a positive rating', 1, 1, false],
    ['another member', 2, -1, false],
    ['a guest', -1, -1, false],
  ])('the change control for %s: %s', (_name, memberId, ocena, shown) => {
    const { load, el } = setup({ memberId });
    load([row(1, { Ocena: ocena, IDKorisnikOcenio: 1 })]);
    expect(!!el.querySelector('[data-test=change-to-positive]')).toBe(shown);
  });

  // At 390 pixels the ratings render as cards instead of a table.
  it('narrow screens show rating blocks without the rating words, and the badges heading', () => {
    const { load, el } = setup({ width: 390 });
    load([row(1)]);
    expect(el.querySelector('table')).toBeNull();
    expect(el.querySelector('.rating-card')?.textContent).not.toMatch(/Pozitivna|Od kupca/);
    expect(el.textContent).toContain('Bedževi korisnika');
  });

  // Member 3 is the seller, so only that case loses the follow button. A guest's -1 differs from 3
  // and therefore keeps it.
  it.each([
    ['a guest', -1, true],
    ['another member', 9, true],
    ['the member itself', 3, false],
  ])('%s: follow button %s; asking always shows', (_name, memberId, follow) => {
    const { load, el } = setup({ memberId });
    load();
    expect(!!el.querySelector('[data-test=follow-member]')).toBe(follow);
    expect(el.querySelector('[data-test=ask-member]')).not.toBeNull();
  });

  it('asking opens the compose modal for the member, without an item; a guest is sent to sign in', async () => {
    const signedIn = setup({ memberId: 1 });
    signedIn.load();
    signedIn.page.showMessageModal();
    // Yields one microtask turn, so that work continuing after the login check can reach the modal
    // before the assertion.
    await Promise.resolve();
    expect(signedIn.modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        componentProps: { naziv: 'Pitanje za člana "stari_grad"', IDKorisnik: 3 },
        showBackdrop: false,
        cssClass: 'message-modal',
      }),
    );
    const guest = setup();
    guest.load();
    guest.page.showMessageModal();
    await Promise.resolve();
    // The mocked check answers false for a guest, so the modal must stay unopened.
    expect(guest.loginCheck.checkLogin).toHaveBeenCalledWith(true);
    expect(guest.modals.create).not.toHaveBeenCalled();
  });

  it("following builds its criterion on the page's own search state", async () => {
    const { load, page, follow } = setup();
    load();
    await page.presentFollowUserPrompt();
    expect(follow.presentFollowUserPrompt).toHaveBeenCalledWith('stari_grad', {
      header: 'Pratite ovog člana',
      search: page.tempSearch,
    });
    // The page must own a separate search object; sharing the injected one would let a visit here
    // alter the search held for the rest of the app.
    expect(page.tempSearch).not.toBe(TestBed.inject(SearchParams));
  });

  it('"Svi predmeti prodavca" opens the results in their member-list form', () => {
    const { load, page, navigate } = setup();
    // A space and an ampersand in the name prove the encoding: unescaped, the ampersand would end
    // the parameter and cut the name to its first two words. The name is expected in both
    // txtProdavac and spisakAukcija.
    load([row(1)], { ...SELLER, UserName: 'stari grad & sin' });
    page.openUserAuctions();
    expect(navigate).toHaveBeenCalledWith(
      '/pretraga?sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=stari%20grad%20%26%20sin&TipCena=0&JeKOFP=-1&page=1&spisakAukcija=stari%20grad%20%26%20sin',
    );
  });
});
