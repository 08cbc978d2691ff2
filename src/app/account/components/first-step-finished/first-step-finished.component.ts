import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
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
import { EmailChangeRegistrationComponent } from '../email-change-registration/email-change-registration.component';

const MESSAGES = 'registration_first_step_finished.messages.';

/** First registration step: the code mailed to the new member. */
@Component({
  selector: 'app-first-step-finished',
  standalone: false,
  templateUrl: './first-step-finished.component.html',
  styleUrls: ['../../account-forms.scss'],
})
export class FirstStepFinishedComponent implements OnInit, OnDestroy {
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
  readonly interval_time = 15000;
  interval: ReturnType<typeof setInterval> | null = null;
  param = { value: '' };
  /** A verification is out; a further submission is ignored. */
  submitted = false;
  /** The hand-over to the phone step happens once, however many paths find the address verified. */
  private handedOver = false;
  private destroyed = false;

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
    this.interval = setInterval(() => {
      this.auth.refreshNivo();
      if (this.user.getJeAktivan()) this.showSecondStep();
    }, this.interval_time);
    this.param = { value: this.user.getEmail() };
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.interval !== null) clearInterval(this.interval);
    this.interval = null;
  }

  /** Keeps the typed digits as text; a number above 999999 becomes 999999. */
  validateEmailCode(event?: Event): void {
    const control = this.form.get('EmailKodZaProveru')!;
    // The field's own text: the form may not have taken the latest keystroke yet.
    const target = event?.target as { value?: unknown } | null;
    const raw = target && 'value' in target ? target.value : control.value;
    const text = raw === null || raw === undefined ? '' : String(raw);
    if (text !== '' && Number(text) > 999999) {
      control.setValue('999999');
      if (target) target.value = '999999';
      control.updateValueAndValidity();
    }
  }

  submit(): void {
    if (this.form.invalid || this.submitted) return;
    this.submitted = true;
    const body = {
      IDKorisnik: this.form.value.IDKorisnik,
      EmailKodZaProveru: String(this.form.value.EmailKodZaProveru),
    };
    this.auth.verifyEmailCode(body).subscribe({
      next: (reply) => {
        this.user.setJeAktivan(true);
        serverText(this.translate, MESSAGES, reply).subscribe((t) => this.toastService.showSuccess(t));
        this.showSecondStep();
      },
      error: (err: ApiErrorBody) => {
        this.submitted = false;
        serverText(this.translate, MESSAGES, err).subscribe((t) => this.toastService.showError(t));
      },
    });
  }

  resendEmailCode(): void {
    this.auth.resendEmailCode().subscribe({
      next: (reply) => serverText(this.translate, MESSAGES, reply).subscribe((t) => this.toastService.showSuccess(t)),
      error: (err: ApiErrorBody) =>
        serverText(this.translate, MESSAGES, err, { value: err?.message }).subscribe((t) =>
          this.toastService.showError(t),
        ),
    });
  }

  async changeEmail(): Promise<void> {
    const modal = await this.modalController.create({
      component: EmailChangeRegistrationComponent,
      cssClass: 'modal-small auto-height',
      backdropDismiss: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ email?: string } | undefined>();
    if (data && typeof data.email === 'string') {
      this.user.setEmail(data.email);
      this.param = { value: data.email };
    }
  }

  /** Closes this step and, once it is closed, opens the phone step. */
  async showSecondStep(): Promise<void> {
    if (this.handedOver || this.destroyed) return;
    this.handedOver = true;
    this.stopTimer();
    await this.closeModal();
    await this.registrationSteps.showSecondStep();
  }

  logout(): void {
    this.stopTimer();
    this.auth.logout();
    this.closeModal();
  }

  closeModal(): Promise<boolean> {
    return dismissOwnModal(this.host);
  }
}
