/*
 * Loads the category list when the categories service switches this menu on, and turns a chosen
 * category into a search address. The allCatsMenu stream drives it: true subscribes to replies and
 * then requests the list, false drops that subscription and clears the loaded flag. Requests and
 * replies are paired by an identifier string, because catSubj carries only an id and the list
 * itself is read from the service afterwards.
 */
import { ChangeDetectionStrategy, Component, Input, OnDestroy, signal } from '@angular/core';
import { Router } from '@angular/router';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { CategoryRecord } from '../../../core/models/reference-data';
import { SearchFactory } from '../../../core/search/search-factory';
import { SearchParams } from '../../../core/search/search-params';
import { CategoriesService } from '../../../core/services/categories.service';
import { RoutesService } from '../../../core/services/routes.service';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

@Component({
  selector: 'app-all-categories-menu',
  templateUrl: './all-categories-menu.component.html',
  styleUrl: './all-categories-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonProgressBar],
})
export class AllCategoriesMenuComponent implements OnDestroy {
  @Input() sort: string | null | undefined = null;
  @Input() smer: string | null | undefined = null;
  readonly categoriesServiceIdentifier = 'all-categories-menu';
  // Filled once the categories arrive: signals, so the column redraws then.
  readonly categories = signal<CategoryRecord[]>([]);
  readonly loaded = signal(false);
  readonly search: SearchParams;
  private catSub?: Subscription;

  constructor(
    private categoriesService: CategoriesService,
    private routes: RoutesService,
    private router: Router,
    searchFactory: SearchFactory,
  ) {
    this.search = searchFactory.createSearchParams();
    this.categoriesService.allCatsMenu
      .pipe(takeUntilDestroyed())
      .subscribe((on: boolean) => (on ? this.loadCats() : this.unloadCats()));
  }

  ngOnDestroy(): void {
    // takeUntilDestroyed covers only allCatsMenu; this inner subscription has to be ended by hand.
    this.catSub?.unsubscribe();
  }

  loadCats(): void {
    // Two true values in a row would otherwise leave two subscriptions handling each reply.
    this.catSub?.unsubscribe();
    this.catSub = this.categoriesService.catSubj.subscribe((id: string) => {
      if (id === this.categoriesServiceIdentifier) this.onCategoriesReady();
    });
    // Requested after subscribing, so that a reply sent at once is not missed.
    this.categoriesService.fetchCategories(this.categoriesServiceIdentifier);
  }

  unloadCats(): void {
    this.loaded.set(false);
    this.catSub?.unsubscribe();
    this.catSub = undefined;
  }

  onCategoriesReady(): void {
    this.categories.set(this.categoriesService.getCategories());
    this.loaded.set(true);
  }

  /** Opens the category's search, sorted like the list being viewed. */
  searchCategory(category: { ID: number | string; Naziv: string }): void {
    this.search.setDefaultValues();
    // A sort field without a direction, or the reverse, is ignored and the defaults set above
    // stay.
    if (this.sort && this.smer) {
      this.search.setSort(this.sort);
      this.search.setSmer(this.smer);
    }
    this.router.navigateByUrl(
      this.routes.getSearchPageURL([category.Naziv], category.ID, category.ID, this.search.generateParamsForURL()),
    );
  }
}
