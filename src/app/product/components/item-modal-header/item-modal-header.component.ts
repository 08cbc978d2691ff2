import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { registerProductIcons } from '../../util/product-icons';

/**
 * The title bar of the item and member modals, with the close button. Unlike the shell's bar it
 * marks its parts with `data-test`, as the rest of these modals do; more bars go in as content.
 */
@Component({
  selector: 'app-item-modal-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './item-modal-header.component.html',
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar],
})
export class ItemModalHeaderComponent {
  readonly heading = input.required<string>();
  readonly closeTest = input.required<string>();
  readonly titleTest = input<string>();
  readonly closed = output<void>();

  constructor() {
    registerProductIcons();
  }
}
