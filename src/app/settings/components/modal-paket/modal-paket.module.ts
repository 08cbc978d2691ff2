/*
 * Bundles the renewal package modal for importing modules and registers the settings icons when
 * Angular creates the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RenewalModalModule } from '../../../editor';
import { registerSettingsIcons } from '../../settings-icons';
import { ModalPaketComponent } from './modal-paket.component';

@NgModule({
  imports: [CommonModule, RenewalModalModule, ModalPaketComponent],
  exports: [ModalPaketComponent],
})
export class ModalPaketModule {
  /**
   * Runs on instantiation, before the modal can be drawn through this module.
   */
  constructor() {
    registerSettingsIcons();
  }
}
