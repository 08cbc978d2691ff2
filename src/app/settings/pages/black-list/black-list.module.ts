import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';
import { PageFrameModule } from '../../../shell/page-frame.module';
import { BlackListModule } from '../../components/black-list/black-list.module';
import { BlackListPage } from './black-list.page';

@NgModule({
  imports: [
    SharedModule,
    PageFrameModule,
    BlackListModule,
    RouterModule.forChild([{ path: '', component: BlackListPage }]),
    BlackListPage,
  ],
})
export class BlackListPageModule {}
