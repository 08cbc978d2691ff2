/*
 * Re-exports the standalone page bar for NgModule users and registers the member icons when the
 * module is instantiated.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { registerMemberIcons } from '../../member-icons';
import { PublicPaginationComponent } from './public-pagination.component';

@NgModule({
  imports: [CommonModule, PublicPaginationComponent],
  exports: [PublicPaginationComponent],
})
export class PublicPaginationModule {
  constructor() {
    registerMemberIcons();
  }
}
