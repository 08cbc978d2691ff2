/*
 * Passes a fixed set of imported icons to addIcons under the names that templates use. Hyphenated
 * names are spelled out as keys, since the imports are in camel case.
 */
import { addIcons } from 'ionicons';
import {
  arrowBack,
  arrowForward,
  chatbubbles,
  chevronDown,
  chevronUp,
  close,
  create,
  funnel,
  helpCircle,
  playSkipBack,
  playSkipForward,
  star,
  thumbsDown,
  thumbsUp,
} from 'ionicons/icons';

/**
 * Module-level, so all callers share it and every call after the first returns at once.
 */
let registered = false;

/** The icons of the member pages, registered once so they render without an icon server. */
export function registerMemberIcons(): void {
  if (registered) return;
  registered = true;
  addIcons({
    'arrow-back': arrowBack,
    'arrow-forward': arrowForward,
    chatbubbles,
    'chevron-down': chevronDown,
    'chevron-up': chevronUp,
    close,
    create,
    funnel,
    'help-circle': helpCircle,
    'play-skip-back': playSkipBack,
    'play-skip-forward': playSkipForward,
    star,
    'thumbs-down': thumbsDown,
    'thumbs-up': thumbsUp,
  });
}
