import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { User } from '../../core/models/user';
import { FinalStepComponent } from '../components/final-step/final-step.component';
import { FirstStepFinishedComponent } from '../components/first-step-finished/first-step-finished.component';
import { SecondStepFinishedComponent } from '../components/second-step-finished/second-step-finished.component';
import { SecondStepComponent } from '../components/second-step/second-step.component';

/** Pages that show nothing of their own once their link is handled. */
const LINK_PAGES = ['email-verify', 'email-change-verify', 'ResetLozinke'];

/** Level of a member whose registration is not finished. */
export const NIVO_NEDOVRSENA_REGISTRACIJA = -14;

/** Sends a member with an unfinished registration to the first step not yet done. */
@Injectable({ providedIn: 'root' })
export class NivoGuard {
  private readonly user = inject(User);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);

  /**
   * As a route guard (given the route): a refused navigation that would leave an empty link
   * page, or no page at all, on screen under the step lets the target show beneath it instead.
   */
  canActivate(route?: ActivatedRouteSnapshot): boolean {
    const allowed = this.check();
    if (allowed || !route) return allowed;
    return this.nothingShown();
  }

  private nothingShown(): boolean {
    if (!this.router.navigated) return true;
    const first = this.router.url.split(/[?#]/)[0].split('/')[1] ?? '';
    return LINK_PAGES.includes(first);
  }

  private check(): boolean {
    const u = this.user;
    if (!u.isLogged() || u.getNivo() !== NIVO_NEDOVRSENA_REGISTRACIJA) return true;
    if (!u.getJeAktivan()) {
      this.showFirstStepFinished();
      return false;
    }
    if (!u.getJePunopravan()) {
      if (u.getMobilniTelefon()) this.showSecondStepFinished();
      else this.showSecondStep();
      return false;
    }
    if (!u.getJeFull()) {
      this.showFinalStep();
      return false;
    }
    return true;
  }

  showFirstStepFinished(): Promise<void> {
    return this.present(FirstStepFinishedComponent);
  }

  showSecondStep(): Promise<void> {
    return this.present(SecondStepComponent);
  }

  showSecondStepFinished(): Promise<void> {
    return this.present(SecondStepFinishedComponent);
  }

  showFinalStep(): Promise<void> {
    return this.present(FinalStepComponent);
  }

  /** Step modals have no close button and ignore a tap outside. */
  private async present(component: unknown): Promise<void> {
    const modal = await this.modalController.create({
      component: component as never,
      backdropDismiss: false,
      cssClass: 'modal-medium auto-height registration-step',
    });
    await modal.present();
  }
}
