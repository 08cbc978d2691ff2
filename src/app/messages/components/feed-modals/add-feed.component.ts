/*
 * Shows a modal for a keyword handed in by its opener and closes it without a result, so the
 * opener learns only that it was dismissed.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalHeaderComponent } from '../../../shell/components/modal-header/modal-header.component';

/** Confirmation to follow a word; its buttons do nothing yet and it sends nothing. */
@Component({
  selector: 'app-add-feed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-feed.component.html',
  styleUrls: ['./feed-modals.scss'],
  imports: [IonButton, IonContent, IonIcon, IonToggle, ModalHeaderComponent],
})
export class AddFeedComponent {
  /**
   * Both the object and its keyword may be missing, so the template has to cope with either.
   */
  @Input() data: { keyword?: string } | null = null;

  constructor(private modalCtrl: ModalController) {}

  closeModal(): void {
    void this.modalCtrl.dismiss();
  }
}
