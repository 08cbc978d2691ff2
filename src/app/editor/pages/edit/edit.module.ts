/*
 * Binds the module's empty child path to EditPage; which item to edit is read by the page from the
 * active route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { EditorComponentsModule } from '../../components/editor-components.module';
import { EditPage } from './edit.page';

@NgModule({
  imports: [SharedModule, EditorComponentsModule, RouterModule.forChild([{ path: '', component: EditPage }]), EditPage],
})
export class EditPageModule {}
