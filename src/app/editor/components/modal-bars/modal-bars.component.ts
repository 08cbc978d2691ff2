import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// The bars stand in the modal as if written there, so its layout stays as it was.
const IN_PLACE = ':host { display: contents; }';

/**
 * An editor modal's "Odustani" and its accepting button (the projected text), inside the modal's
 * own footer: the modal looks for its footer there to leave out the safe-area padding below.
 */
@Component({
  selector: 'app-editor-modal-actions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-toolbar>
    <ion-buttons slot="end">
      <ion-button color="medium" (click)="cancelled.emit()" [attr.data-testid]="cancelTestId()">Odustani</ion-button>
      <ion-button fill="solid" color="primary" (click)="accepted.emit()" [attr.data-testid]="acceptTestId()"
        ><ng-content></ng-content
      ></ion-button>
    </ion-buttons>
  </ion-toolbar>`,
  styles: IN_PLACE,
  imports: [IonButton, IonButtons, IonToolbar],
})
export class EditorModalActionsComponent {
  readonly cancelTestId = input.required<string>();
  readonly acceptTestId = input.required<string>();
  readonly cancelled = output<void>();
  readonly accepted = output<void>();
}
