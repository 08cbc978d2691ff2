import { Component, Input } from '@angular/core';
import { RatingModalBase } from './rating-modal-base';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { RatingStarsComponent } from './rating-stars.component';

/** The questionnaire, comment and choice block of both rating modals. */
@Component({
  selector: 'app-rating-form',
  templateUrl: './rating-form.component.html',
  styleUrls: ['./rating-form.component.scss'],
  imports: [FormsModule, ReactiveFormsModule, IonicModule, RatingStarsComponent],
})
export class RatingFormComponent {
  @Input({ required: true }) modal!: RatingModalBase;
}
