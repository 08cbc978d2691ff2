import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../models/api';
import { NamedItem } from '../models/reference-data';
import { idText, notAllowed } from '../util/api-path';
import { ApiTarvinoService } from './api-tarvino.service';

/** What a support ticket is sent with. */
export interface TicketBody {
  IDTicket: number;
  Sadrzaj: string;
  IDKontaktGrupa: number | string;
}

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

  /** One file for a ticket; the reply's `data.fajl.ID` names the stored file. */
  uploadFile(file: File, ticketId: number): Observable<ApiEnvelope<{ fajl: { ID: number } }>> {
    const form = new FormData();
    form.append('File', file);
    form.append('IDTicket', String(ticketId));
    return this.apiTarvino.postWithoutHeaders('/tickets/file-upload', form);
  }

  deleteFile(fileId: number, ticketId: number): Observable<ApiEnvelope> {
    const file = idText(fileId);
    const ticket = idText(ticketId);
    if (file === null || ticket === null) return notAllowed();
    return this.apiTarvino.del('/ticket-image', '&IDFile=' + file + '&IDTicket=' + ticket);
  }

  sendTicket(body: TicketBody): Observable<ApiEnvelope> {
    return this.apiTarvino.post('/tickets', body);
  }
}
