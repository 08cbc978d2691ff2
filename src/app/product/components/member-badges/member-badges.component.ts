/*
 * Works out from a seller record which badges to show and tells the parent when the medal is
 * tapped. The checks read the seller input anew at each call.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { SellerRecord } from '../../../core/models/seller-record';
import { BADGE_PREMIUM_IMAGE, BADGE_TOP_IMAGE, hasBadge } from '../../util/member-badges';

/** A member's badge row: the badge picture, the top-seller medal (tap: the medals), premium. */
@Component({
  selector: 'app-member-badges',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './member-badges.component.html',
  styleUrl: './member-badges.component.scss',
})
export class MemberBadgesComponent {
  @Input() seller: SellerRecord | null | undefined = null;
  @Output() medals = new EventEmitter<void>();

  readonly badgeTop = BADGE_TOP_IMAGE;
  readonly badgePremium = BADGE_PREMIUM_IMAGE;

  show(): boolean {
    return hasBadge(this.seller);
  }

  badge(): string {
    return this.seller?.badge || '';
  }

  hasMedals(): boolean {
    return (this.seller?.medalje?.length ?? 0) > 0;
  }

  isPremium(): boolean {
    // Number lets both 1 and '1' count; a missing record or field gives NaN, which is not 1.
    return Number(this.seller?.korisnik_extended_public?.JePremium) === 1;
  }

  openMedals(event: Event): void {
    // Stops the browser's own action for the tap, such as following a link; what opens is left to
    // the parent.
    event.preventDefault();
    this.medals.emit();
  }
}
