/*
 * Registers a fixed set of imported icons with ionicons; two module constructors call it, so it
 * may run more than once, each time with the same names and data.
 */
import { addIcons } from 'ionicons';
import {
  arrowBack,
  arrowForward,
  car,
  chatbox,
  checkmark,
  chevronDown,
  chevronUp,
  close,
  helpCircle,
  hammer,
  person,
  playSkipBackSharp,
  playSkipForwardSharp,
  pricetag,
  refresh,
  star,
  starOutline,
  thumbsDown,
  thumbsUp,
  trash,
} from 'ionicons/icons';

/** Icons of the member's lists, bundled so they show without a request. */
export function registerMyListsIcons(): void {
  // Hyphenated names such as 'star-outline', which the rating stars ask for, are spelled out as
  // keys, since the shorthand would give the key starOutline.
  addIcons({
    'arrow-back': arrowBack,
    'arrow-forward': arrowForward,
    car,
    chatbox,
    checkmark,
    'chevron-down': chevronDown,
    'chevron-up': chevronUp,
    close,
    'help-circle': helpCircle,
    hammer,
    person,
    'play-skip-back-sharp': playSkipBackSharp,
    'play-skip-forward-sharp': playSkipForwardSharp,
    pricetag,
    refresh,
    star,
    'star-outline': starOutline,
    'thumbs-down': thumbsDown,
    'thumbs-up': thumbsUp,
    trash,
  });
}
