import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageFrameModule } from '../../../shell/page-frame.module';
import { RouterSharedModule } from '../../../shell/router-shared.module';
import { SpisakAukcijaPage } from './spisak-aukcija.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    PageFrameModule,
    RouterSharedModule,
    RouterModule.forChild([{ path: '', component: SpisakAukcijaPage }]),
  ],
  declarations: [SpisakAukcijaPage],
})
export class SpisakAukcijaPageModule {}
