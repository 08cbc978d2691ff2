import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SpisakAukcijaPage } from './spisak-aukcija.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: SpisakAukcijaPage }])],
  declarations: [SpisakAukcijaPage],
})
export class SpisakAukcijaPageModule {}
