import { WritableSignal } from '@angular/core';
import { Subscription } from 'rxjs';
import { ArticlesService } from '../../../../core/services/articles.service';
import { keepSilent } from '../../../../core/util/quiet';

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

/** Loads the sold-item statuses into `into`, then runs `then`; a failure leaves the list empty. */
export function loadFinishedStatuses(
  articles: ArticlesService,
  into: WritableSignal<FinishedStatus[]>,
  then: () => void,
): Subscription {
  return articles.getArticleFinishedStates().subscribe({
    next: (reply) => {
      into.set(Array.isArray(reply?.data) ? reply.data : []);
      then();
    },
    error: keepSilent,
  });
}
