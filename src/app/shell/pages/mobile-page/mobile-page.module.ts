import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MobilePagePage } from './mobile-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: MobilePagePage }])],
  declarations: [MobilePagePage],
})
export class MobilePagePageModule {}
