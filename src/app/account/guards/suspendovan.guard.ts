import { Injectable, inject } from '@angular/core';
import { SuspendedNoticeService } from '../../core/services/suspended-notice.service';

/** Holds a suspended or closed member at the door. */
@Injectable({ providedIn: 'root' })
export class SuspendovanGuard {
  private readonly notice = inject(SuspendedNoticeService);

  canActivate(): boolean {
    return this.notice.letThrough();
  }
}
