import { Component, Input } from '@angular/core';
import { RatingModalBase } from './rating-modal-base';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RatingStarsComponent } from './rating-stars.component';
import { IonButton, IonCard, IonCardContent, IonIcon, IonItem, IonLabel, IonSegment, IonSegmentButton, IonTextarea } from '@ionic/angular/standalone';

/** The questionnaire, comment and choice block of both rating modals. */
@Component({
  selector: 'app-rating-form',
  templateUrl: './rating-form.component.html',
  styleUrls: ['./rating-form.component.scss'],
  imports: [FormsModule, ReactiveFormsModule, IonButton, IonCard, IonCardContent, IonIcon, IonItem, IonLabel, IonSegment, IonSegmentButton, IonTextarea, RatingStarsComponent],
})
export class RatingFormComponent {
  @Input({ required: true }) modal!: RatingModalBase;
}
