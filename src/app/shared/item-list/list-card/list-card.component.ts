import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input } from '@angular/core';
import { Product } from '../../../core/models/product';
import { User } from '../../../core/models/user';
import { RoutesService } from '../../../core/services/routes.service';
import { WishlistToggleService } from '../../wishlist/wishlist-toggle.service';
import { sisterItemUrl } from '../external-link';
import { spriteIconId } from '../item-list-icons';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { TruncatePipe } from '../truncate.pipe';
import { TimePartsPipe } from '../time-parts.pipe';

/** One item of the list: a wide card or a compact row. */
@Component({
  selector: 'app-list-card',
  templateUrl: './list-card.component.html',
  styleUrl: './list-card.component.scss',
  // A card is checked again only when its inputs change or its heart is tapped, so adding cards
  // to a long list does not check the ones already drawn.
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, RouterLink, TruncatePipe, TimePartsPipe],
})
export class ListCardComponent {
  @Input({ required: true }) item!: Product;
  @Input() wide = true;
  /** The picture loads at once and first (a card of the first screenful). */
  @Input() eager = false;
  @Input() sisterPriceLabel = 'Kupi odmah';
  @Input() bidCountAlways = false;

  constructor(
    public user: User,
    private routes: RoutesService,
    private wishlist: WishlistToggleService,
    private cdr: ChangeDetectorRef,
  ) {}

  iconRef(name: string): string {
    return '#' + spriteIconId(name);
  }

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
