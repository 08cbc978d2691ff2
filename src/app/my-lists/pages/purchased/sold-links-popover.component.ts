/*
 * Offers the actions for one purchased row and reports the choice by dismissing itself. Selecting
 * and removing hand back an action name with the row, while closing hands back no data, so the
 * opener must cope with both. No row is changed and no service is called here.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ListRow } from '../../../core/services/items.service';

/** The purchased mock-up's row popover; nothing opens it yet. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The selector other screens know it by.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'sold-links-popover',
  template: `
    <ion-list>
      <ion-item lines="none"
        ><ion-button slot="end" fill="clear" (click)="close()" aria-label="Zatvori"
          ><ion-icon slot="icon-only" name="close"></ion-icon></ion-button
      ></ion-item>
      <ion-item button (click)="select()"><ion-icon name="checkbox" slot="start"></ion-icon> Selektuj </ion-item>
      <ion-item button><ion-icon name="thumbs-up" slot="start"></ion-icon> Oceni </ion-item>
      <ion-item button><ion-icon name="mail" slot="start"></ion-icon> Poruke </ion-item>
      <ion-item button color="danger" (click)="remove()"
        ><ion-icon name="trash" slot="start"></ion-icon> Obriši
      </ion-item>
    </ion-list>
  `,
  imports: [IonButton, IonIcon, IonItem, IonList],
})
export class SoldLinksPopoverComponent {
  /**
   * Set by the opener. If it stays null, that null travels back in the result, so a receiver has
   * to check it before use.
   */
  @Input() article: ListRow | null = null;
  private readonly popoverController = inject(PopoverController);

  close(): void {
    void this.popoverController.dismiss();
  }

  select(): void {
    // Passes on the row reference it was given, with the action name that
    // `PurchasedPage.onRowPopover` tests for.
    void this.popoverController.dismiss({ action: 'checked', article: this.article });
  }

  remove(): void {
    // Only names the requested action; no delete request is sent from here.
    void this.popoverController.dismiss({ action: 'deleted', article: this.article });
  }
}
