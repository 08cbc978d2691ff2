/*
 * Checks that the injection tokens for the account modals lead to the real component classes,
 * although those are fetched by a dynamic import. Each token holds a function returning a promise,
 * so a test first takes the function from the injector, then calls it and awaits the result. Both
 * tokens that give the whole record must resolve to the same object.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LOGIN_MODAL_COMPONENT } from '../core/services/login-modal.service';
import { ACCOUNT_MODALS, ACCOUNT_MODAL_PROVIDERS } from './account-modals';
import { FinalStepComponent } from './components/final-step/final-step.component';
import { FirstStepFinishedComponent } from './components/first-step-finished/first-step-finished.component';
import { LoginComponent } from './components/login/login.component';
import { SecondStepFinishedComponent } from './components/second-step-finished/second-step-finished.component';
import { SecondStepComponent } from './components/second-step/second-step.component';
import { SuspendovanComponent } from './components/suspendovan/suspendovan.component';
import { REGISTRATION_STEP_COMPONENTS } from './services/registration-steps.service';

describe('account modals loaded on first use', () => {
  it('every token gives the real component once its code has been fetched', async () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: ACCOUNT_MODAL_PROVIDERS });
    const injector = TestBed.inject(Injector);
    expect(await injector.get(LOGIN_MODAL_COMPONENT)()).toBe(LoginComponent);
    // A partial match, because the record also carries the login and suspended modals, which a
    // plain toEqual would report as extra.
    expect(await injector.get(REGISTRATION_STEP_COMPONENTS)()).toEqual(
      expect.objectContaining({
        firstStepFinished: FirstStepFinishedComponent,
        secondStep: SecondStepComponent,
        secondStepFinished: SecondStepFinishedComponent,
        finalStep: FinalStepComponent,
      }),
    );
    const modals = injector.get(ACCOUNT_MODALS);
    expect((await modals()).suspended).toBe(SuspendovanComponent);
    // One fetch, shared: the same record every time.
    expect(await modals()).toBe(await injector.get(REGISTRATION_STEP_COMPONENTS)());
  });
});
