import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** The card that confirms a listed item, with the page's own buttons below its heading. */
@Component({
  selector: 'app-confirmation-card',
  templateUrl: './confirmation-card.component.html',
  styleUrls: ['./confirmation-card.component.scss'],
  imports: [IonicModule],
})
export class ConfirmationCardComponent {
  @Input({ required: true }) testId!: string;
}
