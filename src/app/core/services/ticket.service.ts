import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../models/api';
import { NamedItem } from '../models/reference-data';
import { ApiTarvinoService } from './api-tarvino.service';

@Injectable({ providedIn: 'root' })
export class TicketService {
  constructor(private apiTarvino: ApiTarvinoService) {}

  /** The areas a support ticket can be filed under. */
  getTicketOblasti(): Observable<ApiEnvelope<NamedItem[]>> {
    return this.apiTarvino.get('/tickets/oblast', '');
  }

  /** A fresh ticket ID that files are attached to before the ticket is sent. */
  getTicketID(): Observable<ApiEnvelope<{ ID: number }>> {
    return this.apiTarvino.get('/tickets/get-id', '');
  }
}
