/*
 * Turns one member name into two router links, to the member's details and to the messages route
 * with the name as its `pretraga` query parameter. `display: contents` removes the host element's
 * own box, so the chips lay out directly in the parent.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { RoutesService } from '../../../core/services/routes.service';
import { RouterLink } from '@angular/router';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';

/** The seller's chips on a row: the seller's profile, the messages with them, then the page's own (projected). */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-seller-chips',
  template: `
    <ion-chip [title]="name" [routerLink]="routes.getDetaljiClana(name)" data-testid="seller-chip">{{ name }}</ion-chip>
    <ion-chip
      title="Sve poruke člana"
      [routerLink]="routes.getPoruke()"
      [queryParams]="{ pretraga: name }"
      data-testid="seller-messages-chip"
      ><ion-icon name="chatbubbles"></ion-icon
    ></ion-chip>
    <ng-content></ng-content>
  `,
  styleUrls: ['../member-list-page.scss'],
  host: { style: 'display: contents' },
  imports: [IonChip, IonIcon, RouterLink],
})
export class SellerChipsComponent {
  readonly routes = inject(RoutesService);

  /**
   * Label, tooltip, route argument and search text at once, so a shortened display name would
   * change both links.
   */
  @Input() name = '';
}
