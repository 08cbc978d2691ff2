import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageFrameModule } from '../../../shell/page-frame.module';
import { KarticePage } from './kartice.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageFrameModule, RouterModule.forChild([{ path: '', component: KarticePage }])],
  declarations: [KarticePage],
})
export class KarticePageModule {}
