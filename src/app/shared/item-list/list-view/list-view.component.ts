import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, OnDestroy } from '@angular/core';
import { Product } from '../../../core/models/product';
import { DisplayService } from '../../../core/services/display.service';
import { ListCardComponent } from '../list-card/list-card.component';

/** Cards drawn with the list itself: a phone's or a wide screen's first screenful. */
export const FIRST_CARDS = 10;
/** The rest come in batches, each sized from the last one to take about this long. */
const BATCH_BUDGET_MS = 35;
const FIRST_BATCH = 3;
const MAX_BATCH = 40;

interface TaskScheduler {
  postTask(cb: () => void, options: { priority: string; signal?: AbortSignal }): Promise<unknown>;
}

/**
 * A batch is its own task, so the browser paints and answers taps between batches; where the
 * browser can, batches go ahead of other waiting work. Returns the way to call it off.
 */
function nextTask(cb: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler?.postTask) {
    const abort = new AbortController();
    scheduler.postTask(cb, { priority: 'user-blocking', signal: abort.signal }).catch(() => undefined);
    return () => abort.abort();
  }
  const id = setTimeout(cb, 0);
  return () => clearTimeout(id);
}

@Component({
  selector: 'app-list-view',
  templateUrl: './list-view.component.html',
  styleUrl: './list-view.component.scss',
  // The list is drawn again only when it or the width changes; each card checks itself.
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListCardComponent],
})
export class ListViewComponent implements OnDestroy {
  private items: Product[] = [];
  /** The cards drawn so far: the first screenful at once, the rest added batch by batch. */
  shown: Product[] = [];
  private cancelBatch: (() => void) | undefined;

  /** Pictures of the first cards load at once and first; the rest when they near the screen. */
  readonly eagerWide = 4;
  readonly eagerCompact = 7;

  @Input() set data(items: Product[] | null | undefined) {
    this.items = items ?? [];
    this.stopBatches();
    this.shown = this.items.slice(0, FIRST_CARDS);
    if (this.items.length > this.shown.length) this.queueBatch(FIRST_BATCH);
  }
  get data(): Product[] {
    return this.items;
  }
  /** Label of a sister-marketplace item's one price box on the wide card. */
  @Input() sisterPriceLabel = 'Kupi odmah';
  /** Row cards show an auction's bid count also when it has no bids yet. */
  @Input() bidCountAlways = false;

  constructor(
    public display: DisplayService,
    private cdr: ChangeDetectorRef,
  ) {}

  ngOnDestroy(): void {
    this.stopBatches();
  }

  private queueBatch(size: number): void {
    this.cancelBatch = nextTask(() => {
      this.cancelBatch = undefined;
      const started = performance.now();
      this.drawBatch(size);
      const spent = performance.now() - started;
      if (this.shown.length >= this.items.length) return;
      const next = spent > 0 ? Math.floor((size * BATCH_BUDGET_MS) / spent) : size * 2;
      this.queueBatch(Math.max(1, Math.min(MAX_BATCH, next)));
    });
  }

  private drawBatch(size: number): void {
    this.shown = this.items.slice(0, this.shown.length + size);
    this.cdr.detectChanges();
  }

  private stopBatches(): void {
    this.cancelBatch?.();
    this.cancelBatch = undefined;
  }

  /** Own and sister-marketplace items may share a number, so the marketplace is part of the key. */
  cardKey(item: Product): string {
    return item.getPortal() + ':' + item.id;
  }
}
