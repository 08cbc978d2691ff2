import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { registerCatalogueIcons } from '../catalogue-icons';
import { KategorijePopoverComponent } from './kategorije-popover.component';

@NgModule({
  imports: [CommonModule, IonicModule, KategorijePopoverComponent],
  exports: [KategorijePopoverComponent],
})
export class KategorijePopoverModule {
  constructor() {
    registerCatalogueIcons();
  }
}
