import { signal } from '@angular/core';
import { CheckboxService, CheckboxEvent } from '../../../core/services/checkbox.service';
import { ListRow } from '../../../core/services/items.service';

/**
 * A list page's view of `CheckboxService`: the same calls and the same shared state, but every
 * tick goes through a version signal, so the views reading the selection refresh (the ticks
 * are kept on the shared row objects, which change in place).
 */
export class ListSelection {
  private readonly version = signal(0);

  constructor(private readonly service: CheckboxService) {}

  /** Read it to follow the selection. */
  changes(): number {
    return this.version();
  }

  checkAction(name: string, event: CheckboxEvent | null | undefined, row: ListRow): void {
    this.service.checkAction(name, event, row);
    this.bump();
  }

  checkActionTrue(name: string, row: ListRow): void {
    this.service.checkActionTrue(name, row);
    this.bump();
  }

  check(name: string, value: boolean, row: ListRow): void {
    this.service.check(name, value, row);
    this.bump();
  }

  checkAll(name: string): void {
    this.service.checkAll(name);
    this.bump();
  }

  deselectAll(name: string): void {
    this.service.deselectAll(name);
    this.bump();
  }

  isCheckedAll(name: string): boolean {
    this.version();
    return this.service.isCheckedAll(name);
  }

  isCheckedCount(name: string): number {
    this.version();
    return this.service.isCheckedCount(name);
  }

  getSelected(name: string, key = 'ID'): Array<string | number> {
    this.version();
    return this.service.getSelected(name, key);
  }

  private bump(): void {
    this.version.update((v) => v + 1);
  }
}
