/*
 * Shows the seller's ended items as a paged list with filters, sums and row actions. The base
 * class MemberListPage runs the list, and the hooks overridden here give it the list request, the
 * sums and the delete requests. Filter changes lead back to getData(), which loads list and sums
 * for the same filter, buyer and status. The status, comment and courier modals hand back a result
 * that decides whether a request is sent or the list reloaded. An ID in the route opens the rating
 * of that one item.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, OnInit, signal, WritableSignal } from '@angular/core';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { ApiEnvelope, ApiErrorBody, isSuccess } from '../../../core/models/api';
import { FinishedSums } from '../../../core/models/member-lists';
import { PagedList } from '../../../core/models/paged-list';
import { ArticlesService } from '../../../core/services/articles.service';
import { RoutesService } from '../../../core/services/routes.service';
import { ToastService } from '../../../core/services/toast.service';
import { escapeHtml } from '../../../core/util/safe-markup';
import { MultiOceniModalComponent } from '../../components/oceni-modal/multi-oceni-modal.component';
import { OceniModalComponent } from '../../components/oceni-modal/oceni-modal.component';
import {
  FinishedRow,
  finishedBuyer,
  mozeDaObrise,
  mozeDaOceni,
  predmetProdat,
} from '../../../shared/member-list/framework/finished-rules';
import { ListLoadPart, MemberListConfig, MemberListPage } from '../../../shared/member-list/framework/member-list-page';
import { sortChoices } from '../../../shared/member-list/framework/sort-label';
import { MEMBER_LIST_PARTS } from '../../../shared/member-list/list-rows/member-list-parts';
import { FinishedService } from '../../services/finished.service';
import { KupacModalComponent } from './components/kupac-modal.component';
import { MobileStatusModalComponent } from './components/mobile-status-modal.component';
import { ModalCityexpressComponent } from './components/modal-cityexpress.component';
import { SlanjeZakazanoModalComponent } from './components/slanje-zakazano-modal.component';
import { StatusModalComponent } from './components/status-modal.component';
import { SalePriceComponent } from '../../../shared/member-list/list-rows/list-price.component';

/**
 * finished_sort and finished_filter are the localStorage keys of the saved sort and filter. A sort
 * is one string of column and direction, such as 'DatumIsteka-DESC'. The same columns stand in
 * sortWords and sortTable, so keep the two in step.
 */
export const FINISHED_LIST: MemberListConfig = {
  page_name: 'finished',
  title: 'Moje završene aukcije',
  keys: { sort: 'finished_sort', filter: 'finished_filter', count: 'finished_count' },
  defaults: { sort: 'DatumIsteka-DESC', filter: 'Prodate', count: 10 },
  sortWords: {
    Naziv: { word: 'Naziv ', nameLike: true },
    NajveciBid: { word: 'Aukcija ' },
    DatumIsteka: { word: 'Ističe ' },
    'Korisnik.UserName': { word: 'Kupac ', nameLike: true },
  },
  sortTable: sortChoices(['Naziv', 'NajveciBid', 'DatumIsteka', 'Korisnik.UserName']),
  sortPopoverType: 'finished',
  releaseOnDestroy: true,
};

/** Sold-item status of a row without the seller's note. */
export const STATUS_NA_CEKANJU = 21;

