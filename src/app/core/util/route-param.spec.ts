import { DestroyRef, EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, convertToParamMap } from '@angular/router';
import { BehaviorSubject, map } from 'rxjs';
import { followRouteParam, followRouteParams } from './route-param';

/** A route whose path and query can change while the page stays, and a page that can end. */
function keptPage() {
  // A BehaviorSubject hands its current value to a new subscriber, so the handler runs at once
  // with empty parameters; that is the leading null in the expected lists.
  const path = new BehaviorSubject<Params>({});
  const query = new BehaviorSubject<Params>({});
  const route = {
    paramMap: path.pipe(map(convertToParamMap)),
    queryParamMap: query.pipe(map(convertToParamMap)),
  } as unknown as ActivatedRoute;
  const ends: Array<() => void> = [];
  // Callbacks are only collected here, and destroy runs them; the returned unregister function
  // does nothing.
  const destroyRef = { onDestroy: (fn: () => void) => (ends.push(fn), () => undefined), destroyed: false };
  const destroy = () => ends.forEach((fn) => fn());
  return { path, query, route, destroyRef: destroyRef as unknown as DestroyRef, destroy };
}

describe('followRouteParam', () => {
  it.each([
    ['a path parameter', false, 'path', 'query'],
    ['a query parameter', true, 'query', 'path'],
  ] as const)('follows %s while the page is kept, and nothing after it ends', (_n, query, followed, other) => {
    const page = keptPage();
    const seen: Array<string | null> = [];
    followRouteParam(page.route, 'id', (v) => seen.push(v), { query, destroyRef: page.destroyRef });
    page[followed].next({ id: '7' });
    // A change in the source that is not followed must not reach the handler as a value.
    page[other].next({ id: '99' });
    page[followed].next({ id: '8' });
    page.destroy();
    page[followed].next({ id: '9' });
    expect(seen).toEqual([null, '7', '8']);
  });

  it('gives several parameters in the order named, an absent one as null', () => {
    const page = keptPage();
    const seen: Array<Array<string | null>> = [];
    followRouteParams(page.route, ['id', 'hash'], (v) => seen.push(v), { destroyRef: page.destroyRef });
    // The keys arrive in the opposite order to the names asked for, so the result shows that the
    // names decide the order.
    page.path.next({ hash: 'abc', id: '5' });
    expect(seen).toEqual([
      [null, null],
      ['5', 'abc'],
    ]);
  });

  it('in an injection context ends with the injector that made it', () => {
    const page = keptPage();
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const seen: Array<string | null> = [];
    // No destroyRef is passed, so it is injected; the call must therefore run inside the context,
    // and destroying this injector ends the subscription.
    runInInjectionContext(injector, () => followRouteParam(page.route, 'id', (v) => seen.push(v)));
    page.path.next({ id: '1' });
    injector.destroy();
    page.path.next({ id: '2' });
    expect(seen).toEqual([null, '1']);
  });
});
