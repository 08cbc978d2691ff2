import { Injectable } from '@angular/core';

const GROUPED = new Intl.NumberFormat('de-DE', { maximumFractionDigits: 0 });

/** Whole numbers with "." between thousands, and prices in dinars. */
@Injectable({ providedIn: 'root' })
export class NumHelper {
  /** 1234567 → "1.234.567"; a value that is not a number gives "0". */
  format(value: number | string | null | undefined): string {
    const n = Number(value);
    return GROUPED.format(Number.isFinite(n) ? n : 0);
  }

  /** 12500 → "12.500 din." */
  price(value: number | string | null | undefined): string {
    return this.format(value) + ' din.';
  }
}
