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

/** Icons the item cards and the page-number bar draw from one inline sprite. */
const SPRITE_ICONS: Record<string, string> = {
  heart,
  'heart-outline': heartOutline,
  person,
  hammer,
  pricetag,
  time,
  'arrow-back': arrowBack,
  'arrow-forward': arrowForward,
  'play-skip-back': playSkipBack,
  'play-skip-forward': playSkipForward,
};

/** The id of an icon's symbol in the sprite, for `<use href="#…">`. */
export const spriteIconId = (name: string) => 'ci-' + name;

const SVG_NS = 'http://www.w3.org/2000/svg';
const SPRITE_ID = 'catalogue-icon-sprite';

/**
 * Puts the card icons into the document once as symbols, so a card draws an icon with a plain
 * `<svg><use>` and waits for no component to load. The outline icons' classes become presentation
 * attributes, which the copies under `<use>` keep.
 */
export function ensureIconSprite(doc: Document = document): void {
  if (doc.getElementById(SPRITE_ID)) return;
  const sprite = doc.createElementNS(SVG_NS, 'svg');
  sprite.id = SPRITE_ID;
  sprite.setAttribute('aria-hidden', 'true');
  sprite.setAttribute('style', 'position:absolute;width:0;height:0;overflow:hidden');
  const parser = new DOMParser();
  for (const [name, url] of Object.entries(SPRITE_ICONS)) {
    const source = url.slice(url.indexOf(',') + 1);
    const svg = parser.parseFromString(source, 'image/svg+xml').documentElement;
    const symbol = doc.createElementNS(SVG_NS, 'symbol');
    symbol.id = spriteIconId(name);
    symbol.setAttribute('viewBox', svg.getAttribute('viewBox') ?? '0 0 512 512');
    for (const child of Array.from(svg.children)) {
      const shape = doc.importNode(child, true) as Element;
      for (const el of [shape, ...Array.from(shape.querySelectorAll('*'))]) {
        const classes = el.getAttribute('class') ?? '';
        if (classes.includes('ionicon-fill-none')) el.setAttribute('fill', 'none');
        if (classes.includes('ionicon-stroke-width')) {
          el.setAttribute('stroke', 'currentColor');
          el.setAttribute('stroke-width', '32');
        }
        el.removeAttribute('class');
      }
      symbol.appendChild(shape);
    }
    sprite.appendChild(symbol);
  }
  doc.body.prepend(sprite);
}

/** The icons of the catalogue screens, registered once so they render without an icon server. */
export function registerItemListIcons(): void {
  if (registered) return;
  registered = true;
  ensureIconSprite();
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
