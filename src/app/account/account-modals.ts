import { Provider } from '@angular/core';
import { LOGIN_MODAL_COMPONENT } from '../core/services/login-modal.service';
import { FinalStepComponent } from './components/final-step/final-step.component';
import { FirstStepFinishedComponent } from './components/first-step-finished/first-step-finished.component';
import { LoginComponent } from './components/login/login.component';
import { SecondStepFinishedComponent } from './components/second-step-finished/second-step-finished.component';
import { SecondStepComponent } from './components/second-step/second-step.component';
import { REGISTRATION_STEP_COMPONENTS } from './services/registration-steps.service';

/** The account modals the rest of the app opens by token: the login and the registration steps. */
export const ACCOUNT_MODAL_PROVIDERS: Provider[] = [
  { provide: LOGIN_MODAL_COMPONENT, useValue: LoginComponent },
  {
    provide: REGISTRATION_STEP_COMPONENTS,
    useValue: {
      firstStepFinished: FirstStepFinishedComponent,
      secondStep: SecondStepComponent,
      secondStepFinished: SecondStepFinishedComponent,
      finalStep: FinalStepComponent,
    },
  },
];
