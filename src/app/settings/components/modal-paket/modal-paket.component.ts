import { ChangeDetectionStrategy, Component, inject, ViewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { RenewalModalComponent } from '../../../shared/renewal/renewal.component';
import { RenewalModalComponent as RenewalModalComponent_1 } from '../../../shared/renewal/renewal.component';

/**
 * The renewal package over the settings page. The package logic is the editor's shared
 * component; this frame gives it the modal's title and its footer buttons.
 */
@Component({
  // The screen's established selector name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'modal-paket',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Paket za ponavljanje</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Zatvori" data-testid="paket-close" (click)="closeModal()">
            <ion-icon slot="icon-only" name="close"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <div class="ion-padding paket-body"><app-renewal></app-renewal></div>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button data-testid="paket-cancel" (click)="closeModal()">Odustani</ion-button>
          @if (renewal?.paket_aktivan) {
            <ion-button
              fill="solid"
              color="primary"
              data-testid="paket-prolong"
              (click)="renewal?.presentProduziPrompt()"
              >Produži paket</ion-button
            >
          } @else {
            <ion-button
              fill="solid"
              color="primary"
              data-testid="paket-activate"
              (click)="renewal?.presentAktivirajPrompt()"
              >Aktiviraj paket</ion-button
            >
          }
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .paket-body ::ng-deep .renewal-title,
    .paket-body ::ng-deep .renewal > ion-button {
      display: none;
    }
    .paket-body ::ng-deep .renewal h3 {
      font-size: inherit;
      font-weight: normal;
    }
  `,
  imports: [
    IonButton,
    IonButtons,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    RenewalModalComponent_1,
    RenewalModalComponent,
  ],
})
export class ModalPaketComponent {
  @ViewChild(RenewalModalComponent, { static: true }) renewal?: RenewalModalComponent;
  private readonly modalController = inject(ModalController);

  closeModal(): void {
    void this.modalController.dismiss();
  }
}
