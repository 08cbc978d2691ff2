import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalHeaderComponent } from '../../../shell/components/modal-header/modal-header.component';
import { BlackListBase } from './black-list-base';
import { BlackListTableComponent } from './black-list-table.component';

/** The black list over the settings page: always the table, a fresh list on every opening. */
@Component({
  // The screen's established selector name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'modal-black-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-modal-header title="Blokiraj člana" closeTestId="modal-close" (closed)="closeModal()"></app-modal-header>
    <ion-content class="ion-padding">
      <app-black-list-table [list]="this" [inModal]="true"></app-black-list-table>
    </ion-content>
  `,
  imports: [ModalHeaderComponent, IonContent, BlackListTableComponent],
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
