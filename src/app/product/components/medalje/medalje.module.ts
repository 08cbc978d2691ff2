import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MedaljeComponent } from './medalje.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [MedaljeComponent],
  exports: [MedaljeComponent],
})
export class MedaljeModule {}
