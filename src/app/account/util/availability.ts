import { AbstractControl } from '@angular/forms';
import { FieldLine } from '../../shell/components/form-field/field-spec';

/**
 * The answer of an availability check as a line under its field: shown while the field is valid
 * and has been changed or touched; no line while no answer has come.
 */
export function availabilityLines(
  control: AbstractControl,
  available: boolean | null,
  texts: { taken: string; free: string; takenTestId?: string; freeTestId?: string },
): FieldLine[] {
  if (!(control.valid && (control.dirty || control.touched))) return [];
  if (available === false) return [{ kind: 'error', text: texts.taken, testId: texts.takenTestId }];
  if (available === true) return [{ kind: 'ok', text: texts.free, testId: texts.freeTestId }];
  return [];
}
