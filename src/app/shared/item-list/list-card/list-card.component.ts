import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { Product } from '../../../core/models/product';
import { ItemCard } from '../item-card';
import { spriteIconId } from '../item-list-icons';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { TruncatePipe } from '../truncate.pipe';
import { TimePartsPipe } from '../time-parts.pipe';

/** One item of the list: a wide card or a compact row. */
@Component({
  selector: 'app-list-card',
  templateUrl: './list-card.component.html',
  styleUrl: './list-card.component.scss',
  // A card is checked again only when its inputs change or its heart is tapped, so adding cards
  // to a long list does not check the ones already drawn.
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, RouterLink, TruncatePipe, TimePartsPipe],
})
export class ListCardComponent extends ItemCard {
  @Input({ required: true }) item!: Product;
  @Input() wide = true;
  /** The picture loads at once and first (a card of the first screenful). */
  @Input() eager = false;
  @Input() sisterPriceLabel = 'Kupi odmah';
  @Input() bidCountAlways = false;

  iconRef(name: string): string {
    return '#' + spriteIconId(name);
  }

  /** The card's marks for promoted, bold, shining and sister-marketplace items (a text, so it compares by value). */
  looks(item: Product): string {
    const marks: [string, boolean][] = [
      ['top-ponuda', this.isTop(item)],
      ['masna-slova', this.isBold(item)],
      ['nek-sija', this.isShine(item)],
      ['sister', this.isSister(item)],
    ];
    return marks
      .filter(([, on]) => on)
      .map(([name]) => name)
      .join(' ');
  }

  showBidCount(item: Product): boolean {
    return this.bidCountAlways || Number(item.getBrojBidova()) > 0;
  }

  isBuyNow(item: Product): boolean {
    return Number(item.getJeKupiOdmah()) === 1 && !this.isFixed(item);
  }

  isTop(item: Product): boolean {
    return Number(item.getJeTopPonuda()) > 0;
  }

  isBold(item: Product): boolean {
    return Number(item.getJeMasnaSlova()) === 1;
  }

  isShine(item: Product): boolean {
    return Number(item.getJeNekSija()) === 1;
  }
}
