import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { Product } from '../../../core/models/product';
import { WishlistToggleService } from '../../../shared/wishlist/wishlist-toggle.service';
import { ListViewComponent } from '../../../shared/item-list/list-view/list-view.component';
import { ListSkeletonComponent } from '../../../shared/item-list/list-skeleton/list-skeleton.component';

/**
 * The feed's hits: the catalogue's item list with the feed's two texts (a sister item's box
 * reads "Kupi odmah za", and a row shows an auction's bid count also at 0).
 */
@Component({
  selector: 'app-feed-list-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-list-view [data]="data" sisterPriceLabel="Kupi odmah za" [bidCountAlways]="true"></app-list-view>`,
  imports: [ListViewComponent],
})
export class FeedListViewComponent {
  @Input() data: Product[] = [];

  constructor(private wishlist: WishlistToggleService) {}

  toggleWishlist(item: Product): void {
    this.wishlist.toggleWishlist(item);
  }

  getWishlistIconName(item: Product): string {
    return this.wishlist.getWishlistIconName(item);
  }

  showLoginModal(): void {
    void this.wishlist.showLoginModal();
  }
}

/** The feed's loading cards: the catalogue's skeleton. */
@Component({
  selector: 'app-feed-list-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-list-skeleton [repeat]="repeat"></app-list-skeleton>`,
  imports: [ListSkeletonComponent],
})
export class FeedListSkeletonComponent {
  @Input() repeat = 12;
}
