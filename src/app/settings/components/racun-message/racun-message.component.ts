import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { RoutesService } from '../../../core/services/routes.service';

/** Set by the article editor when the funds did not cover publishing an item. */
export const NOT_ENOUGH_FUNDS_KEY = 'nemaSredstava';

/** The not-enough-funds notice over the wallet; it removes its flag as it opens. */
@Component({
  selector: 'app-racun-message',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Nemate dovoljno sredstava</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Zatvori" data-testid="modal-close" (click)="closeModal()"
            ><ion-icon slot="icon-only" name="close"></ion-icon
          ></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <div class="ion-padding" data-testid="racun-message">
      Predmet je sačuvan u sekciji <a [href]="readyPath">Moj Tarvino &gt; U pripremi</a>, jer nemate dovoljno sredstava
      na Tarvino računu. Dopunite račun na jedan od dole ponuđenih načina.
    </div>
  `,
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar],
})
export class RacunMessageComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  readonly readyPath = inject(RoutesService).getReadyAukcije();

  ngOnInit(): void {
    try {
      localStorage.removeItem(NOT_ENOUGH_FUNDS_KEY);
    } catch {
      // Storage may be unavailable; the page removed the flag already.
    }
  }

  closeModal(): void {
    void this.modalController.dismiss();
  }
}
