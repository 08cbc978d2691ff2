import { Params, Router, UrlTree } from '@angular/router';

function sameQuery(a: Params, b: Params): boolean {
  const keys = Object.keys(a).sort();
  const other = Object.keys(b).sort();
  if (keys.length !== other.length || keys.some((k, i) => k !== other[i])) return false;
  return keys.every((k) => JSON.stringify(a[k]) === JSON.stringify(b[k]));
}

/** Two URLs lead to the same page and query, whatever their encoding and key order. */
export function sameUrl(router: Router, a: string, b: string): boolean {
  let x: UrlTree;
  let y: UrlTree;
  try {
    x = router.parseUrl(a);
    y = router.parseUrl(b);
  } catch {
    return false;
  }
  return (
    x.root.toString() === y.root.toString() && x.fragment === y.fragment && sameQuery(x.queryParams, y.queryParams)
  );
}
