import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, from, mergeMap } from 'rxjs';

interface NetworkInformationLike {
  effectiveType?: string;
  saveData?: boolean;
}

/** True on connections where fetching pages ahead of use costs the member more than it saves. */
export function isSlowOrMetered(connection: NetworkInformationLike | undefined): boolean {
  if (!connection) return false;
  return connection.saveData === true || /(^|-)2g$/.test(connection.effectiveType ?? '');
}

/** Idle time in the browser; falls back to a short timer where the browser has no idle callback. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    const w = window as Window & { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number };
    if (w.requestIdleCallback) w.requestIdleCallback(() => resolve(), { timeout: 5000 });
    else setTimeout(resolve, 2000);
  });
}

/**
 * Fetches page modules ahead of use while the browser is idle, one at a time, each once;
 * skipped on 2G and when the member asked the browser to save data.
 */
@Injectable({ providedIn: 'root' })
export class LinkPreloadingStrategy implements PreloadingStrategy {
  connection: () => NetworkInformationLike | undefined = () =>
    (navigator as Navigator & { connection?: NetworkInformationLike }).connection;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (isSlowOrMetered(this.connection())) return EMPTY;
    return from(whenIdle()).pipe(mergeMap(() => load()));
  }
}
