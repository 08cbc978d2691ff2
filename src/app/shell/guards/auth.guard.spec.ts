/*
 * Runs both login guards against a real User and Router, with modal creation replaced by a spy.
 * The setup helper decides whether a member is signed in, then each test calls canActivate
 * directly and checks its answer. The modal is presented without the guard waiting for it, so
 * tests that inspect it let pending promises run first.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { User } from '../../core/models/user';
import { shellTestBed } from '../testing/shell-test-bed';
import { AuthGuard } from './auth.guard';
import { LoginGuard } from './login.guard';

/** The login modal's component is loaded before the modal is made. */
const settle = () => new Promise((r) => setTimeout(r, 0));

function setup(signedIn: boolean) {
  // Cleared before the injector builds anything, so nothing stored by an earlier test can affect
  // the sign-in state.
  localStorage.clear();
  const { modals } = shellTestBed('razvoj', [provideRouter([])]);
  if (signedIn) TestBed.inject(User).setUser({ ID: 5, token: 't', UserName: 'laza' } as never);
  return { modals, router: TestBed.inject(Router) };
}

describe('AuthGuard', () => {
  it('lets a signed-in member through without a modal', () => {
    const { modals } = setup(true);
    expect(TestBed.inject(AuthGuard).canActivate()).toBe(true);
    expect(modals.create).not.toHaveBeenCalled();
  });

  it('keeps a visitor on the current page and opens the login modal', async () => {
    const { modals, router } = setup(false);
    // Imitates a run in which a page has already been shown; without it the guard would answer
    // with the home UrlTree instead of false.
    router.navigated = true;
    expect(TestBed.inject(AuthGuard).canActivate()).toBe(false);
    await settle();
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        componentProps: { tab: 'login' },
        cssClass: 'modal-medium modal-no-padding auto-height',
      }),
    );
  });

  it('shows the home page under the modal when the refused navigation is the first of the run', async () => {
    const { modals } = setup(false);
    const answer = TestBed.inject(AuthGuard).canActivate();
    // If the answer is a plain boolean, the left side yields false and the comparison with '/'
    // fails.
    expect(answer instanceof UrlTree && answer.toString()).toBe('/');
    await settle();
    expect(modals.create).toHaveBeenCalledTimes(1);
  });
});

describe('LoginGuard', () => {
  it('refuses a visitor with the plain login modal', async () => {
    const { modals } = setup(false);
    // Unlike AuthGuard, the refusal is a plain false even though no navigation has happened yet.
    expect(TestBed.inject(LoginGuard).canActivate()).toBe(false);
    await settle();
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { tab: 'login' }, cssClass: undefined }),
    );
  });
});
