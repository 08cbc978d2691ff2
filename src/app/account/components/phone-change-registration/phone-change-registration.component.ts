/*
 * Replaces the phone number of a registration in progress, using the single-field modal for its
 * form and template. While the member types, phoneInput updates the inherited specific_start
 * signal; submit hands the change to the inherited putCorrection.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Validators, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { FieldSpec } from '../../../shell/components/form-field/field-spec';
import { startsWith06 } from '../../util/validators';
import { SingleFieldModal, SingleFieldTexts } from '../single-field-modal/single-field-modal';
import { ModalHeaderComponent } from '../../../shell/components/modal-header/modal-header.component';
import { FormFieldsComponent } from '../../../shell/components/form-field/form-fields.component';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';

/** Corrects the mobile number during the SMS code step. */
@Component({
  selector: 'app-phone-change-registration',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../account-forms.scss'],
  templateUrl: '../single-field-modal/single-field-modal.html',
  imports: [IonButton, ModalHeaderComponent, FormsModule, ReactiveFormsModule, FormFieldsComponent, TranslatePipe],
})
export class PhoneChangeRegistrationComponent extends SingleFieldModal {
  readonly texts: SingleFieldTexts = {
    title: 'Izmena broja telefona',
    intro: 'Nakon izmene broja telefona možete ponovo da pošaljete kod za verifikaciju.',
    submit: 'Izmeni broj telefona',
  };
  readonly field: FieldSpec = {
    name: 'MobilniTelefon',
    label: 'Unesite novi broj telefona',
    // An arrow function keeps this bound to the component and delays access to the form until
    // input arrives.
    input: () => this.phoneInput(),
  };
  /**
   * The form demands only a non-empty value; the 06 test in phoneInput sets a signal and does not
   * make the form invalid.
   */
  protected readonly rules = [Validators.required];
  private readonly auth = inject(AuthenticationService);

  phoneInput(): void {
    this.specific_start.set(startsWith06(this.form.get('MobilniTelefon')!.value));
  }

  submit(): void {
    // The second argument is the prefix of the translation keys for the second registration step,
    // so messages come from that step's texts.
    this.putCorrection(() => this.auth.changeRegistrationPhone(this.form.value), 'registration_second_step.messages.');
  }
}
