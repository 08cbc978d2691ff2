import { Directive, inject } from '@angular/core';
import { User } from '../../core/models/user';
import { AuthenticationService } from '../../core/services/authentication.service';
import { RegistrationStepsService } from '../services/registration-steps.service';
import { AccountModal } from './account-modal';

/**
 * A registration step: it signs out on request, and hands over to the next step once, however
 * many paths find the step done.
 */
@Directive()
export abstract class RegistrationStep extends AccountModal {
  protected readonly auth = inject(AuthenticationService);
  protected readonly user = inject(User);
  protected readonly registrationSteps = inject(RegistrationStepsService);

  protected handedOver = false;

  protected canHandOver(): boolean {
    return !this.handedOver;
  }

  /** Closes this step and, once it is closed, opens the next. */
  protected async handOver(next: () => Promise<unknown>): Promise<void> {
    if (!this.canHandOver()) return;
    this.handedOver = true;
    await this.closeModal();
    await next();
  }

  /** Timers of the step stop before it signs out. */
  protected leave(): void {
    this.handedOver = true;
  }

  logout(): void {
    this.leave();
    this.auth.logout();
    this.closeModal();
  }
}
