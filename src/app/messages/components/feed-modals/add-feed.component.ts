import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

/** Confirmation to follow a word; its buttons do nothing yet and it sends nothing. */
@Component({
  selector: 'app-add-feed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-feed.component.html',
  styleUrls: ['./feed-modals.scss'],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToggle, IonToolbar],
})
export class AddFeedComponent {
  @Input() data: { keyword?: string } | null = null;

  constructor(private modalCtrl: ModalController) {}

  closeModal(): void {
    void this.modalCtrl.dismiss();
  }
}
