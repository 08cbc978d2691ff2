/*
 * Shows the member's account ledger as a sorted, filtered and paged list built on MemberListPage.
 * The constructor hands the base class the list's settings, and listRequest turns the inherited
 * page size, page number, sort and filter into a getWallet call. Rows are then read through
 * rowsOf, with small helpers that turn raw amounts and dates into values fit for display. Apart
 * from the list, entering the page checks a localStorage flag for missing funds and opens a notice
 * for it, and two methods open the top-up instructions.
 */
import { ListRow } from '../../../core/services/items.service';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, filter } from 'rxjs';
import { ApiEnvelope, isSuccess } from '../../../core/models/api';
import { PagedList } from '../../../core/models/paged-list';
import { DatesHelper } from '../../../core/util/dates-helper';
import { MemberListPage } from '../../../shared/member-list/framework/member-list-page';
import { NOT_ENOUGH_FUNDS_KEY, RacunMessageComponent } from '../../components/racun-message/racun-message.component';
import { presentTopUp } from '../../components/uplatnica/top-up-modals';
import { AccountListsService } from '../../services/account-lists.service';
import { ListBannerComponent } from '../../../shared/member-list/list-banner/list-banner.component';
import { NgTemplateOutlet, DecimalPipe } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { ListPagerComponent } from '../../../shared/member-list/list-rows/list-pager.component';
import { ArrowLabelPipe } from '../../../shared/member-list/arrow-label.pipe';
import { SimpleMarkupPipe } from '../../../core/util/markup.pipes';
import { AccountFrameComponent } from '../../../shared/account-frame/account-frame.component';

/** One ledger row as the wallet reads it. */
export interface WalletTransactionRecord extends ListRow {
  ID: number;
  Datum: string;
  vrsta_transakcije: string;
  predmet_url?: string | null;
  /**
   * Typed as number or string, as NovoStanje is, so convert with asNumber or isNegative before
   * comparing or formatting.
   */
  Iznos: number | string;
  Komentar: string;
  NovoStanje: number | string;
}

/**
 * The literal 'Sve' is also the default filter given in the constructor, and the chosen filter is
 * sent to the server, so a renamed entry has to change in those places too.
 */
export const WALLET_FILTERS = ['Sve', 'Prilivi', 'Odlivi'] as const;

/** The member's account ledger with the top-up instructions and the not-enough-funds notice. */
@Component({
  selector: 'app-wallet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './wallet.page.html',
  styleUrls: ['../../settings-pages.scss', './wallet.page.scss'],
  imports: [
    AccountFrameComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonChip,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSkeletonText,
    SimpleMarkupPipe,
    ListBannerComponent,
    NgTemplateOutlet,
    FormsModule,
    RouterLink,
    ListPagerComponent,
    DecimalPipe,
    ArrowLabelPipe,
  ],
})
export class WalletPage extends MemberListPage<WalletTransactionRecord> {
  private readonly lists = inject(AccountListsService);
  private readonly modalController = inject(ModalController);
  private readonly dates = inject(DatesHelper);
  readonly filters = WALLET_FILTERS;

  constructor() {
    // Sorting runs on the row ID while the sort word shown for it is 'Datum '. The default
    // 'ID-DESC' is also entry 2 of sortTable, so the two have to stay in step.
    super({
      page_name: 'wallet',
      title: 'Moj račun',
      keys: { sort: 'wallet_sort', filter: 'wallet_filter', count: 'wallet_count' },
      defaults: { sort: 'ID-DESC', filter: 'Sve', count: 10 },
      sortWords: { ID: { word: 'Datum ' } },
      sortTable: { 1: 'ID-ASC', 2: 'ID-DESC' },
      sortPopoverType: 'wallet',
      loadOn: 'create',
    });
  }

  /** Only a reply the server marks successful is taken in; anything else leaves the skeleton. */
  protected listRequest(): Observable<ApiEnvelope<PagedList<WalletTransactionRecord>>> {
    // The bare filter in the pipe is the rxjs operator, while this.filter is the inherited list
    // filter. A reply that fails isSuccess is dropped without an error, so the subscriber gets no
    // value for it.
    return this.lists
      .getWallet<WalletTransactionRecord>(this.per_page, this.page, this.sort_column, this.sort_direction, this.filter)
      .pipe(filter((reply) => isSuccess(reply)));
  }

  /** A page kept in the stack is entered again without being created: the flag is looked at each time. */
  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    let flagged = false;
    try {
      flagged = localStorage.getItem(NOT_ENOUGH_FUNDS_KEY) !== null;
      // Removed before the notice opens, so one flag gives one notice and the next entry finds
      // nothing.
      if (flagged) localStorage.removeItem(NOT_ENOUGH_FUNDS_KEY);
    } catch {
      // Storage access can throw when the browser blocks it. If reading worked but removing threw,
      // flagged is already true, and this reset keeps the notice from returning on every entry.
      flagged = false;
    }
    // Not awaited, so entering the page does not wait for the modal.
    if (flagged) void this.showMessage();
  }

  rowsOf(): WalletTransactionRecord[] {
    return this.rows();
  }

  isNegative(value: unknown): boolean {
    // Text amounts work too: '-250.00' gives true. Null and zero give false, and so does text that
    // is no number, because NaN < 0 is false.
    return Number(value) < 0;
  }

  asNumber(value: unknown): number {
    // Null becomes 0, but text that is no number comes out as NaN and is passed on as such.
    return Number(value);
  }

  async showMessage(): Promise<void> {
    const modal = await this.modalController.create({
      component: RacunMessageComponent,
      cssClass: 'modal-h-150 auto-height',
      showBackdrop: true,
    });
    // Waits until the modal is shown, not until it is dismissed.
    await modal.present();
  }

  showUplatnica(): Promise<void> {
    return presentTopUp(this.modalController, 'uplatnica');
  }

  showPosta(): Promise<void> {
    return presentTopUp(this.modalController, 'posta');
  }

  printDatum(value: unknown): string {
    return this.dates.printDatum(value);
  }
}
