import { ChangeDetectorRef, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterLink } from '@angular/router';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LoggedInCheckService } from '../../../core/services/logged-in-check.service';
import { Product } from '../../../core/models/product';
import { User } from '../../../core/models/user';
import { AnalyticsService } from '../../../core/services/analytics.service';
import { ApiTarvinoService } from '../../../core/services/api-tarvino.service';
import { LOGIN_MODAL_COMPONENT } from '../../../core/services/login-modal.service';
import { ToastService } from '../../../core/services/toast.service';
import { TestLoginModalComponent } from '../../../core/testing/api-test-bed';
import { ApiEnvelope } from '../../../core/models/api';
import { Call, FakeAlerts, FakeApi, FakeToasts, answer, refuse } from '../../testing/fake-api';
import { FooterComponent } from '../../../shell/components/footer/footer.component';
import { HeadComponent } from '../../../shell/components/head/head.component';
import { ItemBuying } from './item-buying';
import { ItemTicker } from './item-ticker';
import { ProductPage } from './product.page';

const TEXTS: Record<string, string> = {
  'wishlist.messages.success_add': 'Uspešno ste dodali predmet u svoju listu želja.',
  'wishlist.messages.removed': 'Uspešno ste uklonili predmet iz liste želja.',
  'wishlist.messages.already_added': 'Predmet je već u listi želja.',
  'wishlist.messages.already_removed': 'Predmet je već uklonjen iz liste želja.',
  'global_messages.login_required': 'Morate biti ulogovani.',
  'global_messages.error': 'Došlo je do greške!',
};

/** An auction of 500 din. without bids, running for a day, in two category levels. */
function record(extra: Record<string, unknown> = {}, detail: Record<string, unknown> = {}) {
  return {
    ID: 1002,
    IDKorisnikVlasnik: 3,
    Naziv: 'Sat &quot;Junghans&quot; &amp; klatno',
    clean_opis: 'Opis',
    daemonObradioPocetak: 1,
    Prodat: 0,
    Ponisten: 0,
    JeUPripremi: 0,
    NajveciBid: 0,
    BrojBidova: 0,
    PocetnaCena: 500,
    DatumIsteka: '2099-01-01 12:00:00',
    ParentNizID: '1!!!102',
    ParentNizNaziv: 'Antikviteti!!!Satovi',
    predmet_url: '/kupovina/antikviteti/sat/1002',
    wishlist: false,
    predmet_detail: { JeFiksnaCena: 0, JeKupiOdmah: 1, CenaKupiOdmah: 2000, ...detail },
    korisnik: { UserName: 'antikvarnica', Ocena: 10 },
    ...extra,
  };
}

/** With `render`, the page is put on screen; the site frame and links are left out. */
function setup(options: { id?: string; member?: number; email?: string; render?: boolean } = {}) {
  localStorage.clear();
  const api = new FakeApi();
  const toasts = new FakeToasts();
  const alerts = new FakeAlerts();
  const events: unknown[][] = [];
  const modals: any[] = [];
  const params = new BehaviorSubject(convertToParamMap({ product_id: options.id ?? '1002' }));
  const route = {
    paramMap: params,
    get snapshot() {
      return { paramMap: params.value };
    },
  };
  const router = { url: '/kupovina/antikviteti/sat/1002', navigateByUrl: vi.fn(async () => true) };
  const modalResult: { data?: unknown } = {};
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      ProductPage,
      ItemBuying,
      { provide: ApiTarvinoService, useValue: api },
      { provide: ToastService, useValue: toasts },
      { provide: AlertController, useValue: alerts },
      { provide: ActivatedRoute, useValue: route },
      { provide: Router, useValue: router },
      { provide: MenuController, useValue: { enable: vi.fn() } },
      { provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn() } },
      {
        provide: ModalController,
        useValue: {
          create: async (o: any) => {
            modals.push(o);
            return {
              present: async () => undefined,
              onWillDismiss: async () => modalResult,
              onDidDismiss: async () => ({}),
            };
          },
        },
      },
      { provide: LoggedInCheckService, useValue: { checkLogin: () => !!options.member } },
      { provide: LOGIN_MODAL_COMPONENT, useValue: () => Promise.resolve(TestLoginModalComponent) },
      {
        provide: AnalyticsService,
        useValue: { logEvent: (n: string, p: unknown) => events.push([n, p]), setScreenName: vi.fn() },
      },
      {
        provide: TranslateService,
        useValue: {
          get: (k: string) => of(TEXTS[k] ?? k),
          addLangs: () => undefined,
          setFallbackLang: () => undefined,
          use: () => of({}),
        },
      },
    ],
  });
  if (options.render) {
    TestBed.overrideComponent(ProductPage, {
      remove: { imports: [HeadComponent, FooterComponent, RouterLink] },
      add: { schemas: [NO_ERRORS_SCHEMA] },
    });
  }
  const user = TestBed.inject(User);
  if (options.member) {
    vi.spyOn(user, 'isLogged').mockReturnValue(true);
    vi.spyOn(user, 'getId').mockReturnValue(options.member);
  }
  const product = TestBed.inject(Product);
  const fixture = options.render ? TestBed.createComponent(ProductPage) : undefined;
  const page = fixture?.componentInstance ?? TestBed.inject(ProductPage);
  if (fixture) fixture.detectChanges();
  else page.ngOnInit();
  page.ionViewWillEnter();
  return { page, api, toasts, alerts, events, modals, router, params, product, modalResult, fixture };
}

