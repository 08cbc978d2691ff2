import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, filter, firstValueFrom, from, map, switchMap } from 'rxjs';
import { EnvService } from '../config/env.service';

/** The longest the table waits for an idle moment once the first page is there. */
export const TABLE_IDLE_WAIT_MS = 1500;

type IdleWindow = Window & { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number };

/**
 * Resolves once the first navigation has settled and the browser has had an idle moment.
 * No page shows the table's texts itself (only modals and toasts do), so the first page's
 * module, render and data requests go ahead of it.
 */
export function afterFirstPage(router: Router | null): Promise<void> {
  if (!router || router.navigated) return Promise.resolve();
  const settled = router.events.pipe(
    filter(
      (e) =>
        e instanceof NavigationEnd ||
        e instanceof NavigationCancel ||
        e instanceof NavigationError ||
        e instanceof NavigationSkipped,
    ),
  );
  return firstValueFrom(settled).then(
    () =>
      new Promise<void>((resolve) => {
        const w = window as IdleWindow;
        if (w.requestIdleCallback) w.requestIdleCallback(() => resolve(), { timeout: TABLE_IDLE_WAIT_MS });
        else setTimeout(resolve, 0);
      }),
  );
}

/** Loads "./assets/i18n/<lang>.json" and fills the support contacts from the settings. */
@Injectable()
export class TarvinoTranslateLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly envService = inject(EnvService);
  private readonly router = inject(Router, { optional: true });

  getTranslation(lang: string): Observable<TranslationObject> {
    const values: Record<string, string> = {
      support_phone: this.envService.env.support_phone,
      support_email: this.envService.env.support_email,
    };
    const fill = (node: unknown): unknown => {
      if (typeof node === 'string') return node.replace(/@@(\w+)@@/g, (m, k: string) => values[k] ?? m);
      if (node && typeof node === 'object') {
        return Object.fromEntries(Object.entries(node).map(([k, v]) => [k, fill(v)]));
      }
      return node;
    };
    const table$ = this.http
      .get<TranslationObject>('./assets/i18n/' + lang + '.json')
      .pipe(map((table) => fill(table) as TranslationObject));
    if (!this.router || this.router.navigated) return table$;
    // Until the table is there, a text asked for waits for it (an empty text, never its key).
    return from(afterFirstPage(this.router)).pipe(switchMap(() => table$));
  }
}
