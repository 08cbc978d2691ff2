/*
 * Takes the mobile number, sends it to the server and, after the toast has had its time, opens the
 * step for the SMS code. Once a number is stored, showing this step again leads straight on. The
 * hand-over is guarded by the base class, and the wait timer is dropped on sign-out or
 * destruction.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Validators } from '@angular/forms';
import { ApiErrorBody } from '../../../core/models/api';
import { FieldSpec } from '../../../shell/components/form-field/field-spec';
import { startsWith06 } from '../../util/validators';
import { STEP_IMPORTS } from '../step-imports';
import { CodeStep, CodeStepTexts } from '../code-step/code-step';

/** Second registration step: the mobile number, to which the server sends an SMS code. */
@Component({
  selector: 'app-second-step',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../account-forms.scss'],
  templateUrl: '../code-step/code-step.html',
  imports: STEP_IMPORTS,
})
export class SecondStepComponent extends CodeStep implements OnInit, OnDestroy {
  readonly texts: CodeStepTexts = {
    messages: 'registration_second_step.messages.',
    title: 'registration_second_step.title',
    submit: 'registration_second_step.send_code',
  };
  readonly fields: readonly FieldSpec[] = [
    {
      name: 'MobilniTelefon',
      type: 'tel',
      inputmode: 'tel',
      autocomplete: 'tel',
      placeholderKey: 'registration_second_step.phone_number',
      input: () => this.phoneInput(),
      testId: 'phone-number',
    },
  ];
  private readonly cdr = inject(ChangeDetectorRef);
  /**
   * Null when no wait is running; the callback clears it before handing over.
   */
  private waitTimer: ReturnType<typeof setTimeout> | null = null;

  ngOnInit(): void {
    this.form = this.fb.group({ MobilniTelefon: ['', Validators.required] });
  }

  ionViewDidEnter(): void {
    const applies = this.user.getJeAktivan() && !this.user.getJePunopravan();
    // A stored number wins over the other flags: even a verified member goes to the SMS step,
    // which forwards to the final one itself.
    if (this.user.getMobilniTelefon()) {
      this.showSecondStepFinished();
    } else if (!applies) {
      this.closeModal();
    }
  }

  ngOnDestroy(): void {
    if (this.waitTimer !== null) clearTimeout(this.waitTimer);
  }

  override get sendDisabled(): boolean {
    return this.form.invalid || this.form.disabled;
  }

  phoneInput(): void {
    this.specific_start.set(startsWith06(this.form.get('MobilniTelefon')!.value));
  }

  /** The form stays disabled while the number is out; the SMS step opens a toast later. */
  submit(): void {
    if (this.form.invalid || this.form.disabled) return;
    const body = this.form.getRawValue();
    // Disabling doubles as the lock against a second send, since submit() and sendDisabled both
    // test it.
    this.form.disable();
    this.auth.registerSecondStep(body).subscribe({
      next: (reply) => {
        // Stored at once, so a step closed during the wait loses nothing.
        const phone = reply?.data?.phone_number;
        // A reply without a usable number leaves the stored one alone.
        if (typeof phone === 'string' && phone) this.user.setMobilniTelefon(phone);
        this.toastOutcome('success', this.texts.messages, reply);
        this.waitTimer = setTimeout(() => {
          this.waitTimer = null;
          this.showSecondStepFinished();
        }, this.toastService.getDuration());
      },
      error: (err: ApiErrorBody) => {
        this.toastOutcome('error', this.texts.messages, err, { value: err?.message });
        this.form.enable();
        // Under OnPush, enabling the form from a reply does not by itself schedule a redraw, so
        // the button could stay disabled on screen.
        this.cdr.markForCheck();
      },
    });
  }

  /** Closes this step and, once closed, opens the SMS code step. */
  showSecondStepFinished(): Promise<void> {
    return this.handOver(() => this.registrationSteps.showSecondStepFinished());
  }

  protected override leave(): void {
    // Otherwise the timer would still fire after sign-out.
    if (this.waitTimer !== null) clearTimeout(this.waitTimer);
    super.leave();
  }
}
