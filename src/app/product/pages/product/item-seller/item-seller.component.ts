/*
 * Shows the seller of the product passed in and leaves every action to the parent. The methods
 * read the seller record anew from the product input on each call and turn its loosely typed
 * fields into numbers, flags and text for the template. Button presses leave through the void
 * outputs, so the parent opens modals or navigates. The only state kept here is whether the rating
 * card is open.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Product } from '../../../../core/models/product';
import { ArticleSeller } from '../../../../core/models/product-records';
import { User } from '../../../../core/models/user';
import { RoutesService } from '../../../../core/services/routes.service';
import { BADGE_PREMIUM_IMAGE, BADGE_TOP_IMAGE, hasBadge } from '../../../util/member-badges';
import { positiveShare } from '../../../util/item-texts';

/** The seller box of the item page: who sells, how rated, from where, and the ways to reach them. */
@Component({
  selector: 'app-item-seller',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './item-seller.component.html',
  styleUrl: './item-seller.component.scss',
  imports: [IonAvatar, IonButton, IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonIcon, RouterLink],
})
export class ItemSellerComponent {
  readonly product = input.required<Product>();
  readonly owner = input(false);

  readonly medals = output<void>();
  readonly message = output<void>();
  readonly sellerItems = output<void>();
  readonly follow = output<void>();

  /**
   * Kept as a signal so that a change redraws this OnPush component; toolTip opens the card and
   * hideTooltip closes it.
   */
  readonly showRatingCard = signal(false);
  readonly badgeTop = BADGE_TOP_IMAGE;
  readonly badgePremium = BADGE_PREMIUM_IMAGE;

  constructor(
    public user: User,
    public routes: RoutesService,
  ) {}

  /**
   * Falls back to an empty object while the product has no seller, so the methods below can index
   * the result without a null check.
   */
  seller(): Partial<ArticleSeller> {
    return this.product().prodavac ?? {};
  }

  /**
   * Returns a number or finished text: 199 positives and 1 negative give '99,5', while 0 and 3
   * give the number 0.
   */
  calculateOcene(): number | string {
    const d = this.seller()['user_detail_public'];
    return positiveShare(d?.PozitivneOceneJedinstvenePoslednjiPeriod, d?.NegativneOceneJedinstvenePoslednjiPeriod);
  }

  /**
   * A missing record or field becomes NaN in Number, and the fallback turns that into 0.
   */
  positivesLastYear(): number {
    return Number(this.seller()['user_detail_public']?.PozitivneOceneJedinstvenePoslednjiPeriod) || 0;
  }

  negativesLastYear(): number {
    return Number(this.seller()['user_detail_public']?.NegativneOceneJedinstvenePoslednjiPeriod) || 0;
  }

  hasBadge(): boolean {
    return hasBadge(this.seller());
  }

  /**
   * Anything but a non-empty array counts as no medals, including null and a missing field.
   */
  hasMedals(): boolean {
    const m = this.seller()['medalje'];
    return Array.isArray(m) && m.length > 0;
  }

  /**
   * The number 1 and the text '1' both count as premium; a missing record gives NaN, which equals
   * nothing.
   */
  isPremium(): boolean {
    return Number(this.seller()['korisnik_extended_public']?.JePremium) === 1;
  }

  /**
   * The town and the district each bring their own comma, the country none: 'Novi Sad, ' +
   * 'Južnobački okrug, ' + 'Srbija'.
   */
  sellerPlace(): string {
    const s = this.seller();
    let text = '';
    if (s['mesto']) text += s['mesto'].Naziv + ', ';
    if (s['okrug']) text += s['okrug'].Naziv + ', ';
    if (s['drzava']) text += s['drzava'].Naziv;
    return text;
  }

  sellerPositives(): number {
    return Number(this.seller()['SumaOcenaPozitivne']) || 0;
  }

  toolTip(): void {
    this.showRatingCard.set(true);
  }

  hideTooltip(): void {
    this.showRatingCard.set(false);
  }
}
