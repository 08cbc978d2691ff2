import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { User } from '../../core/models/user';
import { ToastService } from '../../core/services/toast.service';
import { presentLoginModal } from '../../shell/login-modal';

/** Tells an action that needs a member whether one is signed in, and offers the login. */
@Injectable({ providedIn: 'root' })
export class LoggedInCheckService {
  private readonly user = inject(User);
  private readonly toastService = inject(ToastService);
  private readonly modalController = inject(ModalController);

  checkLogin(showMessage = false, message = 'Morate biti ulogovani'): boolean {
    if (this.user.isLogged()) return true;
    if (showMessage) {
      this.toastService.showError(message);
      this.showLogin();
    }
    return false;
  }

  /**
   * Opens the login modal; resolves, once it has closed, with whether a member is signed in
   * (also when it was closed by a tap outside).
   */
  async showLogin(tab: 'login' | 'register' = 'login'): Promise<boolean> {
    const modal = await presentLoginModal(this.modalController, tab);
    const { data } = await modal.onDidDismiss<boolean>();
    return typeof data === 'boolean' ? data : this.user.isLogged();
  }
}
