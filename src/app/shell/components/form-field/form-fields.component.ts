import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnChanges,
  OnDestroy,
  inject,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { AbstractControl, FormGroup } from '@angular/forms';
import { FieldSpec, refreshOnControlEvents } from './field-spec';
import { FormFieldComponent } from './form-field.component';
import { TranslatePipe } from '@ngx-translate/core';

/** The fields of a form, drawn from their specs in order; each is an `app-form-field`. */
@Component({
  selector: 'app-form-fields',
  templateUrl: './form-fields.component.html',
  styleUrl: './form-field.component.scss',
  imports: [FormFieldComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormFieldsComponent implements OnChanges, OnDestroy {
  @Input({ required: true }) group!: FormGroup;
  @Input({ required: true }) fields!: readonly FieldSpec[];
  private readonly cdr = inject(ChangeDetectorRef);
  private followed: FormGroup | null = null;
  private events: Subscription | null = null;

  /** The group's events carry those of its fields, whose states decide the shown error lines. */
  ngOnChanges(): void {
    if (this.group === this.followed) return;
    this.events?.unsubscribe();
    this.followed = this.group;
    this.events = refreshOnControlEvents(this.group, this.cdr);
  }

  ngOnDestroy(): void {
    this.events?.unsubscribe();
  }

  /** Read-only fields and selects have no control of their own here. */
  control(f: FieldSpec): AbstractControl | null {
    return f.value ? null : this.group.get(f.name);
  }

  showErrors(f: FieldSpec): boolean {
    const control = this.control(f);
    return !!control && (f.showErrors ? f.showErrors(control) : true);
  }
}
