/*
 * Passes the renewal modal on to importing modules and registers the editor's icons when the
 * module is created.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { registerEditorIcons } from '../../icons';
import { RenewalModalComponent } from './renewal.component';

@NgModule({
  imports: [CommonModule, RenewalModalComponent],
  exports: [RenewalModalComponent],
})
export class RenewalModalModule {
  constructor() {
    registerEditorIcons();
  }
}
