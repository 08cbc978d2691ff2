/*
 * Turns a requested count into slot numbers for a loading placeholder.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { DisplayService } from '../../../core/services/display.service';

@Component({
  selector: 'app-list-skeleton',
  templateUrl: './list-skeleton.component.html',
  styleUrl: './list-skeleton.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListSkeletonComponent {
  @Input() repeat = 12;

  constructor(public display: DisplayService) {}

  /**
   * A count of 3 gives [0, 1, 2]; negative or non-numeric input gives an empty list.
   */
  slots(): number[] {
    return Array.from({ length: Math.max(0, Number(this.repeat) || 0) }, (_, i) => i);
  }
}
