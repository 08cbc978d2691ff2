import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { FormFieldsComponent } from '../../shell/components/form-field/form-fields.component';
import { ModalHeaderComponent } from '../../shell/components/modal-header/modal-header.component';
import { StepButtonsComponent } from './step-buttons/step-buttons.component';

/** What every registration step's view is drawn with. */
export const STEP_IMPORTS = [
  ModalHeaderComponent,
  FormsModule,
  ReactiveFormsModule,
  FormFieldsComponent,
  StepButtonsComponent,
  TranslatePipe,
];
