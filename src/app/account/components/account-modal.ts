import { Directive, ElementRef, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ApiErrorBody } from '../../core/models/api';
import { ToastService } from '../../core/services/toast.service';
import { dismissOwnModal } from '../util/modal';
import { serverText } from '../util/server-text';

/** What every account modal has: its own modal to close, and the toasts of server outcomes. */
@Directive()
export abstract class AccountModal {
  protected readonly host = inject(ElementRef<HTMLElement>);
  protected readonly translate = inject(TranslateService);
  protected readonly toastService = inject(ToastService);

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
