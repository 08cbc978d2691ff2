import { Injectable } from '@angular/core';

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

  setItems(name: string, rows: ListRow[] | null | undefined): void {
    this.lists.set(name, Array.isArray(rows) ? rows : []);
  }

  /** An empty list for a name never set. */
  getItems(name: string): ListRow[] {
    return this.lists.get(name) ?? [];
  }
}
