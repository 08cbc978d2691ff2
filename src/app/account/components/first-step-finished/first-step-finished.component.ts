/*
 * Holds the new member until the e-mail address is confirmed. Two paths lead on: the typed code
 * goes through verify() of CodeStep, and a timer refreshes the member every 15 seconds to notice
 * an activation made elsewhere. Both hand over to the phone step, so the timer is stopped when
 * that step is opened from here, on sign-out and on destruction.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit } from '@angular/core';
import { Validators } from '@angular/forms';
import { FieldSpec } from '../../../shell/components/form-field/field-spec';
import { STEP_IMPORTS } from '../step-imports';
import { ChangeModal, CodeStep, sentCodeField, sentCodeTexts } from '../code-step/code-step';
import { EmailChangeRegistrationComponent } from '../email-change-registration/email-change-registration.component';

/** First registration step: the code mailed to the new member. */
@Component({
  selector: 'app-first-step-finished',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../code-step/code-step.html',
  styleUrls: ['../../account-forms.scss'],
  imports: STEP_IMPORTS,
})
export class FirstStepFinishedComponent extends CodeStep implements OnInit, OnDestroy {
  readonly texts = sentCodeTexts('registration_first_step_finished', 'change-email');
  readonly fields: readonly FieldSpec[] = [
    {
      ...sentCodeField('EmailKodZaProveru', 'registration_first_step_finished.enter_code', 'email-code'),
      input: (event) => this.validateEmailCode(event),
    },
  ];
  protected override readonly resendRequest = () => this.auth.resendEmailCode();
  protected override readonly changeModal: ChangeModal = {
    component: EmailChangeRegistrationComponent,
    key: 'email',
    // Updates the stored member, from which ionViewDidEnter fills the line naming the address.
    apply: (email) => this.user.setEmail(email),
  };
  readonly interval_time = 15000;
  interval: ReturnType<typeof setInterval> | null = null;
  private destroyed = false;

  /**
   * The code is kept as text and its length counted in characters, so "012345" passes; as a number
   * it would lose its zero.
   */
  ngOnInit(): void {
    this.form = this.fb.group({
      IDKorisnik: [this.user.getId()],
      EmailKodZaProveru: ['', [Validators.required, Validators.minLength(6), Validators.maxLength(6)]],
    });
  }

  ionViewDidEnter(): void {
    if (!this.user.isLogged()) {
      this.closeModal();
      return;
    }
    if (this.user.getJeAktivan()) {
      this.showSecondStep();
      return;
    }
    // The refresh is not awaited, so a change that arrives later is noticed on the next tick.
    this.interval = setInterval(() => {
      this.auth.refreshNivo();
      if (this.user.getJeAktivan()) this.showSecondStep();
    }, this.interval_time);
    this.param.set({ value: this.user.getEmail() });
  }

  ngOnDestroy(): void {
    // A reply can still arrive after the view is gone; canHandOver() reads this flag and then
    // refuses to open the next step.
    this.destroyed = true;
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.interval !== null) clearInterval(this.interval);
    // Clearing the field makes repeated calls harmless.
    this.interval = null;
  }

  /** Keeps the typed digits as text; a number above 999999 becomes 999999. */
  validateEmailCode(event?: Event): void {
    const control = this.form.get('EmailKodZaProveru')!;
    // The field's own text: the form may not have taken the latest keystroke yet.
    const target = event?.target as { value?: unknown } | null;
    const raw = target && 'value' in target ? target.value : control.value;
    const text = raw === null || raw === undefined ? '' : String(raw);
    // "1234567" becomes "999999". Text that is no number gives NaN, which compares false, and is
    // left to the validators.
    if (text !== '' && Number(text) > 999999) {
      control.setValue('999999');
      // The visible field is written too, so it can't differ from the control.
      if (target) target.value = '999999';
      control.updateValueAndValidity();
    }
  }

  submit(): void {
    // On success the member is marked active before the phone step opens.
    this.verify(
      () =>
        this.auth.verifyEmailCode({
          IDKorisnik: this.form.value.IDKorisnik,
          EmailKodZaProveru: String(this.form.value.EmailKodZaProveru),
        }),
      () => this.user.setJeAktivan(true),
      () => this.registrationSteps.showSecondStep(),
    );
  }

  /** Closes this step and, once it is closed, opens the phone step. */
  showSecondStep(): Promise<void> {
    this.stopTimer();
    return this.handOver(() => this.registrationSteps.showSecondStep());
  }

  protected override canHandOver(): boolean {
    return super.canHandOver() && !this.destroyed;
  }

  /** Signing out stops the polling; a verification already out still hands over. */
  protected override leave(): void {
    this.stopTimer();
  }
}
