/*
 * Bundles the standalone field components for NgModule code. They stand under `imports` because
 * standalone components cannot be declared. The exports hold just the three components, so an
 * importer needing Ionic, reactive forms or translation imports those itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CheckFieldComponent } from './check-field.component';
import { FormFieldComponent } from './form-field.component';
import { FormFieldsComponent } from './form-fields.component';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    TranslatePipe,
    FormFieldComponent,
    FormFieldsComponent,
    CheckFieldComponent,
  ],
  exports: [FormFieldComponent, FormFieldsComponent, CheckFieldComponent],
})
export class FormFieldModule {}
