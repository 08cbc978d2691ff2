import { Injectable } from '@angular/core';
import { printCena } from '../models/product-texts';
import { onFirstUse } from './load-once';

const GROUPED = onFirstUse(() => new Intl.NumberFormat('de-DE', { maximumFractionDigits: 0 }));

/** Whole numbers with "." between thousands, and prices in dinars. */
@Injectable({ providedIn: 'root' })
export class NumHelper {
  /** 1234567 → "1.234.567"; a value that is not a number gives "0". */
  format(value: number | string | null | undefined): string {
    const n = Number(value);
    return GROUPED().format(Number.isFinite(n) ? n : 0);
  }

  /** 12500 → "12.500 din.", 1500.5 → "1.500,5 din.": the one price printer; not a number gives "0 din.". */
  price(value: number | string | null | undefined): string {
    const n = Number(value);
    return printCena(value === null || value === undefined || value === '' || !Number.isFinite(n) ? 0 : n);
  }
}
