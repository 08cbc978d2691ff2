import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  inject,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { AbstractControl, FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TextFieldTypes } from '@ionic/core';
import {
  FieldError,
  FieldErrors,
  FieldInputMode,
  FieldKind,
  FieldOption,
  errorLines,
  refreshOnControlEvents,
} from './field-spec';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

export type { FieldError } from './field-spec';

/** Ionic's own default for a select's popover options, shared so a binding never changes. */
const NO_INTERFACE_OPTIONS = {};

/**
 * A form's input (or text area, or select) with its stacked label and its error lines, the way
 * every form of the app shows them. Lines that depend on more than the control come as projected
 * content after the field's own. Without a control, the field shows `value` read-only.
 */
@Component({
  selector: 'app-form-field',
  templateUrl: './form-field.component.html',
  styleUrl: './form-field.component.scss',
  imports: [IonInput, IonItem, IonSelect, IonSelectOption, IonTextarea, FormsModule, ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormFieldComponent implements OnChanges, OnDestroy {
  @Input() control: AbstractControl | null = null;
  @Input() label?: string;
  @Input() kind: FieldKind = 'input';
  @Input() placeholder?: string;
  /** The label gets a red asterisk. */
  @Input() required = false;
  @Input() type: TextFieldTypes = 'text';
  @Input() inputmode?: FieldInputMode;
  @Input() autocomplete: 'on' | 'off' | string = 'off';
  @Input() testId?: string;
  @Input() rows?: number;
  @Input() value: unknown = null;
  @Input() options: readonly FieldOption[] = [];
  @Input() postalCodes = false;
  @Input() interfaceOptions: unknown = NO_INTERFACE_OPTIONS;
  @Input() errors: FieldErrors = [];
  /** False hides the field's own lines (a confirmation waits for the field it confirms). */
  @Input() showErrors = true;
  /** Only the first line that applies, for lines that exclude one another. */
  @Input() firstErrorOnly = false;
  @Output() fieldInput = new EventEmitter<Event>();
  @Output() changed = new EventEmitter<unknown>();

  /** What a read-only field shows. */
  private readonly shown = new FormControl<unknown>(null);
  private readonly cdr = inject(ChangeDetectorRef);
  private followed: AbstractControl | null = null;
  private events: Subscription | null = null;

  ngOnChanges(): void {
    if (!this.control) this.shown.setValue(this.value);
    if (this.control !== this.followed) {
      this.events?.unsubscribe();
      this.followed = this.control;
      this.events = refreshOnControlEvents(this.control, this.cdr);
    }
  }

  ngOnDestroy(): void {
    this.events?.unsubscribe();
  }

  get readonly(): boolean {
    return !this.control;
  }

  get formControl(): FormControl {
    return (this.control ?? this.shown) as FormControl;
  }

  optionText(o: FieldOption): string {
    return this.postalCodes ? `${o.Naziv} (${o.PostanskiBroj})` : o.Naziv;
  }

  shownErrors(): FieldError[] {
    if (!this.showErrors) return [];
    const on = errorLines(this.errors, this.control);
    return this.firstErrorOnly ? on.slice(0, 1) : on;
  }
}
