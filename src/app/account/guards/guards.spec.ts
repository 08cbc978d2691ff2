/*
 * Checks which members the two guards let through and which modal they open for the others. A fake
 * modal controller records the options of every modal created, so a case compares the guard's
 * immediate answer with the component that follows.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { vi } from 'vitest';
import { User } from '../../core/models/user';
import { FinalStepComponent } from '../components/final-step/final-step.component';
import { FirstStepFinishedComponent } from '../components/first-step-finished/first-step-finished.component';
import { SecondStepFinishedComponent } from '../components/second-step-finished/second-step-finished.component';
import { SecondStepComponent } from '../components/second-step/second-step.component';
import { SuspendovanComponent } from '../components/suspendovan/suspendovan.component';
import { TEST_ACCOUNT_MODAL_PROVIDERS, flush } from '../testing/account-test-bed';
import { NivoGuard } from './nivo.guard';
import { SuspendovanGuard } from './suspendovan.guard';

function setup(member: Record<string, unknown> | null) {
  // Storage outlives the TestBed, so it is emptied to keep one case's member out of the next.
  localStorage.clear();
  const created: unknown[] = [];
  const modalController = {
    create: async (opts: { component: unknown; backdropDismiss?: boolean }) => {
      // Recorded on creation; present() does nothing, so no real overlay appears.
      created.push(opts);
      return { present: async () => undefined };
    },
  };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [{ provide: ModalController, useValue: modalController }, ...TEST_ACCOUNT_MODAL_PROVIDERS],
  });
  const user = TestBed.inject(User);
  // The member's own fields come last and override the defaults, such as level 3.
  if (member) user.setUser({ ID: 7, token: 't', Nivo: 3, MobilniTelefon: '', ...member } as never);
  else user.logOut();
  return { created: created as Array<{ component: unknown; backdropDismiss?: boolean }> };
}

/**
 * The three flags stand for the e-mail, the number and the address, in the order the steps are
 * taken.
 */
const flags = (a: boolean, p: boolean, f: boolean, phone = '') => ({
  Nivo: -14,
  je_aktivan: a,
  je_punopravan: p,
  je_full: f,
  MobilniTelefon: phone,
});

describe('NivoGuard', () => {
  // The flags count at level -14: a level 3 member passes even with je_aktivan false. There, the
  // earliest gap decides, so an unverified e-mail wins over later steps already done.
  it.each([
    ['a visitor', null, null],
    ['a full member', { Nivo: 3, je_aktivan: false }, null],
    ['a suspended member', { Nivo: -1 }, null],
    ['level -14 with every step done', flags(true, true, true, '+381641'), null],
    ['e-mail not verified, whatever else', flags(false, true, true, '+381641'), FirstStepFinishedComponent],
    ['no phone yet', flags(true, false, false), SecondStepComponent],
    ['phone given, not verified', flags(true, false, false, '+381641'), SecondStepFinishedComponent],
    ['address missing', flags(true, true, false, '+381641'), FinalStepComponent],
  ])('%s', async (_case, member, step) => {
    const { created } = setup(member);
    const passes = TestBed.inject(NivoGuard).canActivate();
    // The guard answers synchronously, while the modal is created through promises.
    await flush();
    expect(passes).toBe(step === null);
    expect(created.map((c) => c.component)).toEqual(step ? [step] : []);
    if (step) expect(created[0].backdropDismiss).toBe(false);
  });
});

describe('NivoGuard on a route', () => {
  // The first path segment decides: 'email-verify' is a link page and lets the target show, 'Clan'
  // is not. Before any navigation the url is not consulted at all.
  it.each([
    ['an e-mail link page', '/email-verify/7/abc', true, true],
    ['a member page', '/Clan/pera', true, false],
    ['nothing yet (the first navigation)', '/', false, true],
  ])('from %s, a refused step shows the target beneath the step: %s', async (_c, url, navigated, passes) => {
    const { created } = setup(flags(true, false, false));
    const router = TestBed.inject(Router);
    // Router.url is a getter and needs a spy, whereas navigated can simply be assigned.
    vi.spyOn(router, 'url', 'get').mockReturnValue(url);
    router.navigated = navigated;
    const guard = TestBed.inject(NivoGuard);
    expect(guard.canActivate({} as ActivatedRouteSnapshot)).toBe(passes);
    await flush();
    expect(created.map((c) => c.component)).toEqual([SecondStepComponent]);
    // Called directly (after a sign-in), it only answers whether the member may go on.
    expect(guard.canActivate()).toBe(false);
  });
});

describe('SuspendovanGuard', () => {
  // Being negative is not enough to be held: -4 passes, and so does -14, which belongs to
  // NivoGuard.
  it.each([
    [-1, false],
    [-2, false],
    [-3, false],
    [-7, false],
    [-9, false],
    [-14, true],
    [-4, true],
    [3, true],
  ])('level %i passes: %s', async (Nivo, passes) => {
    const { created } = setup({ Nivo });
    expect(TestBed.inject(SuspendovanGuard).canActivate()).toBe(passes);
    await flush();
    expect(created.map((c) => c.component)).toEqual(passes ? [] : [SuspendovanComponent]);
  });

  it('lets a visitor pass', () => {
    setup(null);
    expect(TestBed.inject(SuspendovanGuard).canActivate()).toBe(true);
  });
});
