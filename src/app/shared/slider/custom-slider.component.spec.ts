/*
 * Checks the slider's paging, swipes, reveal rules and sister-marketplace link at chosen screen
 * widths. A fake display service answers from the width given to make, so the real window size
 * plays no part. Only the last test renders the template; the others call the class directly.
 * Where elapsed time decides the result, fake timers move the clock.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterModule, provideRouter } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { Product } from '../../core/models/product';
import { DisplayService } from '../../core/services/display.service';
import { WishlistToggleService } from '../wishlist/wishlist-toggle.service';
import { CustomSliderComponent } from './custom-slider.component';

/**
 * IDs start at 1 while names start at P0. The fields in over are spread last, so a test can
 * replace any default, such as portal.
 */
function products(n: number, over: Record<string, unknown> = {}): Product[] {
  return Array.from({ length: n }, (_, i) => {
    const p = new Product();
    p.setProductFromElastic({
      id: i + 1,
      vlasnikid: 3,
      naziv: 'P' + i,
      cena: 100,
      jefiksnacena: 0,
      main_image_m: '/m.png',
      predmet_url: '/kupovina/p/' + (i + 1),
      portal: 1,
      ...over,
    } as any);
    return p;
  });
}

/**
 * The width has to be fixed before the component is created, because its constructor reads the
 * display service once. The reset lets the providers be configured anew for each width.
 */
function make(width: number) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [RouterModule, CustomSliderComponent],
    providers: [
      provideRouter([]),
      {
        provide: DisplayService,
        useValue: {
          // The limits are exclusive: 1280 passes both "up" checks, 1100 only the LG one, and 390
          // neither.
          visibleXLUp: () => width > 1199,
          visibleLGUp: () => width > 991,
          visibleLGDown: () => width <= 991,
        },
      },
      {
        provide: WishlistToggleService,
        useValue: { toggleWishlist: vi.fn(), getWishlistIconName: () => 'heart-outline', showLoginModal: vi.fn() },
      },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(CustomSliderComponent);
  return { fixture, slider: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

const touch = (x: number, y: number) => ({ changedTouches: [{ clientX: x, clientY: y }] }) as unknown as TouchEvent;

describe('CustomSliderComponent', () => {
  // Columns: width, cards per view, number of views. Twelve positions give 12 / 2 = 6, 12 / 4 = 3
  // and 12 / 6 = 2 views, although the list holds twenty items.
  it.each([
    [390, 2, 6],
    [1100, 4, 3],
    [1280, 6, 2],
  ])('at %i px it shows %i cards and pages %i times over the first twelve', (width, perView, views) => {
    const { slider } = make(width);
    slider.items = products(20);
    expect(slider.prelomni_broj).toBe(perView);
    // The opening view counts as the first page. Ten presses are more than any row needs, so the
    // surplus ones must leave the position alone.
    let pages = 1;
    for (let i = 0; i < 10; i++) {
      const before = slider.start_pos;
      slider.nextSlide();
      if (slider.start_pos !== before) pages++;
    }
    expect(pages).toBe(views);
    expect(slider.end_pos).toBe(12);
    for (let i = 0; i < 10; i++) slider.prevSlide();
    expect([slider.start_pos, slider.end_pos]).toEqual([0, perView]);
  });

  // Columns: start point, end point, duration in ms, expected start_pos. The first moves 80 px
  // across and 5 down and pages by two cards. The others fail one condition each: 25 px is under
  // the distance, 1200 ms is too long, and 40 px across is not over three times 150 down.
  it.each([
    ['a quick long swipe to the left pages on', [200, 100], [120, 105], 200, 2],
    ['a 25 px swipe does not', [200, 100], [175, 100], 200, 0],
    ['a slow swipe does not', [200, 100], [100, 100], 1200, 0],
    ['a mostly vertical swipe does not', [200, 100], [160, 250], 200, 0],
  ] as const)('%s', (_n, from, to, ms, start) => {
    // Must come before items is set and the swipe starts, since the setter schedules a timer and
    // the swipe reads Date.now().
    vi.useFakeTimers();
    const { slider } = make(390);
    slider.items = products(12);
    slider.swipe(touch(from[0], from[1]), 'start');
    vi.advanceTimersByTime(ms);
    slider.swipe(touch(to[0], to[1]), 'end');
    expect(slider.start_pos).toBe(start);
    vi.useRealTimers();
  });

  it('a short list shows once its pictures have loaded; a broken picture counts as done', () => {
    const { slider } = make(1280);
    slider.items = products(3);
    expect(slider.getShowReal()).toBe(false);
    // Three cards in a view of six need only three calls. imgLoaded takes no argument, so it
    // counts a finished picture without knowing how it ended.
    slider.imgLoaded();
    slider.imgLoaded();
    slider.imgLoaded();
    expect(slider.getShowReal()).toBe(true);
  });

  it('a row whose pictures never load still shows after a while', () => {
    vi.useFakeTimers();
    const { slider } = make(1280);
    slider.items = products(12);
    expect(slider.showPlaceholders()).toBe(true);
    // Moves past the 2500 ms fallback without a single imgLoaded call.
    vi.advanceTimersByTime(3000);
    expect(slider.showPlaceholders()).toBe(false);
    vi.useRealTimers();
  });

  it('placeholders while no list has come; nothing at all for an empty one', () => {
    // No list yet and an empty list are different states: the first shows placeholders, the second
    // shows nothing.
    const { slider } = make(390);
    expect(slider.showPlaceholders()).toBe(true);
    slider.items = [];
    expect(slider.showPlaceholders()).toBe(false);
    expect(slider.getItems()).toEqual([]);
  });

  it('a sister-marketplace item leaves the app in a new window, without a heart', () => {
    const { fixture, slider, el } = make(1280);
    slider.items = products(1, { portal: 2, predmet_url: 'https://www.sestrinski-portal.example/p/9' });
    // The link's attributes and the heart exist only once the template has been rendered.
    fixture.detectChanges();
    const card = el.querySelector('a.slider-card')!;
    expect(card.getAttribute('href')).toBe('https://www.sestrinski-portal.example/p/9');
    expect(card.getAttribute('target')).toBe('_blank');
    expect(card.getAttribute('rel')).toContain('noopener');
    expect(el.querySelector('.heart')).toBeNull();
  });
});
