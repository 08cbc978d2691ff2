/*
 * Renders a fixed title and an icon button whose click becomes the component's only output. It
 * injects no ModalController, so a host modal has to bind that output to dismiss itself.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The coloured title bar the followed-search modals share; the modal decides what closing means. */
@Component({
  selector: 'app-feed-modal-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Podešavanje opcije Pratim</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="closed.emit()" data-testid="feed-modal-close">
            <ion-icon slot="icon-only" name="close"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar],
})
export class FeedModalHeaderComponent {
  /**
   * The event carries no payload, so a host that dismisses with data, such as a reload flag,
   * supplies it itself.
   */
  readonly closed = output<void>();
}
