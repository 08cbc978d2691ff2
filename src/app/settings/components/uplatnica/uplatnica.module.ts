/*
 * Groups the two top-up instruction modals for import and registers the settings icons as Angular
 * creates the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { registerSettingsIcons } from '../../settings-icons';
import { PostaComponent } from './posta.component';
import { UplatnicaComponent } from './uplatnica.component';

/** The two top-up instruction modals: payment slip and post office. */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, PostaComponent, UplatnicaComponent],
  exports: [PostaComponent, UplatnicaComponent],
})
export class UplatnicaModule {
  /**
   * The constructor is the hook for this, as it runs when the module is first instantiated.
   */
  constructor() {
    registerSettingsIcons();
  }
}
