/*
 * Decides whether a page has items to list or should say that nothing was found. Data comes from
 * the owner, while the search services only tell whether an answer has arrived.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { Product } from '../../../core/models/product';
import { SearchService } from '../../../core/search/search.service';
import { ListViewComponent } from '../list-view/list-view.component';

@Component({
  selector: 'app-list',
  templateUrl: './list.component.html',
  styleUrl: './list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListViewComponent],
})
export class ListComponent {
  @Input() data: Product[] | null | undefined = null;
  @Input() useCustomSearchService = false;
  @Input() customSearchService: SearchService | null | undefined = null;

  constructor(private searchService: SearchService) {}

  /**
   * Null, undefined and an empty array all count as no items.
   */
  hasItems(): boolean {
    return !!this.data && this.data.length > 0;
  }

  /** A search has answered (the app-wide one, or the page's own) and nothing came back. */
  showNoResults(): boolean {
    if (this.hasItems()) return false;
    // Either answer is enough. The page's own search counts only when it is switched on and
    // supplied.
    const answered =
      this.searchService.getLoaded() ||
      (this.useCustomSearchService && !!this.customSearchService && this.customSearchService.getLoaded());
    return answered;
  }
}
