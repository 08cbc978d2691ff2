/*
 * Opens the editor's alerts and modals through Ionic's controllers and turns what they are
 * dismissed with into plain return values. An overlay is created, then presented; the modal
 * methods also wait for the dismissal, while the alert methods return once the alert is on screen.
 * No state is kept between calls.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PromoOptionEntry } from '../models/editor-records';
import { TemplateBody } from '../models/template-records';
import { CalculatorComponent } from './calculator/calculator.component';
import { ModalPromoOptionComponent, PROMO_MODAL_ID } from './modal-promo-option/modal-promo-option.component';
import { SablonComponent, SablonResult } from './sablon/sablon.component';

/** The editor's modals and questions, so the stores never name a component. */
@Injectable()
export class EditorDialogs {
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);

  /** A yes/no question; "Da" runs `yes`. */
  async ask(header: string, message: string, yes: () => void | Promise<void>): Promise<void> {
    // The promise settles before the question is answered, so work that depends on a "Da" belongs
    // in `yes`. The handler doesn't wait for `yes` either, so a rejection has to be handled inside
    // it.
    const alert = await this.alertController.create({
      header,
      message,
      buttons: [
        { text: 'Ne', role: 'cancel' },
        { text: 'Da', handler: () => void yes() },
      ],
    });
    await alert.present();
  }

  /** A notice with one closing button. */
  async tell(header: string, message: string): Promise<void> {
    const alert = await this.alertController.create({
      header,
      message,
      buttons: [{ text: 'Zatvori', role: 'cancel' }],
    });
    await alert.present();
  }

  async openCalculator(): Promise<void> {
    const modal = await this.modalController.create({
      component: CalculatorComponent,
      cssClass: 'modal-medium auto-height',
    });
    await modal.present();
    await modal.onDidDismiss();
  }

  /** The template modal; the form it hands back, if any. */
  async openTemplates(): Promise<TemplateBody | undefined> {
    const modal = await this.modalController.create({ component: SablonComponent, cssClass: 'sablon-modal' });
    await modal.present();
    // Without data or without a form in it, the caller gets undefined.
    const result = await modal.onDidDismiss<SablonResult>();
    return result?.data?.form;
  }

  /** The cost confirmation of a start; true only when the member accepts. */
  async confirmCosts(list: PromoOptionEntry[], add: 0 | 1, repeat: boolean): Promise<boolean> {
    // The ID is the one the component names when it dismisses itself.
    const modal = await this.modalController.create({
      component: ModalPromoOptionComponent,
      id: PROMO_MODAL_ID,
      cssClass: 'modal-medium',
      componentProps: { promo_opcije: list, add, repeat },
    });
    await modal.present();
    const result = await modal.onDidDismiss();
    // The strict comparison makes false from the cancel button and undefined from a plain close
    // both count as a refusal.
    return (result?.data as { response?: boolean } | undefined)?.response === true;
  }
}
