/*
 * Routes the empty child path to the member's list page and brings in the modules and components
 * that go with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KategorijePopoverModule, ListModule } from '../../../catalogue';
import { SharedModule } from '../../../core/shared.module';

import { registerMemberIcons } from '../../member-icons';
import { SpisakAukcijaMenuComponent } from './spisak-aukcija-menu.component';
import { SpisakAukcijaPage } from './spisak-aukcija.page';

@NgModule({
  imports: [
    SharedModule,
    ListModule,
    KategorijePopoverModule,
    RouterModule.forChild([{ path: '', component: SpisakAukcijaPage }]),
    SpisakAukcijaPage,
    SpisakAukcijaMenuComponent,
  ],
})
export class SpisakAukcijaPageModule {
  constructor() {
    // Runs when Angular instantiates the module, before its route renders the page.
    registerMemberIcons();
  }
}
