import { signal } from '@angular/core';
import { Product } from '../../../core/models/product';

/**
 * The item page's time left, recomputed every second while the page shows a running auction.
 * Each page owns its own, so leaving one item page never stops another's.
 */
export class ItemTicker {
  readonly text = signal('');
  private timer: ReturnType<typeof setInterval> | undefined;

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Computes the text at once, then every second; an expiry read later shows at the next tick. */
  start(item: Product): void {
    this.stop();
    this.text.set(item.getPreostaloVremeString());
    this.timer = setInterval(() => this.text.set(item.getPreostaloVremeString()), 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
