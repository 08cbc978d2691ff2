/*
 * Supplies the password variant of a shared change modal: a form with the current password and the
 * new one typed twice, the descriptions of its fields, and the request that carries it. The rest
 * comes from the ConfirmedChangeModal base class and the template beside it. Control names tie the
 * parts together, so the form, the field list and the constructor's arguments must use the same
 * ones.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormBuilder, Validators, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../../../../core/models/api';
import { FieldSpec } from '../../../../../shell/components/form-field/field-spec';
import { PasswordChangeBody, ProfileChangesService } from '../../../../services/profile-changes.service';
import { equalTo } from '../../../../util/validators';
import { ConfirmedChangeModal, currentPasswordField } from '../confirmed-change';
import { ModalHeaderComponent } from '../../../../../shell/components/modal-header/modal-header.component';
import { FormFieldsComponent } from '../../../../../shell/components/form-field/form-fields.component';
import { IonButton } from '@ionic/angular/ion-button';

/** Changes the account password under the current one. */
@Component({
  selector: 'app-pass-change',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../../../account-forms.scss', '../change-modal.scss'],
  templateUrl: '../confirmed-change.html',
  imports: [IonButton, ModalHeaderComponent, FormsModule, ReactiveFormsModule, FormFieldsComponent],
})
export class PassChangeComponent extends ConfirmedChangeModal {
  private readonly profileChanges = inject(ProfileChangesService);
  readonly form = inject(FormBuilder).group({
    current_password: ['', Validators.required],
    password: ['', [Validators.required, Validators.minLength(6)]],
    password_confirmation: ['', [Validators.required, Validators.minLength(6), equalTo('password')]],
  });
  /**
   * The message keys are the error names that the validators report, such as required and
   * minlength for Angular's own; a key that matches no error is not a message for anything.
   */
  readonly fields: readonly FieldSpec[] = [
    currentPasswordField({ required: 'Morate uneti lozinku' }),
    ...this.confirmedPair(
      'password',
      [
        'Unesite novu lozinku',
        { minlength: 'Nova lozinka mora imati najmanje 6 karaktera', required: 'Morate uneti novu lozinku' },
      ],
      ['Potvrdite novu lozinku', { required: 'Morate potvrditi lozinku', notEqual: 'Lozinke nisu identične' }],
    ),
  ];

  constructor() {
    super(['password', 'password_confirmation'], {
      title: 'Izmena lozinke',
      submit: 'Izmeni lozinku',
    });
    // Field initialisers run only after super() returns, so the form doesn't exist yet in the base
    // constructor; the watch can start here, where it does.
    this.watchConfirmation();
  }

  /**
   * Returns the observable without subscribing to it; starting the request and handling the reply
   * are left to the caller.
   */
  protected send(form: PasswordChangeBody): Observable<ApiEnvelope> {
    return this.profileChanges.changePassword(form);
  }
}
