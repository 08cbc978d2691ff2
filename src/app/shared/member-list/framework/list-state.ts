import { Directive, signal } from '@angular/core';
import { BannerRecord } from '../../../core/models/banner-record';
import { PagedList } from '../../../core/models/paged-list';
import { ListRow } from '../../../core/services/items.service';

/**
 * A list page's state. It lives in signals behind plain accessors, so the pages' templates (and
 * the shared pieces that get the page as an input) refresh when a reply or an overlay changes it.
 */
@Directive()
export abstract class MemberListState<TRow extends ListRow> {
  private readonly state = {
    page: signal(1),
    per_page: signal(10),
    pager: signal<PagedList<TRow> | null>(null),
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
  get pager(): PagedList<TRow> | null {
    return this.state.pager();
  }
  set pager(v: PagedList<TRow> | null) {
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

  /** Whether the latest load has finished. */
  isLoaded(): boolean {
    return this.loading === 0;
  }

  /** Skeleton placeholders while loading: one per row of the page size. */
  skeletonRows(): number[] {
    return Array.from({ length: this.per_page }, (_, i) => i);
  }
}
