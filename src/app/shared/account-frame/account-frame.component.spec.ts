/*
 * Renders AccountFrameComponent inside a host page and checks the order and nesting of its parts
 * for each menu setting. The header, side menu and footer are replaced by empty stubs with the
 * same selectors, while the title bar stays real because its title and projected button are
 * checked. Each case renders once and then walks the resulting elements.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { FooterComponent } from '../../shell/components/footer/footer.component';
import { HeadComponent } from '../../shell/components/head/head.component';
import { ProfileMenuComponent } from '../../shell/components/profile-menu/profile-menu.component';
import { AccountFrameComponent } from './account-frame.component';

/**
 * The stubs must keep the real selectors, since the frame's template finds them by tag name.
 */
@Component({ selector: 'app-head', template: '' })
class StubHead {}
@Component({ selector: 'app-profile-menu', template: '' })
class StubMenu {}
@Component({ selector: 'app-footer', template: '' })
class StubFooter {}

/**
 * One element carries a slot attribute and the other does not, so both of the frame's projection
 * targets are exercised.
 */
@Component({
  template: `
    <app-account-frame title="Kupljeni" [menu]="menu" mainClass="page-main" barClass="ion-hide-sm-up">
      <span slot="start" data-testid="bar-button"></span>
      <p data-testid="content"></p>
    </app-account-frame>
  `,
  imports: [AccountFrameComponent],
})
class HostComponent {
  menu: 'account' | 'messages' | 'none' = 'account';
}

function render(menu: HostComponent['menu']): HTMLElement {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ imports: [HostComponent] });
  // The frame is standalone and brings its own imports, so they are swapped on the component
  // itself, before it is first created.
  TestBed.overrideComponent(AccountFrameComponent, {
    remove: { imports: [HeadComponent, ProfileMenuComponent, FooterComponent] },
    add: { imports: [StubHead, StubMenu, StubFooter] },
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first change detection, so the frame is drawn once, with the wanted menu.
  fixture.componentInstance.menu = menu;
  fixture.detectChanges();
  return fixture.nativeElement;
}

describe('AccountFrameComponent', () => {
  it.each([
    ['account', 'DIV.account-frame', 'hide-lg-down'],
    ['messages', 'DIV.messages-frame', 'side-menu'],
    ['none', 'ION-CONTENT', null],
  ] as const)('menu %s: header, then the main column in %s, the footer band last', (menu, parent, aside) => {
    const el = render(menu);
    const content = el.querySelector('ion-content')!;
    const main = el.querySelector('main')!;
    expect(content.firstElementChild?.tagName).toBe('APP-HEAD');
    expect(content.lastElementChild?.className).toBe('footer-band');
    const p = main.parentElement!;
    // Builds a tag and class label such as 'DIV.account-frame'. Without a class only the tag
    // remains, as in 'ION-CONTENT' for the menu 'none', where the column has no wrapper.
    expect(p.tagName + (p.className ? '.' + p.className : '')).toBe(parent);
    // With 'none' no aside exists, and the fallback turns undefined into the null the table
    // expects.
    expect(el.querySelector('aside')?.className ?? null).toBe(aside);
    expect(main.className).toBe('page-main');
    // The title bar opens the column, with the page's buttons; the page's content follows.
    const bar = main.firstElementChild!;
    expect(bar.tagName).toBe('APP-PAGE-TITLE-BAR');
    expect(bar.className).toBe('ion-hide-sm-up');
    expect(bar.querySelector('ion-title')?.textContent).toBe('Kupljeni');
    expect(bar.querySelector('[data-testid=bar-button]')).not.toBeNull();
    expect(bar.nextElementSibling?.getAttribute('data-testid')).toBe('content');
  });
});
