import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageFrameModule } from '../../../shell/page-frame.module';
import { RezultatPlacanjaKarticomPage } from './rezultat-placanja-karticom.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    PageFrameModule,
    RouterModule.forChild([{ path: '', component: RezultatPlacanjaKarticomPage }]),
  ],
  declarations: [RezultatPlacanjaKarticomPage],
})
export class RezultatPlacanjaKarticomPageModule {}
