import { addIcons } from 'ionicons';
import { close, document as documentIcon, mail, save, search, send, settings, trash } from 'ionicons/icons';

let registered = false;

/** The icons of the messages and feed screens, bundled so they render without an icon server. */
export function registerMessagesIcons(): void {
  if (registered) return;
  registered = true;
  addIcons({ close, document: documentIcon, mail, save, search, send, settings, trash });
}
