import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { equalTo } from '../../../../util/validators';
import { ConfirmedChangeModal } from '../confirmed-change';

/** Changes the account password under the current one. */
@Component({
  selector: 'app-pass-change',
  standalone: false,
  styleUrls: ['../../../../account-forms.scss', '../change-modal.scss'],
  templateUrl: './pass-change.component.html',
})
export class PassChangeComponent extends ConfirmedChangeModal {
  readonly form = inject(FormBuilder).group({
    current_password: ['', Validators.required],
    password: ['', [Validators.required, Validators.minLength(6)]],
    password_confirmation: ['', [Validators.required, Validators.minLength(6), equalTo('password')]],
  });

  constructor() {
    super('/users/me/password', 'password', 'password_confirmation');
    this.watchConfirmation();
  }
}
