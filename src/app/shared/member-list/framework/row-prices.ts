/** The price fields a list row carries from its item. */
export interface PricedRow {
  NajveciBid?: number | string;
  predmet_detail?: {
    JeFiksnaCena?: number | string;
    JeKupiOdmah?: number | string;
    JeKupljenOdmah?: number | string;
    JeKupljenFiksnaCena?: number | string;
    CenaKupiOdmah?: number | string;
    FiksnaCena?: number | string;
  } | null;
}

export type SaleKind = 'aukcija' | 'kupi_odmah' | 'fiksna';

/** The price an ended sale shows: the fixed or buy-now price it was bought at, else the top bid. */
export function salePrice(row: PricedRow): { kind: SaleKind; amount: unknown } {
  const d = row.predmet_detail ?? {};
  if (Number(d.JeKupljenFiksnaCena) === 1) return { kind: 'fiksna', amount: d.FiksnaCena };
  if (Number(d.JeKupljenOdmah) === 1) return { kind: 'kupi_odmah', amount: d.CenaKupiOdmah };
  return { kind: 'aukcija', amount: row.NajveciBid };
}

/** Whether the item sells at a fixed price only. */
export function isFixedPrice(row: PricedRow): boolean {
  return Number(row.predmet_detail?.JeFiksnaCena ?? 0) === 1;
}

/** Whether the auction also offers a buy-now price. */
export function hasBuyNow(row: PricedRow): boolean {
  return Number(row.predmet_detail?.JeKupiOdmah ?? 0) === 1;
}
