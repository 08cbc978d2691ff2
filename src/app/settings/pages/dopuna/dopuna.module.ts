/*
 * Maps the empty child path to the standalone DopunaPage, so the parent route that loads this
 * module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { UplatnicaModule } from '../../components/uplatnica/uplatnica.module';
import { DopunaPage } from './dopuna.page';

@NgModule({
  imports: [SharedModule, UplatnicaModule, RouterModule.forChild([{ path: '', component: DopunaPage }]), DopunaPage],
})
export class DopunaPageModule {}
