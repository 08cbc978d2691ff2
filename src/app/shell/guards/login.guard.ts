import { Injectable } from '@angular/core';
import { User } from '../../core/models/user';
import { LoginModalService } from '../../core/services/login-modal.service';

/** Like `AuthGuard`, with the plain login modal; kept for routes that want it. */
@Injectable({ providedIn: 'root' })
export class LoginGuard {
  constructor(
    private user: User,
    private loginModal: LoginModalService,
  ) {}

  canActivate(): boolean {
    if (this.user.isLogged()) return true;
    void this.loginModal.present('login', null);
    return false;
  }
}
