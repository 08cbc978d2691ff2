import { ChangeDetectorRef, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterLink } from '@angular/router';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { vi } from 'vitest';
import { LoggedInCheckService } from '../../core/services/logged-in-check.service';
import { Product } from '../../core/models/product';
import { User } from '../../core/models/user';
import { AnalyticsService } from '../../core/services/analytics.service';
import { ApiTarvinoService } from '../../core/services/api-tarvino.service';
import { LOGIN_MODAL_COMPONENT } from '../../core/services/login-modal.service';
import { ToastService } from '../../core/services/toast.service';
import { TestLoginModalComponent } from '../../core/testing/api-test-bed';
import { ApiEnvelope } from '../../core/models/api';
import { Call, FakeAlerts, FakeApi, FakeToasts, answer } from './fake-api';
import { FooterComponent } from '../../shell/components/footer/footer.component';
import { HeadComponent } from '../../shell/components/head/head.component';
import { ItemBuying } from '../pages/product/item-buying';
import { ProductPage } from '../pages/product/product.page';

// The item page on a test bed: a stand-in API, toasts, alerts, modals and events to read back.
export const TEXTS: Record<string, string> = {
  'wishlist.messages.success_add': 'Uspešno ste dodali predmet u svoju listu želja.',
  'wishlist.messages.removed': 'Uspešno ste uklonili predmet iz liste želja.',
  'wishlist.messages.already_added': 'Predmet je već u listi želja.',
  'wishlist.messages.already_removed': 'Predmet je već uklonjen iz liste želja.',
  'global_messages.login_required': 'Morate biti ulogovani.',
  'global_messages.error': 'Došlo je do greške!',
};

/** An auction of 500 din. without bids, running for a day, in two category levels. */
export function record(extra: Record<string, unknown> = {}, detail: Record<string, unknown> = {}) {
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
export function setup(options: { id?: string; member?: number; email?: string; render?: boolean } = {}) {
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
  return {
    page,
    buying: page.buying,
    api,
    toasts,
    alerts,
    events,
    modals,
    router,
    params,
    product,
    modalResult,
    fixture,
  };
}

export function loaded(options: Parameters<typeof setup>[0] = {}, item = record()) {
  const bed = setup(options);
  answer(bed.api.last('GET', '/articles/' + item.ID), item);
  return bed;
}

export const settle = () => new Promise((r) => setTimeout(r, 0));

/** A 200 reply as it came over the wire, whatever its shape. */
export function reply(call: Call | undefined, body: unknown): void {
  call?.reply.next(body as ApiEnvelope);
  call?.reply.complete();
}

/** 200 replies that carry no item. */
export const WITHOUT_ITEM: [string, unknown][] = [
  ['{"data":null}', { data: null, info: { success: true, date: '' } }],
  ['an empty body', null],
  ['data as a list', { data: [] }],
  ['data as text', { data: 'Aukcija' }],
];
