/*
 * Sets up the item page for tests, either as a bare class or rendered, with the route, router,
 * menu and analytics replaced by objects a test can read or steer. setup creates the page and runs
 * its start-up hooks, leaving the item request open, so a test can answer it as it likes, for
 * example with one of the replies that carry no item. loaded goes one step further and answers
 * that request with a record, by default the auction built here.
 */
import { ChangeDetectorRef, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterLink } from '@angular/router';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { Product } from '../../core/models/product';
import { AnalyticsService } from '../../core/services/analytics.service';
import { FakeAnalytics, answer, coreTestBed, fakeTranslations, signIn } from '../../core/testing/api-test-bed';
import { FooterComponent } from '../../shell/components/footer/footer.component';
import { HeadComponent } from '../../shell/components/head/head.component';
import { ItemBuying } from '../pages/product/item-buying';
import { ProductPage } from '../pages/product/product.page';

// The item page on the core bed: its route, its texts and the analytics events to read back.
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
  // detail is merged into predmet_detail field by field, while extra is spread last and replaces
  // whole top-level fields: a korisnik or predmet_detail passed in extra drops the defaults inside
  // it.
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

/** With `member`, that member is signed in; with `render`, the page is put on screen without the site frame and links. */
export function setup(options: { id?: string; member?: number; render?: boolean } = {}) {
  localStorage.clear();
  const analytics = new FakeAnalytics();
  // A BehaviorSubject gives the page its ID as soon as it subscribes, and a test can push another
  // map through the returned params to move to a different item.
  const params = new BehaviorSubject(convertToParamMap({ product_id: options.id ?? '1002' }));
  const route = {
    paramMap: params,
    // A getter, so the snapshot follows the latest pushed params instead of keeping the first
    // ones.
    get snapshot() {
      return { paramMap: params.value };
    },
  };
  // navigateByUrl only records the call and resolves to true; url stays the same afterwards.
  const router = {
    url: '/kupovina/antikviteti/sat/1002',
    navigateByUrl: vi.fn(async (_url: string, _extras?: unknown) => true),
  };
  // ProductPage is listed as a provider so that TestBed.inject can build it without a template.
  // There is no view in that case, so the ChangeDetectorRef has to come from the stub.
  const bed = coreTestBed({
    providers: [
      ProductPage,
      ItemBuying,
      { provide: ActivatedRoute, useValue: route },
      { provide: Router, useValue: router },
      { provide: MenuController, useValue: { enable: vi.fn() } },
      { provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn() } },
      { provide: AnalyticsService, useValue: analytics },
      fakeTranslations(TEXTS),
    ],
    // An override has to be in place before the component is first created. With the imports
    // removed, NO_ERRORS_SCHEMA lets the template keep their tags and bindings as unknown ones.
    prepare: () => {
      if (options.render) {
        TestBed.overrideComponent(ProductPage, {
          remove: { imports: [HeadComponent, FooterComponent, RouterLink] },
          add: { schemas: [NO_ERRORS_SCHEMA] },
        });
      }
    },
  });
  // Signing in comes before the page is created, so the page sees the member from its first hook
  // on.
  if (options.member) signIn({ ID: options.member });
  const product = TestBed.inject(Product);
  const fixture = options.render ? TestBed.createComponent(ProductPage) : undefined;
  const page = fixture?.componentInstance ?? TestBed.inject(ProductPage);
  // The first detectChanges runs ngOnInit itself; without a fixture it is called by hand, so it
  // runs once either way.
  if (fixture) fixture.detectChanges();
  else page.ngOnInit();
  // Ionic's outlet normally fires this hook; no outlet is present here, so it is called directly,
  // after ngOnInit as in the app.
  page.ionViewWillEnter();
  return { ...bed, page, buying: page.buying, events: analytics.events, router, params, product, fixture };
}

/**
 * The answer goes to the request for item.ID, so a test that passes another id in options must
 * also pass a record with that ID.
 */
export function loaded(options: Parameters<typeof setup>[0] = {}, item = record()) {
  const bed = setup(options);
  answer(bed.lastCall('GET', '/articles/' + item.ID), item);
  return bed;
}

/** 200 replies that carry no item. */
export const WITHOUT_ITEM: [string, unknown][] = [
  ['{"data":null}', { data: null, info: { success: true, date: '' } }],
  ['an empty body', null],
  ['data as a list', { data: [] }],
  ['data as text', { data: 'Aukcija' }],
];
