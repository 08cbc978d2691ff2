/*
 * Renders spec-driven fields and the modal header in small host components and checks the
 * resulting DOM. For fields, `render` configures the test bed, draws the specs against a fixed
 * form group, applies values and returns the lines found; tests then change a control, signal or
 * closure variable and call `detectChanges` before reading again. Ionic events are imitated with
 * `CustomEvent`s whose `detail` holds the new value. The header cases compare one object
 * describing title, logo, slot, button and border.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { EnvService } from '../../../core/config/env.service';
import { ModalHeaderComponent } from '../modal-header/modal-header.component';
import { FieldSpec, afterEdit } from './field-spec';
import { CheckFieldComponent } from './check-field.component';
import { FormFieldsComponent } from './form-fields.component';

@Component({
  imports: [FormFieldsComponent, CheckFieldComponent],
  template: `
    <app-form-fields [group]="group" [fields]="fields"></app-form-fields>
    <app-check-field [checked]="checked" (changed)="checked = !!$event" testId="box">Pristajem</app-check-field>
  `,
})
class HostComponent {
  /**
   * A spec edits one of these controls when its `name` matches and it has no `value` function.
   * `email` starts empty and therefore invalid, `about` starts with text.
   */
  group = new FormGroup({
    email: new FormControl('', [Validators.required, Validators.email]),
    code: new FormControl(''),
    about: new FormControl('O meni'),
  });
  fields: FieldSpec[] = [];
  checked = false;
}

/**
 * Configures the test bed, so a test calls it once. The returned `errors`, `ok` and `hints` are a
 * snapshot taken after `values` are applied; a test that changes state later has to query `el`
 * again. Controls not named in `values` stay pristine.
 */
function render(fields: FieldSpec[], values: Record<string, string> = {}, touched = true) {
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [provideTranslateService({ fallbackLang: 'rs', lang: 'rs' })],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('rs', { forma: { adresa: 'E-mail adresa', kod: 'Unesite kod' } });
  translate.use('rs');
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first `detectChanges`, so the first pass already draws these specs.
  fixture.componentInstance.fields = fields;
  fixture.detectChanges();
  for (const [name, value] of Object.entries(values)) {
    const control = fixture.componentInstance.group.get(name)!;
    control.setValue(value);
    // `setValue` from code leaves a control pristine, so the edit has to be marked by hand. With
    // `{ email: '' }` the value stays the same, yet the dirty mark is what lets `afterEdit` show
    // the required line.
    if (touched) control.markAsDirty();
  }
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const lines = (cls: string) => [...el.querySelectorAll('.' + cls)].map((p) => p.textContent!.trim());
  return { fixture, el, errors: lines('field-error'), ok: lines('field-ok'), hints: lines('hint') };
}

/** Properties Angular set on an Ionic element (jsdom knows no Ionic elements, so they stay plain). */
function props(el: Element | null, ...names: string[]): unknown[] {
  // Reads DOM properties, not attributes; a name that was not set gives undefined.
  const bag = el as unknown as Record<string, unknown>;
  return names.map((n) => bag[n]);
}

/**
 * At most one of these applies at a time: `Validators.email` accepts an empty value, so '' fails
 * `required` alone, and 'nina@' fails `email` alone.
 */
const EMAIL_ERRORS = { required: 'Unesite adresu.', email: 'Adresa nije ispravna.' };

