import { Injectable } from '@angular/core';

/**
 * How many results pages the screen stack shows at once. Going from one results page to
 * another, the stack may show the new page before it hides the old one, so the filter menu
 * goes off only when the last one is left.
 */
@Injectable({ providedIn: 'root' })
export class ShownResultPagesService {
  private count = 0;

  entered(): void {
    this.count++;
  }

  /** Whether no results page is shown any more. */
  left(): boolean {
    this.count = Math.max(0, this.count - 1);
    return this.count === 0;
  }
}
