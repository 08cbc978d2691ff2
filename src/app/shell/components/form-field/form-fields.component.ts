import { Component, Input } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { FieldSpec } from './field-spec';
import { FormFieldComponent } from './form-field.component';
import { TranslatePipe } from '@ngx-translate/core';

/** The fields of a form, drawn from their specs in order; each is an `app-form-field`. */
@Component({
  selector: 'app-form-fields',
  templateUrl: './form-fields.component.html',
  styleUrl: './form-field.component.scss',
  imports: [FormFieldComponent, TranslatePipe],
})
export class FormFieldsComponent {
  @Input({ required: true }) group!: FormGroup;
  @Input({ required: true }) fields!: readonly FieldSpec[];

  /** Read-only fields and selects have no control of their own here. */
  control(f: FieldSpec): AbstractControl | null {
    return f.value ? null : this.group.get(f.name);
  }

  showErrors(f: FieldSpec): boolean {
    const control = this.control(f);
    return !!control && (f.showErrors ? f.showErrors(control) : true);
  }
}
