import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Product } from '../../../../core/models/product';
import { EnvService } from '../../../../core/config/env.service';
import { classifyLink } from '../../../../core/util/links';
import { flag } from '../item-state';

/** The help icons of the delivery and payment rows, each with its own explanation card. */
export type HelpCard = 'licno' | 'pouzece' | 'postnet' | 'ostalo' | 'tekuci' | 'cetarvino';

interface CardPlace {
  visible: boolean;
  top: number;
  left: number;
}

const HIDDEN: CardPlace = { visible: false, top: 0, left: 0 };

/** The couriers whose price lists the delivery row links, by the model's label. */
const COURIERS: Record<string, 'aks' | 'bex' | 'city_express' | 'posta' | 'post_express' | 'd_express'> = {
  AKS: 'aks',
  BEX: 'bex',
  'City express': 'city_express',
  Pošta: 'posta',
  'Post express': 'post_express',
  'Daily express': 'd_express',
};

/** The delivery and payment rows of the item page, with the explanation card of each help icon. */
@Component({
  selector: 'app-item-delivery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './item-delivery.component.html',
  styleUrl: './item-delivery.component.scss',
  imports: [IonIcon],
})
export class ItemDeliveryComponent {
  readonly product = input.required<Product>();
  readonly cards = signal<Record<HelpCard, CardPlace>>({
    licno: HIDDEN,
    pouzece: HIDDEN,
    postnet: HIDDEN,
    ostalo: HIDDEN,
    tekuci: HIDDEN,
    cetarvino: HIDDEN,
  });
  readonly flag = flag;

  constructor(private envService: EnvService) {}

  deliveryLabels(): string[] {
    return this.product().getNacineSlanja();
  }

  isTarvinoCE(label: string): boolean {
    return label.includes('City Express na Tarvinu');
  }

  tarvinoCELink(): string | null {
    return outsideLink(this.envService.env.tarvino_ce_help_url);
  }

  /** The courier's price list for its label; null for the rows shown below the list. */
  courierLink(label: string): string | null {
    const key = COURIERS[label];
    return key ? outsideLink(this.envService.env.courier_price_list_urls[key]) : null;
  }

  isCourier(label: string): boolean {
    return label in COURIERS;
  }

  showLicno(name: HelpCard, event: Event): void {
    const rect = (event.target as HTMLElement).getBoundingClientRect();
    const place = { visible: true, top: rect.top + window.scrollY, left: rect.left + window.scrollX + 25 };
    this.cards.update((cards) => ({ ...cards, [name]: place }));
  }

  hideLicno(name: HelpCard): void {
    this.cards.update((cards) => ({ ...cards, [name]: { ...cards[name], visible: false } }));
  }
}

/** Only an http(s) address leaves the app; anything else gives no link. */
export function outsideLink(url: unknown): string | null {
  const target = classifyLink(url);
  return target?.kind === 'web' ? target.url : null;
}
