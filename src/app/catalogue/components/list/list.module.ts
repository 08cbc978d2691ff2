/*
 * Bundles the list building blocks for pages that still import a module. ListCardComponent and
 * TimePartsPipe are imported but not exported, so a page importing this module cannot use them in
 * its own template through it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { registerCatalogueIcons } from '../catalogue-icons';
import { ListComponent } from './list/list.component';
import { ListCardComponent } from './list-card/list-card.component';
import { ListSkeletonComponent } from './list-skeleton/list-skeleton.component';
import { ListViewComponent } from './list-view/list-view.component';
import { ListingPaginationComponent } from './listing-pagination/listing-pagination.component';
import { TimePartsPipe } from './time-parts.pipe';
import { TruncatePipe } from './truncate.pipe';

/** The item list, card, skeleton, page-number bar and truncate pipe the list pages share. */
@NgModule({
  imports: [
    CommonModule,
    RouterModule,
    ListComponent,
    ListViewComponent,
    ListCardComponent,
    ListSkeletonComponent,
    ListingPaginationComponent,
    TruncatePipe,
    TimePartsPipe,
  ],
  exports: [ListComponent, ListViewComponent, ListSkeletonComponent, ListingPaginationComponent, TruncatePipe],
})
export class ListModule {
  constructor() {
    // Runs when the module is created, before its components draw; repeated calls from other
    // modules return at once.
    registerCatalogueIcons();
  }
}
