import { Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Observable, Subscription } from 'rxjs';
import { ApiEnvelope, ApiErrorBody, isSuccess } from '../../../core/models/api';
import { BannerRecord } from '../../../core/models/banner-record';
import { PagedList } from '../../../core/models/paged-list';
import { Product } from '../../../core/models/product';
import { BannerService } from '../../../core/services/banner.service';
import { CheckboxService } from '../../../core/services/checkbox.service';
import { DisplayService } from '../../../core/services/display.service';
import { EnvService } from '../../../core/config/env.service';
import { ItemsService, ListRow } from '../../../core/services/items.service';
import { escapeHtml } from '../../../core/util/safe-markup';
import { SelectPopoverComponent } from '../../../shell/components/select-popover/select-popover.component';
import { SelectPopoverItem } from '../../../shell/components/select-popover/select-popover-lists';
import { ListSelection } from './list-selection';
import { listPreferences } from './list-preferences';
import { SortWord, parseSort, sortLabel } from './sort-label';

/** Popover item IDs of the "views" list and the page sizes they stand for. */
export const PAGE_SIZES: Readonly<Record<number, number>> = { 1: 5, 2: 10, 3: 20, 4: 50, 5: 100 };

/** What one list page is: its name, stored keys and defaults, sort words and popover. */
export interface MemberListConfig {
  /** Key of the rows in `ItemsService` and of the selection in `CheckboxService`. */
  page_name: string;
  /** Document title before " - " and the site's name; none leaves the title alone. */
  title?: string;
  /** Stored keys; a missing key stores nothing for that choice. */
  keys?: { sort?: string; filter?: string; count?: string };
  /** Applied when nothing is stored; a missing default applies nothing (and so stores nothing). */
  defaults?: { sort?: string; filter?: string; count?: number };
  /** The order in which the stored choices are restored at construction. */
  restoreOrder?: Array<'sort' | 'filter' | 'count'>;
  /** Column → its word on the sort chip. */
  sortWords?: Record<string, SortWord>;
  /** Sort popover item ID → "Column-DIRECTION". */
  sortTable?: Record<number | string, string>;
  /** `SelectPopoverComponent` type of the sort popover. */
  sortPopoverType?: string;
  /** Chip and heading icons for "ascending / closed" and "descending / open". */
  icons?: { down: string; up: string };
  /** "enter": load at every page entry (default); "create": once when the page is created. */
  loadOn?: 'enter' | 'create';
  /** Pick a random profile banner at page entry (default true). */
  banner?: boolean;
  /** Release the page's open requests when it is destroyed (default false). */
  releaseOnDestroy?: boolean;
  /** The question before acting on the selected rows (default: deleting them). */
  selectionAlert?: { header?: string; message?: string };
}

/** One request of a load besides the list itself, and what its reply does. */
export interface ListLoadPart<T = unknown> {
  request: Observable<ApiEnvelope<T>>;
  apply(reply: ApiEnvelope<T>): void;
}

/**
 * The member's list pages: state, stored preferences, loading with a sequence, paging,
 * sorting (header and popover), page size, banner, and single and multiple delete.
 *
 * A page extends this class, passes its config to `super(config)`, implements `listRequest`,
 * and overrides the hooks it needs (`extraLoadParts`, `onLoadStart`, `onListReply`,
 * `deleteRequest`, `deleteMultipleRequest`, `mayDelete`, `changeFilter`, `sortPopoverType`).
 * A page that overrides `ngOnInit`, `ionViewWillEnter` or `ngOnDestroy` calls `super` there.
 *
 *     export class WonPage extends MemberListPage {
 *       private readonly articlesService = inject(ArticlesService);
 *       constructor() { super(WON_LIST); }
 *       protected listRequest() {
 *         return this.articlesService.getWonBids(this.per_page, this.page, this.sort_column, this.sort_direction);
 *       }
 *     }
 *
 * Its template shows skeletons while `!isLoaded()` (`skeletonRows()`), then `rows()`, the
 * `app-list-empty` block, and `<profile-pagination [page_name]="page_name" [pager]="pager"
 * [page]="page" [object]="this">` (with `[hideCheckbox]="true"` on phones).
 */
@Directive()
export abstract class MemberListPage implements OnInit, OnDestroy {
  readonly items = inject(ItemsService);
  /** The selection of this page's rows; every change of it refreshes the views that read it. */
  readonly checkbox = new ListSelection(inject(CheckboxService));
  readonly display = inject(DisplayService);
  protected readonly popoverController = inject(PopoverController);
  protected readonly alertController = inject(AlertController);
  protected readonly bannerService = inject(BannerService);
  protected readonly titleService = inject(Title);
  protected readonly envService = inject(EnvService);

