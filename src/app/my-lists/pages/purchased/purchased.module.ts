import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PurchasedPage } from './purchased.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: PurchasedPage }])],
  declarations: [PurchasedPage],
})
export class PurchasedPageModule {}