function loaded(options: Parameters<typeof setup>[0] = {}, item = record()) {
  const bed = setup(options);
  answer(bed.api.last('GET', '/articles/' + item.ID), item);
  return bed;
}

const settle = () => new Promise((r) => setTimeout(r, 0));

/** A 200 reply as it came over the wire, whatever its shape. */
function reply(call: Call | undefined, body: unknown): void {
  call?.reply.next(body as ApiEnvelope);
  call?.reply.complete();
}

/** 200 replies that carry no item. */
const WITHOUT_ITEM: [string, unknown][] = [
  ['{"data":null}', { data: null, info: { success: true, date: '' } }],
  ['an empty body', null],
  ['data as a list', { data: [] }],
  ['data as text', { data: 'Aukcija' }],
];

describe('ProductPage load', () => {
  it('asks for the item, its views and records the visit; shows it with a decoded title', () => {
    const { page, api } = setup();
    expect(api.paths()).toEqual(['GET /articles/1002/views', 'PUT /articles/1002/view', 'GET /articles/1002']);
    answer(api.last('GET', '/articles/1002/views'), { views: 77, wish: 4 });
    answer(api.last('GET', '/articles/1002'), record());
    expect([page.ready(), page.views(), page.wishes(), page.title()]).toEqual([1, 77, 4, 'Sat "Junghans" & klatno']);
    expect(page.najveca_ponuda()).toBe(500);
    expect(page.ticker.running).toBe(true);
    expect(page.getBreadcrumbs().map((c) => [c.name, c.link?.split('?')[0], c.active])).toEqual([
      ['Tarvino', '/', false],
      ['Sve kategorije', '/Aukcije', false],
      ['Antikviteti', '/Antikviteti/aukcije/g1', false],
      ['Satovi', '/Antikviteti/Satovi/aukcije/p102', false],
      ['Sat "Junghans" & klatno', '/kupovina/antikviteti/sat/1002', true],
    ]);
    expect(page.getBreadcrumbs()[1].queryParams).toBeUndefined();
    page.ionViewWillLeave();
  });

  it('an item without a category path has the two first crumbs and the title only', () => {
    const { page } = loaded({}, record({ ParentNizID: '', ParentNizNaziv: '' }));
    expect(page.getBreadcrumbs().map((c) => c.name)).toEqual(['Tarvino', 'Sve kategorije', 'Sat "Junghans" & klatno']);
    page.ionViewWillLeave();
  });

  it.each(['1002abc', '12.5', '..', '1002/../1'])(
    'a parameter that is no decimal ID (%s) goes to not-found unasked',
    (id) => {
      const { api, router } = setup({ id });
      expect(api.calls).toEqual([]);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/not-found');
    },
  );

  it('an item in preparation: not-found under its own address, nothing started', () => {
    const { page, api, router } = loaded({ member: 1 }, record({ JeUPripremi: 1 }));
    expect(router.navigateByUrl).toHaveBeenCalledWith('/not-found', { skipLocationChange: true });
    expect([page.ready(), page.ticker.running]).toEqual([0, false]);
    expect(api.all('GET', '/users/wishlist/1002')).toEqual([]);
  });

  it.each([
    ['"Aukcija ne postoji." goes to not-found', { message: 'Aukcija ne postoji.' }, true],
    ['any other failure leaves the placeholder', { message: 'Greška servera.' }, false],
  ])('%s', (_n, err, notFound) => {
    const { page, api, router } = setup();
    refuse(api.last('GET', '/articles/1002'), err);
    expect(page.ready()).toBe(0);
    expect(router.navigateByUrl.mock.calls.length > 0).toBe(notFound);
  });

  it.each(WITHOUT_ITEM)('a 200 reply without an item (%s) is a failure: the placeholder, no move', (_n, body) => {
    const { page, api, router } = setup({ member: 1 });
    expect(() => reply(api.last('GET', '/articles/1002'), body)).not.toThrow();
    expect([page.ready(), router.navigateByUrl.mock.calls.length, page.ticker.running]).toEqual([0, 0, false]);
    expect(api.all('GET', '/users/wishlist/1002')).toEqual([]);
  });

  it.each(WITHOUT_ITEM)('a refresh without an item (%s) keeps the item shown', (_n, body) => {
    const { page, api, product } = loaded({ member: 5 });
    page.form.controls.user_bid.setValue('700');
    page.bid();
    answer(api.last('POST', '/users/articles/1002/bid'), { msg: 'Uspešno ste licitirali.' });
    expect(() => reply(api.last('GET', '/articles/1002'), body)).not.toThrow();
    expect([page.ready(), product.getId(), page.title(), page.bidOut()]).toEqual([
      1,
      1002,
      'Sat "Junghans" & klatno',
      false,
    ]);
    page.ngOnDestroy();
  });

  it("a sister-marketplace item's last crumb links to the address it is shown under", () => {
    const { page, api, router } = setup({ id: '1008' });
    router.url = '/kupovina/x/1008?utm=1';
    const item = record({ ID: 1008, portal: 2, predmet_url: 'https://www.sestrinski-portal.example/predmet/1008' });
    answer(api.last('GET', '/articles/1008'), item);
    expect(page.getBreadcrumbs().at(-1)).toMatchObject({ link: '/kupovina/x/1008', active: true });
    page.ngOnDestroy();
  });

  it('the ticker stops when the page is left and starts again on the next entry', () => {
    const { page, api } = loaded();
    page.ionViewWillLeave();
    expect(page.ticker.running).toBe(false);
    page.ionViewWillEnter();
    answer(api.last('GET', '/articles/1002'), record());
    expect(page.ticker.running).toBe(true);
    page.ngOnDestroy();
    expect(page.ticker.running).toBe(false);
  });

  it('leaving does not stop the ticker that another item page started meanwhile', () => {
    const { page, product } = loaded();
    const other = new ItemTicker();
    other.start(product);
    page.ionViewWillLeave();
    expect([page.ticker.running, other.running]).toEqual([false, true]);
    other.stop();
  });

  it('a running auction shows its time left on screen', async () => {
    const { api, fixture } = setup({ render: true });
    answer(api.last('GET', '/articles/1002'), record());
    await fixture!.whenStable();
    const row = () => fixture!.nativeElement.querySelector('[data-test="time-left"]') as HTMLElement | null;
    expect(row()?.innerHTML).toContain('Preostalo vreme');
    fixture!.destroy();
  });

  it('every return loads again; a new parameter while shown loads the new item', () => {
    const { page, api, params } = loaded();
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(api.all('GET', '/articles/1002')).toHaveLength(2);
    params.next(convertToParamMap({ product_id: '1003' }));
    expect(api.all('GET', '/articles/1003')).toHaveLength(1);
    page.ngOnDestroy();
  });

  it('the wishlist check only for a member, and only a boolean true sets the heart', () => {
    expect(loaded().api.all('GET', '/users/wishlist/1002')).toEqual([]);
    const { api, product, page } = loaded({ member: 1 });
    answer(api.last('GET', '/users/wishlist/1002'), 1, { info: { success: 1 as unknown as boolean, date: '' } });
    expect(product.getWishlist()).toBe(false);
    page.ionViewWillEnter();
    answer(api.last('GET', '/articles/1002'), record());
    answer(api.last('GET', '/users/wishlist/1002'), true);
    expect(product.getWishlist()).toBe(true);
    page.ngOnDestroy();
  });
});

