/*
 * Configures the shared member list for the wishlist and adds what is special to it: a sort that
 * follows the filter until the member picks one, price and date output for the rows, and confirmed
 * removal. The constructor hands the base class its storage keys, defaults and sort table; the
 * base class in turn gets its data through listRequest(). Whether a sort has been chosen is read
 * from the stored preference, so an automatic sort must never be written there. Both kinds of
 * removal run from an alert to a service call and, on success, to getData().
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope, isSuccess } from '../../../core/models/api';
import { PagedList } from '../../../core/models/paged-list';
import { ArticlesService } from '../../../core/services/articles.service';
import { ListRow } from '../../../core/services/items.service';
import { RoutesService } from '../../../core/services/routes.service';
import { ToastService } from '../../../core/services/toast.service';
import { MemberListPage } from '../../../shared/member-list/framework/member-list-page';
import { listPreferences } from '../../../shared/member-list/framework/list-preferences';
import { parseSort, sortLabel } from '../../../shared/member-list/framework/sort-label';
import type { SortWord } from '../../../shared/member-list/framework/sort-label';
import { ListBannerComponent } from '../../../shared/member-list/list-banner/list-banner.component';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { ListEmptyComponent } from '../../../shared/member-list/list-empty/list-empty.component';
import { PaginationComponent } from '../../../shared/pagination/pagination.component';
import { ArrowLabelPipe } from '../../../shared/member-list/arrow-label.pipe';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { AccountFrameComponent } from '../../../shared/account-frame/account-frame.component';

/**
 * Used both as the storage key given to the base class and for the check in setFilter(); the two
 * must stay the same, or a chosen sort would not be noticed.
 */
const SORT_KEY = 'wishlist_sort_new';

/**
 * The keys are the column names that appear before the dash in sortTable. The trailing space
 * separates the word from what follows it, as in "Ističe &#8679;" or, for a nameLike column,
 * "Prodavac A-Z".
 */
const SORT_WORDS: Record<string, SortWord> = {
  Name: { word: 'Naziv ', nameLike: true },
  Price: { word: 'Aukcija ' },
  Expiration: { word: 'Ističe ' },
  User: { word: 'Prodavac ', nameLike: true },
};

/** A wishlist row as GET "/users/wishlist" lists it. */
export interface WishlistRow extends ListRow {
  /**
   * Identifies the wishlist entry itself. Removal does not use it but goes by IDPredmet, the id of
   * the listed item.
   */
  ID: number;
  IDPredmet: number;
  predmet: {
    ID: number;
    Naziv: string;
    main_image_S?: string;
    main_image_M?: string;
    predmet_url: string;
    NajveciBid: number;
    DatumIsteka: string;
    /**
     * The two Je fields are flags where 1 means yes. The whole block may be absent, which
     * isFixed() and hasBuyNow() take as no.
     */
    predmet_detail?: { JeFiksnaCena?: number; JeKupiOdmah?: number; CenaKupiOdmah?: number; FiksnaCena?: number };
  };
  prodavac: { Username: string };
}

/** The items the member keeps an eye on: running, expired or all, with single and bulk removal. */
@Component({
  selector: 'app-wishlist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './wishlist.page.html',
  styleUrls: ['./wishlist.page.scss'],
  imports: [
    AccountFrameComponent,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCheckbox,
    IonChip,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSkeletonText,
    ListBannerComponent,
    NgTemplateOutlet,
    RouterLink,
    ListEmptyComponent,
    PaginationComponent,
    ArrowLabelPipe,
  ],
})
export class WishlistPage extends MemberListPage<WishlistRow> {
  /**
   * The column values have to match the keys of SORT_WORDS, while the labels are free: Price reads
   * "Cena" here and "Aukcija" in the sort label.
   */
  readonly headings = [
    { column: 'Name', label: 'Naziv' },
    { column: 'Price', label: 'Cena' },
    { column: 'Expiration', label: 'Ističe' },
    { column: 'User', label: 'Prodavac' },
  ];

  constructor(
    private articlesService: ArticlesService,
    private toastService: ToastService,
    readonly routes: RoutesService,
  ) {
    // sortTable turns the ID chosen in the sort popover into a stored sort text, so ID 7 becomes
    // "User-ASC". With loadOn set to "create", the first load belongs to the page's creation and
    // not to each entry into the view.
    super({
      page_name: 'wishlist',
      title: 'Lista želja',
      keys: { sort: SORT_KEY, filter: 'wishlist_filter', count: 'wishlist_count' },
      defaults: { filter: 'All', count: 10 },
      restoreOrder: ['sort', 'filter', 'count'],
      sortWords: SORT_WORDS,
      sortTable: {
        1: 'Name-ASC',
        2: 'Name-DESC',
        3: 'Price-ASC',
        4: 'Price-DESC',
        5: 'Expiration-ASC',
        6: 'Expiration-DESC',
        7: 'User-ASC',
        8: 'User-DESC',
      },
      sortPopoverType: 'wishlist',
      loadOn: 'create',
    });
  }

