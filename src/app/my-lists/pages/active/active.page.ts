/*
 * Shows the member's items on sale with two filters of its own, on top of the shared list base
 * that takes its keys, defaults and sort words from the config constant. The constructor restores
 * the filters from storage; a later change is stored, goes back to page 1 and reloads. Cancelling
 * sends the selected rows without bids, holds off a second request through a signal, and reloads
 * the list on success and failure alike. Editing leaves for another route, while promoting opens a
 * modal for the row.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../../core/models/api';
import { PagedList } from '../../../core/models/paged-list';
import { ArticlesService } from '../../../core/services/articles.service';
import { RoutesService } from '../../../core/services/routes.service';
import { ToastService } from '../../../core/services/toast.service';
import { listPreferences } from '../../../shared/member-list/framework/list-preferences';
import { MemberListConfig, MemberListPage } from '../../../shared/member-list/framework/member-list-page';
import { ItemRow } from '../../../shared/member-list/framework/item-row';
import { PricedRow, hasBuyNow, isFixedPrice } from '../../../shared/member-list/framework/row-prices';
import { sortChoices } from '../../../shared/member-list/framework/sort-label';
import { MEMBER_LIST_PARTS } from '../../../shared/member-list/list-rows/member-list-parts';
import { MemberListsService } from '../../services/member-lists.service';
import { PromovisiComponent } from './promovisi.component';
import { AskingPriceComponent } from '../../../shared/member-list/list-rows/list-price.component';

/** One of the member's items on sale, as the active list gives it. */
export interface ActiveRow extends ItemRow, PricedRow {
  DatumIsteka: string;
  DatumPocetka: string;
  /**
   * Typed as number or string, so it goes through Number before it is compared.
   */
  BrojBidova: number | string;
  predmet_broj_poseta?: { BrojPoseta?: number | string } | null;
  predmet_pracen_count?: number | string;
  KolicinaNaLageru?: number | string;
  predmet_detail?: {
    JeFiksnaCena?: number | string;
    JeKupiOdmah?: number | string;
    CenaKupiOdmah?: number | string;
    FiksnaCena?: number | string;
    FiksniLager?: number | string;
    BrojPokretanjaBezIzmene?: number | string;
  } | null;
}

/**
 * These two keys are read and written by the page itself; the sort and size keys go to the base
 * class in the config.
 */
const STATUS_KEY = 'active_status';
const TYPE_KEY = 'active_type';

export const ACTIVE_LIST: MemberListConfig = {
  page_name: 'active',
  title: 'Aukcije koje sam pokrenuo',
  keys: { sort: 'active_sort', count: 'active_count' },
  defaults: { sort: 'DatumIsteka-ASC', count: 10 },
  // The start status and price type come between the sort and the size; see the constructor.
  restoreOrder: ['sort'],
  sortWords: {
    Naziv: { word: 'Naziv ', nameLike: true },
    NajveciBid: { word: 'Aktuelna cena ' },
    DatumIsteka: { word: 'Ističe ' },
    DatumPocetka: { word: 'Početak ' },
    BrojBidova: { word: 'Broj ponuda ' },
  },
  sortTable: sortChoices(['Naziv', 'NajveciBid', 'DatumIsteka', 'DatumPocetka', 'BrojBidova']),
  sortPopoverType: 'active',
  selectionAlert: { header: 'Poništi', message: 'Da li ste sigurni da želite da poništite selektovane predmete?' },
};

/** Only an item without bids may be cancelled. */
export function activeMozeDaPonisti(row: ActiveRow): boolean {
  // Both 0 and '0' pass and 3 does not. An undefined count becomes NaN, which is not equal to 0,
  // so that row cannot be cancelled either.
  return Number(row.BrojBidova) === 0;
}

