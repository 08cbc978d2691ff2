import { addIcons } from 'ionicons';
import { camera, close } from 'ionicons/icons';

/** Icons of the account screens, bundled so they show without a request. */
export function registerAccountIcons(): void {
  addIcons({ camera, close });
}
