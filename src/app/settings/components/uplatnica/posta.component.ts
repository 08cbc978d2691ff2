import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TopUpInstructions } from './top-up-member';
import { ModalHeaderComponent } from '../../../shell/components/modal-header/modal-header.component';
import { IonContent } from '@ionic/angular/ion-content';

/** Topping up at a post office counter, with the member's user number. */
@Component({
  selector: 'app-posta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-modal-header
      title="Uputstvo za uplatu"
      closeTestId="modal-close"
      [plainClose]="true"
      (closed)="closeModal()"
    ></app-modal-header>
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
  imports: [ModalHeaderComponent, IonContent],
})
export class PostaComponent extends TopUpInstructions {}
