/*
 * Lets NgModule-based code use the standalone medals modal by importing and re-exporting it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MedaljeComponent } from './medalje.component';

@NgModule({
  imports: [CommonModule, IonicModule, MedaljeComponent],
  exports: [MedaljeComponent],
})
export class MedaljeModule {}
