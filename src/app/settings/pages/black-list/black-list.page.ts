/*
 * Puts the shared black list logic on a routed page. Loading, adding and removing are inherited;
 * the class itself only chooses when to load, and its template works on the inherited state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BlackListBase } from '../../components/black-list/black-list-base';
import { BlackListTableComponent } from '../../components/black-list/black-list-table.component';
import { BlackListAddComponent } from '../../components/black-list/black-list-add.component';
import { ListPagerComponent } from '../../../shared/member-list/list-rows/list-pager.component';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ACCOUNT_CARD_IMPORTS } from '../../../shared/account-frame/account-card';

/** The black list as a page: the table above 767 px, cards below; it reloads on every entry. */
@Component({
  selector: 'app-black-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './black-list.page.html',
  styleUrls: ['../../settings-pages.scss', '../../components/black-list/black-list.scss'],
  imports: [
    ACCOUNT_CARD_IMPORTS,
    IonChip,
    IonLabel,
    IonSkeletonText,
    BlackListAddComponent,
    BlackListTableComponent,
    ListPagerComponent,
  ],
})
export class BlackListPage extends BlackListBase {
  constructor() {
    // Ionic can keep a page alive in its navigation stack, where the constructor does not run
    // again on return; loading on entry refreshes the rows then too.
    super('enter');
  }
}
