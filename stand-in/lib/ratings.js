// A member's rating totals, counted from the ratings the member received, so every page that
// shows them (the item page's seller box, the member page and its filters) shows the same.

/** All positive and all negative ratings of the member with this ID. */
export function ratingTotals(db, memberId) {
  let positive = 0;
  let negative = 0;
  for (const r of db.memberRatings ?? []) {
    if (r.IDKorisnik !== memberId) continue;
    if (r.Ocena > 0) positive++;
    else negative++;
  }
  return { positive, negative };
}
