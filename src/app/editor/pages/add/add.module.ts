/*
 * Binds the module's empty child path to AddPage, so a route that loads this module shows the
 * new-item editor there.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { EditorComponentsModule } from '../../components/editor-components.module';
import { AddPage } from './add.page';

@NgModule({
  imports: [SharedModule, EditorComponentsModule, RouterModule.forChild([{ path: '', component: AddPage }]), AddPage],
})
export class AddPageModule {}
