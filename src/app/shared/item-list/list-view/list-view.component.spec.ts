/*
 * Renders the real list with its real cards and checks the resulting DOM, on wide cards and on
 * compact rows. Products are built through the same server-reply mapping in each test, while the
 * display width, the wishlist toggle and the member's ID are stubbed. The first group covers what
 * a card shows, the second the texts a feed page changes, and the third batching, card reuse,
 * picture loading and icons. Tests on batching and time run on fake clocks, which they give back
 * in a finally block so that a failed check cannot leak them into later tests.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterModule, provideRouter } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { Product } from '../../../core/models/product';
import { User } from '../../../core/models/user';
import { DisplayService } from '../../../core/services/display.service';
import { WishlistToggleService } from '../../wishlist/wishlist-toggle.service';
import { parseServerDate } from '../../../core/util/server-date';
import { ensureIconSprite } from '../item-list-icons';
import { ListCardComponent } from '../list-card/list-card.component';
import { TimePartsPipe } from '../time-parts.pipe';
import { TruncatePipe } from '../truncate.pipe';
import { FIRST_CARDS, ListViewComponent } from './list-view.component';

/**
 * Builds an own-marketplace auction without bids from a server-style record. The overrides are
 * spread last, so a test names just the fields it is about.
 */
function hit(over: Record<string, unknown> = {}): Product {
  const p = new Product();
  p.setProductFromElastic({
    id: 1,
    vlasnikid: 3,
    vlasnikusername: 'mika',
    korisnikocena: 12,
    naziv: 'Gramofon',
    clean_opis: 'Opis',
    cena: 5000,
    cenakupiodmah: 0,
    jekupiodmah: 0,
    fiksnacena: 0,
    jefiksnacena: 0,
    brponuda: 0,
    datumisteka: '2026-12-30 12:00:00',
    main_image_m: '/img/m.png',
    main_image_l: '/img/l.png',
    predmet_url: '/kupovina/gramofon/1',
    portal: 1,
    ...over,
  } as any);
  // Gives the product a fixed viewing date, four days before the default end date, in place of the
  // day the test runs.
  p.setDatumPregleda('2026-12-26 12:00:00');
  return p;
}

/**
 * Each call builds a fresh test bed, because several tests render more than once and a bed that
 * has already created a component cannot be configured again. The default memberId of 0 stands for
 * a visitor.
 */
function render(items: Product[], { wide = true, memberId = 0 } = {}) {
  const toggle = { toggleWishlist: vi.fn(), getWishlistIconName: () => 'heart-outline', showLoginModal: vi.fn() };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [RouterModule, ListViewComponent, ListCardComponent, TruncatePipe, TimePartsPipe],
    providers: [
      provideRouter([]),
      { provide: DisplayService, useValue: { visibleLGUp: () => wide, visibleLGDown: () => !wide } },
      { provide: WishlistToggleService, useValue: toggle },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const user = TestBed.inject(User);
  // The cards compare this ID with the seller's during the first drawing, so the spy has to be in
  // place before detectChanges.
  vi.spyOn(user, 'getId').mockReturnValue(memberId as any);
  const fixture = TestBed.createComponent(ListViewComponent);
  // Assigning data runs the input's setter, which picks the first cards straight away. A plain
  // assignment is enough before the first detectChanges; later changes go through setInput, which
  // also marks this OnPush component for checking.
  fixture.componentInstance.data = items;
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, toggle, fixture };
}

/**
 * Runs of whitespace are collapsed, so line breaks and indentation in a template do not affect the
 * comparison.
 */
const texts = (el: Element, sel: string) =>
  Array.from(el.querySelectorAll(sel)).map((e) => e.textContent?.replace(/\s+/g, ' ').trim());

