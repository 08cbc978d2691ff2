/*
 * Binds the settings page to the empty child path, so its address comes from whatever parent route
 * loads the module. The page stands among the imports rather than in declarations because it is a
 * standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FiltrirajPretraguModule } from '../../../catalogue';
import { SharedModule } from '../../../core/shared.module';

import { BlackListModule } from '../../components/black-list/black-list.module';
import { ModalPaketModule } from '../../components/modal-paket/modal-paket.module';
import { PodesavanjaPage } from './podesavanja.page';

@NgModule({
  imports: [
    SharedModule,
    FiltrirajPretraguModule,
    ModalPaketModule,
    BlackListModule,
    RouterModule.forChild([{ path: '', component: PodesavanjaPage }]),
    PodesavanjaPage,
  ],
})
export class PodesavanjaPageModule {}
