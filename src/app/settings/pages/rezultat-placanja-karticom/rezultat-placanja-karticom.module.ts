import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { RezultatPlacanjaKarticomPage } from './rezultat-placanja-karticom.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: RezultatPlacanjaKarticomPage }])],
  declarations: [RezultatPlacanjaKarticomPage],
})
export class RezultatPlacanjaKarticomPageModule {}
