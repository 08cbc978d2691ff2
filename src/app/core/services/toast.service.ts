import { Injectable } from '@angular/core';
import { ApiErrorBody, errorMessageText, errorToastText } from '../models/api';
import { boldAndBreaksOnly, decodeEntities } from '../util/safe-markup';
import { Toasts } from './toasts';

@Injectable({ providedIn: 'root' })
export class ToastService {
  private duration = 4000;

  constructor(private toastController: Toasts) {}

  getDuration(): number {
    return this.duration;
  }

  setDuration(ms: number): void {
    this.duration = ms;
  }

  showError(message: string): Promise<void> {
    return this.present('Greška!', message, 'danger');
  }

  /** A failed call's error toast: its field errors joined, else its message, else the generic text. */
  showApiError(err: ApiErrorBody | null | undefined): Promise<void> {
    return this.showError(errorToastText(err));
  }

  /** A failed call's error toast with the body's message alone (field errors not shown), else `fallback`. */
  showApiErrorMessage(err: { message?: string } | null | undefined, fallback?: string): Promise<void> {
    return this.showError(errorMessageText(err, fallback));
  }

  showSuccess(message: string): Promise<void> {
    return this.present('', message, 'success');
  }

  private async present(header: string, message: string, color: string): Promise<void> {
    // The duration is read now, so a caller may change it for one toast only.
    const toast = await this.toastController.create({
      header,
      // Server texts may carry entities already: decoded first, so they are escaped once.
      message: boldAndBreaksOnly(decodeEntities(message)),
      color,
      duration: this.duration,
      translucent: true,
      position: 'top',
      buttons: [{ side: 'end', icon: 'close', text: 'Zatvori', role: 'cancel' }],
    });
    await toast.present();
  }
}
