import { Injectable } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { User } from '../../core/models/user';
import { LoginModalService } from '../../core/services/login-modal.service';

/** Lets only a signed-in member into the account area; a visitor gets the login modal. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  constructor(
    private user: User,
    private loginModal: LoginModalService,
    private router: Router,
  ) {}

  canActivate(): boolean | UrlTree {
    if (this.user.isLogged()) return true;
    void this.showLoginModal();
    // A refused first navigation would leave nothing on screen: show the home page under the modal.
    return this.router.navigated ? false : this.router.parseUrl('/');
  }

  showLoginModal(): Promise<HTMLIonModalElement> {
    return this.loginModal.present('login');
  }
}
