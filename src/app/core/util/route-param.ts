import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

export interface FollowParamOptions {
  /** Read the URL's query instead of the route's path parameters. */
  query?: boolean;
  /** Where the following ends; outside an injection context it must be given. */
  destroyRef?: DestroyRef;
}

/**
 * Calls `handle` with the named route parameters (null when absent) now and again whenever
 * they change, until the page is destroyed. Ionic keeps a page alive in its stack, so a new
 * parameter on the same page does not run `ngOnInit` again.
 */
export function followRouteParams(
  route: ActivatedRoute,
  names: readonly string[],
  handle: (values: (string | null)[]) => void,
  options: FollowParamOptions = {},
): void {
  const destroyRef = options.destroyRef ?? inject(DestroyRef);
  const params = options.query ? route.queryParamMap : route.paramMap;
  params
    .pipe(
      map((p) => names.map((name) => p.get(name))),
      takeUntilDestroyed(destroyRef),
    )
    .subscribe(handle);
}

/** `followRouteParams` for one parameter. */
export function followRouteParam(
  route: ActivatedRoute,
  name: string,
  handle: (value: string | null) => void,
  options: FollowParamOptions = {},
): void {
  followRouteParams(route, [name], ([value]) => handle(value), options);
}
