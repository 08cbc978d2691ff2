import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/**
 * Placeholders while a member list loads: table rows on desktop (a picture and `cells`
 * cells), cards with `lines` text lines on phones.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-list-skeleton',
  template: `
    @for (i of rows; track i) {
      @if (phone) {
        <ion-card class="row-card" data-testid="skeleton-row">
          <div class="card-body">
            <ion-skeleton-text [animated]="true" class="thumb-m"></ion-skeleton-text>
            <div class="card-text">
              @for (w of lines; track $index) {
                <ion-skeleton-text [animated]="true" [style.width]="w"></ion-skeleton-text>
              }
            </div>
          </div>
        </ion-card>
      } @else {
        <div class="tr skeleton" role="row" data-testid="skeleton-row">
          <div class="td img">
            @if (picture) {
              <img class="filler" [src]="picture" alt="" />
            } @else {
              <ion-skeleton-text [animated]="true" class="thumb"></ion-skeleton-text>
            }
          </div>
          @for (c of cellList(); track c) {
            <div class="td"><ion-skeleton-text [animated]="true"></ion-skeleton-text></div>
          }
        </div>
      }
    }
  `,
  styleUrls: ['../member-list-page.scss'],
  host: { style: 'display: contents' },
  imports: [IonCard, IonSkeletonText],
})
export class ListSkeletonComponent {
  /** One placeholder per entry. */
  @Input() rows: readonly number[] = [];
  @Input() phone = false;
  /** Desktop: plain cells after the picture. */
  @Input() cells = 5;
  /** Desktop: a filler picture instead of the picture placeholder. */
  @Input() picture: string | null = null;
  /** Phone: the widths of the text lines. */
  @Input() lines: readonly string[] = ['90%', '40%', '60%'];

  cellList(): number[] {
    return Array.from({ length: this.cells }, (_, i) => i);
  }
}
