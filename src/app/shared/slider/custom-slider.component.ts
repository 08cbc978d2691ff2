/*
 * Shows a product row one view at a time, within the first twelve positions. The screen width at
 * creation decides how many cards a view holds, and both ends of the visible window move by that
 * number. Each new list returns to the first view and restarts the picture count, with
 * placeholders standing in until enough pictures have loaded or a timer runs out. Links and
 * wishlist actions are handed to shared helpers.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, signal } from '@angular/core';
import { Product } from '../../core/models/product';
import { User } from '../../core/models/user';
import { DisplayService } from '../../core/services/display.service';
import { RoutesService } from '../../core/services/routes.service';
import { WishlistToggleService } from '../wishlist/wishlist-toggle.service';
import { sisterItemUrl } from '../item-list/external-link';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/**
 * Must be a multiple of every view size (2, 4 and 6), because nextSlide stops only when end_pos
 * equals it exactly.
 */
const LAST_POSITION = 12;
/** A row whose pictures have not all loaded shows anyway after this long. */
const REVEAL_FALLBACK_MS = 2500;

@Component({
  selector: 'app-custom-slider',
  templateUrl: './custom-slider.component.html',
  styleUrl: './custom-slider.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonSkeletonText, RouterLink],
})
export class CustomSliderComponent {
  prelomni_broj: number;
  /**
   * The window includes start_pos and excludes end_pos; the two must change together to stay one
   * view apart.
   */
  start_pos = 0;
  end_pos: number;
  product_list: Product[] = [];
  product_list_calculated = false;
  img_loaded = 0;
  /** Set by a timer: a signal, so the row shows when it fires. */
  private readonly fallbackRevealed = signal(false);
  /**
   * Held only between a touch's start and its end.
   */
  private touchStart: { x: number; y: number; t: number } | null = null;
  private _items: Product[] | null | undefined = null;
  readonly placeholders = [0, 1, 2, 3, 4, 5];

  /**
   * Null or undefined is stored, which brings the placeholders back, but product_list and the
   * position keep their values until a real list arrives.
   */
  @Input() set items(list: Product[] | null | undefined) {
    this._items = list;
    // The page asks for its lists again on every entry; a newer list replaces the copy.
    if (list) {
      this.product_list = list;
      this.product_list_calculated = true;
      this.img_loaded = 0;
      this.fallbackRevealed.set(false);
      this.start_pos = 0;
      this.end_pos = this.prelomni_broj;
      // A short list, or a picture that never loads, must not keep the row hidden.
      setTimeout(() => this.fallbackRevealed.set(true), REVEAL_FALLBACK_MS);
    }
  }
  get items(): Product[] | null | undefined {
    return this._items;
  }

  constructor(
    display: DisplayService,
    public user: User,
    private routes: RoutesService,
    private wishlist: WishlistToggleService,
    private cdr: ChangeDetectorRef,
  ) {
    // The widest check comes first because an XL screen passes the LG check too. The result is
    // stored as a number, so a later resize doesn't change the view size.
    this.prelomni_broj = display.visibleXLUp() ? 6 : display.visibleLGUp() ? 4 : 2;
    this.end_pos = this.prelomni_broj;
  }

  getItems(): Product[] {
    return this.product_list;
  }

  /**
   * With four cards per view, the second window runs from 4 to 8 and shows indexes 4 to 7.
   */
  inView(i: number): boolean {
    return i >= this.start_pos && i < this.end_pos;
  }

  /**
   * At four per view the end goes 4, 8, 12 and then stays there.
   */
  nextSlide(): void {
    if (this.end_pos === LAST_POSITION) return;
    this.start_pos += this.prelomni_broj;
    this.end_pos += this.prelomni_broj;
  }

  prevSlide(): void {
    if (this.start_pos === 0) return;
    this.start_pos -= this.prelomni_broj;
    this.end_pos -= this.prelomni_broj;
  }

  swipe(event: TouchEvent, phase: 'start' | 'end'): void {
    const touch = event.changedTouches?.[0];
    if (!touch) return;
    if (phase === 'start') {
      this.touchStart = { x: touch.clientX, y: touch.clientY, t: Date.now() };
      return;
    }
    const start = this.touchStart;
    // Cleared before the checks, so a second end without a new start is ignored.
    this.touchStart = null;
    if (!start) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    // Pages only for a move under a second, over 30 px, and more than three times as wide as it is
    // high. 80 px across with 5 down passes, since 80 > 15; 40 across with 150 down fails, so
    // vertical scrolling doesn't page.
    if (Date.now() - start.t < 1000 && Math.abs(dx) > 30 && Math.abs(dx) > 3 * Math.abs(dy)) {
      if (dx < 0) this.nextSlide();
      else this.prevSlide();
    }
  }

  imgLoaded(): void {
    this.img_loaded++;
  }

  /** Revealed once a view's worth of pictures has loaded, or once every card of a short list has. */
  getShowReal(): boolean {
    // Without the minimum, three cards in a view of six would wait for pictures that don't exist.
    // An empty list needs 0 and counts as revealed at once.
    const needed = Math.min(this.prelomni_broj, this.product_list.length);
    return this.img_loaded >= needed || this.fallbackRevealed();
  }

  showPlaceholders(): boolean {
    if (!this.items) return true;
    return this.items.length > 0 && !this.getShowReal();
  }

  isFixed(item: Product): boolean {
    return Number(item.getJeFiksnaCena()) === 1;
  }

  isSister(item: Product): boolean {
    return Number(item.getPortal()) === 2;
  }

  /**
   * Hidden on the member's own items as well as on sister ones. Both IDs go through Number, so
   * text and numeric forms match.
   */
  showHeart(item: Product): boolean {
    return !this.isSister(item) && Number(this.user.getId()) !== Number(item.id_korisnik_vlasnik);
  }

  itemPath(item: Product): string | undefined {
    return this.routes.getProductNew(item);
  }

  /** Sister-marketplace items leave the app, and only to a web address. */
  externalLink(item: Product): string | null {
    return sisterItemUrl(item.getPredmetUrl());
  }

  /**
   * A missing or non-numeric amount is printed as 0.
   */
  price(amount: unknown, item: Product): string {
    return item.printCena(Number(amount) || 0);
  }

  getWishlistIconName(item: Product): string {
    return this.wishlist.getWishlistIconName(item);
  }

  /**
   * Keeps the tap from also following a link or reaching a handler around the heart. The callback
   * asks for a redraw, which OnPush would not do on its own when the wishlist changes later.
   */
  toggleWishlist(item: Product, event?: Event): void {
    event?.preventDefault();
    event?.stopPropagation();
    this.wishlist.toggleWishlist(item, () => this.cdr.markForCheck());
  }

  showLoginModal(): void {
    this.wishlist.showLoginModal();
  }
}
