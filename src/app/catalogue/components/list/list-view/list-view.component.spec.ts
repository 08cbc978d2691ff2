/*
 * Renders ListViewComponent with stubbed width and wishlist services and checks the resulting
 * markup. The hit function builds a product from a search record, render sets up the test bed and
 * draws it, and texts reads labels back in a comparable form. The cases cover price boxes, the
 * time band, who sees the heart, links of the other marketplace and titles typed by sellers. The
 * second suite reuses render for its providers and then draws a component with the feed's inputs.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterModule, provideRouter } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { Product } from '../../../../core/models/product';
import { User } from '../../../../core/models/user';
import { DisplayService } from '../../../../core/services/display.service';
import { WishlistToggleService } from '../../../services/wishlist-toggle.service';
import { TruncatePipe } from '../truncate.pipe';
import { ListViewComponent } from './list-view.component';

/**
 * The defaults describe a running auction on the own marketplace (portal 1) with no bids and a
 * price of 5000. The overrides are spread last, so a test names only the fields it is about.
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
  // Four days before the default end date, so an unchanged item has not ended at this moment.
  p.setDatumPregleda('2026-12-26 12:00:00');
  return p;
}

/**
 * Draws the list for a given width and member; memberId 0 stands for a visitor. Returns the host
 * element and the wishlist stub, so a test can inspect both markup and calls.
 */
function render(items: Product[], { wide = true, memberId = 0 } = {}) {
  const toggle = { toggleWishlist: vi.fn(), getWishlistIconName: () => 'heart-outline', showLoginModal: vi.fn() };
  // Some tests render twice, and a test bed that has already created a component cannot be
  // configured again without a reset.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [RouterModule],
    declarations: [ListViewComponent, TruncatePipe],
    providers: [
      provideRouter([]),
      { provide: DisplayService, useValue: { visibleLGUp: () => wide, visibleLGDown: () => !wide } },
      { provide: WishlistToggleService, useValue: toggle },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const user = TestBed.inject(User);
  // Mocked before the first draw, since the heart is decided while the template is evaluated.
  vi.spyOn(user, 'getId').mockReturnValue(memberId as any);
  const fixture = TestBed.createComponent(ListViewComponent);
  // Assigned before detectChanges: with OnPush, a field set directly on the instance later would
  // not mark the view for redrawing.
  fixture.componentInstance.data = items;
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, toggle };
}

/**
 * Runs of whitespace from the template's layout become one space, so expectations don't depend on
 * indentation.
 */
const texts = (el: Element, sel: string) =>
  Array.from(el.querySelectorAll(sel)).map((e) => e.textContent?.replace(/\s+/g, ' ').trim());

describe('ListViewComponent', () => {
  it('an auction with bids and buy-now shows both boxes and a time band ending in the bid count', () => {
    // cena gives the current price and cenakupiodmah the second box; 5000 is printed as "5.000
    // din.".
    const { el } = render([hit({ brponuda: 3, jekupiodmah: 1, cenakupiodmah: 9000 })]);
    expect(texts(el, '.price-box .label')).toEqual(['Aktuelna cena', 'Kupi odmah za']);
    expect(texts(el, '.price-box .amount')).toEqual(['5.000 din.', '9.000 din.']);
    expect(el.querySelector('.time-band')?.textContent).toMatch(/3 ponude/);
  });

  it('a fixed-price item shows only its price and no time band', () => {
    // cena is still 5000 here, so the single box also shows that a fixed-price item leaves the
    // auction price out.
    const { el } = render([hit({ jefiksnacena: 1, fiksnacena: 2500 })]);
    expect(texts(el, '.price-box .label')).toEqual(['Fiksna cena']);
    expect(el.querySelector('.time-band')).toBeNull();
  });

  // The first row passes the member ID as the text '3' against the number 3: a strict comparison
  // without conversion would offer members a heart on their own items.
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
    // Without this the loop below would pass on a card that has no links at all.
    expect(links.length).toBeGreaterThan(0);
    for (const a of links) {
      expect(a.getAttribute('href')).toBe('https://www.sestrinski-portal.example/p/1');
      expect(a.getAttribute('target')).toBe('_blank');
      expect(a.getAttribute('rel')).toContain('noopener');
    }
    expect(el.querySelector('img[alt="Selmaro"]')).not.toBeNull();
  });

  it('a sister item with an address that is not a web address gets no link', () => {
    const { el } = render([hit({ portal: 2, predmet_url: 'javascript:alert(1)' })]);
    // An anchor element may remain, but none may carry an href.
    expect(Array.from(el.querySelectorAll('a')).filter((a) => a.getAttribute('href'))).toEqual([]);
  });

  // Each row gives the raw title and the text a reader should see. Entities are decoded once, so
  // "&amp;" becomes "&", while "&lt;img src=x&gt;" turns into visible characters and not into an
  // image element.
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
    // Wide cards and compact rows use different markup, so both have to hold for every title.
    for (const wide of [true, false]) {
      const { el } = render([hit({ naziv })], { wide });
      const title = el.querySelector('.title')!;
      expect(title.textContent?.trim()).toBe(shown);
      // Matching text alone is not enough: a title parsed as markup would leave child elements
      // here.
      expect(title.children.length).toBe(0);
      // The one image is the item's own picture; an image created from the title would make it
      // two.
      expect(el.querySelectorAll('img:not([alt="Selmaro"])').length).toBe(1);
      expect(el.querySelector('img.thumb, .picture-link img')?.getAttribute('alt')).toBe(shown);
    }
  });

  it('a compact row of an ended auction reads "Prodat!"', () => {
    const { el } = render([hit({ datumisteka: '2020-01-01 10:00:00' })], { wide: false });
    expect(el.querySelector('.compact-row .sold')?.textContent).toBe('Prodat!');
  });

  it('the heart chip hands the item to the toggle', () => {
    const items = [hit()];
    const { el, toggle } = render(items, { wide: false });
    (el.querySelector('.heart-chip') as HTMLElement).click();
    // The same object must be passed on, not a copy. The function is the callback that marks the
    // list for redrawing once the wishlist state changes.
    expect(toggle.toggleWishlist).toHaveBeenCalledWith(items[0], expect.any(Function));
  });
});

describe('ListViewComponent texts of the feed', () => {
  // Sets the two feed inputs only when asked, so the catalogue rows run on the component's own
  // defaults.
  function renderWith(items: Product[], wide: boolean, feed: boolean) {
    // The fixture drawn here is discarded; the call matters for the providers it leaves
    // configured.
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

  // An auction with 0 bids shows no count by default, because 0 > 0 is false; with bidCountAlways
  // set it reads "0 ponuda".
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
    // The bid count is read from a compact row, hence the narrow width here and the wide one for
    // the price box above.
    const row = renderWith([hit({ brponuda: 0 })], false, feed);
    expect(texts(row, '.compact-row .bids')).toEqual(bids);
  });
});
