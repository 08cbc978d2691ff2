import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ListingPaginationComponent } from '../../../shared/item-list/listing-pagination/listing-pagination.component';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * The page-number bar of the member page's ratings: the catalogue bar's window and counts,
 * with the number bar whenever there is more than one page.
 */
@Component({
  // The bar keeps the element name the member page has always used.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'public-pagination',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './public-pagination.component.html',
  styleUrl: './public-pagination.component.scss',
  imports: [IonIcon],
})
export class PublicPaginationComponent extends ListingPaginationComponent {
  /** Accepted for the embedding template; the bar reads only the pager. */
  @Input() data: unknown;

  hasPages(): boolean {
    return this.lastPage() > 1;
  }
}
