/*
 * Bundles the pieces a list page's template needs, so that a page module gets them through one
 * import. The row pieces sit in one array that is spread into both imports and exports, which
 * keeps the two in step: a standalone component has to be imported here before the module can
 * export it. The pagination comes in through its own module, which is exported again as a whole.
 * Creating the module also registers the icons.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListBannerComponent } from './components/list-banner/list-banner.component';
import { ListEmptyComponent } from './components/list-empty/list-empty.component';
import { MockupBottomBarComponent, MockupFilterBarComponent } from './components/mockup-bars/mockup-bars.component';
import { MemberListCardComponent } from './components/list-rows/member-list-card.component';
import { ListChipsComponent } from './components/list-rows/list-chips.component';
import { ListHeadComponent } from './components/list-rows/list-head.component';
import { ListPagerComponent } from './components/list-rows/list-pager.component';
import { AskingPriceComponent, SalePriceComponent } from './components/list-rows/list-price.component';
import { ListRowComponent } from './components/list-rows/list-row.component';
import { ListSkeletonComponent } from './components/list-rows/list-skeleton.component';
import { SellerChipsComponent } from './components/list-rows/seller-chips.component';
import { ProfilePaginationModule } from './components/profile-pagination/profile-pagination.module';
import { registerMyListsIcons } from './icons';
import { ArrowLabelPipe } from './pipes/arrow-label.pipe';

/** The row pieces every member list page's template is built from. */
const ROW_PIECES = [
  ListRowComponent,
  ListHeadComponent,
  ListSkeletonComponent,
  MemberListCardComponent,
  ListChipsComponent,
  ListPagerComponent,
  AskingPriceComponent,
  SalePriceComponent,
  SellerChipsComponent,
  MockupFilterBarComponent,
  MockupBottomBarComponent,
];

/** What a member list page's template uses besides the page frame: rows, chips, footer, banner, empty block. */
@NgModule({
  imports: [
    CommonModule,
    RouterModule,
    ProfilePaginationModule,
    ListBannerComponent,
    ListEmptyComponent,
    ArrowLabelPipe,
    ...ROW_PIECES,
  ],
  exports: [ProfilePaginationModule, ListBannerComponent, ListEmptyComponent, ArrowLabelPipe, ...ROW_PIECES],
})
export class MemberListModule {
  /**
   * The pagination module imported above makes the same call in its own constructor, so the set is
   * registered again with identical data.
   */
  constructor() {
    registerMyListsIcons();
  }
}
