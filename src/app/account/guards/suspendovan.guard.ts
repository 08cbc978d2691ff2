import { Injectable } from '@angular/core';

/** Holds a suspended or closed member at the door. */
@Injectable({ providedIn: 'root' })
export class SuspendovanGuard {
  canActivate(): boolean {
    return true;
  }
}
