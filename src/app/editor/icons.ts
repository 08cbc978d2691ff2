import { addIcons } from 'ionicons';
import {
  add,
  checkmarkCircle,
  close,
  helpCircle,
  image,
  informationCircle,
  refresh,
  thumbsUp,
  trash,
} from 'ionicons/icons';

/** Icons of the editor's screens, bundled so they show without a request. */
export function registerEditorIcons(): void {
  addIcons({
    add,
    'checkmark-circle': checkmarkCircle,
    close,
    'help-circle': helpCircle,
    image,
    'information-circle': informationCircle,
    refresh,
    'thumbs-up': thumbsUp,
    trash,
  });
}
