import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { KontaktPage } from './kontakt.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: KontaktPage }])],
  declarations: [KontaktPage],
})
export class KontaktPageModule {}
