/*
 * Routes the empty child path to the in-preparation page, which is standalone and therefore
 * imported instead of declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { MemberListModule } from '../../member-list.module';
import { ReadyPage } from './ready.page';

@NgModule({
  imports: [SharedModule, MemberListModule, RouterModule.forChild([{ path: '', component: ReadyPage }]), ReadyPage],
})
export class ReadyPageModule {}
