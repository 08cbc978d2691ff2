import { Routes } from '@angular/router';
import { registerItemListIcons } from '../../../shared/item-list/item-list-icons';
import { HomePage } from './home.page';

// The icons these pages draw, registered when their code arrives.
registerItemListIcons();

export const routes: Routes = [
  { path: '', pathMatch: 'full', component: HomePage },
  { path: '**', component: HomePage },
];
