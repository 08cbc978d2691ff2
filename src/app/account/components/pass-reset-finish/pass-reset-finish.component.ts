import { Component, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import { ApiErrorBody, GENERIC_ERROR_MESSAGE } from '../../../core/models/api';
import { ApiTarvinoService } from '../../../core/services/api-tarvino.service';
import { ToastService } from '../../../core/services/toast.service';
import { showLongToast } from '../../util/long-toast';
import { dismissOwnModal } from '../../util/modal';
import { equalTo, revalidateOnChange } from '../../util/validators';

/** Sets the new password of a reset link. The page that opened it goes home when it closes. */
@Component({
  selector: 'app-pass-reset-finish',
  standalone: false,
  styleUrls: ['../../account-forms.scss'],
  templateUrl: './pass-reset-finish.component.html',
})
export class PassResetFinishComponent implements OnInit, OnDestroy {
  @Input() hash = '';

  private readonly fb = inject(FormBuilder);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly apiTarvino = inject(ApiTarvinoService);
  private readonly toastService = inject(ToastService);

  form!: FormGroup;
  submitted = false;
  private watch?: Subscription;

  ngOnInit(): void {
    this.form = this.fb.group({
      password: ['', [Validators.required, Validators.minLength(6)]],
      password_confirmation: ['', [Validators.required, Validators.minLength(6), equalTo('password')]],
      hash: [this.hash],
    });
    this.watch = revalidateOnChange(this.form.get('password')!, this.form.get('password_confirmation')!);
  }

  ngOnDestroy(): void {
    this.watch?.unsubscribe();
  }

  submit(): void {
    if (this.form.invalid || this.submitted) return;
    this.submitted = true;
    this.apiTarvino.post('/users/zaboravljena-lozinka/finish', this.form.value).subscribe({
      next: (reply) => {
        showLongToast(this.toastService, 'success', reply?.message || '');
        this.closeModal({ done: true });
      },
      error: (err: ApiErrorBody) => {
        showLongToast(this.toastService, 'error', err?.message || GENERIC_ERROR_MESSAGE);
        this.submitted = false;
        if ((err?.data as { exit?: unknown } | undefined)?.exit === true) this.closeModal({ done: false });
      },
    });
  }

  closeModal(data?: unknown): Promise<boolean> {
    return dismissOwnModal(this.host, data);
  }
}
