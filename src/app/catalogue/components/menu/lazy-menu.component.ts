import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { isSearchUrl } from '../../../core/search/search-urls';
import { MenuComponent } from './menu.component';
import { MenuSkeletonComponent } from './menu-skeleton.component';

/** Kept under its old name for the menu's callers; the rule itself is the core one. */
export const isSearchPath = isSearchUrl;

/**
 * The filter menu inside the app's side menu, built (and its code fetched) the first time the
 * side menu begins to open, so that neither start-up nor a results page on a phone carries it
 * until the member asks for the filters. A search that asks to open the menu opens it the same way.
 */
@Component({
  selector: 'app-lazy-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MenuComponent, MenuSkeletonComponent],
  template: `
    @defer (when opened()) {
      <app-menu></app-menu>
    } @placeholder {
      <app-menu-skeleton class="menu-loading"></app-menu-skeleton>
    } @loading {
      <app-menu-skeleton class="menu-loading"></app-menu-skeleton>
    }
  `,
  styles: `
    .menu-loading {
      padding: 10px 12px 24px;
      background: #fff;
    }
  `,
})
export class LazyMenuComponent {
  /** The side menu has begun to open once. */
  readonly opened = signal(false);

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    // The side menu is this element's ancestor, there once the root has been drawn.
    afterNextRender(() => {
      const menu = host.closest('ion-menu');
      if (!menu) return;
      const open = () => {
        menu.removeEventListener('ionWillOpen', open);
        this.opened.set(true);
      };
      menu.addEventListener('ionWillOpen', open);
      destroyRef.onDestroy(() => menu.removeEventListener('ionWillOpen', open));
    });
  }
}
