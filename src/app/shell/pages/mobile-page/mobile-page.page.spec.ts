/*
 * Tests when the account page requests its counts and where the reply ends up, both in the page's
 * signals and in the shared User model. The page is built with an empty template, so its class
 * logic is tested without rendering the menu. Modal and menu controllers are fakes, and each test
 * answers the count request itself.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';
import { User } from '../../../core/models/user';
import { envelope } from '../../../core/testing/api-test-bed';
import { shellTestBed } from '../../testing/shell-test-bed';
import { MobilePagePage } from './mobile-page.page';

/**
 * Mostly distinct values, so a counter filled from the wrong field shows up; the fractional
 * balance also reveals any rounding.
 */
const COUNTS = {
  lista_zelja_count: 5,
  nudim_count: 8,
  kupio_count: 6,
  u_pripremi_count: 4,
  u_toku_count: 29,
  zavrseni_count: 7,
  racun_iznos: 12345.678,
  neprocitane_poruke_count: 3,
  ukupno_poruka_count: 20,
  pratim_pronadjen: 1,
  suma_jedinstvenih_ocena: 10,
};

/**
 * The second argument is the data with which the fake modal closes: true stands for a completed
 * sign-in, undefined for a dismissal.
 */
function setup(signedIn: boolean, modalResult: unknown = undefined) {
  localStorage.clear();
  const modal = { present: () => Promise.resolve(), onWillDismiss: () => Promise.resolve({ data: modalResult }) };
  const modals = { create: vi.fn(() => Promise.resolve(modal)) };
  const bed = shellTestBed(
    'razvoj',
    [
      provideRouter([]),
      { provide: ModalController, useValue: modals },
      { provide: MenuController, useValue: { enable: vi.fn(() => Promise.resolve()) } },
    ],
    () =>
      TestBed.configureTestingModule({
        imports: [MobilePagePage],
        schemas: [CUSTOM_ELEMENTS_SCHEMA],
      }).overrideTemplate(MobilePagePage, ''),
  );
  const user = TestBed.inject(User);
  // Done before the page is created, so a member is already present when ngOnInit makes its first
  // call for the counts.
  if (signedIn) user.setUser({ ID: 1, token: 't', UserName: 'pera' } as never);
  const fixture = TestBed.createComponent(MobilePagePage);
  const page = fixture.componentInstance;
  // Called by hand, because no change detection is run here to trigger it.
  page.ngOnInit();
  return { ...bed, page, user, modals, destroy: () => fixture.destroy() };
}

describe('account navigation page', () => {
  it('fills its counters and the member model from the counts of a signed-in member', () => {
    const { page, user, requests } = setup(true);
    requests('/users/me/resource-counts')[0].flush(envelope(COUNTS));
    expect(page.wish_list_count()).toBe(5);
    expect(page.wallect_status()).toBe(12345.678);
    // The page's setData does not write to User, so these values show that the refresh itself
    // updates the model.
    expect(user.getNeprocitane()).toBe(3);
    expect(user.getBrojPoruka()).toBe(20);
    expect(user.getPratimPronadjen()).toBe(1);
  });

  it('asks nothing for a visitor, and loads the counts once the sign-in modal closes signed in', async () => {
    // Starts as a visitor with a modal that will close with true.
    const { page, requests, user, modals } = setup(false, true);
    expect(requests('/users/me/resource-counts').length).toBe(0);
    const shown = page.showLogin();
    // Signing in before the modal's promise settles reproduces the double trigger: the model
    // announces the sign-in, then the closing modal asks for the counts too. The expected single
    // request shows that the second call was held back.
    user.setUser({ ID: 1, token: 't', UserName: 'pera' } as never);
    await shown;
    expect(modals.create).toHaveBeenCalledWith(expect.objectContaining({ componentProps: { tab: 'login' } }));
    expect(requests('/users/me/resource-counts').length).toBe(1);
  });

  it('a sign-in modal closed without signing in loads nothing', async () => {
    const { page, requests } = setup(false, undefined);
    await page.showLogin();
    expect(requests('/users/me/resource-counts').length).toBe(0);
  });

  // No showLogin call here: the User model's announcement alone must start the request.
  it('a sign-in through a login modal it did not open (a guarded link) brings the counts', () => {
    const { page, requests, user, destroy } = setup(false);
    user.setUser({ ID: 1, token: 't', UserName: 'pera' } as never);
    requests('/users/me/resource-counts')[0].flush(envelope(COUNTS));
    expect(page.wish_list_count()).toBe(5);
    expect(page.wallect_status()).toBe(12345.678);
    // Destroying the page ends its subscription, so the later sign-out and sign-in must not cause
    // another request.
    destroy();
    user.logOut();
    user.setUser({ ID: 1, token: 't', UserName: 'pera' } as never);
    expect(requests('/users/me/resource-counts').length).toBe(0);
  });

  it('a member without seeded lists gets 0 for each count the reply leaves out', () => {
    const { page, requests, user } = setup(true);
    // The five list counts, the finished count and the message total are absent from this reply;
    // they must read 0 rather than undefined.
    requests('/users/me/resource-counts')[0].flush(envelope({ racun_iznos: 0, neprocitane_poruke_count: 0 }));
    expect([
      page.wish_list_count(),
      page.bid_count(),
      page.won_count(),
      page.ready_count(),
      page.active_count(),
    ]).toEqual([0, 0, 0, 0, 0]);
    expect(page.finished_count()).toBe(0);
    expect(user.getBrojPoruka()).toBe(0);
  });
});
