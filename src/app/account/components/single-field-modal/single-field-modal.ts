import { Directive, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup, ValidatorFn } from '@angular/forms';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../../core/models/api';
import { FieldSpec } from '../../../shell/components/form-field/field-spec';
import { AccountModal } from '../account-modal';

export interface SingleFieldTexts {
  title: string;
  /** The line above the field. */
  intro: string;
  submit: string;
}

/** A modal that asks for one value and sends it once at a time. */
@Directive()
export abstract class SingleFieldModal extends AccountModal implements OnInit {
  private readonly fb = inject(FormBuilder);

  abstract readonly texts: SingleFieldTexts;
  abstract readonly field: FieldSpec;
  /** The field's validators. */
  protected abstract readonly rules: ValidatorFn[];
  fields: readonly FieldSpec[] = [];
  form!: FormGroup;
  readonly specific_start = signal(false);

  ngOnInit(): void {
    this.form = this.fb.group({ [this.field.name]: ['', this.rules] });
    this.fields = [this.field];
  }

  abstract submit(): void;

  /** A correction during the registration: its request, the table's texts, the new value back to the step. */
  protected putCorrection(request: () => Observable<ApiEnvelope>, messages: string): void {
    this.sendOnce(
      this.form,
      request,
      (reply) => {
        this.toastOutcome('success', messages, reply);
        this.closeModal(reply.data);
      },
      (err) => this.toastOutcome('error', messages, err, { value: err?.message }),
    );
  }
}
