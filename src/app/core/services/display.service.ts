import { Injectable, Signal, signal } from '@angular/core';

export const BREAKPOINTS = { sm: 575, md: 767, lg: 991, xl: 1199 } as const;

/**
 * The window size and the width breakpoints at which layouts switch. The service listens to
 * the window itself, so a reader of the width (a template, an effect) always sees the new
 * one, whatever order the resize handlers run in.
 */
@Injectable({ providedIn: 'root' })
export class DisplayService {
  private readonly widthNow = signal(typeof window === 'undefined' ? 0 : window.innerWidth);
  private readonly heightNow = signal(typeof window === 'undefined' ? 0 : window.innerHeight);
  /** The window's width in px, as a signal. */
  readonly windowWidth: Signal<number> = this.widthNow.asReadonly();
  readonly windowHeight: Signal<number> = this.heightNow.asReadonly();

  constructor() {
    if (typeof window !== 'undefined') window.addEventListener('resize', () => this.onResize({ target: window }));
  }

  get width(): number {
    return this.widthNow();
  }

  get height(): number {
    return this.heightNow();
  }

  onResize(event: { target?: unknown } | null | undefined): void {
    const win = event?.target as { innerWidth?: number; innerHeight?: number } | undefined;
    if (typeof win?.innerWidth === 'number') this.widthNow.set(win.innerWidth);
    if (typeof win?.innerHeight === 'number') this.heightNow.set(win.innerHeight);
  }

  visibleSMDown(): boolean {
    return this.width <= BREAKPOINTS.sm;
  }
  visibleSMUp(): boolean {
    return this.width > BREAKPOINTS.sm;
  }
  visibleMDDown(): boolean {
    return this.width <= BREAKPOINTS.md;
  }
  visibleMDUp(): boolean {
    return this.width > BREAKPOINTS.md;
  }
  /** List screens show cards instead of tables from here down. */
  visibleLGDown(): boolean {
    return this.width <= BREAKPOINTS.lg;
  }
  visibleLGUp(): boolean {
    return this.width > BREAKPOINTS.lg;
  }
  visibleXLDown(): boolean {
    return this.width <= BREAKPOINTS.xl;
  }
  visibleXLUp(): boolean {
    return this.width > BREAKPOINTS.xl;
  }
}
