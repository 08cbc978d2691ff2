import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MemberListPage } from '../framework/member-list-page';
import { PaginationComponent } from '../../pagination/pagination.component';

/** The footer of a member list page, shown once the list has rows. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-list-pager',
  template: `
    @if (list.rows().length) {
      <app-pagination
        look="profile"
        [page_name]="list.page_name"
        [pager]="list.pager"
        [page]="list.page"
        [object]="list"
        [hideCheckbox]="hideCheckbox"
      ></app-pagination>
    }
  `,
  host: { style: 'display: contents' },
  imports: [PaginationComponent],
})
export class ListPagerComponent {
  @Input({ required: true }) list!: MemberListPage;
  /** Leaves out the footer's select-all and bulk chips (phones, lists without selection). */
  @Input() hideCheckbox = false;
}
