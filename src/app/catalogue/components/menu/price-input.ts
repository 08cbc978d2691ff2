/**
 * A price typed in the filters, in whole dinars. Dots are thousands separators ("1.500" is
 * 1500, never 1.5); anything else that is not digits gives 0, which sets no limit.
 */
export function parseWholeDinars(text: string | number | null | undefined): number {
  const raw = String(text ?? '')
    .trim()
    .replace(/\s+/g, '');
  if (!raw) return 0;
  if (!/^\d{1,3}(\.\d{3})+$|^\d+$/.test(raw)) return 0;
  const value = Number(raw.replace(/\./g, ''));
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The auction / buy-now restriction after tapping one of the two boxes. */
export function nextJeKOFP(before: number, tapped: 0 | 1): number {
  const auction = before === 0 || before === -2;
  const buyNow = before === 1 || before === -2;
  const a = tapped === 0 ? !auction : auction;
  const k = tapped === 1 ? !buyNow : buyNow;
  if (a && k) return -2;
  if (a) return 0;
  if (k) return 1;
  return -1;
}