/** The seller's ended items: sold, unsold and cancelled, with sums, filters and actions. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-finished',
  templateUrl: './finished.page.html',
  styleUrls: ['../../../shared/member-list/member-list-page.scss', './finished.page.scss'],
  imports: [MEMBER_LIST_PARTS, IonCard, IonCardContent, IonSegment, IonSegmentButton, SalePriceComponent, RouterLink],
})
export class FinishedPage extends MemberListPage<FinishedRow> implements OnInit {
  private readonly articlesService = inject(ArticlesService);
  private readonly finishedService = inject(FinishedService);
  private readonly modalController = inject(ModalController);
  private readonly loadingController = inject(LoadingController);
  private readonly toastService = inject(ToastService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  readonly routes = inject(RoutesService);

  readonly suma_aukcija = signal(0);
  readonly suma_fiksna = signal(0);
  readonly sort_buyer = signal(false);
  /**
   * -1 stands for no buyer filter and is sent as it is (IDUsername=-1). The signal below holds
   * only the label shown, so the two must change together; id_status works the same way.
   */
  id_username = -1;
  readonly filter_username = signal('Svi kupci');
  readonly select_username_icon = signal('chevron-down');
  id_status = -1;
  readonly filter_status = signal('Svi statusi');
  readonly select_status_icon = signal('chevron-down');
  /** Whether the status help card shows, and where. */
  readonly statusHelp = signal<{ left: number } | null>(null);
  /** Rows whose status request is out; their status chip is disabled meanwhile. */
  readonly statusBusy = signal<ReadonlySet<number | string>>(new Set());

  constructor() {
    super(FINISHED_LIST);
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.followRouteId(this.route, (id) => this.ratingLink(id));
  }

  // ---- loading -------------------------------------------------------------------

  protected listRequest(): Observable<ApiEnvelope<PagedList<FinishedRow>>> {
    // pageQuery() is spread into the leading parameters, so the filter, buyer and status must
    // follow it in this order.
    return this.articlesService.getFinishedBids<FinishedRow>(
      ...this.pageQuery(),
      this.filter,
      this.id_username,
      this.id_status,
    );
  }

  protected override onLoadStart(): void {
    // Zeroes the sums so that the previous filter's totals don't stand beside a new list while the
    // requests run.
    this.suma_aukcija.set(0);
    this.suma_fiksna.set(0);
    // sortPopoverType() reads this flag: 'finished' under 'Prodate', 'ready' under the other
    // filters.
    this.sort_buyer.set(this.filter === 'Prodate');
  }

  protected override extraLoadParts(): ListLoadPart[] {
    const sums: ListLoadPart<Partial<FinishedSums> | null | undefined> = {
      request: this.articlesService.getFinishedSums(this.filter, this.id_username, this.id_status),
      apply: (reply) => {
        // A sum may come as text or be missing, and Number() with the zero fallback covers both. A
        // kupi_odmah_sum of '200' and a fiksna_sum of 300 give 500, where a plain plus would give
        // '200300'.
        const d = reply?.data ?? {};
        this.suma_aukcija.set(Number(d.aukcije_sum) || 0);
        this.suma_fiksna.set((Number(d.kupi_odmah_sum) || 0) + (Number(d.fiksna_sum) || 0));
      },
    };
    return [sums];
  }

  // ---- filters and sort ------------------------------------------------------------

  override sortPopoverType(): string {
    return this.sort_buyer() ? 'finished' : 'ready';
  }

  /**
   * Saves the filter, then drops the settings that no longer fit it. 'Neprodate' clears the buyer,
   * and a filter other than 'Prodate' gives up the sort by buyer: 'Korisnik.UserName-DESC' becomes
   * 'DatumIsteka-DESC'. This must come before getData(), which builds its requests from the fields
   * changed here.
   */
  override changeFilter(): void {
    this.setFilter(this.filter);
    if (this.filter === 'Neprodate') {
      this.id_username = -1;
      this.filter_username.set('Svi kupci');
    }
    if (this.filter !== 'Prodate' && this.sort_column === 'Korisnik.UserName') {
      this.setSort('DatumIsteka-' + this.sort_direction);
    }
    // The new filter may have fewer pages, so a kept page 3 could lie past its end.
    this.page = 1;
    this.getData();
  }

  showBuyerAndStatusFilters(): boolean {
    return this.filter === 'Prodate' || this.filter === 'Sve';
  }

  presentUserSelectPopover(event: Event): Promise<void> {
    return this.pickFilter(event, 'finishedUsers', this.filter_username, this.select_username_icon, (id) => {
      this.id_username = id;
    });
  }

  presentStatusSelectPopover(event: Event): Promise<void> {
    return this.pickFilter(event, 'finishedStatus', this.filter_status, this.select_status_icon, (id) => {
      this.id_status = id;
    });
  }

  /** The buyer and status filters: a popover of choices, its chip's arrow up while it is open. */
  private async pickFilter(
    event: Event,
    type: string,
    label: WritableSignal<string>,
    icon: WritableSignal<string>,
    setId: (id: number) => void,
  ): Promise<void> {
    icon.set('chevron-up');
    const item = await this.openPopover(event, type, label());
    icon.set('chevron-down');
    // Closed without a choice: the old filter stays and nothing is loaded.
    if (!item) return;
    label.set(item.Naziv);
    setId(Number(item.ID));
    this.page = 1;
    this.getData();
  }

  // ---- row rules -------------------------------------------------------------------

  readonly predmetProdat = predmetProdat;
  readonly mozeDaOceni = mozeDaOceni;
  readonly mozeDaObrise = mozeDaObrise;
  readonly buyer = finishedBuyer;

  /** The row's sold-item status: its note's, else "Na čekanju". */
  currentStatus(row: FinishedRow): number {
    // Without a note this is Number(undefined), which is NaN, so the default 21 applies; a note
    // with the text '3' gives 3.
    const id = Number(row.predmet_zabeleska?.IDPredmetStatus);
    return row.predmet_zabeleska && Number.isFinite(id) ? id : STATUS_NA_CEKANJU;
  }

  /**
   * Unlike currentStatus(), a note without its status record gives an empty label here and not the
   * default one.
   */
  statusLabel(row: FinishedRow): string {
    return row.predmet_zabeleska ? (row.predmet_zabeleska.predmet_status?.SkraceniNaziv ?? '') : 'Na čekanju';
  }

  hasCourier(row: FinishedRow): boolean {
    return Number(row.OpcijaSlanjaCityExpressNaTarvinu) === 1;
  }

  courierBooked(row: FinishedRow): boolean {
    return Number(row.CityExpressStatusSlanja) === 1;
  }

  memberPath(row: FinishedRow): string {
    return this.routes.getDetaljiClana(this.buyer(row)?.UserName ?? '');
  }

  /**
   * Measures from the right edge of the side menu: an icon at 420 and a menu ending at 300 give
   * 120. Without a menu the icon's own position is used, and a negative result becomes 0.
   */
  showHelp(event: MouseEvent): void {
    const icon = event.target as HTMLElement | null;
    const menu = document.querySelector('app-finished aside');
    const left = (icon?.getBoundingClientRect().left ?? 0) - (menu?.getBoundingClientRect().right ?? 0);
    this.statusHelp.set({ left: Math.max(0, left) });
  }

  hideHelp(): void {
    this.statusHelp.set(null);
  }

  // ---- delete ----------------------------------------------------------------------

  protected override mayDelete(row: FinishedRow): boolean {
    return mozeDaObrise(row);
  }

  protected override deleteRequest(row: FinishedRow): Observable<ApiEnvelope> {
    return this.finishedService.deleteFinished(row.ID);
  }

  protected override deleteMultipleRequest(ids: string): Observable<ApiEnvelope> {
    return this.finishedService.deleteFinishedMultiple(ids);
  }

  // ---- status, comment, buyer data ---------------------------------------------------

  async presentViewStatus(event: Event, row: FinishedRow): Promise<void> {
    const item = await this.openPopover(event, 'shortFinishedStatus', null, { id: this.currentStatus(row) });
    if (item) this.sendStatus(row, item.ID);
  }

  /**
   * Opens on the row's current status and sends the one handed back. A tap on the backdrop doesn't
   * close this modal, and a result without id_status sends nothing.
   */
  async mobileStatusModal(row: FinishedRow): Promise<void> {
    const modal = await this.modalController.create({
      component: MobileStatusModalComponent,
      componentProps: { id_status: this.currentStatus(row) },
      backdropDismiss: false,
    });
    await modal.present();
    const { data } = await modal.onWillDismiss();
    if (data && typeof data === 'object' && 'id_status' in data)
      this.sendStatus(row, (data as { id_status: string }).id_status);
  }

  /**
   * Allows one status request per row at a time, while other rows stay usable. The row is marked
   * before the request and released on both outcomes; otherwise its chip would stay disabled.
   */
  private sendStatus(row: FinishedRow, statusId: number | string): void {
    if (this.statusBusy().has(row.ID)) return;
    // A copy is stored each time because the signal compares by reference; adding to the same Set
    // would not update the view.
    this.statusBusy.update((busy) => new Set(busy).add(row.ID));
    const done = () =>
      this.statusBusy.update((busy) => {
        const next = new Set(busy);
        next.delete(row.ID);
        return next;
      });
    this.hold(
      this.finishedService.changeStatus(row.ID, statusId),
      () => {
        done();
        void this.toastService.showSuccess('Uspešno promenjen status.');
        this.getData();
      },
      (err: ApiErrorBody) => {
        done();
        void this.toastService.showApiError(err);
      },
    );
  }

  async statusModal(row: FinishedRow): Promise<void> {
    const modal = await this.modalController.create({ component: StatusModalComponent, componentProps: { data: row } });
    await modal.present();
    const { data } = await modal.onWillDismiss();
    // StatusModalComponent closes with 1 after a save and with 0 from its close button.
    if (data === 1) this.getData();
  }

  async kupacModal(row: FinishedRow): Promise<void> {
    const modal = await this.modalController.create({ component: KupacModalComponent, componentProps: { data: row } });
    await modal.present();
  }

  // ---- courier -----------------------------------------------------------------------

  async adresaModal(row: FinishedRow): Promise<void> {
    const modal = await this.modalController.create({
      component: ModalCityexpressComponent,
      componentProps: { data: row },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss();
    // Only the boolean true counts. Closing the modal or a failed booking gives false, and a modal
    // dismissed in another way may bring no data at all.
    if (data && typeof data === 'object' && (data as { response?: unknown }).response === true) this.getData();
  }

  async tarvinoCEModal(row: FinishedRow): Promise<void> {
    const modal = await this.modalController.create({
      component: SlanjeZakazanoModalComponent,
      componentProps: { data: row },
      cssClass: 'modal-medium',
    });
    await modal.present();
  }

  // ---- rating ------------------------------------------------------------------------

  async oceniModal(row: FinishedRow): Promise<void> {
    const modal = await this.modalController.create({
      component: OceniModalComponent,
      componentProps: { data: row, type: 'buyer' },
    });
    await modal.present();
    // The result is not read: the list is reloaded even when the modal was closed without a
    // rating.
    await modal.onWillDismiss();
    this.getData();
  }

  async oceniMultiModal(): Promise<void> {
    const modal = await this.modalController.create({
      component: MultiOceniModalComponent,
      componentProps: { data: this.rows(), type: 'buyer' },
    });
    await modal.present();
    await modal.onWillDismiss();
    this.getData();
  }

  /** "Zavrsene/Oceni/:id": the plain address stays shown; a ratable item opens the rating. */
  private ratingLink(idParam: string | null): void {
    // Runs before the check, so the ID leaves the address even when it is invalid, and a browser
    // refresh doesn't open the rating again.
    this.location.replaceState('/MojTarvino/Zavrsene');
    // Only digits with a value above zero go on: '7' passes, while '0', 'abc', '1.5' and null stop
    // here without a request.
    if (!idParam || !/^\d+$/.test(idParam) || Number(idParam) <= 0) return;
    this.finishedService.getFinishedItem(idParam).subscribe({
      next: (reply) => {
        const row = reply?.data;
        // The rule is applied to the row just fetched. If it can't be rated, or there is no row,
        // the reply's message is shown as an error although the request itself succeeded.
        if (row && mozeDaOceni(row)) void this.oceniModal(row);
        else void this.toastService.showApiErrorMessage(reply);
      },
      error: (err: ApiErrorBody) => void this.toastService.showApiErrorMessage(err),
    });
  }

  // ---- relaunch ----------------------------------------------------------------------

  async pokreniPonovoProvera(row: FinishedRow): Promise<void> {
    // The title is escaped because an Ionic alert can render its message as HTML.
    const alert = await this.alertController.create({
      header: 'Pokreni ponovo?',
      message: 'Pokrenite ponovo predmet: "' + escapeHtml(row.Naziv) + '"',
      buttons: [
        { text: 'Ne', role: 'cancel' },
        { text: 'Da', cssClass: 'danger', handler: () => this.relaunch(row) },
      ],
    });
    await alert.present();
  }

  private relaunch(row: FinishedRow): void {
    this.hold(
      this.finishedService.relaunch(row.ID),
      (reply) => {
        const id = reply?.data?.ID;
        // A reply can arrive without an error and still carry no usable ID. The ID becomes part of
        // the next address, so it must be digits only: 30001 passes, while a missing ID shows the
        // reply's message and the member stays on this page.
        if (!isSuccess(reply) || id === undefined || id === null || !/^\d+$/.test(String(id))) {
          void this.toastService.showApiErrorMessage(reply);
          return;
        }
        void this.toastService.showSuccess('Predmet je obnovljen.');
        void this.router.navigateByUrl(this.routes.getIzmeniAukciju(String(id)));
      },
      (err: ApiErrorBody) => void this.toastService.showApiErrorMessage(err),
    );
  }

  async obnoviMultiple(): Promise<void> {
    // The IDs are read before the alert opens, so the relaunch uses the selection the member was
    // asked about.
    const ids = this.checkbox.getSelected(this.page_name, 'ID');
    const alert = await this.alertController.create({
      header: 'Ponovno pokretanje',
      message: 'Da li ste sigurni da želite da obnovite selektovane predmete?',
      buttons: [
        { text: 'Ne', role: 'cancel' },
        { text: 'Da', cssClass: 'danger', handler: () => void this.doObnoviMultiple(ids) },
      ],
    });
    await alert.present();
  }

  async doObnoviMultiple(ids: Array<number | string>): Promise<void> {
    // Backdrop taps don't close this overlay, so the success and the error branch must each
    // dismiss it.
    const overlay = await this.loadingController.create({ message: 'Obnavljam predmete...', backdropDismiss: false });
    await overlay.present();
    this.hold(
      this.finishedService.relaunchMultiple(ids),
      (reply) => {
        void overlay.dismiss();
        void this.toastService.showSuccess(reply?.message || 'Predmeti su obnovljeni.');
        this.getData();
      },
      (err: ApiErrorBody) => {
        void overlay.dismiss();
        // The duration belongs to the shared toast service, so it is put back right after the
        // call; later toasts would otherwise keep the 8 seconds. showApiErrorMessage() is not
        // awaited, so the longer time has to be set before it is called.
        const previous = this.toastService.getDuration();
        this.toastService.setDuration(8000);
        void this.toastService.showApiErrorMessage(err);
        this.toastService.setDuration(previous);
      },
    );
  }
}
