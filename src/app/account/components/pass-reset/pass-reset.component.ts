import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ApiErrorBody, GENERIC_ERROR_MESSAGE } from '../../../core/models/api';
import { ApiTarvinoService } from '../../../core/services/api-tarvino.service';
import { ToastService } from '../../../core/services/toast.service';
import { showLongToast } from '../../util/long-toast';
import { dismissOwnModal } from '../../util/modal';

/** Asks the server to mail a password-reset link. */
@Component({
  selector: 'app-pass-reset',
  standalone: false,
  styleUrls: ['../../account-forms.scss'],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Zaboravio sam svoje podatke</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="closeModal()" aria-label="Zatvori"
            ><ion-icon slot="icon-only" name="close"></ion-icon
          ></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <div class="ion-padding modal-body">
      <p>Unesite e-mail adresu koja se nalazi u vašem Tarvino nalogu</p>
      <form [formGroup]="form" (ngSubmit)="submit()">
        <ion-item lines="full">
          <ion-input
            label="E-mail adresa"
            labelPlacement="stacked"
            type="email"
            inputmode="email"
            autocomplete="off"
            formControlName="email"
            data-testid="reset-email"
          ></ion-input>
        </ion-item>
        @if (form.get('email')!.hasError('email')) {
          <p class="field-error">Niste uneli ispravnu e-mail adresu.</p>
        }
        <div class="step-buttons">
          <ion-button expand="block" type="submit" [disabled]="form.invalid || submitted">Pošalji</ion-button>
        </div>
      </form>
    </div>
  `,
})
export class PassResetComponent implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly apiTarvino = inject(ApiTarvinoService);
  private readonly toastService = inject(ToastService);

  form!: FormGroup;
  submitted = false;

  ngOnInit(): void {
    this.form = this.fb.group({ email: ['', [Validators.required, Validators.email]] });
  }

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

  closeModal(): Promise<boolean> {
    return dismissOwnModal(this.host);
  }
}
