import { SellerRecord } from '../../core/models/member-lists';

export const BADGE_TOP = '/assets/images/profile-badges/badge_top.png';
export const BADGE_PREMIUM = '/assets/images/profile-badges/badge_premium.png';

/** A badge picture, medals, or the premium flag. */
export function hasBadge(
  seller: Pick<SellerRecord, 'medalje' | 'badge' | 'korisnik_extended_public'> | null | undefined,
): boolean {
  if (!seller) return false;
  return (
    (seller.medalje?.length ?? 0) > 0 ||
    (!!seller.badge && seller.badge !== '') ||
    Number(seller.korisnik_extended_public?.JePremium) === 1
  );
}

/** Whether a member record is the member of a user name from an address (names ignore case). */
export function sameMember(seller: Pick<SellerRecord, 'UserName'> | null | undefined, username: string): boolean {
  return !!seller && typeof seller.UserName === 'string' && seller.UserName.toLowerCase() === username.toLowerCase();
}
