export const BADGE_TOP_IMAGE = '/assets/images/profile-badges/badge_top.png';
export const BADGE_PREMIUM_IMAGE = '/assets/images/profile-badges/badge_premium.png';

/** What the badge row reads of a member record (the item's seller or a member page's member). */
export interface BadgeHolder {
  badge?: string | null;
  medalje?: unknown[] | null;
  korisnik_extended_public?: { JePremium?: number | string | null } | null;
}

/** A badge image, at least one medal, or a premium member. */
export function hasBadge(member: BadgeHolder | null | undefined): boolean {
  if (!member) return false;
  return (
    (Array.isArray(member.medalje) && member.medalje.length > 0) ||
    (typeof member.badge === 'string' && member.badge !== '') ||
    Number(member.korisnik_extended_public?.JePremium) === 1
  );
}
