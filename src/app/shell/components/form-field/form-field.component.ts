import { Component, Input } from '@angular/core';
import { AbstractControl, FormControl } from '@angular/forms';
import { TextFieldTypes } from '@ionic/core';

/** One error line: shown while the control has `error`. */
export interface FieldError {
  error: string;
  text: string;
}

/**
 * A form's input with its stacked label and its error lines, the way every form of the app
 * shows them. Lines that depend on more than the control come as projected content after
 * the field's own.
 */
@Component({
  selector: 'app-form-field',
  standalone: false,
  templateUrl: './form-field.component.html',
  styleUrl: './form-field.component.scss',
})
export class FormFieldComponent {
  @Input({ required: true }) control!: AbstractControl;
  @Input({ required: true }) label!: string;
  @Input() type: TextFieldTypes = 'text';
  @Input() inputmode?: 'none' | 'text' | 'tel' | 'url' | 'email' | 'numeric' | 'decimal' | 'search';
  @Input() autocomplete: 'on' | 'off' | string = 'off';
  @Input() testId?: string;
  @Input() errors: readonly FieldError[] = [];
  /** False hides the field's own lines (a confirmation waits for the field it confirms). */
  @Input() showErrors = true;
  /** Only the first line that applies, for lines that exclude one another. */
  @Input() firstErrorOnly = false;

  get formControl(): FormControl {
    return this.control as FormControl;
  }

  shownErrors(): FieldError[] {
    if (!this.showErrors) return [];
    const on = this.errors.filter((e) => this.control.hasError(e.error));
    return this.firstErrorOnly ? on.slice(0, 1) : on;
  }
}
