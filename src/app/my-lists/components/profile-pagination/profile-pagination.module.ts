/*
 * Registers the list icons when the module is created and passes the standalone pagination
 * component on to modules that import this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { registerMyListsIcons } from '../../icons';
import { ProfilePaginationComponent } from './profile-pagination.component';

@NgModule({
  imports: [CommonModule, ProfilePaginationComponent],
  exports: [ProfilePaginationComponent],
})
export class ProfilePaginationModule {
  constructor() {
    registerMyListsIcons();
  }
}
