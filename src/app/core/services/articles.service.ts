/*
 * Turns calls about a member's articles, wishlist, featured entries and rating questions into
 * requests to the marketplace API. The list reads build their paging, sorting and filter text with
 * `pageQuery` or `query`, and `ApiTarvinoService` appends it to the token query. Item IDs placed
 * in a path, and the list for the multiple delete, are checked first; a refused one yields
 * `notAllowed()` instead of a request. The URL, token included, is fixed when a method is called,
 * while sending waits for a subscription.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../models/api';
import { BuyerRecord, DealMessageRecord, FinishedStatusRecord, FinishedSums } from '../models/member-lists';
import { FeaturedEntry } from '../models/featured-entry';
import { RateQuestionRecord } from '../models/rating-questionnaire';
import { PagedList } from '../models/paged-list';
import { ListRow } from './items.service';
import { idListText, idText, notAllowed } from '../util/api-path';
import { ApiTarvinoService } from './api-tarvino.service';

/**
 * Null and undefined are allowed because `query` writes them as an empty value, so an unset filter
 * needs no special handling.
 */
type Value = string | number | null | undefined;

/** The extra query in the given order; each value stays one query value. */
function query(pairs: Array<[string, Value]>): string {
  // Each pair starts with "&" because the client has already opened the query with "?token=". Only
  // the value is encoded, so keys must be plain names: ['Filter', 'a&b'] becomes "&Filter=a%26b".
  // The `??` keeps 0 as "0", while null leaves "&Filter=".
  return pairs.map(([k, v]) => '&' + k + '=' + encodeURIComponent(String(v ?? ''))).join('');
}

/** A paged list's query: page size, page and sorting first, then the list's own filters. */
function pageQuery(
  perPage: Value,
  page: Value,
  sortColumn: Value,
  sortDirection: Value,
  ...filters: Array<[string, Value]>
): string {
  // With 20, 1, 'ID', 'DESC' and ['Filter', 'All'] the result is
  // "&PerPage=20&page=1&SortColumn=ID&SortDirection=DESC&Filter=All".
  return query([
    ['PerPage', perPage],
    ['page', page],
    ['SortColumn', sortColumn],
    ['SortDirection', sortDirection],
    ...filters,
  ]);
}

/** The member's item lists, the wishlist, featured items, rating questions and statuses. */
@Injectable({ providedIn: 'root' })
export class ArticlesService {
  constructor(private apiTarvino: ApiTarvinoService) {}

  /**
   * `TRow` only shapes the type the caller sees; nothing here checks the received rows against it.
   */
  getWonBids<TRow extends ListRow = ListRow>(
    perPage: Value,
    page: Value,
    sortColumn: Value = 'ID',
    sortDirection: Value = 'DESC',
  ): Observable<ApiEnvelope<PagedList<TRow>>> {
    return this.apiTarvino.get('/users/articles/won', pageQuery(perPage, page, sortColumn, sortDirection));
  }

  getCurrentBids<TRow extends ListRow = ListRow>(
    perPage: Value,
    page: Value,
    sortColumn: Value = 'ID',
    sortDirection: Value = 'DESC',
    filter: Value = 'All',
  ): Observable<ApiEnvelope<PagedList<TRow>>> {
    return this.apiTarvino.get(
      '/users/articles/bid',
      pageQuery(perPage, page, sortColumn, sortDirection, ['Filter', filter]),
    );
  }

  /**
   * The defaults step in for undefined only: a null `buyerId` is sent as "&IDUsername=", not as
   * -1.
   */
  getFinishedBids<TRow extends ListRow = ListRow>(
    perPage: Value,
    page: Value,
    sortColumn: Value = 'ID',
    sortDirection: Value = 'DESC',
    filter: Value = 'Sve',
    buyerId: Value = -1,
    statusId: Value = -1,
  ): Observable<ApiEnvelope<PagedList<TRow>>> {
    return this.apiTarvino.get(
      '/users/articles/finished',
      pageQuery(
        perPage,
        page,
        sortColumn,
        sortDirection,
        ['Filter', filter],
        ['IDUsername', buyerId],
        ['IDStatus', statusId],
      ),
    );
  }

  /**
   * Takes the same three filters, with the same defaults, as `getFinishedBids`; pass equal values
   * to both when the sums have to match that list.
   */
  getFinishedSums(
    filter: Value = 'Sve',
    buyerId: Value = -1,
    statusId: Value = -1,
  ): Observable<ApiEnvelope<FinishedSums>> {
    return this.apiTarvino.get(
      '/users/articles/finished/sum',
      query([
        ['Filter', filter],
        ['IDUsername', buyerId],
        ['IDStatus', statusId],
      ]),
    );
  }

  getReadyArticles<TRow extends ListRow = ListRow>(
    perPage: Value,
    page: Value,
    sortColumn: Value = 'ID',
    sortDirection: Value = 'DESC',
  ): Observable<ApiEnvelope<PagedList<TRow>>> {
    return this.apiTarvino.get('/users/articles/ready', pageQuery(perPage, page, sortColumn, sortDirection));
  }

