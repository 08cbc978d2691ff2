import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../models/api';
import { FraudReasonRecord } from '../models/reference-data';
import { ApiTarvinoService } from './api-tarvino.service';

@Injectable({ providedIn: 'root' })
export class FraudService {
  constructor(private apiTarvino: ApiTarvinoService) {}

  /** The reasons an item can be reported for, in display order. */
  getFraudMethods(): Observable<ApiEnvelope<FraudReasonRecord[]>> {
    return this.apiTarvino.get('/fraud/reasons', '');
  }
}
