import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../core/models/api';
import { ApiTarvinoService } from '../../core/services/api-tarvino.service';

/** Body of the last step: the new password, typed twice, under the mailed link's hash. */
export interface NewPasswordBody {
  password: string;
  password_confirmation: string;
  hash: string;
}

/** The forgotten-password flow: the mailed link, its check, the new password. */
@Injectable({ providedIn: 'root' })
export class PasswordResetService {
  private readonly apiTarvino = inject(ApiTarvinoService);

  requestLink(form: { email: string }): Observable<ApiEnvelope> {
    return this.apiTarvino.post('/users/zaboravljena-lozinka', form);
  }

  /** Success only while the link still holds. */
  checkLink(hash: string): Observable<ApiEnvelope> {
    return this.apiTarvino.get('/users/zaboravljena-lozinka/check', '&Hash=' + encodeURIComponent(hash));
  }

  /** A refusal with `data.exit` true means the link is spent. */
  setNewPassword(form: NewPasswordBody): Observable<ApiEnvelope> {
    return this.apiTarvino.post('/users/zaboravljena-lozinka/finish', form);
  }
}
