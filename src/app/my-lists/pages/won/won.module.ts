import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageFrameModule } from '../../../shell/page-frame.module';
import { WonPage } from './won.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageFrameModule, RouterModule.forChild([{ path: '', component: WonPage }])],
  declarations: [WonPage],
})
export class WonPageModule {}
