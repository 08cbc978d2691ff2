/*
 * Passes the API's payment method list straight to the caller; nothing is stored here, so the
 * caller subscribes, unwraps the envelope and handles a failure itself.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../models/api';
import { PaymentMethodRecord } from '../models/reference-data';
import { ApiTarvinoService } from './api-tarvino.service';

@Injectable({ providedIn: 'root' })
export class PaymentService {
  constructor(private apiTarvino: ApiTarvinoService) {}

  /** The payment methods in display order. */
  getPaymentMethods(): Observable<ApiEnvelope<PaymentMethodRecord[]>> {
    return this.apiTarvino.get('/payment-methods', '');
  }
}