  readonly page_name: string;

  // The state lives in signals behind plain accessors, so the pages' templates (and the
  // shared pieces that get the page as an input) refresh when a reply or an overlay changes it.
  private readonly state = {
    page: signal(1),
    per_page: signal(10),
    pager: signal<PagedList<ListRow> | null>(null),
    loading: signal(1),
    sort_column: signal(''),
    sort_direction: signal('DESC'),
    sort_direction_icon: signal(''),
    filter_name: signal(''),
    select_icon: signal(''),
    count_name: signal('Prikaži: 10'),
    select_count_icon: signal(''),
    filter: signal(''),
    randomBanner: signal<BannerRecord | undefined>(undefined),
  };
  /** The rows of the last list reply; set with the stored rows. */
  private readonly rowsNow = signal<ListRow[]>([]);

  get page(): number {
    return this.state.page();
  }
  set page(v: number) {
    this.state.page.set(v);
  }
  get per_page(): number {
    return this.state.per_page();
  }
  set per_page(v: number) {
    this.state.per_page.set(v);
  }
  get pager(): PagedList<ListRow> | null {
    return this.state.pager();
  }
  set pager(v: PagedList<ListRow> | null) {
    this.state.pager.set(v);
  }
  /** Requests of the current load still out; skeletons show at every value but 0. */
  get loading(): number {
    return this.state.loading();
  }
  set loading(v: number) {
    this.state.loading.set(v);
  }
  get sort_column(): string {
    return this.state.sort_column();
  }
  set sort_column(v: string) {
    this.state.sort_column.set(v);
  }
  get sort_direction(): string {
    return this.state.sort_direction();
  }
  set sort_direction(v: string) {
    this.state.sort_direction.set(v);
  }
  get sort_direction_icon(): string {
    return this.state.sort_direction_icon();
  }
  set sort_direction_icon(v: string) {
    this.state.sort_direction_icon.set(v);
  }
  /** The sort label, with its arrow as a markup entity. */
  get filter_name(): string {
    return this.state.filter_name();
  }
  set filter_name(v: string) {
    this.state.filter_name.set(v);
  }
  get select_icon(): string {
    return this.state.select_icon();
  }
  set select_icon(v: string) {
    this.state.select_icon.set(v);
  }
  get count_name(): string {
    return this.state.count_name();
  }
  set count_name(v: string) {
    this.state.count_name.set(v);
  }
  get select_count_icon(): string {
    return this.state.select_count_icon();
  }
  set select_count_icon(v: string) {
    this.state.select_count_icon.set(v);
  }
  get filter(): string {
    return this.state.filter();
  }
  set filter(v: string) {
    this.state.filter.set(v);
  }
  get randomBanner(): BannerRecord | undefined {
    return this.state.randomBanner();
  }
  set randomBanner(v: BannerRecord | undefined) {
    this.state.randomBanner.set(v);
  }
  /** For its price and date texts only. */
  readonly product = new Product();

  protected readonly icons: { down: string; up: string };
  private loadSeq = 0;
  private readonly held = new Set<Subscription>();
  /** Subscriptions that last as long as the page. */
  private readonly pageSubs = new Subscription();
  private destroyed = false;

  protected constructor(protected readonly config: MemberListConfig) {
    this.page_name = config.page_name;
    this.icons = config.icons ?? { down: 'chevron-down', up: 'chevron-up' };
    this.sort_direction_icon = this.icons.down;
    this.select_icon = this.icons.down;
    this.select_count_icon = this.icons.down;
    this.restorePreferences();
  }

  // ---- what a page supplies ------------------------------------------------------

  /** The list request with the current parameters. */
  protected abstract listRequest(): Observable<ApiEnvelope<PagedList<ListRow>>>;

  /** Further requests of one load (the finished page's sums); each counts in `loading`. */
  protected extraLoadParts(): ListLoadPart[] {
    return [];
  }

  /** Runs when a load starts, before its requests go out. */
  protected onLoadStart(): void {}

  /** Runs after the list reply stored its rows and pager. */
  protected onListReply(_list: PagedList<ListRow>): void {}

  /** The single-row delete request; null means the page deletes nothing. */
  protected deleteRequest(_row: ListRow): Observable<ApiEnvelope> | null {
    return null;
  }

  /** The multiple delete request for IDs joined by ","; null means none. */
  protected deleteMultipleRequest(_ids: string): Observable<ApiEnvelope> | null {
    return null;
  }

