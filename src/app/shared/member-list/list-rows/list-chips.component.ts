import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MemberListPage } from '../framework/member-list-page';
import { ArrowLabelPipe } from '../arrow-label.pipe';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';

/**
 * The chips above a member list: the sort chip (phones), the page's own chips (projected)
 * and the page-size chip. The page gives it its `.chips` class.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-list-chips',
  template: `
    @if (sortChip) {
      <ion-chip title="Filtriraj po" (click)="list.presentSelectPopover($event)" data-testid="sort-chip">
        <ion-label>{{ list.filter_name | arrowLabel }}</ion-label><ion-icon [name]="list.select_icon"></ion-icon>
      </ion-chip>
    }
    <ng-content></ng-content>
    <ion-chip title="Prikaži" (click)="list.presentViewPopover($event)" data-testid="count-chip">
      <ion-label>{{ list.count_name }}</ion-label><ion-icon [name]="list.select_count_icon"></ion-icon>
    </ion-chip>
  `,
  styleUrls: ['../member-list-page.scss'],
  imports: [IonChip, IonIcon, IonLabel, ArrowLabelPipe],
})
export class ListChipsComponent {
  @Input({ required: true }) list!: MemberListPage;
  @Input() sortChip = false;
}
