import { Component } from '@angular/core';
import { Validators } from '@angular/forms';
import { ApiErrorBody, GENERIC_ERROR_MESSAGE } from '../../../core/models/api';
import { FieldSpec } from '../../../shell/components/form-field/field-spec';
import { showLongToast } from '../../util/long-toast';
import { SingleFieldModal, SingleFieldTexts } from '../single-field-modal/single-field-modal';

/** Asks the server to mail a password-reset link. */
@Component({
  selector: 'app-pass-reset',
  standalone: false,
  styleUrls: ['../../account-forms.scss'],
  templateUrl: '../single-field-modal/single-field-modal.html',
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
  protected readonly rules = [Validators.required, Validators.email];

  submit(): void {
    if (this.form.invalid || this.submitted) return;
    this.submitted = true;
    this.apiTarvino.post('/users/zaboravljena-lozinka', this.form.value).subscribe({
      next: (reply) => {
        showLongToast(this.toastService, 'success', reply?.message || '');
        this.closeModal();
      },
      error: (err: ApiErrorBody) => {
        showLongToast(this.toastService, 'error', err?.message || GENERIC_ERROR_MESSAGE);
        this.submitted = false;
      },
    });
  }
}
