/*
 * Shows a fixed list of goods with their subtotal in a popover. The rows and the sum are computed
 * when the component is created and do not change; the header's `closed` event leads to `close`,
 * which dismisses the popover. The two buttons at the bottom have no handlers.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { ModalHeaderComponent } from '../../modal-header/modal-header.component';
import { PopoverController } from '@ionic/angular/popover-controller';

/**
 * `price` is printed as it is, followed by "RSD", with no number formatting.
 */
interface CartRow {
  name: string;
  price: number;
}

/** A sample cart; nothing opens it yet. */
@Component({
  selector: 'app-cart-popover',
  template: `
    <app-modal-header title="Moja korpa" (closed)="close()"></app-modal-header>
    <ion-list>
      @for (row of rows; track $index) {
        <ion-item>
          <ion-label>{{ row.name }}</ion-label>
          <ion-note slot="end">{{ row.price }} RSD</ion-note>
        </ion-item>
      }
      <ion-item>
        <ion-label><b>Međuzbir</b></ion-label>
        <ion-note slot="end">{{ subtotal }} RSD</ion-note>
      </ion-item>
    </ion-list>
    <ion-button expand="block" fill="outline">Korpa</ion-button>
    <ion-button expand="block">Plati</ion-button>
  `,
  imports: [IonButton, IonItem, IonLabel, IonList, IonNote, ModalHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartPopoverComponent {
  readonly rows: CartRow[] = [
    { name: 'Nokia 3310', price: 2500 },
    { name: 'Punjač za telefon', price: 450 },
    { name: 'Futrola', price: 300 },
    { name: 'Slušalice', price: 1200 },
    { name: 'Memorijska kartica 16 GB', price: 900 },
    { name: 'Zaštitno staklo', price: 350 },
  ];
  /**
   * Must stay below `rows`, since field initializers run in order. Here 2500 + 450 + 300 + 1200 +
   * 900 + 350 gives 5700.
   */
  readonly subtotal = this.rows.reduce((sum, r) => sum + r.price, 0);

  constructor(private popovers: PopoverController) {}

  /**
   * Dismissing rejects when no popover is open; the catch keeps that from becoming an unhandled
   * rejection.
   */
  close(): void {
    void this.popovers.dismiss().catch(() => undefined);
  }
}
