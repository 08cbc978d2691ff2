/*
 * Serves the buyers list at the empty child path; the page is a standalone component, so it is
 * imported and not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { MemberListModule } from '../../member-list.module';
import { BuyersListPage } from './buyers-list.page';

@NgModule({
  imports: [
    SharedModule,
    MemberListModule,
    RouterModule.forChild([{ path: '', component: BuyersListPage }]),
    BuyersListPage,
  ],
})
export class BuyersListPageModule {}
