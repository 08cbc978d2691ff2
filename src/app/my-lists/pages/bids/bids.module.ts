/*
 * Serves the bids page at the empty child path, so the parent route that loads this module sets
 * its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { MemberListModule } from '../../member-list.module';
import { BidsPage } from './bids.page';

@NgModule({
  imports: [SharedModule, MemberListModule, RouterModule.forChild([{ path: '', component: BidsPage }]), BidsPage],
})
export class BidsPageModule {}