  /**
   * Status comes before type in the parameters, yet type is sent first as `FilterType` and status
   * goes out as plain `Filter`. All of them share the type `Value`, so swapped arguments still
   * compile.
   */
  getActiveArticles<TRow extends ListRow = ListRow>(
    perPage: Value,
    page: Value,
    sortColumn: Value = 'ID',
    sortDirection: Value = 'DESC',
    statusFilter: Value = 'Sve',
    typeFilter: Value = 'Sve',
    startFilter: Value = 'Sve',
  ): Observable<ApiEnvelope<PagedList<TRow>>> {
    return this.apiTarvino.get(
      '/users/articles/active',
      pageQuery(
        perPage,
        page,
        sortColumn,
        sortDirection,
        ['FilterType', typeFilter],
        ['Filter', statusFilter],
        ['FilterStart', startFilter],
      ),
    );
  }

  /**
   * Here `page` comes first and `perPage` last, unlike the other paged lists. Calling it in their
   * order with (20, 1) would compile and ask for page 20 sorted by a column named "1".
   */
  getBuyersList(
    page: Value,
    sortColumn: Value = 'UserName',
    sortDirection: Value = 'ASC',
    perPage: Value = 20,
  ): Observable<ApiEnvelope<PagedList<BuyerRecord>>> {
    return this.apiTarvino.get(
      '/users/articles/buyers',
      query([
        ['page', page],
        ['SortColumn', sortColumn],
        ['SortDirection', sortDirection],
        ['PerPage', perPage],
      ]),
    );
  }

  /**
   * Sorting has no defaults here, so an undefined column or direction is sent as an empty value.
   */
  getWishlist<TRow extends ListRow = ListRow>(
    perPage: Value,
    page: Value,
    sortColumn: Value,
    sortDirection: Value,
    filter: Value = 'All',
  ): Observable<ApiEnvelope<PagedList<TRow>>> {
    return this.apiTarvino.get(
      '/users/wishlist',
      pageQuery(perPage, page, sortColumn, sortDirection, ['Filter', filter]),
    );
  }

  addWishlist(itemId: number | string): Observable<ApiEnvelope> {
    // The ID travels in the JSON body, so it needs no path check and keeps its type: 5 stays a
    // number, '5' a string.
    return this.apiTarvino.post('/users/wishlist', { IDPredmet: itemId });
  }

  deleteWishlist(itemId: number | string): Observable<ApiEnvelope> {
    const id = idText(itemId);
    // The check has to come before the path is joined, since `id` is added without encoding. On
    // null the caller gets the `notAllowed()` observable and `del` is not called.
    return id === null ? notAllowed() : this.apiTarvino.del('/users/wishlist/' + id, '');
  }

  /** Item IDs joined by ","; anything but digits and commas is refused here. */
  deleteMultiWishlist(itemIds: string | number | Array<string | number>): Observable<ApiEnvelope> {
    const ids = idListText(itemIds);
    // `ids` bypasses `query`, which would turn the commas into %2C.
    return ids === null ? notAllowed() : this.apiTarvino.del('/users/wishlist/multi', '&IDPredmetNiz=' + ids);
  }

  /** `info.success` true when the item is on the wishlist. */
  getArticleWishlist(itemId: number | string): Observable<ApiEnvelope> {
    const id = idText(itemId);
    return id === null ? notAllowed() : this.apiTarvino.get('/users/wishlist/' + id, '');
  }

  getTopNaslovna(perPage: Value, page: Value): Observable<ApiEnvelope<PagedList<FeaturedEntry>>> {
    // Built with `query` directly, because `pageQuery` would add `SortColumn` and `SortDirection`.
    return this.apiTarvino.get(
      '/articles/top-naslovna',
      query([
        ['PerPage', perPage],
        ['page', page],
      ]),
    );
  }

  getTopNaslovnaRandom(): Observable<ApiEnvelope<FeaturedEntry[]>> {
    return this.apiTarvino.get('/articles/top-naslovna/random', '');
  }

  /** Questions of the rating questionnaire for "buyer" or "seller". */
  getRateQuestions(type: 'buyer' | 'seller'): Observable<ApiEnvelope<RateQuestionRecord[]>> {
    return this.apiTarvino.get('/users/articles/rate/questions', query([['type', type]]));
  }

  answerRateQuestions(
    grade: number,
    itemId: number | string | undefined,
    questionId: number,
    answer: number,
  ): Observable<ApiEnvelope> {
    // The client's `JSON.stringify` drops undefined properties, so without an `itemId` the body
    // has no `IDPredmet` key at all.
    return this.apiTarvino.post('/users/articles/rate/questions/answer', {
      Ocena: grade,
      IDPredmet: itemId,
      IDUpitnikPitanje: questionId,
      Odgovor: answer,
    });
  }

  getArticleFinishedStates(): Observable<ApiEnvelope<FinishedStatusRecord[]>> {
    return this.apiTarvino.get('/articles/finished/status', '');
  }

  /**
   * Reads below the finished list, whereas `getBuyerMessage` reads below the won list, so the two
   * cannot stand in for each other.
   */
  getSellerMessage(itemId: number | string): Observable<ApiEnvelope<DealMessageRecord[]>> {
    const id = idText(itemId);
    return id === null ? notAllowed() : this.apiTarvino.get('/users/articles/finished/seller/' + id, '');
  }

  getBuyerMessage(itemId: number | string): Observable<ApiEnvelope<DealMessageRecord[]>> {
    const id = idText(itemId);
    return id === null ? notAllowed() : this.apiTarvino.get('/users/articles/won/buyer/' + id, '');
  }
}
