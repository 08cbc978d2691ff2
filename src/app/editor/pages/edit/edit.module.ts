import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageFrameModule } from '../../../shell/page-frame.module';
import { EditPage } from './edit.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageFrameModule, RouterModule.forChild([{ path: '', component: EditPage }])],
  declarations: [EditPage],
})
export class EditPageModule {}
