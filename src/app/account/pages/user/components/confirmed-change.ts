import { Directive, ElementRef, OnDestroy, inject } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { TextFieldTypes } from '@ionic/core';
import { Subscription } from 'rxjs';
import { ApiErrorBody, GENERIC_ERROR_MESSAGE } from '../../../../core/models/api';
import { FieldErrors, FieldSpec } from '../../../../shell/components/form-field/field-spec';
import { ApiTarvinoService } from '../../../../core/services/api-tarvino.service';
import { ToastService } from '../../../../core/services/toast.service';
import { dismissOwnModal } from '../../../util/modal';
import { revalidateOnChange } from '../../../util/validators';

type LabelledErrors = [label: string, errors: FieldErrors];

/**
 * A change modal whose new value is typed twice: the confirmation is checked again whenever
 * the first field changes, and one PUT goes out at a time.
 */
@Directive()
export abstract class ConfirmedChangeModal implements OnDestroy {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly apiTarvino = inject(ApiTarvinoService);
  private readonly toastService = inject(ToastService);

  abstract readonly form: FormGroup;
  abstract readonly fields: readonly FieldSpec[];
  submitted = false;
  private watch?: Subscription;

  /** `texts`: the modal's title and its button. */
  constructor(
    private readonly path: string,
    [field, confirmation]: [string, string],
    readonly texts: { title: string; submit: string },
  ) {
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
    if (this.form.invalid || this.submitted) return;
    this.submitted = true;
    this.apiTarvino.put(this.path, this.form.value).subscribe({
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

/** The current password every change of the profile asks for first. */
export function currentPasswordField(errors: FieldErrors): FieldSpec {
  return { name: 'current_password', label: 'Unesite trenutnu lozinku', type: 'password', errors };
}
