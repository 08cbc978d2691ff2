/*
 * Shows the member's purchases as a pageable list and lets them rate a seller or delete a
 * purchase. Two exported rules, one for rating and one for deleting, decide from a row and the
 * current time what is allowed, and the page applies them to single deletes, bulk deletes and the
 * rating link alike. The base class drives the list: it gets its configuration through the
 * constructor and its data through `listRequest`. A rating link takes its own path: the route id
 * is checked, that one purchase is fetched, and the rating modal opens if the purchase may still
 * be rated.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { ApiEnvelope, ApiErrorBody } from '../../../core/models/api';
import { PagedList } from '../../../core/models/paged-list';
import { ArticlesService } from '../../../core/services/articles.service';
import { ToastService } from '../../../core/services/toast.service';
import { OceniModalComponent } from '../../components/oceni-modal/oceni-modal.component';
import { RATING_DAYS, daysSinceEnd } from '../../../shared/member-list/framework/days-since-end';
import { MemberListConfig } from '../../../shared/member-list/framework/member-list-page';
import { ItemRow } from '../../../shared/member-list/framework/item-row';
import { PricedRow, salePrice } from '../../../shared/member-list/framework/row-prices';
import { RowDeleteListPage } from '../../../shared/member-list/framework/row-delete-list-page';
import { sortChoices } from '../../../shared/member-list/framework/sort-label';
import { MEMBER_LIST_PARTS } from '../../../shared/member-list/list-rows/member-list-parts';
import { MemberListsService } from '../../services/member-lists.service';
import { ProdavacModalComponent } from './prodavac-modal.component';
import { SalePriceComponent } from '../../../shared/member-list/list-rows/list-price.component';
import { SellerChipsComponent } from '../../../shared/member-list/list-rows/seller-chips.component';

/** A purchase as the won list gives it. */
export interface WonRow extends ItemRow, PricedRow {
  /**
   * The end from which both rules below count the rating window.
   */
  DatumIsteka: string;
  /** The seller. */
  korisnik?: { UserName: string } | null;
  /**
   * Above 0 means the seller has been rated; null, missing and 0 all count as not rated.
   */
  IDOcenaKupio?: number | string | null;
  /**
   * This flag and the next block rating when they hold anything but 0; a missing value counts as
   * 0, and the text "0" does too.
   */
  Ponisten?: number | string;
  PonistenZbogNegativneOcene?: number | string;
}

/**
 * The default sort joins a column and a direction with a hyphen. Its column, the `sortWords` keys
 * and the `sortTable` entries use the same four names, so a renamed column has to change in all of
 * them and in the page's `headers`.
 */
export const WON_LIST: MemberListConfig = {
  page_name: 'won',
  title: 'Predmeti koje sam kupio',
  keys: { sort: 'won_sort', count: 'won_count' },
  defaults: { sort: 'DatumIsteka-DESC', count: 10 },
  sortWords: {
    Naziv: { word: 'Naziv ', nameLike: true },
    NajveciBid: { word: 'Aukcija ' },
    DatumIsteka: { word: 'Ističe ' },
    UsernameKorisnikVlasnik: { word: 'Prodavac ', nameLike: true },
  },
  sortTable: sortChoices(['Naziv', 'NajveciBid', 'DatumIsteka', 'UsernameKorisnikVlasnik']),
  sortPopoverType: 'wishlist',
  selectionAlert: { message: 'Da li ste sigurni da želite da obrišete selektovane predmet?' },
};

/** The member may rate the seller once, from the end until 29 × 24 hours later, unless cancelled. */
export function wonMozeDaOceni(row: WonRow, now: Date = new Date()): boolean {
  // `Number(undefined)` is NaN and `Number(null)` is 0; neither is above 0, so the negated
  // comparison treats both as not rated. Writing it as `<= 0` would turn away rows where the field
  // is missing.
  return (
    !(Number(row.IDOcenaKupio) > 0) &&
    daysSinceEnd(row.DatumIsteka, now) < RATING_DAYS &&
    Number(row.Ponisten ?? 0) === 0 &&
    Number(row.PonistenZbogNegativneOcene ?? 0) === 0
  );
}

/** A rated purchase, or one whose rating window has closed, may leave the list. */
export function wonMozeDaObrise(row: WonRow, now: Date = new Date()): boolean {
  // Uses the same limit as the rating rule with the opposite comparison, so at exactly
  // `RATING_DAYS` rating closes and deleting opens. The two rules are not complete opposites: a
  // cancelled, unrated purchase inside the window can be neither rated nor deleted.
  return Number(row.IDOcenaKupio) > 0 || daysSinceEnd(row.DatumIsteka, now) >= RATING_DAYS;
}

/** The price a purchase shows: the fixed or buy-now price it was bought at, else the top bid. */
export const wonPrice = salePrice;

