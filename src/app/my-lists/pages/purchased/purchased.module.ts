/*
 * Routes the empty child path to the purchased page, so the page appears at whichever route loads
 * this module. The page and the popover are standalone, hence imported instead of declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { MemberListModule } from '../../member-list.module';
import { PurchasedPage } from './purchased.page';
import { SoldLinksPopoverComponent } from './sold-links-popover.component';

@NgModule({
  imports: [
    SharedModule,
    MemberListModule,
    RouterModule.forChild([{ path: '', component: PurchasedPage }]),
    PurchasedPage,
    SoldLinksPopoverComponent,
  ],
})
export class PurchasedPageModule {}
