import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageFrameModule } from '../../../shell/page-frame.module';
import { PurchasedPage } from './purchased.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    PageFrameModule,
    RouterModule.forChild([{ path: '', component: PurchasedPage }]),
  ],
  declarations: [PurchasedPage],
})
export class PurchasedPageModule {}
