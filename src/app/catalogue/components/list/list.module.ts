import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { registerCatalogueIcons } from '../catalogue-icons';
import { ListingPaginationComponent } from './listing-pagination/listing-pagination.component';
import { TruncatePipe } from './truncate.pipe';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule],
  declarations: [ListingPaginationComponent, TruncatePipe],
  exports: [ListingPaginationComponent, TruncatePipe],
})
export class ListModule {
  constructor() {
    registerCatalogueIcons();
  }
}
