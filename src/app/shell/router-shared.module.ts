import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

/** The common and routing facilities alone, for modules that need nothing more. */
@NgModule({
  imports: [CommonModule, RouterModule],
  exports: [CommonModule, RouterModule],
})
export class RouterSharedModule {}
