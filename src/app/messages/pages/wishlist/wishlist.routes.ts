import { Routes } from '@angular/router';
import { registerItemListIcons } from '../../../shared/item-list/item-list-icons';
import { WishlistPage } from './wishlist.page';
import { registerMemberListIcons } from '../../../shared/member-list/member-list-icons';

// The icons these pages draw, registered when their code arrives.
registerItemListIcons();
registerMemberListIcons();

export const routes: Routes = [{ path: '', component: WishlistPage }];
