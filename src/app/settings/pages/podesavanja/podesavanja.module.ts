import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageFrameModule } from '../../../shell/page-frame.module';
import { PodesavanjaPage } from './podesavanja.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    PageFrameModule,
    RouterModule.forChild([{ path: '', component: PodesavanjaPage }]),
  ],
  declarations: [PodesavanjaPage],
})
export class PodesavanjaPageModule {}
