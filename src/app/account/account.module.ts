import { NgModule } from '@angular/core';
import { SharedModule } from '../core/shared.module';
import { FormFieldModule } from '../shell/components/form-field/form-field.module';
import { ModalHeaderModule } from '../shell/components/modal-header/modal-header.module';
import { ACCOUNT_MODAL_PROVIDERS } from './account-modals';
import { registerAccountIcons } from './icons';
import { CaptchaModule } from './components/captcha/captcha.module';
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
import { EmailChangeVerifyComponent } from './pages/email-change-verify/email-change-verify.component';
import { EmailVerifyComponent } from './pages/email-verify/email-verify.component';
import { ResetLozinkeComponent } from './pages/reset-lozinke/reset-lozinke.component';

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
  EmailVerifyComponent,
  EmailChangeVerifyComponent,
  ResetLozinkeComponent,
];

/** The sign-in and registration modals and the pages reached from e-mail links: loaded with the shell. */
@NgModule({
  imports: [SharedModule, CaptchaModule, FormFieldModule, ModalHeaderModule],
  declarations: [...COMPONENTS, StepButtonsComponent],
  exports: COMPONENTS,
  providers: ACCOUNT_MODAL_PROVIDERS,
})
export class AccountModule {
  constructor() {
    registerAccountIcons();
  }
}
