import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';
import { PageFrameModule } from '../../../shell/page-frame.module';
import { ModalComposeModule } from '../../components/modal-compose/modal-compose.module';
import { BoughtPage } from './bought.page';

@NgModule({
  imports: [
    SharedModule,
    PageFrameModule,
    ModalComposeModule,
    RouterModule.forChild([{ path: '', component: BoughtPage }]),
    BoughtPage,
  ],
})
export class BoughtPageModule {}
