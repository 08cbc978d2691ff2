import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { User } from '../../core/models/user';
import { FinalStepComponent } from '../components/final-step/final-step.component';
import { FirstStepFinishedComponent } from '../components/first-step-finished/first-step-finished.component';
import { SecondStepFinishedComponent } from '../components/second-step-finished/second-step-finished.component';
import { SecondStepComponent } from '../components/second-step/second-step.component';

/** Level of a member whose registration is not finished. */
export const NIVO_NEDOVRSENA_REGISTRACIJA = -14;

/** Sends a member with an unfinished registration to the first step not yet done. */
@Injectable({ providedIn: 'root' })
export class NivoGuard {
  private readonly user = inject(User);
  private readonly modalController = inject(ModalController);

  canActivate(): boolean {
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
