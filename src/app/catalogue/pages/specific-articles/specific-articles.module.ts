/*
 * Makes the page the component of the module's own empty child path. The page and the category
 * menu are standalone components, so they stand among the imports beside the modules, and nothing
 * is declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { AllCategoriesMenuComponent } from '../../components/all-categories-menu/all-categories-menu.component';
import { KategorijePopoverModule } from '../../components/kategorije-popover/kategorije-popover.module';
import { ListModule } from '../../components/list/list.module';
import { SpecificArticlesPage } from './specific-articles.page';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: SpecificArticlesPage }]),
    ListModule,
    KategorijePopoverModule,
    SpecificArticlesPage,
    AllCategoriesMenuComponent,
  ],
})
export class SpecificArticlesPageModule {}
