/*
 * Makes the page the component of the module's own empty child path. The icon registration sits in
 * the constructor, so it runs when Angular instantiates the module, ahead of the routed page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { registerCatalogueIcons } from '../../components/catalogue-icons';
import { KupiPage } from './kupi.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: KupiPage }]),
    SharedModule,
    KupiPage,
  ],
})
export class KupiPageModule {
  constructor() {
    registerCatalogueIcons();
  }
}
