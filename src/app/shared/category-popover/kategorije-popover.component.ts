/*
 * Lists the given categories in a popover and reports the choice through PopoverController. A
 * tapped row is passed to dismiss as the result, while the close button dismisses without one, so
 * whoever opened the popover must expect no data.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PopoverController } from '@ionic/angular/popover-controller';

/** An entry the popover lists: a category, with its hit count for the counted kind. */
export interface KategorijePopoverItem {
  ID?: number | string;
  Naziv: string;
  count?: number;
}

@Component({
  selector: 'app-kategorije-popover',
  templateUrl: './kategorije-popover.component.html',
  styleUrl: './kategorije-popover.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonButtons, IonIcon, IonItem, IonLabel, IonList, IonToolbar],
})
export class KategorijePopoverComponent {
  /**
   * Rows come from the opener; change detection is OnPush, so supply a new array rather than
   * altering this one in place.
   */
  @Input() items: KategorijePopoverItem[] = [];
  /** "spisak-aukcija" shows counts; "sve-kategorije" does not. */
  @Input() type: 'spisak-aukcija' | 'sve-kategorije' | string = 'spisak-aukcija';

  constructor(private popoverCtrl: PopoverController) {}

  showCount(): boolean {
    // An empty or missing type counts as 'spisak-aukcija' and gives true; other strings, such as
    // 'sve-kategorije', give false.
    return (this.type || 'spisak-aukcija') === 'spisak-aukcija';
  }

  dismiss(item: KategorijePopoverItem): void {
    this.popoverCtrl.dismiss(item);
  }

  closePopover(): void {
    this.popoverCtrl.dismiss();
  }
}
