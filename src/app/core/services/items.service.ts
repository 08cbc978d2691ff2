import { Injectable, signal } from '@angular/core';

/**
 * What every member list row has: its key, and the marks the list page puts on the row object
 * (the tick and the open action strip). Each list's own record type extends it.
 */
export interface ListRow {
  ID: number | string;
  checked?: boolean;
  expanded?: boolean;
}

/** Rows of each member list, kept under the list's name for the whole run. */
@Injectable({ providedIn: 'root' })
export class ItemsService {
  private readonly lists = new Map<string, ListRow[]>();
  /** Bumped on each change, so the views that read a list follow it. */
  private readonly changes = signal(0);
  readonly version = this.changes.asReadonly();

  setItems<TRow extends ListRow>(name: string, rows: TRow[] | null | undefined): void {
    this.lists.set(name, Array.isArray(rows) ? rows : []);
    this.changed();
  }

  /** An empty list for a name never set; the caller names the record type it stored there. */
  getItems<TRow extends ListRow = ListRow>(name: string): TRow[] {
    this.changes();
    return (this.lists.get(name) ?? []) as TRow[];
  }

  /** Tells the readers that rows changed in place (their selection marks). */
  changed(): void {
    this.changes.update((n) => n + 1);
  }
}
