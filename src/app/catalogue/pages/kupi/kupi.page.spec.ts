/*
 * Runs the page class without its template, against a hand-made categories service that answers as
 * soon as it is asked. The search parameters are the real ones, so clearing them is checked on the
 * instance the page itself receives. Entering and leaving are plain method calls here, since no
 * Ionic outlet drives them.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CategoryRecord } from '../../../core/models/reference-data';
import { SearchParams } from '../../../core/search/search-params';
import { CategoriesService } from '../../../core/services/categories.service';
import { DisplayService } from '../../../core/services/display.service';
import { KupiPage } from './kupi.page';

const cat = (ID: number, Naziv: string, BrojPredmeta = 1) =>
  ({ ID, Naziv, BrojPredmeta, PrikaziUKoloni: 1, url: '/x', pod_grupe: [] }) as unknown as CategoryRecord;

function setup() {
  const catSubj = new Subject<string>();
  const list = [cat(1, 'Antikviteti'), cat(2, 'Humanitarne aukcije'), cat(3, 'Knjige')];
  // The subject does not replay, and this stub emits inside the fetch call, so the page sees the
  // answer only if it subscribed first.
  const service = {
    catSubj,
    fetchCategories: vi.fn((id: string) => catSubj.next(id)),
    getCategories: () => list,
    getFirstColumn: () => list,
    getSecondColumn: () => [],
    getThirdColumn: () => [],
    getFourthColumn: () => [],
  };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      KupiPage,
      provideRouter([]),
      { provide: CategoriesService, useValue: service },
      { provide: DisplayService, useValue: {} },
    ],
  });
  const search = TestBed.inject(SearchParams);
  // Set before the page is created, so an empty text afterwards shows that the constructor cleared
  // it.
  search.setTxtPretraga('lampa');
  return { page: TestBed.inject(KupiPage), service, search, catSubj };
}

describe('KupiPage', () => {
  it('clears the app-wide search, puts the charity category last and starts at the top list on every entry', () => {
    const { page, service, search, catSubj } = setup();
    expect(search.getTxtPretraga()).toBe('');
    page.ionViewWillEnter();
    expect(page.loaded()).toBe(true);
    expect(page.reSortedCategories().map((c) => c.Naziv)).toEqual(['Antikviteti', 'Knjige', 'Humanitarne aukcije']);
    // An id other than the page's own must be ignored while the page listens.
    catSubj.next('head');
    page.setSelectedCategory(page.categories()[0]);
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(page.selectedCategory()).toBeNull();
    // The second entry finds the categories already held and asks for nothing.
    expect(service.fetchCategories).toHaveBeenCalledTimes(1);
  });

  it('leaves subcategories without items out of the wide columns', () => {
    const { page } = setup();
    expect(page.withItems([{ BrojPredmeta: 0 }, { BrojPredmeta: 4 }, { BrojPredmeta: '2' }])).toEqual([
      { BrojPredmeta: 4 },
      { BrojPredmeta: '2' },
    ]);
  });
});
