import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageFrameModule } from '../../../shell/page-frame.module';
import { WalletPage } from './wallet.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageFrameModule, RouterModule.forChild([{ path: '', component: WalletPage }])],
  declarations: [WalletPage],
})
export class WalletPageModule {}
