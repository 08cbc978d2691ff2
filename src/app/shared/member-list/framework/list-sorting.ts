import { Directive, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ListRow } from '../../../core/services/items.service';
import { SelectPopoverComponent } from '../../../shell/components/select-popover/select-popover.component';
import { SelectPopoverItem } from '../../../shell/components/select-popover/select-popover-lists';
import { listPreferences } from './list-preferences';
import { MemberListConfig, PAGE_SIZES, restorePreferences } from './member-list-config';
import { MemberListState } from './list-state';
import { parseSort, sortLabel } from './sort-label';

/**
 * A list page's choices: paging, the sort (header and popover), the main filter and the page
 * size, each stored as it is set; the stored ones are restored at construction.
 */
@Directive()
export abstract class SortedMemberList<TRow extends ListRow> extends MemberListState<TRow> {
  protected readonly popoverController = inject(PopoverController);
  protected readonly icons: { down: string; up: string };

  protected constructor(protected readonly config: MemberListConfig) {
    super();
    this.icons = config.icons ?? { down: 'chevron-down', up: 'chevron-up' };
    this.sort_direction_icon = this.icons.down;
    this.select_icon = this.icons.down;
    this.select_count_icon = this.icons.down;
    restorePreferences(config, this);
  }

  /** Loads the current page. */
  abstract getData(): void;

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
}
