import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';

/** The card that confirms a listed item, with the page's own buttons below its heading. */
@Component({
  selector: 'app-confirmation-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './confirmation-card.component.html',
  styleUrls: ['./confirmation-card.component.scss'],
  imports: [IonCard, IonCardContent, IonIcon],
})
export class ConfirmationCardComponent {
  @Input({ required: true }) testId!: string;
}
