import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/** A notification channel that nothing sends on or listens to yet. */
@Injectable({ providedIn: 'root' })
export class GuardService {
  readonly betaSubject = new Subject<unknown>();
}
