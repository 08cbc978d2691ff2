import { Directive, OnDestroy } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { TextFieldTypes } from '@ionic/core';
import { Observable, Subscription } from 'rxjs';
import { ApiEnvelope } from '../../../../core/models/api';
import { FieldErrors, FieldSpec } from '../../../../shell/components/form-field/field-spec';
import { AccountModal } from '../../../components/account-modal';
import { revalidateOnChange } from '../../../util/validators';

type LabelledErrors = [label: string, errors: FieldErrors];

/**
 * A change modal whose new value is typed twice: the confirmation is checked again whenever
 * the first field changes, and one PUT goes out at a time.
 */
@Directive()
export abstract class ConfirmedChangeModal extends AccountModal implements OnDestroy {
  abstract readonly form: FormGroup;
  abstract readonly fields: readonly FieldSpec[];
  /** The change's own request. */
  protected abstract send(form: FormGroup['value']): Observable<ApiEnvelope>;
  private watch?: Subscription;

  /** `texts`: the modal's title and its button. */
  constructor(
    [field, confirmation]: [string, string],
    readonly texts: { title: string; submit: string },
  ) {
    super();
    this.field = field;
    this.confirmation = confirmation;
  }

  private readonly field: string;
  private readonly confirmation: string;

  c(name: string): AbstractControl {
    return this.form.get(name)!;
  }

  /**
   * The new value and its confirmation, each as [label, error lines]; the confirmation's lines
   * wait until the new value itself is valid, and show one at a time.
   */
  protected confirmedPair(type: TextFieldTypes, value: LabelledErrors, confirmation: LabelledErrors): FieldSpec[] {
    const afterValue = () => this.c(this.field).valid;
    return [
      { name: this.field, type, label: value[0], errors: value[1] },
      {
        name: this.confirmation,
        type,
        label: confirmation[0],
        errors: confirmation[1],
        showErrors: afterValue,
        firstErrorOnly: true,
      },
    ];
  }

  /** Called by the subclass once its form exists. */
  protected watchConfirmation(): void {
    this.watch = revalidateOnChange(this.c(this.field), this.c(this.confirmation));
  }

  ngOnDestroy(): void {
    this.watch?.unsubscribe();
  }

  submit(): void {
    this.sendOnce(
      this.form,
      () => this.send(this.form.value),
      (reply) => {
        this.toastService.showSuccess(reply?.message || '');
        this.closeModal();
      },
      (err) => this.toastService.showApiErrorMessage(err),
    );
  }
}

/** The current password every change of the profile asks for first. */
export function currentPasswordField(errors: FieldErrors): FieldSpec {
  return { name: 'current_password', label: 'Unesite trenutnu lozinku', type: 'password', errors };
}
