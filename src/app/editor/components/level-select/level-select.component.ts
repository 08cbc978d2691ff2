import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { CategoryLevelRecord } from '../../models/editor-records';
import { LevelArrow, levelText, sameId } from '../../util/editor-rules';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** One level of a category path as a select: the item's own and the template's. */
@Component({
  selector: 'app-editor-level-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './level-select.component.html',
  styles: ':host { display: block; }',
  imports: [IonItem, IonSelect, IonSelectOption],
})
export class LevelSelectComponent {
  @Input({ required: true }) label!: string;
  @Input() options: readonly CategoryLevelRecord[] = [];
  @Input() value: unknown;
  @Input() arrow: LevelArrow = 'none';
  @Input() disabled = false;
  @Input() testId?: string;
  @Output() chosen = new EventEmitter<unknown>();
  @Output() dismissed = new EventEmitter<void>();

  readonly sameId = sameId;
  readonly levelText = levelText;
}
