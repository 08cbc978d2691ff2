// Replies of the item page's own calls. Key names are the API's own.

/** `data` of GET "/articles/{id}/views": counts, at times as numeric text. */
export interface ItemViewsRecord {
  views?: number | string;
  wish?: number | string;
}

/** `data` of a bid: the text to show. */
export interface BidRecord {
  msg?: string;
}

/** `data` of a buy-now or fixed-price purchase: the text to show and the bought item's ID. */
export interface PurchaseRecord {
  msg?: string;
  IDPredmet?: number | string;
}
