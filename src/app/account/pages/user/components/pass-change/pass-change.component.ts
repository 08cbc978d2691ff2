import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { equalTo } from '../../../../util/validators';
import { ConfirmedChangeModal } from '../confirmed-change';

/** Changes the account password under the current one. */
@Component({
  selector: 'app-pass-change',
  standalone: false,
  styleUrls: ['../../../../account-forms.scss', '../change-modal.scss'],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Izmena lozinke</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="closeModal()" aria-label="Zatvori"
            ><ion-icon slot="icon-only" name="close"></ion-icon
          ></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <div class="ion-padding modal-body">
      <form [formGroup]="form" (ngSubmit)="submit()">
        <ion-item lines="full">
          <ion-input
            label="Unesite trenutnu lozinku"
            labelPlacement="stacked"
            type="password"
            autocomplete="off"
            formControlName="current_password"
          ></ion-input>
        </ion-item>
        @if (c('current_password').hasError('required')) {
          <p class="field-error">Morate uneti lozinku</p>
        }
        <ion-item lines="full">
          <ion-input
            label="Unesite novu lozinku"
            labelPlacement="stacked"
            type="password"
            autocomplete="off"
            formControlName="password"
          ></ion-input>
        </ion-item>
        @if (c('password').hasError('minlength')) {
          <p class="field-error">Nova lozinka mora imati najmanje 6 karaktera</p>
        }
        @if (c('password').hasError('required')) {
          <p class="field-error">Morate uneti novu lozinku</p>
        }
        <ion-item lines="full">
          <ion-input
            label="Potvrdite novu lozinku"
            labelPlacement="stacked"
            type="password"
            autocomplete="off"
            formControlName="password_confirmation"
          ></ion-input>
        </ion-item>
        @if (c('password').valid) {
          @if (c('password_confirmation').hasError('required')) {
            <p class="field-error">Morate potvrditi lozinku</p>
          } @else if (c('password_confirmation').hasError('notEqual')) {
            <p class="field-error">Lozinke nisu identične</p>
          }
        }
        <ion-button expand="block" type="submit" [disabled]="form.invalid || submitted">Izmeni lozinku</ion-button>
      </form>
    </div>
  `,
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
