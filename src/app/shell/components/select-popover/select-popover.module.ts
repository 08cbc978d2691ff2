/*
 * Wraps the standalone SelectPopoverComponent in a module and re-exports it, so NgModule-based
 * importers can use its tag.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SelectPopoverComponent } from './select-popover.component';

@NgModule({
  imports: [CommonModule, IonicModule, SelectPopoverComponent],
  exports: [SelectPopoverComponent],
})
export class SelectPopoverModule {}
