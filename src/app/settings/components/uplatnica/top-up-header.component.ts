/*
 * Draws a title bar with a close button for a modal. It takes the title as a signal input and
 * reports a click through an output, without dismissing anything itself.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The instruction modals' title bar; its close icon keeps the plain size, not the icon-only one. */
@Component({
  selector: 'app-top-up-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Zatvori" data-testid="modal-close" (click)="closed.emit()"
            ><ion-icon name="close"></ion-icon
          ></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar],
})
export class TopUpHeaderComponent {
  /**
   * Required, so a template that leaves the title out fails to compile.
   */
  readonly title = input.required<string>();
  /**
   * Carries no value; the parent has to listen and close its own modal.
   */
  readonly closed = output<void>();
}
