import { ApiErrorBody, errorMessageText } from '../../core/models/api';
import { ToastService } from '../../core/services/toast.service';

/** Toasts of the password-reset flow stay 10 s. */
export const RESET_TOAST_MS = 10000;

/** Shows one toast with its own duration, leaving the shared duration as it was. */
export function showLongToast(toastService: ToastService, kind: 'error' | 'success', message: string): void {
  const saved = toastService.getDuration();
  toastService.setDuration(RESET_TOAST_MS);
  try {
    if (kind === 'error') toastService.showError(message);
    else toastService.showSuccess(message);
  } finally {
    toastService.setDuration(saved);
  }
}

/** The password-reset flow's toasts of a reply: the server's text, or the generic error. */
export function resetToasts(toastService: ToastService) {
  return {
    done: (reply: { message?: string } | null | undefined) =>
      showLongToast(toastService, 'success', reply?.message || ''),
    refused: (err: ApiErrorBody) => showLongToast(toastService, 'error', errorMessageText(err)),
  };
}
