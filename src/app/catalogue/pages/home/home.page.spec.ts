import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController, ModalController } from '@ionic/angular';
import { describe, expect, it } from 'vitest';
import { BackButtonService } from '../../../core/platform/back-button.service';
import { FakeBackButtonService } from '../../../core/platform/testing/fake-back-button.service';
import { ApiTarvinoService } from '../../../core/services/api-tarvino.service';
import { ToastService } from '../../../core/services/toast.service';
import { FakeApi, FakeToasts, RecordedCall } from '../../testing/fake-api';
import { HomePage } from './home.page';

function setup() {
  const api = new FakeApi();
  const toasts = new FakeToasts();
  const backButton = new FakeBackButtonService();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    declarations: [HomePage],
    providers: [
      provideRouter([]),
      { provide: ApiTarvinoService, useValue: api },
      { provide: ToastService, useValue: toasts },
      { provide: BackButtonService, useValue: backButton },
      { provide: MenuController, useValue: { enable: () => Promise.resolve() } },
      { provide: ModalController, useValue: {} },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  TestBed.overrideTemplate(HomePage, '');
  const page = TestBed.createComponent(HomePage).componentInstance;
  const rows = () => ({
    najtrazeniji: api.calls.filter((c) => c.path === '/search/elastic' && c.query?.includes('Sort=brponuda')).pop(),
    isticu: api.calls.filter((c) => c.path === '/search/elastic' && c.query?.includes('Sort=vreme')).pop(),
    istaknuti: api.calls.filter((c) => c.path === '/articles/top-naslovna/random').pop(),
  });
  return { page, api, toasts, backButton, rows };
}

const malformed = (call: RecordedCall | undefined) => {
  call?.reply.next({ data: null, info: { success: true, date: '' } } as never);
  call?.reply.complete();
};

describe('home page', () => {
  it('leaves the hardware back button to the root', () => {
    const { backButton } = setup();
    expect(backButton.handlers.length).toBe(0);
  });

  it('failed or malformed rows end their placeholders, are left out, and tell once; the next entry asks again', () => {
    const { page, toasts, rows } = setup();
    page.ionViewDidEnter();
    let r = rows();
    FakeApi.fail(r.najtrazeniji, { message: 'Pretraga nije uspela.' });
    malformed(r.istaknuti);
    malformed(r.isticu);
    expect([page.products, page.products_istaknuti, page.products_isticu]).toEqual([[], [], []]);
    expect(page.failed).toEqual({ najtrazeniji: true, istaknuti: true, isticu: true });
    expect(toasts.errors).toEqual(['Pretraga nije uspela.']);

    page.ionViewDidEnter();
    expect(page.failed).toEqual({ najtrazeniji: false, istaknuti: false, isticu: false });
    r = rows();
    FakeApi.ok(r.najtrazeniji, { total: 1, articles: [{ id: 1, naziv: 'Sat', portal: 1 }] });
    FakeApi.ok(r.istaknuti, []);
    FakeApi.fail(r.isticu, { message: 'Opet ne.' });
    expect(page.products?.length).toBe(1);
    expect(page.products_istaknuti).toEqual([]);
    expect(page.failed).toEqual({ najtrazeniji: false, istaknuti: false, isticu: true });
    expect(toasts.errors).toEqual(['Pretraga nije uspela.', 'Opet ne.']);
  });
});
