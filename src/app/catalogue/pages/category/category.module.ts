import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';
import { PageFrameModule } from '../../../shell/page-frame.module';
import { ListModule } from '../../components/list/list.module';
import { MenuModule } from '../../components/menu/menu.module';
import { CategoryPage } from './category.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: CategoryPage }]), ListModule, MenuModule, PageFrameModule],
  declarations: [CategoryPage],
})
export class CategoryPageModule {}
