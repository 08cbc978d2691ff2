/*
 * Keeps one question's star count locally, draws the icons from it and reports each change, a
 * clear included as 0, to the rating service handed in as an input.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { RatingService } from '../../../core/services/rating.service';
import { IonIcon } from '@ionic/angular/ion-icon';

/** Five stars for one question of the rating questionnaire; a second tap on the same star clears it. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-rating-stars',
  template: `
    <div class="stars" role="radiogroup">
      @for (k of [1, 2, 3, 4, 5]; track k) {
        <ion-icon
          [name]="num >= k ? 'star' : 'star-outline'"
          [class.green]="num >= k"
          role="radio"
          [attr.aria-checked]="num >= k"
          [attr.aria-label]="k + ' od 5'"
          (click)="rate(k)"
        ></ion-icon>
      }
    </div>
  `,
  styles: [
    `
      .stars {
        display: inline-flex;
        gap: 4px;
        font-size: 24px;
        color: var(--ion-color-medium);
        cursor: pointer;
      }
      .green {
        color: var(--ion-color-success);
      }
    `,
  ],
  imports: [IonIcon],
})
export class RatingStarsComponent {
  @Input() id = 0;
  /**
   * Without an instance the stars still change, but the grade is reported nowhere.
   */
  @Input() ratingServiceInstance: RatingService | null = null;
  num = 0;

  rate(n: number): void {
    // With num at 3, tapping the fifth star gives 5, and tapping it again gives 0, which empties
    // all five.
    this.num = n === this.num ? 0 : n;
    this.ratingServiceInstance?.addRating(this.id, this.num);
  }

  getNum(): number {
    return this.num;
  }
}
