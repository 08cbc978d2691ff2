import { Component, OnInit, inject } from '@angular/core';
import { PagedList } from '../../../core/models/paged-list';
import { ArticlesService } from '../../../core/services/articles.service';
import { ListRow } from '../../../core/services/items.service';
import { HeadComponent } from '../../../shell/components/head/head.component';
import { ProfileMenuComponent } from '../../../shell/components/profile-menu/profile-menu.component';
import { MockupFilterBarComponent, MockupBottomBarComponent } from '../../components/mockup-bars/mockup-bars.component';
import { FormsModule } from '@angular/forms';
import { FooterComponent } from '../../../shell/components/footer/footer.component';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

const FILLER =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="45"><rect width="60" height="45" fill="#e6e6e6"/></svg>',
  );

/** A sample of the members who bought from the seller; it loads the list but shows a fixed row. */
@Component({
  selector: 'app-buyers-list',
  templateUrl: './buyers-list.page.html',
  styleUrls: ['./buyers-list.page.scss'],
  imports: [
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    HeadComponent,
    ProfileMenuComponent,
    MockupFilterBarComponent,
    FormsModule,
    MockupBottomBarComponent,
    FooterComponent,
  ],
})
export class BuyersListPage implements OnInit {
  private readonly articlesService = inject(ArticlesService);

  buyers: ListRow[] = [];
  readonly filler = FILLER;
  pager: PagedList | null = null;
  page = 1;
  sort_column = 'UserName';
  sort_direction = 'ASC';

  ngOnInit(): void {
    this.load();
  }

  /** Nothing calls it yet. */
  setPage(n: number): void {
    this.page = n;
    this.load();
  }

  /** Nothing calls it yet. */
  changeSort(column: string, direction: string): void {
    this.sort_column = column;
    this.sort_direction = direction;
    this.load();
  }

  private load(): void {
    this.articlesService.getBuyersList(this.page, this.sort_column, this.sort_direction).subscribe({
      next: (reply) => {
        this.buyers = Array.isArray(reply?.data?.data) ? reply.data.data : [];
        this.pager = reply?.data ?? null;
      },
      error: () => undefined,
    });
  }
}