/** The member's items on sale: started or waiting, auctions or fixed price; editing and cancelling. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-active',
  templateUrl: './active.page.html',
  styleUrls: ['../../../shared/member-list/member-list-page.scss', './active.page.scss'],
  imports: [MEMBER_LIST_PARTS, IonSegment, IonSegmentButton, AskingPriceComponent],
})
export class ActivePage extends MemberListPage<ActiveRow> {
  private readonly articlesService = inject(ArticlesService);
  private readonly listsService = inject(MemberListsService);
  private readonly modalController = inject(ModalController);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  readonly routes = inject(RoutesService);

  readonly headers = [
    { column: 'Naziv', text: 'Naziv' },
    { column: 'NajveciBid', text: 'Cena' },
    { column: 'DatumIsteka', text: 'Ističe' },
    { column: 'DatumPocetka', text: 'Počinje' },
    { column: 'BrojBidova', text: 'Ponuda' },
  ];
  /** Start status, sent as `FilterStart`. */
  pocele = 'Pocele';
  /** Price type, sent as `FilterType`. */
  filter_type = 'Sve';
  /** True while a cancel request is out; the cancel chips are disabled meanwhile. */
  readonly cancelling = signal(false);

  constructor() {
    super(ACTIVE_LIST);
    this.filter = 'Sve';
    // The setter also writes the value back, so a first visit stores 'Pocele'. The fallback
    // applies when the read gives null or undefined, not for other stored values.
    this.setActiveState(listPreferences.read(STATUS_KEY) ?? 'Pocele');
    this.setActiveType(listPreferences.read(TYPE_KEY) ?? 'Sve');
    const stored = listPreferences.read('active_count');
    const size = stored !== null ? parseInt(stored, 10) : NaN;
    // Only the five listed sizes are accepted: a stored '50' gives 50, while '7', text that is no
    // number, or nothing stored gives 10.
    this.setViewCount([5, 10, 20, 50, 100].includes(size) ? size : 10);
  }

  /**
   * Supplies one page of the list. The spread gives the paging and sort arguments, followed by the
   * fixed Filter value, the price type and the start status; with 'Aukcije' chosen the query
   * carries FilterType=Aukcije and still Filter=Sve.
   */
  protected listRequest(): Observable<ApiEnvelope<PagedList<ActiveRow>>> {
    return this.articlesService.getActiveArticles<ActiveRow>(...this.pageQuery(), 'Sve', this.filter_type, this.pocele);
  }

  // ---- filters ---------------------------------------------------------------------

  setActiveState(value: string): void {
    // Sets and stores without loading, which lets the constructor use it too; changeFilterPocele
    // adds the page reset and the reload.
    this.pocele = value;
    listPreferences.write(STATUS_KEY, value);
  }

  setActiveType(value: string): void {
    // Like setActiveState, this leaves the reload to its caller.
    this.filter_type = value;
    listPreferences.write(TYPE_KEY, value);
  }

  changeFilterPocele(value: unknown): void {
    // The value comes in untyped, so anything but a string is dropped. The value already active is
    // dropped as well, since it would only repeat the request.
    if (typeof value !== 'string' || value === this.pocele) return;
    this.setActiveState(value);
    // Page 3 of the old result may not exist in the new one, so the page is reset before the
    // request is built.
    this.page = 1;
    this.getData();
  }

  changeFilterType(value: unknown): void {
    // The same two exits as for the start status: no string, or no change.
    if (typeof value !== 'string' || value === this.filter_type) return;
    this.setActiveType(value);
    this.page = 1;
    this.getData();
  }

  // ---- row texts ---------------------------------------------------------------------

  readonly mozeDaPonisti = activeMozeDaPonisti;
  readonly isFixed = isFixedPrice;
  readonly hasBuyNow = hasBuyNow;

  views(row: ActiveRow): unknown {
    // Gives null when the nested record is absent, and undefined when the record is there without
    // its count.
    return row.predmet_broj_poseta ? row.predmet_broj_poseta.BrojPoseta : null;
  }

  izmeni(row: ActiveRow): void {
    void this.router.navigateByUrl(this.routes.getIzmeniAukciju(String(row.ID)));
  }

  // ---- cancel ------------------------------------------------------------------------

  /** A row's "Poništi" selects it first; the alert then acts on the whole selection. */
  rowCancel(row: ActiveRow): void {
    this.selectAndConfirm(row);
  }

  /** Cancels the selected rows without bids; rows with bids are left out without a word. */
  override deleteMultiSelected(): void {
    // The rows are still in the list until the reply, so without this guard a second confirmation
    // would send the same ids again.
    if (this.cancelling()) return;
    // With rows 1, 2 and 3 selected and bids on row 2, this gives the ids 1 and 3.
    const ids = this.selectedIds(activeMozeDaPonisti);
    // With nothing sent, no reply would come to release the cancelling flag, so this return stands
    // before the flags are set.
    if (!ids.length) return;
    this.loading = 1;
    // The reload after the reply uses this value, so the list comes back at page 1 wherever the
    // rows were cancelled.
    this.page = 1;
    this.cancelling.set(true);
    this.hold(
      this.listsService.cancelActive(ids),
      () => {
        this.cancelling.set(false);
        // Counts the ids sent, not the rows selected: two selected rows of which one has bids give
        // the singular text.
        void this.toastService.showSuccess(ids.length > 1 ? 'Predmeti su poništeni.' : 'Predmet je poništen.');
        this.getData();
      },
      () => {
        this.cancelling.set(false);
        // A failure reloads as well, so the list shows the server's current state; this handler
        // adds no toast.
        this.getData();
      },
    );
  }

  // ---- promote -----------------------------------------------------------------------

  async openPromovisi(row: ActiveRow): Promise<void> {
    // The props reach the modal's inputs by these exact names. The modal reads only Naziv from the
    // row and loads the promotions itself by product_id.
    const modal = await this.modalController.create({
      component: PromovisiComponent,
      componentProps: { product_id: row.ID, article: row },
    });
    await modal.present();
  }
}
