import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BlackListBase } from '../../components/black-list/black-list-base';
import { HeadComponent } from '../../../shell/components/head/head.component';
import { ProfileMenuComponent } from '../../../shell/components/profile-menu/profile-menu.component';
import { BlackListTableComponent } from '../../components/black-list/black-list-table.component';
import { FormsModule } from '@angular/forms';
import { ListPagerComponent } from '../../../shared/member-list/list-rows/list-pager.component';
import { FooterComponent } from '../../../shell/components/footer/footer.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { PageTitleBarComponent } from '../../../shell/components/page-title-bar/page-title-bar.component';

/** The black list as a page: the table above 767 px, cards below; it reloads on every entry. */
@Component({
  selector: 'app-black-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './black-list.page.html',
  styleUrls: ['../../settings-pages.scss', '../../components/black-list/black-list.scss'],
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonChip,
    IonContent,
    IonLabel,
    IonSearchbar,
    IonSkeletonText,
    HeadComponent,
    ProfileMenuComponent,
    BlackListTableComponent,
    FormsModule,
    ListPagerComponent,
    FooterComponent,
    PageTitleBarComponent,
  ],
})
export class BlackListPage extends BlackListBase {
  constructor() {
    super('enter');
  }
}
