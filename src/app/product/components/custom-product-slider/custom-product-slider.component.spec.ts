/*
 * Checks the picture slider and the gallery it opens by calling their methods directly, without
 * rendering a template. The slider is built with a stub modal controller that records what it was
 * asked to open. Because Angular runs no lifecycle hooks here, the tests call `ngOnChanges`
 * themselves after setting the pictures.
 */
import { SimpleChange } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { ModalGalleryComponent } from '../modal-gallery/modal-gallery.component';
import { CustomProductSliderComponent } from './custom-product-slider.component';

/**
 * `L` is a relative path and `O` an absolute https address; the gallery test expects `O` back as
 * the original link.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ L: `/img/${i}?l`, O: `https://img.example/${i}` }));

function slider(n: number) {
  const opened: any[] = [];
  const s = new CustomProductSliderComponent({
    // The comma expression records the options and then returns a modal whose `present` does
    // nothing.
    create: async (o: any) => (opened.push(o), { present: async () => undefined }),
  } as any);
  s.images = pictures(n);
  s.ngOnChanges({ images: new SimpleChange(undefined, s.images, true) });
  return { s, opened };
}

/**
 * The indexes of the thumbnails in the group being shown, so a test can compare the whole strip at
 * once.
 */
const group = (s: CustomProductSliderComponent) =>
  s
    .list()
    .map((_, i) => i)
    .filter((i) => s.inGroup(i));

describe('item picture slider', () => {
  it('stays hidden until every main picture and thumbnail has finished, failures included', () => {
    const { s } = slider(2);
    s.onLoaded();
    s.onLoaded();
    // Two pictures need 2 × 2 = 4 finished loads, so three are still too few.
    s.onLoaded();
    expect(s.allLoaded()).toBe(false);
    s.onLoaded();
    expect(s.allLoaded()).toBe(true);
  });

  it('five pictures: the strip turns to the next group of four and back, without wrapping', () => {
    const { s } = slider(5);
    expect(group(s)).toEqual([0, 1, 2, 3]);
    // Six presses on five pictures: the index stops at 4. Since floor(4 / 4) is 1, the second
    // group holds that picture alone.
    for (let i = 0; i < 6; i++) s.next();
    expect([s.selectedImage, group(s)]).toEqual([4, [4]]);
    // Index 3 falls in group floor(3 / 4) = 0, so the strip turns back to the first four.
    s.prev();
    expect([s.selectedImage, group(s)]).toEqual([3, [0, 1, 2, 3]]);
    s.select(0);
    s.prev();
    expect(s.selectedImage).toBe(0);
  });

  it('a new list starts again at the first picture; an empty list has nothing to step', () => {
    const { s } = slider(3);
    s.select(2);
    s.onLoaded();
    s.images = pictures(3);
    // The new list is as long as the old one, so the reset must come from the changed input and
    // not from a different length.
    s.ngOnChanges({ images: new SimpleChange(null, s.images, false) });
    expect([s.selectedImage, s.imagesLoaded]).toEqual([0, 0]);
    const empty = slider(0).s;
    empty.next();
    // With no pictures the check is 0 >= 0, so an empty slider counts as loaded at once.
    expect([empty.selectedImage, empty.allLoaded()]).toEqual([0, true]);
  });

  it.each([
    ['mouse', true],
    ['pen', true],
    ['touch', false],
  ])('a %s over the picture shows the magnifier: %s', (pointerType, shown) => {
    const { s } = slider(2);
    s.pointerOver({ pointerType } as PointerEvent);
    expect(s.hover).toBe(shown);
  });

  it('opens the gallery at the selected picture with its style classes', async () => {
    const { s, opened } = slider(3);
    s.select(2);
    await s.openGallery();
    expect(opened[0]).toMatchObject({
      component: ModalGalleryComponent,
      componentProps: { index: 2 },
      cssClass: 'image-modal auto-height auto-width',
    });
  });
});

describe('gallery', () => {
  it('steps with the arrow keys within the list; other keys do nothing', () => {
    // The gallery gets a bare element as its host and an empty object as its other dependency; the
    // key steps tested here need nothing more.
    const g = new ModalGalleryComponent({ nativeElement: document.createElement('div') } as any, {} as any);
    g.images = pictures(3);
    g.index = 2;
    expect(g.isLast()).toBe(true);
    g.onKey(new KeyboardEvent('keydown', { key: 'ArrowRight' }));
    // Index 2 is already the last of three, so the right arrow leaves it there.
    expect(g.index).toBe(2);
    g.onKey(new KeyboardEvent('keydown', { key: 'ArrowLeft' }));
    g.onKey(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(g.index).toBe(1);
    expect(g.originalLink()).toBe('https://img.example/1');
    // A script address must not become a link, so the expected result is null.
    g.images = [{ L: '/x', O: 'javascript:alert(1)' }];
    g.index = 0;
    expect(g.originalLink()).toBeNull();
  });
});
