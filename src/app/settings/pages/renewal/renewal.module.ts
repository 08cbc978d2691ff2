/*
 * Serves the renewal page at the empty child path of whatever route loads this module; the page is
 * standalone, hence imported and not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';
import { RenewalModalModule } from '../../../editor';

import { RenewalPage } from './renewal.page';

@NgModule({
  imports: [
    SharedModule,
    RenewalModalModule,
    RouterModule.forChild([{ path: '', component: RenewalPage }]),
    RenewalPage,
  ],
})
export class RenewalPageModule {}
