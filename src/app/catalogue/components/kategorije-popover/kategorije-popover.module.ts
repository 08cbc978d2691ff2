/*
 * Re-exports the standalone category popover component and, when the module is instantiated, makes
 * sure the catalogue icons are registered.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { registerCatalogueIcons } from '../catalogue-icons';
import { KategorijePopoverComponent } from './kategorije-popover.component';

@NgModule({
  imports: [CommonModule, KategorijePopoverComponent],
  exports: [KategorijePopoverComponent],
})
export class KategorijePopoverModule {
  constructor() {
    registerCatalogueIcons();
  }
}
