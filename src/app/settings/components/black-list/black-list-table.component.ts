import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { BlackListBase } from './black-list-base';
import { BlackListAddComponent } from './black-list-add.component';
import { NgTemplateOutlet } from '@angular/common';
import { ListPagerComponent } from '../../../shared/member-list/list-rows/list-pager.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** The black list's table layout, used by the wide page and by the modal at every width. */
@Component({
  selector: 'app-black-list-table',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './black-list-table.component.html',
  styleUrls: ['./black-list.scss'],
  imports: [
    BlackListAddComponent,
    IonButton,
    IonCheckbox,
    IonChip,
    IonIcon,
    IonLabel,
    IonSkeletonText,
    NgTemplateOutlet,
    ListPagerComponent,
  ],
})
export class BlackListTableComponent {
  @Input({ required: true }) list!: BlackListBase;
  /** The modal puts the explanation first and heads the name column "Korisnik". */
  @Input() inModal = false;
}
