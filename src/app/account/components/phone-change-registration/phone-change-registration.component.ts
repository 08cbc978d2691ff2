import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { ApiErrorBody } from '../../../core/models/api';
import { ApiTarvinoService } from '../../../core/services/api-tarvino.service';
import { ToastService } from '../../../core/services/toast.service';
import { dismissOwnModal } from '../../util/modal';
import { serverText } from '../../util/server-text';
import { startsWith06 } from '../../util/validators';

const MESSAGES = 'registration_second_step.messages.';

/** Corrects the mobile number during the SMS code step. */
@Component({
  selector: 'app-phone-change-registration',
  standalone: false,
  styleUrls: ['../../account-forms.scss'],
  templateUrl: './phone-change-registration.component.html',
})
export class PhoneChangeRegistrationComponent implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly apiTarvino = inject(ApiTarvinoService);
  private readonly translate = inject(TranslateService);
  private readonly toastService = inject(ToastService);

  form!: FormGroup;
  submitted = false;
  specific_start = false;

  ngOnInit(): void {
    this.form = this.fb.group({ MobilniTelefon: ['', Validators.required] });
  }

  phoneInput(): void {
    this.specific_start = startsWith06(this.form.get('MobilniTelefon')!.value);
  }

  submit(): void {
    if (this.form.invalid || this.submitted) return;
    this.submitted = true;
    this.apiTarvino.put('/users/register/phone/change', this.form.value).subscribe({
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
