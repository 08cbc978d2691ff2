import { Routes } from '@angular/router';
import { registerCatalogueIcons } from '../../components/catalogue-icons';
import { HomePage } from './home.page';

// The icons these pages draw, registered when their code arrives.
registerCatalogueIcons();

export const routes: Routes = [
  { path: '', pathMatch: 'full', component: HomePage },
  { path: '**', component: HomePage },
];
