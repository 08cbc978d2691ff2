/*
 * Registers a fixed set of bundled ionicons under the names that templates ask for, such as
 * 'arrow-forward' for `arrowForward`. A module-level flag lets any number of callers ask for this
 * while the icons are added once.
 */
import { addIcons } from 'ionicons';
import {
  chatbubbles,
  chevronBack,
  chevronForward,
  close,
  closeCircle,
  create,
  eye,
  heart,
  heartOutline,
  helpCircle,
  menu,
  add,
  remove,
  arrowForward,
  search,
  send,
  star,
} from 'ionicons/icons';

/**
 * Shared by all callers for as long as the module stays loaded.
 */
let registered = false;

/** The icons of the item screens, bundled so they render without an icon server. */
export function registerProductIcons(): void {
  if (registered) return;
  registered = true;
  addIcons({
    add,
    'arrow-forward': arrowForward,
    chatbubbles,
    'chevron-back': chevronBack,
    'chevron-forward': chevronForward,
    close,
    'close-circle': closeCircle,
    create,
    eye,
    heart,
    'heart-outline': heartOutline,
    'help-circle': helpCircle,
    menu,
    remove,
    search,
    send,
    star,
  });
}
