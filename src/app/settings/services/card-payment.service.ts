/*
 * Starts a card top-up by posting its amount, and later reads the outcome by resource path;
 * replies and errors go to the caller untouched.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../core/models/api';
import { ApiTarvinoService } from '../../core/services/api-tarvino.service';
import { CardCheckoutRecord, CardPaymentResultRecord } from '../models/settings-records';

/** The card top-up: a checkout for an amount, and the outcome the gateway reports. */
@Injectable({ providedIn: 'root' })
export class CardPaymentService {
  constructor(private apiTarvino: ApiTarvinoService) {}

  createCheckout(amount: unknown): Observable<ApiEnvelope<CardCheckoutRecord>> {
    return this.apiTarvino.post('/users/cards/transactions', { amount });
  }

  getResult(resourcePath: string): Observable<ApiEnvelope<CardPaymentResultRecord>> {
    // Encoding keeps the path one query value: '/a/b' is sent as '%2Fa%2Fb', and an '&' inside it
    // cannot start another parameter.
    return this.apiTarvino.get('/users/cards/transactions', '&resourcePath=' + encodeURIComponent(resourcePath));
  }
}
