import { Component, Injector, OnDestroy, ViewContainerRef, effect, untracked } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';
import { isSearchUrl } from '../../../core/search/search-urls';
import { DisplayService } from '../../../core/services/display.service';

/** Kept under its old name for the menu's callers; the rule itself is the core one. */
export const isSearchPath = isSearchUrl;

/**
 * The filter menu inside the app's side menu, fetched with the results page's own code the
 * first time a search address is shown on a narrow screen, so that start-up does not carry it
 * and wide screens (which have the results page's own column) never draw it twice.
 */
@Component({
  selector: 'app-lazy-menu',
  template: '',
})
export class LazyMenuComponent implements OnDestroy {
  private sub?: Subscription;
  private loading = false;
  private searchShown = false;

  constructor(
    private router: Router,
    private vcr: ViewContainerRef,
    private injector: Injector,
    private display: DisplayService,
  ) {
    this.searchShown = isSearchPath(this.router.url);
    this.loadWhenNeeded();
    this.sub = this.router.events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd)).subscribe((e) => {
      this.searchShown = this.searchShown || isSearchPath(e.urlAfterRedirects);
      this.loadWhenNeeded();
    });
  }

  /** A window that narrows on a search address loads the menu then. */
  private readonly widthWatch = effect(() => {
    this.display.visibleLGDown();
    untracked(() => this.loadWhenNeeded());
  });

  private loadWhenNeeded(): void {
    if (this.searchShown && this.display.visibleLGDown()) void this.load();
  }

  ngOnDestroy(): void {
    this.sub?.unsubscribe();
  }

  private async load(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.sub?.unsubscribe();
    const [{ MenuComponent }, { registerCatalogueIcons }] = await Promise.all([
      import('./menu.component'),
      import('../catalogue-icons'),
    ]);
    registerCatalogueIcons();
    this.vcr.createComponent(MenuComponent, { injector: this.injector });
  }
}
