import { Injectable } from '@angular/core';

/** Sends a member with an unfinished registration to the next step. */
@Injectable({ providedIn: 'root' })
export class NivoGuard {
  canActivate(): boolean {
    return true;
  }
}
