/*
 * Renders the banner component with one link at a time and reads the anchor and image back from
 * the DOM. The cases reach the template's three link branches: router link, plain anchor and bare
 * picture.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterModule, provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { ListBannerComponent } from './list-banner.component';

function render(link: string) {
  // A test module that has already created a component refuses further configuration, so each
  // render resets it first.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [RouterModule, ListBannerComponent],
    providers: [provideRouter([])],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(ListBannerComponent);
  fixture.componentInstance.banner = { link, target: '_self', src: 'https://img.example/b.svg', alt: 'Baner' };
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { a: el.querySelector('a'), img: el.querySelector('img') };
}

describe('list banner', () => {
  it('an in-app path stays in the app', () => {
    const { a } = render('/MojTarvino/Feed');
    expect(a?.getAttribute('href')).toBe('/MojTarvino/Feed');
    // A missing anchor would give undefined here, not null, so this also needs the link to exist.
    expect(a?.getAttribute('target')).toBeNull();
  });

  it('an outside http(s) address opens apart, without access back to the app', () => {
    const { a } = render('https://www.tarvino.example/pomoc');
    expect([a?.getAttribute('href'), a?.getAttribute('target'), a?.getAttribute('rel')]).toEqual([
      'https://www.tarvino.example/pomoc',
      '_blank',
      'noopener noreferrer',
    ]);
  });

  // The last value begins with a slash like an in-app path, yet browsers read it as another host.
  it.each(['javascript:alert(1)', 'data:text/html,x', '//evil.example/x'])(
    '"%s" shows the picture without a link',
    (link) => {
      const { a, img } = render(link);
      expect(a).toBeNull();
      expect(img?.getAttribute('alt')).toBe('Baner');
    },
  );
});
