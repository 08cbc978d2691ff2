/*
 * Checks `checkLogin` in its three outcomes: the returned flag, the toast texts and the number of
 * modals opened. Toast and login modal come together, and only when a message is asked for while
 * signed out.
 */
import { TestBed } from '@angular/core/testing';
import { LoginComponent } from '../components/login/login.component';
import { accountTestBed, flush } from '../testing/account-test-bed';
import { LoggedInCheckService } from '../../core/services/logged-in-check.service';

describe('LoggedInCheckService', () => {
  it.each([
    ['signed out, no message asked', false, false, false, [], 0],
    ['signed out, message asked', false, true, false, ['Morate biti ulogovani'], 1],
    ['signed in', true, true, true, [], 0],
  ])('%s', async (_c, signedIn, show, result, toasts, modals) => {
    const bed = accountTestBed();
    if (signedIn) bed.signIn({ Nivo: 3 });
    expect(TestBed.inject(LoggedInCheckService).checkLogin(show)).toBe(result);
    // `checkLogin` answers at once but does not wait for the login modal it starts, so pending
    // promises must run before modals are counted.
    await flush();
    expect(bed.toasts.map((t) => t.text)).toEqual(toasts);
    expect(bed.modals.length).toBe(modals);
    if (modals) {
      expect(bed.modals[0].options).toEqual(
        expect.objectContaining({
          component: LoginComponent,
          componentProps: { tab: 'login' },
          cssClass: 'modal-medium modal-no-padding auto-height',
        }),
      );
    }
  });
});
