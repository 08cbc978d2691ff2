import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { CheckboxService } from '../../../core/services/checkbox.service';
import { ItemsService } from '../../../core/services/items.service';
import { mozeDaOceni } from '../framework/finished-rules';
import { pageWindow, rowRange } from '../framework/pager-math';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';

/** What the footer calls on the list page that embeds it. */
export interface ProfilePaginationHost {
  setPage(page: number): void;
  checkbox: Pick<CheckboxService, 'isCheckedAll' | 'isCheckedCount' | 'checkAll'>;
  items: ItemsService;
  deleteSelected(): void;
  oceniMultiModal?(): void;
  obnoviMultiple?(): void;
}

/** The pager fields the footer reads; the counts may come as numeric text or be missing. */
export interface ProfilePager {
  current_page?: unknown;
  last_page?: unknown;
  per_page?: unknown;
  total?: unknown;
}

/** Footer of the member's lists: shown rows, page numbers and, on wide screens, bulk chips. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The embedding templates of every member list use this name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'profile-pagination',
  templateUrl: './profile-pagination.component.html',
  styleUrls: ['./profile-pagination.component.scss'],
  imports: [IonChip, IonIcon, IonLabel],
})
export class ProfilePaginationComponent {
  @Input() pager: ProfilePager | null | undefined = null;
  /** Accepted for the embedding templates; the footer works from `pager.current_page`. */
  @Input() page = 1;
  @Input() page_name = '';
  @Input() object: ProfilePaginationHost | null | undefined = null;
  @Input() hideCheckbox = false;

  current(): number {
    return Number(this.pager?.current_page) || 1;
  }

  last(): number {
    return Number(this.pager?.last_page) || 1;
  }

  range(): { from: number; to: number; total: number } {
    return rowRange(this.current(), this.pager?.per_page, this.pager?.total);
  }

  /** " Prikazano 41 - 60 / 95 slogova " */
  rangeText(): string {
    const r = this.range();
    return ' Prikazano ' + r.from + ' - ' + r.to + ' / ' + r.total + ' slogova ';
  }

  pages(): number[] {
    return pageWindow(this.current(), this.last());
  }

  go(page: number, event?: Event): void {
    event?.preventDefault();
    this.object?.setPage(page);
  }

  isCheckedAll(): boolean {
    return !!this.object?.checkbox.isCheckedAll(this.page_name);
  }

  checkedCount(): number {
    return this.object?.checkbox.isCheckedCount(this.page_name) ?? 0;
  }

  checkAll(): void {
    this.object?.checkbox.checkAll(this.page_name);
  }

  /** "Oceni izabrane": some selected finished row may still be rated. */
  canRateSelected(): boolean {
    if (this.page_name !== 'finished' || !this.object) return false;
    const now = new Date();
    return this.object.items.getItems('finished').some((r) => r.checked === true && mozeDaOceni(r, now));
  }

  deleteLabel(): string {
    return this.page_name === 'active' ? 'Poništi izabrane' : 'Obriši izabrane';
  }

  deleteSelected(): void {
    this.object?.deleteSelected();
  }

  rateSelected(): void {
    this.object?.oceniMultiModal?.();
  }

  relaunchSelected(): void {
    this.object?.obnoviMultiple?.();
  }
}
