/*
 * Draws a fixed set of animated rows, each a wide bar with a short one pushed to the right, and
 * takes no inputs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** The filter menu's ten placeholder rows: while the search loads, and while the menu's code comes. */
@Component({
  selector: 'app-menu-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSkeletonText],
  template: `
    @for (i of rows; track i) {
      <div class="placeholder-row">
        <ion-skeleton-text [animated]="true" style="width: 100%"></ion-skeleton-text>
        <ion-skeleton-text [animated]="true" style="width: 20%; margin-left: auto"></ion-skeleton-text>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .placeholder-row {
      display: flex;
      gap: 8px;
      margin: 10px 0;
    }
  `,
})
export class MenuSkeletonComponent {
  /**
   * Yields the numbers 0 to 9, which serve as distinct track keys for the loop; the length alone
   * decides how many rows appear.
   */
  readonly rows = Array.from({ length: 10 }, (_, i) => i);
}
