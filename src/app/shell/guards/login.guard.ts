import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { User } from '../../core/models/user';
import { presentLoginModal } from '../login-modal';

/** Like `AuthGuard`, with the plain login modal; kept for routes that want it. */
@Injectable({ providedIn: 'root' })
export class LoginGuard {
  constructor(
    private user: User,
    private modals: ModalController,
  ) {}

  canActivate(): boolean {
    if (this.user.isLogged()) return true;
    void presentLoginModal(this.modals, 'login', null);
    return false;
  }
}
