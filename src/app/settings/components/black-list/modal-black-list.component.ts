import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { BlackListBase } from './black-list-base';
import { BlackListTableComponent } from './black-list-table.component';

/** The black list over the settings page: always the table, a fresh list on every opening. */
@Component({
  // The screen's established selector name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'modal-black-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Blokiraj člana</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Zatvori" data-testid="modal-close" (click)="closeModal()"
            ><ion-icon slot="icon-only" name="close"></ion-icon
          ></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-black-list-table [list]="this" [inModal]="true"></app-black-list-table>
    </ion-content>
  `,
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, BlackListTableComponent],
})
/** It loads when created and takes the document title when presented (the list's own entry hook). */
export class ModalBlackListComponent extends BlackListBase {
  private readonly modalController = inject(ModalController);

  constructor() {
    super('create');
  }

  closeModal(): void {
    void this.modalController.dismiss();
  }
}
