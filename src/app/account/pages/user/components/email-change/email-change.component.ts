import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { equalTo } from '../../../../util/validators';
import { ConfirmedChangeModal } from '../confirmed-change';

/** Asks for a new e-mail address; the server mails a confirmation link to it. */
@Component({
  selector: 'app-email-change',
  standalone: false,
  styleUrls: ['../../../../account-forms.scss', '../change-modal.scss'],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Izmena e-mail adrese</ion-title>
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
        @if (c('current_password').hasError('minlength')) {
          <p class="field-error">Morate uneti minimum 6 karaktera</p>
        }
        @if (c('current_password').hasError('required')) {
          <p class="field-error">Morate uneti lozinku</p>
        }
        <ion-item lines="full">
          <ion-input
            label="Unesite novu e-mail adresu"
            labelPlacement="stacked"
            type="email"
            autocomplete="off"
            formControlName="new_email"
          ></ion-input>
        </ion-item>
        @if (c('new_email').hasError('email')) {
          <p class="field-error">Morate uneti e-mail adresu ispravnog formata</p>
        }
        @if (c('new_email').hasError('required')) {
          <p class="field-error">Morate uneti e-mail adresu</p>
        }
        <ion-item lines="full">
          <ion-input
            label="Potvrdite novu e-mail adresu"
            labelPlacement="stacked"
            type="email"
            autocomplete="off"
            formControlName="new_email_confirmation"
          ></ion-input>
        </ion-item>
        @if (c('new_email').valid) {
          @if (c('new_email_confirmation').hasError('required')) {
            <p class="field-error">Morate potvrditi e-mail adresu</p>
          } @else if (c('new_email_confirmation').hasError('notEqual')) {
            <p class="field-error">E-mail adrese nisu identične</p>
          }
        }
        <ion-button expand="block" type="submit" [disabled]="form.invalid || submitted"
          >Izmeni e-mail adresu</ion-button
        >
      </form>
    </div>
  `,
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