  /** Whether a selected row may go into a multiple delete. */
  protected mayDelete(_row: ListRow): boolean {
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
    this.pageSubs.unsubscribe();
    this.destroyed = true;
    if (this.config.releaseOnDestroy) {
      for (const sub of this.held) sub.unsubscribe();
      this.held.clear();
    }
  }

  /** Follows the route's ":id" until the page is destroyed (the pages' rating links). */
  protected followRouteId(route: ActivatedRoute, handle: (id: string | null) => void): void {
    this.pageSubs.add(route.paramMap.subscribe((params) => handle(params.get('id'))));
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
    const sub = new Subscription();
    sub.add(
      request.subscribe({
        next: (v) => {
          if (this.destroyed && this.config.releaseOnDestroy) return;
          next(v);
        },
        error: (e) => {
          this.held.delete(sub);
          if (this.destroyed && this.config.releaseOnDestroy) return;
          error?.(e);
        },
        complete: () => this.held.delete(sub),
      }),
    );
    if (!sub.closed) this.held.add(sub);
    return sub;
  }

  // ---- loading -------------------------------------------------------------------

  /** Loads the current page; only the latest load's replies apply. */
  getData(): void {
    const seq = ++this.loadSeq;
    this.onLoadStart();
    const listPart: ListLoadPart<PagedList<ListRow> | null | undefined> = {
      request: this.listRequest(),
      apply: (reply) => {
        const list = reply?.data;
        this.setRows(Array.isArray(list?.data) ? list!.data : []);
        this.pager = list ?? null;
        if (list) this.onListReply(list);
      },
    };
    const parts: ListLoadPart[] = [listPart, ...this.extraLoadParts()];
    this.loading = parts.length;
    for (const part of parts) {
      this.hold(part.request, (reply) => {
        if (seq !== this.loadSeq) return;
        part.apply(reply);
        this.loading = Math.max(0, this.loading - 1);
      });
    }
  }

  /** Whether the latest load has finished. */
  isLoaded(): boolean {
    return this.loading === 0;
  }

  /**
   * The rows of the last list reply, as stored. Reading it also follows the selection, as the
   * rows carry their ticks.
   */
  rows(): ListRow[] {
    this.rowsNow();
    this.checkbox.changes();
    return this.items.getItems(this.page_name);
  }

  /** Stores the rows under the page's name; pages that change the stored rows go through it. */
  protected setRows(rows: ListRow[]): void {
    this.items.setItems(this.page_name, rows);
    this.rowsNow.set(this.items.getItems(this.page_name));
  }

  /** Skeleton placeholders while loading: one per row of the page size. */
  skeletonRows(): number[] {
    return Array.from({ length: this.per_page }, (_, i) => i);
  }

  // ---- paging, sorting, filter, page size ------------------------------------------

  setPage(n: number): void {
    const target = Number(n);
    if (!Number.isInteger(target) || target < 1 || target === this.page) return;
    const last = Number(this.pager?.last_page);
    if (this.pager && Number.isFinite(last) && target > last) return;
    this.page = target;
    this.getData();
  }

  /** A header tap: the current column flips, another column sorts ascending; the page stays. */
  changeSort(column: string): void {
    if (column === this.sort_column && this.sort_direction_icon === this.icons.down) {
      this.sort_direction = 'DESC';
      this.sort_direction_icon = this.icons.up;
    } else if (column === this.sort_column && this.sort_direction_icon === this.icons.up) {
      this.sort_direction = 'ASC';
      this.sort_direction_icon = this.icons.down;
    } else {
      this.sort_column = column;
      this.sort_direction = 'ASC';
      this.sort_direction_icon = this.icons.down;
    }
    this.setSort(this.sort_column + '-' + this.sort_direction);
    this.getData();
  }

  /** Applies and stores "Column-DIRECTION". */
  setSort(text: string): void {
    const { column, direction } = parseSort(text);
    this.sort_column = column;
    this.sort_direction = direction;
    this.sort_direction_icon = direction === 'ASC' ? this.icons.down : this.icons.up;
    const label = sortLabel(column, direction, this.config.sortWords ?? {});
    if (label !== null) this.filter_name = label;
    listPreferences.write(this.config.keys?.sort, text);
  }

  setFilter(value: string): void {
    this.filter = value;
    listPreferences.write(this.config.keys?.filter, value);
  }

  /** The filter segment changed (`filter` already holds the new value). */
  changeFilter(): void {
    this.setFilter(this.filter);
    this.page = 1;
    this.getData();
  }

