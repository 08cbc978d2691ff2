import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageFrameModule } from '../../../shell/page-frame.module';
import { BuyersListPage } from './buyers-list.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    PageFrameModule,
    RouterModule.forChild([{ path: '', component: BuyersListPage }]),
  ],
  declarations: [BuyersListPage],
})
export class BuyersListPageModule {}
