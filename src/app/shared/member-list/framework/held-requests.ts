import { Observable, Subscription } from 'rxjs';
import { ApiErrorBody } from '../../../core/models/api';

/**
 * The requests a list page has started. A page that releases them on destruction drops the
 * replies of those still out; the others let them finish and apply.
 */
export class HeldRequests {
  private readonly open = new Set<Subscription>();
  private released = false;

  constructor(private readonly releaseOnDestroy: boolean) {}

  hold<T>(request: Observable<T>, next: (value: T) => void, error?: (err: ApiErrorBody) => void): Subscription {
    const sub = new Subscription();
    sub.add(
      request.subscribe({
        next: (v) => {
          if (!this.released) next(v);
        },
        error: (e) => {
          this.open.delete(sub);
          if (!this.released) error?.(e);
        },
        complete: () => this.open.delete(sub),
      }),
    );
    if (!sub.closed) this.open.add(sub);
    return sub;
  }

  /** The page is destroyed. */
  destroy(): void {
    if (!this.releaseOnDestroy) return;
    this.released = true;
    for (const sub of this.open) sub.unsubscribe();
    this.open.clear();
  }
}
