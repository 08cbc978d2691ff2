import { Component, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { ListRow } from '../../../core/services/items.service';
import { MemberListsService } from '../../services/member-lists.service';
import { HeadComponent } from '../../../shell/components/head/head.component';
import { ProfileMenuComponent } from '../../../shell/components/profile-menu/profile-menu.component';
import { MockupFilterBarComponent, MockupBottomBarComponent } from '../../components/mockup-bars/mockup-bars.component';
import { FooterComponent } from '../../../shell/components/footer/footer.component';

const FILLER =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="45"><rect width="60" height="45" fill="#e6e6e6"/></svg>',
  );

/** A sample of what the member bought; it loads the list but shows fixed rows. */
@Component({
  selector: 'app-purchased',
  templateUrl: './purchased.page.html',
  styleUrls: ['./purchased.page.scss'],
  imports: [
    IonButton,
    IonButtons,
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
    MockupBottomBarComponent,
    FooterComponent,
  ],
})
export class PurchasedPage implements OnInit {
  private readonly listsService = inject(MemberListsService);
  private readonly menuController = inject(MenuController);
  private readonly alertController = inject(AlertController);

  articles: ListRow[] = [];
  readonly filler = FILLER;
  page = 1;
  per_page = 15;
  sort_id = 2;

  ngOnInit(): void {
    this.load();
  }

  /** The title bar's menu button; the app defines no menu of this name, so nothing opens. */
  toggleMenu(): void {
    void this.menuController.toggle('profile');
  }

  /** What the row popover's "Selektuj" would do. */
  onRowPopover(result: { action?: string; article?: ListRow } | null): void {
    if (result?.action === 'checked' && result.article) result.article.checked = true;
  }

  private load(): void {
    this.listsService.getPurchased().subscribe({
      next: (reply) => {
        const rows: ListRow[] = Array.isArray(reply?.data?.data) ? reply.data.data : [];
        for (const r of rows) r.checked = false;
        this.articles.push(...rows);
      },
      error: () => undefined,
    });
  }

  /** Nothing calls it yet: asks, then deletes the selected rows and reloads from page 1. */
  async deleteSelected(): Promise<void> {
    const ids = this.articles.filter((a) => a.checked).map((a) => a['ID']);
    const alert = await this.alertController.create({
      header: 'Brisanje predmeta',
      message: 'Da li ste sigurni?',
      buttons: [
        { text: 'Ne', role: 'cancel' },
        {
          text: 'Da',
          handler: () =>
            this.listsService.deletePurchased(ids).subscribe({
              next: () => {
                this.page = 1;
                this.articles = [];
                this.load();
              },
              error: () => undefined,
            }),
        },
      ],
    });
    await alert.present();
  }
}
