import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The four pager fields the bar reads; both a search pager and a paged list carry them. */
export interface PagerState {
  current_page: number | string;
  last_page: number | string;
  per_page: number | string;
  total: number | string;
}

/** The page that owns the list; the bar hands it the chosen page number. */
export interface PagedListOwner {
  setPage(page: number): void;
}

@Component({
  selector: 'app-listing-pagination',
  templateUrl: './listing-pagination.component.html',
  styleUrl: './listing-pagination.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListingPaginationComponent {
  @Input() pager: PagerState | null | undefined = null;
  @Input() object: PagedListOwner | null | undefined = null;
  /** Accepted for the embedding templates; the current page always comes from the pager. */
  @Input() page = 1;
  @Input() page_name: string | undefined;

  private get current(): number {
    return Number(this.pager?.current_page) || 1;
  }

  private get last(): number {
    return Number(this.pager?.last_page) || 1;
  }

  isFirst(): boolean {
    return this.current === 1;
  }

  isLast(): boolean {
    return this.current === this.last;
  }

  lastPage(): number {
    return this.last;
  }

  currentPage(): number {
    return this.current;
  }

  /** Up to two pages either side of the current one; the window is not shifted near the ends. */
  getPageList(): number[] {
    const current = this.current;
    const start = current > 2 ? current - 2 : current === 2 ? current - 1 : current;
    const end = this.last > current + 2 ? current + 2 : this.last;
    const pages: number[] = [];
    for (let p = start; p <= end && pages.length < 5; p++) pages.push(p);
    return pages;
  }

  dataFrom(): number {
    const perPage = Number(this.pager?.per_page) || 0;
    return this.current === 1 ? 1 : (this.current - 1) * perPage + 1;
  }

  dataTo(): number {
    const perPage = Number(this.pager?.per_page) || 0;
    const total = Number(this.pager?.total) || 0;
    const to = this.current === 1 ? perPage : this.current * perPage;
    return to > total ? total : to;
  }

  total(): number {
    return Number(this.pager?.total) || 0;
  }

  goTo(page: number, event?: Event): void {
    event?.preventDefault();
    this.object?.setPage(page);
  }
}
