import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TopUpInstructions } from './top-up-member';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Topping up at a post office counter, with the member's user number. */
@Component({
  selector: 'app-posta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Uputstvo za uplatu</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Zatvori" data-testid="modal-close" (click)="closeModal()"
            ><ion-icon name="close"></ion-icon
          ></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (user(); as user) {
        <div data-testid="posta-steps">
          <p><b>1.</b> Na šalteru bilo koje pošte kažete da želite da izvršite dopunu Tarvino računa.</p>
          <p><b>2.</b> Službenik će vam tražiti vaš korisnički broj sa Tarvina i iznos uplate.</p>
          <p>
            <b>3.</b> Izdiktirate svoj korisnički broj: <b data-testid="posta-id">{{ user.ID }}</b>
          </p>
          <p><b>4.</b> Službenik prima uplatu i izdaje vam potvrdu.</p>
          <p><b>5.</b> Uplata je uspešno izvršena i stiže vam besplatna SMS potvrda.</p>
        </div>
      }
    </ion-content>
  `,
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
})
export class PostaComponent extends TopUpInstructions {}
