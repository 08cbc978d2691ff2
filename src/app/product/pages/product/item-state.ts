import { Product } from '../../../core/models/product';

// The item's flags as the page and its blocks read them; the model holds numbers or numeric text.

export function isAuction(item: Product): boolean {
  return Number(item.je_fiksna_cena) === 0;
}

/** The server has processed the item's start. */
export function isStarted(item: Product): boolean {
  return Number(item.daemon_obradio_pocetak) === 1;
}

export function isSold(item: Product): boolean {
  return Number(item.prodat) === 1;
}

export function flag(value: unknown): boolean {
  return Number(value) === 1;
}
