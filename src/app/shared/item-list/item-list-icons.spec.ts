/*
 * Checks that ensureIconSprite puts a single SVG sprite into the document and that its symbols
 * have the expected ids, view box and drawing attributes.
 */
import { describe, expect, it } from 'vitest';
import { ensureIconSprite } from './item-list-icons';

describe('ensureIconSprite', () => {
  it('puts one sprite of symbols into the document, the outline icons stroked in the text colour', () => {
    ensureIconSprite();
    // The second call must find the existing sprite, or the document would hold duplicate ids.
    ensureIconSprite();
    expect(document.querySelectorAll('#catalogue-icon-sprite').length).toBe(1);
    const ids = Array.from(document.querySelectorAll('#catalogue-icon-sprite > symbol')).map((s) => s.id);
    expect(ids).toEqual(
      expect.arrayContaining(['ci-heart', 'ci-heart-outline', 'ci-person', 'ci-hammer', 'ci-pricetag', 'ci-time']),
    );
    for (const s of document.querySelectorAll('#catalogue-icon-sprite symbol')) {
      expect(s.getAttribute('viewBox')).toBe('0 0 512 512');
      expect(s.querySelector('path')).not.toBeNull();
      // With no classes inside a symbol, its look has to come from attributes like those checked
      // below.
      expect(s.querySelector('[class]')).toBeNull();
    }
    const outline = document.querySelector('#ci-heart-outline path')!;
    expect([
      outline.getAttribute('fill'),
      outline.getAttribute('stroke'),
      outline.getAttribute('stroke-width'),
    ]).toEqual(['none', 'currentColor', '32']);
    // Without its own fill, the solid heart inherits the colour set where it is used.
    expect(document.querySelector('#ci-heart path')!.getAttribute('fill')).toBeNull();
  });
});
