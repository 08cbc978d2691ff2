import { Injectable, signal } from '@angular/core';

/**
 * A row of a member list, as the API returned it, with its selection mark. The list framework
 * reads its columns by the names a list's configuration gives, so a row stays open-ended.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- columns are named by configuration, not known here
export type ListRow = Record<string, any> & { checked?: boolean };

/** Rows of each member list, kept under the list's name for the whole run. */
@Injectable({ providedIn: 'root' })
export class ItemsService {
  private readonly lists = new Map<string, ListRow[]>();
  /** Bumped on each change, so the views that read a list follow it. */
  private readonly changes = signal(0);
  readonly version = this.changes.asReadonly();

  setItems(name: string, rows: ListRow[] | null | undefined): void {
    this.lists.set(name, Array.isArray(rows) ? rows : []);
    this.changed();
  }

  /** An empty list for a name never set. */
  getItems(name: string): ListRow[] {
    this.changes();
    return this.lists.get(name) ?? [];
  }

  /** Tells the readers that rows changed in place (their selection marks). */
  changed(): void {
    this.changes.update((n) => n + 1);
  }
}
