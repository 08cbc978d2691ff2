import { User } from '../core/models/user';

export const DEFAULT_AVATAR = '/assets/avatar-default.png';

/** The member's picture; a visitor, or a member whose picture is the app's own logo, gets the default. */
export function memberAvatar(user: User, logoPath: string): string {
  if (!user.isLogged()) return DEFAULT_AVATAR;
  const path = user.getAvatarPath();
  return !path || path === logoPath ? DEFAULT_AVATAR : path;
}
