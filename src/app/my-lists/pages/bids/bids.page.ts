import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope, isSuccess } from '../../../core/models/api';
import { PagedList } from '../../../core/models/paged-list';
import { ArticlesService } from '../../../core/services/articles.service';
import { MemberListConfig } from '../../../shared/member-list/framework/member-list-page';
import { ItemRow } from '../../../shared/member-list/framework/item-row';
import { PricedRow, hasBuyNow } from '../../../shared/member-list/framework/row-prices';
import { RowDeleteListPage } from '../../../shared/member-list/framework/row-delete-list-page';
import { sortChoices } from '../../../shared/member-list/framework/sort-label';
import { MemberListsService } from '../../services/member-lists.service';
import { NgTemplateOutlet } from '@angular/common';
import { ListRowComponent } from '../../../shared/member-list/list-rows/list-row.component';
import { AskingPriceComponent } from '../../../shared/member-list/list-rows/list-price.component';
import { SellerChipsComponent } from '../../../shared/member-list/list-rows/seller-chips.component';
import { MemberListCardComponent } from '../../../shared/member-list/list-rows/member-list-card.component';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { AccountFrameComponent } from '../../../shared/account-frame/account-frame.component';
import { ListFrameComponent, ListPartDirective } from '../../../shared/member-list/list-rows/list-frame.component';

/** An auction the member bid on, as the bids list gives it. */
export interface BidRow extends ItemRow, PricedRow {
  MojBid: number | string;
  DatumIsteka: string;
  /** The seller. */
  korisnik?: { UserName: string } | null;
  Prodat: number | string;
}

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
  return row.Prodat === 1;
}

/** Whether the member's own bid is below the highest one. */
export function bidOutbid(row: BidRow): boolean {
  return Number(row.MojBid) < Number(row.NajveciBid);
}

/** Auctions the member bid on: running, ended or all, with the own bid beside the highest. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-bids',
  templateUrl: './bids.page.html',
  styleUrls: ['../../../shared/member-list/member-list-page.scss', './bids.page.scss'],
  imports: [
    AccountFrameComponent,
    ListFrameComponent,
    ListPartDirective,
    IonChip,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    NgTemplateOutlet,
    ListRowComponent,
    AskingPriceComponent,
    SellerChipsComponent,
    MemberListCardComponent,
  ],
})
export class BidsPage extends RowDeleteListPage<BidRow> {
  private readonly articlesService = inject(ArticlesService);
  private readonly listsService = inject(MemberListsService);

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
    return this.articlesService.getCurrentBids<BidRow>(
      this.per_page,
      this.page,
      this.sort_column,
      this.sort_direction,
      this.filter,
    );
  }

  bidRows(): BidRow[] {
    return this.rows();
  }

  mozeDaObrise(row: BidRow): boolean {
    return bidMozeDaObrise(row);
  }

  outbid(row: BidRow): boolean {
    return bidOutbid(row);
  }

  isAuction(row: BidRow): boolean {
    return Number(row.predmet_detail?.JeFiksnaCena ?? 0) === 0;
  }

  hasBuyNow(row: BidRow): boolean {
    return hasBuyNow(row);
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
    this.page = 1;
    const ids = this.selectedIds(bidMozeDaObrise);
    if (!ids.length) {
      this.getData();
      return;
    }
    this.hold(
      this.listsService.deleteBidMultiple(ids),
      (reply) => {
        if (isSuccess(reply)) this.getData();
      },
      () => undefined,
    );
  }
}
