/*
 * Fills in SingleFieldModal for a new e-mail address with the texts, one field, its rules and the
 * request, while the form and the template are shared. FirstStepFinishedComponent names it in its
 * `changeModal`, and CodeStep opens it from there.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Validators, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { FieldSpec, afterEdit } from '../../../shell/components/form-field/field-spec';
import { SingleFieldModal, SingleFieldTexts } from '../single-field-modal/single-field-modal';
import { ModalHeaderComponent } from '../../../shell/components/modal-header/modal-header.component';
import { FormFieldsComponent } from '../../../shell/components/form-field/form-fields.component';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';

/** Corrects the e-mail address during the first registration step. */
@Component({
  selector: 'app-email-change-registration',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../account-forms.scss'],
  templateUrl: '../single-field-modal/single-field-modal.html',
  imports: [IonButton, ModalHeaderComponent, FormsModule, ReactiveFormsModule, FormFieldsComponent, TranslatePipe],
})
export class EmailChangeRegistrationComponent extends SingleFieldModal {
  readonly texts: SingleFieldTexts = {
    title: 'Izmena e-mail adrese',
    intro: 'Nakon izmene e-mail adrese možete ponovo da pošaljete kod za verifikaciju.',
    submit: 'Izmeni e-mail adresu',
  };
  /**
   * The name equals the `key` in that `changeModal`, under which CodeStep looks for the new
   * address when the modal closes.
   */
  readonly field: FieldSpec = {
    name: 'email',
    label: 'Unesite novu e-mail adresu',
    type: 'email',
    errors: { email: 'Morate uneti e-mail adresu ispravnog formata' },
    // An empty field says nothing: the button stays disabled.
    showErrors: (c) => afterEdit(c) && !!c.value,
  };
  /**
   * Angular's e-mail validator accepts an empty value, so `required` is what refuses one.
   */
  protected readonly rules = [Validators.required, Validators.email];
  private readonly auth = inject(AuthenticationService);

  submit(): void {
    // Passed as a function, so the form's value is read and the request is made only when
    // putCorrection() calls it.
    this.putCorrection(() => this.auth.changeRegistrationEmail(this.form.value), 'registration_first_step.messages.');
  }
}
