/*
 * Drives BoughtPage as a plain injected class, without rendering its template. setup supplies a
 * route whose parameters can change and runs the entry hooks; each test then answers or refuses
 * the recorded request and checks the signals, toasts, modals and navigation.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { answer, coreTestBed, refusal, settle } from '../../../core/testing/api-test-bed';
import { BoughtPage } from './bought.page';

function setup(id = '1004') {
  // A BehaviorSubject replays its current value to a new subscriber and also backs the snapshot,
  // so both views of the route agree.
  const params = new BehaviorSubject(convertToParamMap({ product_id: id }));
  const bed = coreTestBed({
    fakeRouter: true,
    providers: [
      BoughtPage,
      {
        provide: ActivatedRoute,
        useValue: {
          paramMap: params,
          // A getter, so the snapshot follows later params.next calls.
          get snapshot() {
            return { paramMap: params.value };
          },
        },
      },
      { provide: MenuController, useValue: { enable: vi.fn() } },
    ],
  });
  const page = TestBed.inject(BoughtPage);
  // Both hooks run in the order Ionic uses on a first entry. Together they must cause a single
  // request, as the exact path list in the last test checks.
  page.ngOnInit();
  page.ionViewWillEnter();
  return { ...bed, page, params };
}

/**
 * The name holds an HTML entity and portal is 2, so one record covers both decoding and the
 * sister-marketplace branch.
 */
const BOUGHT = {
  ID: 1004,
  Naziv: 'Ulje &amp; platno',
  IDKorisnikVlasnik: 5,
  portal: 2,
  predmet_url: 'https://www.sestrinski-portal.example/predmet/1004',
  predmet_detail: { FiksnaCena: 2500, KupljenaKolicina: 2 },
};

describe('purchase confirmation page', () => {
  it('loads the purchase; a sister item links out, the contact opens the compose modal', async () => {
    const { page, lastCall, modals } = setup();
    answer(lastCall('GET', '/articles/bought/1004'), BOUGHT);
    // The price is that of one piece: 2500 is printed unmultiplied although KupljenaKolicina is 2.
    expect([page.ready(), page.title(), page.price(), page.isSister()]).toEqual([
      true,
      'Ulje & platno',
      '2.500 din.',
      true,
    ]);
    // A full web address gives an outside link and no in-app path.
    expect([page.outsideUrl(), page.appPath()]).toEqual(['https://www.sestrinski-portal.example/predmet/1004', null]);
    page.contactSeller();
    // Lets pending promises finish, so the modal is recorded before it is examined.
    await settle();
    expect(modals.opened[0].componentProps).toEqual({
      naziv: 'Kupovina predmeta Ulje & platno',
      IDKorisnik: 5,
      IDPredmet: 1004,
    });
    expect(modals.opened[0]).toMatchObject({ showBackdrop: false, cssClass: 'message-modal' });
  });

  it('a refused purchase shows the server text and goes home', () => {
    const { lastCall, toasts, router } = setup();
    refusal(lastCall('GET', '/articles/bought/1004'), { message: 'Ne postoji vaša kupovina ovog predmeta.' });
    expect(toasts.errors).toEqual(['Ne postoji vaša kupovina ovog predmeta.']);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/');
  });

  it('a new parameter while shown loads that purchase; one that is no ID asks nothing', () => {
    const { paths, params, router } = setup();
    params.next(convertToParamMap({ product_id: '1005' }));
    expect(paths()).toEqual(['GET /articles/bought/1004', 'GET /articles/bought/1005']);
    // An ID with path characters is turned down before any request is built.
    expect(setup('x/../1').calls()).toEqual([]);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });
});