  /** A filter segment's new value, then the filter change. */
  filterChanged(value: unknown): void {
    if (typeof value !== 'string' || value === this.filter) return;
    this.filter = value;
    this.changeFilter();
  }

  setViewCount(size: number): void {
    this.per_page = size;
    this.count_name = 'Prikaži: ' + size;
    listPreferences.write(this.config.keys?.count, String(size));
  }

  /** The sort popover type; pages whose popover changes with the filter override it. */
  sortPopoverType(): string {
    return this.config.sortPopoverType ?? '';
  }

  async presentSelectPopover(event: Event): Promise<void> {
    this.select_icon = this.icons.up;
    const item = await this.openPopover(event, this.sortPopoverType(), this.filter_name);
    this.select_icon = this.icons.down;
    if (!item) return;
    const sort = this.config.sortTable?.[item.ID as number];
    this.filter_name = item.Naziv;
    if (!sort) return;
    this.page = 1;
    this.setSort(sort);
    this.getData();
  }

  async presentViewPopover(event: Event): Promise<void> {
    this.select_count_icon = this.icons.up;
    const item = await this.openPopover(event, 'views', this.count_name);
    this.select_count_icon = this.icons.down;
    if (!item) return;
    const size = PAGE_SIZES[Number(item.ID)];
    if (!size) return;
    this.count_name = item.Naziv;
    this.setViewCount(size);
    this.page = 1;
    this.getData();
  }

  /** Opens `SelectPopoverComponent` at the tapped chip; resolves to the chosen item or null. */
  protected async openPopover(
    event: Event | undefined,
    type: string,
    current: string | null,
    extra: Record<string, unknown> = {},
  ): Promise<SelectPopoverItem | null> {
    const popover = await this.popoverController.create({
      component: SelectPopoverComponent,
      componentProps: { type, filter: current, ...extra },
      event,
      translucent: true,
      showBackdrop: false,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss();
    return data && typeof data === 'object' && 'ID' in data ? (data as SelectPopoverItem) : null;
  }

  // ---- selection and delete --------------------------------------------------------

  toggleClass(row: ListRow): void {
    row['expanded'] = !row['expanded'];
  }

  /** Asks, then deletes one row and reloads on success; a failure is not reported. */
  async deleteAlert(row: ListRow): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Obriši',
      message: 'Da li ste sigurni da želite da obrišete predmet "' + escapeHtml(String(row?.['Naziv'] ?? '')) + '"?',
      buttons: [
        { text: 'Ne', role: 'cancel' },
        { text: 'Da', cssClass: 'danger', handler: () => this.deleteOne(row) },
      ],
    });
    await alert.present();
  }

  protected deleteOne(row: ListRow): void {
    const request = this.deleteRequest(row);
    if (!request) return;
    this.hold(
      request,
      (reply) => {
        if (isSuccess(reply)) this.getData();
      },
      () => undefined,
    );
  }

  /**
   * The footer's delete chip (or a row's chip through `selectAndConfirm`): asks, then acts on
   * the selected rows; "Ne" unticks the row that asked.
   */
  async deleteSelected(row?: ListRow): Promise<void> {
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
  selectAndConfirm(row: ListRow): void {
    this.checkbox.checkActionTrue(this.page_name, row);
    void this.deleteSelected(row);
  }

  deleteMultiSelected(): void {
    const ids = this.rows()
      .filter((r) => r.checked === true && this.mayDelete(r))
      .map((r) => r['ID']);
    if (!ids.length) return;
    const request = this.deleteMultipleRequest(ids.join(','));
    if (!request) return;
    this.loading = 1;
    this.page = 1;
    this.hold(
      request,
      (reply) => {
        if (isSuccess(reply)) this.getData();
      },
      () => undefined,
    );
  }

  // ---- internals -----------------------------------------------------------------

  private restorePreferences(): void {
    const order = this.config.restoreOrder ?? ['sort', 'filter', 'count'];
    const keys = this.config.keys ?? {};
    const defaults = this.config.defaults ?? {};
    for (const which of order) {
      const stored = listPreferences.read(keys[which]);
      if (which === 'sort') {
        const value = stored ?? defaults.sort;
        if (value !== undefined) this.setSort(value);
      } else if (which === 'filter') {
        const value = stored ?? defaults.filter;
        if (value !== undefined) this.setFilter(value);
      } else {
        const size = stored !== null ? parseInt(stored, 10) : defaults.count;
        const valid = Object.values(PAGE_SIZES).includes(size as number);
        if (valid) this.setViewCount(size as number);
        else if (defaults.count !== undefined) this.setViewCount(defaults.count);
      }
    }
  }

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
      () => undefined,
    );
  }
}
