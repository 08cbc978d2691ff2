/*
 * Fetches the list of shipping methods from the API through ApiTarvinoService and hands the caller
 * the whole reply envelope, without unwrapping or storing it here.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../models/api';
import { ShippingMethodRecord } from '../models/reference-data';
import { ApiTarvinoService } from './api-tarvino.service';

@Injectable({ providedIn: 'root' })
export class ShipmentService {
  constructor(private apiTarvino: ApiTarvinoService) {}

  getShipmentMethods(): Observable<ApiEnvelope<ShippingMethodRecord[]>> {
    return this.apiTarvino.get('/shipping-methods', '');
  }
}
