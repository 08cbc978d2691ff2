/*
 * Bundles the sign-in, registration and account-state components into an Angular module and gives
 * the app a record of the ones it opens by name. One list feeds both the imports and the exports
 * of the module. The icons are registered on either way in, through the module's constructor or
 * through the function that builds the record.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../core/shared.module';

import type { AccountModalComponents } from './account-modals';
import { registerAccountIcons } from './icons';

import { EmailChangeRegistrationComponent } from './components/email-change-registration/email-change-registration.component';
import { FinalStepComponent } from './components/final-step/final-step.component';
import { FirstStepFinishedComponent } from './components/first-step-finished/first-step-finished.component';
import { LoginComponent } from './components/login/login.component';
import { PassResetFinishComponent } from './components/pass-reset-finish/pass-reset-finish.component';
import { PassResetComponent } from './components/pass-reset/pass-reset.component';
import { PhoneChangeRegistrationComponent } from './components/phone-change-registration/phone-change-registration.component';
import { SecondStepFinishedComponent } from './components/second-step-finished/second-step-finished.component';
import { SecondStepComponent } from './components/second-step/second-step.component';
import { StepButtonsComponent } from './components/step-buttons/step-buttons.component';
import { SuspendovanComponent } from './components/suspendovan/suspendovan.component';

/**
 * A component added here is both imported and exported; the step buttons are left out, so they are
 * imported but not offered to modules that import this one.
 */
const COMPONENTS = [
  LoginComponent,
  PassResetComponent,
  PassResetFinishComponent,
  FirstStepFinishedComponent,
  EmailChangeRegistrationComponent,
  SecondStepComponent,
  SecondStepFinishedComponent,
  PhoneChangeRegistrationComponent,
  FinalStepComponent,
  SuspendovanComponent,
];

/** The sign-in, registration and account-state modals: loaded when one is first opened. */
@NgModule({
  imports: [SharedModule, ...COMPONENTS, StepButtonsComponent],
  exports: COMPONENTS,
})
export class AccountModule {
  constructor() {
    registerAccountIcons();
  }
}

/** The modals the rest of the app opens, with their icons registered. */
export function accountModalComponents(): AccountModalComponents {
  // Calling this function does not create the module, so its constructor cannot be relied on to
  // have registered the icons.
  registerAccountIcons();
  // The keys are the contract with the callers, who pick a modal by key and never name its class.
  return {
    login: LoginComponent,
    firstStepFinished: FirstStepFinishedComponent,
    secondStep: SecondStepComponent,
    secondStepFinished: SecondStepFinishedComponent,
    finalStep: FinalStepComponent,
    suspended: SuspendovanComponent,
  };
}
