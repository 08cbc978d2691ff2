/*
 * Serves the standalone KarticePage at the empty child path of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { KarticePage } from './kartice.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: KarticePage }]), KarticePage],
})
export class KarticePageModule {}
