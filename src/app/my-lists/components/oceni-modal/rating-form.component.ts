/*
 * Draws the part that both rating modals share and keeps no rating state of its own. The state and
 * the actions stay in the modal that is passed in, so the single and the multiple rating use the
 * same form while sending different requests.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { RatingModalBase } from './rating-modal-base';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RatingStarsComponent } from './rating-stars.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';

/** The questionnaire, comment and choice block of both rating modals. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-rating-form',
  templateUrl: './rating-form.component.html',
  styleUrls: ['./rating-form.component.scss'],
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonTextarea,
    FormsModule,
    ReactiveFormsModule,
    RatingStarsComponent,
  ],
})
export class RatingFormComponent {
  /**
   * Both modals bind `this`, so the reference stays the same while the modal is open. Under OnPush
   * a change inside it does not count as a new input.
   */
  @Input({ required: true }) modal!: RatingModalBase;
}
