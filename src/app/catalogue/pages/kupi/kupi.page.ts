/*
 * Shows the category tree in two forms: four wide columns, and a phone list where one category can
 * be opened as a second step. Entering the page resets that step and, while no categories are
 * held, subscribes to the shared subject and then asks the service to fetch. The subject carries
 * only the id of the asker, so the data itself is read back from the service getters once this
 * page's id arrives. Leaving drops the subscription, while the signals keep their values for the
 * next entry.
 */
import { ChangeDetectionStrategy, Component, ViewChild, signal } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { CategoryRecord } from '../../../core/models/reference-data';
import { SearchParams } from '../../../core/search/search-params';
import { CategoriesService } from '../../../core/services/categories.service';
import { DisplayService } from '../../../core/services/display.service';
import { EnvService } from '../../../core/config/env.service';
import { HeadComponent } from '../../../shell/components/head/head.component';
import { RouterLink } from '@angular/router';
import { FooterComponent } from '../../../shell/components/footer/footer.component';

@Component({
  selector: 'app-kupi',
  templateUrl: './kupi.page.html',
  styleUrl: './kupi.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonProgressBar,
    IonTitle,
    IonToolbar,
    HeadComponent,
    RouterLink,
    FooterComponent,
  ],
})
export class KupiPage {
  @ViewChild(IonContent) content?: IonContent;

  // Filled once the categories arrive, and the phone's chosen step: signals, so the page redraws.
  readonly columns = signal<CategoryRecord[][]>([[], [], [], []]);
  readonly categories = signal<CategoryRecord[]>([]);
  readonly reSortedCategories = signal<CategoryRecord[]>([]);
  /**
   * Null stands for the top list of the phone view; a category stands for its opened step.
   */
  readonly selectedCategory = signal<CategoryRecord | null>(null);
  readonly categoriesServiceIdentifier = 'kupi-page';
  readonly loaded = signal(false);
  private catSub?: Subscription;

  constructor(
    public display: DisplayService,
    private categoriesService: CategoriesService,
    private search: SearchParams,
    private title: Title,
    private envService: EnvService,
  ) {
    // SearchParams is shared across the app, so a text left from an earlier search is dropped when
    // this page is created.
    this.search.setDefaultValues();
  }

  ionViewWillEnter(): void {
    this.title.setTitle('Sve kategorije - ' + this.envService.env.site_name);
    // Ionic can keep a left page alive, so the step is reset on entry and not only at creation.
    this.selectedCategory.set(null);
    if (!this.categories().length) {
      // An earlier entry may still be waiting for its answer; dropping it first avoids two
      // handlers for one reply.
      this.catSub?.unsubscribe();
      this.catSub = this.categoriesService.catSubj.subscribe((id: string) => {
        // Other askers use the same subject, so an id such as 'head' is passed over here.
        if (id === this.categoriesServiceIdentifier) this.onCategoriesReady();
      });
      // Must follow the subscription: a fetch that answers at once would otherwise emit before
      // anyone listens.
      this.categoriesService.fetchCategories(this.categoriesServiceIdentifier);
    }
  }

  ionViewWillLeave(): void {
    this.catSub?.unsubscribe();
    this.catSub = undefined;
  }

  onCategoriesReady(): void {
    const service = this.categoriesService;
    this.columns.set([
      service.getFirstColumn(),
      service.getSecondColumn(),
      service.getThirdColumn(),
      service.getFourthColumn(),
    ]);
    this.categories.set(service.getCategories());
    // The phone order is worked out once and kept if the answer comes again.
    if (!this.reSortedCategories().length) this.reSortedCategories.set(this.reSort(this.categories()));
    this.loaded.set(true);
  }

  /** The charity category goes last in the phone's list. */
  reSort(list: CategoryRecord[]): CategoryRecord[] {
    // Both filters keep the incoming order: Antikviteti, Humanitarne aukcije, Knjige becomes
    // Antikviteti, Knjige, Humanitarne aukcije. With no match the order is unchanged.
    const charity = list.filter((c) => String(c.Naziv).includes('Humanitarne'));
    return [...list.filter((c) => !charity.includes(c)), ...charity];
  }

  /**
   * Counts may be numbers or numeric text: '2' is kept, 0 is dropped, and a missing count becomes
   * NaN, which fails the comparison too. A null or missing list gives an empty one.
   */
  withItems<T extends { BrojPredmeta?: number | string }>(subs: T[] | null | undefined): T[] {
    return (subs ?? []).filter((s) => Number(s.BrojPredmeta) > 0);
  }

  setSelectedCategory(category: CategoryRecord | null): void {
    this.selectedCategory.set(category);
    // Zero duration jumps without animation, so the new step does not open at the old scroll
    // position. Before the view exists there is no content and nothing scrolls.
    this.content?.scrollToTop(0);
  }
}
