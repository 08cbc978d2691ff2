import { Directive, ElementRef, OnDestroy, inject } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';
import { ApiErrorBody, GENERIC_ERROR_MESSAGE } from '../../../../core/models/api';
import { ApiTarvinoService } from '../../../../core/services/api-tarvino.service';
import { ToastService } from '../../../../core/services/toast.service';
import { dismissOwnModal } from '../../../util/modal';
import { revalidateOnChange } from '../../../util/validators';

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
  submitted = false;
  private watch?: Subscription;

  constructor(
    private readonly path: string,
    private readonly field: string,
    private readonly confirmation: string,
  ) {}

  c(name: string): AbstractControl {
    return this.form.get(name)!;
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
