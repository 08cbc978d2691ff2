/*
 * Fits the shared member-list page to the auctions a member has bid on. BIDS_LIST gives the base
 * class its storage keys, defaults and sort labels, while BidsPage supplies the list request, the
 * delete requests and the rule for which rows may go. The row rules are plain functions outside
 * the class, so the template, both kinds of delete and the tests use the same ones.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../../core/models/api';
import { PagedList } from '../../../core/models/paged-list';
import { ArticlesService } from '../../../core/services/articles.service';
import { MemberListConfig } from '../../../shared/member-list/framework/member-list-page';
import { ItemRow } from '../../../shared/member-list/framework/item-row';
import { PricedRow, hasBuyNow } from '../../../shared/member-list/framework/row-prices';
import { RowDeleteListPage } from '../../../shared/member-list/framework/row-delete-list-page';
import { sortChoices } from '../../../shared/member-list/framework/sort-label';
import { MEMBER_LIST_PARTS } from '../../../shared/member-list/list-rows/member-list-parts';
import { MemberListsService } from '../../services/member-lists.service';
import { AskingPriceComponent } from '../../../shared/member-list/list-rows/list-price.component';
import { SellerChipsComponent } from '../../../shared/member-list/list-rows/seller-chips.component';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

/** An auction the member bid on, as the bids list gives it. */
export interface BidRow extends ItemRow, PricedRow {
  /**
   * May come as text, so convert it before comparing amounts.
   */
  MojBid: number | string;
  DatumIsteka: string;
  /** The seller. */
  korisnik?: { UserName: string } | null;
  Prodat: number | string;
}

/**
 * A sort is stored as column and direction joined by a hyphen: 'DatumIsteka-DESC' is sent as
 * SortColumn=DatumIsteka and SortDirection=DESC. The words end in a space because the arrow is
 * appended to them, as in 'Ističe &#8681;'. A column offered in `sortTable` needs its entry in
 * `sortWords`, under the same key.
 */
export const BIDS_LIST: MemberListConfig = {
  page_name: 'bids',
  title: 'Aukcije na kojima nudim',
  keys: { sort: 'bid_sort', filter: 'bid_filter', count: 'bid_count' },
  defaults: { sort: 'DatumIsteka-DESC', filter: 'Active', count: 10 },
  restoreOrder: ['sort', 'count', 'filter'],
  sortWords: {
    Naziv: { word: 'Naziv ', nameLike: true },
    NajveciBid: { word: 'Aukcija ' },
    'BidProxy.Iznos': { word: 'Moja ponuda ' },
    DatumIsteka: { word: 'Ističe ' },
    UsernameKorisnikVlasnik: { word: 'Prodavac ', nameLike: true },
  },
  sortTable: sortChoices(['Naziv', 'NajveciBid', 'DatumIsteka', 'UsernameKorisnikVlasnik', 'BidProxy.Iznos']),
  sortPopoverType: 'bids',
  selectionAlert: { message: 'Da li ste sigurni da želite da obrišete selektovane ponude?' },
};

/** Only rows of sold items may leave the list. */
export function bidMozeDaObrise(row: BidRow): boolean {
  // Strict comparison: the number 1 passes, while 0 and the text '1' do not.
  return row.Prodat === 1;
}

/** Whether the member's own bid is below the highest one. */
export function bidOutbid(row: BidRow): boolean {
  // Both sides are converted because as texts '900' would rank above '1000'. Equal bids give
  // false, and so does a missing highest bid, since a comparison with NaN is false.
  return Number(row.MojBid) < Number(row.NajveciBid);
}

/** Auctions the member bid on: running, ended or all, with the own bid beside the highest. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-bids',
  templateUrl: './bids.page.html',
  styleUrls: ['../../../shared/member-list/member-list-page.scss', './bids.page.scss'],
  imports: [MEMBER_LIST_PARTS, IonSegment, IonSegmentButton, AskingPriceComponent, SellerChipsComponent],
})
export class BidsPage extends RowDeleteListPage<BidRow> {
  private readonly articlesService = inject(ArticlesService);
  private readonly listsService = inject(MemberListsService);

  /**
   * The `column` values are the sort keys of BIDS_LIST, so a renamed column must change in both
   * places.
   */
  readonly headers = [
    { column: 'Naziv', text: 'Naziv' },
    { column: 'NajveciBid', text: 'Cena' },
    { column: 'BidProxy.Iznos', text: 'Moja ponuda' },
    { column: 'DatumIsteka', text: 'Ističe' },
    { column: 'UsernameKorisnikVlasnik', text: 'Prodavac' },
  ];

  constructor() {
    super(BIDS_LIST);
  }

  protected listRequest(): Observable<ApiEnvelope<PagedList<BidRow>>> {
    // pageQuery() supplies the count, page, sort column and direction, in that order, and the
    // filter must follow them. With the defaults this asks for 10 rows of page 1 with
    // Filter=Active.
    return this.articlesService.getCurrentBids<BidRow>(...this.pageQuery(), this.filter);
  }

  /**
   * A template reaches class members but not module functions, hence these fields.
   */
  readonly mozeDaObrise = bidMozeDaObrise;
  readonly outbid = bidOutbid;
  readonly hasBuyNow = hasBuyNow;

  isAuction(row: BidRow): boolean {
    // A row without details, or with a null flag, counts as an auction; 0 and '0' do as well.
    return Number(row.predmet_detail?.JeFiksnaCena ?? 0) === 0;
  }

  sellerName(row: BidRow): string {
    return row.korisnik?.UserName ?? '';
  }

  protected override mayDelete(row: BidRow): boolean {
    return bidMozeDaObrise(row);
  }

  protected override deleteRequest(row: BidRow): Observable<ApiEnvelope> {
    return this.listsService.deleteBid(row.ID);
  }

  /** The rows stay shown until the reload; with no sold row selected the page just reloads page 1. */
  override deleteMultiSelected(): void {
    // Set before the branch so that both reloads ask for page 1, even if the delete empties the
    // page the member was on.
    this.page = 1;
    // Drops selected rows that are not sold: with 1 and 3 sold and 2 still running, this gives 1
    // and 3.
    const ids = this.selectedIds(bidMozeDaObrise);
    if (!ids.length) {
      this.getData();
      return;
    }
    // The list is fetched again once the delete has succeeded.
    this.reloadOnSuccess(this.listsService.deleteBidMultiple(ids));
  }
}
