import { Injectable, inject } from '@angular/core';
import { User } from '../models/user';
import { ToastService } from './toast.service';
import { LoginModalService } from './login-modal.service';

/** Tells an action that needs a member whether one is signed in, and offers the login. */
@Injectable({ providedIn: 'root' })
export class LoggedInCheckService {
  private readonly user = inject(User);
  private readonly toastService = inject(ToastService);
  private readonly loginModal = inject(LoginModalService);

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
    const modal = await this.loginModal.present(tab);
    const { data } = await modal.onDidDismiss<boolean>();
    return typeof data === 'boolean' ? data : this.user.isLogged();
  }
}
