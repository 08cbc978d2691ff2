/*
 * Checks which error lines an editor text field shows for given control errors and touched state.
 * `field` builds the component directly, without rendering it, and each table row compares the
 * texts from `shownLines()` with the expected ones.
 */
import { FormControl, ValidationErrors } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { DIGITS_ONLY_LINE, EditorErrorLine, EditorInputComponent } from './editor-input.component';

const PRICE_LINES: EditorErrorLine[] = [
  { errors: ['required', 'min'], text: 'Minimalna cena je 10 din.' },
  DIGITS_ONLY_LINE,
];

/**
 * The control has no validators; its errors are set by hand, so a row can combine them freely.
 */
function field(errors: ValidationErrors | null, touched: boolean, firstLineOnly = false): EditorInputComponent {
  const c = new EditorInputComponent();
  c.control = new FormControl('');
  c.control.setErrors(errors);
  if (touched) c.control.markAsTouched();
  c.label = 'Početna cena';
  c.lines = PRICE_LINES;
  c.firstLineOnly = firstLineOnly;
  return c;
}

describe('editor field lines', () => {
  // `required` and `min` together still give one text, since both belong to the same line.
  it.each([
    [{ required: true }, false, false, []],
    [{ required: true }, true, false, ['Minimalna cena je 10 din.']],
    [{ min: true }, true, false, ['Minimalna cena je 10 din.']],
    [{ required: true, min: true }, true, false, ['Minimalna cena je 10 din.']],
    [null, true, false, []],
    [{ pattern: true }, true, false, ['U polje možete uneti samo cifre.']],
    [{ pattern: true, min: true }, true, false, ['Minimalna cena je 10 din.', 'U polje možete uneti samo cifre.']],
    [{ pattern: true, min: true }, true, true, ['Minimalna cena je 10 din.']],
  ])('errors %j, touched %s, first only %s: %j', (errors, touched, first, texts) => {
    expect(
      field(errors, touched, first)
        .shownLines()
        .map((l) => l.text),
    ).toEqual(texts);
  });
});
