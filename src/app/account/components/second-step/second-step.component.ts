import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { ApiErrorBody } from '../../../core/models/api';
import { User } from '../../../core/models/user';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { EnvService } from '../../../core/services/env.service';
import { ToastService } from '../../../core/services/toast.service';
import { RegistrationStepsService } from '../../services/registration-steps.service';
import { dismissOwnModal } from '../../util/modal';
import { serverText } from '../../util/server-text';
import { startsWith06 } from '../../util/validators';

const MESSAGES = 'registration_second_step.messages.';

/** Second registration step: the mobile number, to which the server sends an SMS code. */
@Component({
  selector: 'app-second-step',
  standalone: false,
  styleUrls: ['../../account-forms.scss'],
  templateUrl: './second-step.component.html',
})
export class SecondStepComponent implements OnInit, OnDestroy {
  private readonly fb = inject(FormBuilder);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly translate = inject(TranslateService);
  private readonly auth = inject(AuthenticationService);
  private readonly user = inject(User);
  private readonly toastService = inject(ToastService);
  private readonly registrationSteps = inject(RegistrationStepsService);
  readonly env = inject(EnvService).env;

  form!: FormGroup;
  specific_start = false;
  private waitTimer: ReturnType<typeof setTimeout> | null = null;
  private handedOver = false;

  ngOnInit(): void {
    this.form = this.fb.group({ MobilniTelefon: ['', Validators.required] });
  }

  ionViewDidEnter(): void {
    const applies = this.user.getJeAktivan() && !this.user.getJePunopravan();
    if (this.user.getMobilniTelefon()) {
      this.showSecondStepFinished();
    } else if (!applies) {
      this.closeModal();
    }
  }

  ngOnDestroy(): void {
    if (this.waitTimer !== null) clearTimeout(this.waitTimer);
  }

  phoneInput(): void {
    this.specific_start = startsWith06(this.form.get('MobilniTelefon')!.value);
  }

  submit(): void {
    if (this.form.invalid || this.form.disabled) return;
    const body = this.form.getRawValue();
    this.form.disable();
    this.auth.registerSecondStep(body).subscribe({
      next: (reply) => {
        // Stored at once, so a step closed during the wait loses nothing.
        const phone = reply?.data?.phone_number;
        if (typeof phone === 'string' && phone) this.user.setMobilniTelefon(phone);
        serverText(this.translate, MESSAGES, reply).subscribe((t) => this.toastService.showSuccess(t));
        this.waitTimer = setTimeout(() => {
          this.waitTimer = null;
          this.showSecondStepFinished();
        }, this.toastService.getDuration());
      },
      error: (err: ApiErrorBody) => {
        serverText(this.translate, MESSAGES, err, { value: err?.message }).subscribe((t) =>
          this.toastService.showError(t),
        );
        this.form.enable();
      },
    });
  }

  /** Closes this step and, once closed, opens the SMS code step. */
  async showSecondStepFinished(): Promise<void> {
    if (this.handedOver) return;
    this.handedOver = true;
    await this.closeModal();
    await this.registrationSteps.showSecondStepFinished();
  }

  logout(): void {
    if (this.waitTimer !== null) clearTimeout(this.waitTimer);
    this.handedOver = true;
    this.auth.logout();
    this.closeModal();
  }

  closeModal(): Promise<boolean> {
    return dismissOwnModal(this.host);
  }
}
