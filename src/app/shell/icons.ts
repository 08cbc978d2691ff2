import { addIcons } from 'ionicons';
import { addCircleOutline, add, chevronDown, chevronUp, close, home, menu, search, star } from 'ionicons/icons';

/** The frame's icons are bundled, so they show at once and without a request. */
export function registerShellIcons(): void {
  addIcons({
    'add-circle-outline': addCircleOutline,
    add,
    'chevron-down': chevronDown,
    'chevron-up': chevronUp,
    close,
    home,
    menu,
    search,
    star,
  });
}
