import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { Subscription } from 'rxjs';

/** User names: Latin letters A to Z, digits, "-" and "."; the whole value. */
export const USERNAME_PATTERN = '[A-Za-z-.0-9]+';

/** Valid only while the control equals the current value of its sibling `other`. */
export function equalTo(other: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const sibling = control.parent?.get(other);
    if (!sibling) return null;
    return control.value === sibling.value ? null : { notEqual: true };
  };
}

/** Re-checks `confirmation` whenever `source` changes, so the comparison follows both. */
export function revalidateOnChange(source: AbstractControl, confirmation: AbstractControl): Subscription {
  return source.valueChanges.subscribe(() => confirmation.updateValueAndValidity({ emitEvent: false }));
}

/** True while the text has at least two characters and begins with "06". */
export function startsWith06(value: unknown): boolean {
  const text = value === null || value === undefined ? '' : String(value);
  return text.length >= 2 && text.startsWith('06');
}
