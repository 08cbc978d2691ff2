/*
 * Serves the wallet page at the empty child path of the route that loads the module. The page and
 * the account message component are standalone, so both are imported and not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';
import { MemberListModule } from '../../../my-lists';

import { RacunMessageComponent } from '../../components/racun-message/racun-message.component';
import { UplatnicaModule } from '../../components/uplatnica/uplatnica.module';
import { WalletPage } from './wallet.page';

@NgModule({
  imports: [
    SharedModule,
    MemberListModule,
    UplatnicaModule,
    RouterModule.forChild([{ path: '', component: WalletPage }]),
    WalletPage,
    RacunMessageComponent,
  ],
})
export class WalletPageModule {}
