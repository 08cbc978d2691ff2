/*
 * Drives the ticker under a fake clock and reads its text signal, its running state and the number
 * of live timers. The last test puts a ticker into a small OnPush component to show that a tick
 * alone is enough to redraw a view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Product } from '../../../core/models/product';
import { formatServerDate } from '../../../core/util/server-date';
import { ItemTicker } from './item-ticker';

const LEAD = '<span class="text-small">Preostalo vreme</span>';

/**
 * The end is written in the server's date format, so the item passes through the same parsing as a
 * real record.
 */
function endingIn(ms: number): Product {
  const p = new Product();
  p.setDatumIsteka(formatServerDate(new Date(Date.now() + ms)));
  return p;
}

/** An OnPush view that shows the ticker's text only. */
@Component({
  selector: 'app-ticker-probe',
  template: `<i [innerHTML]="ticker.text()"></i>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ProbeComponent {
  readonly ticker = new ItemTicker();
}

describe('ItemTicker', () => {
  beforeEach(() => {
    // Only the interval functions and Date are faked. setTimeout stays real, so that Angular can
    // still run the redraw that whenStable waits for.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(Date.UTC(2026, 9, 24, 10, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('shows the text at once, renews it every second, never runs twice, and stops', () => {
    const ticker = new ItemTicker();
    const item = endingIn(10_000);
    ticker.start(item);
    // The second start has to replace the first interval, which is why one timer is counted and
    // not two.
    ticker.start(item);
    expect(vi.getTimerCount()).toBe(1);
    expect(ticker.text()).toBe(LEAD + ' <strong> 0</strong> minuta, <strong>10</strong> sekundi');
    vi.advanceTimersByTime(1000);
    expect(ticker.text()).toBe(LEAD + ' <strong> 0</strong> minuta, <strong>9</strong> sekundi');
    ticker.stop();
    expect([vi.getTimerCount(), ticker.running]).toEqual([0, false]);
  });

  it('an end that passes marks the item sold at the next tick', () => {
    const ticker = new ItemTicker();
    // The end lies between the start and the first tick: at 0 ms there are 500 ms left, at 1000 ms
    // it is 500 ms past. Recomputing the text is what marks the item sold.
    const item = endingIn(500);
    ticker.start(item);
    expect(Number(item.prodat)).not.toBe(1);
    vi.advanceTimersByTime(1000);
    expect(Number(item.prodat)).toBe(1);
    ticker.stop();
  });

  it('an OnPush view follows the ticks', async () => {
    const fixture = TestBed.createComponent(ProbeComponent);
    fixture.componentInstance.ticker.start(endingIn(90_000));
    fixture.detectChanges();
    const text = () => (fixture.nativeElement as HTMLElement).querySelector('i')!.textContent;
    const first = text();
    expect(first).toContain('1 minut');
    vi.advanceTimersByTime(1000);
    // No detectChanges is called after the tick, so the new text can only come from the signal.
    await fixture.whenStable();
    expect(text()).not.toBe(first);
    fixture.componentInstance.ticker.stop();
  });
});
