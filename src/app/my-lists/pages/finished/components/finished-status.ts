/** A sold-item status of GET "/articles/finished/status". */
export interface FinishedStatus {
  ID: number | string;
  Naziv: string;
  SkraceniNaziv: string;
}

/** Status IDs may come as numbers or as text; both stand for the same status. */
export function sameStatus(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