describe('ProductPage rows', () => {
  it.each([
    ['a running auction for a buyer', {}, {}, 5, ['time', 'block', 'entry', 'buyNow']],
    ['the owner', {}, {}, 3, ['time', 'block', 'edit', 'ownerBuyNow']],
    ['not yet started', { daemonObradioPocetak: 0 }, {}, 5, ['notStarted']],
    ['cancelled of type 9 and ended', { Ponisten: 1, TipPonistavanja: 9, Prodat: 1 }, {}, 5, ['block']],
    [
      'cancelled of another type, still open',
      { Ponisten: 1, TipPonistavanja: 1 },
      {},
      5,
      ['time', 'cancelled', 'block', 'entry', 'buyNow'],
    ],
    ['an ended auction', { Prodat: 1 }, {}, 5, ['ended', 'block']],
    ['a buy-now price under the highest bid', { NajveciBid: 2500, BrojBidova: 4 }, {}, 5, ['time', 'block', 'entry']],
    [
      'a fixed price with stock',
      {},
      { JeFiksnaCena: 1, FiksnaCena: 900, FiksniLager: 3, JeKupiOdmah: 0 },
      5,
      ['fixed', 'quantity'],
    ],
    [
      'a fixed price of one piece',
      {},
      { JeFiksnaCena: 1, FiksnaCena: 900, FiksniLager: 0, JeKupiOdmah: 0 },
      5,
      ['fixed'],
    ],
  ])('%s', async (_n, extra, detail, member, rows) => {
    const { api, fixture } = setup({ member, render: true });
    answer(api.last('GET', '/articles/1002'), record(extra, detail));
    await fixture!.whenStable();
    const tests: Record<string, string> = {
      notStarted: 'not-started',
      time: 'time-left',
      cancelled: 'cancelled',
      ended: 'ended',
      block: 'auction-block',
      entry: 'bid-form',
      buyNow: 'buy-now',
      fixed: 'buy-fixed',
      quantity: 'quantity',
      edit: 'edit-item',
      ownerBuyNow: 'owner-buy-now',
    };
    const el: HTMLElement = fixture!.nativeElement;
    expect(Object.keys(tests).filter((k) => el.querySelector(`[data-test="${tests[k]}"]`))).toEqual(rows);
    fixture!.destroy();
  });
});

