/*
 * Lets NgModule-based code use the standalone modal header by importing and re-exporting it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ModalHeaderComponent } from './modal-header.component';

@NgModule({
  imports: [CommonModule, IonicModule, ModalHeaderComponent],
  exports: [ModalHeaderComponent],
})
export class ModalHeaderModule {}
