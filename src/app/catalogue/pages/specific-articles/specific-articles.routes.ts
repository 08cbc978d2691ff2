import { Routes } from '@angular/router';
import { SpecificArticlesPage } from './specific-articles.page';
import { registerCatalogueIcons } from '../../components/catalogue-icons';

// The icons these pages draw, registered when their code arrives.
registerCatalogueIcons();

export const routes: Routes = [{ path: '', component: SpecificArticlesPage }];
