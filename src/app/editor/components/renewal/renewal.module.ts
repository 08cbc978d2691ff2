import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { registerEditorIcons } from '../../icons';
import { IonicModule } from '@ionic/angular';
import { RenewalModalComponent } from './renewal.component';

@NgModule({
  imports: [CommonModule, IonicModule, RenewalModalComponent],
  exports: [RenewalModalComponent],
})
export class RenewalModalModule {
  constructor() {
    registerEditorIcons();
  }
}
