/*
 * Lets NgModule-based pages use the standalone side menu by importing and re-exporting it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProfileMenuComponent } from './profile-menu.component';

@NgModule({
  imports: [CommonModule, RouterModule, ProfileMenuComponent],
  exports: [ProfileMenuComponent],
})
export class ProfileMenuModule {}
