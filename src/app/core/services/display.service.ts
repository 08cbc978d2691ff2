import { Injectable } from '@angular/core';

export const BREAKPOINTS = { sm: 575, md: 767, lg: 991, xl: 1199 } as const;

/** The window size and the width breakpoints at which layouts switch. */
@Injectable({ providedIn: 'root' })
export class DisplayService {
  width = typeof window === 'undefined' ? 0 : window.innerWidth;
  height = typeof window === 'undefined' ? 0 : window.innerHeight;

  onResize(event: { target?: unknown } | null | undefined): void {
    const win = event?.target as { innerWidth?: number; innerHeight?: number } | undefined;
    if (typeof win?.innerWidth === 'number') this.width = win.innerWidth;
    if (typeof win?.innerHeight === 'number') this.height = win.innerHeight;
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
