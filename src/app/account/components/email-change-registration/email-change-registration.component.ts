import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { ApiErrorBody } from '../../../core/models/api';
import { ApiTarvinoService } from '../../../core/services/api-tarvino.service';
import { ToastService } from '../../../core/services/toast.service';
import { dismissOwnModal } from '../../util/modal';
import { serverText } from '../../util/server-text';

const MESSAGES = 'registration_first_step.messages.';

/** Corrects the e-mail address during the first registration step. */
@Component({
  selector: 'app-email-change-registration',
  standalone: false,
  styleUrls: ['../../account-forms.scss'],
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
      <p>Nakon izmene e-mail adrese možete ponovo da pošaljete kod za verifikaciju.</p>
      <form [formGroup]="form" (ngSubmit)="submit()">
        <ion-item lines="full">
          <ion-input
            label="Unesite novu e-mail adresu"
            labelPlacement="stacked"
            type="email"
            autocomplete="off"
            formControlName="email"
          ></ion-input>
        </ion-item>
        @if (
          form.get('email')!.invalid &&
          (form.get('email')!.dirty || form.get('email')!.touched) &&
          form.get('email')!.value &&
          form.get('email')!.hasError('email')
        ) {
          <p class="field-error">Morate uneti e-mail adresu ispravnog formata</p>
        }
        <div class="step-buttons">
          <ion-button expand="block" type="submit" [disabled]="form.invalid || submitted">
            Izmeni e-mail adresu
          </ion-button>
        </div>
      </form>
    </div>
  `,
})
export class EmailChangeRegistrationComponent implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly apiTarvino = inject(ApiTarvinoService);
  private readonly translate = inject(TranslateService);
  private readonly toastService = inject(ToastService);

  form!: FormGroup;
  submitted = false;

  ngOnInit(): void {
    this.form = this.fb.group({ email: ['', [Validators.required, Validators.email]] });
  }

  submit(): void {
    if (this.form.invalid || this.submitted) return;
    this.submitted = true;
    this.apiTarvino.put('/users/register/email/change', this.form.value).subscribe({
      next: (reply) => {
        serverText(this.translate, MESSAGES, reply).subscribe((t) => this.toastService.showSuccess(t));
        this.closeModal(reply.data);
      },
      error: (err: ApiErrorBody) => {
        serverText(this.translate, MESSAGES, err, { value: err?.message }).subscribe((t) =>
          this.toastService.showError(t),
        );
        this.submitted = false;
      },
    });
  }

  closeModal(data?: unknown): Promise<boolean> {
    return dismissOwnModal(this.host, data);
  }
}
