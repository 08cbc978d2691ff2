/*
 * Asks for the code sent by SMS and, once the server accepts it, marks the member's number as
 * verified and moves on to the final step. The form, sending and correction flow come from
 * CodeStep; this class supplies the request, the texts and what to store.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { Validators } from '@angular/forms';
import { ApiErrorBody } from '../../../core/models/api';
import { STEP_IMPORTS } from '../step-imports';
import { ChangeModal, CodeStep, sentCodeField, sentCodeTexts } from '../code-step/code-step';
import { PhoneChangeRegistrationComponent } from '../phone-change-registration/phone-change-registration.component';

/** Third registration step: the SMS code. */
@Component({
  selector: 'app-second-step-finished',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../account-forms.scss'],
  templateUrl: '../code-step/code-step.html',
  imports: STEP_IMPORTS,
})
export class SecondStepFinishedComponent extends CodeStep implements OnInit {
  readonly texts = sentCodeTexts('registration_second_step_finished', 'change-phone');
  readonly fields = [sentCodeField('SMSKodZaProveru', 'registration_second_step_finished.sms_code', 'sms-code')];
  protected override readonly resendRequest = () => this.auth.resendSMS();
  protected override readonly changeModal: ChangeModal = {
    component: PhoneChangeRegistrationComponent,
    key: 'phone_number',
    // Runs with the value found under phone_number in the modal's result, so a corrected number
    // replaces the stored one.
    apply: (phone) => this.user.setMobilniTelefon(phone),
  };
  readonly phone_code_digits = 6;

  ngOnInit(): void {
    this.form = this.fb.group({ SMSKodZaProveru: ['', Validators.required] });
  }

  ionViewDidEnter(): void {
    // Without a verified e-mail or a stored number there is no code to wait for, so the step
    // closes and opens nothing.
    if (!this.user.getJeAktivan() || !this.user.getMobilniTelefon()) {
      this.closeModal();
      return;
    }
    if (this.user.getJePunopravan()) {
      this.showFinalStep();
      return;
    }
    this.param.set({ value: this.user.getMobilniTelefon() });
  }

  submit(): void {
    // A refusal for wrong length shows 6 whatever the server's message says; other refusals show
    // that message.
    this.verify(
      () => this.auth.finishSecondStep(this.form.value),
      () => this.user.setJePunopravan(true),
      () => this.registrationSteps.showFinalStep(),
      (err: ApiErrorBody) => ({
        value: err?.lang_key === 'phone_code_digits' ? this.phone_code_digits : err?.message,
      }),
    );
  }

  showFinalStep(): Promise<void> {
    return this.handOver(() => this.registrationSteps.showFinalStep());
  }
}
