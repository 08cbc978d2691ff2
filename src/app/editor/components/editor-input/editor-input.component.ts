import { ChangeDetectionStrategy, Component, Input, OnDestroy } from '@angular/core';
import { AbstractControl, FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TrackedControl } from '../../util/tracked-control';

/** One error line: shown while the touched control has any of `errors`. */
export interface EditorErrorLine {
  errors: readonly string[];
  text: string;
}

/** The line every digits-only field shows. */
export const DIGITS_ONLY_LINE: EditorErrorLine = { errors: ['pattern'], text: 'U polje možete uneti samo cifre.' };

/**
 * An editor text field with its stacked label and its error lines. The lines show only once
 * the field has been touched, the way the whole editor shows them.
 */
@Component({
  selector: 'app-editor-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './editor-input.component.html',
  styleUrls: ['../../sections/sections.scss'],
  imports: [IonInput, IonItem, FormsModule, ReactiveFormsModule],
})
export class EditorInputComponent implements OnDestroy {
  private tracked?: TrackedControl<AbstractControl>;

  /** Its lines follow the control's own changes, whoever makes them: the member or a reply. */
  @Input({ required: true })
  set control(control: AbstractControl) {
    if (this.tracked) this.tracked.current = control;
    else this.tracked = new TrackedControl(control);
  }
  get control(): AbstractControl {
    return this.tracked!.current;
  }
  @Input({ required: true }) label!: string;
  @Input() inputmode?: 'text' | 'numeric';
  @Input() readonly = false;
  @Input() testId?: string;
  @Input() lines: readonly EditorErrorLine[] = [];
  /** Only the first line that applies, for lines that exclude one another. */
  @Input() firstLineOnly = false;

  get formControl(): FormControl {
    return this.control as FormControl;
  }

  ngOnDestroy(): void {
    this.tracked?.stop();
  }

  shownLines(): EditorErrorLine[] {
    const c = this.control;
    if (!c.touched) return [];
    const on = this.lines.filter((l) => l.errors.some((e) => c.hasError(e)));
    return this.firstLineOnly ? on.slice(0, 1) : on;
  }
}
