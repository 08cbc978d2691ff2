import { Routes } from '@angular/router';
import { registerCatalogueIcons } from '../../../catalogue';
import { WishlistPage } from './wishlist.page';
import { registerMyListsIcons } from '../../../my-lists';

// The icons these pages draw, registered when their code arrives.
registerCatalogueIcons();
registerMyListsIcons();

export const routes: Routes = [{ path: '', component: WishlistPage }];
