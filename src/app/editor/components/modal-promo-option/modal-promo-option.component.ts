/*
 * Shows the cost of the chosen promotions and reports the member's answer through the modal's
 * dismissal data. `accept` and `cancel` record the answer in `response` and then close through
 * `closeModal`, which sends undefined when called directly. The renewal modal can be opened on
 * top, with a callback that declines this one.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { EditorModalActionsComponent } from '../modal-bars/modal-bars.component';
import { ModalHeaderComponent } from '../../../shell/components/modal-header/modal-header.component';
import { ModalController } from '@ionic/angular/modal-controller';
import { printCena } from '../../../core/models/product-texts';
import { PromoOptionEntry } from '../../models/editor-records';
import { promotionsTotal } from '../../util/editor-rules';
import { openRenewalModal } from '../../../shared/renewal/renewal.component';

/**
 * The opener creates the modal with this ID and `closeModal` dismisses by it, so both must use the
 * same value.
 */
export const PROMO_MODAL_ID = 'promo-option-modal';

/** The cost confirmation a start opens when promotions or automatic repetition cost money. */
@Component({
  selector: 'app-modal-promo-option',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './modal-promo-option.component.html',
  styleUrls: ['./modal-promo-option.component.scss'],
  imports: [IonContent, IonFooter, IonIcon, ModalHeaderComponent, EditorModalActionsComponent],
})
export class ModalPromoOptionComponent {
  @Input() promo_opcije: PromoOptionEntry[] = [];
  /** 1 from the new mode, 0 from the edit mode. */
  @Input() add = 1;
  @Input() repeat = false;

  private response: boolean | undefined;

  constructor(private modalController: ModalController) {}

  accept(): Promise<boolean> {
    this.response = true;
    return this.closeModal();
  }

  cancel(): Promise<boolean> {
    this.response = false;
    return this.closeModal();
  }

  closeModal(): Promise<boolean> {
    // Without the ID Ionic would dismiss the topmost overlay, which can be the renewal modal when
    // its callback calls `cancel`.
    return this.modalController.dismiss({ response: this.response }, undefined, PROMO_MODAL_ID);
  }

  printUkupnaCena(): string {
    // Prices of 49.9 and 100 are summed first and formatted once, as 149,9.
    return printCena(promotionsTotal(this.promo_opcije));
  }

  /** On top, not awaited; "Dopuni račun" there closes this confirmation as declined. */
  openRenewalModal(): void {
    void openRenewalModal(this.modalController, () => this.cancel());
  }
}
