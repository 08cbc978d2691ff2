import { DestroyRef, Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, Subscription } from 'rxjs';
import { ApiEnvelope, ApiErrorBody, isSuccess } from '../../../core/models/api';
import { PagedList } from '../../../core/models/paged-list';
import { Product } from '../../../core/models/product';
import { BannerService } from '../../../core/services/banner.service';
import { CheckboxService } from '../../../core/services/checkbox.service';
import { DisplayService } from '../../../core/services/display.service';
import { EnvService } from '../../../core/config/env.service';
import { ItemsService, ListRow } from '../../../core/services/items.service';
import { keepSilent } from '../../../core/util/quiet';
import { followRouteParam } from '../../../core/util/route-param';
import { escapeHtml } from '../../../core/util/safe-markup';
import { HeldRequests } from './held-requests';
import { ListSelection } from './list-selection';
import { SortedMemberList } from './list-sorting';
import { ListLoadPart, MemberListConfig } from './member-list-config';

export { PAGE_SIZES } from './member-list-config';
export type { ListLoadPart, MemberListConfig } from './member-list-config';

/**
 * The member's list pages over rows of type `TRow`: state (`MemberListState`), stored choices,
 * paging and sorting (`SortedMemberList`), and here loading with a sequence, the banner, and
 * single and multiple delete.
 *
 * A page extends this class, passes its config to `super(config)`, implements `listRequest`,
 * and overrides the hooks it needs (`extraLoadParts`, `onLoadStart`, `onListReply`,
 * `deleteRequest`, `deleteMultipleRequest`, `mayDelete`, `changeFilter`, `sortPopoverType`).
 * A page that overrides `ngOnInit`, `ionViewWillEnter` or `ngOnDestroy` calls `super` there.
 *
 *     export class WonPage extends MemberListPage<WonRow> {
 *       private readonly articlesService = inject(ArticlesService);
 *       constructor() { super(WON_LIST); }
 *       protected listRequest() {
 *         return this.articlesService.getWonBids<WonRow>(this.per_page, this.page, this.sort_column, this.sort_direction);
 *       }
 *     }
 *
 * Its template shows skeletons while `!isLoaded()` (`skeletonRows()`), then `rows()`, the
 * `app-list-empty` block, and `<app-list-pager [list]="this">` (with `[hideCheckbox]="true"`
 * on phones).
 */
