import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input } from '@angular/core';
import { Product } from '../../../../core/models/product';
import { User } from '../../../../core/models/user';
import { DisplayService } from '../../../../core/services/display.service';
import { RoutesService } from '../../../../core/services/routes.service';
import { WishlistToggleService } from '../../../services/wishlist-toggle.service';
import { sisterItemUrl } from '../../../util/external-link';

@Component({
  selector: 'app-list-view',
  standalone: false,
  templateUrl: './list-view.component.html',
  styleUrl: './list-view.component.scss',
  // A page of cards is drawn again only when its list, the width or a heart changes.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListViewComponent {
  @Input() data: Product[] = [];
  /** Label of a sister-marketplace item's one price box on the wide card. */
  @Input() sisterPriceLabel = 'Kupi odmah';
  /** Row cards show an auction's bid count also when it has no bids yet. */
  @Input() bidCountAlways = false;

  constructor(
    public display: DisplayService,
    public user: User,
    private routes: RoutesService,
    private wishlist: WishlistToggleService,
    private cdr: ChangeDetectorRef,
  ) {}

  isSister(item: Product): boolean {
    return Number(item.getPortal()) === 2;
  }

  /** The heart is offered on own-marketplace items that are not the member's own (IDs compared as numbers). */
  showHeart(item: Product): boolean {
    return !this.isSister(item) && Number(this.user.getId()) !== Number(item.id_korisnik_vlasnik);
  }

  showBidCount(item: Product): boolean {
    return this.bidCountAlways || Number(item.getBrojBidova()) > 0;
  }

  isFixed(item: Product): boolean {
    return Number(item.getJeFiksnaCena()) === 1;
  }

  isBuyNow(item: Product): boolean {
    return Number(item.getJeKupiOdmah()) === 1 && !this.isFixed(item);
  }

  isTop(item: Product): boolean {
    return Number(item.getJeTopPonuda()) > 0;
  }

  isBold(item: Product): boolean {
    return Number(item.getJeMasnaSlova()) === 1;
  }

  isShine(item: Product): boolean {
    return Number(item.getJeNekSija()) === 1;
  }

  itemPath(item: Product): string | undefined {
    return this.routes.getProductNew(item);
  }

  /** Sister-marketplace address, only when it is a web address. */
  externalLink(item: Product): string | null {
    return sisterItemUrl(item.getPredmetUrl());
  }

  price(amount: number | string | null | undefined, item: Product): string {
    return item.printCena(Number(amount) || 0);
  }

  getWishlistIconName(item: Product): string {
    return this.wishlist.getWishlistIconName(item);
  }

  toggleWishlist(item: Product, event?: Event): void {
    event?.preventDefault();
    event?.stopPropagation();
    this.wishlist.toggleWishlist(item, () => this.cdr.markForCheck());
  }

  showLoginModal(): void {
    this.wishlist.showLoginModal();
  }
}
