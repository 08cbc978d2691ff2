import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { isSuccess } from '../models/api';
import { ApiTarvinoService } from './api-tarvino.service';

/** Ends the member's sign-ins on every other device; this one stays valid. */
@Injectable({ providedIn: 'root' })
export class TokenService {
  constructor(private apiTarvino: ApiTarvinoService) {}

  /** Emits true once when the server confirms; a failure arrives as the error body. */
  invalidateTokens(): Observable<boolean> {
    return this.apiTarvino.post('/users/me/tokens/invalidate', {}).pipe(map((reply) => isSuccess(reply)));
  }
}
