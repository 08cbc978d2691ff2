import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { NgTemplateOutlet } from '@angular/common';
import { CheckboxService } from '../../core/services/checkbox.service';
import { ItemsService } from '../../core/services/items.service';
import { FinishedRow, mozeDaOceni } from '../member-list/framework/finished-rules';
import { pageWindow, rowRange } from '../member-list/framework/pager-math';

/** The pager fields the bar reads; the counts may come as numeric text or be missing. */
export interface PagerState {
  current_page?: unknown;
  last_page?: unknown;
  per_page?: unknown;
  total?: unknown;
}

/** The page that owns the list; the bar hands it the chosen page number. */
export interface PagedListOwner {
  setPage(page: number): void;
}

/** What the member lists' footer also calls on its list page: the selection and the bulk actions. */
export interface ListFooterOwner extends PagedListOwner {
  checkbox: Pick<CheckboxService, 'isCheckedAll' | 'isCheckedCount' | 'checkAll'>;
  items: ItemsService;
  deleteSelected(): void;
  oceniMultiModal?(): void;
  obnoviMultiple?(): void;
}

/**
 * Where the bar stands: "listing" under the catalogue's and feed's results, "public" under the
 * member page's lists, "profile" as the footer of the member's own lists (with the bulk chips).
 * Each keeps its class, icons and test IDs.
 */
export type PaginationLook = 'listing' | 'public' | 'profile';

const ICONS: Record<PaginationLook, { first: string; last: string }> = {
  listing: { first: 'play-skip-back', last: 'play-skip-forward' },
  public: { first: 'play-skip-back', last: 'play-skip-forward' },
  profile: { first: 'play-skip-back-sharp', last: 'play-skip-forward-sharp' },
};

/** The row count line and up to five page numbers with first, previous, next and last links. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-pagination',
  templateUrl: './pagination.component.html',
  styleUrls: ['./pagination.component.scss'],
  imports: [IonChip, IonIcon, IonLabel, NgTemplateOutlet],
})
export class PaginationComponent {
  readonly pager = input<PagerState | null | undefined>(null);
  readonly object = input<PagedListOwner | ListFooterOwner | null | undefined>(null);
  readonly look = input<PaginationLook>('listing');
  /** Accepted for the embedding templates; the bar works from `pager.current_page`. */
  readonly page = input(1);
  /** The member list's name: the key of its selection ("profile" only). */
  readonly page_name = input('');
  /** Leaves out the bulk chips ("profile" only). */
  readonly hideCheckbox = input(false);

  readonly current = computed(() => Number(this.pager()?.current_page) || 1);
  readonly last = computed(() => Number(this.pager()?.last_page) || 1);
  readonly range = computed(() => rowRange(this.current(), this.pager()?.per_page, this.pager()?.total));
  readonly pages = computed(() => pageWindow(this.current(), this.last()));
  readonly icons = computed(() => ICONS[this.look()]);

  /** "Prikazano 41 - 60 / 95 slogova"; the footer's line has a blank either side. */
  rangeText(): string {
    const r = this.range();
    const text = 'Prikazano ' + r.from + ' - ' + r.to + ' / ' + r.total + ' slogova';
    return this.look() === 'profile' ? ' ' + text + ' ' : text;
  }

  go(page: number, event?: Event): void {
    event?.preventDefault();
    this.object()?.setPage(page);
  }

  // ---- the footer's bulk chips -------------------------------------------------------

  private footer(): ListFooterOwner | null {
    const owner = this.object();
    return owner && 'checkbox' in owner ? owner : null;
  }

  isCheckedAll(): boolean {
    return !!this.footer()?.checkbox.isCheckedAll(this.page_name());
  }

  checkedCount(): number {
    return this.footer()?.checkbox.isCheckedCount(this.page_name()) ?? 0;
  }

  checkAll(): void {
    this.footer()?.checkbox.checkAll(this.page_name());
  }

  /** "Oceni izabrane": some selected finished row may still be rated. */
  canRateSelected(): boolean {
    const owner = this.footer();
    if (this.page_name() !== 'finished' || !owner) return false;
    const now = new Date();
    return owner.items.getItems<FinishedRow>('finished').some((r) => r.checked === true && mozeDaOceni(r, now));
  }

  deleteLabel(): string {
    return this.page_name() === 'active' ? 'Poništi izabrane' : 'Obriši izabrane';
  }

  deleteSelected(): void {
    this.footer()?.deleteSelected();
  }

  rateSelected(): void {
    this.footer()?.oceniMultiModal?.();
  }

  relaunchSelected(): void {
    this.footer()?.obnoviMultiple?.();
  }
}
