import { Routes } from '@angular/router';
import { SellerPage } from './seller.page';
import { registerMemberIcons } from '../../member-icons';

// The icons these pages draw, registered when their code arrives.
registerMemberIcons();

export const routes: Routes = [{ path: '', component: SellerPage }];
