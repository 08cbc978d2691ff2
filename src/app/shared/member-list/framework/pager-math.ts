/**
 * First and last row numbers shown: page 3 at 20 a page of 95 rows gives 41 to 60, page 5
 * gives 81 to 95. Counts that arrive as text are read as numbers.
 */
export function rowRange(
  currentPage: number,
  perPage: unknown,
  total: unknown,
): { from: number; to: number; total: number } {
  const per = Number(perPage) || 0;
  const all = Number(total) || 0;
  const from = currentPage === 1 ? 1 : (currentPage - 1) * per + 1;
  const to = Math.min(currentPage === 1 ? per : currentPage * per, all);
  return { from, to, total: all };
}

/** Up to two page numbers either side of the current one, at most five. */
export function pageWindow(currentPage: number, lastPage: number): number[] {
  const start = currentPage > 2 ? currentPage - 2 : currentPage === 2 ? 1 : currentPage;
  const end = Math.min(currentPage + 2, lastPage);
  const pages: number[] = [];
  for (let p = start; p <= end && pages.length < 5; p++) pages.push(p);
  return pages;
}
