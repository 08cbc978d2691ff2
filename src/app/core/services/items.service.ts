import { Injectable } from '@angular/core';

/** A row of a member list, as the API returned it, with its selection mark. */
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
