import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Product } from '../../../../core/models/product';
import { BidForm } from '../item-buying';
import { isAuction, isSold, isStarted } from '../item-state';

/**
 * The buyer's block of the item page: quantity, current offer and bid count, the bid entry,
 * buy now and the fixed-price button. It shows; the page acts on what it asks for.
 */
@Component({
  selector: 'app-item-bidding',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './item-bidding.component.html',
  styleUrl: './item-bidding.component.scss',
  imports: [IonButton, IonInput, IonSelect, IonSelectOption, FormsModule, ReactiveFormsModule],
})
export class ItemBiddingComponent {
  readonly product = input.required<Product>();
  readonly owner = input(false);
  readonly form = input.required<BidForm>();
  /** The minimum next bid, in whole dinars. */
  readonly minimum = input(0);
  /** Changes whenever the form is changed from outside: a changed input redraws the block. */
  readonly formState = input(0);
  readonly quantity = model<number | string>(1);

  readonly bid = output<void>();
  readonly buyNow = output<void>();
  readonly buyFixed = output<void>();
  readonly offers = output<void>();

  showAuctionBlock(): boolean {
    const p = this.product();
    return isAuction(p) && isStarted(p);
  }

  showBidEntry(): boolean {
    const p = this.product();
    return !this.owner() && isAuction(p) && !isSold(p) && isStarted(p);
  }

  showBuyNow(): boolean {
    const p = this.product();
    return (
      Number(p.je_kupi_odmah) === 1 &&
      Number(p.cena_kupi_odmah) >= Number(p.najveci_bid) &&
      !this.owner() &&
      isStarted(p) &&
      Number(p.prodat) === 0
    );
  }

  showFixedBuy(): boolean {
    const p = this.product();
    return !isAuction(p) && !isSold(p) && !this.owner() && isStarted(p);
  }

  showQuantity(): boolean {
    return this.showFixedBuy() && Number(this.product().fiksni_lager) > 1;
  }

  quantities(): number[] {
    const stock = Math.max(1, Math.floor(Number(this.product().fiksni_lager) || 1));
    return Array.from({ length: stock }, (_, i) => i + 1);
  }

  /** Loose comparison, so a quantity held as text selects its number. */
  readonly sameQuantity = (a: unknown, b: unknown) => String(a) === String(b);

  hasBids(): boolean {
    return Number(this.product().getBrojBidova()) > 0;
  }

  price(amount: unknown): string {
    return this.product().printCena(Number(amount) || 0);
  }

  bidPlaceholder(): string {
    return '(min ' + this.price(this.minimum()) + ' )';
  }

  showMinimumError(): boolean {
    const c = this.form().controls.user_bid;
    return (c.hasError('required') || c.hasError('min')) && c.touched && c.dirty;
  }

  showDigitsError(): boolean {
    const c = this.form().controls.user_bid;
    return c.hasError('pattern') && c.touched;
  }
}
