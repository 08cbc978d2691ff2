/*
 * Lazy-loadable module whose empty child path shows the standalone BoughtPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { BoughtPage } from './bought.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: BoughtPage }]), BoughtPage],
})
export class BoughtPageModule {}
