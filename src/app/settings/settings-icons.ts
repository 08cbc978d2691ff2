import { addIcons } from 'ionicons';
import {
  add,
  checkmarkCircle,
  chevronDown,
  chevronUp,
  close,
  document,
  documentText,
  helpCircle,
  image,
  informationCircle,
  logoFacebook,
  logoInstagram,
  star,
  starHalf,
  refresh,
  thumbsUp,
  trash,
} from 'ionicons/icons';

/** Icons of the settings and money screens (the package renewal's too), bundled so they render without an icon server. */
export function registerSettingsIcons(): void {
  addIcons({
    add,
    'checkmark-circle': checkmarkCircle,
    'chevron-down': chevronDown,
    'chevron-up': chevronUp,
    close,
    document,
    'document-text': documentText,
    'help-circle': helpCircle,
    image,
    'information-circle': informationCircle,
    'logo-facebook': logoFacebook,
    'logo-instagram': logoInstagram,
    star,
    'star-half': starHalf,
    refresh,
    'thumbs-up': thumbsUp,
    trash,
  });
}
