import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';
import { PageFrameModule } from '../../../shell/page-frame.module';
import { MemberBadgesModule } from '../../components/member-badges/member-badges.module';
import { PublicPaginationModule } from '../../components/public-pagination/public-pagination.module';
import { SellerPage } from './seller.page';

@NgModule({
  imports: [
    SharedModule,
    PageFrameModule,
    PublicPaginationModule,
    MemberBadgesModule,
    RouterModule.forChild([{ path: '', component: SellerPage }]),
  ],
  declarations: [SellerPage],
})
export class SellerPageModule {}
