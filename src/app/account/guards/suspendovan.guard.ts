import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { User } from '../../core/models/user';
import { ACCOUNT_MODALS } from '../account-modals';

/** Levels of suspended (-1, -2, -3, -9) and closed (-7) accounts. */
export const BLOCKED_LEVELS: readonly number[] = [-1, -2, -3, -7, -9];

/** Holds a suspended or closed member at the door. */
@Injectable({ providedIn: 'root' })
export class SuspendovanGuard {
  private readonly user = inject(User);
  private readonly modalController = inject(ModalController);
  private readonly modals = inject(ACCOUNT_MODALS);

  canActivate(): boolean {
    const nivo = this.user.getNivo();
    if (this.user.isLogged() && typeof nivo === 'number' && BLOCKED_LEVELS.includes(nivo)) {
      this.showModal();
      return false;
    }
    return true;
  }

  async showModal(): Promise<void> {
    const { suspended } = await this.modals();
    const modal = await this.modalController.create({
      component: suspended,
      backdropDismiss: false,
      cssClass: 'modal-small auto-height',
    });
    await modal.present();
  }
}
