/*
 * Supplies the form, field texts and request for changing an e-mail address, while
 * ConfirmedChangeModal does the submitting, toast and close. The base constructor takes the two
 * field names first, then the initializers here build the form and its field list, and only then
 * can the confirmation be watched. On submit the base passes the form's value back to send.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormBuilder, Validators, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../../../../core/models/api';
import { FieldSpec } from '../../../../../shell/components/form-field/field-spec';
import { EmailChangeBody, ProfileChangesService } from '../../../../services/profile-changes.service';
import { equalTo } from '../../../../util/validators';
import { ConfirmedChangeModal, currentPasswordField } from '../confirmed-change';
import { ModalHeaderComponent } from '../../../../../shell/components/modal-header/modal-header.component';
import { FormFieldsComponent } from '../../../../../shell/components/form-field/form-fields.component';
import { IonButton } from '@ionic/angular/ion-button';

/** Asks for a new e-mail address; the server mails a confirmation link to it. */
@Component({
  selector: 'app-email-change',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../../../account-forms.scss', '../change-modal.scss'],
  templateUrl: '../confirmed-change.html',
  imports: [IonButton, ModalHeaderComponent, FormsModule, ReactiveFormsModule, FormFieldsComponent],
})
export class EmailChangeComponent extends ConfirmedChangeModal {
  private readonly profileChanges = inject(ProfileChangesService);
  /**
   * minLength and email let an empty value pass, so "" reports only required, while "abcde" as
   * password reports minlength. The control names are also the names in the request body.
   */
  readonly form = inject(FormBuilder).group({
    current_password: ['', [Validators.required, Validators.minLength(6)]],
    new_email: ['', [Validators.required, Validators.email]],
    new_email_confirmation: ['', [Validators.required, Validators.email, equalTo('new_email')]],
  });
  /**
   * confirmedPair reads the names stored by the base constructor, which has finished before this
   * initializer runs. The confirmation has no text for a format error, as its lines wait for a
   * valid new address.
   */
  readonly fields: readonly FieldSpec[] = [
    currentPasswordField({ minlength: 'Morate uneti minimum 6 karaktera', required: 'Morate uneti lozinku' }),
    ...this.confirmedPair(
      'email',
      [
        'Unesite novu e-mail adresu',
        { email: 'Morate uneti e-mail adresu ispravnog formata', required: 'Morate uneti e-mail adresu' },
      ],
      [
        'Potvrdite novu e-mail adresu',
        { required: 'Morate potvrditi e-mail adresu', notEqual: 'E-mail adrese nisu identične' },
      ],
    ),
  ];

  constructor() {
    super(['new_email', 'new_email_confirmation'], {
      title: 'Izmena e-mail adrese',
      submit: 'Izmeni e-mail adresu',
    });
    // Has to follow super(): the form's controls do not exist while the base constructor runs.
    this.watchConfirmation();
  }

  protected send(form: EmailChangeBody): Observable<ApiEnvelope> {
    return this.profileChanges.changeEmail(form);
  }
}
