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
  templateUrl: './email-change-registration.component.html',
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
