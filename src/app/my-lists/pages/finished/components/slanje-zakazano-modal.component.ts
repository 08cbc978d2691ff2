/*
 * Tells the seller that the courier is booked: the pickup address, the cash to have ready and the
 * buyer's tracking link. All of it is built from the row passed as data, without a request; the
 * link also takes the courier's address and partner ID from the environment. The text methods only
 * read, so the template can call them on every render.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalHeaderComponent } from '../../../../shell/components/modal-header/modal-header.component';
import { ModalController } from '@ionic/angular/modal-controller';
import { EnvService } from '../../../../core/config/env.service';
import { FinishedRow } from '../../../../shared/member-list/framework/finished-rules';

/** What the courier will pick up, where, for what fee; and the buyer's tracking link. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-slanje-zakazano-modal',
  template: `
    <app-modal-header title="Zakazano slanje paketa." closeTestId="modal-close" (closed)="close()"></app-modal-header>
    <ion-content class="ion-padding" data-testid="booked-notice">
      <p>Vaš zahtev za slanje paketa je uspešno poslat City Expressu.</p>
      <p>{{ addressLine() }}</p>
      <p>{{ feeLine() }}</p>
      <p>
        Dobićete Tarvino poruku na dan kada kurir dolazi da preuzme paket, a kupcu smo poslali
        <a [href]="trackingUrl()" target="_blank" rel="noopener noreferrer">link za praćenje paketa</a>.
      </p>
    </ion-content>
    <ion-footer>
      <ion-toolbar
        ><ion-button expand="block" (click)="close()">{{ ' Zatvori ' }}</ion-button></ion-toolbar
      >
    </ion-footer>
  `,
  imports: [ModalHeaderComponent, IonButton, IonContent, IonFooter, IonToolbar],
})
export class SlanjeZakazanoModalComponent {
  @Input() data: FinishedRow = { ID: 0, Naziv: '', DatumIsteka: '' };
  private readonly modalController = inject(ModalController);
  private readonly env = inject(EnvService).env;

  /** The fee to have ready for the courier, by the package size chosen when listing. */
  fee(): number {
    // A size of 1 or '1' gives 240, and 2 gives 300. Any other value gives 600, a missing one
    // included, since Number(undefined) is NaN and equals neither.
    const size = Number(this.data?.VelicinaPaketaCE);
    return size === 1 ? 240 : size === 2 ? 300 : 600;
  }

  addressLine(): string {
    // The pickup fields are read by string key through a cast, so the compiler won't catch a
    // renamed field; it would show as a gap in the sentence.
    const d = this.data as FinishedRow & Record<string, unknown>;
    const t = (v: unknown) => (v === null || v === undefined ? '' : String(v));
    return (
      'Kurir dolazi na sledeću adresu: ' +
      t(d['AdresaZaSlanjeProdavac']) +
      ', ' +
      t(d['PostanskiBrojZaSlanjeProdavac']) +
      ' ' +
      t(d['GradZaSlanjeProdavac']) +
      ' po predmet ' +
      t(d.Naziv) +
      '. \u200b'
    );
  }

  feeLine(): string {
    return (
      'Upakujte predmet i spremite ' +
      this.fee() +
      ' din. za plaćanje kuriru. Kurir već ima sve informacije o primaocu paketa i nema potrebe da ih pišete.\u200b'
    );
  }

  trackingUrl(): string {
    // The item's ID serves as the shipment reference. Both query values are encoded so that a
    // character such as an ampersand can't split the query.
    return (
      this.env.courier_url +
      '/pracenje-posiljaka/?partnerID=' +
      encodeURIComponent(this.env.courier_partner_id) +
      '&reference=' +
      encodeURIComponent(String(this.data?.ID ?? ''))
    );
  }

  close(): void {
    void this.modalController.dismiss();
  }
}
