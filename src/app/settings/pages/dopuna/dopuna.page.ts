/*
 * Sets the browser title on entry and opens one of two top-up modals on request. Both openers hand
 * the same ModalController to presentTopUp and differ only in the key they pass, so the modal's
 * content is decided there. The injected user and the two openers are public, which lets the
 * template reach them.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { User } from '../../../core/models/user';
import { EnvService } from '../../../core/config/env.service';
import { presentTopUp } from '../../components/uplatnica/top-up-modals';
import { HeadComponent } from '../../../shell/components/head/head.component';
import { FooterComponent } from '../../../shell/components/footer/footer.component';

/** The account has to be topped up: the balance and the two ways without a card. */
@Component({
  selector: 'app-dopuna',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './dopuna.page.html',
  styleUrls: ['../../settings-pages.scss'],
  imports: [IonButton, IonCard, IonCardContent, IonContent, HeadComponent, FooterComponent],
})
export class DopunaPage {
  private readonly modalController = inject(ModalController);
  private readonly title = inject(Title);
  private readonly env = inject(EnvService).env;
  readonly user = inject(User);

  /**
   * Ionic can keep a page alive while another covers it, so the title is set on each entry; the
   * constructor would not run again on return.
   */
  ionViewWillEnter(): void {
    this.title.setTitle('Dopuni račun - ' + this.env.site_name);
  }

  showUplatnica(): Promise<void> {
    return presentTopUp(this.modalController, 'uplatnica');
  }

  showPosta(): Promise<void> {
    return presentTopUp(this.modalController, 'posta');
  }
}
