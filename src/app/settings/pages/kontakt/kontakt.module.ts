/*
 * Serves KontaktPage at the empty child path and registers the settings icons when Angular creates
 * the module, before the page is drawn.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { registerSettingsIcons } from '../../settings-icons';
import { KontaktPage } from './kontakt.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: KontaktPage }]), KontaktPage],
})
export class KontaktPageModule {
  constructor() {
    registerSettingsIcons();
  }
}