describe('form fields drawn from specs', () => {
  // Each row holds a title, spec overrides, control values and the expected lines. The two list
  // rows repeat the key `required` so that both lines apply to one empty value, which shows the
  // order and, with `firstErrorOnly`, the cut to one line.
  it.each([
    ['empty, errors always shown', {}, { email: '' }, ['Unesite adresu.']],
    ['malformed, errors always shown', {}, { email: 'nina@' }, ['Adresa nije ispravna.']],
    ['empty, only after an edit, untouched', { showErrors: afterEdit }, {}, []],
    ['empty, only after an edit, wiped', { showErrors: afterEdit }, { email: '' }, ['Unesite adresu.']],
    ['a good address', {}, { email: 'nina@primer.rs' }, []],
    [
      'as a list, both lines apply, in the list order',
      {
        errors: [
          { error: 'required', text: 'Prvo.' },
          { error: 'required', text: 'Drugo.' },
        ],
      },
      { email: '' },
      ['Prvo.', 'Drugo.'],
    ],
    [
      'first line only',
      {
        errors: [
          { error: 'required', text: 'Prvo.' },
          { error: 'required', text: 'Drugo.' },
        ],
        firstErrorOnly: true,
      },
      { email: '' },
      ['Prvo.'],
    ],
  ] as Array<[string, Partial<FieldSpec>, Record<string, string>, string[]]>)(
    'error lines: %s',
    (_c, spec, values, errors) => {
      // The case's spec is spread last, so its own `errors` replace `EMAIL_ERRORS`.
      const shown = render([{ name: 'email', labelKey: 'forma.adresa', errors: EMAIL_ERRORS, ...spec }], values);
      expect(shown.errors).toEqual(errors);
    },
  );

  it('an input takes its label from the table, its type, test id and keystrokes; it edits the control', () => {
    const typed: Event[] = [];
    const { el, fixture } = render([
      {
        name: 'code',
        placeholderKey: 'forma.kod',
        type: 'tel',
        inputmode: 'numeric',
        autocomplete: 'one-time-code',
        testId: 'kod',
        input: (e) => typed.push(e),
      },
    ]);
    const input = el.querySelector('ion-input[data-testid=kod]')!;
    // The spec gives a placeholder key but no label, hence an undefined label and 'start'
    // placement; the next test, with a label, expects 'stacked'.
    expect(props(input, 'placeholder', 'label', 'labelPlacement')).toEqual(['Unesite kod', undefined, 'start']);
    expect(props(input, 'type', 'inputmode', 'autocomplete', 'readonly')).toEqual([
      'tel',
      'numeric',
      'one-time-code',
      false,
    ]);
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '1' } }));
    expect(typed.length).toBe(1);
    // The other direction: a value written to the control from code has to reach the element after
    // a check.
    fixture.componentInstance.group.get('code')!.setValue('123456');
    fixture.detectChanges();
    expect(props(input, 'value')).toEqual(['123456']);
  });

  it('a field without a control shows its value read-only and follows it', () => {
    const phone = signal('+381641234567');
    // The group has no `phone` control; the `value` function makes the field read-only and is
    // called again on later checks, so the signal's new number shows up below.
    const { el, fixture } = render([{ name: 'phone', label: 'Mobilni telefon', value: () => phone(), testId: 'tel' }]);
    const input = el.querySelector('ion-input[data-testid=tel]')!;
    expect(props(input, 'label', 'labelPlacement', 'readonly', 'value')).toEqual([
      'Mobilni telefon',
      'stacked',
      true,
      '+381641234567',
    ]);
    phone.set('+381650000000');
    fixture.detectChanges();
    expect(props(input, 'value')).toEqual(['+381650000000']);
  });

  it('a select lists its options, marks a required label, reports the choice and can be hidden', () => {
    let shown = true;
    const chosen: unknown[] = [];
    const places = [
      { ID: 5, Naziv: 'Novi Sad', PostanskiBroj: '21000' },
      { ID: 6, Naziv: 'Futog', PostanskiBroj: '21410' },
    ];
    const { el, fixture } = render([
      {
        name: 'IDMesto',
        kind: 'select',
        label: 'Mesto',
        required: true,
        postalCodes: true,
        options: () => places,
        // Stays 6 whatever is chosen, since the select takes its value from the host and reports a
        // choice through `changed`.
        value: () => 6,
        changed: (v) => chosen.push(v),
        shown: () => shown,
        testId: 'mesto',
      },
    ]);
    const select = el.querySelector('ion-select[data-testid=mesto]')!;
    // A required label is drawn as slotted content to carry the asterisk, so the plain `label`
    // property stays undefined.
    expect(props(select, 'value', 'label')).toEqual([6, undefined]);
    expect(select.querySelector('[slot=label]')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('Mesto *');
    expect([...select.querySelectorAll('ion-select-option')].map((o) => o.textContent!.trim())).toEqual([
      'Novi Sad (21000)',
      'Futog (21410)',
    ]);
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 5 } }));
    expect(chosen).toEqual([5]);
    // A plain variable announces nothing to an OnPush view. The `ionChange` handled just before
    // has already marked the view, so the next check calls `shown` again.
    shown = false;
    fixture.detectChanges();
    expect(el.querySelector('ion-select')).toBeNull();
  });

  it('a text area edits its control', () => {
    const { el } = render([{ name: 'about', kind: 'textarea', label: 'Ukratko o članu', rows: 4, testId: 'o' }]);
    const area = el.querySelector('ion-textarea[data-testid=o]');
    expect(props(area, 'label', 'rows', 'value')).toEqual(['Ukratko o članu', 4, 'O meni']);
  });

  it('lines after a field follow the host state, each of its kind and test id', () => {
    // Three states: null while the answer is awaited, false for a taken address, true for a free
    // one.
    const answer = signal<boolean | null>(null);
    const { el, fixture } = render([
      {
        name: 'email',
        errors: EMAIL_ERRORS,
        lines: () =>
          answer() === null
            ? [{ kind: 'hint', text: 'Proveravamo.' }]
            : [{ kind: answer() ? 'ok' : 'error', text: answer() ? 'Slobodna.' : 'Zauzeta.', testId: 'odgovor' }],
      },
    ]);
    // Queries the DOM afresh on each call, because the arrays from `render` do not follow later
    // changes.
    const read = () => ({
      errors: [...el.querySelectorAll('.field-error')].map((p) => p.textContent!.trim()),
      ok: [...el.querySelectorAll('.field-ok')].map((p) => p.textContent!.trim()),
      hints: [...el.querySelectorAll('.hint')].map((p) => p.textContent!.trim()),
    });
    // The spec has no `showErrors`, so the untouched empty control shows its own line at once,
    // next to the hint.
    expect(read()).toEqual({ errors: ['Unesite adresu.'], ok: [], hints: ['Proveravamo.'] });
    // A valid address removes the field's own error line, so the 'Zauzeta.' expected next can come
    // from `lines` alone.
    fixture.componentInstance.group.get('email')!.setValue('nina@primer.rs');
    answer.set(false);
    fixture.detectChanges();
    expect(read()).toEqual({ errors: ['Zauzeta.'], ok: [], hints: [] });
    answer.set(true);
    fixture.detectChanges();
    expect(read()).toEqual({ errors: [], ok: ['Slobodna.'], hints: [] });
    expect(el.querySelector('[data-testid=odgovor]')!.textContent!.trim()).toBe('Slobodna.');
  });

  it('a check field reports its box and takes its text as content', () => {
    // The host template draws the check box regardless of the specs, so an empty list is enough.
    const { el, fixture } = render([]);
    const box = el.querySelector('ion-checkbox[data-testid=box]')!;
    expect(box.textContent!.trim()).toBe('Pristajem');
    expect(props(box, 'checked')).toEqual([false]);
    // Full round trip: the event makes the field emit, the host stores the value in `checked`, and
    // the next check passes it back down to the box.
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    fixture.detectChanges();
    expect(fixture.componentInstance.checked).toBe(true);
    expect(props(box, 'checked')).toEqual([true]);
  });
});

