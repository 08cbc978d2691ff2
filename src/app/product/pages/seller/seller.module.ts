/*
 * Lazy-loadable wrapper that serves the seller page on the empty child path. The page sits in the
 * imports because it is a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { PublicPaginationModule } from '../../components/public-pagination/public-pagination.module';
import { SellerPage } from './seller.page';

@NgModule({
  imports: [
    SharedModule,
    PublicPaginationModule,
    RouterModule.forChild([{ path: '', component: SellerPage }]),
    SellerPage,
  ],
})
export class SellerPageModule {}
