import { Directive, ElementRef, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { ApiErrorBody } from '../../core/models/api';
import { ToastService } from '../../core/services/toast.service';
import { dismissOwnModal } from '../../core/util/modal';
import { serverText } from '../util/server-text';

/** What every account modal has: its own modal to close, and the toasts of server outcomes. */
@Directive()
export abstract class AccountModal {
  protected readonly host = inject(ElementRef<HTMLElement>);
  protected readonly translate = inject(TranslateService);
  protected readonly toastService = inject(ToastService);

  /** A request of the form is out; a further submission is ignored. */
  readonly submitted = signal(false);

  /**
   * Sends the form's request unless the form is invalid or a request is out; a refusal frees
   * the form for another try before `error` runs.
   */
  protected sendOnce<T>(
    form: FormGroup,
    request: () => Observable<T>,
    next: (reply: T) => void,
    error: (err: ApiErrorBody) => void,
  ): void {
    if (form.invalid || this.submitted()) return;
    this.submitted.set(true);
    request().subscribe({
      next,
      error: (err: ApiErrorBody) => {
        this.submitted.set(false);
        error(err);
      },
    });
  }

  /** Toasts the string-table text of a server outcome under `prefix` (see `serverText`). */
  protected toastOutcome(
    kind: 'error' | 'success',
    prefix: string,
    reply: Partial<ApiErrorBody> | null | undefined,
    params?: Record<string, unknown>,
  ): void {
    serverText(this.translate, prefix, reply, params).subscribe((t) =>
      kind === 'error' ? this.toastService.showError(t) : this.toastService.showSuccess(t),
    );
  }

  closeModal(data?: unknown): Promise<boolean> {
    return dismissOwnModal(this.host, data);
  }
}
