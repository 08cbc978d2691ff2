/*
 * Shows the current sort of the results and lets the visitor change it or open the filter menu.
 * The injected search object holds the state: the label is read from it, and a choice made in the
 * popover is written back to it before the router navigates with it. A signal turns the arrow
 * while the popover is open.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { MenuController } from '@ionic/angular/menu-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { SearchParams } from '../../../core/search/search-params';
import { FIXED_LISTS } from '../../../shell/components/select-popover/select-popover-lists';
import { SelectPopoverComponent } from '../../../shell/components/select-popover/select-popover.component';
import { navigateOnCurrentPath } from '../../util/search-url';

@Component({
  // The results bar keeps its established element name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'filter-list',
  templateUrl: './filter-list.component.html',
  styleUrl: './filter-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonChip, IonIcon, IonLabel],
})
export class FilterListComponent {
  /** Turned while the sort popover is open, and back once it has closed. */
  readonly select_sort_icon = signal('chevron-down');

  constructor(
    public search: SearchParams,
    private router: Router,
    private menuCtrl: MenuController,
    private popoverCtrl: PopoverController,
  ) {}

  /** The label of the current sort, empty for a combination the list does not name. */
  getSortForPopover(): string {
    // Sort and direction are joined in the form the list uses for its IDs, so `cena` and `DESC`
    // look up `cena-DESC`.
    const key = this.search.getSort() + '-' + this.search.getSmer();
    return FIXED_LISTS['articleSort']().find((i) => i.ID === key)?.Naziv ?? '';
  }

  openFilterMenu(): void {
    this.menuCtrl.open('pretraga');
  }

  async presentSortPopover(ev: Event): Promise<void> {
    this.select_sort_icon.set('chevron-up');
    const popover = await this.popoverCtrl.create({
      component: SelectPopoverComponent,
      componentProps: { type: 'articleSort', filter: this.getSortForPopover() },
      event: ev,
      translucent: true,
      showBackdrop: false,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<{ ID: string }>();
    this.select_sort_icon.set('chevron-down');
    // Closing the popover without a choice brings no ID, and the search stays as it was.
    if (!data?.ID) return;
    const [sort, smer] = String(data.ID).split('-');
    // Picking the sort already in force ends here, so the current page number is kept.
    if (sort === this.search.getSort() && smer === this.search.getSmer()) return;
    this.search.setSort(sort);
    this.search.setSmer(smer);
    // Another order puts other articles on a given page, so the results start again from the first
    // one.
    this.search.setPage(1);
    await navigateOnCurrentPath(this.router, this.search);
  }
}
