import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../core/models/api';
import { PagedList } from '../../core/models/paged-list';
import { ArticleRecord } from '../../core/models/product-records';
import { ApiTarvinoService } from '../../core/services/api-tarvino.service';
import { CartRow } from '../models/cart-item';
import {
  BidRecord,
  BoughtItemRecord,
  ItemViewsRecord,
  OfferRecord,
  PurchaseRecord,
  TopSellerAward,
} from '../models/item-replies';

/** What a fixed-price purchase sends: the quantity and the chosen terms, as the form holds them. */
export interface FixedPurchaseBody {
  kolicina: unknown;
  nacin_slanja: unknown;
  nacin_placanja: unknown;
  napomena: unknown;
}

/** A message to a member about an item. */
export interface ItemMessageBody {
  IDKorisnik: unknown;
  Naziv: string | undefined;
  IDPredmet: unknown;
  PosaljiMejl: number;
  Sadrzaj: string;
}

/**
 * The item screens' requests: the item and its counts, bids and purchases, offers, medals,
 * reports and messages, the cart and a bought item. IDs come in already checked as ID text.
 */
@Injectable({ providedIn: 'root' })
export class ItemService {
  constructor(private apiTarvino: ApiTarvinoService) {}

  read(id: string): Observable<ApiEnvelope<ArticleRecord>> {
    return this.apiTarvino.get('/articles/' + id, '');
  }

  views(id: string): Observable<ApiEnvelope<ItemViewsRecord>> {
    return this.apiTarvino.get('/articles/' + id + '/views', '');
  }

  /** Counts the visit; the body is empty. */
  recordView(id: string): Observable<ApiEnvelope> {
    return this.apiTarvino.put('/articles/' + id + '/view', '');
  }

  /** The bid goes exactly as typed, a text of digits. */
  bid(id: string, iznos: string): Observable<ApiEnvelope<BidRecord>> {
    return this.apiTarvino.post('/users/articles/' + id + '/bid', { iznos });
  }

  buyNow(id: string): Observable<ApiEnvelope<PurchaseRecord>> {
    return this.apiTarvino.post('/users/articles/' + id + '/buy', []);
  }

  buyFixed(id: string, body: FixedPurchaseBody): Observable<ApiEnvelope<PurchaseRecord>> {
    return this.apiTarvino.post('/users/articles/' + id + '/buy/fixedPrice', body);
  }

  offers(id: string): Observable<ApiEnvelope<OfferRecord[]>> {
    return this.apiTarvino.get('/articles/' + id + '/bids', '');
  }

  medals(memberId: string): Observable<ApiEnvelope<TopSellerAward[]>> {
    return this.apiTarvino.get('/users/medal/' + memberId, '');
  }

  report(body: object): Observable<ApiEnvelope> {
    return this.apiTarvino.post('/articles/report', body);
  }

  message(body: ItemMessageBody): Observable<ApiEnvelope> {
    return this.apiTarvino.post('/users/messages', body);
  }

  cart(query: string): Observable<ApiEnvelope<PagedList<CartRow>>> {
    return this.apiTarvino.get('/users/cart', query);
  }

  bought(id: string): Observable<ApiEnvelope<BoughtItemRecord>> {
    return this.apiTarvino.get('/articles/bought/' + id, '');
  }
}
