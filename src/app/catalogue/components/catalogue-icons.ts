/*
 * Registers the listed icons with ionicons under the names templates use. A flag at module level
 * makes the work happen on the first call only, so several feature modules can each call the
 * function from their constructors, in whatever order they load.
 */
import { addIcons } from 'ionicons';
import {
  add,
  arrowBack,
  arrowDown,
  arrowForward,
  arrowUp,
  checkmark,
  chevronBack,
  chevronDown,
  chevronForward,
  chevronUp,
  close,
  funnel,
  hammer,
  heart,
  heartOutline,
  home,
  person,
  playSkipBack,
  playSkipForward,
  pricetag,
  star,
  time,
  trash,
} from 'ionicons/icons';

let registered = false;

/** The icons of the catalogue screens, registered once so they render without an icon server. */
export function registerCatalogueIcons(): void {
  if (registered) return;
  registered = true;
  // The keys are the lookup names: the import arrowBack is found as 'arrow-back'.
  addIcons({
    add,
    'arrow-back': arrowBack,
    'arrow-down': arrowDown,
    'arrow-forward': arrowForward,
    'arrow-up': arrowUp,
    checkmark,
    'chevron-back': chevronBack,
    'chevron-down': chevronDown,
    'chevron-forward': chevronForward,
    'chevron-up': chevronUp,
    close,
    funnel,
    hammer,
    heart,
    'heart-outline': heartOutline,
    home,
    person,
    'play-skip-back': playSkipBack,
    'play-skip-forward': playSkipForward,
    pricetag,
    star,
    time,
    trash,
  });
}