describe('ListViewComponent', () => {
  it('an auction with bids and buy-now shows both boxes and a time band ending in the bid count', () => {
    const { el } = render([hit({ brponuda: 3, jekupiodmah: 1, cenakupiodmah: 9000 })]);
    expect(texts(el, '.price-box .label')).toEqual(['Aktuelna cena', 'Kupi odmah za']);
    expect(texts(el, '.price-box .amount')).toEqual(['5.000 din.', '9.000 din.']);
    expect(el.querySelector('.time-band')?.textContent).toMatch(/3 ponude/);
  });

  it('a fixed-price item shows only its price and no time band', () => {
    const { el } = render([hit({ jefiksnacena: 1, fiksnacena: 2500 })]);
    expect(texts(el, '.price-box .label')).toEqual(['Fiksna cena']);
    expect(el.querySelector('.time-band')).toBeNull();
  });

  // The card turns both IDs into numbers before comparing: seller 3 and member '3' match and hide
  // the heart, while 9 or 0 differ from 3 and show it.
  it.each([
    ['the own item (ID as text) has no heart', 3, '3', 0],
    ['another member sees the heart', 3, 9, 1],
    ['a visitor sees the heart', 3, 0, 1],
  ])('%s', (_n, seller, member, hearts) => {
    const { el } = render([hit({ vlasnikid: seller })], { memberId: member as number });
    expect(el.querySelectorAll('.heart').length).toBe(hearts);
  });

  it('a sister-marketplace item has no heart or time and opens its address in a new window', () => {
    const { el } = render([hit({ portal: 2, predmet_url: 'https://www.sestrinski-portal.example/p/1' })]);
    expect(el.querySelector('.heart')).toBeNull();
    expect(el.querySelector('.time-band')).toBeNull();
    const links = Array.from(el.querySelectorAll('a'));
    // Without this check the loop below would pass on a card that has no links at all.
    expect(links.length).toBeGreaterThan(0);
    for (const a of links) {
      expect(a.getAttribute('href')).toBe('https://www.sestrinski-portal.example/p/1');
      expect(a.getAttribute('target')).toBe('_blank');
      expect(a.getAttribute('rel')).toContain('noopener');
    }
    expect(el.querySelector('img[alt="Selmaro"]')).not.toBeNull();
  });

  // The product still counts as a sister item through portal 2, but an address with a script
  // scheme must not reach an href.
  it('a sister item with an address that is not a web address gets no link', () => {
    const { el } = render([hit({ portal: 2, predmet_url: 'javascript:alert(1)' })]);
    expect(Array.from(el.querySelectorAll('a')).filter((a) => a.getAttribute('href'))).toEqual([]);
  });

  // Titles must appear as literal text, with entities decoded exactly once: '&lt;img src=x&gt;'
  // reads '<img src=x>' and still creates no element.
  it.each([
    [
      'markup',
      'Lampa <img src=https://x.example/a.png onerror="alert(1)"><b>retka</b>',
      'Lampa <img src=https://x.example/a.png onerror="alert(1)"><b>retka</b>',
    ],
    ['a link', 'Sat <a href=https://x.example>kupi</a>', 'Sat <a href=https://x.example>kupi</a>'],
    ['entities', 'Sat &amp; narukvica &quot;Ruža&quot;', 'Sat & narukvica "Ruža"'],
    ['encoded markup', '&lt;img src=x&gt; lampa', '<img src=x> lampa'],
  ])('a seller-typed title with %s shows as text, on wide cards and compact rows', (_c, naziv, shown) => {
    for (const wide of [true, false]) {
      const { el } = render([hit({ naziv })], { wide });
      const title = el.querySelector('.title')!;
      expect(title.textContent?.trim()).toBe(shown);
      expect(title.children.length).toBe(0);
      // The one picture left is the product's own; a title parsed as markup would add another.
      expect(el.querySelectorAll('img:not([alt="Selmaro"])').length).toBe(1);
      expect(el.querySelector('img.thumb, .picture-link img')?.getAttribute('alt')).toBe(shown);
    }
  });

  it('a compact row of an ended auction reads "Prodat!"', () => {
    const { el } = render([hit({ datumisteka: '2020-01-01 10:00:00' })], { wide: false });
    expect(el.querySelector('.compact-row .sold')?.textContent).toBe('Prodat!');
  });

  // The second argument is the callback with which the card marks itself for checking once the
  // toggle has done its work.
  it('the heart chip hands the item to the toggle', () => {
    const items = [hit()];
    const { el, toggle } = render(items, { wide: false });
    (el.querySelector('.heart-chip') as HTMLElement).click();
    expect(toggle.toggleWishlist).toHaveBeenCalledWith(items[0], expect.any(Function));
  });
});

