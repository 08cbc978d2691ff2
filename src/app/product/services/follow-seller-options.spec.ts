/*
 * Walks the follow prompt through its optional settings: a header and a SearchParams of the
 * caller's own. The prompt is confirmed once with an empty address, which leads through the error
 * alert back to a new prompt, and then with a real one, which sends the request. The options must
 * survive that detour, since the second prompt and the criterion are both built from them.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { SearchParams } from '../../core/search/search-params';
import { AnalyticsService } from '../../core/services/analytics.service';
import { RoutesService } from '../../core/services/routes.service';
import { apiTestBed, callOf } from '../../core/testing/api-test-bed';
import { FollowSellerService } from './follow-seller.service';

describe('following a member from the member pages', () => {
  it('uses their header and their own search state, keeping the app-wide one and the empty-address loop', async () => {
    localStorage.clear();
    const { alerts, expectCall } = apiTestBed('razvoj', [
      provideRouter([]),
      { provide: AnalyticsService, useValue: { logEvent: () => undefined } },
    ]);
    const appWide = TestBed.inject(SearchParams);
    appWide.setTxtPretraga('gramofon');
    // Built by hand because TestBed.inject would hand back the same instance as appWide, and the
    // two states could not be told apart.
    const own = new SearchParams(TestBed.inject(Router), TestBed.inject(RoutesService));
    const follow = TestBed.inject(FollowSellerService);
    const options = { header: 'Pratite ovog člana', search: own };

    await follow.presentFollowUserPrompt('laza', options);
    expect(alerts.last()!.header).toBe('Pratite ovog člana');
    await alerts.press('Prati', { email: '' });
    expect(alerts.last()!.header).toBe('Greška');
    await alerts.press('OK');
    expect(alerts.last()!.header).toBe('Pratite ovog člana');
    // No await is needed: with an address filled in, the handler calls followUser, which
    // subscribes in the same turn.
    alerts.press('Prati', { email: 'gost@primer.rs' });

    const sent = callOf(expectCall('POST', '/search/reminder')).body as { kriterijum: string };
    expect(sent.kriterijum).toBe(
      'sSort=aktuelno&sSmer=ASC&txtPretraga=&fv=&fa=&Okrug=0&Opstina=0&txtProdavac=laza&TipCena=0&JeKOFP=-1',
    );
    // followUser resets and fills only the search it was given, so the text typed app-wide
    // survives and no seller filter appears there.
    expect([appWide.getTxtPretraga(), appWide.getTxtProdavac()]).toEqual(['gramofon', '']);
    expect(own.getTxtProdavac()).toBe('laza');
  });
});
