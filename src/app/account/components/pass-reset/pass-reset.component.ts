/*
 * Supplies the texts, the e-mail field and its rules to the single-field modal it extends, whose
 * template it also uses. What it adds is submit, which requests the link through
 * PasswordResetService and reports the outcome with the shared reset toasts.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Validators, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { FieldSpec } from '../../../shell/components/form-field/field-spec';
import { PasswordResetService } from '../../services/password-reset.service';
import { resetToasts } from '../../util/long-toast';
import { SingleFieldModal, SingleFieldTexts } from '../single-field-modal/single-field-modal';
import { ModalHeaderComponent } from '../../../shell/components/modal-header/modal-header.component';
import { FormFieldsComponent } from '../../../shell/components/form-field/form-fields.component';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';

/** Asks the server to mail a password-reset link. */
@Component({
  selector: 'app-pass-reset',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../account-forms.scss'],
  templateUrl: '../single-field-modal/single-field-modal.html',
  imports: [IonButton, ModalHeaderComponent, FormsModule, ReactiveFormsModule, FormFieldsComponent, TranslatePipe],
})
export class PassResetComponent extends SingleFieldModal {
  readonly texts: SingleFieldTexts = {
    title: 'Zaboravio sam svoje podatke',
    intro: 'Unesite e-mail adresu koja se nalazi u vašem Tarvino nalogu',
    submit: 'Pošalji',
  };
  readonly field: FieldSpec = {
    name: 'email',
    label: 'E-mail adresa',
    type: 'email',
    inputmode: 'email',
    testId: 'reset-email',
    errors: { email: 'Niste uneli ispravnu e-mail adresu.' },
  };
  /**
   * Both rules are needed, because Angular's email validator accepts an empty value. The field
   * defines a message for a malformed address only.
   */
  protected readonly rules = [Validators.required, Validators.email];
  /**
   * The inherited toastService is ready here, since base class fields are initialised before those
   * of the subclass.
   */
  private readonly toasts = resetToasts(this.toastService);
  private readonly passwordReset = inject(PasswordResetService);

  /**
   * The request is wrapped in a function, so form.value is read when sendOnce calls it. Success
   * shows a toast and closes the modal; a refusal shows a toast and leaves it open for a corrected
   * address.
   */
  submit(): void {
    this.sendOnce(
      this.form,
      () => this.passwordReset.requestLink(this.form.value),
      (reply) => {
        this.toasts.done(reply);
        this.closeModal();
      },
      (err) => this.toasts.refused(err),
    );
  }
}
