import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageFrameModule } from '../../../shell/page-frame.module';
import { AddPage } from './add.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageFrameModule, RouterModule.forChild([{ path: '', component: AddPage }])],
  declarations: [AddPage],
})
export class AddPageModule {}
