import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { registerCatalogueIcons } from '../catalogue-icons';
import { CustomSliderComponent } from './custom-slider.component';

@NgModule({
  imports: [CommonModule, RouterModule, IonicModule, CustomSliderComponent],
  exports: [CustomSliderComponent],
})
export class CustomSliderModule {
  constructor() {
    registerCatalogueIcons();
  }
}
