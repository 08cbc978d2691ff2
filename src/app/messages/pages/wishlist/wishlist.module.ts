/*
 * Routes the empty path to the standalone WishlistPage and registers the catalogue icons when
 * Angular creates the module, before the page is drawn.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';
import { MemberListModule } from '../../../my-lists';

import { registerCatalogueIcons } from '../../../catalogue';
import { WishlistPage } from './wishlist.page';

@NgModule({
  imports: [
    SharedModule,
    MemberListModule,
    RouterModule.forChild([{ path: '', component: WishlistPage }]),
    WishlistPage,
  ],
})
export class WishlistPageModule {
  constructor() {
    registerCatalogueIcons();
  }
}
