/*
 * Binds the category results page to the empty child path, so the route that loads this module
 * shows it directly, and brings in the list and filter menu modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { ListModule } from '../../components/list/list.module';
import { MenuModule } from '../../components/menu/menu.module';
import { CategoryPage } from './category.page';
import { FilterListComponent } from './filter-list.component';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: CategoryPage }]),
    ListModule,
    MenuModule,
    CategoryPage,
    FilterListComponent,
  ],
})
export class CategoryPageModule {}
