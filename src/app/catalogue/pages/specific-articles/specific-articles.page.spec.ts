import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ApiTarvinoService } from '../../../core/services/api-tarvino.service';
import { ArticlesService } from '../../../core/services/articles.service';
import { FakeApi } from '../../../core/testing/fake-api';
import { ListComponent } from '../../../shared/item-list/list/list.component';
import { SpecificArticlesPage } from './specific-articles.page';

function setup() {
  const api = new FakeApi();
  const top = vi.fn(() =>
    of({
      data: { current_page: 1, last_page: 2, per_page: 36, total: '40', data: [] },
      info: { success: true, date: '2026-12-26 12:00:00' },
    }),
  );
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      SpecificArticlesPage,
      provideRouter([]),
      { provide: ApiTarvinoService, useValue: api },
      { provide: ArticlesService, useValue: { getTopNaslovna: top } },
      { provide: PopoverController, useValue: {} },
    ],
  });
  const router = TestBed.inject(Router);
  let url = '/';
  vi.spyOn(router, 'url', 'get').mockImplementation(() => url);
  const page = TestBed.inject(SpecificArticlesPage);
  const go = (u: string) => {
    url = u;
    page.ionViewWillEnter();
  };
  const lastSearch = () => api.calls.filter((c) => c.path === '/search/elastic').pop()!;
  return { page, api, top, go, lastSearch };
}

describe('SpecificArticlesPage', () => {
  it.each([
    ['/Najnovije', 'Upravo pokrenute', '&Sort=pocetak&Smer=DESC&'],
    ['/NajtrazenijeAukcije', 'Najtraženije aukcije', '&Sort=brponuda&Smer=DESC&'],
    ['/Najpovoljnije', 'Najpovoljnije aukcije', '&Sort=cena&Smer=ASC&'],
    ['/UskoroIsticu', 'Uskoro ističu', '&Sort=vreme&Smer=ASC&'],
  ])('%s is "%s" with its own sort, 12 a page', (url, heading, sort) => {
    const { page, go, lastSearch } = setup();
    go(url);
    expect(page.naslov()).toBe(heading);
    expect(page.searchService.getLoadMore()).toBe(true);
    const q = lastSearch().query!;
    expect(q).toContain(sort);
    expect(q).toContain('&per_page=12&');
    FakeApi.ok(lastSearch(), {
      total: 30,
      articles: [],
      pager: { current_page: 1, last_page: 3, per_page: 12, total: 30 },
    });
    expect([page.searchService.getLoaded(), page.searchService.getLoadMore(), page.getTotal()]).toEqual([
      true,
      false,
      30,
    ]);
  });

  it('coming back to the same list keeps its page; another list starts at page 1', () => {
    const { page, go, lastSearch } = setup();
    go('/UskoroIsticu');
    page.setPage(3);
    expect(lastSearch().query).toContain('&page=3&');
    go('/UskoroIsticu');
    expect(lastSearch().query).toContain('&page=3&');
    go('/Najnovije');
    expect(lastSearch().query).toContain('&page=1&');
  });

  it('the featured list asks for 36 a page and pages through them', () => {
    const { page, go, top } = setup();
    go('/TopAukcije');
    expect(page.naslov()).toBe('Istaknuti predmeti');
    expect(top).toHaveBeenLastCalledWith(36, 1);
    expect(page.getTotal()).toBe(40);
    expect(page.getPager()).toEqual(expect.objectContaining({ per_page: 36 }));
    page.setPage(2);
    expect(top).toHaveBeenLastCalledWith(36, 2);
    expect([page.getSort(), page.getSmer()]).toEqual([null, null]);
  });

  it('an empty reply after a fresh start tells "nothing" from "loading"', () => {
    const { api, go, lastSearch } = setup();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [SpecificArticlesPage, ListComponent],
      providers: [
        provideRouter([]),
        { provide: ApiTarvinoService, useValue: api },
        { provide: PopoverController, useValue: {} },
        { provide: ModalController, useValue: {} },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    void go;
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'url', 'get').mockReturnValue('/Najnovije');
    const fixture = TestBed.createComponent(SpecificArticlesPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('app-list-skeleton')).not.toBeNull();
    FakeApi.ok(lastSearch(), {
      total: 0,
      articles: [],
      pager: { current_page: 1, last_page: 1, per_page: 12, total: 0 },
    });
    fixture.detectChanges();
    expect(el.querySelector('app-list-skeleton')).toBeNull();
    expect(el.querySelector('app-list')?.textContent).toContain('Nema rezultata za dati kriterijum pretrage.');
  });
});
