import { Component, Input } from '@angular/core';
import { RatingModalBase } from './rating-modal-base';

/** The questionnaire, comment and choice block of both rating modals. */
@Component({
  selector: 'app-rating-form',
  standalone: false,
  templateUrl: './rating-form.component.html',
  styleUrls: ['./rating-form.component.scss'],
})
export class RatingFormComponent {
  @Input({ required: true }) modal!: RatingModalBase;
}
