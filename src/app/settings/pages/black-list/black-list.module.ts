/*
 * Sets up the black list page as a feature module, with the page on the empty path below its
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { BlackListModule } from '../../components/black-list/black-list.module';
import { BlackListPage } from './black-list.page';

/**
 * `forChild` adds the route without creating a second router.
 */
@NgModule({
  imports: [
    SharedModule,
    BlackListModule,
    RouterModule.forChild([{ path: '', component: BlackListPage }]),
    BlackListPage,
  ],
})
export class BlackListPageModule {}
