import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PodesavanjaPage } from './podesavanja.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: PodesavanjaPage }])],
  declarations: [PodesavanjaPage],
})
export class PodesavanjaPageModule {}
