/*
 * Fetches the payment methods with one GET through the shared API service. It keeps nothing
 * itself: the caller subscribes to the returned Observable and reads the list from the envelope.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../core/models/api';
import { ApiTarvinoService } from '../../core/services/api-tarvino.service';
import { PaymentMethodRecord } from '../models/editor-records';

/** The payment methods a seller can offer, in display order. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  constructor(private apiTarvino: ApiTarvinoService) {}

  getPaymentMethods(): Observable<ApiEnvelope<PaymentMethodRecord[]>> {
    return this.apiTarvino.get('/payment-methods', '');
  }
}