describe('ProductPage on screen', () => {
  it('shows each reply as it comes: the placeholder, the item and its figures, the minimum after a bid', async () => {
    const { page, api, fixture } = setup({ member: 5, render: true });
    const el = (test: string): HTMLElement | null => fixture!.nativeElement.querySelector(`[data-test="${test}"]`);
    await fixture!.whenStable();
    expect([!!el('item-loading'), !!el('item-page')]).toEqual([true, false]);
    answer(api.last('GET', '/articles/1002/views'), { views: 77, wish: 4 });
    answer(api.last('GET', '/articles/1002'), record());
    await fixture!.whenStable();
    expect([!!el('item-loading'), el('item-title')?.textContent, el('views')?.textContent?.trim()]).toEqual([
      false,
      'Sat "Junghans" & klatno',
      '77 pregleda',
    ]);
    expect((el('bid-input') as HTMLInputElement).placeholder).toBe('(min 500 din. )');
    page.form.controls.user_bid.setValue('700');
    page.bid();
    answer(api.last('POST', '/users/articles/1002/bid'), { msg: 'Uspešno ste licitirali.' });
    answer(api.last('GET', '/articles/1002'), record({ NajveciBid: 1200, BrojBidova: 1 }));
    await fixture!.whenStable();
    expect(el('current-offer')?.textContent).toBe('1.200 din.');
    expect((el('bid-input') as HTMLInputElement).placeholder).toBe('(min 1.210 din. )');
    fixture!.destroy();
  });
});

