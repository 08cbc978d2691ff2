import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalHeaderComponent } from '../../../shell/components/modal-header/modal-header.component';
import { RoutesService } from '../../../core/services/routes.service';

/** Set by the article editor when the funds did not cover publishing an item. */
export const NOT_ENOUGH_FUNDS_KEY = 'nemaSredstava';

/** The not-enough-funds notice over the wallet; it removes its flag as it opens. */
@Component({
  selector: 'app-racun-message',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-modal-header
      title="Nemate dovoljno sredstava"
      closeTestId="modal-close"
      (closed)="closeModal()"
    ></app-modal-header>
    <div class="ion-padding" data-testid="racun-message">
      Predmet je sačuvan u sekciji <a [href]="readyPath">Moj Tarvino &gt; U pripremi</a>, jer nemate dovoljno sredstava
      na Tarvino računu. Dopunite račun na jedan od dole ponuđenih načina.
    </div>
  `,
  imports: [ModalHeaderComponent],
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
