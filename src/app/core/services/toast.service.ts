import { Injectable } from '@angular/core';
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
