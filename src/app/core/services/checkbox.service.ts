import { Injectable, untracked } from '@angular/core';
import { ItemsService, ListRow } from './items.service';

/** An Ionic checkbox change event or a DOM change event. */
export type CheckboxEvent = { detail?: { checked?: boolean }; target?: EventTarget | { checked?: boolean } | null };

/** Which rows of a list are ticked; the all-ticked flag belongs to the list's name. */
@Injectable({ providedIn: 'root' })
export class CheckboxService {
  private readonly allChecked = new Map<string, boolean>();

  constructor(private items: ItemsService) {}

  /** The ticked state of a checkbox event (an Ionic change event or a DOM one). */
  checkAction(name: string, event: CheckboxEvent | null | undefined, row: ListRow): void {
    const checked = event?.detail?.checked ?? (event?.target as { checked?: boolean } | null | undefined)?.checked;
    this.check(name, !!checked, row);
  }

  checkActionTrue(name: string, row: ListRow): void {
    this.check(name, true, row);
  }

  /** A row that is not in the stored list changes nothing. */
  check(name: string, value: boolean, row: ListRow): void {
    if (!untracked(() => this.items.getItems(name)).includes(row)) return;
    row.checked = value;
    this.items.changed();
  }

  /** Ticks every row when the flag is false, else unticks them all. */
  checkAll(name: string): void {
    const tick = this.allChecked.get(name) === false;
    for (const row of untracked(() => this.items.getItems(name))) row.checked = tick;
    this.allChecked.set(name, tick);
    this.items.changed();
  }

  isCheckedAll(name: string): boolean {
    this.items.version();
    if (!this.allChecked.has(name)) this.allChecked.set(name, false);
    return this.allChecked.get(name)!;
  }

  isCheckedCount(name: string): number {
    return this.items.getItems(name).filter((r) => r.checked === true).length;
  }

  /** The key's values of the ticked rows, in row order (a key a row lacks gives undefined). */
  getSelected(name: string, key = 'ID'): Array<string | number> {
    return this.items
      .getItems(name)
      .filter((r) => r.checked === true)
      .map((r) => (r as unknown as Record<string, string | number>)[key]);
  }

  deselectAll(name: string): void {
    for (const row of untracked(() => this.items.getItems(name))) row.checked = false;
    this.allChecked.set(name, false);
    this.items.changed();
  }
}