  /**
   * Reads the fields at the time of the call, so sort, filter and page must be set beforehand. A
   * first visit asks for 10, 1, "Expiration", "ASC", "All".
   */
  protected listRequest(): Observable<ApiEnvelope<PagedList<WishlistRow>>> {
    return this.articlesService.getWishlist<WishlistRow>(
      this.per_page,
      this.page,
      this.sort_column,
      this.sort_direction,
      this.filter,
    );
  }

  /** The sort is stored only once the member has chosen one. */
  override setSort(text: string, store = true): void {
    if (store) {
      super.setSort(text);
      return;
    }
    // The unstored path repeats only the visible effects of a sort: column, direction, icon and
    // label. Calling super here would store the automatic sort, and setFilter() would then take it
    // for the member's own choice.
    const { column, direction } = parseSort(text);
    this.sort_column = column;
    this.sort_direction = direction;
    this.sort_direction_icon = direction === 'ASC' ? this.icons.down : this.icons.up;
    const label = sortLabel(column, direction, SORT_WORDS);
    // A column without a label keeps the previous one instead of showing an empty chip.
    if (label !== null) this.filter_name = label;
  }

  /** Until a sort is chosen, the sort follows the filter: latest first for running items. */
  override setFilter(value: string): void {
    // With nothing stored, "Active" gives Expiration descending, and "Inactive" or "All"
    // ascending. Once "User-ASC" is stored, this block is skipped and that sort stands for every
    // filter.
    if (listPreferences.read(SORT_KEY) === null) {
      this.setSort(value === 'Active' ? 'Expiration-DESC' : 'Expiration-ASC', false);
    }
    super.setFilter(value);
  }

  /**
   * A segment event without a value falls back to "All". The filter is assigned first because
   * changeFilter() takes no argument and works from the field.
   */
  onFilterSegment(value: unknown): void {
    this.filter = String(value ?? 'All');
    this.changeFilter();
  }

  wishRows(): WishlistRow[] {
    return this.rows();
  }

  /**
   * Number() accepts the flag as 1 or "1"; a row without details is not fixed-price.
   */
  isFixed(row: WishlistRow): boolean {
    return Number(row.predmet.predmet_detail?.JeFiksnaCena ?? 0) === 1;
  }

  /**
   * A fixed price wins: a row with both flags at 1 is fixed-price and does not count as buy-now.
   */
  hasBuyNow(row: WishlistRow): boolean {
    return !this.isFixed(row) && Number(row.predmet.predmet_detail?.JeKupiOdmah ?? 0) === 1;
  }

  /**
   * A missing or non-numeric amount is printed as 0.
   */
  price(amount: unknown): string {
    return this.product.printCena(Number(amount) || 0);
  }

  /**
   * When printDatum() gives null or undefined, the result is an empty text and not the word
   * "null".
   */
  date(value: string, twoLines: boolean): string {
    return String(this.product.printDatum(value, twoLines) ?? '');
  }

  memberPath(row: WishlistRow): string {
    return this.routes.getDetaljiClana(row.prodavac.Username);
  }

  check(event: Event, row: WishlistRow): void {
    this.checkbox.checkAction(this.page_name, event, row);
  }

  /**
   * Expects the item's id (IDPredmet), which is passed on as a number. The alert only asks; the
   * removal starts in the "Da" handler.
   */
  override async deleteOne(itemId: ListRow | number | string): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Obrišite predmet iz Liste želja!',
      message: 'Da li ste sigurni da želite da obrišete predmet iz Liste želja?',
      buttons: [
        { text: 'Ne', role: 'cancel' },
        { text: 'Da', cssClass: 'danger', handler: () => this.confirmedDeleteOne(Number(itemId)) },
      ],
    });
    await alert.present();
  }

  /**
   * The toast and the reload depend on a successful reply. The reload keeps the current page
   * number, and a failed request is passed over by the empty last callback.
   */
  confirmedDeleteOne(itemId: number): void {
    this.hold(
      this.articlesService.deleteWishlist(itemId),
      (reply) => {
        if (!isSuccess(reply)) return;
        void this.toastService.showSuccess('Uspešno izbrisano');
        this.getData();
      },
      () => undefined,
    );
  }

  override async deleteSelected(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Obrišite predmet iz Liste želja!',
      message: 'Da li ste sigurni da želite da obrišete predmete iz Liste želja?',
      buttons: [
        { text: 'Ne', role: 'cancel' },
        { text: 'Da', cssClass: 'danger', handler: () => this.confirmedDeletedSelected() },
      ],
    });
    await alert.present();
  }

  confirmedDeletedSelected(): void {
    // The ids are collected on confirmation, not when the alert opens. Checked rows with IDPredmet
    // 11 and 13 are sent as the single text "11,13".
    const ids = this.checkbox.getSelected(this.page_name, 'IDPredmet').join(',');
    this.hold(
      this.articlesService.deleteMultiWishlist(ids),
      (reply) => {
        if (!isSuccess(reply)) return;
        void this.toastService.showSuccess('Uspešno izbrisano');
        this.getData();
      },
      () => undefined,
    );
  }
}
