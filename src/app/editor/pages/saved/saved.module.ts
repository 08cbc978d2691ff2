/*
 * Binds the empty child path to SavedPage and registers the editor's icons when the module is
 * created, ahead of the page.
 */
import { NgModule } from '@angular/core';
import { registerEditorIcons } from '../../icons';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { SavedPage } from './saved.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: SavedPage }]), SavedPage],
})
export class SavedPageModule {
  constructor() {
    registerEditorIcons();
  }
}
