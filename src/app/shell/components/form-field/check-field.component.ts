import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';

/** A checkbox with its text (projected, so it may hold a link) after the box, on a line of its own. */
@Component({
  selector: 'app-check-field',
  templateUrl: './check-field.component.html',
  styleUrl: './check-field.component.scss',
  imports: [IonCheckbox, IonItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckFieldComponent {
  @Input() checked = false;
  @Input() disabled = false;
  @Input() testId?: string;
  @Output() changed = new EventEmitter<boolean>();
}
