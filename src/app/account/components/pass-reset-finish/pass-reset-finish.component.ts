/*
 * Lets a member choose a new password, sent together with the hash of the reset link. The form is
 * built in ngOnInit from the hash input, and a subscription keeps the confirmation in step with
 * the password until the component is destroyed. Submit passes the request and its two outcomes to
 * the inherited sendOnce, and the modal closes with done true or false.
 */
import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { Subscription } from 'rxjs';
import { FieldLine, FieldSpec } from '../../../shell/components/form-field/field-spec';
import { PasswordResetService } from '../../services/password-reset.service';
import { resetToasts } from '../../util/long-toast';
import { equalTo, revalidateOnChange } from '../../util/validators';
import { AccountModal } from '../account-modal';
import { ModalHeaderComponent } from '../../../shell/components/modal-header/modal-header.component';
import { FormFieldsComponent } from '../../../shell/components/form-field/form-fields.component';
import { IonButton } from '@ionic/angular/ion-button';

const NOT_EQUAL: FieldLine[] = [{ kind: 'error', text: 'Lozinke nisu identične' }];

/** Sets the new password of a reset link. The page that opened it goes home when it closes. */
@Component({
  selector: 'app-pass-reset-finish',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../account-forms.scss'],
  templateUrl: './pass-reset-finish.component.html',
  imports: [IonButton, ModalHeaderComponent, FormsModule, ReactiveFormsModule, FormFieldsComponent],
})
export class PassResetFinishComponent extends AccountModal implements OnInit, OnDestroy {
  /**
   * Copied into the form once, in ngOnInit, so it must be set before then; a later change would
   * not reach the request.
   */
  @Input() hash = '';

  private readonly fb = inject(FormBuilder);
  private readonly passwordReset = inject(PasswordResetService);

  form!: FormGroup;
  readonly fields: readonly FieldSpec[] = [
    {
      name: 'password',
      label: 'Unesite novu lozinku',
      type: 'password',
      testId: 'new-password',
      errors: { minlength: 'Morate uneti minimum 6 karaktera' },
    },
    {
      name: 'password_confirmation',
      label: 'Potvrdite novu lozinku',
      type: 'password',
      testId: 'new-password-confirmation',
      // Whatever keeps the form invalid once the password itself is valid is the confirmation.
      lines: () => (this.form.invalid && this.form.get('password')!.valid ? NOT_EQUAL : []),
    },
  ];
  private readonly toasts = resetToasts(this.toastService);
  private watch?: Subscription;

  ngOnInit(): void {
    this.form = this.fb.group({
      password: ['', [Validators.required, Validators.minLength(6)]],
      password_confirmation: ['', [Validators.required, Validators.minLength(6), equalTo('password')]],
      hash: [this.hash],
    });
    // Angular reruns a control's validators when that control changes, not when a sibling does.
    // Without this link, editing the password after the confirmation would leave an outdated
    // equality result.
    this.watch = revalidateOnChange(this.form.get('password')!, this.form.get('password_confirmation')!);
  }

  ngOnDestroy(): void {
    this.watch?.unsubscribe();
  }

  submit(): void {
    this.sendOnce(
      this.form,
      () => this.passwordReset.setNewPassword(this.form.value),
      (reply) => {
        this.toasts.done(reply);
        this.closeModal({ done: true });
      },
      (err) => {
        this.toasts.refused(err);
        // Only an exit flag that is exactly true closes the modal after a refusal, with done
        // false. Any other refusal leaves it open, so the member can try again.
        if ((err?.data as { exit?: unknown } | undefined)?.exit === true) this.closeModal({ done: false });
      },
    );
  }
}
