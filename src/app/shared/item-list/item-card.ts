import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { Product } from '../../core/models/product';
import { User } from '../../core/models/user';
import { RoutesService } from '../../core/services/routes.service';
import { WishlistToggleService } from '../wishlist/wishlist-toggle.service';
import { sisterItemUrl } from './external-link';

/** What a card of an item shows alike in the item lists and the home page's rows. */
@Directive()
export abstract class ItemCard {
  readonly user = inject(User);
  private readonly routes = inject(RoutesService);
  private readonly wishlist = inject(WishlistToggleService);
  private readonly cdr = inject(ChangeDetectorRef);

  isFixed(item: Product): boolean {
    return Number(item.getJeFiksnaCena()) === 1;
  }

  isSister(item: Product): boolean {
    return Number(item.getPortal()) === 2;
  }

  /** The heart is offered on own-marketplace items that are not the member's own (IDs compared as numbers). */
  showHeart(item: Product): boolean {
    return !this.isSister(item) && Number(this.user.getId()) !== Number(item.id_korisnik_vlasnik);
  }

  /** The price a card leads with: the fixed price, or else the highest bid so far. */
  mainPrice(item: Product): { label: string; amount: string } {
    return this.isFixed(item)
      ? { label: 'Fiksna cena', amount: this.price(item.getFiksnaCena(), item) }
      : { label: 'Aktuelna cena', amount: this.price(item.getNajveciBid(), item) };
  }

  itemPath(item: Product): string | undefined {
    return this.routes.getProductNew(item);
  }

  /** Sister-marketplace items leave the app, and only to a web address. */
  externalLink(item: Product): string | null {
    return sisterItemUrl(item.getPredmetUrl());
  }

  price(amount: unknown, item: Product): string {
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
