import { Injectable, InjectionToken, Injector, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { User } from '../../core/models/user';

/** Level of a member whose registration is not finished. */
export const NIVO_NEDOVRSENA_REGISTRACIJA = -14;

/** The step modals, provided by the account area's modal loader so this service needs none of them. */
export interface RegistrationStepComponents {
  firstStepFinished: Type<unknown>;
  secondStep: Type<unknown>;
  secondStepFinished: Type<unknown>;
  finalStep: Type<unknown>;
}

/** Gives the step modals; their code is loaded when a step is first shown. */
export const REGISTRATION_STEP_COMPONENTS = new InjectionToken<() => Promise<RegistrationStepComponents>>(
  'REGISTRATION_STEP_COMPONENTS',
);

type Step = keyof RegistrationStepComponents;

/** Presents the registration step modals: the one that comes next, or a named one. */
@Injectable({ providedIn: 'root' })
export class RegistrationStepsService {
  private readonly user = inject(User);
  private readonly modalController = inject(ModalController);
  private readonly injector = inject(Injector);

  /**
   * For a member with an unfinished registration, opens the first step not yet done and
   * answers false; anyone else passes (true) and sees nothing.
   */
  showPendingStep(): boolean {
    const u = this.user;
    if (!u.isLogged() || u.getNivo() !== NIVO_NEDOVRSENA_REGISTRACIJA) return true;
    if (!u.getJeAktivan()) {
      void this.showFirstStepFinished();
      return false;
    }
    if (!u.getJePunopravan()) {
      if (u.getMobilniTelefon()) void this.showSecondStepFinished();
      else void this.showSecondStep();
      return false;
    }
    if (!u.getJeFull()) {
      void this.showFinalStep();
      return false;
    }
    return true;
  }

  showFirstStepFinished(): Promise<void> {
    return this.present('firstStepFinished');
  }

  showSecondStep(): Promise<void> {
    return this.present('secondStep');
  }

  showSecondStepFinished(): Promise<void> {
    return this.present('secondStepFinished');
  }

  showFinalStep(): Promise<void> {
    return this.present('finalStep');
  }

  /** Step modals have no close button and ignore a tap outside. */
  private async present(step: Step): Promise<void> {
    const steps = await this.injector.get(REGISTRATION_STEP_COMPONENTS)();
    const modal = await this.modalController.create({
      component: steps[step],
      backdropDismiss: false,
      cssClass: 'modal-medium auto-height registration-step',
    });
    await modal.present();
  }
}
