/*
 * Routes the empty child path to the won page and brings in the rating modal's module. The page
 * and the seller modal are standalone, so they are imported instead of declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { OceniModalModule } from '../../components/oceni-modal/oceni-modal.module';
import { MemberListModule } from '../../member-list.module';
import { ProdavacModalComponent } from './prodavac-modal.component';
import { WonPage } from './won.page';

@NgModule({
  imports: [
    SharedModule,
    MemberListModule,
    OceniModalModule,
    RouterModule.forChild([{ path: '', component: WonPage }]),
    WonPage,
    ProdavacModalComponent,
  ],
})
export class WonPageModule {}
