import { addIcons } from 'ionicons';
import {
  add,
  chevronDown,
  chevronUp,
  close,
  document,
  documentText,
  logoFacebook,
  logoInstagram,
  star,
  starHalf,
  trash,
} from 'ionicons/icons';

/** Icons of the settings and money screens, bundled so they render without an icon server. */
export function registerSettingsIcons(): void {
  addIcons({
    add,
    'chevron-down': chevronDown,
    'chevron-up': chevronUp,
    close,
    document,
    'document-text': documentText,
    'logo-facebook': logoFacebook,
    'logo-instagram': logoInstagram,
    star,
    'star-half': starHalf,
    trash,
  });
}
