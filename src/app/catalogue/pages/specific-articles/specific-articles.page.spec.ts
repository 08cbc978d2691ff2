/*
 * Checks how the address picks the list, its heading and its request, and how paging behaves on
 * re-entry. Most tests drive the class alone through a replaced router address and answer the HTTP
 * calls by hand; the last one renders the template to look at the skeleton and the empty text. The
 * list requests are read back from their query strings, so the tests cover what is really sent.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { apiTestBed, callOf, coreTestBed, envelope } from '../../../core/testing/api-test-bed';
import { ListComponent } from '../../../shared/item-list/list/list.component';
import { SpecificArticlesPage } from './specific-articles.page';

function setup() {
  const bed = apiTestBed('razvoj', [SpecificArticlesPage, provideRouter([])]);
  const router = TestBed.inject(Router);
  let url = '/';
  // The getter reads the variable on each access, so a test can change the address between entries
  // without navigating.
  vi.spyOn(router, 'url', 'get').mockImplementation(() => url);
  const page = TestBed.inject(SpecificArticlesPage);
  const go = (u: string) => {
    url = u;
    page.ionViewWillEnter();
  };
  const lastSearch = () => bed.lastCall('GET', '/search/elastic')!;
  return { ...bed, page, go, lastSearch };
}

/**
 * The total is text on purpose: the page has to turn '40' into the number 40.
 */
const TOP = envelope({ current_page: 1, last_page: 2, per_page: 36, total: '40', data: [] });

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
    // Read before the reply is flushed, so this is the waiting state; the flush below must turn it
    // over.
    expect(page.searchService.getLoadMore()).toBe(true);
    const q = callOf(lastSearch()).query;
    expect(q).toContain(sort);
    // The 12 comes with the search criteria; the page's own size of 36 goes only into the featured
    // request.
    expect(q).toContain('&per_page=12&');
    lastSearch().flush(
      envelope({ total: 30, articles: [], pager: { current_page: 1, last_page: 3, per_page: 12, total: 30 } }),
    );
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
    expect(callOf(lastSearch()).query).toContain('&page=3&');
    // The heading is the same as on the previous entry, so the criteria are not reset and page 3
    // is asked for again.
    go('/UskoroIsticu');
    expect(callOf(lastSearch()).query).toContain('&page=3&');
    // The heading changes from 'Uskoro ističu' to 'Upravo pokrenute', which resets the criteria
    // and the page.
    go('/Najnovije');
    expect(callOf(lastSearch()).query).toContain('&page=1&');
  });

  it('the featured list asks for 36 a page and pages through them', () => {
    const { page, go, expectCall } = setup();
    go('/TopAukcije');
    expect(page.naslov()).toBe('Istaknuti predmeti');
    expectCall('GET', '/articles/top-naslovna&PerPage=36&page=1').flush(TOP);
    expect(page.getTotal()).toBe(40);
    expect(page.getPager()).toEqual(expect.objectContaining({ per_page: 36 }));
    page.setPage(2);
    expectCall('GET', '/articles/top-naslovna&PerPage=36&page=2').flush(TOP);
    // The featured list has no sort of its own, so both getters answer null whatever the search
    // criteria hold.
    expect([page.getSort(), page.getSmer()]).toEqual([null, null]);
  });

  it('an empty reply after a fresh start tells "nothing" from "loading"', () => {
    const { lastCall } = coreTestBed({
      imports: [SpecificArticlesPage, ListComponent],
      providers: [provideRouter([])],
    });
    const lastSearch = () => lastCall('GET', '/search/elastic')!;
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'url', 'get').mockReturnValue('/Najnovije');
    const fixture = TestBed.createComponent(SpecificArticlesPage);
    // Called by hand, as no Ionic outlet is present to announce the entry.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Before the reply the list is empty as well, so only the loading flags can tell the two
    // states apart.
    expect(el.querySelector('app-list-skeleton')).not.toBeNull();
    lastSearch().flush(
      envelope({ total: 0, articles: [], pager: { current_page: 1, last_page: 1, per_page: 12, total: 0 } }),
    );
    fixture.detectChanges();
    expect(el.querySelector('app-list-skeleton')).toBeNull();
    expect(el.querySelector('app-list')?.textContent).toContain('Nema rezultata za dati kriterijum pretrage.');
  });
});
