import { Routes } from '@angular/router';
import { BuyersListPage } from './buyers-list.page';
import { registerMemberListIcons } from '../../../shared/member-list/member-list-icons';

// The icons these pages draw, registered when their code arrives.
registerMemberListIcons();

export const routes: Routes = [{ path: '', component: BuyersListPage }];
