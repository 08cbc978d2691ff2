import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { registerCatalogueIcons } from '../catalogue-icons';
import { FiltrirajPretraguComponent } from './filtriraj-pretragu.component';

/** The search-exclusion modal; the filter menu and the settings page open it. */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, FiltrirajPretraguComponent],
  exports: [FiltrirajPretraguComponent],
})
export class FiltrirajPretraguModule {
  constructor() {
    registerCatalogueIcons();
  }
}
