import type { Type } from '@angular/core';
import type { RegistrationStepComponents } from './services/registration-steps.service';
import { registerAccountIcons } from './icons';

import { FinalStepComponent } from './components/final-step/final-step.component';
import { FirstStepFinishedComponent } from './components/first-step-finished/first-step-finished.component';
import { LoginComponent } from './components/login/login.component';
import { SecondStepFinishedComponent } from './components/second-step-finished/second-step-finished.component';
import { SecondStepComponent } from './components/second-step/second-step.component';
import { SuspendovanComponent } from './components/suspendovan/suspendovan.component';

/** Every modal of the account area that the rest of the app opens. */
export interface AccountModalComponents extends RegistrationStepComponents {
  login: Type<unknown>;
  suspended: Type<unknown>;
}

/** The modals the rest of the app opens, with their icons registered. */
export function accountModalComponents(): AccountModalComponents {
  registerAccountIcons();
  return {
    login: LoginComponent,
    firstStepFinished: FirstStepFinishedComponent,
    secondStep: SecondStepComponent,
    secondStepFinished: SecondStepFinishedComponent,
    finalStep: FinalStepComponent,
    suspended: SuspendovanComponent,
  };
}
