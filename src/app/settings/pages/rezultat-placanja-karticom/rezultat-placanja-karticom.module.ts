/*
 * Serves the card payment result page at the empty child path and registers the icons when the
 * module is created.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { registerSettingsIcons } from '../../settings-icons';
import { RezultatPlacanjaKarticomPage } from './rezultat-placanja-karticom.page';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: RezultatPlacanjaKarticomPage }]),
    RezultatPlacanjaKarticomPage,
  ],
})
export class RezultatPlacanjaKarticomPageModule {
  /**
   * Angular creates a lazily loaded module before it shows the module's routes, so the icons are
   * registered by the time the page draws.
   */
  constructor() {
    registerSettingsIcons();
  }
}
