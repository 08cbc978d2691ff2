import { Injectable, InjectionToken, Injector, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { User } from '../models/user';

/**
 * Gives the component of the suspended-account notice; the account area provides it and
 * loads its code only when the notice is first shown.
 */
export const SUSPENDED_NOTICE_COMPONENT = new InjectionToken<() => Promise<Type<unknown>>>(
  'SUSPENDED_NOTICE_COMPONENT',
);

/** Levels of suspended (-1, -2, -3, -9) and closed (-7) accounts. */
export const BLOCKED_LEVELS: readonly number[] = [-1, -2, -3, -7, -9];

/** The one place that decides a member is held back as suspended or closed, and tells them. */
@Injectable({ providedIn: 'root' })
export class SuspendedNoticeService {
  private readonly user = inject(User);
  private readonly modals = inject(ModalController);
  private readonly injector = inject(Injector);

  /** Whether the signed-in member is suspended or closed. */
  isBlocked(): boolean {
    const nivo = this.user.getNivo();
    return this.user.isLogged() && typeof nivo === 'number' && BLOCKED_LEVELS.includes(nivo);
  }

  /** True when the member may go on; a blocked one gets the notice instead (not awaited). */
  letThrough(): boolean {
    if (!this.isBlocked()) return true;
    void this.show();
    return false;
  }

  /** Shows the notice; a tap beside it does not close it. */
  async show(): Promise<void> {
    const component = await this.injector.get(SUSPENDED_NOTICE_COMPONENT)();
    const modal = await this.modals.create({
      component,
      backdropDismiss: false,
      cssClass: 'modal-small auto-height',
    });
    await modal.present();
  }
}
