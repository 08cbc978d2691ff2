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
  templateUrl: './pass-reset.component.html',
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
