import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SpecificArticlesPage } from './specific-articles.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: SpecificArticlesPage }])],
  declarations: [SpecificArticlesPage],
})
export class SpecificArticlesPageModule {}
