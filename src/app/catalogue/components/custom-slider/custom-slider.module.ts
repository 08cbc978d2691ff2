/*
 * Passes the standalone slider component on to importing modules and registers the catalogue icons
 * as soon as Angular creates the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { registerCatalogueIcons } from '../catalogue-icons';
import { CustomSliderComponent } from './custom-slider.component';

@NgModule({
  imports: [CommonModule, RouterModule, CustomSliderComponent],
  exports: [CustomSliderComponent],
})
export class CustomSliderModule {
  constructor() {
    registerCatalogueIcons();
  }
}
