import { Injectable, inject } from '@angular/core';
import { RegistrationStepsService } from '../services/registration-steps.service';

/** Sends a member with an unfinished registration to the first step not yet done. */
@Injectable({ providedIn: 'root' })
export class NivoGuard {
  private readonly steps = inject(RegistrationStepsService);

  canActivate(): boolean {
    return this.steps.showPendingStep();
  }
}
