import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';
import { PageFrameModule } from '../../../shell/page-frame.module';
import { MedaljeModule } from '../../components/medalje/medalje.module';
import { ModalComposeModule } from '../../components/modal-compose/modal-compose.module';
import { MemberBadgesModule } from '../../components/member-badges/member-badges.module';
import { PublicPaginationModule } from '../../components/public-pagination/public-pagination.module';
import { SellerPage } from './seller.page';

@NgModule({
  imports: [
    SharedModule,
    PageFrameModule,
    PublicPaginationModule,
    MemberBadgesModule,
    MedaljeModule,
    ModalComposeModule,
    RouterModule.forChild([{ path: '', component: SellerPage }]),
    SellerPage,
  ],
})
export class SellerPageModule {}