/** What the member bought: won auctions, buy-now and fixed-price purchases; rating the seller. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-won',
  templateUrl: './won.page.html',
  styleUrls: ['../../../shared/member-list/member-list-page.scss', './won.page.scss'],
  imports: [MEMBER_LIST_PARTS, SalePriceComponent, SellerChipsComponent],
})
export class WonPage extends RowDeleteListPage<WonRow> implements OnInit {
  private readonly articlesService = inject(ArticlesService);
  private readonly listsService = inject(MemberListsService);
  private readonly modalController = inject(ModalController);
  private readonly toastService = inject(ToastService);
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);

  readonly headers = [
    { column: 'Naziv', text: 'Naziv' },
    { column: 'NajveciBid', text: 'Cena' },
    { column: 'DatumIsteka', text: 'Datum kupovine' },
    { column: 'UsernameKorisnikVlasnik', text: 'Prodavac' },
  ];
  /** The item of the rating link while it is being handled. */
  oceniPredmetId: number | null = null;

  constructor() {
    super(WON_LIST);
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // The arrow function keeps `this` bound to the page when the callback runs.
    this.followRouteId(this.route, (id) => this.ratingLink(id));
  }

  protected listRequest(): Observable<ApiEnvelope<PagedList<WonRow>>> {
    return this.articlesService.getWonBids<WonRow>(...this.pageQuery());
  }

  /**
   * Held as fields so the template can call the rules; a call with the row alone takes the current
   * time afresh.
   */
  readonly mozeDaOceni = wonMozeDaOceni;
  readonly mozeDaObrise = wonMozeDaObrise;

  sellerName(row: WonRow): string {
    // A missing seller gives an empty name instead of an error.
    return row.korisnik?.UserName ?? '';
  }

  async oceniModal(row: WonRow): Promise<void> {
    const modal = await this.modalController.create({
      component: OceniModalComponent,
      componentProps: { data: row, type: 'seller' },
      showBackdrop: true,
      cssClass: 'oceni-modal',
    });
    await modal.present();
    // The list is fetched again however the modal was closed, since the dismissal result is not
    // looked at. A new rating changes what the row allows, so the old row must not stay.
    await modal.onWillDismiss();
    this.getData();
  }

  async prodavacModal(row: WonRow): Promise<void> {
    const modal = await this.modalController.create({
      component: ProdavacModalComponent,
      componentProps: { data: row },
      showBackdrop: true,
      cssClass: 'oceni-modal',
    });
    // Nothing is awaited after presenting and the list is not reloaded, unlike after the rating
    // modal.
    await modal.present();
  }

  // ---- delete ----------------------------------------------------------------------

  protected override mayDelete(row: WonRow): boolean {
    return wonMozeDaObrise(row);
  }

  protected override deleteRequest(row: WonRow): Observable<ApiEnvelope> {
    return this.listsService.deleteWon(row.ID);
  }

  /** Unlike other lists, the request goes out even when no selected row may be deleted. */
  override deleteMultiSelected(): void {
    this.loading = 1;
    // Back to the first page before the request, because the page being shown may no longer exist
    // once rows are gone.
    this.page = 1;
    // Selected rows that may not be deleted yet are left out. The arrow function passes the row
    // alone, so no further argument can land in the rule's `now` parameter.
    const ids = this.selectedIds((r) => wonMozeDaObrise(r));
    this.reloadOnSuccess(this.listsService.deleteWonMultiple(ids));
  }

  // ---- rating link -----------------------------------------------------------------

  /** "Pobedio/Oceni/:id": the plain address stays shown; a ratable purchase opens the rating. */
  private ratingLink(idParam: string | null): void {
    // Changes the shown address without navigating, and does so before the id is checked, so a
    // malformed id also ends at the plain address.
    this.location.replaceState('/MojTarvino/Pobedio');
    // Digits only, because `Number` alone would accept "" as 0 and "1e3" as 1000. "42" gives 42;
    // "12a", "-3" and null give NaN, which fails `id > 0` just as "0" does, and no request is
    // sent.
    const id = idParam !== null && /^\d+$/.test(idParam) ? Number(idParam) : NaN;
    this.oceniPredmetId = id > 0 ? id : null;
    if (this.oceniPredmetId === null) return;
    this.listsService.getWonItem(this.oceniPredmetId).subscribe({
      next: (reply) => {
        // The rating rule is checked again on the fetched row, as a link may be followed after the
        // window closed or the rating was given. Without a ratable row the reply goes to the toast
        // and the id is cleared.
        const row = reply?.data as WonRow | null;
        if (row && wonMozeDaOceni(row)) {
          void this.oceniModal(row);
          return;
        }
        void this.toastService.showApiErrorMessage(reply);
        this.oceniPredmetId = null;
      },
      error: (err: ApiErrorBody) => {
        void this.toastService.showApiErrorMessage(err);
        this.oceniPredmetId = null;
      },
    });
  }
}
