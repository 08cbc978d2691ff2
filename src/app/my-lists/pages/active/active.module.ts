/*
 * Maps the empty child path to the active list page, so the parent route decides the address; the
 * page and the promote modal are standalone and therefore sit in imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { MemberListModule } from '../../member-list.module';
import { ActivePage } from './active.page';
import { PromovisiComponent } from './promovisi.component';

@NgModule({
  imports: [
    SharedModule,
    MemberListModule,
    RouterModule.forChild([{ path: '', component: ActivePage }]),
    ActivePage,
    PromovisiComponent,
  ],
})
export class ActivePageModule {}
