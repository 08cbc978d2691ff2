import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, Signal } from '@angular/core';
import { CategoryLevelRecord } from '../../models/editor-records';
import { LevelArrow, levelText, sameId } from '../../util/editor-rules';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** One level of a category path: its control, how its select reads, what a choice there does. */
export interface CategoryLevel {
  name: 'IDPodGrupa1' | 'IDPodGrupa2' | 'IDPodGrupa3';
  label: string;
  options: Signal<readonly CategoryLevelRecord[]>;
  arrow: LevelArrow;
  chosen: (value: unknown) => void;
  testId: string;
}

/** The item's cascade and the template's: three lists and what a choice on each level loads. */
export interface CategoryCascade {
  readonly categories1: Signal<readonly CategoryLevelRecord[]>;
  readonly categories2: Signal<readonly CategoryLevelRecord[]>;
  readonly categories3: Signal<readonly CategoryLevelRecord[]>;
  getCategories2(value: unknown): void;
  getCategories3(value: unknown): void;
  setCategory3(value: unknown): void;
}

/** A cascade's three levels, top first; their test IDs are `testIdPrefix` and the level's number. */
export function categoryLevels(cascade: CategoryCascade, testIdPrefix: string): readonly CategoryLevel[] {
  const level = (n: 1 | 2 | 3, label: string, arrow: LevelArrow, chosen: (value: unknown) => void) => ({
    name: `IDPodGrupa${n}` as const,
    label,
    options: cascade[`categories${n}`],
    arrow,
    chosen,
    testId: testIdPrefix + n,
  });
  return [
    level(1, 'Kategorija', 'always', (v) => cascade.getCategories2(v)),
    level(2, 'Potkategorija', 'children', (v) => cascade.getCategories3(v)),
    level(3, 'Potpotkategorija', 'none', (v) => cascade.setCategory3(v)),
  ];
}

/** One level of a category path as a select: the item's own and the template's. */
@Component({
  selector: 'app-editor-level-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './level-select.component.html',
  styles: ':host { display: block; }',
  imports: [IonItem, IonSelect, IonSelectOption],
})
export class LevelSelectComponent {
  @Input({ required: true }) level!: CategoryLevel;
  @Input() value: unknown;
  @Input() disabled = false;
  @Output() dismissed = new EventEmitter<void>();

  readonly sameId = sameId;
  readonly levelText = levelText;
}
