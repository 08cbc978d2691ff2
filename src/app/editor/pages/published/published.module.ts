/*
 * Binds the empty child path to PublishedPage and registers the editor's icons while Angular
 * creates the module, before the page is built.
 */
import { NgModule } from '@angular/core';
import { registerEditorIcons } from '../../icons';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { PublishedPage } from './published.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PublishedPage }]), PublishedPage],
})
export class PublishedPageModule {
  constructor() {
    registerEditorIcons();
  }
}
