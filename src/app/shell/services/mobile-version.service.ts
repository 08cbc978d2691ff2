import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../core/models/api';
import { ApiTarvinoService } from '../../core/services/api-tarvino.service';

/** The lowest phone app version the server still serves. */
@Injectable({ providedIn: 'root' })
export class MobileVersionService {
  private readonly apiTarvino = inject(ApiTarvinoService);

  /** The version arrives as `message`, "x.y.z". */
  minimumVersion(): Observable<ApiEnvelope> {
    return this.apiTarvino.get('/mobile-version');
  }
}
