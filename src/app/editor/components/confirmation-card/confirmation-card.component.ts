import { Component, Input } from '@angular/core';
import { IonCard, IonCardContent, IonIcon } from '@ionic/angular/standalone';

/** The card that confirms a listed item, with the page's own buttons below its heading. */
@Component({
  selector: 'app-confirmation-card',
  templateUrl: './confirmation-card.component.html',
  styleUrls: ['./confirmation-card.component.scss'],
  imports: [IonCard, IonCardContent, IonIcon],
})
export class ConfirmationCardComponent {
  @Input({ required: true }) testId!: string;
}