@Component({
  imports: [ModalHeaderComponent],
  template: `<app-modal-header
    [title]="title"
    [closable]="closable"
    [branded]="branded"
    closeTestId="x"
    (closed)="closed = closed + 1"
  ></app-modal-header>`,
})
class HeaderHostComponent {
  title?: string = 'Izmena lozinke';
  closable = true;
  branded = false;
  /**
   * A counter rather than a flag, so that a click emitting twice would fail the test.
   */
  closed = 0;
}

describe('modal header', () => {
  // Each row gives host inputs and the expected picture. The rows without a title set `undefined`
  // explicitly, because the host's default title would otherwise remain.
  it.each([
    [
      'a titled modal',
      { title: 'Izmena lozinke' },
      { title: 'Izmena lozinke', logo: null, slot: null, close: true, border: true },
    ],
    [
      'the login modal',
      { title: undefined, branded: true },
      { title: null, logo: true, slot: 'start', close: true, border: false },
    ],
    [
      'a registration step',
      { title: undefined, branded: true, closable: false },
      { title: null, logo: true, slot: null, close: false, border: false },
    ],
  ] as Array<[string, Partial<HeaderHostComponent>, Record<string, unknown>]>)('%s', (_c, inputs, expected) => {
    TestBed.configureTestingModule({ imports: [HeaderHostComponent] });
    const fixture = TestBed.createComponent(HeaderHostComponent);
    // Overlays the case on the host's defaults before the first check, so the header is drawn once
    // with its final inputs.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const close = el.querySelector('ion-button[data-testid=x]') as HTMLElement | null;
    const logo = el.querySelector('img.logo');
    // null means the element is absent, while `logo: false` would mean an image with a source
    // other than the configured path.
    expect({
      title: el.querySelector('ion-title')?.textContent?.trim() ?? null,
      // The site's own logo.
      logo: logo ? logo.getAttribute('src') === TestBed.inject(EnvService).env.app_logo_path : null,
      slot: logo?.getAttribute('slot') ?? null,
      close: !!close,
      border: !el.querySelector('ion-header')!.classList.contains('ion-no-border'),
    }).toEqual(expected);
    // Without a close button nothing is clicked, and the counter has to stay at 0.
    close?.click();
    expect(fixture.componentInstance.closed).toBe(close ? 1 : 0);
  });
});
