/*
 * Passes the API's promotion list to the caller, who subscribes and reads the envelope; no reply
 * is kept here between calls.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../models/api';
import { PromotionRecord } from '../models/reference-data';
import { ApiTarvinoService } from './api-tarvino.service';

@Injectable({ providedIn: 'root' })
export class PromotionService {
  constructor(private apiTarvino: ApiTarvinoService) {}

  getPromotions(): Observable<ApiEnvelope<PromotionRecord[]>> {
    return this.apiTarvino.get('/promotions', '');
  }
}
