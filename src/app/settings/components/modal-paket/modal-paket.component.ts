/*
 * Frames the shared renewal component in a modal with its own title bar and footer. The footer
 * reads the child's `paket_aktivan` to offer either extending or activating, and a click calls the
 * matching prompt on the child. The styles hide the child's own title and its direct `ion-button`
 * children, so the frame's versions stand in for them. Closing goes through the modal controller
 * and passes no data back.
 */
import { ChangeDetectionStrategy, Component, inject, ViewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalHeaderComponent } from '../../../shell/components/modal-header/modal-header.component';
import { RenewalModalComponent } from '../../../shared/renewal/renewal.component';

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
    <app-modal-header title="Paket za ponavljanje" closeTestId="paket-close" (closed)="closeModal()"></app-modal-header>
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
  imports: [ModalHeaderComponent, IonButton, IonButtons, IonFooter, IonToolbar, RenewalModalComponent],
})
export class ModalPaketComponent {
  @ViewChild(RenewalModalComponent, { static: true }) renewal?: RenewalModalComponent;
  private readonly modalController = inject(ModalController);

  closeModal(): void {
    // Dismisses without data or role; `void` marks the promise as deliberately not awaited.
    void this.modalController.dismiss();
  }
}