describe('ListViewComponent texts of the feed', () => {
  function renderWith(items: Product[], wide: boolean, feed: boolean) {
    // The fixture made here is not used. A second one is created below so that the feed inputs can
    // be set before its first check.
    render([], { wide }); // sets up the bed at this width
    const fixture = TestBed.createComponent(ListViewComponent);
    fixture.componentInstance.data = items;
    if (feed) {
      fixture.componentInstance.sisterPriceLabel = 'Kupi odmah za';
      fixture.componentInstance.bidCountAlways = true;
    }
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // The catalogue rows keep the defaults. With bidCountAlways on, showBidCount is true even for 0
  // bids, hence '0 ponuda' in the feed and no bid element in the catalogue.
  it.each([
    ['catalogue', false, 'Kupi odmah', []],
    ['feed', true, 'Kupi odmah za', ['0 ponuda']],
  ])('%s: sister box label and the bid count of an auction without bids', (_name, feed, label, bids) => {
    const sister = renderWith(
      [hit({ portal: 2, predmet_url: 'https://www.sestrinski-portal.example/p/1' })],
      true,
      feed,
    );
    expect(texts(sister, '.price-box .label')).toEqual([label]);
    const row = renderWith([hit({ brponuda: 0 })], false, feed);
    expect(texts(row, '.compact-row .bids')).toEqual(bids);
  });
});

/** Elements and text a browser builds from a piece of markup, to compare a card against. */
function shape(root: ParentNode) {
  return {
    text: root.textContent,
    elements: Array.from(root.querySelectorAll('p, strong')).map((e) => [e.tagName, e.textContent]),
  };
}
/**
 * A template element parses the markup into a detached fragment, giving the same structure to
 * compare without adding it to the page.
 */
function parsed(markup: string) {
  const t = document.createElement('template');
  t.innerHTML = markup;
  return shape(t.content);
}

describe('ListViewComponent light cards', () => {
  // Ids run from 100 upwards and are the same on every call, so two calls give different objects
  // with equal card keys.
  const many = (n: number) => Array.from({ length: n }, (_, i) => hit({ id: 100 + i, naziv: 'Predmet ' + i }));
  const titles = (el: HTMLElement) => texts(el, 'app-list-view .article .title, .article .title');

  // With the clock at 12:00:00 on 26 December, the end dates lie 4 days 8 hours, 3 hours 30
  // minutes and 5 minutes 7 seconds ahead, and one hour in the past.
  it.each([
    ['days, with bids', { datumisteka: '2026-12-30 20:00:00', brponuda: 3 }],
    ['hours', { datumisteka: '2026-12-26 15:30:00' }],
    ['minutes and seconds, one bid', { datumisteka: '2026-12-26 12:05:07', brponuda: 1 }],
    ['ended, with bids', { datumisteka: '2026-12-26 11:00:00', brponuda: 12 }],
  ])('the time texts (%s) read and nest as the model writes them, drawn without markup bindings', (_c, over) => {
    // Only Date is faked, set to the same moment as the products' viewing date; timers keep
    // running normally.
    vi.useFakeTimers({ now: parseServerDate('2026-12-26 12:00:00')!, toFake: ['Date'] });
    try {
      const wide = hit(over);
      const band = render([wide]).el.querySelector('.time-band')!;
      expect(shape(band)).toEqual(parsed(wide.getPreostaloVremeGrid()));
      const row = hit(over);
      const { el } = render([row], { wide: false });
      const time = el.querySelector('.time-text');
      // A sold item has its own label in place of the remaining time, so there is no time text to
      // compare.
      if (row.getProdat() === 1) expect(el.querySelector('.sold')?.textContent).toBe('Prodat!');
      else expect(shape(time!)).toEqual(parsed(row.getPreostaloVremeMobile()));
    } finally {
      vi.useRealTimers();
    }
  });

  // Of 35 items, 10 are drawn at once and the next batch adds 3. Later batches are sized by the
  // time the last one took; if none is measured the size doubles, so the count goes 10, 13, 19,
  // 31, 35.
  it('draws the first screenful at once and the rest in later batches, in order', () => {
    vi.useFakeTimers();
    try {
      const items = many(FIRST_CARDS + 25);
      const { el } = render(items);
      expect(titles(el)).toEqual(items.slice(0, FIRST_CARDS).map((p) => p.getNazivText()));
      // Where the browser scheduler is absent, batches run on setTimeout, so moving the fake clock
      // runs them, including those queued by earlier batches.
      vi.advanceTimersByTime(2000);
      expect(titles(el)).toEqual(items.map((p) => p.getNazivText()));
      // No timer may remain once the whole list is drawn, or the component would keep redrawing
      // it.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  // Both lists are longer than 10, so a batch is pending at each step. The setter must cancel the
  // old list's batch before queuing its own, and destroying the component must cancel the last
  // one.
  it('a new list starts again from its first screenful, and a left list draws nothing more', () => {
    vi.useFakeTimers();
    try {
      const { el, fixture } = render(many(40));
      // New ids give these items different card keys from the first list.
      const next = many(30).map((p, i) => Object.assign(p, { id: 900 + i }));
      fixture.componentRef.setInput('data', next);
      fixture.detectChanges();
      expect(titles(el).length).toBe(FIRST_CARDS);
      fixture.destroy();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['wide cards', true],
    ['compact rows', false],
  ])("%s keep each item's card when a refreshed reply reorders the list", (_c, wide) => {
    const { el, fixture } = render(many(3), { wide });
    const before = Array.from(el.querySelectorAll('.article'));
    // These are new objects with the same ids, as after a reload, so cards can be matched by key
    // but not by object identity.
    const refreshed = many(3);
    fixture.componentRef.setInput('data', [refreshed[2], refreshed[0], refreshed[1]]);
    fixture.detectChanges();
    const after = Array.from(el.querySelectorAll('.article'));
    expect(after).toEqual([before[2], before[0], before[1]]);
    expect(titles(el)).toEqual(['Predmet 2', 'Predmet 0', 'Predmet 1']);
  });

  // The marketplace is part of the key, giving '1:5' and '2:5'; the id alone would be a duplicate.
  it('an own and a sister item with the same number get a card each', () => {
    const { el } = render([
      hit({ id: 5 }),
      hit({ id: 5, portal: 2, predmet_url: 'https://www.sestrinski-portal.example/p/5' }),
    ]);
    expect(el.querySelectorAll('.article').length).toBe(2);
  });

  // The numbers match eagerWide and eagerCompact. Exactly FIRST_CARDS items are rendered, so all
  // 10 pictures exist without waiting for a batch: 4 eager and 6 lazy on wide cards, 7 and 3 on
  // rows.
  it.each([
    ['wide cards', true, 4, '.picture img:not([alt="Selmaro"])'],
    ['compact rows', false, 7, 'img.thumb'],
  ])(
    '%s: the first %i pictures load at once and first, the rest lazily, each with its size',
    (_c, wide, eager, sel) => {
      const { el } = render(many(FIRST_CARDS), { wide });
      const imgs = Array.from(el.querySelectorAll(sel));
      expect(imgs.length).toBe(FIRST_CARDS);
      imgs.forEach((img, i) => {
        expect([img.getAttribute('loading'), img.getAttribute('fetchpriority')]).toEqual(
          i < eager ? ['eager', 'high'] : ['lazy', null],
        );
        expect(Number(img.getAttribute('width'))).toBeGreaterThan(0);
        expect(Number(img.getAttribute('height'))).toBeGreaterThan(0);
      });
    },
  );

  it("every icon of the cards is a symbol of the sprite, and the heart shows the toggle's icon", () => {
    // The cards only refer to the symbols by id, so the sprite must be put into the document here.
    // Repeated calls do nothing while it is present.
    ensureIconSprite();
    const items = [hit({ jekupiodmah: 1, cenakupiodmah: 9000 }), hit({ id: 2, jefiksnacena: 1, fiksnacena: 10 })];
    for (const wide of [true, false]) {
      const { el } = render(items, { wide });
      expect(el.querySelector('ion-icon, ion-chip')).toBeNull();
      const refs = Array.from(el.querySelectorAll('use')).map((u) => u.getAttribute('href')!);
      expect(refs.length).toBeGreaterThan(2);
      // Symbols live in the document body outside the rendered list, hence the search from
      // document. The second argument names the missing icon on failure.
      for (const ref of refs) expect(document.querySelector('symbol' + ref), ref).not.toBeNull();
      const heart = el.querySelector(wide ? '.heart svg' : '.heart-chip svg')!;
      expect(heart.getAttribute('data-icon')).toBe('heart-outline');
      expect(heart.querySelector('use')?.getAttribute('href')).toBe('#ci-heart-outline');
    }
  });
});
