import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../core/models/api';
import { PagedList } from '../../core/models/paged-list';
import { ApiTarvinoService } from '../../core/services/api-tarvino.service';
import { ListRow } from '../../core/services/items.service';
import { idListText, idText, notAllowed } from '../../core/util/api-path';

/** A promotion the item has, as the full item reply lists it. */
export interface ItemPromotion {
  IDPromocija: number | string;
}

/** The body of a promotions save: the item and every promotion it is to have. */
export interface PromoSaveRequest {
  ID: number | string;
  promo_opcije: Array<{ promocija: { ID: number | string } }>;
}

/** Deletes, cancels and single-item requests of the won, bids, active and in-preparation lists. */
@Injectable({ providedIn: 'root' })
export class MemberListsService {
  constructor(private apiTarvino: ApiTarvinoService) {}

  /** One purchase, for the won page's rating link. */
  getWonItem(id: number | string): Observable<ApiEnvelope> {
    const item = idText(id);
    return item === null ? notAllowed() : this.apiTarvino.get('/users/articles/won/' + item, '');
  }

  deleteWon(id: number | string): Observable<ApiEnvelope> {
    return this.oneId('/users/articles/won', id);
  }

  /** The won page sends its bulk delete also with no ID at all ("&IDPredmet="). */
  deleteWonMultiple(ids: Array<number | string>): Observable<ApiEnvelope> {
    if (!ids.length) return this.apiTarvino.del('/users/articles/won/multiple', '&IDPredmet=');
    return this.manyIds('/users/articles/won/multiple', ids);
  }

  deleteBid(id: number | string): Observable<ApiEnvelope> {
    return this.oneId('/users/articles/bid', id);
  }

  deleteBidMultiple(ids: Array<number | string>): Observable<ApiEnvelope> {
    return this.manyIds('/users/articles/bid/multiple', ids);
  }

  cancelActive(ids: Array<number | string>): Observable<ApiEnvelope> {
    return this.manyIds('/users/articles/active/multiple', ids);
  }

  deleteReady(ids: Array<number | string>): Observable<ApiEnvelope> {
    return this.manyIds('/users/articles/ready/multiple', ids);
  }

  /** The full item; the promote modal reads its current promotions. */
  getArticleFull(id: number | string): Observable<ApiEnvelope<{ promocije?: ItemPromotion[] }>> {
    const item = idText(id);
    return item === null ? notAllowed() : this.apiTarvino.get('/articles/' + item + '/full', '');
  }

  savePromotions(id: number | string, body: PromoSaveRequest): Observable<ApiEnvelope> {
    const item = idText(id);
    return item === null ? notAllowed() : this.apiTarvino.put('/articles/' + item + '/promo', body);
  }

  /** The purchased-items mock-up's list: 15 rows, sort 2, page 1. */
  getPurchased<TRow extends ListRow = ListRow>(): Observable<ApiEnvelope<PagedList<TRow>>> {
    return this.apiTarvino.get('/users/articles/purchased', '&PerPage=15&SortID=2&page=1');
  }

  deletePurchased(ids: Array<number | string>): Observable<ApiEnvelope> {
    const list = idListText(ids);
    return list === null ? notAllowed() : this.apiTarvino.del('/users/articles/purchased/multi', '&data=' + list);
  }

  private oneId(path: string, id: number | string): Observable<ApiEnvelope> {
    const item = idText(id);
    return item === null ? notAllowed() : this.apiTarvino.del(path, '&IDPredmet=' + item);
  }

  private manyIds(path: string, ids: Array<number | string>): Observable<ApiEnvelope> {
    const list = idListText(ids);
    return list === null ? notAllowed() : this.apiTarvino.del(path, '&IDPredmet=' + list);
  }
}
