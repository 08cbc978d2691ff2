/*
 * Exercises the search exits of the runner and the search-address check, using a router whose
 * single catch-all route accepts whatever URL is built. Each runner test calls the setup helper
 * for the injected runner, shared criteria and router, then compares built URLs with those
 * criteria. No search reply is involved.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { SearchParams } from './search-params';
import { SearchRunnerService } from './search-runner.service';
import { isSearchUrl } from './search-urls';
import { apiTestBed } from '../testing/api-test-bed';

@Component({ template: '' })
class BlankPage {}

function setup() {
  apiTestBed('razvoj', [provideRouter([{ path: '**', component: BlankPage }]) as never]);
  const params = TestBed.inject(SearchParams);
  params.setDefaultValues();
  return { runner: TestBed.inject(SearchRunnerService), params, router: TestBed.inject(Router) };
}

describe('SearchRunnerService exits', () => {
  it('builds the box and the suggestion exits alike, text only, in the suggested category', () => {
    const { runner, params } = setup();
    params.setOkrug(4);
    // Okrug stays 0 although the shared criteria hold 4, because the runner builds exit URLs from
    // its own separate criteria.
    const query =
      'sSort=aktuelno&sSmer=ASC&txtPretraga=sat%20x&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=&TipCena=0&JeKOFP=-1&page=1';
    expect(runner.searchUrl('sat x')).toBe('/pretraga?' + query);
    expect(runner.searchUrl('sat x', ['Satovi'], 7)).toBe('/Satovi/aukcije/g7?' + query);
    // Two names give a "p" address where one gave "g", and "Ručni" loses its diacritic in the
    // path.
    expect(runner.searchUrl('sat x', ['Satovi', 'Ručni'], 71)).toBe('/Satovi/Rucni/aukcije/p71?' + query);
    // Building a URL leaves the shared criteria alone.
    expect(params.getOkrug()).toBe(4);
  });

  it('takes the text over only when the search is not already shown', async () => {
    const { runner, params, router } = setup();
    const url = runner.prepareSearch('lampa', ['Rasveta'], 5);
    expect(url).toMatch(/^\/Rasveta\/aukcije\/g5\?/);
    expect(params.getTxtPretraga()).toBe('lampa');
    // Must be awaited: the next call returns null only once the router's current URL matches the
    // built one.
    await router.navigateByUrl(url!);
    // A differing text shows that the null result leaves the shared text untouched.
    params.setTxtPretraga('nešto drugo');
    expect(runner.prepareSearch('lampa', ['Rasveta'], 5)).toBeNull();
    expect(params.getTxtPretraga()).toBe('nešto drugo');
  });
});

describe('isSearchUrl', () => {
  it.each([
    ['/pretraga?txtPretraga=a', true],
    ['/Tehnika/aukcije/g14', true],
    ['/Audio/Pojacala/aukcije/p2011#top', true],
    ['/kupovina/sat/555', false],
    ['/', false],
    ['/aukcijeX/g1', false],
  ])('%s: %s', (url, expected) => expect(isSearchUrl(url)).toBe(expected));
});
