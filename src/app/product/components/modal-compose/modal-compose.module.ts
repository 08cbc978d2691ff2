/*
 * Lets NgModule-based code use the standalone compose modal; only the component is exported, not
 * the forms or Ionic modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ModalComposeComponent } from './modal-compose.component';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, ModalComposeComponent],
  exports: [ModalComposeComponent],
})
export class ModalComposeModule {}
