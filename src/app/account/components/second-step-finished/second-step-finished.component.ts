import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ApiErrorBody } from '../../../core/models/api';
import { User } from '../../../core/models/user';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { EnvService } from '../../../core/services/env.service';
import { ToastService } from '../../../core/services/toast.service';
import { RegistrationStepsService } from '../../services/registration-steps.service';
import { dismissOwnModal } from '../../util/modal';
import { serverText } from '../../util/server-text';
import { PhoneChangeRegistrationComponent } from '../phone-change-registration/phone-change-registration.component';

const MESSAGES = 'registration_second_step_finished.messages.';

/** Third registration step: the SMS code. */
@Component({
  selector: 'app-second-step-finished',
  standalone: false,
  styleUrls: ['../../account-forms.scss'],
  templateUrl: './second-step-finished.component.html',
})
export class SecondStepFinishedComponent implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly auth = inject(AuthenticationService);
  private readonly user = inject(User);
  private readonly toastService = inject(ToastService);
  private readonly registrationSteps = inject(RegistrationStepsService);
  readonly env = inject(EnvService).env;

  form!: FormGroup;
  readonly phone_code_digits = 6;
  param = { value: '' };
  /** A verification is out; a further submission is ignored. */
  submitted = false;
  private handedOver = false;

  ngOnInit(): void {
    this.form = this.fb.group({ SMSKodZaProveru: ['', Validators.required] });
  }

  ionViewDidEnter(): void {
    if (!this.user.getJeAktivan() || !this.user.getMobilniTelefon()) {
      this.closeModal();
      return;
    }
    if (this.user.getJePunopravan()) {
      this.showFinalStep();
      return;
    }
    this.param = { value: this.user.getMobilniTelefon() };
  }

  submit(): void {
    if (this.form.invalid || this.submitted) return;
    this.submitted = true;
    this.auth.finishSecondStep(this.form.value).subscribe({
      next: (reply) => {
        this.user.setJePunopravan(true);
        serverText(this.translate, MESSAGES, reply).subscribe((t) => this.toastService.showSuccess(t));
        this.showFinalStep();
      },
      error: (err: ApiErrorBody) => {
        this.submitted = false;
        const value = err?.lang_key === 'phone_code_digits' ? this.phone_code_digits : err?.message;
        serverText(this.translate, MESSAGES, err, { value }).subscribe((t) => this.toastService.showError(t));
      },
    });
  }

  resendSMS(): void {
    this.auth.resendSMS().subscribe({
      next: (reply) => serverText(this.translate, MESSAGES, reply).subscribe((t) => this.toastService.showSuccess(t)),
      error: (err: ApiErrorBody) =>
        serverText(this.translate, MESSAGES, err, { value: err?.message }).subscribe((t) =>
          this.toastService.showError(t),
        ),
    });
  }

  async changePhone(): Promise<void> {
    const modal = await this.modalController.create({
      component: PhoneChangeRegistrationComponent,
      cssClass: 'modal-small auto-height',
      backdropDismiss: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ phone_number?: string } | undefined>();
    if (data && typeof data.phone_number === 'string') {
      this.user.setMobilniTelefon(data.phone_number);
      this.param = { value: data.phone_number };
    }
  }

  async showFinalStep(): Promise<void> {
    if (this.handedOver) return;
    this.handedOver = true;
    await this.closeModal();
    await this.registrationSteps.showFinalStep();
  }

  logout(): void {
    this.handedOver = true;
    this.auth.logout();
    this.closeModal();
  }

  closeModal(): Promise<boolean> {
    return dismissOwnModal(this.host);
  }
}
