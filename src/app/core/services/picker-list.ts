import { Observable, Subscription } from 'rxjs';
import { ApiEnvelope, ApiErrorBody } from '../models/api';
import { NamedItem } from '../models/reference-data';
import { signalFields } from '../util/signal-fields';

/** A reference list a picker loads afresh on opening and narrows by the text typed. */
export abstract class PickerList<T extends NamedItem> {
  declare all: T[];
  declare filtered: T[];
  declare loaded: boolean;
  /** The last fetch failed: the list is empty because nothing came, not because nothing matched. */
  declare failed: boolean;
  private filterText = '';
  private request?: Subscription;

  constructor() {
    // The pickers read these after their replies come.
    signalFields(this, ['all', 'filtered', 'loaded', 'failed']);
    this.all = [];
    this.filtered = [];
    this.loaded = false;
    this.failed = false;
  }

  /** Whether `name` matches the typed text, already in lower case. */
  protected abstract matches(name: string, text: string): boolean;

  /**
   * Only the latest request's reply is applied, through the text typed meanwhile; a failure
   * ends the wait with an empty list marked failed, and `onFailure` hears of it. No request
   * lists nothing.
   */
  protected load(request: Observable<ApiEnvelope<T[]>> | null, onFailure?: (err: ApiErrorBody) => void): void {
    this.loaded = false;
    this.failed = false;
    this.filterText = '';
    this.request?.unsubscribe();
    this.request = request?.subscribe({
      next: (reply) => this.take(Array.isArray(reply?.data) ? reply.data : []),
      error: (err: ApiErrorBody) => {
        this.take([]);
        this.failed = true;
        onFailure?.(err);
      },
    });
    if (!request) this.take([]);
  }

  protected filter(text: string | null | undefined): void {
    this.filterText = String(text ?? '');
    const t = this.filterText.toLowerCase();
    this.filtered = this.all.filter((entry) => this.matches(String(entry.Naziv ?? ''), t));
  }

  private take(list: T[]): void {
    this.all = list;
    this.loaded = true;
    this.filter(this.filterText);
  }
}