describe('ProductPage bidding', () => {
  it('after a refused bid on an item without bids the minimum is the start price + 10', async () => {
    const { page, api, toasts } = loaded({ member: 5 });
    page.form.controls.user_bid.setValue('500');
    page.bid();
    expect(JSON.stringify(api.last('POST', '/users/articles/1002/bid')?.body)).toBe('{"iznos":"500"}');
    refuse(api.last('POST', '/users/articles/1002/bid'), { errors: { iznos: 'Aukcija je zaključana.' } });
    answer(api.last('GET', '/articles/1002'), record());
    expect(toasts.errors).toEqual([' Aukcija je zaključana.']);
    expect(page.najveca_ponuda()).toBe(510);
    expect([page.form.controls.user_bid.value, page.form.controls.user_bid.touched]).toEqual(['', false]);
    page.ngOnDestroy();
  });

  it('an accepted bid logs its event, refreshes to ten over the new highest bid and toasts', () => {
    const { page, api, toasts, events } = loaded({ member: 5 });
    page.form.controls.user_bid.setValue('700');
    page.bid();
    answer(api.last('POST', '/users/articles/1002/bid'), { msg: 'Uspešno ste licitirali.' });
    answer(api.last('GET', '/articles/1002'), record({ NajveciBid: 1200, BrojBidova: 1 }));
    expect(events).toEqual([['bid', { user_id: 5, iznos: '700', predmet_id: 1002 }]]);
    expect(toasts.successes).toEqual(['Uspešno ste licitirali.']);
    expect(page.najveca_ponuda()).toBe(1210);
    page.ngOnDestroy();
  });

  it('no new alert while a bid is out; the next one shows the item as it now is', async () => {
    const { page, api, alerts } = loaded({ member: 5 });
    page.form.controls.user_bid.setValue('700');
    page.bidPrompt();
    await settle();
    alerts.press('Licitiraj');
    // Enter held: its release lands on the field again while the bid and its refresh are out.
    page.bidPrompt();
    alerts.press('Licitiraj');
    answer(api.last('POST', '/users/articles/1002/bid'), { msg: 'Uspešno ste licitirali.' });
    page.bidPrompt();
    await settle();
    expect([alerts.created.length, api.all('POST', '/users/articles/1002/bid').length]).toEqual([1, 1]);
    answer(api.last('GET', '/articles/1002'), record({ NajveciBid: 700, BrojBidova: 1 }));
    expect(page.bidOut()).toBe(false);
    page.form.controls.user_bid.setValue('800');
    page.bidPrompt();
    await settle();
    expect(alerts.created).toHaveLength(2);
    expect(alerts.last().message).toContain('<b>Aktuelna ponuda:</b> 700 din.<br><b>Moja ponuda:</b> 800 din.');
    page.ngOnDestroy();
  });

  it('a refused bid frees the alert once the item is read again, also when that read fails', async () => {
    const { page, api, alerts } = loaded({ member: 5 });
    page.form.controls.user_bid.setValue('700');
    page.bid();
    refuse(api.last('POST', '/users/articles/1002/bid'), { message: 'Ponuda je preniska.' });
    expect(page.bidOut()).toBe(true);
    refuse(api.last('GET', '/articles/1002'));
    page.bidPrompt();
    await settle();
    expect([page.bidOut(), alerts.created.length]).toEqual([false, 1]);
    page.ngOnDestroy();
  });

  it('Enter in an empty field marks it touched, shows no error and sends nothing', () => {
    const { page, api, alerts } = loaded({ member: 5 });
    page.bidPrompt();
    const c = page.form.controls.user_bid;
    // Touched but unchanged: the minimum error waits for a change, the digits error has none.
    expect([c.touched, c.dirty, c.hasError('pattern')]).toEqual([true, false, false]);
    expect(alerts.created).toEqual([]);
    expect(api.all('POST', '/users/articles/1002/bid')).toEqual([]);
    page.ngOnDestroy();
  });
});

