import { SellerRecord } from '../../core/models/seller-record';

/** Whether a member record is the member of a user name from an address (names ignore case). */
export function sameMember(seller: Pick<SellerRecord, 'UserName'> | null | undefined, username: string): boolean {
  return !!seller && typeof seller.UserName === 'string' && seller.UserName.toLowerCase() === username.toLowerCase();
}

/** The follow prompt's header on the member pages (the item page's seller box has its own). */
export const FOLLOW_MEMBER_HEADER = 'Pratite ovog člana';