@Directive()
export abstract class MemberListPage<TRow extends ListRow = ListRow>
  extends SortedMemberList<TRow>
  implements OnInit, OnDestroy
{
  readonly items = inject(ItemsService);
  /** The selection of this page's rows; every change of it refreshes the views that read it. */
  readonly checkbox = new ListSelection(inject(CheckboxService));
  readonly display = inject(DisplayService);
  protected readonly alertController = inject(AlertController);
  protected readonly bannerService = inject(BannerService);
  protected readonly titleService = inject(Title);
  protected readonly envService = inject(EnvService);

  readonly page_name: string;
  /** For its price and date texts only. */
  readonly product = new Product();

  /** The rows of the last list reply; set with the stored rows. */
  private readonly rowsNow = signal<TRow[]>([]);
  private loadSeq = 0;
  private readonly requests: HeldRequests;
  private readonly destroyRef = inject(DestroyRef);

  protected constructor(config: MemberListConfig) {
    super(config);
    this.page_name = config.page_name;
    this.requests = new HeldRequests(config.releaseOnDestroy === true);
  }

  // ---- what a page supplies ------------------------------------------------------

  /** The list request with the current parameters. */
  protected abstract listRequest(): Observable<ApiEnvelope<PagedList<TRow>>>;

  /** Further requests of one load (the finished page's sums); each counts in `loading`. */
  protected extraLoadParts(): ListLoadPart[] {
    return [];
  }

  /** Runs when a load starts, before its requests go out. */
  protected onLoadStart(): void {}

  /** Runs after the list reply stored its rows and pager. */
  protected onListReply(_list: PagedList<TRow>): void {}

  /** The single-row delete request; null means the page deletes nothing. */
  protected deleteRequest(_row: TRow): Observable<ApiEnvelope> | null {
    return null;
  }

  /** The multiple delete request for IDs joined by ","; null means none. */
  protected deleteMultipleRequest(_ids: string): Observable<ApiEnvelope> | null {
    return null;
  }

  /** Whether a selected row may go into a multiple delete. */
  protected mayDelete(_row: TRow): boolean {
    return true;
  }

  // ---- lifecycle -----------------------------------------------------------------

  ngOnInit(): void {
    if (this.config.loadOn === 'create') this.getData();
  }

  /** Page entry: load (unless the page loads once), title and banner. */
  ionViewWillEnter(): void {
    if (this.config.loadOn !== 'create') this.getData();
    if (this.config.title) this.titleService.setTitle(this.config.title + ' - ' + this.envService.env.site_name);
    if (this.config.banner !== false) this.pickBanner();
  }

  ngOnDestroy(): void {
    this.requests.destroy();
  }

  /** Follows the route's ":id" until the page is destroyed (the pages' rating links). */
  protected followRouteId(route: ActivatedRoute, handle: (id: string | null) => void): void {
    followRouteParam(route, 'id', handle, { destroyRef: this.destroyRef });
  }

  /** The paging and sort arguments every list request starts with. */
  protected pageQuery(): [perPage: number, page: number, sortColumn: string, sortDirection: string] {
    return [this.per_page, this.page, this.sort_column, this.sort_direction];
  }

  /** Sends a change of the list and reloads it once the server accepts; a failure is not reported. */
  protected reloadOnSuccess(request: Observable<ApiEnvelope>, settled?: () => void): Subscription {
    return this.hold(
      request,
      (reply) => {
        settled?.();
        if (isSuccess(reply)) this.getData();
      },
      () => settled?.(),
    );
  }

  /**
   * Subscribes for the page; a page that releases its requests on destruction drops the
   * reply of one still out then.
   */
  protected hold<T>(
    request: Observable<T>,
    next: (value: T) => void,
    error?: (err: ApiErrorBody) => void,
  ): Subscription {
    return this.requests.hold(request, next, error);
  }

  // ---- loading -------------------------------------------------------------------

  /** Loads the current page; only the latest load's replies apply. */
  getData(): void {
    const seq = ++this.loadSeq;
    this.onLoadStart();
    const listPart: ListLoadPart<PagedList<TRow> | null | undefined> = {
      request: this.listRequest(),
      apply: (reply) => {
        const list = reply?.data;
        this.setRows(Array.isArray(list?.data) ? list.data : []);
        this.pager = list ?? null;
        if (list) this.onListReply(list);
      },
    };
    const parts: ListLoadPart[] = [listPart as ListLoadPart, ...this.extraLoadParts()];
    this.loading = parts.length;
    for (const part of parts) {
      this.hold(part.request, (reply) => {
        if (seq !== this.loadSeq) return;
        part.apply(reply);
        this.loading = Math.max(0, this.loading - 1);
      });
    }
  }

  /**
   * The rows of the last list reply, as stored. Reading it also follows the selection, as the
   * rows carry their ticks.
   */
  rows(): TRow[] {
    this.rowsNow();
    this.checkbox.changes();
    return this.items.getItems<TRow>(this.page_name);
  }

  /** Stores the rows under the page's name; pages that change the stored rows go through it. */
  protected setRows(rows: TRow[]): void {
    this.items.setItems(this.page_name, rows);
    this.rowsNow.set(this.items.getItems<TRow>(this.page_name));
  }

  // ---- selection and delete --------------------------------------------------------

  toggleClass(row: TRow): void {
    row.expanded = !row.expanded;
  }

  /** Asks, then deletes one row and reloads on success; a failure is not reported. */
  async deleteAlert(row: TRow): Promise<void> {
    const name = 'Naziv' in row ? String(row.Naziv ?? '') : '';
    const alert = await this.alertController.create({
      header: 'Obriši',
      message: 'Da li ste sigurni da želite da obrišete predmet "' + escapeHtml(name) + '"?',
      buttons: [
        { text: 'Ne', role: 'cancel' },
        { text: 'Da', cssClass: 'danger', handler: () => this.deleteOne(row) },
      ],
    });
    await alert.present();
  }

  protected deleteOne(row: TRow): void {
    const request = this.deleteRequest(row);
    if (request) this.reloadOnSuccess(request);
  }

  /**
   * The footer's delete chip (or a row's chip through `selectAndConfirm`): asks, then acts on
   * the selected rows; "Ne" unticks the row that asked.
   */
  async deleteSelected(row?: TRow): Promise<void> {
    const texts = this.config.selectionAlert ?? {};
    const alert = await this.alertController.create({
      header: texts.header ?? 'Obriši',
      message: texts.message ?? 'Da li ste sigurni da želite da obrišete selektovane predmete?',
      buttons: [
        {
          text: 'Ne',
          role: 'cancel',
          handler: () => {
            if (row) this.checkbox.check(this.page_name, false, row);
          },
        },
        { text: 'Da', cssClass: 'danger', handler: () => this.deleteMultiSelected() },
      ],
    });
    await alert.present();
  }

  /** A row's own chip for the selection action: ticks the row, then asks about the whole selection. */
  selectAndConfirm(row: TRow): void {
    this.checkbox.checkActionTrue(this.page_name, row);
    void this.deleteSelected(row);
  }

  /** The IDs of the ticked rows that pass `rule`, in row order. */
  protected selectedIds(rule: (row: TRow) => boolean = () => true): Array<TRow['ID']> {
    return this.rows()
      .filter((r) => r.checked === true && rule(r))
      .map((r) => r.ID);
  }

  deleteMultiSelected(): void {
    const ids = this.selectedIds((r) => this.mayDelete(r));
    if (!ids.length) return;
    const request = this.deleteMultipleRequest(ids.join(','));
    if (!request) return;
    this.loading = 1;
    this.page = 1;
    this.reloadOnSuccess(request);
  }

  // ---- banner --------------------------------------------------------------------

  private pickBanner(): void {
    if (this.bannerService.getProfileBannersLoaded()) {
      this.randomBanner = this.bannerService.getRandomBanner();
      return;
    }
    this.hold(
      this.bannerService.loadProfileBanners(),
      (reply) => {
        this.bannerService.setProfileBanners(reply?.data);
        this.randomBanner = this.bannerService.getRandomBanner();
      },
      keepSilent,
    );
  }
}