describe('ProductPage buy now', () => {
  it('a new item ID moves the page, replacing only the last segment of the address', () => {
    const { page, api, router, events } = loaded({ member: 5 });
    page.kupiOdmah();
    page.kupiOdmah();
    expect(api.all('POST', '/users/articles/1002/buy')).toHaveLength(1);
    expect(api.last('POST', '/users/articles/1002/buy')?.body).toEqual([]);
    answer(api.last('POST', '/users/articles/1002/buy'), { msg: 'Kupljeno.', IDPredmet: 1245 });
    answer(api.last('GET', '/articles/1245'), record({ ID: 1245 }));
    expect(router.navigateByUrl).toHaveBeenLastCalledWith('/kupovina/antikviteti/sat/1245');
    expect(events[0][0]).toBe('purchase');
    expect(events[0][1]).toMatchObject({ transaction_id: 1245, payment_type: 'Kupi Odmah', value: 2000 });
    expect(page.submittedKO()).toBe(false);
    page.ngOnDestroy();
  });

  it('a tap while the purchase is out only asks to wait', async () => {
    const { page, toasts, alerts } = loaded({ member: 5 });
    page.kupiOdmah();
    page.kupiOdmahPrompt();
    expect(toasts.errors).toEqual(['Već ste poslali jedan zahtev, molimo pričekajte!']);
    expect(alerts.created).toEqual([]);
    page.ngOnDestroy();
  });

  it('when the read after a purchase fails, the busy flag clears and the item is read again', () => {
    const { page, api } = loaded({ member: 5 });
    page.kupiOdmah();
    answer(api.last('POST', '/users/articles/1002/buy'), { msg: 'Kupljeno.', IDPredmet: 1002 });
    const reads = api.all('GET', '/articles/1002').length;
    refuse(api.last('GET', '/articles/1002'));
    expect(page.submittedKO()).toBe(false);
    expect(api.all('GET', '/articles/1002')).toHaveLength(reads + 1);
    page.ngOnDestroy();
  });

  it('a refused purchase toasts the server text and clears the busy flag', () => {
    const { page, api, toasts } = loaded({ member: 5 });
    page.kupiOdmah();
    refuse(api.last('POST', '/users/articles/1002/buy'), { message: 'Opcija Kupi odmah više nije dostupna.' });
    expect([toasts.errors, page.submittedKO()]).toEqual([['Opcija Kupi odmah više nije dostupna.'], false]);
    page.ngOnDestroy();
  });

  it.each([
    ['bids', () => undefined],
    ['buys at once', (p: ProductPage) => p.kupiOdmahPrompt()],
    ['buys at a fixed price', (p: ProductPage) => p.kupiFiksnoPrompt()],
  ])('a guest who %s gets the login modal, nothing sent', async (_n, act) => {
    const { page, api, modals } = loaded();
    page.form.controls.user_bid.setValue('600');
    if (_n === 'bids') page.bidPrompt();
    else act(page);
    await settle();
    expect(modals).toHaveLength(1);
    expect(modals[0].componentProps).toEqual({ tab: 'login' });
    expect(api.calls.filter((c) => c.method === 'POST')).toEqual([]);
    page.ngOnDestroy();
  });
});

describe('ProductPage fixed price', () => {
  it.each([
    ['with the reloaded item', true],
    ['even when the reload failed', false],
  ])('a purchase reaches the confirmation page %s', async (_n, withResponse) => {
    const { page, router, modalResult, modals, events, product } = loaded(
      { member: 5 },
      record({}, { JeFiksnaCena: 1, FiksnaCena: 900, FiksniLager: 3, JeKupiOdmah: 0 }),
    );
    page.fiksna_kolicina.set('2');
    modalResult.data = {
      product_id: 1002,
      response: withResponse
        ? {
            data: record({}, { JeFiksnaCena: 1, FiksnaCena: 900, FiksniLager: 1, KupljenaKolicina: 2 }),
            info: { success: true, date: '' },
          }
        : undefined,
    };
    await page.presentKupiFiksno();
    expect(modals[0].componentProps.kolicina).toBe('2');
    expect(modals[0].cssClass).toBe('oceni-modal');
    expect(router.navigateByUrl).toHaveBeenLastCalledWith('/KupljenoFiksnaCena/1002');
    expect(events[0][1]).toMatchObject({ payment_type: 'Fiksna Cena', value: 1800 });
    expect(page.fiksna_kolicina()).toBe(1);
    expect(Number(product.fiksni_lager)).toBe(withResponse ? 1 : 3);
    page.ngOnDestroy();
  });

  it('a modal closed without a purchase changes nothing', async () => {
    const { page, router, modalResult } = loaded({ member: 5 }, record({}, { JeFiksnaCena: 1, FiksniLager: 3 }));
    page.fiksna_kolicina.set(3);
    modalResult.data = { response: undefined, product_id: undefined };
    await page.presentKupiFiksno();
    expect([router.navigateByUrl.mock.calls.length, page.fiksna_kolicina()]).toEqual([0, 3]);
    page.ngOnDestroy();
  });
});

