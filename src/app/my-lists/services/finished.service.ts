import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../core/models/api';
import { ApiTarvinoService } from '../../core/services/api-tarvino.service';
import { idListText, idText, notAllowed, pathSegment } from '../../core/util/api-path';
import { FinishedRow } from '../../shared/member-list/framework/finished-rules';

export type RatingType = 'buyer' | 'seller';

/** Body of a rating: the choice as the text "1" or "-1", and the comment. */
export interface RatingRequest {
  Ocena: string;
  Komentar: string;
}

/** Body of the courier booking, in the order the server expects. */
export interface CourierBookingRequest {
  ImePrezimeZaSlanjeKupac: string;
  ImePrezimeZaSlanjeProdavac: string;
  TelefonZaSlanjeKupac: string;
  TelefonZaSlanjeProdavac: string;
  AdresaZaSlanjeKupac: string;
  AdresaZaSlanjeProdavac: string;
  PostanskiBrojZaSlanjeKupac: string;
  PostanskiBrojZaSlanjeProdavac: string;
  GradZaSlanjeKupac: string;
  GradZaSlanjeProdavac: string;
  IDPredmet: number | string;
}

/** A place of the courier's postal-code lookup. */
export interface CourierPlace {
  Name: string;
  [key: string]: unknown;
}

/** Requests behind the finished page's actions, its modals and the rating modals. */
@Injectable({ providedIn: 'root' })
export class FinishedService {
  constructor(private apiTarvino: ApiTarvinoService) {}

  /** One finished item, for the rating link. */
  getFinishedItem(id: number | string): Observable<ApiEnvelope<FinishedRow>> {
    const item = idText(id);
    return item === null ? notAllowed() : this.apiTarvino.get('/users/articles/finished/' + item, '');
  }

  changeStatus(itemId: number | string, statusId: number | string): Observable<ApiEnvelope> {
    return this.apiTarvino.post('/users/articles/finished/status', { IDPredmet: itemId, IDPredmetStatus: statusId });
  }

  saveComment(body: {
    IDPredmetStatus: number | string;
    Komentar: string;
    IDPredmet: number | string;
  }): Observable<ApiEnvelope> {
    return this.apiTarvino.post('/users/articles/finished/comment', body);
  }

  rate(itemId: number | string, type: RatingType, body: RatingRequest): Observable<ApiEnvelope> {
    const item = idText(itemId);
    if (item === null || (type !== 'buyer' && type !== 'seller')) return notAllowed();
    return this.apiTarvino.post('/users/articles/' + item + '/rate/' + type, body);
  }

  rateBuyers(body: RatingRequest & { Predmeti: Array<number | string> }): Observable<ApiEnvelope> {
    return this.apiTarvino.post('/users/articles/rate/buyer/multiple', {
      Predmeti: body.Predmeti,
      Ocena: body.Ocena,
      Komentar: body.Komentar,
    });
  }

  /** Relaunch, with an empty body: the reply's `data.ID` is the new copy's ID. */
  relaunch(itemId: number | string): Observable<ApiEnvelope<{ ID?: number | string } | null>> {
    const item = idText(itemId);
    return item === null ? notAllowed() : this.apiTarvino.post('/articles/' + item + '/clone', '');
  }

  relaunchMultiple(ids: Array<number | string>): Observable<ApiEnvelope> {
    const list = idListText(ids);
    return list === null ? notAllowed() : this.apiTarvino.post('/articles/clone/multiple', { ids: list });
  }

  deleteFinished(itemId: number | string): Observable<ApiEnvelope> {
    const item = idText(itemId);
    return item === null ? notAllowed() : this.apiTarvino.del('/users/articles/finished', '&IDPredmet=' + item);
  }

  deleteFinishedMultiple(ids: string): Observable<ApiEnvelope> {
    const list = idListText(ids);
    return list === null
      ? notAllowed()
      : this.apiTarvino.del('/users/articles/finished/multiple', '&IDPredmet=' + list);
  }

  /** Places for a postal code; the code goes into the path as one encoded segment. */
  courierPlaces(postalCode: string): Observable<ApiEnvelope<CourierPlace[]>> {
    const code = pathSegment(postalCode);
    return code === null ? notAllowed() : this.apiTarvino.get('/cityexpress/location/' + code, '');
  }

  bookCourier(body: CourierBookingRequest): Observable<ApiEnvelope<{ msg?: string }>> {
    return this.apiTarvino.post('/users/articles/finished/book/cityexpress', body);
  }
}
