import { Injectable, signal } from '@angular/core';
import {
  AsyncSubject,
  EMPTY,
  MonoTypeOperatorFunction,
  Observable,
  Subject,
  catchError,
  defer,
  filter,
  of,
  switchMap,
  tap,
  throwError,
} from 'rxjs';
import { ApiEnvelope } from '../models/api';
import { ApiTarvinoService } from '../services/api-tarvino.service';
import { encodeComponent, SearchParams } from './search-params';
import { AdditionalFieldGroup, AutocompleteReply, SearchCategoryEntry, SearchResponseData } from './search-records';

/** The channel of a caller that runs one search at a time. */
export const MAIN_SEARCH = 'main';

/** Passes a reply (or failure) on only while `current` still holds when it arrives. */
function whileCurrent<T>(current: () => boolean): MonoTypeOperatorFunction<T> {
  return (source) =>
    source.pipe(
      filter(() => current()),
      catchError((error) => (current() ? throwError(() => error) : EMPTY)),
    );
}

/**
 * The item-search calls and the loading state the search screens share. One instance is
 * app-wide over the app-wide `SearchParams`; screens with a search of their own make private
 * ones (`SearchFactory`).
 *
 * A search supersedes the earlier searches of its channel that are still in flight: their own
 * replies, and the result-category and additional-field replies sent for them, are dropped,
 * so a slow older reply never overwrites the newer results. A superseded search still ends
 * with one callback: it answers with the outcome of the newest search of its channel, so a
 * caller's loading state always ends. A screen that runs several independent searches at once
 * gives each its own channel.
 */
@Injectable({ providedIn: 'root' })
export class SearchService {
  // Signals, so the screens that show the loading state redraw when a reply ends it.
  private readonly view = signal('list');
  private readonly loaded = signal(false);
  private readonly load_more = signal(false);
  readonly viewSubject = new Subject<string>();
  readonly autocompleteSubject = new Subject<boolean>();

  private readonly generation = new Map<string, number>();
  private readonly followUps = new Map<string, number>();
  /** Per channel, the outcome of its newest search, replayed to the searches it superseded. */
  private readonly outcomes = new Map<
    string,
    { ticket: number; result: AsyncSubject<ApiEnvelope<SearchResponseData>> }
  >();

  constructor(
    private apiTarvino: ApiTarvinoService,
    readonly searchC: SearchParams,
  ) {}

  search(query: string, channel: string = MAIN_SEARCH): Observable<ApiEnvelope<SearchResponseData>> {
    return defer(() => {
      const ticket = (this.generation.get(channel) ?? 0) + 1;
      this.generation.set(channel, ticket);
      const result = new AsyncSubject<ApiEnvelope<SearchResponseData>>();
      this.outcomes.set(channel, { ticket, result });
      const current = () => this.generation.get(channel) === ticket;
      return this.apiTarvino.get<SearchResponseData>('/search/elastic', query).pipe(
        tap({
          next: (reply) => {
            result.next(reply);
            result.complete();
          },
          error: (error) => result.error(error),
        }),
        switchMap((reply) => (current() ? of(reply) : this.newestOutcome(channel))),
        catchError((error) => (current() ? throwError(() => error) : this.newestOutcome(channel))),
      );
    });
  }

  /** The outcome of the channel's newest search, followed on while still newer ones are sent. */
  private newestOutcome(channel: string): Observable<ApiEnvelope<SearchResponseData>> {
    return defer(() => {
      const newest = this.outcomes.get(channel)!;
      const stillNewest = () => this.generation.get(channel) === newest.ticket;
      return newest.result.pipe(
        switchMap((reply) => (stillNewest() ? of(reply) : this.newestOutcome(channel))),
        catchError((error) => (stillNewest() ? throwError(() => error) : this.newestOutcome(channel))),
      );
    });
  }

  elasticCategories(
    query: string,
    channel: string = MAIN_SEARCH,
  ): Observable<ApiEnvelope<{ article_categories: SearchCategoryEntry[] }>> {
    return this.followUp('/search/elastic/categories', query, channel);
  }

  elasticAdditionalFields(
    query: string,
    channel: string = MAIN_SEARCH,
  ): Observable<ApiEnvelope<{ article_additional_fields: AdditionalFieldGroup[] }>> {
    return this.followUp('/search/elastic/additional-fields', query, channel);
  }

  autocomplete(text: string): Observable<ApiEnvelope<{ autocomplete_categories: AutocompleteReply }>> {
    return this.apiTarvino.get('/search/autocomplete/elastic', '&TxtPretraga=' + encodeComponent(text));
  }

  /** A follow-up call is dropped once a newer search or a newer call of its kind was sent. */
  private followUp<T>(path: string, query: string, channel: string): Observable<ApiEnvelope<T>> {
    return defer(() => {
      const search = this.generation.get(channel) ?? 0;
      const key = channel + ' ' + path;
      const ticket = (this.followUps.get(key) ?? 0) + 1;
      this.followUps.set(key, ticket);
      return this.apiTarvino
        .get<T>(path, query)
        .pipe(whileCurrent(() => (this.generation.get(channel) ?? 0) === search && this.followUps.get(key) === ticket));
    });
  }

  getView(): string {
    return this.view();
  }

  /** Stores the layout and announces it, also when it is unchanged. */
  setView(view: string): void {
    this.view.set(view);
    this.viewSubject.next(view);
  }

  getLoaded(): boolean {
    return this.loaded();
  }

  setLoaded(loaded: boolean): void {
    this.loaded.set(loaded);
  }

  getLoadMore(): boolean {
    return this.load_more();
  }

  setLoadMore(loadMore: boolean): void {
    this.load_more.set(loadMore);
  }
}
