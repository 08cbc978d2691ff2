import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ApiTarvinoService } from '../../../core/services/api-tarvino.service';
import { ToastService } from '../../../core/services/toast.service';
import { FakeApi, FakeToasts, answer, refuse } from '../../testing/fake-api';
import { BoughtPage } from './bought.page';

function setup(id = '1004') {
  const api = new FakeApi();
  const toasts = new FakeToasts();
  const modals: any[] = [];
  const params = new BehaviorSubject(convertToParamMap({ product_id: id }));
  const router = { navigateByUrl: vi.fn(async () => true) };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      BoughtPage,
      { provide: ApiTarvinoService, useValue: api },
      { provide: ToastService, useValue: toasts },
      { provide: Router, useValue: router },
      {
        provide: ActivatedRoute,
        useValue: {
          paramMap: params,
          get snapshot() {
            return { paramMap: params.value };
          },
        },
      },
      { provide: MenuController, useValue: { enable: vi.fn() } },
      {
        provide: ModalController,
        useValue: { create: async (o: any) => (modals.push(o), { present: async () => undefined }) },
      },
    ],
  });
  const page = TestBed.inject(BoughtPage);
  page.ngOnInit();
  page.ionViewWillEnter();
  return { page, api, toasts, router, params, modals };
}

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
    const { page, api, modals } = setup();
    answer(api.last('GET', '/articles/bought/1004'), BOUGHT);
    expect([page.ready(), page.title(), page.price(), page.isSister()]).toEqual([
      true,
      'Ulje & platno',
      '2.500 din.',
      true,
    ]);
    expect([page.outsideUrl(), page.appPath()]).toEqual(['https://www.sestrinski-portal.example/predmet/1004', null]);
    page.contactSeller();
    await new Promise((r) => setTimeout(r, 0));
    expect(modals[0].componentProps).toEqual({
      naziv: 'Kupovina predmeta Ulje & platno',
      IDKorisnik: 5,
      IDPredmet: 1004,
    });
    expect([modals[0].showBackdrop, modals[0].cssClass]).toEqual([false, 'message-modal']);
  });

  it('a refused purchase shows the server text and goes home', () => {
    const { api, toasts, router } = setup();
    refuse(api.last('GET', '/articles/bought/1004'), { message: 'Ne postoji vaša kupovina ovog predmeta.' });
    expect(toasts.errors).toEqual(['Ne postoji vaša kupovina ovog predmeta.']);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/');
  });

  it('a new parameter while shown loads that purchase; one that is no ID asks nothing', () => {
    const { api, params, router } = setup();
    params.next(convertToParamMap({ product_id: '1005' }));
    expect(api.paths()).toEqual(['GET /articles/bought/1004', 'GET /articles/bought/1005']);
    expect(setup('x/../1').api.calls).toEqual([]);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });
});
