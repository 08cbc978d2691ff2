import { Routes } from '@angular/router';
import { CategoryPage } from './category.page';
import { registerCatalogueIcons } from '../../components/catalogue-icons';

// The icons these pages draw, registered when their code arrives.
registerCatalogueIcons();

export const routes: Routes = [{ path: '', component: CategoryPage }];
