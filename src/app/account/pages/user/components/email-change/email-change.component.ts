import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { equalTo } from '../../../../util/validators';
import { ConfirmedChangeModal } from '../confirmed-change';

/** Asks for a new e-mail address; the server mails a confirmation link to it. */
@Component({
  selector: 'app-email-change',
  standalone: false,
  styleUrls: ['../../../../account-forms.scss', '../change-modal.scss'],
  templateUrl: './email-change.component.html',
})
export class EmailChangeComponent extends ConfirmedChangeModal {
  readonly form = inject(FormBuilder).group({
    current_password: ['', [Validators.required, Validators.minLength(6)]],
    new_email: ['', [Validators.required, Validators.email]],
    new_email_confirmation: ['', [Validators.required, Validators.email, equalTo('new_email')]],
  });

  constructor() {
    super('/users/me/email', 'new_email', 'new_email_confirmation');
    this.watchConfirmation();
  }
}
