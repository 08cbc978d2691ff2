import { Component, Input } from '@angular/core';

/** The card that confirms a listed item, with the page's own buttons below its heading. */
@Component({
  selector: 'app-confirmation-card',
  standalone: false,
  templateUrl: './confirmation-card.component.html',
  styleUrls: ['./confirmation-card.component.scss'],
})
export class ConfirmationCardComponent {
  @Input({ required: true }) testId!: string;
}
