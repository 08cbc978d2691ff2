import { Component, ElementRef, OnDestroy, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import { ApiErrorBody, GENERIC_ERROR_MESSAGE } from '../../../../../core/models/api';
import { ApiTarvinoService } from '../../../../../core/services/api-tarvino.service';
import { ToastService } from '../../../../../core/services/toast.service';
import { dismissOwnModal } from '../../../../util/modal';
import { equalTo, revalidateOnChange } from '../../../../util/validators';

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
            (keyup.enter)="submit()"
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
            (keyup.enter)="submit()"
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
            (keyup.enter)="submit()"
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
export class PassChangeComponent implements OnDestroy {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly apiTarvino = inject(ApiTarvinoService);
  private readonly toastService = inject(ToastService);

  readonly form = inject(FormBuilder).group({
    current_password: ['', Validators.required],
    password: ['', [Validators.required, Validators.minLength(6)]],
    password_confirmation: ['', [Validators.required, Validators.minLength(6), equalTo('password')]],
  });
  submitted = false;
  private readonly watch: Subscription = revalidateOnChange(this.c('password'), this.c('password_confirmation'));

  c(name: string) {
    return this.form.get(name)!;
  }

  ngOnDestroy(): void {
    this.watch.unsubscribe();
  }

  submit(): void {
    if (this.form.invalid || this.submitted) return;
    this.submitted = true;
    this.apiTarvino.put('/users/me/password', this.form.value).subscribe({
      next: (reply) => {
        this.toastService.showSuccess(reply?.message || '');
        this.closeModal();
      },
      error: (err: ApiErrorBody) => {
        this.toastService.showError(err?.message || GENERIC_ERROR_MESSAGE);
        this.submitted = false;
      },
    });
  }

  closeModal(data?: unknown): Promise<boolean> {
    return dismissOwnModal(this.host, data);
  }
}
