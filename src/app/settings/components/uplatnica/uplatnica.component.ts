import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TopUpInstructions } from './top-up-member';
import { ModalHeaderComponent } from '../../../shell/components/modal-header/modal-header.component';
import { IonContent } from '@ionic/angular/ion-content';

/** What to write on a bank payment slip: the member pays, the member's ID is the reference. */
@Component({
  selector: 'app-uplatnica',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-modal-header
      title="Detalji uplate"
      closeTestId="modal-close"
      [plainClose]="true"
      (closed)="closeModal()"
    ></app-modal-header>
    <ion-content class="ion-padding">
      @if (user(); as user) {
        <div class="slip" data-testid="uplatnica">
          <div>
            <div class="slip-label">Uplatilac</div>
            <div class="slip-value" data-testid="uplatnica-payer">
              {{ user.Ime }} {{ user.Prezime }}<br />{{ user.Adresa }}<br />{{ user.PostanskiBroj }}, {{ user.Grad }}
            </div>
            <div class="slip-label">Svrha uplate</div>
            <div class="slip-value">Dopuna Tarvino računa</div>
            <div class="slip-label">Primalac</div>
            <div class="slip-value">
              {{ env.company.name }}<br />{{ env.company.street }}<br />{{ env.company.postal_code }}
              {{ env.company.town }}
            </div>
          </div>
          <div>
            <div class="slip-label">Iznos</div>
            <div class="slip-value">Iznos vaše uplate</div>
            <div class="slip-label">Račun primaoca</div>
            <div class="slip-value">{{ env.topup_bank_account }}</div>
            <div class="slip-label">Poziv na broj</div>
            <div class="slip-value" data-testid="uplatnica-reference">{{ user.ID }}</div>
          </div>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .slip {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 16px;
    }
    .slip-label {
      font-size: 13px;
      color: var(--ion-color-medium, #666);
      margin-top: 10px;
    }
    .slip-value {
      border: 1px solid #ccc;
      border-radius: 4px;
      padding: 6px 8px;
      min-height: 32px;
    }
  `,
  imports: [ModalHeaderComponent, IonContent],
})
export class UplatnicaComponent extends TopUpInstructions {}
