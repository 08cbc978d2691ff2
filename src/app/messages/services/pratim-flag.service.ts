import { Injectable } from '@angular/core';
import { isSuccess } from '../../core/models/api';
import { ResourceCounts } from '../../core/models/member-record';
import { User } from '../../core/models/user';
import { ApiTarvinoService } from '../../core/services/api-tarvino.service';
import { keepSilent } from '../../core/util/quiet';

/** The followed-search flag behind the dot on "Pratim". */
@Injectable({ providedIn: 'root' })
export class PratimFlagService {
  constructor(
    private apiTarvino: ApiTarvinoService,
    private user: User,
  ) {}

  /**
   * Clears the flag on the server; once that has succeeded the dot goes, and the counts are
   * read again, so a counts reply sent before the reset cannot bring the dot back.
   */
  clearPratimFlag(): void {
    this.apiTarvino.get('/users/me/reset/pratim-flag', '').subscribe({
      next: (reply) => {
        if (!isSuccess(reply)) return;
        this.user.setPratimPronadjen(0);
        this.apiTarvino.get<ResourceCounts>('/users/me/resource-counts', '').subscribe({
          next: (counts) => {
            if (isSuccess(counts) && counts.data)
              this.user.setPratimPronadjen(Number(counts.data.pratim_pronadjen) || 0);
          },
          error: keepSilent,
        });
      },
      error: keepSilent,
    });
  }
}
