import { Routes } from '@angular/router';
import { BuyersListPage } from './buyers-list.page';
import { registerMyListsIcons } from '../../icons';

// The icons these pages draw, registered when their code arrives.
registerMyListsIcons();

export const routes: Routes = [{ path: '', component: BuyersListPage }];
