import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { RegistrationStepsService } from '../services/registration-steps.service';

/** Pages that show nothing of their own once their link is handled. */
const LINK_PAGES = ['email-verify', 'email-change-verify', 'ResetLozinke'];

/** Sends a member with an unfinished registration to the first step not yet done. */
@Injectable({ providedIn: 'root' })
export class NivoGuard {
  private readonly steps = inject(RegistrationStepsService);
  private readonly router = inject(Router);

  /**
   * As a route guard (given the route): a refused navigation that would leave an empty link
   * page, or no page at all, on screen under the step lets the target show beneath it instead.
   */
  canActivate(route?: ActivatedRouteSnapshot): boolean {
    const allowed = this.steps.showPendingStep();
    if (allowed || !route) return allowed;
    return this.nothingShown();
  }

  private nothingShown(): boolean {
    if (!this.router.navigated) return true;
    const first = this.router.url.split(/[?#]/)[0].split('/')[1] ?? '';
    return LINK_PAGES.includes(first);
  }
}
