import { Component, Input } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToggle, IonToolbar, ModalController } from '@ionic/angular/standalone';

/** Confirmation to follow a word; its buttons do nothing yet and it sends nothing. */
@Component({
  selector: 'app-add-feed',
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