describe('ProductPage wishlist heart', () => {
  it.each([
    [
      'adding, a server refusal',
      false,
      { status_code: 422, message: 'Već dodat.', lang_key: 'already_added' },
      'Predmet je već u listi želja.',
    ],
    [
      'removing, a server refusal',
      true,
      { status_code: 404, message: 'Nema ga.', lang_key: 'not_found' },
      'Predmet je već uklonjen iz liste želja.',
    ],
    ['adding, no connection', false, { status_code: 0 }, 'Došlo je do greške!'],
    ['removing, a 503 without a body', true, { status_code: 503 }, 'Došlo je do greške!'],
  ])('%s: its text, the heart as it was', async (_n, on, err, text) => {
    const { page, api, toasts, product } = loaded({ member: 5 });
    product.setWishlist(on);
    page.toggleWishlist(product);
    refuse(on ? api.last('DELETE', '/users/wishlist/1002') : api.last('POST', '/users/wishlist'), err);
    await settle();
    expect(toasts.errors).toEqual([text]);
    expect(product.getWishlist()).toBe(on);
    page.ngOnDestroy();
  });

  it('three quick taps send one request and no false "already" text', async () => {
    const { page, api, toasts, product } = loaded({ member: 5 });
    page.toggleWishlist(product);
    page.toggleWishlist(product);
    page.toggleWishlist(product);
    expect(api.all('POST', '/users/wishlist')).toHaveLength(1);
    answer(api.last('POST', '/users/wishlist'), true);
    await settle();
    expect([toasts.successes, toasts.errors, product.getWishlist()]).toEqual([
      ['Uspešno ste dodali predmet u svoju listu želja.'],
      [],
      true,
    ]);
    page.ngOnDestroy();
  });

  it('a 401 opens the login modal with "Morate biti ulogovani."', async () => {
    const { page, api, toasts, modals, product } = loaded();
    page.toggleWishlist(product);
    refuse(api.last('POST', '/users/wishlist'), { status_code: 401, message: 'Niste prijavljeni.' });
    await settle();
    expect(toasts.errors).toEqual(['Morate biti ulogovani.']);
    expect(modals[0].componentProps).toEqual({ tab: 'login' });
    page.ngOnDestroy();
  });

  it('adding and removing flips the heart, toasts, logs once, and leaves the count', async () => {
    const { page, api, toasts, events, product } = loaded({ member: 5 });
    page.wishes.set(4);
    page.toggleWishlist(product);
    answer(api.last('POST', '/users/wishlist'), true);
    await settle();
    expect(api.last('POST', '/users/wishlist')?.body).toEqual({ IDPredmet: 1002 });
    page.toggleWishlist(product);
    answer(api.last('DELETE', '/users/wishlist/1002'), true);
    await settle();
    expect(toasts.successes).toEqual([
      'Uspešno ste dodali predmet u svoju listu želja.',
      'Uspešno ste uklonili predmet iz liste želja.',
    ]);
    expect([product.getWishlist(), page.wishes(), events.map((e) => e[0])]).toEqual([false, 4, ['add_to_wishlist']]);
    page.ngOnDestroy();
  });
});

describe('ProductPage seller column', () => {
  it("the seller's items: the default search with the seller filter and the list marker", () => {
    const { page, router } = loaded({}, record({ korisnik: { UserName: 'stari grad & sin' } }));
    page.openUserAuctions();
    expect(router.navigateByUrl).toHaveBeenLastCalledWith(
      '/pretraga?sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=stari%20grad%20%26%20sin&TipCena=0&JeKOFP=-1&page=1&spisakAukcija=stari%20grad%20%26%20sin',
    );
    page.ngOnDestroy();
  });

  it('asking the seller opens the compose modal with the decoded title', async () => {
    const { page, modals, product } = loaded({ member: 5 });
    page.showMessageModal(product);
    await settle();
    expect(modals[0].componentProps).toEqual({
      naziv: 'Pitanje vezano za predmet Sat "Junghans" & klatno',
      IDKorisnik: 3,
      IDPredmet: 1002,
    });
    expect([modals[0].showBackdrop, modals[0].cssClass]).toEqual([false, 'message-modal']);
    page.ngOnDestroy();
  });
});
