import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * The buttons under a registration step's form: its submit button, "send again" when the step
 * has one, and signing out. Placed inside the step's form, so the submit button submits it.
 */
@Component({
  selector: 'app-step-buttons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './step-buttons.component.html',
  styleUrls: ['../../account-forms.scss'],
  imports: [IonButton, TranslatePipe],
})
export class StepButtonsComponent {
  @Input({ required: true }) submitText!: string;
  @Input() disabled = false;
  @Input() submitTestId?: string;
  @Input() resendText?: string;
  @Output() resend = new EventEmitter<void>();
  @Output() logout = new EventEmitter<void>();
}
