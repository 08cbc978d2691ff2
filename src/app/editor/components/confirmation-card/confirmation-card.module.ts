/*
 * Lets NgModule-based code use the confirmation card, by importing the component and passing it
 * on.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ConfirmationCardComponent } from './confirmation-card.component';

@NgModule({
  imports: [IonicModule, ConfirmationCardComponent],
  exports: [ConfirmationCardComponent],
})
export class ConfirmationCardModule {}
