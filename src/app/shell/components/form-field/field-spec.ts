import { ChangeDetectorRef } from '@angular/core';
import { Subscription } from 'rxjs';
import { AbstractControl } from '@angular/forms';
import { TextFieldTypes } from '@ionic/core';

/** One error line: shown while the control has `error`. */
export interface FieldError {
  error: string;
  text: string;
}

/** Error lines as a list, or as error → text in the order they show. */
export type FieldErrors = readonly FieldError[] | Readonly<Record<string, string>>;

export type FieldKind = 'input' | 'textarea' | 'select';

export type FieldInputMode = 'none' | 'text' | 'tel' | 'url' | 'email' | 'numeric' | 'decimal' | 'search';

/** An entry of a select: reference lists (countries, municipalities, places) come this way. */
export interface FieldOption {
  ID: number;
  Naziv: string;
  PostanskiBroj?: string;
}

/** A line under a field that depends on more than its control (an availability answer, a hint). */
export interface FieldLine {
  kind: 'error' | 'ok' | 'hint';
  text: string;
  testId?: string;
}

/**
 * A field of a form as data, for `app-form-fields`: what the field looks like and which control
 * it edits. Functions are read on every check, so they return the host's current state.
 */
export interface FieldSpec {
  /** The control's name in the group; the track key for a read-only field. */
  name: string;
  kind?: FieldKind;
  label?: string;
  /** A string-table key for the label, in place of `label`. */
  labelKey?: string;
  placeholder?: string;
  placeholderKey?: string;
  /** The label gets a red asterisk. */
  required?: boolean;
  type?: TextFieldTypes;
  inputmode?: FieldInputMode;
  autocomplete?: string;
  testId?: string;
  rows?: number;
  errors?: FieldErrors;
  firstErrorOnly?: boolean;
  /** When the error lines show; as soon as the control has an error, by default. */
  showErrors?: (control: AbstractControl) => boolean;
  /** Whether the field is there at all. */
  shown?: () => boolean;
  /** Read-only fields (no control) and selects show this value. */
  value?: () => unknown;
  options?: () => readonly FieldOption[];
  /** The options read "Naziv (PostanskiBroj)". */
  postalCodes?: boolean;
  interfaceOptions?: unknown;
  /** Every keystroke of an input. */
  input?: (event: Event) => void;
  /** A select's new value. */
  changed?: (value: unknown) => void;
  /** Lines after the field's own error lines. */
  lines?: () => readonly FieldLine[];
}

/** The error lines of `errors` that apply to `control`, in their order. */
export function errorLines(errors: FieldErrors, control: AbstractControl | null): FieldError[] {
  const list: readonly FieldError[] = Array.isArray(errors)
    ? errors
    : Object.entries(errors).map(([error, text]) => ({ error, text: text as string }));
  return control ? list.filter((e) => control.hasError(e.error)) : [];
}

/** The usual rule: error lines once the member has changed or left the field. */
export function afterEdit(control: AbstractControl): boolean {
  return control.invalid && (control.dirty || control.touched);
}

/**
 * Marks an OnPush view for a refresh on each change of a control's state (value, validity,
 * touched, pristine), which a control otherwise does not announce to views.
 */
export function refreshOnControlEvents(
  control: AbstractControl | null | undefined,
  cdr: ChangeDetectorRef,
): Subscription | null {
  return control ? control.events.subscribe(() => cdr.markForCheck()) : null;
}
