/*
 * Lazy-loadable wrapper whose empty child path puts MobilePagePage at the path chosen by the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { MobilePagePage } from './mobile-page.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: MobilePagePage }]), MobilePagePage],
})
export class MobilePagePageModule {}
