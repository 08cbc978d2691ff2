import { Routes } from '@angular/router';
import { SpecificArticlesPage } from './specific-articles.page';
import { registerItemListIcons } from '../../../shared/item-list/item-list-icons';

// The icons these pages draw, registered when their code arrives.
registerItemListIcons();

export const routes: Routes = [{ path: '', component: SpecificArticlesPage }];
