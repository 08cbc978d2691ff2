import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { printCena } from '../../../core/models/product-texts';
import { PricedRow, SaleKind, salePrice } from '../framework/row-prices';
import { IonIcon } from '@ionic/angular/ion-icon';

const SALE_LOOK: Record<SaleKind, { title: string; icon: string }> = {
  aukcija: { title: 'Aukcija', icon: 'hammer' },
  kupi_odmah: { title: 'Kupi odmah', icon: 'pricetag' },
  fiksna: { title: 'Fiksna cena', icon: 'pricetag' },
};

/**
 * The asking prices of an item on sale: the top bid of an auction with its buy-now price if
 * it has one, or the fixed price. In a table cell one titled line each; on a card, plain lines.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-asking-price',
  template: `
    @if (card) {
      @if (!fixed) {
        <span><ion-icon name="hammer"></ion-icon> {{ price(row.NajveciBid) }}</span>
      }
      @if (fixed || buyNow) {
        <span
          ><ion-icon name="pricetag"></ion-icon>
          {{ price(fixed ? row.predmet_detail?.FiksnaCena : row.predmet_detail?.CenaKupiOdmah) }}</span
        >
      }
    } @else if (!fixed) {
      <div title="Aukcija"><ion-icon name="hammer"></ion-icon> {{ price(row.NajveciBid) }}</div>
      @if (buyNow) {
        <div title="Kupi odmah">
          <ion-icon name="pricetag"></ion-icon> {{ price(row.predmet_detail?.CenaKupiOdmah) }}
        </div>
      }
    } @else {
      <div title="Fiksna cena"><ion-icon name="pricetag"></ion-icon> {{ price(row.predmet_detail?.FiksnaCena) }}</div>
    }
  `,
  host: { style: 'display: contents' },
  imports: [IonIcon],
})
export class AskingPriceComponent {
  @Input({ required: true }) row!: PricedRow;
  /** Fixed price only (else an auction). */
  @Input() fixed = false;
  @Input() buyNow = false;
  /** Card lines instead of a table cell's. */
  @Input() card = false;

  readonly price = printCena;
}

/** The price an ended sale went at, with its kind's icon (and title, where `titles`). */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-sale-price',
  template: `
    <span
      [attr.title]="titles ? look().title : null"
      [attr.data-testid]="sale().kind === 'aukcija' ? 'price-hammer' : null"
      ><ion-icon [name]="look().icon"></ion-icon> {{ price(sale().amount) }}</span
    >
  `,
  host: { style: 'display: contents' },
  imports: [IonIcon],
})
export class SalePriceComponent {
  @Input({ required: true }) row!: PricedRow;
  @Input() titles = true;

  readonly price = printCena;

  sale() {
    return salePrice(this.row);
  }

  look() {
    return SALE_LOOK[this.sale().kind];
  }
}
